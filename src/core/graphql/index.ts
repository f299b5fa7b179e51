export { GraphQLProvider } from './GraphQLProvider';
export {
  GRAPHQL_DEFAULT_OPTIONS,
  createGraphQLClient,
  type GraphQLClientOptions,
} from './createGraphQLClient';
export { createGraphQLCache } from './createGraphQLCache';
export {
  CACHE_THEN_NETWORK,
  FETCH_ALWAYS,
  FROM_CACHE_ONLY,
  NEVER_CACHED,
  PREFER_CACHE,
} from './fetchPolicies';
export { graphQLClientAtom, graphQLClientHolderAtom } from './graphQLClientAtom';
export {
  CACHE_PERSIST_KEY,
  createCachePersistStorage,
  removePersistedCache,
  restorePersistedCache,
  startCachePersistence,
} from './cachePersistence';
export { resetGraphQLStore } from './resetGraphQLStore';
export { CAPI_SOURCE_HEADER, DEFAULT_CAPI_SOURCE, capiSourceAtom } from './capiSource';
export { sha256Hex } from './sha256Hex';
export {
  CAPI_NOT_FOUND,
  GRAPHQL_NETWORK_ERROR,
  NETWORK_ERROR,
  readTransportError,
  type TransportErrorCode,
  type TransportErrorExtensions,
} from './transportError';
export { networkErrorLink } from './links/networkErrorLink';
export { createTimeoutLink, TimeoutError } from './links/timeoutLink';
export {
  createRetryLink,
  shouldRetryRequest,
  RETRY_INITIAL_DELAY_MS,
  RETRY_MAX_ATTEMPTS,
} from './links/retryLink';
export {
  AUTHORIZATION_HEADER,
  FRONTEND_ACCESS_TOKEN_HEADER,
  buildRequestHeaders,
  createHeadersLink,
} from './links/headersLink';
export { createLinkChain, type LinkChainOptions } from './links/linkChain';
export { SEND_BY_POST, createSendByPostLink } from './links/sendByPostLink';
export * from './documents';
