import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { CACHE_THEN_NETWORK, FETCH_ALWAYS } from '../fetchPolicies';
import { useClientQuery, type ClientQueryResult } from '../useClientQuery';
import { networkStatusAtom } from '../../network/networkStatus';
import { onAppStateChange } from '../../native/app';
import { isNetworkError } from './isNetworkError';
import { refineQueryState, type RefinedState } from './refinedState';
import { useIsLoggedIn } from '../../session/IsLoggedInProvider';

/** An answer older than this is refetched by the resume and interval checks. */
export const STALE_AFTER_MS = 10_000;
export const REFRESH_INTERVAL_MS = 60_000;

export type PageQueryOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
> & {
  /** Skip the query until a member is signed in (unless `skip` is given). */
  requireLoggedIn?: boolean;
  /** Called after each request that finished with data and without error. */
  onCompleted?: (data: TData) => void;
};

/** The client's query result (partial data is not asked for) with `refinedState`. */
export type PageQueryResult<TData, TVariables extends OperationVariables> = ClientQueryResult<
  TData,
  TVariables
> & {
  refinedState: RefinedState<TData>;
};

/**
 * The query hook of every screen: always asks the network while online and shows the cache first while offline,
 * refetches by itself after the network comes back and when the answer has gone stale, and sums the result up
 * as `refinedState`. Suspends until the first network status is known.
 */
export function usePageQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: PageQueryOptions<TData, TVariables>,
): PageQueryResult<TData, TVariables> {
  const { requireLoggedIn = false, onCompleted, ...queryOptions } = options;
  const { connected } = useAtomValue(networkStatusAtom);
  const isLoggedIn = useIsLoggedIn();

  const loginMissing = requireLoggedIn && isLoggedIn !== true;
  const skipped = queryOptions.skip ?? loginMissing;

  const result = useClientQuery(document, {
    fetchPolicy: connected ? FETCH_ALWAYS : CACHE_THEN_NETWORK,
    nextFetchPolicy: CACHE_THEN_NETWORK,
    ...queryOptions,
    skip: skipped,
  } as useQuery.Options<TData, TVariables>);
  const { loading, error, refetch, observable } = result;

  // Completion: a request under way ended with data and no error (the client's own callback is gone in v4).
  // Read from the query's own stream, which shows every loading step even when renders merge them.
  const completedAt = useRef<number | null>(null);
  const completed = useEffectEvent((answer: TData) => onCompleted?.(answer));
  useEffect(() => {
    let underWay = false;
    const subscription = observable.subscribe((next) => {
      if (next.loading) {
        underWay = true;
        return;
      }
      if (!underWay) return;
      underWay = false;
      if (next.error || next.data === undefined) return;
      completedAt.current = Date.now();
      completed(next.data as TData);
    });
    return () => subscription.unsubscribe();
  }, [observable]);

  useEffect(() => {
    if (error) console.error('Failed to fetch query:', error);
  }, [error]);

  // One automatic reload per offline failure, once the device is back online.
  const reconnectRefetched = useRef(false);
  useEffect(() => {
    if (loading) return;
    if (!isNetworkError(error)) {
      reconnectRefetched.current = false;
      return;
    }
    if (skipped || !connected || reconnectRefetched.current) return;
    reconnectRefetched.current = true;
    refetch().catch((failure: unknown) => console.error('Failed to refetch query:', failure));
  }, [loading, error, skipped, connected, refetch]);

  const active = useRef(true);
  const refetchIfStale = useEffectEvent((failureText: string) => {
    const at = completedAt.current;
    if (skipped || !active.current || at === null || Date.now() - at <= STALE_AFTER_MS) return;
    refetch().catch((failure: unknown) => console.error(failureText, failure));
  });

  useEffect(() => {
    const listening = onAppStateChange((isActive) => {
      active.current = isActive;
      if (isActive) refetchIfStale('Failed to refetch query on app state change:');
    });
    return () => {
      listening
        .then((stop) => stop())
        .catch((failure: unknown) =>
          console.error(`Error removing app state change listener: ${String(failure)}`),
        );
    };
  }, []);

  useEffect(() => {
    if (skipped) return;
    const timer = setInterval(
      () => refetchIfStale('Failed to refetch query on interval:'),
      REFRESH_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [skipped]);

  const refinedState = useMemo(() => refineQueryState(result, skipped), [result, skipped]);
  return useMemo(() => ({ ...result, refinedState }), [result, refinedState]);
}
