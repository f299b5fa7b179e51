import { CAPI_NOT_FOUND, readTransportError } from '../../core/graphql';
import type { RefinedState } from '../../core/graphql/pageQuery';

/** A failed page query whose server said it has no page at the path (not a lost connection). */
export function isPageNotFound(refinedState: RefinedState<unknown>): boolean {
  if (refinedState.variant !== 'error') return false;
  const failure = readTransportError(refinedState.error);
  return failure?.originalCode === CAPI_NOT_FOUND && failure.is404;
}
