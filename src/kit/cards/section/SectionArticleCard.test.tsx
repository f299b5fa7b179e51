/*
 * Renders the section card with records from the sample content and checks its classes, links,
 * listen button and empty states. The records are loaded once and shared by the tests. For each
 * case itemOf turns a record into a card item with overrides laid on top, and renderCard mounts it
 * inside the card harness and returns the outer element together with the fake router. The clock
 * is pinned before each test, so the display date keeps a fixed distance from now.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { toArticleCardItem, type ArticleCardItem, type SectionArticleCardStyle } from '../articleCardItem';
import type { CardArticle } from '../cardArticle';
import { cardHarness } from '../testing/CardProviders';
import { PLACEHOLDER_SOURCE, aliasRoute, imageQuery, imageSource, trackable } from '../testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../testing/sampleContent';
import { SectionArticleCard } from './SectionArticleCard';

// Vitest hoists this call above the imports, so the modules under test already receive the mock
// when they load.
vi.mock('../../../core/native/browser');

/**
 * Nothing resets these three records between tests, so treat them as read-only.
 */
let shipping: CardArticle;
let noPicture: CardArticle;
let unpublished: CardArticle;

beforeAll(async () => {
  const content = await openSampleContent();
  const weekend = await content.homeBlock('weekend_top_stories');
  // The in check narrows the block to a kind that has items; a block without them yields an empty
  // list instead of an error.
  const items = ('items' in weekend ? (weekend.items ?? []) : []) as CardArticle[];
  // find can return undefined, which the cast leaves out of the type, so the sample content has to
  // keep items with these ids.
  shipping = items.find((item) => item.id === 'mla1019') as CardArticle;
  noPicture = items.find((item) => item.id === 'mla1018') as CardArticle;
  const top = await content.homeBlock('top_stories');
  const topItems = ('items' in top ? (top.items ?? []) : []) as CardArticle[];
  // Compares with false strictly, so an item whose flag is null or missing is not taken for an
  // unpublished one.
  unpublished = topItems.find((item) => item.isPublished === false) as CardArticle;
  await content.close();
});

beforeEach(() => {
  // Only Date is faked. Timers and promises stay real, so awaited work in the tests still
  // completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/**
 * The two hints are handles for the tests: "slot-1" marks the outer element, "teaser-article" the
 * card inside it. They come after the spread item and so replace any attributes it carries.
 */
function renderCard(item: ArticleCardItem & { style: SectionArticleCardStyle }, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  const view = render(
    harness.wrap(
      <SectionArticleCard
        {...item}
        attributes={{
          container: { 'data-trackable': 'slot-1' },
          sectionArticleCard: { 'data-trackable': 'teaser-article' },
        }}
      />,
    ),
  );
  // Taking the first element as the card's outer one relies on the harness's providers adding no
  // element of their own.
  return { ...harness, outer: view.container.firstElementChild as HTMLElement };
}

/**
 * Display dates are epoch seconds while the pinned time is in milliseconds, hence the division: a
 * clock at 1000000 ms gives 1000 - 120 = 880, two minutes ago. extra is spread last, so a case can
 * override any mapped field, such as versionNumber.
 */
const itemOf = (article: CardArticle, extra: Partial<ArticleCardItem> & { style: SectionArticleCardStyle }) =>
  ({
    ...toArticleCardItem(article, { displayDate: SAMPLE_NOW_MS / 1000 - 120 }),
    ...extra,
  }) as ArticleCardItem & {
    style: SectionArticleCardStyle;
  };

describe('SectionArticleCard', () => {
  it('draws picture, then tag, title, timestamp and listen button in the style weekendTopStories', async () => {
    const { outer } = renderCard(itemOf(shipping, { style: 'weekendTopStories', app: true }), {
      darkMode: true,
    });
    // Lets pending promise callbacks run inside act, so that state they set is rendered before the
    // checks.
    await act(() => Promise.resolve());
    expect(outer.className).toBe('weekendTopStoriesSectionArticleCardContainer');
    expect(outer.dataset.trackable).toBe('slot-1');
    const card = trackable(outer, 'teaser-article');
    expect(card.className).toBe('weekendTopStoriesSectionArticleCard');

    const [pictureBox, content] = Array.from(card.children);
    expect(pictureBox?.className).toBe('weekendTopStoriesSectionArticleCardImage');
    const picture = trackable(card, 'image').querySelector('img');
    expect(imageSource(picture)).toBe(shipping.image?.imageUrl);
    expect(imageQuery(picture)).toMatchObject({ width: '400', height: '225' });
    expect(picture?.getAttribute('alt')).toBe(shipping.headline);

    expect(content?.className).toBe('weekendTopStoriesSectionArticleCardContent');
    const tag = trackable(card, 'primary-tag').firstElementChild as HTMLElement;
    expect([tag.textContent, tag.dataset.darkMode]).toEqual([shipping.primaryTag?.name, 'true']);
    expect(tag.className).toBe('tag weekendTopStoriesSectionArticleCardTag');
    expect(trackable(card, 'title').textContent).toBe(shipping.headline);
    expect(trackable(card, 'timestamp').className).toBe('timestamp__time timestamp');
    expect(outer.querySelector('.articleHeadphoneContainer')?.className).toBe(
      'articleHeadphoneContainer weekendTopStoriesSectionArticleCardHeadphone',
    );
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
  });

  // The expected paths are functions because this table is built while the tests are being
  // collected, before beforeAll has filled shipping; reading shipping.path here directly would
  // throw.
  it.each([
    ['picture', 'image', () => shipping.path],
    ['title', 'title', () => shipping.path],
    ['tag', 'primary-tag', () => shipping.primaryTag?.path ?? ''],
  ])('opens the alias route from its %s', (_part, hint, path) => {
    const { outer, ionRouter } = renderCard(itemOf(shipping, { style: 'weekendTopStories' }));
    fireEvent.click(trackable(outer, hint));
    expect(ionRouter.push).toHaveBeenCalledWith(aliasRoute(path()));
  });

  // Each row breaks one condition and keeps the others met: the style, the page's permission, then
  // the version number, where 0 counts as missing.
  it.each<[string, Partial<ArticleCardItem> & { style: SectionArticleCardStyle }]>([
    ['another style', { style: 'lifeAndArts', app: true }],
    ['a page that does not allow it', { style: 'weekendTopStories', app: false }],
    ['an item without version', { style: 'weekendTopStories', app: true, versionNumber: 0 }],
  ])('shows no listen button for %s', (_case, extra) => {
    renderCard(itemOf(shipping, extra));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the condensed classes of its style', () => {
    const { outer } = renderCard(itemOf(shipping, { style: 'editorsPicks', condensed: true }));
    const card = trackable(outer, 'teaser-article');
    expect(card.className).toBe('editorsPicksSectionArticleCard editorsPicksSectionArticleCardCondensed');
    expect(card.firstElementChild?.className).toBe(
      'editorsPicksSectionArticleCardImage editorsPicksSectionArticleCardImageCondensed',
    );
  });

  it('takes no card classes in a style without a table', () => {
    const { outer } = renderCard(itemOf(shipping, { style: 'topicPromotion' }));
    // Reads the attribute itself because className is an empty string both for an empty class
    // attribute and for none at all.
    expect(outer.getAttribute('class')).toBeNull();
    expect(trackable(outer, 'teaser-article').getAttribute('class')).toBeNull();
  });

  it('shows the placeholder for an article without pictures', () => {
    const { outer } = renderCard(itemOf(noPicture, { style: 'weekendTopStories' }));
    expect(imageSource(trackable(outer, 'image').querySelector('img'))).toBe(PLACEHOLDER_SOURCE);
  });

  it('draws an empty frame for an unpublished article', () => {
    // app is true here, so the missing listen button comes from the publication state and not from
    // the permission.
    const { outer } = renderCard(itemOf(unpublished, { style: 'weekendTopStories', app: true }));
    expect(outer.dataset.trackable).toBe('slot-1');
    expect(outer.childElementCount).toBe(0);
  });
});
