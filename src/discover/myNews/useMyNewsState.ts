/*
 * Joins the session, the client's change queue and the Apollo cache into one memoized state
 * object. The session decides whether there are preferences to show and for which member; the
 * queue supplies the confirmed list and the read status, and the cached query fills in until a
 * list is confirmed. Saves, deletes and refetches go back into the queue, whose new snapshot
 * renders the hook again.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useUser } from '../../core/session';
import { keywordChangesFor, type KeywordChange, type KeywordOutcome } from './keywordChanges';
import { isFollowed, KEYWORD_LIMIT_TEXT } from './keywords';
import type { MyNewsState } from './myNewsState';
import { GetPreferences } from './preferencesDocuments';
import { useIsRegisteredUser } from './useIsRegisteredUser';
import { FROM_CACHE_ONLY } from '../../core/graphql';

/**
 * One shared array, so that `followed` keeps its identity while there are no keywords and the
 * memoized values built on it stay stable.
 */
const NO_KEYWORDS: readonly string[] = Object.freeze([]);

/**
 * Reduces an outcome to the string-or-null form of `saveKeyword` and `deleteKeyword`: 'added' and
 * 'removed' both become null, and 'limit' becomes its fixed text.
 */
const failureOf = (outcome: KeywordOutcome): string | null => {
  if (outcome.status === 'failed') return outcome.message;
  return outcome.status === 'limit' ? KEYWORD_LIMIT_TEXT : null;
};

/**
 * Computes the My News state. The cached preferences (also those restored from the last run) show at once; the
 * server's list is read for each member, and every change is built on the list it confirmed.
 */
export function useMyNewsState(): MyNewsState {
  const client = useApolloClient();
  const registered = useIsRegisteredUser();
  const { memberId } = useUser().user;
  const changes = keywordChangesFor(client);
  const snapshot = useSyncExternalStore(changes.subscribe, changes.snapshot);
  // The cache only: every read of the server goes through the change queue, which drops stale answers.
  const { data } = useQuery(GetPreferences, { skip: !registered, fetchPolicy: FROM_CACHE_ONLY });

  useEffect(() => {
    // The member is set before the read is requested, so the queue knows whose list it is to read.
    // Without registration it is cleared and nothing is read.
    changes.setMember(registered ? memberId : null);
    if (registered) changes.ensureRead();
  }, [changes, registered, memberId]);

  // Without registration even cached preferences are ignored. The last `?? undefined` turns a null
  // answer into undefined, which `loading` tests for below.
  const preferences = registered ? (snapshot.confirmed ?? data?.getPreferences ?? undefined) : undefined;
  const followed = useMemo(
    () => preferences?.keywords?.map((keyword) => keyword.toLowerCase()) ?? NO_KEYWORDS,
    [preferences],
  );

  const changeKeyword = useCallback((change: KeywordChange) => changes.change(change), [changes]);
  // Sends a toggle, not a plain follow, so callers must not use it to make sure a keyword is
  // followed.
  const saveKeyword = useCallback(
    async (keyword: string) => failureOf(await changes.change({ keyword, action: 'toggle' })),
    [changes],
  );
  const deleteKeyword = useCallback(
    async (keyword: string) => failureOf(await changes.change({ keyword, action: 'unfollow' })),
    [changes],
  );
  const isSavedKeyword = useCallback((keyword: string) => isFollowed(followed, keyword), [followed]);

  const refetchPreferencesData = useCallback(async () => {
    if (registered) await changes.read();
  }, [registered, changes]);

  const pianoUserId = preferences?.pianoUserId ?? '';
  // Cached preferences end the loading state before the server has answered, and so does a failed
  // read. `error` does not look at the preferences, so it can be true while a cached list is
  // shown.
  const loading = registered && preferences === undefined && !snapshot.readFailed;
  const error = registered && snapshot.readFailed;
  const { firstLoadCompleted } = snapshot;
  return useMemo<MyNewsState>(
    () => ({
      pianoUserId: { value: pianoUserId },
      keywords: {
        value: followed,
        extras: { isSavedKeyword, saveKeyword, deleteKeyword, changeKeyword },
      },
      loading,
      error,
      firstLoadCompleted,
      refetchPreferencesData,
    }),
    [
      pianoUserId,
      followed,
      isSavedKeyword,
      saveKeyword,
      deleteKeyword,
      changeKeyword,
      loading,
      error,
      firstLoadCompleted,
      refetchPreferencesData,
    ],
  );
}
