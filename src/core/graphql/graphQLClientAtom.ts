import type { ApolloClient } from '@apollo/client';
import { atom } from 'jotai';

/** The client once GraphQLProvider has published it, null before. */
export const graphQLClientHolderAtom = atom<ApolloClient | null>(null);

/** The one client, for code outside components; reading it before start-up fails. */
export const graphQLClientAtom = atom((get) => {
  const client = get(graphQLClientHolderAtom);
  if (client === null) throw new Error('The GraphQL client is not set yet');
  return client;
});
