/*
 * Draws the weekend block from the sample home page or from numbered section articles, and checks
 * which item lands in which cell, with which slot and variant. `renderBlock` splits the output
 * into title, main grid and secondary grid, and `places` turns a grid into rows that can be
 * compared in one go. Clicking a card then shows the reading order that reaches the reader through
 * the store. The clock is frozen at the sample's time for all tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { sectionArticle, sectionArticles } from '../sections/testing/sectionArticles';
import { WeekendNewsBlock } from './WeekendNewsBlock';
import type { WeekendNewsItems } from './weekendNewsItems';

// Vitest hoists this call above the imports, so the components are loaded with the mocked module
// already in place.
vi.mock('../../../core/native/browser');

// The sample home page's weekend block: opinion, podcast, lead story, then three news stories.
let items: CardArticle[];

beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('weekend_news');
  // A block without items gives an empty list instead of an error here; the length check in the
  // first test catches that case.
  items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  await content.close();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * `app` defaults to true here, while the component's own default is false, so tests of the view
 * outside the app must pass false.
 */
function renderBlock(blockItems: WeekendNewsItems, app = true) {
  const harness = cardHarness();
  const view = render(harness.wrap(<WeekendNewsBlock view="weekend_news" items={blockItems} app={app} />));
  const outer = view.container.firstElementChild as HTMLElement;
  // Relies on the order of the block's three children: title, main grid, secondary grid.
  const [title, main, secondary] = Array.from(outer.children) as [HTMLElement, HTMLElement, HTMLElement];
  return { ...harness, outer, title, main, secondary };
}

/** A cell of the layout: its slot, its narrow-screen variant when it has one, and the title it shows. */
function place(element: Element) {
  const cell = element as HTMLElement;
  // The news cards carry the slot on the cell itself, while the lead, opinion and podcast cells
  // hold it on an element inside the grid item. Both shapes have to be read to compare a whole
  // grid.
  const slotted = cell.dataset.trackable?.startsWith('slot-')
    ? cell
    : cell.querySelector<HTMLElement>('[data-trackable^="slot-"]');
  // Cards mark their title with one of two hints. An empty frame has neither, so its title comes
  // out as undefined.
  const title = slotted?.querySelector('[data-trackable="headline"], [data-trackable="title"]');
  return [slotted?.dataset.trackable, cell.dataset.mobileVariant, title?.textContent];
}

const places = (grid: HTMLElement) => Array.from(grid.children).map(place);
/**
 * Its `__typename` keeps it out of the news cards. It has a path too, yet the swipe list is
 * expected to leave it out.
 */
const notAnArticle = {
  __typename: 'Podcast',
  id: 'episode-12',
  headline: 'Asia Unpacked, episode 12',
  path: '/Podcasts/Asia-Unpacked-12',
} as unknown as CardArticle;

describe('WeekendNewsBlock', () => {
  it('gives each of the six positions its card and slot', () => {
    const headlineAt = (position: number) => items[position]?.headline;
    const { outer, title, main, secondary } = renderBlock(items);
    // Guards the lookups below: `headlineAt` gives undefined for a missing item, which would make
    // a failing comparison hard to read.
    expect(items).toHaveLength(6);
    expect([outer.className, outer.dataset.trackable]).toEqual(['weekend-news weekendNews', 'weekend-news']);
    expect([title.className, title.textContent]).toEqual(['contentTitle', 'News']);

    // The opinion piece shows up in both grids. The two copies are told apart by their wide-only
    // and narrow-only classes, so both are in the DOM at once whatever the screen width.
    expect(places(main)).toEqual([
      ['slot-1', undefined, headlineAt(2)],
      ['slot-o', undefined, headlineAt(0)],
    ]);
    expect((main.children[1] as HTMLElement).className).toBe('weekendNewsWideOnly');
    expect(places(secondary)).toEqual([
      ['slot-2', 'narrow', headlineAt(3)],
      ['slot-3', 'narrow', headlineAt(4)],
      ['slot-4', 'wide', headlineAt(5)],
      ['slot-o', undefined, headlineAt(0)],
      ['slot-m', undefined, headlineAt(1)],
    ]);
    expect((secondary.children[3] as HTMLElement).className).toBe('weekendNewsNarrowOnly');
    // Only the lead card offers listening; the news cards have it turned off.
    const buttons = screen.getAllByRole('button', { name: 'Listen' });
    expect(buttons).toHaveLength(1);
    expect(trackable(main, 'slot-1').contains(buttons[0] as HTMLElement)).toBe(true);
  });

  it('offers no listen button outside the app', () => {
    renderBlock(items, false);
    expect(screen.queryAllByRole('button', { name: 'Listen' })).toEqual([]);
  });

  it('hands the reader the lead and the news first, the opinion and podcast last, and the undrawn rest', () => {
    // Seven articles are one more than the block draws. Positions 3 to 5 hold stories 4, 5 and 6
    // in slots 2, 3 and 4, so slot 3 opens story 5, and story 7 can be reached by swiping alone.
    const seven = sectionArticles(7);
    const { store, ionRouter, outer, secondary } = renderBlock(seven);
    expect(trackables(outer, 'title').map((link) => link.textContent)).not.toContain('Headline 7');
    fireEvent.click(trackable(trackable(secondary, 'slot-3'), 'title'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Story-5'));
    // The paths 1 to 7 with the first two moved to the end give 3, 4, 5, 6, 7, 1, 2. The clicked
    // story sets where the reader starts and leaves the order as it is.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [3, 4, 5, 6, 7, 1, 2].map((n) => `/Business/Story-${n}`),
      initialPath: '/Business/Story-5',
    });
  });

  // Filtering comes before numbering, and the published check after it. An entry that is no
  // article therefore frees its slot number, while an unpublished article uses one up: with story
  // 5 unpublished, story 6 stays in slot 4 and slot 3 is missing.
  it.each<[string, WeekendNewsItems, ReturnType<typeof place>[]]>([
    [
      'skips a fourth item that is not an article; the sixth becomes the wide slot 3',
      [...sectionArticles(3), notAnArticle, sectionArticle(5), sectionArticle(6)],
      [
        ['slot-2', 'narrow', 'Headline 5'],
        ['slot-3', 'wide', 'Headline 6'],
      ],
    ],
    [
      'draws no card for an unpublished fifth item; the sixth keeps slot 4',
      [...sectionArticles(4), sectionArticle(5, { isPublished: false }), sectionArticle(6)],
      [
        ['slot-2', 'narrow', 'Headline 4'],
        ['slot-4', 'wide', 'Headline 6'],
      ],
    ],
    [
      'makes the last kept article wide even when only two are kept',
      [...sectionArticles(4), null, sectionArticle(6)],
      [
        ['slot-2', 'narrow', 'Headline 4'],
        ['slot-3', 'wide', 'Headline 6'],
      ],
    ],
    ['holds only the opinion and podcast cells with three items', sectionArticles(3), []],
  ])('%s', (_case, blockItems, news) => {
    const { secondary } = renderBlock(blockItems);
    // The opinion and podcast cells close the secondary grid in every case, however many news
    // cards come before them.
    expect(places(secondary)).toEqual([
      ...news,
      ['slot-o', undefined, 'Headline 1'],
      ['slot-m', undefined, 'Headline 2'],
    ]);
  });

  it('leaves out an unpublished lead, and the wide opinion copy of an unpublished opinion piece', () => {
    // Story 1 takes the opinion position and story 3 the lead. The main grid checks both for being
    // published and stays empty; the secondary grid checks just that an opinion item exists.
    const { main, secondary } = renderBlock([
      sectionArticle(1, { isPublished: false }),
      sectionArticle(2),
      sectionArticle(3, { isPublished: false }),
    ]);
    expect(main.childElementCount).toBe(0);
    // The narrow copy keeps its place as an empty frame.
    expect(places(secondary)).toEqual([
      ['slot-o', undefined, undefined],
      ['slot-m', undefined, 'Headline 2'],
    ]);
  });

  it('builds the opinion card from a first item of another kind, while swiping the articles only', () => {
    // The items are the podcast entry and stories 2, 3 and 4. Leaving the podcast out gives the
    // paths 2, 3, 4, and moving the first two to the end gives 4, 2, 3.
    const { store, main } = renderBlock([notAnArticle, ...sectionArticles(4).slice(1)]);
    expect(place(trackable(main, 'slot-o'))).toEqual(['slot-o', undefined, 'Asia Unpacked, episode 12']);
    fireEvent.click(trackable(trackable(main, 'slot-1'), 'headline'));
    expect(store.get(bulkArticleListAtom)).toMatchObject({
      list: ['/Business/Story-4', '/Business/Story-2', '/Business/Story-3'],
    });
  });

  it.each([
    ['an empty list', []],
    ['no items', null],
  ])('draws the title over two empty grids for %s', (_case, blockItems) => {
    // Both cases must still draw the two grids, as `renderBlock` takes them by position.
    const { title, main, secondary } = renderBlock(blockItems);
    expect(title.textContent).toBe('News');
    expect([main.childElementCount, secondary.childElementCount]).toEqual([0, 0]);
  });
});
