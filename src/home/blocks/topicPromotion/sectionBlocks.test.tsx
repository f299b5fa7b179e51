/*
 * Renders the Life & Arts and topic promotion blocks with sample articles and checks their titles,
 * card slots, style classes, right-hand cell and hand-over to the reader. Every case goes through
 * renderBlock, which mounts the block with a scripted market client and takes the layout apart
 * into named cells. The same client serves both blocks, so its list of requests also proves when
 * no quotes are asked for. The date is fixed for each case, while timers stay real.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { sectionArticle, sectionArticles } from '../sections/testing/sectionArticles';
import { LifeAndArtsBlock } from './LifeAndArtsBlock';
import { marketDataClient, quote } from './testing/marketDataClient';
import { TopicPromotionBlock } from './TopicPromotionBlock';

// Vitest hoists this call above the imports, so the blocks load with the mocked module.
vi.mock('../../../core/native/browser');

beforeEach(() => {
  // Only Date is faked. The scripted market answer comes from a setTimeout and waitFor polls with
  // timers, so faking those as well would stall the quotes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
// Gives the real clock back, so that the fixed date does not reach beyond a case.
afterEach(() => vi.useRealTimers());

/**
 * Relies on the exact nesting of the layout: the title box and the grid side by side, in the grid
 * a main cell and perhaps a right cell, and in the main cell a wrapper with the spotlight cell
 * followed by the cards. A change to that nesting breaks the cases here even if the page looks the
 * same.
 */
function renderBlock(block: ReactElement, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  // One known market is enough to tell an answered panel from one that shows only dashes.
  const market = marketDataClient({ markets: [quote('Sensex', '81234.5', '120', '0.15')] });
  const view = render(harness.wrap(market.provide(block)));
  const outer = view.container.firstElementChild as HTMLElement;
  const [titleBox, sectionGrid] = Array.from(outer.children) as [HTMLElement, HTMLElement];
  // The right cell may be absent, as in the app version of Life & Arts, hence the undefined in its
  // type.
  const [mainCell, rightCell] = Array.from(sectionGrid.children) as [HTMLElement, HTMLElement | undefined];
  const inner = mainCell.firstElementChild as HTMLElement;
  // The spotlight cell comes first even when it is empty, so the cells after it are always cards.
  const [spotlightCell, ...cardCells] = Array.from(inner.children) as [HTMLElement, ...HTMLElement[]];
  return {
    ...view,
    ...harness,
    ...market,
    outer,
    titleBox,
    sectionGrid,
    rightCell,
    inner,
    spotlightCell,
    cardCells,
  };
}

/** Each card cell: its slot, its container's class and the headline it shows. */
const cardsOf = (cells: HTMLElement[]) =>
  cells.map((cell) => {
    const container = cell.firstElementChild as HTMLElement;
    // The container's class tells a condensed last card from the others, as its name ends in
    // "Last".
    return [container.dataset.trackable, container.className, trackable(cell, 'title').textContent];
  });

describe('LifeAndArtsBlock', () => {
  it('draws its linked title, the spotlight, every further card and the market data panel', async () => {
    const { outer, titleBox, rightCell, inner, spotlightCell, cardCells, ionRouter, requests } = renderBlock(
      <LifeAndArtsBlock items={sectionArticles(5)} />,
    );
    expect(outer.className).toBe('life-and-arts');

    expect(titleBox.dataset.trackable).toBe('life-and-arts');
    const titleLink = trackable(titleBox, 'stream-link');
    expect(titleLink.querySelector('.contentTitle')?.className).toBe('contentTitle life-and-arts');
    expect(titleLink.querySelector('h2')?.textContent).toBe('Life & Arts');
    expect(titleLink.querySelector('svg title')?.textContent).toBe('Title Chevron');
    fireEvent.click(titleLink);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Life-Arts'));

    expect(inner.dataset.trackable).toBe('life-and-arts');
    expect(trackable(spotlightCell, 'teaser-splash').className).toBe('lifeAndArtsSectionSpotlightCard');
    // Slots count from 2 because the spotlight takes the first place. All four further articles
    // are drawn here, and just the last has the "Last" class.
    expect(cardsOf(cardCells)).toEqual([
      ['slot-2', 'lifeAndArtsSectionArticleCardContainer', 'Headline 2'],
      ['slot-3', 'lifeAndArtsSectionArticleCardContainer', 'Headline 3'],
      ['slot-4', 'lifeAndArtsSectionArticleCardContainer', 'Headline 4'],
      ['slot-5', 'lifeAndArtsSectionArticleCardContainerLast', 'Headline 5'],
    ]);
    // Five articles less the one in the spotlight.
    expect(trackables(inner, 'teaser-article')).toHaveLength(4);

    const panel = trackable(rightCell as HTMLElement, 'indexes');
    // The panel is there at once with dashes; the text 81,234.50 appears only after the scripted
    // answer for 81234.5.
    await waitFor(() => expect(panel.textContent).toContain('81,234.50'));
    expect(requests).toEqual(['GetMarketData']);
    // Listening is offered in the app only, and this block is drawn without the app flag.
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });

  it('in the app has no right cell, asks for no quotes, centres the block and offers listening', () => {
    const { outer, sectionGrid, requests } = renderBlock(<LifeAndArtsBlock items={sectionArticles(3)} app />);
    expect(outer.className).toBe('life-and-arts lifeAndArtsApp');
    // The single child is the main cell: the market panel is not mounted at all, rather than
    // hidden, which is also why no request goes out.
    expect(sectionGrid.childElementCount).toBe(1);
    expect(screen.queryByText('Market Data')).toBeNull();
    expect(requests).toEqual([]);
    // One button for three articles, so not every card offers listening.
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(1);
  });

  it('takes the dark title and spotlight classes in dark mode', () => {
    const { titleBox, spotlightCell } = renderBlock(<LifeAndArtsBlock items={sectionArticles(2)} app />, {
      darkMode: true,
    });
    expect(titleBox.querySelector('.contentTitle')?.className).toBe('contentTitle life-and-arts-dark');
    expect(trackable(spotlightCell, 'teaser-splash').className).toBe('lifeAndArtsSectionSpotlightCardDark');
  });
});

describe('TopicPromotionBlock', () => {
  // Six articles give one spotlight and five further ones, of which the first three become cards.
  // The card at index 2 is the last drawn and so the condensed one.
  it('draws the topic as an unlinked title, the spotlight and at most three cards, the last condensed', () => {
    const { outer, titleBox, inner, spotlightCell, cardCells, rightCell } = renderBlock(
      <TopicPromotionBlock name="Energy & Climate" items={sectionArticles(6)} bannerIndex={2} />,
    );
    expect(outer.className).toBe('topicPromotion');

    // The name is turned into a slug behind the block's prefix: "Energy & Climate" ends as
    // "energy-climate". The same slug serves as tracking name and as title class.
    expect(titleBox.dataset.trackable).toBe('topic-promotion--energy-climate');
    expect(trackables(titleBox, 'stream-link')).toHaveLength(0);
    const title = titleBox.firstElementChild as HTMLElement;
    expect(title.className).toBe('contentTitle topic-promotion--energy-climate');
    expect(title.querySelector('h2')?.textContent).toBe('Energy & Climate');
    // The chevron belongs to a linked title, and this one has no link.
    expect(title.querySelector('svg')).toBeNull();

    expect(inner.dataset.trackable).toBe('topic-promotion--energy-climate');
    expect(trackable(spotlightCell, 'teaser-splash').className).toBe('topicPromotionSectionSpotlightCard');
    expect(cardsOf(cardCells)).toEqual([
      ['slot-2', 'topicPromotionSectionArticleCardContainer', 'Headline 2'],
      ['slot-3', 'topicPromotionSectionArticleCardContainer', 'Headline 3'],
      ['slot-4', 'topicPromotionSectionArticleCardContainerLast', 'Headline 4'],
    ]);
    expect(trackables(inner, 'teaser-article')).toHaveLength(3);

    // The banner's room is always there, and empty.
    expect(rightCell?.innerHTML).toBe('<div id="static-banner-2" class="staticBanner"></div>');
  });

  // The swipe list is built from all items, before the cards are cut to three.
  it('hands the reader every article of the block, the ones not drawn included', () => {
    const { store, ionRouter, cardCells } = renderBlock(
      <TopicPromotionBlock name="Energy" items={[...sectionArticles(5), sectionArticle(6, { path: '' })]} />,
    );
    // Cell 2 is the third card, in slot 4, and shows the fourth article because the spotlight
    // holds the first.
    fireEvent.click(trackable(cardCells[2] as HTMLElement, 'title'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Business/Story-4'));
    // Story 5 is in the list though it has no card, and the sixth article is not. The initial path
    // is the clicked article, so the reader opens there and can swipe both ways.
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: [1, 2, 3, 4, 5].map((n) => `/Business/Story-${n}`),
      initialPath: '/Business/Story-4',
    });
  });

  // With two items the only card is first and last at once, so it is condensed. In the other case
  // four articles remain once the gap is closed: one for the spotlight and three for slots 2 to 4.
  // Cutting to three before closing the gap would lose a card. Banner index 0 is used because a
  // check for truthiness would drop it.
  it.each<[string, { items: CardArticle[]; bannerIndex?: number }, string[]]>([
    ['two items: one card, condensed', { items: sectionArticles(2), bannerIndex: 0 }, ['slot-2']],
    [
      'gaps closed before the three cards are taken',
      {
        items: [
          sectionArticle(1),
          null,
          sectionArticle(3),
          sectionArticle(4),
          sectionArticle(5),
        ] as CardArticle[],
      },
      ['slot-2', 'slot-3', 'slot-4'],
    ],
  ])('%s', (_case, props, slots) => {
    const { cardCells, rightCell } = renderBlock(<TopicPromotionBlock name="Energy" {...props} />);
    expect(cardsOf(cardCells).map(([slot]) => slot)).toEqual(slots);
    expect(cardsOf(cardCells).at(-1)?.[1]).toBe('topicPromotionSectionArticleCardContainerLast');
    const banner = rightCell?.firstElementChild;
    // An element without an id answers null, while a missing banner element would give undefined,
    // so the case without an index also proves that the room is still there.
    expect(banner?.getAttribute('id')).toBe(props.bannerIndex === undefined ? null : 'static-banner-0');
  });

  it('in the app keeps the banner room, centres the block and offers listening; in dark mode the slug gets "-dark"', () => {
    const { outer, titleBox, rightCell, requests } = renderBlock(
      <TopicPromotionBlock name="Energy" items={sectionArticles(2)} app />,
      { darkMode: true },
    );
    expect(outer.className).toBe('topicPromotion topicPromotionApp');
    // The dark ending is on the title's class.
    expect(titleBox.firstElementChild?.className).toBe('contentTitle topic-promotion--energy-dark');
    // Unlike the Life & Arts block, this one keeps its right cell in the app; without a banner
    // index the element has no id.
    expect(rightCell?.innerHTML).toBe('<div class="staticBanner"></div>');
    // The block passes the app flag to its spotlight card and not to the other cards.
    expect(screen.getAllByRole('button', { name: 'Listen' })).toHaveLength(1);
    // The market client is provided here too, but nothing in this block queries it.
    expect(requests).toEqual([]);
  });

  it('stands without a name or items', () => {
    const { titleBox, spotlightCell, cardCells } = renderBlock(<TopicPromotionBlock />);
    // Without a name only the prefix of the slug is left.
    expect(titleBox.dataset.trackable).toBe('topic-promotion--');
    expect(titleBox.querySelector('h2')?.textContent).toBe('');
    // The spotlight's cell stays in the layout without a card in it.
    expect(spotlightCell.childElementCount).toBe(0);
    expect(cardCells).toHaveLength(0);
  });
});
