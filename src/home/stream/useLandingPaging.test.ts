/*
 * Exercises the paging hook against a replaced page query whose `refetch` is the only source of
 * answers. Each test mounts the hook with page 1 already loaded, queues or serves answers, then
 * drives loads, pulls and path lookups inside `act`. The addresses passed to `refetch` show which
 * page was asked for, and thus how the page counter moved after success, failure or a refresh.
 * Deferred answers hold a request open so that overlapping calls can be observed.
 */
import { act, renderHook } from '@testing-library/react';
import { usePageQuery } from '../../core/graphql/pageQuery';
import type { LandingPageRecord } from './landingStreamItem';
import { sectionPage, streamArticle } from './testing/sectionFixture';
import { LOAD_FAILED_MESSAGE, useLandingPaging } from './useLandingPaging';

// The page query hook has its own tests; here only its refetch, one answer per request.
const query = vi.hoisted(() => ({ refetch: vi.fn() }));
// The mock is hoisted above the imports, so the `refetch` it closes over has to come from
// `vi.hoisted`.
vi.mock('../../core/graphql/pageQuery', () => ({ usePageQuery: vi.fn(() => ({ refetch: query.refetch })) }));

const answer = (getPage: object | null) => ({ data: { getPage } });
const requestedUrls = () => query.refetch.mock.calls.map((call) => (call[0] as { url: string }).url);

/**
 * The promise's executor runs at once, so `resolve` is already set when the pair is returned; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Answers every request from a section of `count` articles. */
function serveSection(count: number) {
  // The page number is read back from the end of the requested address, so the fake section
  // answers whichever page the hook asks for.
  query.refetch.mockImplementation(async ({ url }: { url: string }) => {
    const page = Number(/&page=(\d+)$/.exec(url)?.[1]);
    return answer(sectionPage(count, page));
  });
}

/**
 * The page goes in as a prop so that `rerender` can later supply a newer answer to the same
 * mounted hook.
 */
function started(page: LandingPageRecord) {
  return renderHook(({ existingData }) => useLandingPaging({ existingData }), {
    initialProps: { existingData: page },
  });
}

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A reset also drops queued replies and earlier calls, so request counts start from zero in each
  // test.
  query.refetch.mockReset();
  // Failed loads are logged by the hook; the empty implementation keeps the output quiet and still
  // records the calls.
  logged = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useLandingPaging', () => {
  it("keeps its own query idle and fetches each page network-only through it, by the section's address", async () => {
    serveSection(95);
    const { result } = started(sectionPage(95, 1));
    expect(usePageQuery).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ skip: true, fetchPolicy: 'network-only' }),
    );
    expect(result.current).toMatchObject({ articleCount: 95, hasNextPage: true, isNextPageLoading: false });
    expect(result.current.articles).toHaveLength(30);

    // Each load is awaited in its own `act`, so `result.current` is fresh for the next one. Pages
    // 2 to 4 add 30, 30 and 5 rows to the first 30, making 95.
    for (let page = 2; page <= 4; page += 1) await act(() => result.current.loadNextPage());
    expect(requestedUrls()).toEqual(['/business&page=2', '/business&page=3', '/business&page=4']);
    expect(result.current.articles).toHaveLength(95);
    expect(result.current.hasNextPage).toBe(false);

    // The counter stands at 4, the page total for 95 articles, so this call resolves without a
    // request.
    await act(() => result.current.loadNextPage());
    expect(query.refetch).toHaveBeenCalledTimes(3);
  });

  it('claims one article and one page for a section without a count', async () => {
    // Five rows are loaded, but a null count falls back to 1, which also leaves no second page.
    const { result } = started(sectionPage(5, 1, { articleCount: null }));
    expect(result.current).toMatchObject({ articleCount: 1, hasNextPage: false });
    await act(() => result.current.loadNextPage());
    expect(query.refetch).not.toHaveBeenCalled();
  });

  it('takes the count of a later page unless it has none', async () => {
    const { result } = started(sectionPage(95, 1));
    // The answer's count of 120 replaces the displayed 95. The page total still comes from the
    // page passed in as a prop.
    query.refetch.mockResolvedValueOnce(answer(sectionPage(95, 2, { articleCount: 120 })));
    await act(() => result.current.loadNextPage());
    expect(result.current.articleCount).toBe(120);
    // A count of 0 is falsy, so the hook keeps the 120 it had.
    query.refetch.mockResolvedValueOnce(answer(sectionPage(95, 3, { articleCount: 0 })));
    await act(() => result.current.loadNextPage());
    expect(result.current.articleCount).toBe(120);
  });

  // The last column says whether an error is logged. An answer of the wrong type without an error
  // counts as a failed load but logs nothing.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), true],
    [
      'an answer with only an error',
      () => Promise.resolve({ data: undefined, error: new Error('boom') }),
      true,
    ],
    ['an article in place of the page', () => Promise.resolve(answer(streamArticle(99))), false],
  ])(
    'after %s leaves the list, takes the page back and asks the same page next',
    async (_case, reply, logs) => {
      const { result } = started(sectionPage(95, 1));
      // The reply is used once, so the retry below can be served normally.
      query.refetch.mockImplementationOnce(reply);
      await act(() => result.current.loadNextPage());
      expect(result.current).toMatchObject({ articleCount: 95, hasNextPage: true, isNextPageLoading: false });
      expect(result.current.articles).toHaveLength(30);
      expect(logged.mock.calls.some((call: unknown[]) => call[0] === LOAD_FAILED_MESSAGE)).toBe(logs);

      serveSection(95);
      await act(() => result.current.loadNextPage());
      // The counter went to 2 for the failed load and back to 1, so the retry asks for page 2
      // again.
      expect(requestedUrls()).toEqual(['/business&page=2', '/business&page=2']);
      expect(result.current.articles).toHaveLength(60);
    },
  );

  it('runs one request at a time: a second load or a pull waits for the one under way', async () => {
    const { result } = started(sectionPage(95, 1));
    const pending = deferred<unknown>();
    query.refetch.mockReturnValueOnce(pending.promise);
    let first!: Promise<void>;
    // `void` makes the callback return nothing. Returning the promise would make `act`
    // asynchronous, waiting on a request that is still open.
    act(() => void (first = result.current.loadNextPage()));
    expect(result.current.isNextPageLoading).toBe(true);
    // `toBe` checks identity: both calls must return the very promise under way, not a new one
    // that settles with it.
    expect(result.current.loadNextPage()).toBe(first);
    expect(result.current.handlePulldownRefresh()).toBe(first);
    expect(query.refetch).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the hook append the rows and clear the loading flag before the
    // checks.
    await act(async () => {
      pending.resolve(answer(sectionPage(95, 2)));
      await first;
    });
    expect(result.current.isNextPageLoading).toBe(false);
    expect(result.current.articles).toHaveLength(60);
  });

  it('a pull during the load of page 3 waits for it; the next pull reloads page 1 alone', async () => {
    serveSection(95);
    const { result } = started(sectionPage(95, 1));
    await act(() => result.current.loadNextPage());
    const page3 = deferred<unknown>();
    query.refetch.mockReturnValueOnce(page3.promise);
    let loading!: Promise<void>;
    act(() => void (loading = result.current.loadNextPage()));
    // No `act` is needed to start this pull: with a request open it returns that promise and sets
    // no state.
    const waiting = result.current.handlePulldownRefresh();
    await act(async () => {
      page3.resolve(answer(sectionPage(95, 3)));
      await waiting;
      await loading;
    });
    // The pull added no request of its own, so pages 1 to 3 remain as 3 × 30 rows.
    expect(result.current.articles).toHaveLength(90);

    query.refetch.mockResolvedValueOnce(answer(sectionPage(95, 1, { articleCount: 96 })));
    await act(() => result.current.handlePulldownRefresh());
    expect(requestedUrls()).toEqual(['/business&page=2', '/business&page=3', '/business&page=1']);
    // A successful pull replaces the rows with page 1 alone instead of adding to them.
    expect(result.current.articles.map((row) => row.id)).toEqual(
      sectionPage(95, 1).stream?.map((a) => a?.id),
    );
    expect(result.current).toMatchObject({ articleCount: 96, hasNextPage: true });

    serveSection(95);
    await act(() => result.current.loadNextPage());
    // The refresh set the counter back to 1, so page 2 follows even though page 3 had been loaded
    // before.
    expect(requestedUrls().at(-1)).toBe('/business&page=2');
  });

  it('keeps list, count and pages when a pull fails', async () => {
    serveSection(95);
    const { result } = started(sectionPage(95, 1));
    await act(() => result.current.loadNextPage());
    // The pull fails with the counter at 2. It changes rows, count and counter only after a good
    // answer, so the next load asks for page 3.
    query.refetch.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.handlePulldownRefresh());
    expect(result.current.articles).toHaveLength(60);
    expect(logged).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, expect.any(Error));

    serveSection(95);
    await act(() => result.current.loadNextPage());
    expect(requestedUrls().at(-1)).toBe('/business&page=3');
  });

  it('answers paths for the reader, loading pages up to the index asked for', async () => {
    serveSection(95);
    const { result } = started(sectionPage(95, 1));
    // Indexes start at 0 and story numbers at 1, so index 5 is story 6, already present in page 1.
    await expect(result.current.getPath(5)).resolves.toBe('/business/story-6');
    expect(query.refetch).not.toHaveBeenCalled();

    // Index 100 is not below the count of 95, so the answer is null without loading the remaining
    // pages.
    await expect(result.current.getPath(100)).resolves.toBeNull();
    expect(query.refetch).not.toHaveBeenCalled();

    let path: string | null = null;
    // Index 45 lies among rows 30 to 59 of page 2, so one load is enough and the lookup stops
    // there.
    await act(async () => void (path = await result.current.getPath(45)));
    expect(path).toBe('/business/story-46');
    expect(requestedUrls()).toEqual(['/business&page=2']);
    expect(result.current.getIndex('/business/story-46')).toBe(45);
    expect(result.current.getIndex('/elsewhere')).toBe(-1);
  });

  it('gives up on a path when its page fails rather than asking again and again', async () => {
    const { result } = started(sectionPage(95, 1));
    // Every request fails, not just the first, so a lookup that kept trying would show up in the
    // call count. Index 70 would need page 3, but the failure of page 2 ends the search.
    query.refetch.mockRejectedValue(new Error('offline'));
    let path: string | null = 'unset';
    await act(async () => void (path = await result.current.getPath(70)));
    expect(path).toBeNull();
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  it('fetches later pages by the address of a newer answer and keeps the rows already loaded', async () => {
    serveSection(95);
    const { result, rerender } = started(sectionPage(95, 1));
    // The newer answer has a single row, so rebuilding the list from it would be noticed. The 30
    // rows stay because the list is built from the prop only on mount.
    rerender({ existingData: sectionPage(40, 1, { url: '/business-renamed', stream: [streamArticle(1)] }) });
    expect(result.current.articles).toHaveLength(30);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.loadNextPage());
    expect(requestedUrls()).toEqual(['/business-renamed&page=2']);
    // The new count of 40 makes two pages, so loading page 2 reaches the end; the earlier 95 would
    // have left two more.
    expect(result.current.hasNextPage).toBe(false);
  });
});
