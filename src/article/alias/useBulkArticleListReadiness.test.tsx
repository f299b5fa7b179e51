/*
 * Exercises the hook that decides which stored list the reader swipes through. `renderReadiness`
 * puts a list into a new jotai store, renders the hook with one page answer and lets a test
 * rerender it with a later one. The decision arrives asynchronously, so tests wait for the ready
 * flag before they compare the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import type { GetPageQuery } from '../../core/graphql';
import type { RefinedState } from '../../core/graphql/pageQuery';
import { bulkArticleListAtom, type BulkArticleList } from '../../kit/router';
import { useBulkArticleListReadiness } from './useBulkArticleListReadiness';

const ARTICLE_PATH = '/business/markets/tervani-results';

/**
 * Passing `null` gives an article without a path, while leaving the argument out gives the default
 * path.
 */
const articleState = (path: string | null = ARTICLE_PATH, fields: Record<string, unknown> = {}) =>
  ({
    variant: 'data',
    data: { getPage: { __typename: 'Article', id: 'a1', path, ...fields } },
  }) as unknown as RefinedState<GetPageQuery>;

const dynamicList = (getPath: (index: number) => Promise<string | undefined>): BulkArticleList => ({
  variant: 'dynamic',
  initialIndex: 4,
  // The decision does not ask for the total; it only compares the path at `initialIndex` with the
  // article's.
  getTotal: async () => 30,
  getPath,
});

function renderReadiness(stored: BulkArticleList | null, initial: RefinedState<GetPageQuery>) {
  const store = createStore();
  // Stored before the render, because the hook reads the atom once in its effect and does not
  // subscribe to it.
  store.set(bulkArticleListAtom, stored);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((state: RefinedState<GetPageQuery>) => useBulkArticleListReadiness(state), {
    initialProps: initial,
    wrapper,
  });
}

describe('useBulkArticleListReadiness', () => {
  // `expected` receives the stored list, so a dynamic case can return that very object. In the
  // static case that holds the article, `initialPath` loses `?from=home` and becomes the path of
  // the answer.
  it.each<[string, BulkArticleList | null, (stored: BulkArticleList | null) => BulkArticleList | null]>([
    ['no stored list', null, () => null],
    [
      'a static list holding the article, started at the server’s form of the path',
      { variant: 'static', list: ['/first', ARTICLE_PATH], initialPath: `${ARTICLE_PATH}?from=home` },
      () => ({ variant: 'static', list: ['/first', ARTICLE_PATH], initialPath: ARTICLE_PATH }),
    ],
    [
      'a static list without the article',
      { variant: 'static', list: ['/first'], initialPath: '/first' },
      () => null,
    ],
    [
      'a dynamic list with the article at its index',
      dynamicList(async () => ARTICLE_PATH),
      (stored) => stored,
    ],
    ['a dynamic list with another article at its index', dynamicList(async () => '/other'), () => null],
    ['a dynamic list with nothing at its index', dynamicList(async () => undefined), () => null],
  ])('%s', async (_case, stored, expected) => {
    const { result } = renderReadiness(stored, articleState());
    await waitFor(() => expect(result.current.readyForBulkArticleReader).toBe(true));
    expect(result.current.bulkArticleList).toEqual(expected(stored));
    // A matching dynamic list is handed on by reference, which `toEqual` alone would not prove; a
    // static one is copied.
    if (stored?.variant === 'dynamic' && expected(stored))
      expect(result.current.bulkArticleList).toBe(stored);
  });

  it('asks a dynamic list for the stored index and treats a failed lookup as no list', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is logged and turned into ready without a list, so a failed lookup does not
    // keep the reader from opening.
    const getPath = vi.fn(async () => {
      throw new Error('page 2 failed');
    });
    const { result } = renderReadiness(dynamicList(getPath), articleState());
    await waitFor(() => expect(result.current.readyForBulkArticleReader).toBe(true));
    expect(getPath).toHaveBeenCalledWith(4);
    expect(result.current.bulkArticleList).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps its decision when a refetch brings a changed record of the same article', async () => {
    const stored: BulkArticleList = {
      variant: 'static',
      list: ['/first', ARTICLE_PATH],
      initialPath: '/first',
    };
    const { result, rerender } = renderReadiness(stored, articleState());
    await waitFor(() => expect(result.current.readyForBulkArticleReader).toBe(true));
    const decided = result.current;

    // A new record with the same path does not rerun the effect, so the hook returns the identical
    // object and not merely an equal one.
    rerender(articleState(ARTICLE_PATH, { headline: 'Updated', versionNumber: 2 }));
    expect(result.current).toBe(decided);
    // The second look, after pending promises, would catch a decision that arrives late.
    await act(async () => undefined);
    expect(result.current).toBe(decided);
  });

  it('stays undecided for an article without path and for answers that are not articles', async () => {
    // Without a path the effect returns early, so waiting any longer would not make the hook
    // ready.
    const { result, rerender } = renderReadiness(null, articleState(null));
    await act(async () => undefined);
    expect(result.current).toEqual({ readyForBulkArticleReader: false, bulkArticleList: null });

    rerender(articleState());
    await waitFor(() => expect(result.current.readyForBulkArticleReader).toBe(true));
    // Back to loading (another path, say): the earlier decision does not carry over.
    rerender({ variant: 'loading', wasSkipped: false });
    // The old decision is still in state, but the path it was made for no longer matches the
    // current one, which is null while loading. The hook therefore answers not ready in the same
    // render.
    expect(result.current).toEqual({ readyForBulkArticleReader: false, bulkArticleList: null });
  });
});
