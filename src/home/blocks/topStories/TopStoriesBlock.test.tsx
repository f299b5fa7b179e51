/*
 * Checks how the top-stories block spreads its ten positions over four grids, using the sample
 * content's own items. The items are loaded once and shared, so tests that need other data build
 * copies. renderBlock picks the grids out by their order in the document, and cells reduces a grid
 * to slot, mark and headline for comparison. The last test goes through the error boundary
 * instead, with an item that cannot be read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { SafeTopStoriesBlock } from './SafeTopStoriesBlock';
import { TopStoriesBlock } from './TopStoriesBlock';
import type { TopStoriesItems } from './topStoriesItems';

vi.mock('../../../core/native/browser');

/**
 * Filled once before the tests and shared by them, so a test must copy an item before changing it.
 */
let items: CardArticle[];

beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('top_stories');
  // The check for `items` narrows the block's type; a block without a list gives an empty one, and
  // the position test then fails.
  items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  await content.close();
});

beforeEach(() => {
  // This runs after the content has been loaded in beforeAll, so the loading itself works with the
  // real clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * The four names follow document order: lead and wide opinion, first news, narrow opinion, second
 * news. Adding or moving a grid in the block shifts them, and the tests would then read the wrong
 * one.
 */
function renderBlock(blockItems: TopStoriesItems) {
  const harness = cardHarness();
  const view = render(
    harness.wrap(<TopStoriesBlock name="Top Stories" view="top_stories" items={blockItems} />),
  );
  const outer = view.container.firstElementChild as HTMLElement;
  const [topGrid, firstNews, narrowOpinion, secondNews] = Array.from(
    outer.querySelectorAll<HTMLElement>('.grid'),
  );
  return { ...view, ...harness, outer, topGrid, firstNews, narrowOpinion, secondNews };
}

const headlineOf = (article: CardArticle | undefined) => article?.headline;
/**
 * Returns a copy with the flag changed, which leaves the shared item as it was.
 */
const published = (article: CardArticle, isPublished: boolean) => ({ ...article, isPublished });

/** Each cell of a grid: its card's slot, the card's teaser mark and the headline it shows; null when empty. */
function cells(grid: HTMLElement | undefined) {
  // A cell without a card gives null rather than being skipped, so the list keeps the position of
  // an empty cell.
  return Array.from(grid?.children ?? []).map((cell) => {
    const card = cell.firstElementChild as HTMLElement | null;
    if (!card) return null;
    // The slot mark may sit on the card's outer element or deeper inside it, so the outer element
    // is asked first and the search inside is the fallback.
    const slot =
      card.dataset.trackable ??
      card.querySelector<HTMLElement>('[data-trackable^="slot-"]')?.dataset.trackable;
    // An opinion card has no teaser mark, so its entry holds undefined in this place.
    const mark = card.querySelector<HTMLElement>('[data-trackable^="teaser"]')?.dataset.trackable;
    const title = card.querySelector('[data-trackable="headline"], [data-trackable="title"]');
    return [slot, mark, title?.textContent];
  });
}

describe('TopStoriesBlock', () => {
  it('gives each of the ten positions its card and slot', () => {
    // The expectations below rest on position 7 being the one unpublished item. Checking this
    // first makes a change in the sample content fail here, where the cause is plain.
    expect(items.map((item) => item.isPublished ?? true)).toEqual([
      ...Array(7).fill(true),
      false,
      true,
      true,
    ]);
    const { outer, topGrid, firstNews, narrowOpinion, secondNews } = renderBlock(items);
    expect(outer.classList.contains('top-stories')).toBe(true);
    expect(outer.dataset.trackable).toBe('topstories');

    // The lead comes from position 0, and the opinion piece beside it from position 5, not from
    // position 1.
    expect(cells(topGrid)).toEqual([
      ['slot-1', 'teaser-splash', headlineOf(items[0])],
      ['slot-0', undefined, headlineOf(items[5])],
    ]);
    // Slots run two ahead of the index in the grid: position 1 has index 0 and gives slot-2,
    // position 4 has index 3 and gives slot-5.
    expect(cells(firstNews)).toEqual(
      [1, 2, 3, 4].map((position, slot) => [
        `slot-${slot + 2}`,
        'teaser-article',
        headlineOf(items[position]),
      ]),
    );
    // The same opinion piece appears again here, because the block keeps a wide and a narrow copy
    // in the document.
    expect(cells(narrowOpinion)).toEqual([['slot-0', undefined, headlineOf(items[5])]]);
    // The unpublished story at position 7 leaves its cell empty.
    expect(cells(secondNews)).toEqual([
      ['slot-2', 'teaser-article', headlineOf(items[6])],
      null,
      ['slot-4', 'teaser-article', headlineOf(items[8])],
      ['slot-5', 'teaser-article', headlineOf(items[9])],
    ]);
    // The opinion cards show the writer of position 5.
    for (const opinion of trackables(outer, 'slot-0'))
      expect(trackable(opinion, 'author-name').textContent).toBe(items[5]?.author?.name);
  });

  // The last number counts the opinion copies in the whole block, of which the top grid holds one
  // in both cases.
  it.each([
    ['a published', true, 2],
    ['an unpublished', false, 1],
  ])('draws %s opinion piece in both copies or only its wide frame', (_case, isPublished, copies) => {
    // Only position 5 is replaced, and by a copy, in a new array.
    const blockItems = items.map((item, position) => (position === 5 ? published(item, isPublished) : item));
    const { topGrid, narrowOpinion } = renderBlock(blockItems);
    expect(trackables(topGrid as HTMLElement, 'slot-0')).toHaveLength(1);
    expect(trackables(narrowOpinion as HTMLElement, 'slot-0')).toHaveLength(copies - 1);
    // The wide frame stays for an unpublished piece, but it shows no title.
    expect(trackables(topGrid as HTMLElement, 'title')).toHaveLength(isPublished ? 1 : 0);
  });

  // Five items fill positions 0 to 4, so position 5 is undefined and neither opinion copy is
  // drawn. The four remaining items after the lead become news cards.
  it('shows no opinion piece for five items, and nothing past the tenth', () => {
    const five = renderBlock(items.slice(0, 5));
    expect(trackables(five.outer, 'slot-0')).toHaveLength(0);
    expect(trackables(five.outer, 'teaser-article')).toHaveLength(4);
    five.unmount();

    // The extra story sits at position 10, which no grid reads. Eight news positions less the
    // unpublished one leave seven cards.
    const extra = { ...(items[1] as CardArticle), id: 'extra', headline: 'An eleventh story' };
    const eleven = renderBlock([...items, extra]);
    expect(screen.queryByText('An eleventh story')).toBeNull();
    expect(trackables(eleven.outer, 'teaser-article')).toHaveLength(7);
  });

  it('hands the reader its swipe list in the wide reading order', () => {
    const { store, ionRouter, firstNews } = renderBlock(items);
    const tapped = items[3] as CardArticle;
    // Slot-4 of the first news grid has index 2 in [1, 2, 3, 4], which is position 3, the item
    // expected to open.
    fireEvent.click(trackable(trackable(firstNews as HTMLElement, 'slot-4'), 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(tapped.path));
    // The opinion piece follows the lead here, as it does in the top grid. Position 7 is in the
    // list too, although its card is not drawn.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [0, 5, 1, 2, 3, 4, 6, 7, 8, 9].map((position) => items[position]?.path),
      initialPath: tapped.path,
    });
  });

  it('draws an empty place, or the fallback it is given, when the block fails', () => {
    // React reports errors caught by a boundary on the console; the stub keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const unreadable = [
      new Proxy({} as CardArticle, {
        // Any property read throws, so the test does not depend on which field the block looks at
        // first.
        get() {
          throw new Error('unreadable item');
        },
      }),
    ];
    const harness = cardHarness();
    const empty = render(harness.wrap(<SafeTopStoriesBlock items={unreadable} />));
    expect(empty.container.childElementCount).toBe(0);
    // The first view is removed so that the second one stands alone in the document.
    empty.unmount();
    render(
      harness.wrap(<SafeTopStoriesBlock items={unreadable} fallback={<p>Top stories are unavailable</p>} />),
    );
    expect(screen.getByText('Top stories are unavailable')).toBeTruthy();
  });
});
