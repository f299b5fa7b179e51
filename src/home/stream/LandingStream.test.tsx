/*
 * Checks the endless stream of a landing page: which card its rows use, the swipe list it gives
 * the reader, its restart for another section and its refresh. The page query is faked to answer
 * with the page number found in the requested address, so loading further pages works without a
 * network. Opening an opinion row puts the swipe list into the store, where the tests call its
 * functions directly, and a last table covers the row heights.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { cardHarness } from '../testing/cardHarness';
import { bulkArticleListAtom, type BulkArticleList } from '../../kit/router';
import { LandingStream, type LandingStreamProps } from './LandingStream';
import { streamRowHeight } from './streamRowHeight';
import { landingPage, sectionPage, streamArticle } from './testing/sectionFixture';

// A test DOM has no layout and would report no size, leaving the list no room for rows; a fixed
// 400 by 2000 box lets it draw some.
vi.mock('react-virtualized-auto-sizer', () => ({
  default: ({ children }: { children: (size: { height: number; width: number }) => ReactNode }) =>
    children({ height: 2000, width: 400 }),
}));
// The stream card has its own tests (and needs the saved-articles session); here it shows what it is given.
vi.mock('../../kit/cards/stream/StreamArticleCard', () => ({
  StreamArticleCard: (props: {
    headline: string;
    hideDates: boolean;
    dateFormat: string;
    disableBorderTop: boolean;
    headphone: boolean;
  }) => (
    <p data-testid="stream-card" data-props={JSON.stringify(props)}>
      {props.headline}
    </p>
  ),
}));
const query = vi.hoisted(() => ({ refetch: vi.fn() }));
vi.mock('../../core/graphql/pageQuery', () => ({ usePageQuery: () => ({ refetch: query.refetch }) }));

function show(props: Partial<LandingStreamProps> = {}) {
  const harness = cardHarness();
  const view = render(harness.wrap(<LandingStream page={sectionPage(95, 1)} {...props} />));
  return { ...harness, view };
}

const cardProps = () =>
  screen
    .getAllByTestId('stream-card')
    .map((card) => JSON.parse(card.dataset.props ?? '{}') as Record<string, unknown>);

beforeEach(() => {
  // The reset drops the calls of the test before and also the implementation, which is why that is
  // set again right after. An address ending in &page=2 yields the second page of the 95 articles.
  query.refetch.mockReset();
  query.refetch.mockImplementation(async ({ url }: { url: string }) => ({
    data: { getPage: sectionPage(95, Number(/&page=(\d+)$/.exec(url)?.[1]), { variation: 'opinion' }) },
  }));
});

describe('LandingStream', () => {
  it('draws an ordinary section as stream cards with listening, the first without its top border', () => {
    show();
    const [first, second] = cardProps();
    expect(first).toMatchObject({
      headline: 'Story 1',
      disableBorderTop: true,
      headphone: true,
      hideDates: false,
    });
    expect(first?.dateFormat).toBe('full-no-time');
    expect(second).toMatchObject({ disableBorderTop: false });
  });

  it('lets an opinion row open its article with the whole section as the swipe list', async () => {
    const { store } = show({ page: sectionPage(95, 1, { variation: 'opinion' }) });
    expect(screen.queryAllByTestId('stream-card')).toHaveLength(0);
    fireEvent.click(screen.getByText('Story 3'));

    // Indexes count from zero while the story names count from one, so Story 3 is index 2 and
    // index 45 is story-46.
    const list = store.get(bulkArticleListAtom) as Extract<BulkArticleList, { variant: 'dynamic' }>;
    expect(list).toMatchObject({ variant: 'dynamic', initialIndex: 2 });
    await expect(list.getTotal()).resolves.toBe(95);
    expect(list.getIndex?.('/business/story-3')).toBe(2);
    let path: string | undefined;
    // Index 45 lies beyond the rows loaded so far, so the lookup fetches more and updates the
    // stream; act lets those updates finish before the path is checked.
    await act(async () => void (path = await list.getPath(45)));
    expect(path).toBe('/business/story-46');
    // Past the 95 articles the lookup resolves to undefined instead of rejecting.
    await expect(list.getPath(200)).resolves.toBeUndefined();
  });

  it('starts again with only the new page’s rows when its page changes to another section', async () => {
    // Opinion rows open the reader themselves, which shows the swipe list each stream hands out.
    const harness = cardHarness();
    const view = render(harness.wrap(<LandingStream page={sectionPage(95, 1, { variation: 'opinion' })} />));
    // Reads the store afresh on each call, because opening a row of the second section puts
    // another list in place of the first.
    const list = () =>
      harness.store.get(bulkArticleListAtom) as Extract<BulkArticleList, { variant: 'dynamic' }>;
    fireEvent.click(screen.getByText('Story 3'));
    // The reader has loaded a second page of Business meanwhile.
    await act(async () => void (await list().getPath(40)));

    const chip = (n: number) => streamArticle(n, { headline: `Chip ${n}`, path: `/tech/chip-${n}` });
    const tech = landingPage({
      url: '/tech',
      variation: 'opinion',
      articleCount: 2,
      stream: [chip(1), chip(2)],
    });
    // Rendering into the same view changes the page of a mounted stream; a separate render would
    // start a new one anyway and prove nothing.
    view.rerender(harness.wrap(<LandingStream page={tech} />));
    expect(screen.queryByText('Story 3')).toBeNull();
    fireEvent.click(screen.getByText('Chip 2'));
    await expect(list().getTotal()).resolves.toBe(2);
    await expect(list().getPath(1)).resolves.toBe('/tech/chip-2');
    // Business had rows loaded at index 30, so a path here would mean that the old rows had
    // survived the change of section.
    await expect(list().getPath(30)).resolves.toBeUndefined();
  });

  it("hands its holder the stream's refresh, which reloads page 1", async () => {
    const setRefreshPulldownCallback = vi.fn();
    show({ page: sectionPage(20, 1), setRefreshPulldownCallback });
    // The latest call counts, since the stream hands its refresh over again whenever the function
    // changes.
    const refresh = setRefreshPulldownCallback.mock.lastCall?.[0] as () => Promise<void>;
    await act(() => refresh());
    expect(query.refetch).toHaveBeenCalledExactlyOnceWith({ url: '/business&page=1' });
  });
});

describe('streamRowHeight', () => {
  // Ordinary rows are 147 px at each breakpoint tried. Opinion rows vary, and an unknown
  // breakpoint gives the same 119 px as highdef.
  it.each([
    [false, 'phone', 147],
    [false, undefined, 147],
    [true, 'xs', 80],
    [true, 'phone', 80],
    [true, 'tablet', 131],
    [true, 'desktop', 107],
    [true, 'highdef', 119],
    [true, undefined, 119],
  ] as const)('opinion %s at %s: %i px', (isOpinion, breakpoint, height) => {
    expect(streamRowHeight(isOpinion, breakpoint)).toBe(height);
  });
});
