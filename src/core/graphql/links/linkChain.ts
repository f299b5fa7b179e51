import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { clientEnv } from '../../settings/clientEnv';
import { sha256Hex } from '../sha256Hex';
import { createHeadersLink } from './headersLink';
import { networkErrorLink } from './networkErrorLink';
import { createRetryLink, type RetryLinkOptions } from './retryLink';
import { createSendByPostLink } from './sendByPostLink';
import { createTimeoutLink } from './timeoutLink';

export interface LinkChainOptions {
  uri?: string;
  timeoutMs?: number;
  retry?: RetryLinkOptions;
  /** Replaces the global fetch (tests). */
  fetch?: typeof fetch;
}

/** Every operation runs down this list and its answer back up. */
export function createLinkChain({
  uri = clientEnv.API_SERVER_URL,
  timeoutMs = clientEnv.API_TIMEOUT_MS,
  retry,
  fetch,
}: LinkChainOptions = {}): ApolloLink {
  return ApolloLink.from([
    networkErrorLink(),
    createTimeoutLink(timeoutMs),
    createRetryLink(retry),
    new PersistedQueryLink({ sha256: sha256Hex, useGETForHashedQueries: true }),
    createSendByPostLink(),
    createHeadersLink(),
    // Plain JSON: with the GraphQL response type a server may answer a 404 or 500 as an ordinary result,
    // and the not-found, retry and offline rules would never see it.
    new HttpLink({ uri, headers: { accept: 'application/json' }, ...(fetch ? { fetch } : {}) }),
  ]);
}
