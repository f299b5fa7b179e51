/*
 * Checks the news card against the second top story, an unpublished one and an older article, all
 * read once from the sample content. The clock is set to the sample's moment for each test,
 * because the timestamp's text and visibility depend on the article's age. renderCard gives both
 * parts of the card their own tracking hint so that the tests can tell the frame from the card
 * inside it.
 */
import { fireEvent, render } from '@testing-library/react';
import type { CardArticle } from '../cardArticle';
import { cardHarness } from '../testing/CardProviders';
import { aliasRoute, imageQuery, imageSource, trackable, trackables } from '../testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../testing/sampleContent';
import { NewsCard } from './NewsCard';

vi.mock('../../../core/native/browser');

let items: CardArticle[];
let dayOld: CardArticle;

beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('top_stories');
  items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  dayOld = await content.article(
    '/Business/Food-Drink/Marindo-Foods-signs-deal-to-run-Manila-sites-on-renewable-power',
  );
  await content.close();
});

// Freezes Date alone; relative texts such as "38 minutes ago" would otherwise change with the day
// the tests run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * One bag per part: "container" goes to the outer element, "newsCard" to the inner one that exists
 * only for a published article.
 */
const ATTRIBUTES = {
  container: { 'data-trackable': 'slot-2' },
  newsCard: { 'data-trackable': 'teaser-article' },
};

function renderCard(article: CardArticle) {
  const harness = cardHarness();
  const view = render(harness.wrap(<NewsCard article={article} attributes={ATTRIBUTES} />));
  return { ...harness, outer: view.container.firstElementChild as HTMLElement };
}

describe('NewsCard', () => {
  it('draws picture, tag, headline and timestamp in the container bags', () => {
    const article = items[1] as CardArticle;
    const { outer } = renderCard(article);
    expect(outer.dataset.trackable).toBe('slot-2');
    const card = trackable(outer, 'teaser-article');

    // Here the hint is on the image itself and the link is its parent, unlike the headline card,
    // where the link carries the hint.
    const picture = trackable(card, 'image');
    expect(picture.tagName).toBe('IMG');
    expect(picture.parentElement?.tagName).toBe('A');
    expect(imageSource(picture)).toBe(article.thumbnailImage?.imageUrl);
    // The card passes no size, so these figures come from ResponsiveImage; 304 x 9/16 is 171.
    expect(imageQuery(picture)).toMatchObject({ width: '304', height: '171' });
    expect(picture.getAttribute('alt')).toBe(article.headline);

    expect(trackable(card, 'primary-tag').textContent).toBe(article.primaryTag?.name);
    expect(trackable(card, 'headline').textContent).toBe(article.headline);
    const timestamp = trackable(card, 'timestamp');
    expect(timestamp.textContent).toBe('38 minutes ago');
    expect(timestamp.className).toBe('timestamp__time timestamp');
    // Picture and tag links have no hint of their own, so they show up by tag name; the list pins
    // the order of the children.
    expect(
      Array.from(card.children).map((child) => child.getAttribute('data-trackable') ?? child.tagName),
    ).toEqual(['A', 'A', 'headline', 'timestamp']);
  });

  it.each([
    ['picture', 'image'],
    ['headline', 'headline'],
  ])('opens the article from its %s', (_part, hint) => {
    const article = items[1] as CardArticle;
    const { outer, ionRouter } = renderCard(article);
    fireEvent.click(trackable(outer, hint).closest('a') as HTMLElement);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(article.path));
  });

  it('keeps an unpublished article to its empty frame', () => {
    const article = items.find((item) => item.isPublished === false) as CardArticle;
    const { outer } = renderCard(article);
    expect(outer.dataset.trackable).toBe('slot-2');
    // No child at all: the inner card is left out, not just emptied.
    expect(outer.childElementCount).toBe(0);
  });

  it('hides the date of an article older than six hours', () => {
    // displayDate is in seconds and the clock in milliseconds, hence the factor 1000; six hours
    // are 21,600,000 ms.
    expect((dayOld.displayDate ?? 0) * 1000).toBeLessThan(SAMPLE_NOW_MS - 6 * 3_600_000);
    const { outer } = renderCard(dayOld);
    // An old timestamp is still in the DOM and is hidden by its class, while a missing date below
    // leaves the element out.
    expect(trackable(outer, 'timestamp').className).toBe('timestampHidden');
  });

  it('shows no timestamp without a display date', () => {
    const { outer } = renderCard({ ...(items[1] as CardArticle), displayDate: null });
    expect(trackables(outer, 'timestamp')).toEqual([]);
  });
});
