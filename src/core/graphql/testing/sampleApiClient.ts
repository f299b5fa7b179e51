// Test helper: the app's own GraphQL client, link chain included, talking to the in-process sample API.
import type { ApolloClient } from '@apollo/client';
import { createGraphQLCache } from '../createGraphQLCache';
import { createGraphQLClient, type GraphQLClientOptions } from '../createGraphQLClient';
import type { SampleApi } from './sampleApi';

// Node's fetch refuses an abort signal of jsdom's making; these tests do not watch the client's aborts.
const fetchWithoutSignal: typeof fetch = (input, init) => fetch(input, { ...init, signal: null });

export function sampleApiClient(api: SampleApi, options: Partial<GraphQLClientOptions> = {}): ApolloClient {
  return createGraphQLClient({
    cache: createGraphQLCache(),
    uri: api.graphqlUrl,
    retry: { initialDelayMs: 20 },
    fetch: fetchWithoutSignal,
    ...options,
  });
}
