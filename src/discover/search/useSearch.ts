import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { PAGE_SIZE } from '../../kit/infiniteList';
import { GetSearch, type SearchAnswer, type SearchHighlight, type SearchHit } from './getSearch';
import { FETCH_ALWAYS } from '../../core/graphql';

/** A reader swipe past the loaded hits asks for the next page at most this often in a row without progress. */
export const GET_PATH_ATTEMPTS = 3;

interface Results {
  searchItems: SearchHit[];
  articleCount: number;
  highlighting: SearchHighlight[];
}

const NO_RESULTS: Results = { searchItems: [], articleCount: 0, highlighting: [] };

export interface SearchState extends Results {
  hasNextPage: boolean;
  isNextPageLoading: boolean;
  loadNextPage: () => Promise<void>;
  handlePulldownRefresh: () => Promise<void>;
  getPath: (index: number) => Promise<string | null>;
  getIndex: (path: string) => number;
}

interface Answer {
  data?: { getSearch?: SearchAnswer | null } | undefined;
  error?: unknown;
}

const variablesFor = (query: string, page: number) => ({
  search: { query, dateFrom: null, dateTo: null, page },
});

function resultsOf(answer: SearchAnswer | null | undefined): Results {
  return {
    searchItems: answer?.result ?? [],
    articleCount: answer?.articleCount ?? 0,
    highlighting: answer?.highlighting ?? [],
  };
}

function uniqueByRemoteId(hits: readonly SearchHit[]): SearchHit[] {
  const seen = new Set<string>();
  return hits.filter((hit) => !seen.has(hit.remoteId) && Boolean(seen.add(hit.remoteId)));
}

// An answer that carries only an error (the client's error policy keeps errors beside data) is a failure.
function dataOf(answer: Answer): Answer['data'] {
  if (answer.data === undefined && answer.error !== undefined) throw answer.error;
  return answer.data;
}

/** The archive search of one text, page by page, with the functions the reader's dynamic list needs. */
export function useSearch(query: string): SearchState {
  const [results, setResultsState] = useState<Results>(NO_RESULTS);
  const [firstPageLoading, setFirstPageLoading] = useState(query !== '');
  const [pendingLoading, setPendingLoading] = useState(false);

  // A new text starts from nothing in the same render, so no hit of the old text is drawn with it.
  const [shownQuery, setShownQuery] = useState(query);
  if (shownQuery !== query) {
    setShownQuery(query);
    setResultsState(NO_RESULTS);
    setPendingLoading(false);
    setFirstPageLoading(query !== '');
  }

  // Mirrors of the state for the loads, which read it between renders.
  const resultsRef = useRef(results);
  const pageRef = useRef(1);
  const queryRef = useRef(query);
  const pendingRef = useRef<Promise<void> | null>(null);
  // Each new text starts a new generation; answers of an earlier one are dropped.
  const generationRef = useRef(0);

  const setResults = useCallback((next: Results) => {
    resultsRef.current = next;
    setResultsState(next);
  }, []);
  const setPage = useCallback((next: number) => {
    pageRef.current = next;
  }, []);

  // The watch keeps page 1: each load refetches with its own page, and a watch whose variables followed the
  // counter would send that page a second time.
  const { refetch } = usePageQuery(GetSearch, {
    variables: variablesFor(query, 1),
    skip: query === '',
    fetchPolicy: FETCH_ALWAYS,
  });
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  });

  const request = useCallback(
    async (text: string, pageNumber: number) =>
      dataOf((await refetchRef.current(variablesFor(text, pageNumber))) as Answer),
    [],
  );

  useEffect(() => {
    generationRef.current += 1;
    const generation = generationRef.current;
    queryRef.current = query;
    pendingRef.current = null;
    resultsRef.current = NO_RESULTS;
    pageRef.current = 1;
    if (query === '') return;
    request(query, 1)
      .then(
        (data) => {
          if (generation === generationRef.current) setResults(resultsOf(data?.getSearch));
        },
        (error: unknown) => console.error('Search error:', error),
      )
      .finally(() => {
        if (generation === generationRef.current) setFirstPageLoading(false);
      });
  }, [query, request, setResults]);

  /** Runs one refresh or next page unless one is pending; `load` applies its answer. */
  const runPending = useCallback(
    (start: () => void, load: (text: string) => Promise<void>, failure: string): Promise<void> => {
      if (pendingRef.current) return pendingRef.current;
      const text = queryRef.current;
      if (text === '') return Promise.resolve();
      const generation = generationRef.current;
      start();
      setPendingLoading(true);
      const pending = load(text)
        .catch((error: unknown) => {
          if (generation === generationRef.current) console.error(failure, error);
        })
        .finally(() => {
          if (generation !== generationRef.current) return;
          pendingRef.current = null;
          setPendingLoading(false);
        });
      pendingRef.current = pending;
      return pending;
    },
    [],
  );

  const loadNextPage = useCallback(() => {
    const generation = generationRef.current;
    const next = pageRef.current + 1;
    return runPending(
      () => undefined,
      async (text) => {
        const answer = (await request(text, next))?.getSearch;
        if (generation !== generationRef.current) return;
        const current = resultsRef.current;
        setResults({
          searchItems: uniqueByRemoteId([...current.searchItems, ...(answer?.result ?? [])]),
          articleCount: answer?.articleCount ? answer.articleCount : current.articleCount,
          highlighting: answer?.highlighting
            ? [...current.highlighting, ...answer.highlighting]
            : current.highlighting,
        });
        setPage(next);
      },
      'Failed to load next page',
    );
  }, [request, runPending, setPage, setResults]);

  const handlePulldownRefresh = useCallback(() => {
    const generation = generationRef.current;
    return runPending(
      () => setPage(1),
      async (text) => {
        const data = await request(text, 1);
        if (generation !== generationRef.current || !data?.getSearch) return;
        setResults(resultsOf(data.getSearch));
      },
      'Search refresh error:',
    );
  }, [request, runPending, setPage, setResults]);

  const { articleCount } = results;
  const getPath = useCallback(
    async (index: number): Promise<string | null> => {
      const pageTotal = Math.ceil(articleCount / PAGE_SIZE);
      const lookUp = () => resultsRef.current.searchItems[index];
      const loaded = lookUp();
      if (loaded) return loaded.path ?? null;
      if (index >= resultsRef.current.articleCount) return null;
      let failures = 0;
      while (pageRef.current < pageTotal && failures < GET_PATH_ATTEMPTS) {
        const before = pageRef.current;
        await loadNextPage();
        const found = lookUp();
        if (found) return found.path ?? null;
        failures = pageRef.current === before ? failures + 1 : 0;
      }
      return null;
    },
    [articleCount, loadNextPage],
  );

  const getIndex = useCallback(
    (path: string) => resultsRef.current.searchItems.findIndex((hit) => hit.path === path),
    [],
  );

  return {
    ...results,
    hasNextPage: results.articleCount > results.searchItems.length,
    isNextPageLoading: firstPageLoading || pendingLoading,
    loadNextPage,
    handlePulldownRefresh,
    getPath,
    getIndex,
  };
}
