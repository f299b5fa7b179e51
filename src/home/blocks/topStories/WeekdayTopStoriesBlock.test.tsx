/*
 * Checks the weekday block's layout, its slot numbers and the swipe list it hands to the reader.
 * Sample items are loaded once and shared, and the clock and the computed grid placement are set
 * before each test. renderBlock splits the output into the main grid, the secondary grid and the
 * aside, and place reduces an element to slot, padding side and title. Sparse, mixed and empty
 * lists cover the rules for gaps and for items that are not articles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { placeSpanningGridCells } from '../testing/gridPlacement';
import type { TopStoriesItems } from './topStoriesItems';
import { WeekdayTopStoriesBlock } from './WeekdayTopStoriesBlock';

vi.mock('../../../core/native/browser');

let items: CardArticle[];

beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('weekday_top_stories');
  items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  await content.close();
});

beforeEach(() => {
  // The placement must be in force before a block is rendered, so that spanning cells read as
  // running from the first column line to the last.
  placeSpanningGridCells();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * `app` is true by default here, unlike in the component, so tests see the listen buttons unless
 * they ask otherwise.
 */
function renderBlock(blockItems: TopStoriesItems, app = true) {
  const harness = cardHarness();
  const view = render(
    harness.wrap(<WeekdayTopStoriesBlock view="weekday_top_stories" items={blockItems} app={app} />),
  );
  const outer = view.container.firstElementChild as HTMLElement;
  // Relies on the block's frame having the main grid first and the aside second.
  const [main, aside] = Array.from(outer.children) as [HTMLElement, HTMLElement];
  const secondary = main.querySelector('.weekdaySecondaryGrid') as HTMLElement;
  return { ...view, ...harness, outer, main, aside, secondary };
}

/** A place of the layout: its slot, the side a secondary card pads, and the title it shows. */
function place(element: Element) {
  const card = element as HTMLElement;
  // Some places carry the slot on their outer element, others are grid cells with the slotted card
  // inside.
  const slotted = card.dataset.trackable?.startsWith('slot-')
    ? card
    : card.querySelector<HTMLElement>('[data-trackable^="slot-"]');
  const title = slotted?.querySelector('[data-trackable="headline"], [data-trackable="title"]');
  // The padding side is read from the outer element, since the secondary cards stand in the grid
  // without a wrapping cell. Other places give undefined.
  return [slotted?.dataset.trackable, card.dataset.paddingSide, title?.textContent];
}

const headlineAt = (position: number) => items[position]?.headline;
/**
 * A record of another type with the fields a card shows. It lets the tests tell places that accept
 * any item from those that take articles only.
 */
const notAnArticle = {
  __typename: 'Podcast',
  id: 'episode-12',
  headline: 'Asia Unpacked, episode 12',
  path: '/Podcasts/Asia-Unpacked-12',
} as unknown as CardArticle;

describe('WeekdayTopStoriesBlock', () => {
  it('gives each of the ten positions its card and slot', () => {
    const { outer, main, aside, secondary } = renderBlock(items);
    expect(outer.classList.contains('top-stories')).toBe(true);
    expect(outer.dataset.trackable).toBe('top-stories');

    // The lead is position 2, because the opinion piece and the podcast take positions 0 and 1.
    expect(place(main.firstElementChild as Element)).toEqual(['slot-1', undefined, headlineAt(2)]);
    // The feature from position 3 stands between the fourth and fifth secondary cards. It does not
    // count among them, so the numbers go on from slot-6 to slot-7 and the sides keep alternating.
    expect(Array.from(secondary.children).map(place)).toEqual([
      ['slot-3', 'left', headlineAt(4)],
      ['slot-4', 'right', headlineAt(5)],
      ['slot-5', 'left', headlineAt(6)],
      ['slot-6', 'right', headlineAt(7)],
      ['slot-2', undefined, headlineAt(3)],
      ['slot-7', 'left', headlineAt(8)],
      ['slot-8', 'right', headlineAt(9)],
      ['slot-o', undefined, headlineAt(0)],
      ['slot-m', undefined, headlineAt(1)],
    ]);
    // The aside repeats the same three slots as the secondary grid, as the second copies of
    // feature, opinion and podcast.
    expect(Array.from(aside.firstElementChild?.children ?? []).map(place)).toEqual([
      ['slot-2', undefined, headlineAt(3)],
      ['slot-o', undefined, headlineAt(0)],
      ['slot-m', undefined, headlineAt(1)],
    ]);
    // Listening is offered on the lead card and on each secondary card.
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(7);
  });

  it('offers no listen button outside the app', () => {
    renderBlock(items, false);
    expect(screen.queryAllByRole('button', { name: 'Listen' })).toHaveLength(0);
  });

  it('numbers the secondary cards among the articles kept, and drops the narrow feature when fewer than five', () => {
    // Positions 4 to 9 hold null, an article, a podcast, an article, undefined and an article.
    // Three remain with indexes 0 to 2, giving slot-3 to slot-5, and index 4, which would bring
    // the narrow feature, is never reached.
    const sparse = [...items.slice(0, 4), null, items[5], notAnArticle, items[7], undefined, items[9]];
    const { secondary, aside } = renderBlock(sparse as TopStoriesItems);
    expect(Array.from(secondary.children).map(place)).toEqual([
      ['slot-3', 'left', headlineAt(5)],
      ['slot-4', 'right', headlineAt(7)],
      ['slot-5', 'left', headlineAt(9)],
      ['slot-o', undefined, headlineAt(0)],
      ['slot-m', undefined, headlineAt(1)],
    ]);
    // The aside's copy of the feature does not depend on the number of secondary cards and is
    // still there.
    expect(place(aside.firstElementChild?.firstElementChild as Element)).toEqual([
      'slot-2',
      undefined,
      headlineAt(3),
    ]);
  });

  it('hands the reader the narrow layout’s swipe list', () => {
    const { store, ionRouter, secondary } = renderBlock(items);
    const tapped = items[6] as CardArticle;
    // Slot-5 has index 2 among the secondary cards, which is position 6 when there are no gaps.
    fireEvent.click(trackable(trackable(secondary, 'slot-5'), 'title'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(tapped.path));
    // The feature at position 3 comes after the fourth secondary card, and opinion and podcast
    // close the list, just as they stand in the secondary grid.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [2, 4, 5, 6, 7, 3, 8, 9, 0, 1].map((position) => items[position]?.path),
      initialPath: tapped.path,
    });
  });

  it('still builds the opinion card from a first item that is not an article, but swipes the articles only', () => {
    const { store, outer } = renderBlock([notAnArticle, ...items.slice(1)]);
    // Both copies of the opinion card are checked.
    for (const opinion of trackables(outer, 'slot-o'))
      expect(trackable(opinion, 'title').textContent).toBe('Asia Unpacked, episode 12');
    fireEvent.click(trackable(trackable(outer, 'slot-1'), 'headline'));
    const list = store.get(bulkArticleListAtom);
    // With the podcast gone, the nine articles close up, so place 2 now holds items[3]. The usual
    // order 2, 4, 5, 6, 7, 3, 8, 0, 1 over those places gives the items listed here.
    expect(list?.variant === 'static' && list.list).toEqual(
      [3, 5, 6, 7, 8, 4, 9, 1, 2].map((position) => items[position]?.path),
    );
  });

  it('draws nothing but its frame for an empty list', () => {
    const { main, aside, secondary } = renderBlock([]);
    // The one child left in the main grid is the secondary grid itself.
    expect([
      main.childElementCount,
      secondary.childElementCount,
      aside.firstElementChild?.childElementCount,
    ]).toEqual([1, 0, 0]);
  });
});
