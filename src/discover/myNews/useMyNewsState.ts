import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isFollowed, toggledKeywords, withoutKeyword } from './keywords';
import type { MyNewsState } from './myNewsState';
import { GetPreferences, UpdatePreferences } from './preferencesDocuments';
import { useIsRegisteredUser } from './useIsRegisteredUser';

const NO_KEYWORDS: readonly string[] = Object.freeze([]);

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Computes the My News state; each caller gets its own watch of the preferences. */
export function useMyNewsState(): MyNewsState {
  const client = useApolloClient();
  const registered = useIsRegisteredUser();
  const { data, loading, error, refetch } = useQuery(GetPreferences, { skip: !registered });
  const preferences = registered ? data?.getPreferences : undefined;

  const [firstLoadCompleted, setFirstLoadCompleted] = useState(false);
  if (!firstLoadCompleted && registered && !loading && !error && data !== undefined) {
    setFirstLoadCompleted(true);
  }

  const followed = useMemo(
    () => preferences?.keywords?.map((keyword) => keyword.toLowerCase()) ?? NO_KEYWORDS,
    [preferences],
  );
  const followedRef = useRef(followed);
  useEffect(() => {
    followedRef.current = followed;
  }, [followed]);
  // While changes are under way (sent, or their new list not back yet), a further change builds on the last
  // list sent, so that overlapping changes do not undo each other.
  const sentRef = useRef<readonly string[] | null>(null);
  const underWayRef = useRef(0);
  const settle = useCallback((fresh?: readonly string[]) => {
    if (fresh) followedRef.current = fresh;
    underWayRef.current -= 1;
    if (underWayRef.current === 0) sentRef.current = null;
  }, []);

  const update = useCallback(
    async (keywords: string[]): Promise<string | null> => {
      sentRef.current = keywords;
      underWayRef.current += 1;
      try {
        await client.mutate({ mutation: UpdatePreferences, variables: { args: { keywords } } });
      } catch (failure) {
        settle();
        console.error('Failed to update keyword', { error: failure });
        return messageOf(failure);
      }
      // The server's own list becomes the held one; the mutation's answer is not used.
      client
        .query({ query: GetPreferences, fetchPolicy: 'no-cache' })
        .then(({ data: fresh }) => {
          if (!fresh?.getPreferences) return settle();
          client.writeQuery({ query: GetPreferences, data: fresh });
          settle(fresh.getPreferences.keywords?.map((keyword) => keyword.toLowerCase()) ?? []);
        })
        .catch((failure: unknown) => {
          settle();
          console.error('Failed to refresh keywords:', failure);
        });
      return null;
    },
    [client, settle],
  );

  const saveKeyword = useCallback(
    (keyword: string) => update(toggledKeywords(sentRef.current ?? followedRef.current, keyword)),
    [update],
  );
  const deleteKeyword = useCallback(
    (keyword: string) => update(withoutKeyword(sentRef.current ?? followedRef.current, keyword)),
    [update],
  );
  const isSavedKeyword = useCallback((keyword: string) => isFollowed(followed, keyword), [followed]);

  const refetchPreferencesData = useCallback(async () => {
    if (!registered) return;
    await refetch();
  }, [registered, refetch]);

  const pianoUserId = preferences?.pianoUserId ?? '';
  return useMemo<MyNewsState>(
    () => ({
      pianoUserId: { value: pianoUserId },
      keywords: { value: followed, extras: { isSavedKeyword, saveKeyword, deleteKeyword } },
      loading: registered && loading && data === undefined,
      error: registered && error !== undefined,
      firstLoadCompleted,
      refetchPreferencesData,
    }),
    [
      pianoUserId,
      followed,
      isSavedKeyword,
      saveKeyword,
      deleteKeyword,
      registered,
      loading,
      data,
      error,
      firstLoadCompleted,
      refetchPreferencesData,
    ],
  );
}
