import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';
import { getDefaultStore } from 'jotai';
import { rawNetworkStatusAtom } from '../../network/networkStatus';

/** Tries in all, the first one included. */
export const RETRY_MAX_ATTEMPTS = 3;
/** Average delay before the first retry; each further retry waits about twice as long. */
export const RETRY_INITIAL_DELAY_MS = 300;

/** True unless the last known status says offline; an unknown status counts as retry. Never waits. */
export function shouldRetryRequest(): boolean {
  return getDefaultStore().get(rawNetworkStatusAtom)?.connected !== false;
}

export interface RetryLinkOptions {
  maxAttempts?: number;
  initialDelayMs?: number;
}

/**
 * Retries transport failures of queries while the device is not known to be offline. Mutations are never
 * retried: one is not idempotent, and sending a refresh-token exchange twice would sign the reader out.
 */
export function createRetryLink({
  maxAttempts = RETRY_MAX_ATTEMPTS,
  initialDelayMs = RETRY_INITIAL_DELAY_MS,
}: RetryLinkOptions = {}): RetryLink {
  return new RetryLink({
    delay: { initial: initialDelayMs, jitter: true },
    attempts: {
      max: maxAttempts,
      retryIf: (_error, operation) =>
        operation.operationType === OperationTypeNode.QUERY && shouldRetryRequest(),
    },
  });
}
