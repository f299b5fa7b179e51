import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { getDefaultStore } from 'jotai';
import { NEVER_CACHED } from '../graphql/fetchPolicies';
import { SignMlAccessToken } from './documents';
import { pianoOAuth2TokenCachedAtom, tokenExpiryTimeOverrideAtom } from './tokenStore';
import { errorMessage } from '../errors/errorMessage';

export type SessionStore = ReturnType<typeof getDefaultStore>;

/** What the session code works with: the app-wide atom store and the one GraphQL client. */
export interface SessionDeps {
  store: SessionStore;
  client: ApolloClient;
}

/** An error as the session logs read it: the GraphQL error record, or the message of another failure. */
export interface OperationError {
  message: string;
  extensions?: Record<string, unknown>;
}

/** The GraphQL errors a failure carries, or the failure itself when it carries none. */
export function errorsOf(failure: unknown): OperationError[] {
  if (CombinedGraphQLErrors.is(failure) && failure.errors.length > 0) {
    return failure.errors.map(({ message, extensions }) => ({
      message,
      ...(extensions ? { extensions } : {}),
    }));
  }
  return [{ message: errorMessage(failure) }];
}

export interface TokenOperationResult<Data> {
  data: Data | undefined;
  /** Empty when the answer carried none. */
  errors: OperationError[];
}

/** A token mutation with its errors in the result, kept out of every cache. */
export async function sendTokenOperation<Data, Variables extends OperationVariables>(
  client: ApolloClient,
  mutation: TypedDocumentNode<Data, Variables>,
  variables: Variables,
): Promise<TokenOperationResult<Data>> {
  try {
    const result = await client.mutate({
      mutation,
      variables,
      fetchPolicy: NEVER_CACHED,
      errorPolicy: 'all',
    });
    return { data: result.data ?? undefined, errors: result.error ? errorsOf(result.error) : [] };
  } catch (failure) {
    return { data: undefined, errors: errorsOf(failure) };
  }
}

/** The current developer override of token lifetimes. */
export async function newExpirySeconds(store: SessionStore): Promise<number | null> {
  return store.get(tokenExpiryTimeOverrideAtom);
}

/**
 * Has the API sign an app token for the vendor access token. Fails on any error; gives null when the answer
 * holds no token.
 */
export async function signMlAccessToken(
  { store, client }: SessionDeps,
  pianoAccessToken: string,
): Promise<string | null> {
  const { data, errors } = await sendTokenOperation(client, SignMlAccessToken, {
    pianoAccessToken,
    newExpirySeconds: await newExpirySeconds(store),
  });
  if (errors.length > 0) throw new Error(errors.map((error) => error.message).join('; '));
  return data?.signMlAccessToken?.mlAccessToken ?? null;
}

/** Whether the stored vendor pair still has this access token: an answer for an older session is dropped. */
export async function isCurrentPianoAccessToken(store: SessionStore, accessToken: string): Promise<boolean> {
  return (await store.get(pianoOAuth2TokenCachedAtom))?.accessToken === accessToken;
}
