import type { ErrorLike } from '@apollo/client';

/** The one value every screen switches on: spinner, error screen or content. */
export type RefinedState<TData> =
  | { variant: 'loading'; wasSkipped: boolean }
  | { variant: 'error'; error: ErrorLike }
  /** `data` may be missing after a request that brought neither data nor error: treat that like an error. */
  | { variant: 'data'; data: TData | undefined };

export interface QueryStateSource<TData> {
  data?: TData | undefined;
  previousData?: TData | undefined;
  loading: boolean;
  error?: ErrorLike | undefined;
}

export function refineQueryState<TData>(
  result: QueryStateSource<TData>,
  skipped: boolean,
): RefinedState<TData> {
  // Previous data stands in while other variables load or after their request failed.
  const data = result.data ?? result.previousData;
  if (skipped) return { variant: 'loading', wasSkipped: true };
  if (result.loading && data === undefined) return { variant: 'loading', wasSkipped: false };
  if (result.error && data === undefined) return { variant: 'error', error: result.error };
  return { variant: 'data', data };
}

export interface RefinedStateHandlers<TData, Result> {
  coalesceLoading: () => Result;
  coalesceData: (data: TData | undefined) => Result;
  coalesceError: (error: ErrorLike) => Result;
}

export function matchRefinedState<TData, Result>(
  state: RefinedState<TData>,
  { coalesceLoading, coalesceData, coalesceError }: RefinedStateHandlers<TData, Result>,
): Result {
  switch (state.variant) {
    case 'loading':
      return coalesceLoading();
    case 'error':
      return coalesceError(state.error);
    case 'data':
      return coalesceData(state.data);
  }
}
