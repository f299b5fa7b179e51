/*
 * Runs a watched query whose cached answer expires. Completed answers, seen on the query's stream
 * or returned by a refetch, go through one function that records the expiry and clears the error
 * flag. The fetch policy callback later reads that flag and the record to choose between cache and
 * network. Refs carry the latest variables and callback, so the functions given to the client stay
 * stable across renders.
 */
import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { chooseNextFetchPolicy, recordQueryExpiry } from './queryTtl';
import { PREFER_CACHE } from '../fetchPolicies';
import { useClientQuery, type ClientQueryResult } from '../useClientQuery';

export type ExpiringQueryOptions<TData, TVariables extends OperationVariables> = useQuery.Options<
  TData,
  TVariables
> & {
  onCompleted?: (data: TData) => void;
};

export type ExpiringQueryResult<TData, TVariables extends OperationVariables> = ClientQueryResult<
  TData,
  TVariables
>;

/**
 * A watched query served from the cache for a limited time per root field: the first completed answer of a key
 * starts its life (kept in session storage), and once it has passed the cached field is evicted.
 */
export function useExpiringQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: ExpiringQueryOptions<TData, TVariables>,
): ExpiringQueryResult<TData, TVariables> {
  const client = useApolloClient();
  const { onCompleted, ...watchOptions } = options;
  // A ref and not state: the policy callback reads it outside rendering, and changing it must not
  // cause a render.
  const hadError = useRef(false);
  const variablesRef = useRef(watchOptions.variables);
  // Runs after every render and is declared before the subscribing effect, so on mount the ref is
  // current before the first answer arrives.
  useEffect(() => {
    variablesRef.current = watchOptions.variables;
  });

  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  });
  // Depends on the query alone; a new identity here would make the effect below subscribe again. A
  // repeated answer does not extend the life, since an existing expiry is kept.
  const record = useCallback(
    (data: TData, refetchVariables?: Partial<TVariables>) => {
      onCompletedRef.current?.(data);
      const variables = (variablesRef.current ?? refetchVariables) as OperationVariables | undefined;
      recordQueryExpiry(query, variables, new Date());
      hadError.current = false;
    },
    [query],
  );

  // Expiry is checked only when the client asks for the next policy; no timer runs. A getFeed
  // answer recorded at 12:00 lives 21600 seconds, so a call after 18:00 evicts it and goes to the
  // network.
  const nextFetchPolicy = useCallback(
    (current: WatchQueryFetchPolicy) =>
      chooseNextFetchPolicy({
        current,
        hadError: hadError.current,
        query,
        variables: variablesRef.current as OperationVariables | undefined,
        cache: client.cache,
        now: new Date(),
      }),
    [client, query],
  );

  // The caller's options are spread first, so the policies set here win over any the caller
  // passes.
  const result = useClientQuery(query, {
    ...watchOptions,
    fetchPolicy: PREFER_CACHE,
    errorPolicy: 'all',
    nextFetchPolicy,
  } as useQuery.Options<TData, TVariables>);
  const { observable } = result;

  // Completion and failure come from the query's own stream (the client has no callbacks for them).
  useEffect(() => {
    const subscription = observable.subscribe((next) => {
      if (next.loading) return;
      if (next.error) {
        hadError.current = true;
        return;
      }
      // Partial data must not start the life of an answer, so only a complete result is recorded.
      if (next.data !== undefined && next.dataState === 'complete') record(next.data as TData);
    });
    return () => subscription.unsubscribe();
  }, [observable, record]);

  const underlyingRefetch = result.refetch;
  const refetch: typeof result.refetch = useCallback(
    async (variables?: Partial<TVariables>) => {
      let answer;
      try {
        answer = await underlyingRefetch(variables);
      } catch (failure) {
        // The flag is set before rethrowing: the caller still sees the failure, and the next
        // policy choice asks the network again.
        hadError.current = true;
        throw failure;
      }
      // Under the "all" policy, GraphQL errors arrive inside a resolved answer, so the catch above
      // does not see them.
      if (answer.error) hadError.current = true;
      else if (answer.data !== undefined) record(answer.data as TData, variables);
      return answer;
    },
    [underlyingRefetch, record],
  );

  return { ...result, refetch };
}
