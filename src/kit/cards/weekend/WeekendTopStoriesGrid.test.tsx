/*
 * Checks the weekend grid with the sample home page's own block: which articles become cards, how
 * their slots are numbered, and what a tap stores and opens. The block is read once before the
 * tests, and `renderGrid` draws it with the items and app flag a test chooses. Taps are followed
 * through the harness, whose router records the pushed route and whose store holds the swipe list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { bulkArticleListAtom } from '../../router/bulkArticleList';
import type { CardArticle } from '../cardArticle';
import { cardHarness } from '../testing/CardProviders';
import { aliasRoute, trackable, trackables } from '../testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../testing/sampleContent';
import { WeekendTopStoriesGrid, type WeekendTopStoriesBlock } from './WeekendTopStoriesGrid';

vi.mock('../../../core/native/browser');

/**
 * The block's own item type, which allows null entries. Tests cast to it when they build lists
 * with gaps.
 */
type Items = NonNullable<WeekendTopStoriesBlock['items']>;
let block: WeekendTopStoriesBlock;
let items: CardArticle[];

beforeAll(async () => {
  const content = await openSampleContent();
  block = (await content.homeBlock('weekend_top_stories')) as WeekendTopStoriesBlock;
  items = (block.items ?? []) as CardArticle[];
  await content.close();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The grid reads the clock once on its first draw to date the section cards. With the clock
  // frozen that date equals the present, so their age is zero and the timestamp text is fixed.
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

function renderGrid(gridItems: Items | null | undefined, app = true) {
  const harness = cardHarness();
  // `items` and `app` follow the spread so that they override the block's values, including when a
  // test passes null.
  const view = render(harness.wrap(<WeekendTopStoriesGrid {...block} items={gridItems} app={app} />));
  const outer = view.container.firstElementChild as HTMLElement;
  // A function, so each call looks the box up again in the current document.
  const secondary = () => outer.querySelector('.grid') as HTMLElement;
  return { ...harness, outer, secondary };
}

const titlesIn = (root: HTMLElement) => trackables(root, 'title').map((title) => title.textContent);

describe('WeekendTopStoriesGrid', () => {
  it('draws the headline card over three section cards from the sample block', async () => {
    // Five items are the fewest that prove the limit: one goes to the headline card, four remain,
    // and three of them are drawn.
    expect(items.length).toBeGreaterThan(4);
    const { outer, secondary } = renderGrid(block.items);
    await act(() => Promise.resolve());
    expect(outer.dataset.trackable).toBe('weekend-top-stories');

    const headline = trackable(outer, 'slot-0');
    expect(trackable(headline, 'headline').textContent).toBe(items[0]?.headline);

    expect(Array.from(secondary().children).map((card) => card.getAttribute('data-trackable'))).toEqual([
      'slot-1',
      'slot-2',
      'slot-3',
    ]);
    expect(titlesIn(secondary())).toEqual(items.slice(1, 4).map((item) => item.headline));
    // The date of these cards is only the time of building, which their style hides.
    for (const timestamp of trackables(secondary(), 'timestamp'))
      expect(timestamp.textContent).toBe('1 minute ago');
    // One listen button on the headline card and one on each section card.
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(4);
  });

  it('stores the swipe list of every article with the tapped one, and opens its alias route', () => {
    const { store, ionRouter, secondary } = renderGrid(block.items);
    const tapped = items[2] as CardArticle;
    // The inner lookup finds the slot and the outer one its title. Both throw unless exactly one
    // element matches, so the tap cannot land on another card.
    fireEvent.click(trackable(trackable(secondary(), 'slot-2'), 'title'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(tapped.path));
    // The list covers every article in the block, including those without a card, and
    // `initialPath` marks where swiping starts.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: items.map((item) => item.path),
      initialPath: tapped.path,
    });
  });

  it('takes the section cards from the articles only, numbering their slots from 1', () => {
    // `[a, null, b, c, d]` loses its first entry, then the null, leaving b, c and d. Slots are
    // numbered after that filtering, so the gap uses up no number and `slot-3` still exists.
    const withGap = [items[0], null, ...items.slice(1)] as Items;
    const { secondary, store, outer } = renderGrid(withGap);
    expect(titlesIn(secondary())).toEqual(items.slice(1, 4).map((item) => item.headline));
    expect(trackables(secondary(), 'slot-3')).toHaveLength(1);
    fireEvent.click(trackable(trackable(outer, 'slot-0'), 'headline'));
    // The null entry adds no path to the swipe list either.
    expect(store.get(bulkArticleListAtom)).toMatchObject({ list: items.map((item) => item.path) });
  });

  it('shows a single item as the headline card over an empty box', () => {
    const { outer, secondary } = renderGrid(items.slice(0, 1) as Items);
    expect(trackables(outer, 'slot-0')).toHaveLength(1);
    expect(secondary().childElementCount).toBe(0);
  });

  // Both inputs give no first item, so the headline card is skipped while the box for the section
  // cards is still drawn.
  it.each([
    ['an empty list', []],
    ['no items', null],
  ])('draws the outer element and an empty box for %s', (_case, gridItems) => {
    const { outer, secondary } = renderGrid(gridItems as Items | null);
    expect(outer.dataset.trackable).toBe('weekend-top-stories');
    expect(trackables(outer, 'slot-0')).toEqual([]);
    expect(secondary().childElementCount).toBe(0);
  });

  it('shows no listen buttons off the app', () => {
    renderGrid(block.items, false);
    // Looks for buttons of any name, so nothing else on the cards may be a button here.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
