import { useApolloClient } from '@apollo/client/react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { ResultAsync, errAsync, okAsync } from 'neverthrow';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import { readTransportError, CACHE_THEN_NETWORK, FETCH_ALWAYS, PREFER_CACHE } from '../../core/graphql';
import { NO_MEMBER_ID, useUser } from '../../core/session';
import { refineQueryState, usePageQuery } from '../../core/graphql/pageQuery';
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

const LOADING: SavedArticleIdsLoadable = { variant: 'loading' };

/** The stored list when it is this member's; another member's list (or one of no known member) is not shown. */
function listOf(stored: SavedArticleIdsLoadable, memberId: string): SavedArticleIdsLoadable {
  return stored.variant === 'data' && stored.data.memberId === memberId ? stored : LOADING;
}

/** The member's stored list with its ids replaced, or null when there is no complete list of theirs to edit. */
function editedIds(
  current: SavedArticleIdsLoadable,
  memberId: string,
  edit: (ids: string[]) => string[],
): SavedArticleIds | null {
  if (current.variant !== 'data' || current.data.memberId !== memberId) return null;
  const all = current.data.getAllSavedArticlesV2;
  if (!all) return null;
  return { ...current.data, getAllSavedArticlesV2: { ...all, articleIds: edit(all.articleIds ?? []) } };
}

/** The reader's saved article ids for the whole app, with the two edits. */
export function SavedArticlesV2Provider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const store = useStore();
  const storedIds = useAtomValue(savedArticleIdsLoadableAtom);
  const setSavedArticleIds = useSetAtom(savedArticleIdsLoadableAtom);
  const { memberId } = useUser().user;
  // The answer while nobody is signed in is shown, never stored: the stored list stays its member's.
  const [signedOutIds, setSignedOutIds] = useState<SavedArticleIds | null>(null);

  // Sent whether or not anyone is signed in; a cached answer shows at once while the network is asked.
  const query = usePageQuery(GetAllSavedArticlesV2, {
    errorPolicy: 'all',
    fetchPolicy: CACHE_THEN_NETWORK,
    nextFetchPolicy: PREFER_CACHE,
  });
  const { data, refetch } = query;

  const keepAnswer = useCallback(
    (answer: SavedArticleIds, member: string) => {
      if (member === NO_MEMBER_ID) setSignedOutIds(answer);
      else void setSavedArticleIds({ variant: 'data', data: { ...answer, memberId: member } });
    },
    [setSavedArticleIds],
  );

  // The member whose answers the watched query brings: none from a change of member until that member's own
  // list has been asked for, so that an answer sent for the last member is never kept as the new one's.
  const memberRef = useRef(memberId);
  const answeringMember = useRef<string | null>(memberId);
  const storeAnswer = useEffectEvent(() => {
    const state = refineQueryState(query, false);
    if (state.variant !== 'data' || !state.data) return;
    if (answeringMember.current === memberId) keepAnswer(state.data, memberId);
  });
  // Every answer with data replaces the list wholesale, local edits included; one without data changes nothing.
  useEffect(() => {
    if (data != null) storeAnswer();
  }, [data]);

  // When another member signs in (or the reader signs out), their list is asked for at once, on a request of its
  // own: one joined to a request still under way for the last member would bring that member's list.
  useEffect(() => {
    if (memberRef.current === memberId) return;
    memberRef.current = memberId;
    answeringMember.current = null;
    client
      .query({
        query: GetAllSavedArticlesV2,
        fetchPolicy: FETCH_ALWAYS,
        errorPolicy: 'all',
        context: { queryDeduplication: false },
      })
      .then(({ data: answer }) => {
        if (memberRef.current !== memberId) return;
        if (answer) keepAnswer(answer, memberId);
      })
      .catch((error: unknown) => console.error('Failed to refetch saved articles:', error))
      .finally(() => {
        if (memberRef.current === memberId) answeringMember.current = memberId;
      });
  }, [memberId, client, keepAnswer]);

  // A transport failure leaves the outcome unknown (the answer may be lost after the server made the change):
  // the member's list on the server decides. Resolves true when it shows the change made.
  const madeOnServer = useCallback(
    async (member: string, articleId: string, saved: boolean): Promise<boolean> => {
      const { data: answer } = await client.query({
        query: GetAllSavedArticlesV2,
        fetchPolicy: FETCH_ALWAYS,
        errorPolicy: 'all',
        context: { queryDeduplication: false },
      });
      if (!answer?.getAllSavedArticlesV2 || memberRef.current !== member) return false;
      keepAnswer(answer, member);
      return (answer.getAllSavedArticlesV2.articleIds ?? []).includes(articleId) === saved;
    },
    [client, keepAnswer],
  );
  const checkedOnServer = useCallback(
    <T,>(member: string, articleId: string, saved: boolean, failure: unknown, answer: T) => {
      if (!readTransportError(failure)) return errAsync(failure);
      return ResultAsync.fromPromise(madeOnServer(member, articleId, saved), () => failure).andThen((made) =>
        made ? okAsync({ data: answer, listed: true }) : errAsync(failure),
      );
    },
    [madeOnServer],
  );

  // The list is read when the answer arrives, so that answers arriving in any order each edit the latest list;
  // an edit made for one member never lands in another's list.
  const editList = useCallback(
    (member: string, edit: (ids: string[]) => string[]) => {
      if (memberRef.current !== member) return;
      const edited = editedIds(store.get(savedArticleIdsLoadableAtom), member, edit);
      if (edited) void store.set(savedArticleIdsLoadableAtom, { variant: 'data', data: edited });
    },
    [store],
  );

  const addSavedArticle = useCallback(
    ({ articleId }: SavedArticleRequest) => {
      const member = memberRef.current;
      return ResultAsync.fromPromise(
        client.mutate({
          mutation: AddSavedArticleV2,
          variables: { articleId },
          optimisticResponse: {
            addSavedArticleV2: { id: articleId, saved: true, __typename: 'SavedArticleV2' },
          },
        }),
        (failure) => failure,
      )
        .map(({ data: answer }) => ({ data: answer, listed: false }))
        .orElse((failure) =>
          checkedOnServer(member, articleId, true, failure, {
            addSavedArticleV2: { id: articleId, saved: true, __typename: 'SavedArticleV2' as const },
          }),
        )
        .andThen(({ data: answer, listed }) =>
          answer ? okAsync({ answer, listed }) : errAsync(new Error(ADD_SAVED_ARTICLE_FAILED)),
        )
        .mapErr((failure): SaveArticleError =>
          toSaveArticleError(failure, ADD_SAVED_ARTICLE_FAILED, { detectLimit: true }),
        )
        .map(({ answer, listed }) => {
          const saved = answer.addSavedArticleV2;
          // Appended as it is: a second save of a listed id lists it twice until the next answer.
          if (saved && !listed) editList(member, (ids) => [...ids, saved.id]);
          return answer;
        });
    },
    [client, editList, checkedOnServer],
  );

  const removeSavedArticle = useCallback(
    ({ articleId }: SavedArticleRequest) => {
      const member = memberRef.current;
      return ResultAsync.fromPromise(
        client.mutate({
          mutation: RemoveSavedArticleV2,
          variables: { articleId },
          optimisticResponse: {
            removeSavedArticleV2: { id: articleId, saved: false, __typename: 'SavedArticleV2' },
          },
        }),
        (failure) => failure,
      )
        .map(({ data: answer }) => ({ data: answer, listed: false }))
        .orElse((failure) =>
          checkedOnServer(member, articleId, false, failure, {
            removeSavedArticleV2: { id: articleId, saved: false, __typename: 'SavedArticleV2' as const },
          }),
        )
        .andThen(({ data: answer, listed }) =>
          answer ? okAsync({ answer, listed }) : errAsync(new Error(REMOVE_SAVED_ARTICLE_FAILED)),
        )
        .mapErr((failure): SaveArticleError => {
          console.error(failure);
          return toSaveArticleError(failure, REMOVE_SAVED_ARTICLE_FAILED, { detectLimit: false });
        })
        .map(({ answer, listed }) => {
          const removed = answer.removeSavedArticleV2;
          if (removed && !listed) editList(member, (ids) => ids.filter((id) => id !== removed.id));
          return answer;
        });
    },
    [client, editList, checkedOnServer],
  );

  const refetchSavedArticlesV2 = useCallback(() => refetch(), [refetch]);

  const allSavedArticlesIds = useMemo(
    () =>
      memberId === NO_MEMBER_ID
        ? signedOutIds
          ? ({ variant: 'data', data: signedOutIds } as const)
          : LOADING
        : listOf(storedIds, memberId),
    [memberId, signedOutIds, storedIds],
  );

  const value = useMemo<SavedArticlesV2ContextValue>(
    () => ({ addSavedArticle, removeSavedArticle, allSavedArticlesIds, refetchSavedArticlesV2 }),
    [addSavedArticle, removeSavedArticle, allSavedArticlesIds, refetchSavedArticlesV2],
  );
  return <SavedArticlesV2Context value={value}>{children}</SavedArticlesV2Context>;
}
