import { DEFAULT_CAPI_SOURCE } from '../../../core/graphql/capiSource';
import type { CapiSource } from './capiSources';

/**
 * The source the API serves: the stored one, except that "default" stands for the server's default source
 * once the list says which that is.
 */
export function effectiveCapiSource(stored: string, sources: readonly CapiSource[] | undefined): string {
  if (stored !== DEFAULT_CAPI_SOURCE || !sources) return stored;
  return sources.find((source) => source.default)?.identifier ?? stored;
}
