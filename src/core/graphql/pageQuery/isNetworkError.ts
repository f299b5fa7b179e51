import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NETWORK_ERROR } from '../transportError';

/** True for a client error that the link chain made from a transport failure while the device was offline. */
export function isNetworkError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) && error.errors.some((entry) => entry.extensions?.code === NETWORK_ERROR)
  );
}
