import { useApolloClient } from '@apollo/client/react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { ResultAsync, errAsync, okAsync } from 'neverthrow';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import { useUser } from '../../core/session';
import { refineQueryState, usePageQuery } from '../../kit/pageQuery';
import { toSaveArticleError, type SaveArticleError } from './saveArticleError';
import { AddSavedArticleV2, GetAllSavedArticlesV2, RemoveSavedArticleV2 } from './savedArticleDocuments';
import {
  savedArticleIdsLoadableAtom,
  type SavedArticleIds,
  type SavedArticleIdsLoadable,
} from './savedArticleIds';
import {
  SavedArticlesV2Context,
  type SavedArticleRequest,
  type SavedArticlesV2ContextValue,
} from './savedArticlesContext';

export const ADD_SAVED_ARTICLE_FAILED = 'Failed to add saved article';
export const REMOVE_SAVED_ARTICLE_FAILED = 'Failed to remove saved article';

/** The stored list with its ids replaced, or null when there is no complete list to edit. */
function editedIds(
  current: SavedArticleIdsLoadable,
  edit: (ids: string[]) => string[],
): SavedArticleIds | null {
  if (current.variant !== 'data') return null;
  const all = current.data.getAllSavedArticlesV2;
  if (!all) return null;
  return { ...current.data, getAllSavedArticlesV2: { ...all, articleIds: edit(all.articleIds ?? []) } };
}

/** The reader's saved article ids for the whole app, with the two edits. */
export function SavedArticlesV2Provider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const store = useStore();
  const allSavedArticlesIds = useAtomValue(savedArticleIdsLoadableAtom);
  const setSavedArticleIds = useSetAtom(savedArticleIdsLoadableAtom);

  // Sent whether or not anyone is signed in; a cached answer shows at once while the network is asked.
  const query = usePageQuery(GetAllSavedArticlesV2, {
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const { data, refetch } = query;

  const storeAnswer = useEffectEvent(() => {
    const state = refineQueryState(query, false);
    if (state.variant === 'data') void setSavedArticleIds(state);
  });
  // Every answer with data replaces the list wholesale, local edits included; one without data changes nothing.
  useEffect(() => {
    if (data != null) storeAnswer();
  }, [data]);

  // A list belongs to one member: when another one signs in (or the reader signs out), ask for theirs at once
  // rather than showing the last member's until the next periodic refetch.
  const { memberId } = useUser().user;
  const listedMember = useRef(memberId);
  useEffect(() => {
    if (listedMember.current === memberId) return;
    listedMember.current = memberId;
    refetch().catch((error: unknown) => console.error('Failed to refetch saved articles:', error));
  }, [memberId, refetch]);

  // The list is read when the answer arrives, so that answers arriving in any order each edit the latest list.
  const editList = useCallback(
    (edit: (ids: string[]) => string[]) => {
      const edited = editedIds(store.get(savedArticleIdsLoadableAtom), edit);
      if (edited) void store.set(savedArticleIdsLoadableAtom, { variant: 'data', data: edited });
    },
    [store],
  );

  const addSavedArticle = useCallback(
    ({ articleId }: SavedArticleRequest) =>
      ResultAsync.fromPromise(
        client.mutate({
          mutation: AddSavedArticleV2,
          variables: { articleId },
          optimisticResponse: {
            addSavedArticleV2: { id: articleId, saved: true, __typename: 'SavedArticleV2' },
          },
        }),
        (failure) => failure,
      )
        .andThen(({ data: answer }) =>
          answer ? okAsync(answer) : errAsync(new Error(ADD_SAVED_ARTICLE_FAILED)),
        )
        .mapErr((failure): SaveArticleError =>
          toSaveArticleError(failure, ADD_SAVED_ARTICLE_FAILED, { detectLimit: true }),
        )
        .map((answer) => {
          const saved = answer.addSavedArticleV2;
          // Appended as it is: a second save of a listed id lists it twice until the next answer.
          if (saved) editList((ids) => [...ids, saved.id]);
          return answer;
        }),
    [client, editList],
  );

  const removeSavedArticle = useCallback(
    ({ articleId }: SavedArticleRequest) =>
      ResultAsync.fromPromise(
        client.mutate({
          mutation: RemoveSavedArticleV2,
          variables: { articleId },
          optimisticResponse: {
            removeSavedArticleV2: { id: articleId, saved: false, __typename: 'SavedArticleV2' },
          },
        }),
        (failure) => failure,
      )
        .andThen(({ data: answer }) =>
          answer ? okAsync(answer) : errAsync(new Error(REMOVE_SAVED_ARTICLE_FAILED)),
        )
        .mapErr((failure): SaveArticleError => {
          console.error(failure);
          return toSaveArticleError(failure, REMOVE_SAVED_ARTICLE_FAILED, { detectLimit: false });
        })
        .map((answer) => {
          const removed = answer.removeSavedArticleV2;
          if (removed) editList((ids) => ids.filter((id) => id !== removed.id));
          return answer;
        }),
    [client, editList],
  );

  const refetchSavedArticlesV2 = useCallback(() => refetch(), [refetch]);

  const value = useMemo<SavedArticlesV2ContextValue>(
    () => ({ addSavedArticle, removeSavedArticle, allSavedArticlesIds, refetchSavedArticlesV2 }),
    [addSavedArticle, removeSavedArticle, allSavedArticlesIds, refetchSavedArticlesV2],
  );
  return <SavedArticlesV2Context value={value}>{children}</SavedArticlesV2Context>;
}
