import type { ApolloClient } from '@apollo/client';
import { removePersistedCache } from './cachePersistence';

/** Forgets every answer, stored and in memory; watched queries load again. Never fails. */
export async function resetGraphQLStore(client: ApolloClient): Promise<void> {
  await Promise.allSettled([removePersistedCache(), client.resetStore()]);
}
