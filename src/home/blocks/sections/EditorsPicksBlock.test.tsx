/*
 * Pins the markup EditorsPicksBlock draws from a list of articles, the routes its parts open and
 * the path list it leaves in the store. renderBlock takes the block apart by child position, and
 * cardsOf reduces the card cells to rows that can be compared whole. The first group covers the
 * layout of the block and what happens with gaps, unpublished items, dark mode and the app; the
 * second looks at single cards, still rendered through the block. The clock is fixed around each
 * test because the cards show relative times.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import {
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { EditorsPicksBlock, type EditorsPicksBlockProps } from './EditorsPicksBlock';
import type { LatestHeadlinesEntry } from './panels/panelEntries';
import { NOW_SECONDS, sectionArticle, sectionArticles } from './testing/sectionArticles';

vi.mock('../../../core/native/browser');

beforeEach(() => {
  // Only Date is replaced. Timers keep running for real, so rendering code that waits on a timeout
  // is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
// Puts the real clock back so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

const latest: LatestHeadlinesEntry[] = [1, 2].map((n) => ({
  name: `Latest ${n}`,
  path: `/Latest-${n}`,
  displayDate: NOW_SECONDS - 60,
  updateFlag: false,
}));

/**
 * Renders the block and returns its regions by name. The lookup goes by position, not by class or
 * hint, so adding a wrapper or changing the order of cells in the block breaks this helper first.
 */
function renderBlock(props: EditorsPicksBlockProps, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(harness.wrap(<EditorsPicksBlock {...props} />));
  const outer = view.container.firstElementChild as HTMLElement;
  const [titleBox, sectionGrid] = Array.from(outer.children) as [HTMLElement, HTMLElement];
  // The right cell is typed as optional, so tests that need it cast it or use optional chaining.
  const [mainCell, rightCell] = Array.from(sectionGrid.children) as [HTMLElement, HTMLElement | undefined];
  const inner = mainCell.firstElementChild as HTMLElement;
  // The first cell is the spotlight and the rest are cards. cardCells therefore starts at slot 2:
  // index 0 is slot-2, index 1 is slot-3.
  const [spotlightCell, ...cardCells] = Array.from(inner.children) as [HTMLElement, ...HTMLElement[]];
  return { ...view, ...harness, outer, titleBox, sectionGrid, rightCell, inner, spotlightCell, cardCells };
}

/** Each card cell: its slot, its card's classes and the headline it shows; null for an empty cell. */
function cardsOf(cells: HTMLElement[]) {
  // A null row means the cell exists but is empty. A cell that is not drawn at all would shorten
  // the array instead, and the tests rely on telling the two apart.
  return cells.map((cell) => {
    const container = cell.firstElementChild as HTMLElement | null;
    if (!container) return null;
    const card = container.firstElementChild as HTMLElement | null;
    return [
      container.dataset.trackable,
      container.className,
      card?.className,
      trackable(cell, 'title').textContent,
    ];
  });
}

const containerClass = 'editorsPicksSectionArticleCardContainer';
const cardClass = 'editorsPicksSectionArticleCard';
/**
 * A pair: the container's class first, then the card's. One test spreads both into a row, while
 * the table further down compares only the first.
 */
const condensedCard = [
  'editorsPicksSectionArticleCardContainerLast',
  'editorsPicksSectionArticleCardCondensed editorsPicksSectionArticleCard',
] as const;

describe('EditorsPicksBlock', () => {
  it('draws its title, the spotlight, the cards and the Latest Headlines panel', () => {
    const items = sectionArticles(5);
    const { outer, titleBox, sectionGrid, rightCell, inner, spotlightCell, cardCells, ionRouter } =
      renderBlock({ items, homepageLatestHeadlines: { items: [latest[0], null, latest[1]] } });
    expect(outer.className).toBe('editorsPicks');
    expect(sectionGrid.className).toBe('grid sectionGrid');

    // The title sits in its hint and links to the section's stream.
    expect(titleBox.dataset.trackable).toBe('editors-picks');
    const titleLink = trackable(titleBox, 'stream-link');
    expect(titleLink.querySelector('.contentTitle')?.className).toBe('contentTitle editors-picks');
    expect(titleLink.querySelector('h2')?.textContent).toBe("Editor's Picks");
    expect(titleLink.querySelector('svg title')?.textContent).toBe('Title Chevron');
    fireEvent.click(titleLink);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Editor-s-Picks'));

    expect(inner.className).toBe('grid sectionContainerGrid');
    // The same hint appears on the title box and on this grid, so lookups for it are made from the
    // region and not from the whole block.
    expect(inner.dataset.trackable).toBe('editors-picks');
    const spotlight = trackable(spotlightCell, 'slot-1');
    expect(trackable(spotlight, 'teaser-splash').className).toBe('editorsPicksSectionSpotlightCard');
    expect(trackable(spotlight, 'headline').textContent).toBe('Headline 1');

    // Numbering goes on from the spotlight's slot-1, and the last of the four cards takes the
    // condensed classes.
    expect(cardsOf(cardCells)).toEqual([
      ['slot-2', containerClass, cardClass, 'Headline 2'],
      ['slot-3', containerClass, cardClass, 'Headline 3'],
      ['slot-4', containerClass, cardClass, 'Headline 4'],
      ['slot-5', ...condensedCard, 'Headline 5'],
    ]);
    // Four for five items, because the spotlight carries the "teaser-splash" hint and is not
    // counted here.
    expect(trackables(inner, 'teaser-article')).toHaveLength(4);

    // Empty entries of the list are dropped before the panel numbers its slots.
    const panel = trackable(rightCell as HTMLElement, 'latest-headlines-listing');
    expect(['slot-1', 'slot-2'].map((slot) => trackable(panel, slot).textContent)).toEqual([
      expect.stringContaining('Latest 1'),
      expect.stringContaining('Latest 2'),
    ]);
    // Outside the app no card offers listening; the app case below expects exactly one button.
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });

  // Compares two kinds of hole. Missing entries are closed up first, so items 1, 3 and 5 become
  // the spotlight, slot-2 and slot-3. An unpublished article keeps its place: its cell stays empty
  // and the next headline is still in slot-4. The condensed container goes to the last card,
  // whichever slot that is.
  it.each<[string, CardArticle[], Array<[string, string, string] | null>]>([
    ['one item: the spotlight alone', sectionArticles(1), []],
    [
      'four items: three cards, the third condensed',
      sectionArticles(4),
      [
        ['slot-2', containerClass, 'Headline 2'],
        ['slot-3', containerClass, 'Headline 3'],
        ['slot-4', condensedCard[0], 'Headline 4'],
      ],
    ],
    [
      'gaps in the list: closed before the cards are numbered',
      [sectionArticle(1), null, sectionArticle(3), undefined, sectionArticle(5)] as CardArticle[],
      [
        ['slot-2', containerClass, 'Headline 3'],
        ['slot-3', condensedCard[0], 'Headline 5'],
      ],
    ],
    [
      'an unpublished card: its cell stays, empty',
      [...sectionArticles(2), sectionArticle(3, { isPublished: false }), sectionArticle(4)],
      [['slot-2', containerClass, 'Headline 2'], null, ['slot-4', condensedCard[0], 'Headline 4']],
    ],
  ])('%s', (_case, items, expected) => {
    const { spotlightCell, cardCells } = renderBlock({ items });
    expect(trackable(spotlightCell, 'headline').textContent).toBe('Headline 1');
    // Leaves out the card's own class, at index 2, and lets the null of an empty cell pass through
    // unchanged.
    expect(cardsOf(cardCells).map((card) => card && [card[0], card[1], card[3]])).toEqual(expected);
  });

  it('leaves the spotlight cell empty when the first item is not published, and draws the cards', () => {
    // slice(1) drops the published first article, so the unpublished one takes its place ahead of
    // articles 2 and 3.
    const items = [sectionArticle(1, { isPublished: false }), ...sectionArticles(3).slice(1)];
    const { titleBox, spotlightCell, cardCells } = renderBlock({ items });
    expect(titleBox.querySelector('h2')?.textContent).toBe("Editor's Picks");
    // The next article is not moved up to fill the spotlight, and the cards keep their numbers
    // from slot-2 on.
    expect(spotlightCell.childElementCount).toBe(0);
    expect(cardsOf(cardCells).map((card) => card?.[0])).toEqual(['slot-2', 'slot-3']);
  });

  // In the last row a missing first item leaves the spotlight empty even though a usable article
  // follows it. Gaps are closed among the cards, not in front of them.
  it.each([
    ['no items at all', undefined],
    ['an empty list', []],
    ['a first item that is missing', [null, sectionArticle(2)] as CardArticle[]],
  ])('stands with %s', (_case, items) => {
    const { titleBox, spotlightCell } = renderBlock({ items });
    expect(titleBox.querySelector('h2')?.textContent).toBe("Editor's Picks");
    expect(spotlightCell.childElementCount).toBe(0);
  });

  it('takes the dark classes of its title, spotlight and tags in dark mode', () => {
    const { titleBox, spotlightCell, cardCells } = renderBlock(
      { items: sectionArticles(2) },
      { darkMode: true },
    );
    expect(titleBox.querySelector('.contentTitle')?.className).toBe('contentTitle editors-picks-dark');
    expect(trackable(spotlightCell, 'teaser-splash').className).toBe('editorsPicksSectionSpotlightCardDark');
    // In a section card the hint sits on a wrapper and the tag is its first child. In the
    // spotlight the hinted element is the tag itself, so the two are read differently.
    const tag = trackable(cardCells[0] as HTMLElement, 'primary-tag').firstElementChild as HTMLElement;
    expect([tag.className, tag.dataset.darkMode]).toEqual([
      'tag editorsPicksSectionArticleCardTagDark',
      'true',
    ]);
  });

  it('in the app keeps an empty right cell, centres the block and offers listening on the spotlight', () => {
    // The headlines are passed in on purpose: their absence below then comes from the app setting
    // and not from missing data.
    const { outer, rightCell } = renderBlock({
      items: sectionArticles(3),
      app: true,
      homepageLatestHeadlines: { items: latest },
    });
    expect(outer.className).toBe('editorsPicks editorsPicksApp');
    // The cell keeps its place in the grid with a bare div inside, so the column is still there
    // without the panel.
    expect(rightCell?.innerHTML).toBe('<div></div>');
    expect(screen.queryByText('Latest Headlines')).toBeNull();
    // The section cards never offer it; the spotlight does in this style.
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(1);
  });

  // Both records must still give a panel, only without slots. Finding the panel by its hint and
  // then counting zero slots checks the two halves separately.
  it.each([
    ['a missing record', null],
    ['a record without a list', {}],
  ])('draws an empty Latest Headlines panel for %s', (_case, record) => {
    const { rightCell } = renderBlock({ items: sectionArticles(1), homepageLatestHeadlines: record });
    const panel = trackable(rightCell as HTMLElement, 'latest-headlines-listing');
    expect(panel.querySelectorAll('[data-trackable^="slot-"]')).toHaveLength(0);
  });

  it('hands the reader the paths of its articles from any card', () => {
    // The fourth article has an empty path, so the reader's list must hold three entries for four
    // items.
    const items = [...sectionArticles(3), sectionArticle(4, { path: '' })];
    const { store, ionRouter, cardCells } = renderBlock({ items });
    // Index 1 is the third article, since the spotlight comes before the card cells; the route and
    // initialPath below are therefore Story-3.
    fireEvent.click(trackable(cardCells[1] as HTMLElement, 'title'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Story-3'));
    // The list starts with the spotlight's article even though a card was clicked, so the reader
    // can move through the whole block.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: ['/Business/Story-1', '/Business/Story-2', '/Business/Story-3'],
      initialPath: '/Business/Story-3',
    });
  });
});

describe('the cards of a section', () => {
  // An article with a thumbnail of its own. Both tests that use it put it first in the list, which
  // makes it the spotlight.
  const thumbnailed = sectionArticle(1, {
    thumbnailImage: { __typename: 'Image', imageUrl: 'https://lumen.morvel.example/images/thumb-1.jpg' },
  });

  it('draws the spotlight: tag, headline, subhead, then the picture, preferring the thumbnail', () => {
    const { spotlightCell } = renderBlock({ items: [thumbnailed] });
    const card = trackable(spotlightCell, 'teaser-splash');
    // The content comes before the picture in the markup, the reverse of the section cards' order
    // given below.
    const [content, pictureBox] = Array.from(card.children) as HTMLElement[];
    expect(content?.className).toBe('editorsPicksSectionSpotlightCardContent');
    expect(pictureBox?.className).toBe('editorsPicksSectionSpotlightCardImageContainer');

    const tag = trackable(card, 'primary-tag');
    expect([tag.textContent, tag.className]).toEqual(['Tag 1', 'tag editorsPicksSectionSpotlightCardTag']);
    expect(trackable(card, 'subhead')).toMatchObject({ tagName: 'P', textContent: 'Subhead 1' });
    const picture = trackable(card, 'thumbnail').querySelector('img');
    expect(imageSource(picture)).toBe('https://lumen.morvel.example/images/thumb-1.jpg');
    expect(picture?.getAttribute('alt')).toBe('Headline 1');
  });

  // The tag opens the tag's own page, while headline and picture open the article. With an empty
  // path both of the latter go to the home route instead of doing nothing.
  it.each([
    ['tag', 'primary-tag', {}, '/Tag-1'],
    ['headline', 'headline', {}, '/Business/Story-1'],
    ['picture', 'thumbnail', {}, '/Business/Story-1'],
    ['headline of an article without a path', 'headline', { path: '' }, '/'],
    ['picture of an article without a path', 'thumbnail', { path: '' }, '/'],
  ])('opens the spotlight from its %s', (_part, hint, fields, path) => {
    const { spotlightCell, ionRouter } = renderBlock({ items: [sectionArticle(1, fields)] });
    fireEvent.click(trackable(spotlightCell, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path));
  });

  it('draws a section card: picture, tag, title and timestamp, marked updated when the article is', () => {
    // The first item fills the spotlight, so the two card cells hold the second and third: one
    // flagged as updated, one without a date.
    const items = [
      thumbnailed,
      sectionArticle(2, { updateFlag: true }),
      sectionArticle(3, { displayDate: null }),
    ];
    const { cardCells } = renderBlock({ items });
    const [updated, undated] = cardCells as [HTMLElement, HTMLElement];

    const picture = trackable(updated, 'image').querySelector('img');
    // toMatchObject checks these two parameters only and lets the image request carry others.
    expect(imageQuery(picture)).toMatchObject({ width: '293', height: '165' });
    expect(picture?.getAttribute('alt')).toBe('Headline 2');
    expect(trackable(updated, 'primary-tag').textContent).toBe('Tag 2');
    expect(trackable(updated, 'timestamp').textContent).toBe('Updated 2 minutes ago');
    // Without a date the timestamp element is left out altogether, not drawn empty.
    expect(trackables(undated, 'timestamp')).toHaveLength(0);
  });
});
