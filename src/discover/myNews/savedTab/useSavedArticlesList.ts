/*
 * Keeps the loaded articles, the server's count and the next page's token together in one state,
 * and funnels reloads and further pages through request. A reload asks with a null token and
 * replaces the list; loadNextPage sends the held token and appends. getPath calls loadNextPage
 * until the wanted index is loaded or cannot be reached. Reloads start on mount, on entering and
 * leaving the view, on a pull, and when the saved count changes while another tab is active. The
 * refs let callbacks see the latest list and the running request without waiting for a render.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ListSavedArticlesV2 } from '../../savedArticles/savedArticleDocuments';
import { useSavedArticlesV2 } from '../../savedArticles/savedArticlesContext';
import { toSavedListCard, type SavedListCard } from './savedListCards';
import { FETCH_ALWAYS } from '../../../core/graphql';

/** The index of the Saved Articles tab on the My News page. */
export const SAVED_ARTICLES_TAB_INDEX = 2;

/** A text: the next page's token; null: no further page; undefined: not known yet. */
type NextToken = string | null | undefined;

export interface SavedArticlesList {
  articles: readonly SavedListCard[];
  /**
   * The server's total, which can exceed the number of articles loaded.
   */
  articleCount: number;
  hasNextPage: boolean;
  loadNextPage: () => Promise<void>;
  handlePulldownRefresh: () => Promise<void>;
  isNextPageLoading: boolean;
  getPath: (index: number) => Promise<string | null>;
}

interface ListState {
  articles: SavedListCard[];
  articleCount: number;
  nextToken: NextToken;
}

const isToken = (token: NextToken): token is string => typeof token === 'string' && token !== '';

/** The saved articles page by page, one request at a time, each from the network. */
export function useSavedArticlesList(activeTabIndexRef: RefObject<number>): SavedArticlesList {
  const client = useApolloClient();
  const [list, setListState] = useState<ListState>({ articles: [], articleCount: 0, nextToken: undefined });
  const [isNextPageLoading, setNextPageLoading] = useState(false);
  // Mirrors for the loads, which read the latest list between renders.
  const listRef = useRef(list);
  const pendingRef = useRef<Promise<void> | null>(null);

  // The ref is written along with the state, so code continuing after an awaited load sees the new
  // list even if React has not rendered yet.
  const setList = useCallback((next: ListState) => {
    listRef.current = next;
    setListState(next);
  }, []);

  // The returned promise does not reject: a failed query is logged and leaves list and token
  // untouched. While a request runs, callers get that request's promise and their own arguments
  // are ignored.
  const request = useCallback(
    (nextToken: string | null, append: boolean, failureText: string): Promise<void> => {
      if (pendingRef.current) return pendingRef.current;
      setNextPageLoading(true);
      const pending = client
        .query({ query: ListSavedArticlesV2, variables: { nextToken }, fetchPolicy: FETCH_ALWAYS })
        .then(({ data, error }) => {
          const page = data?.listSavedArticlesV2;
          if (!page) {
            if (error) console.error(failureText, error);
            return;
          }
          // Saved entries whose article is null are left out, so a page may add fewer rows than it
          // has items.
          const records = (page.items ?? []).flatMap((item) =>
            item.article ? [toSavedListCard(item.article)] : [],
          );
          const current = listRef.current;
          // A page without a single usable article ends paging even if it carries a token, so
          // hasNextPage turns false.
          setList({
            articles: append ? [...current.articles, ...records] : records,
            articleCount: page.count ?? 0,
            nextToken: records.length > 0 ? (page.nextToken ?? null) : null,
          });
        })
        .catch((error: unknown) => console.error(failureText, error))
        .finally(() => {
          pendingRef.current = null;
          setNextPageLoading(false);
        });
      pendingRef.current = pending;
      return pending;
    },
    [client, setList],
  );

  const handlePulldownRefresh = useCallback(
    () => request(null, false, 'Failed to refresh saved articles'),
    [request],
  );

  const loadNextPage = useCallback(() => {
    if (pendingRef.current) return pendingRef.current;
    const { nextToken } = listRef.current;
    if (!isToken(nextToken)) return Promise.resolve();
    return request(nextToken, true, 'Failed to load next page of saved articles');
  }, [request]);

  const getPath = useCallback(
    async (index: number): Promise<string | null> => {
      const at = () => listRef.current.articles[index];
      const loaded = at();
      if (loaded) return loaded.path ?? null;
      // Indexes from articleCount upwards are given up at once: with a count of 4, index 4 returns
      // null without a request.
      if (index >= listRef.current.articleCount) return null;
      while (isToken(listRef.current.nextToken)) {
        const before = listRef.current.nextToken;
        await loadNextPage();
        const found = at();
        if (found) return found.path ?? null;
        // A page that could not be loaded leaves the token as it was: give up rather than ask forever.
        if (listRef.current.nextToken === before) return null;
      }
      return null;
    },
    [loadNextPage],
  );

  const reload = useCallback(() => {
    void handlePulldownRefresh();
  }, [handlePulldownRefresh]);

  useEffect(reload, [reload]);
  useIonViewWillEnter(reload);
  useIonViewDidLeave(reload);

  const { allSavedArticlesIds } = useSavedArticlesV2();
  const savedCount =
    allSavedArticlesIds.variant === 'data'
      ? (allSavedArticlesIds.data.getAllSavedArticlesV2?.articleIds?.length ?? 0)
      : 0;
  // Also runs on mount, where it joins the request the first effect has just started. The active
  // tab is a ref, so switching tabs alone does not trigger it.
  useEffect(() => {
    if (activeTabIndexRef.current !== SAVED_ARTICLES_TAB_INDEX) reload();
  }, [savedCount, activeTabIndexRef, reload]);

  return {
    articles: list.articles,
    articleCount: list.articleCount,
    hasNextPage: isToken(list.nextToken),
    loadNextPage,
    handlePulldownRefresh,
    isNextPageLoading,
    getPath,
  };
}
