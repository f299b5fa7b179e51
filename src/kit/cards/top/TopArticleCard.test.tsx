/*
 * Checks the lead story card against records from the sample API, rendered through the card
 * harness. The records are loaded once before the tests, kept in `lead` and `byId`, and shared, so
 * a test that needs a variant spreads `lead` into a new object instead of changing it. Before each
 * test the clock is fixed and the window is set to phone width. Each test then renders one article
 * with `renderCard` and finds the parts by their `data-trackable` marks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { CardArticle } from '../cardArticle';
import { cardHarness } from '../testing/CardProviders';
import {
  PLACEHOLDER_SOURCE,
  aliasRoute,
  imageQuery,
  imageSource,
  trackable,
  trackables,
} from '../testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../testing/sampleContent';
import { TopArticleCard } from './TopArticleCard';

// Vitest hoists this call above the imports, so the card and everything it imports load with the
// mocked browser module.
vi.mock('../../../core/native/browser');

let lead: CardArticle;
/**
 * Articles by id, for the tests that need a particular state, such as an expired image, instead of
 * the lead story.
 */
let byId: Map<string, CardArticle>;

// The server is needed only while the records are read. They are plain parsed JSON, so they stay
// usable after `close`, but both the block and the extra article must be fetched before it.
beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('top_stories');
  const items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  byId = new Map(items.map((item) => [item.id, item]));
  lead = items[0] as CardArticle;
  // This article is fetched by its own path and stored under a fixed key, replacing any block item
  // with the same id. The updated-article test looks it up there.
  byId.set(
    'mla1002',
    await content.article('/Business/Environment/Typhoon-Halimar-makes-landfall-in-northern-Luzon'),
  );
  await content.close();
});

/**
 * Redefines the property without sending a resize event, so a test must set the width before it
 * renders. `configurable` lets later calls define it again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}

beforeEach(() => {
  // Only `Date` is faked. Real timers and promises keep running, so awaited `act` calls still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
  setWidth(390);
});
afterEach(() => vi.useRealTimers());

/**
 * Returns the harness's own fields, such as `ionRouter`, together with the card's outermost
 * element.
 */
function renderCard(article: CardArticle) {
  const harness = cardHarness();
  const view = render(harness.wrap(<TopArticleCard article={article} />));
  return { ...harness, outer: view.container.firstElementChild as HTMLElement };
}

describe('TopArticleCard', () => {
  it('draws tag, headline, subhead, timestamp, then the picture, each with its hint', () => {
    const { outer } = renderCard(lead);
    expect(outer.dataset.trackable).toBe('slot-1');
    const card = trackable(outer, 'teaser-splash');
    expect(card.parentElement).toBe(outer);

    const tag = trackable(card, 'primary-tag');
    expect(tag.textContent).toBe(lead.primaryTag?.name);
    expect(tag.parentElement?.tagName).toBe('A');
    expect(trackable(card, 'headline').textContent).toBe(lead.headline);
    const subhead = trackable(card, 'subhead');
    expect([subhead.tagName, subhead.textContent]).toEqual(['P', lead.subhead]);
    // The card gives the subhead no `href`, so tapping it must not open the article as the
    // headline does.
    expect(subhead.closest('a')).toBeNull();

    const timestamp = trackable(card, 'timestamp');
    // The wording depends on the frozen clock: the server's clock and the test's are both set from
    // `SAMPLE_NOW_MS`, so the age does not drift between runs.
    expect(timestamp.textContent).toBe('4 minutes ago');
    expect(timestamp.className).toBe('timestamp__time topArticleCardTimestamp');
    expect(timestamp.querySelector('#ic-clock')).not.toBeNull();

    const pictureLink = trackable(card, 'thumbnail');
    expect(card.lastElementChild).toBe(pictureLink);
    const picture = pictureLink.querySelector('img');
    expect(imageSource(picture)).toBe(lead.thumbnailImage?.imageUrl);
    expect(picture?.getAttribute('alt')).toBe(lead.headline);
    // A fixed 16:9 crop, whose box is kept before the picture arrives.
    expect(imageQuery(picture)).toMatchObject({ width: '304', height: '171', fit: 'cover' });
    // The attributes repeat the requested crop: 304 × 9 / 16 = 171.
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['304', '171']);
  });

  it('keeps the card look for an updated article and its updated text', () => {
    const { outer } = renderCard(byId.get('mla1002') as CardArticle);
    const timestamp = trackable(outer, 'timestamp');
    expect(timestamp.textContent).toBe('Updated 17 minutes ago');
    expect(timestamp.className).toBe('timestamp__updated-time topArticleCardTimestamp');
  });

  // The paths are functions because the table is built while tests are being collected, before
  // `beforeAll` has assigned `lead`.
  it.each([
    ['a tag tap', 'primary-tag', () => lead.primaryTag?.path],
    ['a headline tap', 'headline', () => lead.path],
    ['a picture tap', 'thumbnail', () => lead.path],
  ])('opens the alias route on %s', (_case, hint, path) => {
    const { outer, ionRouter } = renderCard(lead);
    const target = trackable(outer, hint);
    // The mark may sit inside the link, as on the tag, or on the link itself. `closest` covers
    // both, since it also matches its starting element.
    fireEvent.click(target.closest('a') ?? target);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path() ?? ''));
  });

  describe('related headlines', () => {
    it('lists none on a phone', async () => {
      const { outer } = renderCard(lead);
      // Awaiting `act` lets pending effects and updates settle, so the empty list is not just the
      // state of a first pass.
      await act(() => Promise.resolve());
      expect(trackables(outer, 'related-articles')).toEqual([]);
    });

    // Articles and expected headlines are functions for the same reason as the tap paths. In the
    // last case, `[null, second, first]` is cut to `[null, second]` and then loses the null, so
    // one headline is left and the third entry does not move up. The inline case expects the whole
    // inline list, so it needs sample data with at most two entries there.
    it.each<[string, () => CardArticle, () => string[]]>([
      [
        'the first two related articles',
        () => lead,
        () => (lead.relatedArticles ?? []).slice(0, 2).map((a) => a?.headline ?? ''),
      ],
      [
        'the inline ones when the article has no related list',
        () => ({ ...lead, relatedArticles: null }),
        () => (lead.inlineRelatedArticles ?? []).map((a) => a?.headline ?? ''),
      ],
      ['none when the related list is present but empty', () => ({ ...lead, relatedArticles: [] }), () => []],
      [
        'only entries that are there',
        () => ({
          ...lead,
          relatedArticles: [null, lead.relatedArticles?.[1] ?? null, lead.relatedArticles?.[0] ?? null],
        }),
        () => [lead.relatedArticles?.[1]?.headline ?? ''],
      ],
    ])('lists %s from 1300 px', async (_case, article, headlines) => {
      // Must come before `renderCard`, as it overrides the 390 px set in `beforeEach`.
      setWidth(1300);
      const { outer } = renderCard(article());
      await act(() => Promise.resolve());
      const links = trackables(outer, 'related-articles');
      expect(links.map((link) => link.textContent)).toEqual(headlines());
      for (const link of links) expect(link.parentElement?.tagName).toBe('LI');
    });
  });

  it.each([
    ['an expired main image without a thumbnail', 'mla1008', () => PLACEHOLDER_SOURCE],
    ['an expired thumbnail', 'mla1012', () => PLACEHOLDER_SOURCE],
  ])('shows the placeholder for %s', (_case, id, source) => {
    const { outer } = renderCard(byId.get(id) as CardArticle);
    expect(imageSource(trackable(outer, 'thumbnail').querySelector('img'))).toBe(source());
  });

  it('falls back to the main image when the thumbnail has no address', () => {
    const { outer } = renderCard({ ...lead, thumbnailImage: { __typename: 'Image', imageUrl: '' } });
    expect(imageSource(trackable(outer, 'thumbnail').querySelector('img'))).toBe(lead.image?.imageUrl);
  });

  it('draws only its outer element for an unpublished article', () => {
    // Looks for exactly `false`, so a record with no flag is not picked. The sample content must
    // hold at least one unpublished article among the loaded ones.
    const article = [...byId.values()].find((item) => item.isPublished === false) as CardArticle;
    const { outer } = renderCard(article);
    expect(outer.dataset.trackable).toBe('slot-1');
    expect(outer.childElementCount).toBe(0);
  });

  it('shows no timestamp without a display date', () => {
    // Zero counts as no date: the card's truthiness check takes the `null` branch, so neither a
    // timestamp nor a stray "0" is drawn.
    const { outer } = renderCard({ ...lead, displayDate: 0 });
    expect(trackables(outer, 'timestamp')).toEqual([]);
  });
});
