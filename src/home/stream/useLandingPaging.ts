import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { GetPage, FETCH_ALWAYS } from '../../core/graphql';
import { usePageQuery } from '../../core/graphql/pageQuery';
import {
  buildLandingStreamItems,
  landingPageCount,
  type LandingPageRecord,
  type LandingStreamItem,
} from './landingStreamItem';

export interface LandingPagingOptions {
  /** The landing page as first loaded: its rows are page 1. */
  existingData: LandingPageRecord;
}

export interface LandingPaging {
  articles: LandingStreamItem[];
  articleCount: number;
  hasNextPage: boolean;
  loadNextPage: () => Promise<void>;
  handlePulldownRefresh: () => Promise<void>;
  isNextPageLoading: boolean;
  /** The path of the row at an index, loading further pages when needed; null when there is none. */
  getPath: (index: number) => Promise<string | null>;
  /** The index of the first loaded row with the path, or -1. */
  getIndex: (path: string) => number;
}

export const LOAD_FAILED_MESSAGE = 'Failed to load next page';

/** The address of one page of a landing page's stream. */
export function landingPageUrl(url: string, page: number): string {
  return `${url}&page=${page}`;
}

interface PageAnswer {
  data?: { getPage?: { __typename: string } | null } | null;
  error?: unknown;
}

/** The endless stream of a landing page, 30 rows a page, one request at a time. */
export function useLandingPaging({ existingData }: LandingPagingOptions): LandingPaging {
  const [articles, setArticlesState] = useState(() => buildLandingStreamItems(existingData));
  const [articleCount, setArticleCountState] = useState(() => existingData.articleCount || 1);
  const [pageCounter, setPageCounterState] = useState(1);
  const [isNextPageLoading, setNextPageLoading] = useState(false);

  // Mirrors of the state for the loads, which read it between renders.
  const articlesRef = useRef(articles);
  const articleCountRef = useRef(articleCount);
  const pageCounterRef = useRef(pageCounter);
  const inFlightRef = useRef<Promise<void> | null>(null);
  const failedLoadsRef = useRef(0);
  // A newer answer for the same stream changes the address and page total of later loads only.
  const pageRef = useRef(existingData);
  useLayoutEffect(() => {
    pageRef.current = existingData;
  }, [existingData]);

  const setArticles = useCallback((next: LandingStreamItem[]) => {
    articlesRef.current = next;
    setArticlesState(next);
  }, []);
  const setArticleCount = useCallback((next: number) => {
    articleCountRef.current = next;
    setArticleCountState(next);
  }, []);
  const setPageCounter = useCallback((next: number) => {
    pageCounterRef.current = next;
    setPageCounterState(next);
  }, []);

  // The stream's own query only carries the requests; the first page came with the landing page.
  const { refetch } = usePageQuery(GetPage, {
    variables: { url: landingPageUrl(existingData.url, 1) },
    skip: true,
    fetchPolicy: FETCH_ALWAYS,
  });
  const refetchRef = useRef(refetch);
  useLayoutEffect(() => {
    refetchRef.current = refetch;
  });

  const fetchPage = useCallback(async (page: number): Promise<LandingPageRecord | undefined> => {
    try {
      const answer = (await refetchRef.current({
        url: landingPageUrl(pageRef.current.url, page),
      })) as PageAnswer;
      const found = answer.data?.getPage;
      if (found?.__typename === 'LandingPage') return found as LandingPageRecord;
      if (answer.error !== undefined) console.error(LOAD_FAILED_MESSAGE, answer.error);
    } catch (error) {
      console.error(LOAD_FAILED_MESSAGE, error);
    }
    failedLoadsRef.current += 1;
    return undefined;
  }, []);

  /** Runs one request unless one is under way, whose promise is handed out instead. */
  const runOne = useCallback((load: () => Promise<void>): Promise<void> => {
    setNextPageLoading(true);
    const request = load().finally(() => {
      inFlightRef.current = null;
      setNextPageLoading(false);
    });
    inFlightRef.current = request;
    return request;
  }, []);

  const loadNextPage = useCallback((): Promise<void> => {
    if (inFlightRef.current) return inFlightRef.current;
    if (pageCounterRef.current >= landingPageCount(pageRef.current)) return Promise.resolve();
    const next = pageCounterRef.current + 1;
    setPageCounter(next);
    return runOne(async () => {
      const answer = await fetchPage(next);
      if (!answer) {
        setPageCounter(pageCounterRef.current - 1);
        return;
      }
      setArticles([...articlesRef.current, ...buildLandingStreamItems(answer)]);
      if (answer.articleCount) setArticleCount(answer.articleCount);
    });
  }, [fetchPage, runOne, setArticleCount, setArticles, setPageCounter]);

  const handlePulldownRefresh = useCallback((): Promise<void> => {
    if (inFlightRef.current) return inFlightRef.current;
    return runOne(async () => {
      const answer = await fetchPage(1);
      if (!answer) return;
      setArticles(buildLandingStreamItems(answer));
      setArticleCount(answer.articleCount || 1);
      setPageCounter(1);
    });
  }, [fetchPage, runOne, setArticleCount, setArticles, setPageCounter]);

  const getPath = useCallback(
    async (index: number): Promise<string | null> => {
      const rowAt = () => articlesRef.current[index];
      const loaded = rowAt();
      if (loaded) return loaded.path ?? null;
      if (index >= articleCountRef.current) return null;
      while (pageCounterRef.current < landingPageCount(pageRef.current)) {
        const failuresBefore = failedLoadsRef.current;
        await loadNextPage();
        const found = rowAt();
        if (found) return found.path ?? null;
        // A failed page would be asked for again and again; the reader can swipe again later.
        if (failedLoadsRef.current !== failuresBefore) return null;
      }
      return null;
    },
    [loadNextPage],
  );

  const getIndex = useCallback(
    (path: string) => articlesRef.current.findIndex((row) => row.path === path),
    [],
  );

  const hasNextPage = pageCounter < landingPageCount(existingData);
  return useMemo(
    () => ({
      articles,
      articleCount,
      hasNextPage,
      loadNextPage,
      handlePulldownRefresh,
      isNextPageLoading,
      getPath,
      getIndex,
    }),
    [
      articles,
      articleCount,
      hasNextPage,
      loadNextPage,
      handlePulldownRefresh,
      isNextPageLoading,
      getPath,
      getIndex,
    ],
  );
}
