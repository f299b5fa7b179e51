/*
 * Renders the headline card with articles from the sample content and checks the resulting DOM:
 * texts, picture source, tracking hints and the routes its links push. The articles are read once
 * before the first test and shared, so a test that needs a variant spreads a copy instead of
 * changing them. renderCard supplies the providers and hands back the card's outer element
 * together with the harness, whose router records the pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { CardArticle } from '../cardArticle';
import { cardHarness } from '../testing/CardProviders';
import { PLACEHOLDER_SOURCE, aliasRoute, imageSource, trackable, trackables } from '../testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../testing/sampleContent';
import { HeadlineArticleCard } from './HeadlineArticleCard';

vi.mock('../../../core/native/browser');

// The lead of the weekend top stories, an unpublished piece and one whose thumbnail has run out.
let lead: CardArticle;
let unpublished: CardArticle;
let expiredThumbnail: CardArticle;

beforeAll(async () => {
  const content = await openSampleContent();
  lead = await content.article('/Life-Arts/Agriculture/The-last-tea-masters-of-the-Nilgiri-hills');
  const topStories = await content.homeBlock('top_stories');
  // A home block need not carry items, so the list falls back to empty; the finds below would then
  // give undefined, which the casts hide from the type checker.
  const items = ('items' in topStories ? (topStories.items ?? []) : []) as CardArticle[];
  unpublished = items.find((item) => item.isPublished === false) as CardArticle;
  expiredThumbnail = items.find((item) => item.id === 'mla1012') as CardArticle;
  await content.close();
});

// Only Date is replaced, so real timeouts keep running while the card sees the moment the sample
// content is built around.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * The listen button is allowed by default here, whereas the card itself defaults to not allowing
 * it.
 */
function renderCard(article: CardArticle, { app = true, darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(
    harness.wrap(
      <HeadlineArticleCard article={article} app={app} className="slotted" data-trackable="slot-0" />,
    ),
  );
  return { ...harness, outer: view.container.firstElementChild as HTMLElement };
}

describe('HeadlineArticleCard', () => {
  it('draws picture, tag, headline, subhead and listen button, each with its hint', () => {
    const { outer } = renderCard(lead, { darkMode: true });
    // The card's own class comes first and the caller's is appended; the check relies on CSS
    // module keys coming through as plain class names.
    expect(outer.className).toBe('headlineArticleWrapper slotted');
    expect(outer.dataset).toMatchObject({ trackable: 'slot-0', darkMode: 'true' });

    const picture = trackable(outer, 'thumbnail').querySelector('img');
    expect(imageSource(picture)).toBe(lead.image?.imageUrl);
    expect(picture?.getAttribute('alt')).toBe(lead.image?.caption);
    expect(picture?.getAttribute('width')).toBe('747');
    expect(picture?.getAttribute('height')).toBe('420');

    expect(trackable(outer, 'primary-tag').textContent).toBe('Agriculture');
    expect(trackable(outer, 'headline').textContent).toBe(lead.headline);
    expect(trackable(outer, 'subhead').textContent).toBe(lead.subhead);
    expect(outer.querySelector('[data-full-width="true"]')?.className).toBe('headlineArticleHeadphone');
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    expect(trackables(outer, 'timestamp')).toEqual([]);
  });

  it.each([
    ['picture', 'thumbnail', '/Life-Arts/Agriculture/The-last-tea-masters-of-the-Nilgiri-hills'],
    ['headline', 'headline', '/Life-Arts/Agriculture/The-last-tea-masters-of-the-Nilgiri-hills'],
    ['tag', 'primary-tag', '/Topic/Agriculture'],
  ])('opens the alias route from its %s', (_part, hint, path) => {
    const { outer, ionRouter } = renderCard(lead);
    const target = trackable(outer, hint);
    // The hint may sit on the link itself or on something inside it; closest covers both, since it
    // starts with the element itself.
    fireEvent.click(target.closest('a') ?? target);
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path));
  });

  // The outer element and its slot hint stay even when there is nothing to show, so the slot keeps
  // its place in the page.
  it('draws an empty frame for an unpublished article', () => {
    const { outer } = renderCard(unpublished);
    expect(outer.dataset.trackable).toBe('slot-0');
    expect(outer.textContent).toBe('');
    expect(outer.querySelectorAll('img, a, button')).toHaveLength(0);
  });

  it('shows no listen button when the page does not allow it', () => {
    renderCard(lead, { app: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The articles and sources are functions because this table is built while tests are collected,
  // before beforeAll has assigned lead and expiredThumbnail.
  it.each<[string, () => CardArticle, () => string]>([
    [
      'an expired thumbnail shows no picture, not the main image',
      () => expiredThumbnail,
      () => PLACEHOLDER_SOURCE,
    ],
    [
      'a thumbnail without an address falls back to the main image',
      () => ({ ...lead, thumbnailImage: { __typename: 'Image', imageUrl: '', caption: 'empty' } }),
      () => lead.image?.imageUrl ?? '',
    ],
  ])('%s', (_case, article, source) => {
    // Proves that a main image exists; without it the placeholder would not show that the fallback
    // was withheld.
    expect(expiredThumbnail.image?.imageUrl).toBeTruthy();
    const { outer } = renderCard(article());
    expect(imageSource(trackable(outer, 'thumbnail').querySelector('img'))).toBe(source());
  });

  it('gives a missing tag an empty label without a link', () => {
    const { outer } = renderCard({ ...lead, primaryTag: null });
    const tag = trackables(outer, 'primary-tag');
    // The hint belongs to the tag's link, so without a tag path there is no element to carry it.
    expect(tag).toEqual([]);
    const label = outer.querySelector('.tag');
    expect(label?.textContent).toBe('');
    expect(label?.closest('a')).toBeNull();
  });
});
