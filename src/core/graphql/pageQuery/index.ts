export {
  REFRESH_INTERVAL_MS,
  STALE_AFTER_MS,
  usePageQuery,
  type PageQueryOptions,
  type PageQueryResult,
} from './usePageQuery';
export {
  matchRefinedState,
  refineQueryState,
  type QueryStateSource,
  type RefinedState,
  type RefinedStateHandlers,
} from './refinedState';
export { isNetworkError } from './isNetworkError';
