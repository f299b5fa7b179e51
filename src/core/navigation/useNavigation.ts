import type { ErrorLike } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { usePageQuery } from '../graphql/pageQuery';
import { GetNavigation } from './getNavigation';
import type { NavigationEntry } from './navigationItem';
import { parseNavigation } from './parseNavigation';
import { CACHE_THEN_NETWORK } from '../graphql/fetchPolicies';

export interface NavigationState<Entry> {
  /** Empty while there is no answer, and when the answer cannot be read. */
  navigation: Entry[];
  /** True once the API has answered, even with no menu or an empty one. */
  answered: boolean;
  /** Asks the network again. */
  refetch: () => Promise<unknown>;
  /** The query's error, or else the failure to read its answer. */
  error: ErrorLike | undefined;
}

const NO_NAVIGATION: never[] = [];

/**
 * The site's section tree. The transform prepares a tree that is not empty; it is read when the answer changes,
 * so a caller may pass a new function at every render.
 */
export function useNavigation(): NavigationState<NavigationEntry>;
export function useNavigation<Entry>(transform: (tree: NavigationEntry[]) => Entry[]): NavigationState<Entry>;
export function useNavigation<Entry>(
  transform?: (tree: NavigationEntry[]) => Entry[],
): NavigationState<Entry | NavigationEntry> {
  // Part of the first screen: the stored menu serves a warm start at once, the network's follows.
  const { data, previousData, error, refetch } = usePageQuery(GetNavigation, {
    fetchPolicy: CACHE_THEN_NETWORK,
  });
  const answer = data ?? previousData;
  const text = answer?.getNavigation;

  const { navigation, parseError } = useMemo(() => {
    if (text == null) return { navigation: NO_NAVIGATION, parseError: undefined };
    return parseNavigation(text).match(
      (tree) => ({
        navigation: tree.length > 0 && transform ? transform(tree) : tree,
        parseError: undefined,
      }),
      (failure) => ({ navigation: NO_NAVIGATION, parseError: failure }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new transform alone does not prepare the tree again
  }, [text, error, refetch]);

  useEffect(() => {
    if (parseError) console.error('Failed to read the navigation:', parseError);
  }, [parseError]);

  // An unreadable answer counts as a failure, so that nobody waits for a tree that will not come.
  return { navigation, answered: answer !== undefined, refetch, error: error ?? parseError };
}
