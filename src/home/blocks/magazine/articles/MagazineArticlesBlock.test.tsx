import { act, fireEvent, render } from '@testing-library/react';
import type { CardArticle } from '../../../../kit/cards';
import { cardHarness } from '../../../testing/cardHarness';
import {
  PLACEHOLDER_SOURCE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../../../kit/router';
import { AD_NETWORK_CODE } from '../../../ads';
import { probedSlot } from '../testing/adSlotProbe';
import { magazineArticle, magazineArticles } from '../testing/magazineArticles';
import { MagazineArticlesBlock } from './MagazineArticlesBlock';
import { MagazineStreamArticleCard, type MagazineStreamArticleCardProps } from './MagazineStreamArticleCard';

vi.mock('../../../ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ads')>()),
  AdSlot: (await import('../testing/adSlotProbe')).AdSlotProbe,
}));
vi.mock('../../../../core/native/browser');

const UPPER = `${AD_NETWORK_CODE}/MorvelKX_PC_Upper_Medium_rectangle`;
const LOWER = `${AD_NETWORK_CODE}/MorvelKX_PC_Lower_Medium_rectangle`;

const AD_NAMES: Record<string, string> = { [UPPER]: 'upper', [LOWER]: 'lower' };

const initialWidth = window.innerWidth;
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => {
  vi.useRealTimers();
  setWindowWidth(initialWidth);
});

function renderBlock(items: Array<CardArticle | null> | undefined, width = 1280) {
  setWindowWidth(width);
  const harness = cardHarness();
  const view = render(harness.wrap(<MagazineArticlesBlock items={items} />));
  const grid = view.container.firstElementChild as HTMLElement | null;
  return { ...view, ...harness, grid };
}

/** The grid's cells in order: a slot's name and the headline it shows, or the ad unit and how it loads. */
function layout(grid: HTMLElement | null) {
  return Array.from(grid?.children ?? []).map((cell) => {
    const slot = probedSlot(cell);
    if (slot) return `${AD_NAMES[slot.unitName ?? ''] ?? slot.unitName} ad${slot.lazy ? '' : ' at once'}`;
    const headline = cell.querySelector('[data-trackable="headline"]')?.textContent;
    return `${(cell as HTMLElement).dataset.trackable}: ${headline ?? '-'}`;
  });
}

const cards = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `slot-${from + index}: Headline ${from + index}`);

describe('MagazineArticlesBlock', () => {
  it.each([
    [
      'eight items on a desktop window: the lower ad after the fifth card',
      8,
      1280,
      ['slot-1: Headline 1', 'upper ad at once', ...cards(2, 6), 'lower ad', ...cards(7, 8)],
    ],
    [
      'six items on a desktop window: five cards and no lower ad',
      6,
      1024,
      ['slot-1: Headline 1', 'upper ad at once', ...cards(2, 6)],
    ],
    [
      'seven items on a desktop window: the lower ad before the last card',
      7,
      1024,
      ['slot-1: Headline 1', 'upper ad at once', ...cards(2, 6), 'lower ad', ...cards(7, 7)],
    ],
    [
      'eight items on a phone: the lower ad after the last card, the upper one lazy',
      8,
      390,
      ['slot-1: Headline 1', 'upper ad', ...cards(2, 8), 'lower ad'],
    ],
    ['three items on a tablet', 3, 1023, ['slot-1: Headline 1', 'upper ad', ...cards(2, 3), 'lower ad']],
    ['the spotlight alone', 1, 390, ['slot-1: Headline 1', 'upper ad']],
  ])('%s', (_case, count, width, expected) => {
    const { grid } = renderBlock(magazineArticles(count), width);
    expect(layout(grid)).toEqual(expected);
  });

  it('asks for both ads in the half-page size with its smaller fallback', () => {
    const { grid } = renderBlock(magazineArticles(8));
    const slots = Array.from(grid?.children ?? [])
      .map(probedSlot)
      .filter(Boolean);
    expect(slots).toEqual([
      { unitName: UPPER, size: 'HalfPageFallback', lazy: false },
      { unitName: LOWER, size: 'HalfPageFallback', lazy: true },
    ]);
  });

  it('moves the lower ad when the window crosses the desktop width', () => {
    const { grid } = renderBlock(magazineArticles(8), 1280);
    expect(layout(grid).indexOf('lower ad')).toBe(7);
    setWindowWidth(800);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(layout(grid).at(-1)).toBe('lower ad');
  });

  it.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_case, items) => {
    expect(renderBlock(items).container.childElementCount).toBe(0);
  });

  it('closes gaps before numbering the cards and keeps an empty spotlight for a missing first item', () => {
    const { grid } = renderBlock([null, magazineArticle(2), null, magazineArticle(4)], 390);
    expect(layout(grid)).toEqual([
      'slot-1: -',
      'upper ad',
      'slot-2: Headline 2',
      'slot-3: Headline 4',
      'lower ad',
    ]);
    expect(trackables(grid as HTMLElement, 'teaser-splash')).toHaveLength(0);
  });

  it('hands the reader the paths of all its articles, the spotlight included', () => {
    const items = [...magazineArticles(3), magazineArticle(4, { path: '' })];
    const { grid, store, ionRouter } = renderBlock(items);
    fireEvent.click(trackable(grid?.children[3] as HTMLElement, 'headline'));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Magazine/Story-3'));
    expect(store.get(bulkArticleListAtom)).toEqual({
      variant: 'static',
      list: ['/Magazine/Story-1', '/Magazine/Story-2', '/Magazine/Story-3'],
      initialPath: '/Magazine/Story-3',
    });
  });
});

describe('MagazineSpotlightCard', () => {
  const spotlightOf = (article: CardArticle) => {
    const view = renderBlock([article]);
    return { ...view, slot: view.grid?.firstElementChild as HTMLElement };
  };

  it('draws the tag, the headline, the subhead and then the main picture, never the thumbnail', () => {
    const { slot } = spotlightOf(
      magazineArticle(1, {
        thumbnailImage: { __typename: 'Image', imageUrl: 'https://lumen.morvel.example/images/thumb-1.jpg' },
      }),
    );
    expect(slot.dataset.trackable).toBe('slot-1');
    const card = trackable(slot, 'teaser-splash');
    expect(Array.from(card.children, (part) => part.tagName)).toEqual(['H4', 'H2', 'P', 'A']);
    expect(trackable(card, 'primary-tag')).toMatchObject({ textContent: 'Tag 1', tagName: 'A' });
    expect(trackable(card, 'headline').parentElement?.tagName).toBe('H2');
    expect(trackable(card, 'subhead').textContent).toBe('Subhead 1');
    const picture = trackable(card, 'thumbnail-splash').querySelector('img');
    expect(imageSource(picture)).toBe('https://lumen.morvel.example/images/story-1.jpg');
    expect(imageQuery(picture)).toMatchObject({ width: '449', height: '252' });
    expect(picture?.getAttribute('alt')).toBe('Caption 1');
  });

  it.each<[string, Partial<CardArticle>, string]>([
    [
      'the headline without a caption',
      { image: { __typename: 'Image', imageUrl: '/images/a.jpg' } },
      'Headline 1',
    ],
    ['its own words without caption or headline', { image: null, headline: '' }, 'Spotlight article image'],
  ])('describes its picture by %s', (_case, fields, alt) => {
    const { slot } = spotlightOf(magazineArticle(1, fields));
    expect(trackable(slot, 'thumbnail-splash').querySelector('img')?.getAttribute('alt')).toBe(alt);
  });

  it('shows no picture whose rights have run out', () => {
    const expired = {
      __typename: 'Image' as const,
      imageUrl: '/images/a.jpg',
      expiresAt: SAMPLE_NOW_MS / 1000,
    };
    const { slot } = spotlightOf(magazineArticle(1, { image: expired }));
    expect(imageSource(trackable(slot, 'thumbnail-splash').querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
  });

  it.each([
    ['headline', '/Magazine/Story-1'],
    ['thumbnail-splash', '/Magazine/Story-1'],
    ['primary-tag', '/Tag-1'],
  ])('opens its target from the %s', (hint, path) => {
    const { slot, ionRouter } = spotlightOf(magazineArticle(1));
    fireEvent.click(trackable(slot, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path));
  });

  it('stays inert without paths and draws empty texts for missing fields', () => {
    const { slot, ionRouter } = spotlightOf(
      magazineArticle(1, { path: '', primaryTag: null, subhead: null }),
    );
    for (const hint of ['headline', 'thumbnail-splash', 'primary-tag'])
      fireEvent.click(trackable(slot, hint));
    expect(ionRouter.push).not.toHaveBeenCalled();
    expect([trackable(slot, 'primary-tag').textContent, trackable(slot, 'subhead').textContent]).toEqual([
      '',
      '',
    ]);
  });

  it('keeps its slot and draws no content for an article that was taken down', () => {
    const { slot } = spotlightOf(magazineArticle(1, { isPublished: false }));
    expect([slot.dataset.trackable, slot.childElementCount]).toEqual(['slot-1', 0]);
  });
});

describe('MagazineStreamArticleCard', () => {
  function renderCard(props: MagazineStreamArticleCardProps) {
    const harness = cardHarness();
    const view = render(harness.wrap(<MagazineStreamArticleCard {...props} />));
    return { ...view, ...harness, card: view.container.firstElementChild as HTMLElement };
  }

  it('draws picture, tag, headline and subhead in the block, with the block hint and no date', () => {
    const { grid } = renderBlock(
      [
        magazineArticle(1),
        magazineArticle(2, {
          thumbnailImage: {
            __typename: 'Image',
            imageUrl: 'https://lumen.morvel.example/images/thumb-2.jpg',
          },
        }),
      ],
      390,
    );
    const cell = grid?.children[2] as HTMLElement;
    const card = cell.firstElementChild as HTMLElement;
    expect([cell.dataset.trackable, card.dataset.trackable]).toEqual(['slot-2', 'teaser-article']);
    expect(Array.from(card.children, (part) => part.tagName)).toEqual(['A', 'H5', 'H4', 'P']);
    const picture = trackable(card, 'thumbnail').querySelector('img');
    expect(imageSource(picture)).toBe('https://lumen.morvel.example/images/thumb-2.jpg');
    expect(imageQuery(picture)).toMatchObject({ width: '300', height: '168' });
    expect(picture?.className).toBe('multiPlatformImage');
    expect(picture?.getAttribute('alt')).toBe('Caption 2');
    expect(trackable(card, 'primary-tag').parentElement?.tagName).toBe('H5');
    expect(trackable(card, 'headline').textContent).toBe('Headline 2');
    expect(trackables(card, 'timestamp')).toHaveLength(0);
  });

  it.each<[string, Partial<MagazineStreamArticleCardProps>, string | null]>([
    ['shows a recent date', {}, '2 minutes ago'],
    ['hides an old date', { displayDate: SAMPLE_NOW_MS / 1000 - 7 * 3600 }, '(hidden)'],
    [
      'shows an old date when asked to',
      { displayDate: SAMPLE_NOW_MS / 1000 - 7 * 3600, alwaysShowDates: true },
      '7 hours ago',
    ],
    ['draws no date line without a date', { displayDate: null }, null],
    ['draws no date line when dates are hidden', { hideDates: true }, null],
  ])('%s', (_case, fields, text) => {
    const { card } = renderCard({ ...magazineArticle(2), dateFormat: 'short', ...fields });
    const lines = trackables(card, 'timestamp');
    const shown = lines.map((line) => (line.className === 'timestampHidden' ? '(hidden)' : line.textContent));
    expect(shown).toEqual(text === null ? [] : [text]);
  });

  it('leaves out a missing subhead, names its picture itself and takes the caller class', () => {
    const { card } = renderCard({
      ...magazineArticle(2, { subhead: null, image: null }),
      className: 'issue-card',
    });
    expect(card.className).toBe('issue-card');
    expect(trackables(card, 'subhead')).toHaveLength(0);
    const picture = trackable(card, 'thumbnail').querySelector('img');
    expect([imageSource(picture), picture?.getAttribute('alt')]).toEqual([
      PLACEHOLDER_SOURCE,
      'Stream article image',
    ]);
  });

  it('keeps its outer element and draws no content for an article that was taken down', () => {
    const { card } = renderCard({
      ...magazineArticle(2, { isPublished: false }),
      dataTrackable: 'teaser-article',
    });
    expect([card.dataset.trackable, card.childElementCount]).toEqual(['teaser-article', 0]);
  });
});
