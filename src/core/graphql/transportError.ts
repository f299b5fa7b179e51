import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** A transport failure while the device reports itself offline. */
export const NETWORK_ERROR = 'NETWORK_ERROR';
/** A transport failure while the device reports a connection. */
export const GRAPHQL_NETWORK_ERROR = 'GRAPHQL_NETWORK_ERROR';
/** The API's code for a site path it has no page for. */
export const CAPI_NOT_FOUND = 'CAPI_NOT_FOUND';

export type TransportErrorCode = typeof NETWORK_ERROR | typeof GRAPHQL_NETWORK_ERROR;

/** The `extensions` of the one GraphQL error that a transport failure becomes. */
export interface TransportErrorExtensions {
  code: TransportErrorCode;
  /** The first error code in the body of the failed HTTP answer, when it had one. */
  originalCode?: string;
  is404: boolean;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The first error code in the body of a failed HTTP answer: the body arrives as text, so it is parsed here. */
export function originalCodeOf(failure: unknown): string | undefined {
  if (!ServerError.is(failure) || !failure.bodyText) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(failure.bodyText);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || !('errors' in body) || !Array.isArray(body.errors)) {
    return undefined;
  }
  const first: unknown = body.errors[0];
  if (typeof first !== 'object' || first === null || !('extensions' in first)) return undefined;
  const { extensions } = first;
  if (typeof extensions !== 'object' || extensions === null || !('code' in extensions)) return undefined;
  return typeof extensions.code === 'string' ? extensions.code : undefined;
}

/** The one GraphQL error that replaces a transport failure. */
export function transportErrorRecord(failure: unknown, connected: boolean): GraphQLFormattedError {
  const error = asError(failure);
  const originalCode = originalCodeOf(failure);
  const extensions: TransportErrorExtensions = {
    code: connected ? GRAPHQL_NETWORK_ERROR : NETWORK_ERROR,
    ...(originalCode === undefined ? {} : { originalCode }),
    is404: originalCode === CAPI_NOT_FOUND,
  };
  return { message: `Network error: ${error.name} - ${error.message}`, extensions: { ...extensions } };
}

/** The transport-failure record of a client error, or null when the failure was something else. */
export function readTransportError(error: unknown): TransportErrorExtensions | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  for (const entry of error.errors) {
    const code = entry.extensions?.code;
    if (code === NETWORK_ERROR || code === GRAPHQL_NETWORK_ERROR) {
      const { originalCode, is404 } = entry.extensions ?? {};
      return {
        code,
        ...(typeof originalCode === 'string' ? { originalCode } : {}),
        is404: is404 === true,
      };
    }
  }
  return null;
}
