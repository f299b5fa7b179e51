/*
 * Draws the whole front block with the sample home page's stories and with made-up lists, then
 * checks its layout, links, dates and ad requests. A double of the publisher tag records the slots
 * defined, and since both ad cells use the same unit, the tests tell them apart by the cell that
 * holds the slot's element. Clock, double and element position are set anew before each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../../analytics';
import type { CardArticle } from '../../../kit/cards';
import { cardHarness } from '../../testing/cardHarness';
import { aliasRoute, trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../kit/router';
import { adUnitPath } from '../../ads';
import { createPublisherTagDouble, type PublisherTagDouble } from '../../ads/testing/publisherTagDouble';
import { sectionArticle, sectionArticles } from '../sections/testing/sectionArticles';
import { Lumen300FrontBlock } from './Lumen300FrontBlock';
import type { Lumen300Items } from './lumen300Cards';

// Vitest lifts this call above the imports, so the block is loaded with the replaced module
// already in place.
vi.mock('../../../core/native/browser');

const UPPER_RECTANGLE = adUnitPath('MorvelKX_PC_Upper_Medium_rectangle');

// The sample home page's Lumen300 block of six stories.
let items: CardArticle[];
let double: PublisherTagDouble;

// The content is read once and shared, so no test may change these items.
beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('lumen300_front');
  items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  await content.close();
});

beforeEach(() => {
  double = createPublisherTagDouble();
  double.load();
  // Below the fold, so a lazy slot waits for the (silent) observer and only an instant one asks at once.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 2000,
    left: 0,
    bottom: 2250,
    right: 300,
  } as DOMRect);
  // Date alone is faked, so the ages on the cards are fixed while timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});

afterEach(() => {
  vi.useRealTimers();
  delete window.googletag;
  // The width lives on the shared window, so without this a narrow setting would carry over into
  // the next test.
  setWindowWidth(1024);
});

/**
 * Sets the number only and fires no resize event; a test that changes the width after drawing has
 * to send one itself. Being configurable, the property can be defined again by the next call.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

function renderBlock(blockItems: Lumen300Items) {
  const harness = cardHarness();
  const view = render(
    harness.wrap(
      <OrviaTrackingContext.Provider value={NOOP_ORVIA_TRACKING}>
        <Lumen300FrontBlock view="lumen300_front" items={blockItems} />
      </OrviaTrackingContext.Provider>,
    ),
  );
  // The cells are found by position alone: the outer grid, its main cell, then four children in
  // the order phone ad, banner, cards, desktop ad. Moving one of them in the block would hand the
  // tests the wrong element.
  const outer = view.container.firstElementChild as HTMLElement;
  const main = outer.firstElementChild as HTMLElement;
  const [phoneAd, banner, cards, desktopAd] = Array.from(main.children) as HTMLElement[];
  return { ...harness, outer, phoneAd, banner, cards, desktopAd } as typeof harness & {
    outer: HTMLElement;
    phoneAd: HTMLElement;
    banner: HTMLElement;
    cards: HTMLElement;
    desktopAd: HTMLElement;
  };
}

/** Each card: tag (linked or not), title and date line. */
const cardTexts = (cards: HTMLElement) =>
  Array.from(cards.children).map((card) => [
    card.firstElementChild?.textContent,
    trackable(card, 'title').textContent,
    trackable(card, 'timestamp').textContent,
  ]);

/** Which of the two ad cells an ad was defined in. */
const definedIn = (...cells: HTMLElement[]) =>
  double.slots.map((slot) => cells.findIndex((cell) => cell.querySelector(`[id="${slot.elementId}"]`)));

describe('Lumen300FrontBlock', () => {
  it('draws the phone ad, the banner, three cards of six and the desktop ad, in that order', () => {
    const { phoneAd, banner, cards, desktopAd } = renderBlock(items);
    expect(items).toHaveLength(6);
    expect([phoneAd.className, desktopAd.className]).toEqual(['lumen300PhoneAd', 'lumen300DesktopAd']);
    expect(banner.querySelector('#lumen-300-banner')).not.toBeNull();
    expect(cards.className).toBe('grid lumen300Cards');
    expect(cardTexts(cards).map(([tag, title]) => [tag, title])).toEqual(
      items.slice(0, 3).map((item) => [item.primaryTag?.name, item.headline]),
    );
    expect(trackables(cards, 'title').map((title) => title.querySelector('span'))).not.toContain(null);
  });

  it('lets an article opened from a card swipe through all six', () => {
    const { cards, store, ionRouter } = renderBlock(items);
    // The second card is opened, so the starting path differs from the first entry of the swipe
    // list. That list holds six paths although three cards are drawn.
    const tapped = items[1] as CardArticle;
    fireEvent.click(trackable(cards.children[1] as HTMLElement, 'title'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(tapped.path));
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: items.map((item) => item.path),
      initialPath: tapped.path,
    });
  });

  it.each(['logo-lumen300', 'text-lumen300', 'chevron-lumen300'])(
    'leads from the %s link to the list',
    (hint) => {
      const { banner, ionRouter } = renderBlock(items);
      fireEvent.click(trackable(banner, hint));
      expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Lumen300'));
    },
  );

  it('dates an item without a display date as of the moment it is drawn, and marks updated ones', () => {
    const { cards } = renderBlock([
      sectionArticle(1, { displayDate: null, updateFlag: null }),
      sectionArticle(2, { updateFlag: true }),
      sectionArticle(3, { primaryTag: null }),
    ]);
    // The clock stands still, so a date taken at drawing has age zero, for which "1 minute ago" is
    // expected.
    expect(cardTexts(cards)).toEqual([
      ['Tag 1', 'Headline 1', '1 minute ago'],
      ['Tag 2', 'Headline 2', 'Updated 2 minutes ago'],
      ['', 'Headline 3', '3 minutes ago'],
    ]);
    // A tag without a path is no link.
    expect(trackables(cards, 'primary-tag')).toHaveLength(2);
  });

  // With the gap the list is 1, null, 3, 4. The cut to three comes before the gap is dropped, so 4
  // does not move up and two cards remain.
  it.each<[string, Lumen300Items, string[]]>([
    ['no item list', undefined, []],
    ['an empty list', [], []],
    ['two items', sectionArticles(2), ['Headline 1', 'Headline 2']],
    [
      'a gap among the first three',
      [sectionArticle(1), null, ...sectionArticles(4).slice(2)],
      ['Headline 1', 'Headline 3'],
    ],
    ['eight items', sectionArticles(8), ['Headline 1', 'Headline 2', 'Headline 3']],
  ])('still draws ads and banner with %s', (_case, blockItems, titles) => {
    const { phoneAd, banner, cards, desktopAd } = renderBlock(blockItems);
    // The cells are cast in renderBlock, so a missing child would be undefined here and fail this
    // check.
    expect([phoneAd, banner, desktopAd].every(Boolean)).toBe(true);
    expect(trackables(banner, 'logo-lumen300')).toHaveLength(1);
    expect(trackables(cards, 'title').map((title) => title.textContent)).toEqual(titles);
  });

  it.each([
    ['from 1024 px the phone ad is asked for at once, the desktop ad lazily', 1024, [0]],
    ['below 1024 px both wait until they come into view', 1023, []],
  ])('%s', async (_case, width, cells) => {
    setWindowWidth(width);
    const { phoneAd, desktopAd } = renderBlock(items);
    await act(() => Promise.resolve());
    // Each number is the cell a defined slot sits in: 0 for the phone ad, 1 for the desktop ad, -1
    // for neither. So [0] means one slot, in the phone cell, and [] none.
    expect(definedIn(phoneAd, desktopAd)).toEqual(cells);
    for (const slot of double.slots)
      expect([slot.unitPath, slot.sizes]).toEqual([UPPER_RECTANGLE, [300, 250]]);
    // Both cells always hold their slot; the style sheet shows one of them.
    expect(
      [phoneAd, desktopAd].map((cell) => cell.querySelector(`[data-unit-name="${UPPER_RECTANGLE}"]`)),
    ).not.toContain(null);
  });

  it('follows the window across the breakpoint, asking for the phone ad at once when it widens', async () => {
    setWindowWidth(800);
    const { phoneAd, desktopAd } = renderBlock(items);
    await act(() => Promise.resolve());
    expect(definedIn(phoneAd, desktopAd)).toEqual([]);
    setWindowWidth(1200);
    // The new width goes unnoticed until this event makes useBreakpoint draw the block again,
    // which then turns lazy loading off for the phone ad.
    act(() => void window.dispatchEvent(new Event('resize')));
    await act(() => Promise.resolve());
    expect(definedIn(phoneAd, desktopAd)).toEqual([0]);
  });
});
