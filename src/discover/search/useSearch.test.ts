/*
 * Drives useSearch with a scripted refetch in place of the network. Most tests begin with started,
 * which queues the first page, renders the hook and waits for loading to end; later answers must
 * be queued before the call that consumes them. Deferred promises hold a request open where
 * overlap matters. The page numbers read back from the refetch calls show which requests went out
 * and in what order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { usePageQuery } from '../../core/graphql/pageQuery';
import type { SearchAnswer, SearchHit } from './getSearch';
import { GET_PATH_ATTEMPTS, useSearch } from './useSearch';

// The page query hook has its own tests; here only its refetch answers, one per request.
const query = vi.hoisted(() => ({ refetch: vi.fn() }));
// Returns the same refetch function on each render, so a rerender alone never looks like a changed
// query.
vi.mock('../../core/graphql/pageQuery', () => ({ usePageQuery: vi.fn(() => ({ refetch: query.refetch })) }));

const hit = (n: number): SearchHit => ({
  __typename: 'ArticleSearchHit',
  remoteId: `id${n}`,
  path: `/a/${n}`,
  headline: `Headline ${n}`,
});
/**
 * Both ends are included: hits(29, 58) gives 30 hits.
 */
const hits = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => hit(from + i));
const answer = (getSearch: Partial<SearchAnswer> | null) => ({ data: { getSearch } });
const pageOf = (call: unknown[]) => (call[0] as { search: { page: number } }).search.page;

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the object is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function started(text: string, first: Partial<SearchAnswer> | null) {
  // Queued before rendering, because the hook asks for page 1 on its own once mounted.
  query.refetch.mockResolvedValueOnce(answer(first));
  const view = renderHook(({ text: current }) => useSearch(current), { initialProps: { text } });
  await waitFor(() => expect(view.result.current.isNextPageLoading).toBe(false));
  return view;
}

beforeEach(() => {
  // A reset also drops unused queued answers, which would otherwise be served to the next test.
  query.refetch.mockReset();
  // Keeps expected failures out of the output and provides the spy that the paging test asserts
  // on.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useSearch', () => {
  it('asks for page 1 of a new text with the fixed variables, network only, and takes its answer', async () => {
    const { result } = await started('chips', {
      result: hits(1, 30),
      articleCount: 95,
      highlighting: [{ remoteId: 'id1', body: '<mark>chips</mark>', name: null }],
    });
    expect(query.refetch).toHaveBeenCalledExactlyOnceWith({
      search: { query: 'chips', dateFrom: null, dateTo: null, page: 1 },
    });
    expect(usePageQuery).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ skip: false, fetchPolicy: 'network-only' }),
    );
    // The scripted answer carries no page record, so hasNextPage cannot be read from one; 30 of 95
    // hits loaded means there are more.
    expect(result.current).toMatchObject({ articleCount: 95, hasNextPage: true });
    expect(result.current.searchItems).toHaveLength(30);
    expect(result.current.highlighting).toHaveLength(1);
  });

  it('sends nothing for an empty text, and its loads settle at once', async () => {
    const { result } = renderHook(() => useSearch(''));
    expect(usePageQuery).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ skip: true }));
    // Both promises must settle although nothing is sent, or a caller awaiting them would hang.
    await act(() => Promise.all([result.current.loadNextPage(), result.current.handlePulldownRefresh()]));
    expect(query.refetch).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ searchItems: [], articleCount: 0, isNextPageLoading: false });
  });

  it.each([
    ['an answer without getSearch', () => Promise.resolve(answer(null))],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('leaves the list empty after %s of the first page', async (_case, reply) => {
    // The reply is a function, so the rejected promise is created only when refetch is called and
    // not while the table is built, where nothing would handle it.
    query.refetch.mockImplementationOnce(reply);
    const { result } = renderHook(() => useSearch('chips'));
    await waitFor(() => expect(result.current.isNextPageLoading).toBe(false));
    expect(result.current).toMatchObject({ searchItems: [], articleCount: 0, hasNextPage: false });
  });

  it('appends a next page keeping the first hit of each id, and keeps the total when the page has none', async () => {
    const { result } = await started('chips', { result: hits(1, 30), articleCount: 95 });
    // This page repeats id29 and id30, so 30 loaded and 30 new hits leave 58. Its count of 0 must
    // not replace the 95.
    query.refetch.mockResolvedValueOnce(answer({ result: hits(29, 58), articleCount: 0 }));
    await act(() => result.current.loadNextPage());
    expect(pageOf(query.refetch.mock.calls[1] ?? [])).toBe(2);
    expect(result.current.searchItems.map((one) => one.remoteId)).toEqual(
      hits(1, 58).map((one) => one.remoteId),
    );
    expect(result.current).toMatchObject({ articleCount: 95, hasNextPage: true });

    query.refetch.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.loadNextPage());
    expect(console.error).toHaveBeenCalledWith('Failed to load next page', expect.any(Error));
    query.refetch.mockResolvedValueOnce(answer({ result: [] }));
    await act(() => result.current.loadNextPage());
    // The failed page is asked for again.
    expect(query.refetch.mock.calls.map(pageOf)).toEqual([1, 2, 3, 3]);
  });

  it('runs one refresh or next page at a time and hands later callers the pending promise', async () => {
    const { result } = await started('chips', { result: hits(1, 30), articleCount: 95 });
    const reply = deferred<ReturnType<typeof answer>>();
    query.refetch.mockReturnValueOnce(reply.promise);
    let next!: Promise<void>;
    // The load is not awaited here: it stays pending until reply is resolved, which creates the
    // overlap.
    act(() => {
      next = result.current.loadNextPage();
    });
    expect(result.current.isNextPageLoading).toBe(true);
    // Compared by identity: the refresh gets the next page's own promise and sends no request
    // itself.
    expect(result.current.handlePulldownRefresh()).toBe(next);
    expect(result.current.loadNextPage()).toBe(next);
    await act(async () => {
      reply.resolve(answer({ result: hits(31, 60) }));
      await next;
    });
    // One call for the first page and one for the next; the two overlapping calls added none.
    expect(query.refetch).toHaveBeenCalledTimes(2);
    expect(result.current.isNextPageLoading).toBe(false);
  });

  it('replaces the list on a refresh, and an answer without getSearch changes nothing', async () => {
    const { result } = await started('chips', { result: hits(1, 30), articleCount: 95 });
    query.refetch.mockResolvedValueOnce(answer(null));
    await act(() => result.current.handlePulldownRefresh());
    expect(result.current.searchItems).toHaveLength(30);

    query.refetch.mockResolvedValueOnce(answer({ result: hits(5, 6), articleCount: 2, highlighting: [] }));
    await act(() => result.current.handlePulldownRefresh());
    expect(query.refetch.mock.calls.map(pageOf)).toEqual([1, 1, 1]);
    expect(result.current).toMatchObject({ articleCount: 2, hasNextPage: false });
    // The refreshed list is id5 and id6, so this path moved from index 5 to index 1.
    expect(result.current.getIndex('/a/6')).toBe(1);
    expect(result.current.getIndex('/elsewhere')).toBe(-1);
  });

  it('finds paths for the reader, loading pages only when the hit is not loaded yet', async () => {
    const { result } = await started('chips', { result: hits(1, 30), articleCount: 95 });
    // Indexes start at 0, so index 4 is the fifth hit.
    await expect(result.current.getPath(4)).resolves.toBe('/a/5');
    // The last of 95 hits has index 94, so 95 is out of range and answers null without a request.
    await expect(result.current.getPath(95)).resolves.toBeNull();
    expect(query.refetch).toHaveBeenCalledTimes(1);

    query.refetch
      .mockResolvedValueOnce(answer({ result: hits(31, 60) }))
      .mockResolvedValueOnce(answer({ result: hits(61, 90) }));
    let path: string | null = null;
    await act(async () => {
      // Index 70 is hit 71. With 30 loaded, page 2 brings the list to 60 and page 3 to 90, so two
      // loads are enough.
      path = await result.current.getPath(70);
    });
    expect(path).toBe('/a/71');
    expect(query.refetch.mock.calls.map(pageOf)).toEqual([1, 2, 3]);
  });

  it('gives up on a page that keeps failing', async () => {
    const { result } = await started('chips', { result: hits(1, 30), articleCount: 95 });
    // Unlike the one-time answers, this rejection holds for each further call, so no retry can
    // succeed.
    query.refetch.mockRejectedValue(new Error('offline'));
    let path: string | null = '';
    await act(async () => {
      path = await result.current.getPath(40);
    });
    expect(path).toBeNull();
    // The 1 is the successful first page; the rest are the failed tries before getPath answers
    // null.
    expect(query.refetch).toHaveBeenCalledTimes(1 + GET_PATH_ATTEMPTS);
  });

  it('starts again for a new text and drops the answers of the old one', async () => {
    const { result, rerender } = await started('chips', { result: hits(1, 30), articleCount: 95 });
    const late = deferred<ReturnType<typeof answer>>();
    query.refetch.mockReturnValueOnce(late.promise);
    // Left pending on purpose, so the old text's page 2 is still open when the text changes.
    act(() => void result.current.loadNextPage());

    query.refetch.mockResolvedValueOnce(answer({ result: hits(100, 101), articleCount: 2 }));
    rerender({ text: 'fabs' });
    await waitFor(() => expect(result.current.articleCount).toBe(2));
    // The old answer arrives after the new one. Were it applied, hits 31 to 60 would join the new
    // list and the count would return to 95.
    await act(async () => late.resolve(answer({ result: hits(31, 60), articleCount: 95 })));
    expect(result.current.searchItems.map((one) => one.remoteId)).toEqual(['id100', 'id101']);
    // The dropped request must not leave the loading flag set either.
    expect(result.current.isNextPageLoading).toBe(false);
  });
});
