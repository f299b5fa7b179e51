import { InMemoryCache } from '@apollo/client/cache';
import { possibleTypes } from './generated/possibleTypes.generated';

/**
 * No object identity: every answer stays inline under the field and arguments that produced it, so the same
 * article in two lists is two copies. The possible-types table lets fragments on unions and interfaces match
 * when answers are read back from the cache.
 */
export function createGraphQLCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, dataIdFromObject: () => undefined });
}
