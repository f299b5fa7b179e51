import { ApolloClient } from '@apollo/client';
import type { ApolloCache } from '@apollo/client/cache';
import { createLinkChain, type LinkChainOptions } from './links/linkChain';
import { CACHE_THEN_NETWORK, PREFER_CACHE } from './fetchPolicies';

export interface GraphQLClientOptions extends LinkChainOptions {
  cache: ApolloCache;
}

/**
 * Watched queries show the cache and ask the network; one-shot queries are answered from the cache when they
 * can. Queries get their GraphQL errors beside their data; a mutation fails on them unless it asks for "all".
 */
export const GRAPHQL_DEFAULT_OPTIONS = {
  watchQuery: { fetchPolicy: CACHE_THEN_NETWORK, errorPolicy: 'all' },
  query: { fetchPolicy: PREFER_CACHE, errorPolicy: 'all' },
} as const satisfies ApolloClient.DefaultOptions;

export function createGraphQLClient({ cache, ...linkOptions }: GraphQLClientOptions): ApolloClient {
  return new ApolloClient({
    cache,
    link: createLinkChain(linkOptions),
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
}
