/*
 * Renders the two collection blocks and checks the cards they share: hints, headings, pictures,
 * dates and links. Sample content is loaded once before the tests and feeds the front-page cases,
 * while small hand-made collections cover the edge cases. The clock is pinned to the sample's
 * moment, because the date texts are relative to now. A render helper splits each block into its
 * outer element, title, grid and cells, and also hands back the harness, whose router and store
 * show what a tap did.
 */
import { fireEvent, render } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import {
  PLACEHOLDER_SOURCE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { sectionArticle } from '../sections/testing/sectionArticles';
import type { ArticleCollection, ArticleCollections } from './collectionCards';
import { NewsByLocationBlock } from './NewsByLocationBlock';
import { TrendingTopicsBlock } from './TrendingTopicsBlock';

// Keeps the native browser module out of the test run; vitest applies the mock before the imports
// above are evaluated.
vi.mock('../../../core/native/browser');

const SITE = 'https://lumen.morvel.example';

/**
 * Filled once by `beforeAll` and then only read, so tests can share them without depending on
 * their order.
 */
let sampleTopics: ArticleCollections;
let sampleLocations: ArticleCollections;

// Both views are read before the content is closed, so the tests themselves work on plain values
// and need no open source.
beforeAll(async () => {
  const content = await openSampleContent();
  const collectionsOf = async (view: string) => {
    const block = await content.homeBlock(view);
    // The `in` check is needed because a block need not have an `items` field; the cast tells the
    // compiler which kind of items these two views hold.
    return ('items' in block ? block.items : null) as ArticleCollections;
  };
  sampleTopics = await collectionsOf('topics');
  sampleLocations = await collectionsOf('news_by_location');
  await content.close();
});

beforeEach(() => {
  // Only Date is replaced. Timeouts and other timers stay real, so anything that waits on them
  // during rendering still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
// Puts the real Date back, so the pinned time does not outlast a test.
afterEach(() => vi.useRealTimers());

type Block = typeof TrendingTopicsBlock | typeof NewsByLocationBlock;

/**
 * The destructuring relies on the outer element having the title first and the grid second.
 * Another element put between them in the grid component would make `cells` the children of the
 * wrong element.
 */
function renderBlock(Block: Block, items: ArticleCollections) {
  const harness = cardHarness();
  const view = render(harness.wrap(<Block items={items} />));
  const outer = view.container.firstElementChild as HTMLElement;
  const [title, grid] = Array.from(outer.children) as [HTMLElement, HTMLElement];
  const cells = Array.from(grid.children) as HTMLElement[];
  return { ...harness, outer, title, grid, cells };
}

const collection = (name: string, items: ArticleCollection['items']): ArticleCollection => ({
  __typename: 'ArticleGroup',
  name,
  url: `${SITE}/Topic/${name}`,
  items,
});

/** Each slot of a card: its hint, the headline and the date text, or null when it shows no date. */
function slotsOf(cell: HTMLElement) {
  const card = cell.firstElementChild as HTMLElement;
  // The single lookup is used for the headline, which each slot must have. The date goes through
  // the list lookup, so a slot without one gives null and does not fail the helper.
  return Array.from(card.children).map((slot) => [
    (slot as HTMLElement).dataset.trackable,
    trackable(slot, 'headline').textContent,
    trackables(slot, 'timestamp')[0]?.textContent ?? null,
  ]);
}

describe('TrendingTopicsBlock and NewsByLocationBlock', () => {
  // The items are given as functions because this table is built while the tests are being
  // collected, before `beforeAll` has run. A direct reference to `sampleTopics` would store
  // undefined.
  it.each<[string, Block, () => ArticleCollections, Record<string, string | undefined>]>([
    [
      'Trending Topics',
      TrendingTopicsBlock,
      () => sampleTopics,
      {
        grid: 'topics',
        title: undefined,
        cells: 'topic-listing-1 topic-listing-2 topic-listing-3 topic-listing-4',
        names: 'Electric vehicles|Semiconductors|Shipping & logistics|Banking',
      },
    ],
    [
      // The sample's last place is an empty entry.
      'News By Location',
      NewsByLocationBlock,
      () => sampleLocations,
      {
        grid: 'news-by-location',
        title: 'stream-title',
        cells: 'news-by-location-listing-1 news-by-location-listing-2 news-by-location-listing-3',
        names: 'East Asia|Southeast Asia|South Asia',
      },
    ],
  ])(
    'draws %s from the sample front page: hints, title and one card per collection',
    (label, Block, items, expected) => {
      // Calls the row's function now that the sample has been loaded.
      const { outer, title, cells } = renderBlock(Block, items());
      expect(outer.dataset.trackable).toBe(expected.grid);
      // For the topics block the expected value is undefined: it passes attributes for the grid
      // part alone, so its title carries no hint.
      expect(title.dataset.trackable).toBe(expected.title);
      expect(title.className).toBe('contentTitle articleCollectionGridHeader');
      expect(title.firstElementChild).toMatchObject({
        tagName: 'H1',
        className: 'contentTitleHeader articleCollectionGridHeader',
        textContent: label,
      });
      expect(title.closest('a')).toBeNull();
      // Joining the hints into one string checks number, order and text together; an extra cell
      // for the empty place would add a fourth hint.
      expect(cells.map((cell) => cell.dataset.trackable).join(' ')).toBe(expected.cells);
      expect(cells.map((cell) => trackable(cell, 'primary-tag').textContent).join('|')).toBe(expected.names);
    },
  );

  it('draws a card: the picture under its gradient, the linked name on it, then the headlines', () => {
    const { cells, ionRouter } = renderBlock(TrendingTopicsBlock, sampleTopics);
    const vehicles = cells[0] as HTMLElement;

    // The third date is older than six hours: it stays in the card, hidden.
    expect(slotsOf(vehicles)).toEqual([
      ['slot-1', 'Tervani Motors to build $1.4bn battery plant in Central Java', '4 minutes ago'],
      ['slot-2', 'Tervani Motors weighs $3.4bn expansion in Jakarta', '1 hour ago'],
      ['slot-3', 'Lumasa Batteries raises factory wages 16% to keep staff', expect.any(String)],
    ]);

    const lead = trackable(vehicles, 'slot-1');
    const picture = lead.firstElementChild as HTMLElement;
    // The order matters on screen as well: the gradient follows the image and the name follows the
    // gradient, so with overlapping layers a later one is painted over an earlier one.
    const [image, gradient, name] = Array.from(picture.children) as HTMLElement[];
    expect(imageSource(image)).toBe(`${SITE}/images/sample/factory-floor.jpg`);
    // The size asked for in the image address is the grid's fixed 293 by 165, passed as query
    // text.
    expect(imageQuery(image)).toMatchObject({ width: '293', height: '165' });
    expect(image?.getAttribute('alt')).toBe('Electric vehicles');
    expect(gradient?.className).toBe('articleCollectionGridGradient');
    // The primary-tag hint sits on the link around the title box, not on the heading. That is why
    // the box is read as its first child, and why the click below goes to `name`.
    expect(name).toBe(trackable(vehicles, 'primary-tag'));
    const nameBox = name?.firstElementChild as HTMLElement;
    expect(nameBox.className).toBe(
      'contentTitle articleCollectionGridCardTag articleCollectionGridCardTagPartialUnderline trending-topics',
    );
    expect(nameBox.firstElementChild?.tagName).toBe('H3');

    fireEvent.click(name as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Topic/Electric-vehicles'));

    // Only the lead date takes the grid's class, beside the built-in look; further dates are plain.
    const [leadDate, furtherDate, oldDate] = trackables(vehicles, 'timestamp') as HTMLElement[];
    // Compares the complete class text, so it also proves that the grid's class is added to the
    // built-in look and does not replace it.
    expect(leadDate?.className).toBe('timestamp__time articleCollectionGridTimestamp timestamp');
    expect(furtherDate?.className).toBe('timestamp__time timestamp');
    expect(oldDate?.className).toBe('timestampHidden');
    // The divider comes first within each further slot, so it separates that slot from the one
    // above.
    expect(trackable(vehicles, 'slot-2').firstElementChild?.tagName).toBe('HR');

    // The sample's first semiconductor story has only a picture whose rights have run out.
    expect(imageSource((cells[1] as HTMLElement).querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
  });

  it('marks updated dates, the lead keeping the grid class beside the updated look', () => {
    // With the clock pinned, the numbered articles are dated that many minutes back: article 1
    // reads "1 minute ago" and article 2 "2 minutes ago".
    const { cells } = renderBlock(NewsByLocationBlock, [
      collection('Asia', [sectionArticle(1, { updateFlag: true }), sectionArticle(2, { updateFlag: true })]),
    ]);
    const cell = cells[0] as HTMLElement;
    expect(slotsOf(cell).map((slot) => slot[2])).toEqual(['Updated 1 minute ago', 'Updated 2 minutes ago']);
    expect(trackables(cell, 'timestamp').map((date) => date.className)).toEqual([
      'timestamp__updated-time articleCollectionGridTimestamp timestampUpdated',
      'timestamp__updated-time timestampUpdated',
    ]);
  });

  // The rows follow the order of preference: thumbnail, then image, then placeholder. Each row
  // changes the first article alone, and the expected address belongs to that article or to the
  // placeholder, so the second one does not lend its picture.
  it.each<[string, Partial<CardArticle>, string]>([
    [
      'the thumbnail',
      { thumbnailImage: { __typename: 'Image', imageUrl: `${SITE}/images/t.jpg` } },
      `${SITE}/images/t.jpg`,
    ],
    ['the image without a thumbnail', {}, `${SITE}/images/story-1.jpg`],
    ['the placeholder without either', { image: null }, PLACEHOLDER_SOURCE],
  ])('shows the first article’s picture: %s', (_case, fields, source) => {
    const { cells } = renderBlock(NewsByLocationBlock, [
      collection('Asia', [sectionArticle(1, fields), sectionArticle(2, { thumbnailImage: null })]),
    ]);
    expect(imageSource((cells[0] as HTMLElement).querySelector('img'))).toBe(source);
  });

  it('moves the cards behind a collection without articles up, counting only drawn cards', () => {
    // B has no items and C begins with a null entry. Neither gets a card, even though C holds an
    // article in second place. D is fourth in the input but second on screen, so its hint is
    // `topic-listing-2`.
    const { cells } = renderBlock(TrendingTopicsBlock, [
      collection('A', [sectionArticle(1)]),
      collection('B', []),
      collection('C', [null, sectionArticle(2)]),
      collection('D', [sectionArticle(3)]),
    ]);
    expect(cells.map((cell) => [cell.dataset.trackable, trackable(cell, 'primary-tag').textContent])).toEqual(
      [
        ['topic-listing-1', 'A'],
        ['topic-listing-2', 'D'],
      ],
    );
  });

  it('shows a headline without a date when the article has none, and a collection without a page unlinked', () => {
    // A null url must leave the card's name as plain heading text, and a null date must leave out
    // the timestamp while its headline stays.
    const { cells } = renderBlock(NewsByLocationBlock, [
      {
        name: 'Asia',
        url: null,
        items: [sectionArticle(1, { displayDate: null }), sectionArticle(2, { displayDate: null })],
      },
    ]);
    const cell = cells[0] as HTMLElement;
    expect(slotsOf(cell)).toEqual([
      ['slot-1', 'Headline 1', null],
      ['slot-2', 'Headline 2', null],
    ]);
    expect(cell.querySelector('h3')?.closest('a')).toBeNull();
  });

  // Covers a missing list and a list whose entries all fall away, one null and one without
  // articles. Both must end in zero cells, with the title and the grid still drawn.
  it.each([
    ['no items', undefined],
    ['only empty collections', [null, collection('A', [])]],
  ])('draws its title over an empty grid with %s', (_case, items) => {
    const { title, cells } = renderBlock(TrendingTopicsBlock, items);
    expect(title.textContent).toBe('Trending Topics');
    expect(cells).toHaveLength(0);
  });

  it('opens a headline with no list to swipe through, as the block holds collections, not articles', () => {
    const { cells, store, ionRouter } = renderBlock(TrendingTopicsBlock, [
      collection('A', [sectionArticle(1), sectionArticle(2)]),
    ]);
    // Looks up the slot first and the headline inside it, since every slot of the card has a
    // headline with the same hint.
    fireEvent.click(trackable(trackable(cells[0] as HTMLElement, 'slot-2'), 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Story-2'));
    // The list is empty although the card shows two articles. The tapped article's path is still
    // recorded as the starting point, so the reader can open it with no neighbours.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [],
      initialPath: '/Business/Story-2',
    });
  });
});
