/*
 * Drives the list through its props and the DOM it draws, with a fixed frame instead of a measured
 * one and fake timers instead of the clock. `advance` moves time through the debounce and overlay
 * delays, while `settle` only lets promises finish. Row heights travel from `Story.height` to
 * `data-height` and back through a faked `getBoundingClientRect`, so the real measuring code runs
 * on chosen numbers. `frame` is shared and read while rendering, so a test that needs another
 * height sets it before `renderList`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ESTIMATED_ROW_HEIGHT } from './constants';
import { InfiniteList, type InfiniteListProps } from './InfiniteList';
import type { InfiniteListItemProps } from './InfiniteListRows';

/**
 * `vi.mock` is moved above the imports, so the object its factory closes over has to be hoisted as
 * well. Tests change its fields, not the object.
 */
const frame = vi.hoisted(() => ({ height: 600, width: 400 }));

// jsdom has no layout, so the frame hands the list a fixed size.
vi.mock('react-virtualized-auto-sizer', () => ({
  default: ({ children }: { children: (size: { height: number; width: number }) => ReactNode }) =>
    children(frame),
}));

interface Story {
  title: string;
  height: number;
}

function StoryRow({ data, ref, style }: InfiniteListItemProps<Story>) {
  return (
    <div ref={ref} style={style} data-testid="row" data-height={data.height}>
      {data.title}
    </div>
  );
}

const SAFE_AREA = 'var(--safe-area-inset-app-bottom, 0px)';

function stories(count: number, height = ESTIMATED_ROW_HEIGHT): Story[] {
  return Array.from({ length: count }, (_, index) => ({ title: `Story ${index}`, height }));
}

function renderList(props: Partial<InfiniteListProps<Story>> = {}) {
  // The default load never settles, so a test sees the end of a load only if it passes a
  // `loadNextPage` of its own.
  const loadNextPage = props.loadNextPage ?? vi.fn(() => new Promise<void>(() => {}));
  const allProps: InfiniteListProps<Story> = {
    Component: StoryRow,
    items: stories(30),
    hasNextPage: true,
    isNextPageLoading: false,
    ...props,
    loadNextPage,
  };
  const view = render(<InfiniteList {...allProps} />);
  return {
    ...view,
    loadNextPage,
    // Overrides apply to the props of the first render, not of the previous rerender, so a prop
    // left out falls back to its first value.
    rerenderWith: (next: Partial<InfiniteListProps<Story>>) =>
      view.rerender(<InfiniteList {...allProps} {...next} />),
  };
}

function rows() {
  return screen.queryAllByTestId('row');
}

function scrollContainer(): HTMLElement {
  const container = rows()[0]?.parentElement?.parentElement;
  if (!container) throw new Error('the list has not drawn');
  return container;
}

function scrollTo(offset: number) {
  const container = scrollContainer();
  // react-window limits the offset to `scrollHeight - clientHeight`, and jsdom reports 0 for both,
  // so without these values a scroll would end at 0.
  Object.defineProperties(container, {
    scrollHeight: { configurable: true, value: 1_000_000 },
    clientHeight: { configurable: true, value: frame.height },
  });
  container.scrollTop = offset;
  fireEvent.scroll(container);
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * An empty async `act` runs pending promise callbacks, such as the logging of a failed load,
 * without moving the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  frame.height = 600;
  // Rows measure as their item says; everything else has no size, as in jsdom.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { height: Number(this.dataset.height ?? 0) } as DOMRect;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InfiniteList', () => {
  // Only item rows carry the `row` test id, so the extra row is looked for separately. With 30
  // items and a next page, index 30 is the one not loaded and the loader asks for it; with no
  // items it is index 0. While a page loads, the request ends in `resolveNothing` and does not
  // reach the spy.
  it.each([
    {
      case: '30 items, a next page: 31 rows, the last a retry row; asks once',
      count: 30,
      hasNextPage: true,
      loading: false,
      extra: 'retry',
      loads: 1,
    },
    {
      case: '30 items, a page loading: 31 rows, the last the spinner row; never asks',
      count: 30,
      hasNextPage: true,
      loading: true,
      extra: 'spinner',
      loads: 0,
    },
    {
      case: '30 items, no next page: exactly the items; never asks',
      count: 30,
      hasNextPage: false,
      loading: false,
      extra: 'none',
      loads: 0,
    },
    {
      case: '30 items, no next page but loading: the spinner row; never asks',
      count: 30,
      hasNextPage: false,
      loading: true,
      extra: 'spinner',
      loads: 0,
    },
    {
      case: 'empty, a next page: a single retry row; asks once',
      count: 0,
      hasNextPage: true,
      loading: false,
      extra: 'retry',
      loads: 1,
    },
    {
      case: 'empty, a page loading: a single spinner row; never asks',
      count: 0,
      hasNextPage: true,
      loading: true,
      extra: 'spinner',
      loads: 0,
    },
  ] as const)('$case', async (row) => {
    frame.height = 10_000;
    const { loadNextPage } = renderList({
      items: stories(row.count),
      hasNextPage: row.hasNextPage,
      isNextPageLoading: row.loading,
    });
    await settle();
    // The overlay draws a spinner too, so it must be gone before spinners are counted.
    advance(250);

    expect(rows()).toHaveLength(row.count);
    expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(row.extra === 'spinner' ? 1 : 0);
    expect(screen.queryAllByText('Please check your connection and try again.')).toHaveLength(
      row.extra === 'retry' ? 1 : 0,
    );
    expect(screen.queryAllByRole('button', { name: 'Load More' })).toHaveLength(
      row.extra === 'retry' ? 1 : 0,
    );
    expect(loadNextPage).toHaveBeenCalledTimes(row.loads);
  });

  // Five rows touch the 600 px frame. Scrolled to row 35, at 5145 px, the last is 39, and 39 + 60
  // = 99 is still a loaded item. From row 36 the last is 40, and 40 + 60 reaches index 100, the
  // first without an item.
  it.each([
    [35, 0],
    [36, 1],
  ])(
    'scrolled to row %i of 100, the last visible row is within 60 of the end: %i loads',
    async (first, loads) => {
      const { loadNextPage } = renderList({ items: stories(100) });
      advance(250);
      expect(loadNextPage).not.toHaveBeenCalled();

      scrollTo(first * ESTIMATED_ROW_HEIGHT);
      await settle();
      expect(loadNextPage).toHaveBeenCalledTimes(loads);
    },
  );

  it('asks for one page at a time as the pages arrive', async () => {
    frame.height = 10_000;
    const { loadNextPage, rerenderWith } = renderList({ items: stories(30) });
    await settle();
    expect(loadNextPage).toHaveBeenCalledTimes(1);

    rerenderWith({ items: stories(30), isNextPageLoading: true });
    await settle();
    // Index 60 is now the one without an item. It is in view, since 61 rows need 8967 px, so the
    // loader asks again.
    rerenderWith({ items: stories(60), isNextPageLoading: false });
    await settle();
    expect(rows()).toHaveLength(60);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('offers a retry after a failed load, logs each failure and loads again on "Load More"', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The loader makes the first call itself and the button the other two. The two rejections
    // cover an `Error` and a plain string as the logged reason.
    const loadNextPage = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('Network error: offline'))
      .mockRejectedValueOnce('timed out')
      .mockResolvedValueOnce(undefined);
    frame.height = 10_000;
    renderList({ loadNextPage });
    await settle();
    expect(error).toHaveBeenLastCalledWith('Error loading more items: Network error: offline');

    const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    retry();
    await settle();
    expect(loadNextPage).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith('Error loading more items: timed out');

    retry();
    await settle();
    expect(loadNextPage).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('places rows by their measured heights and re-measures them on a window resize', () => {
    const items = [
      { title: 'Short', height: 100 },
      { title: 'Shorter', height: 50 },
      { title: 'Tall', height: 200 },
    ];
    renderList({ items, hasNextPage: false });
    const tops = () => rows().map((row) => row.style.top);

    // The measurements were taken on mounting, so 100 ms reaches the trailing re-layout. Each top
    // is the sum of the heights above it: 100, then 100 + 50.
    advance(100);
    expect(tops()).toEqual(['0px', '100px', '150px']);

    rows()[0]?.setAttribute('data-height', '120');
    act(() => void window.dispatchEvent(new Event('resize')));
    advance(100);
    expect(tops()).toEqual(['0px', '120px', '170px']);
  });

  it.each([30, 0])('with %i items, hides the overlay 250 ms after the first re-layout, for good', (count) => {
    renderList({ items: stories(count), hasNextPage: false });
    const overlay = () => screen.queryByTestId('infinite-list-loading-overlay');
    expect(overlay()).not.toBeNull();

    // The first re-layout runs as the list mounts, and a trailing one at 100 ms leaves the running
    // timer alone, so the overlay goes at 250 ms and not at 350.
    advance(249);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();

    // The layout keeps the timer's handle after it fires, so a later re-layout starts no second
    // one.
    act(() => void window.dispatchEvent(new Event('resize')));
    advance(1000);
    expect(overlay()).toBeNull();
  });

  // `extra` is the bottom padding of the row after the last item, with null for no such row. A
  // loading row takes the inset over from the last item, while a retry row has it in addition to
  // the last item.
  it.each([
    { on: true, hasNextPage: false, loading: false, lastItem: SAFE_AREA, extra: null },
    { on: true, hasNextPage: true, loading: true, lastItem: '', extra: SAFE_AREA },
    { on: true, hasNextPage: true, loading: false, lastItem: SAFE_AREA, extra: SAFE_AREA },
    { on: false, hasNextPage: true, loading: true, lastItem: '', extra: '' },
    { on: false, hasNextPage: false, loading: false, lastItem: '', extra: null },
  ])(
    'safe-area option $on, next page $hasNextPage, loading $loading: last item $lastItem, extra row $extra',
    async ({ on, hasNextPage, loading, lastItem, extra }) => {
      frame.height = 10_000;
      renderList({ items: stories(3), hasNextPage, isNextPageLoading: loading, safeAreaBottomLastItem: on });
      await settle();
      advance(250);

      const [first, second, last] = rows();
      expect([first?.style.paddingBottom, second?.style.paddingBottom]).toEqual(['', '']);
      expect(last?.style.paddingBottom).toBe(lastItem);
      const extraRow = last?.nextElementSibling as HTMLElement | null;
      expect(extraRow?.style.paddingBottom ?? null).toBe(extra);
    },
  );
  it('scrolls smoothly back to the top on a status-bar tap', () => {
    renderList({ hasNextPage: false });
    const container = scrollContainer();
    const scrollToTop = vi.fn();
    container.scrollTo = scrollToTop;

    act(() => void window.dispatchEvent(new Event('statusTap')));
    expect(scrollToTop).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it("tells its owner whether the list's own scroll container is scrolled", () => {
    const setRefreshPulldownDisabled = vi.fn();
    renderList({ hasNextPage: false, setRefreshPulldownDisabled });
    expect(setRefreshPulldownDisabled).not.toHaveBeenCalled();

    advance(100);
    expect(setRefreshPulldownDisabled).toHaveBeenLastCalledWith(false);
    // Lets the 200 ms debounce window of the first report close, so the scroll below is reported
    // at once.
    advance(1000);
    scrollTo(1);
    expect(setRefreshPulldownDisabled).toHaveBeenLastCalledWith(true);
  });
});
