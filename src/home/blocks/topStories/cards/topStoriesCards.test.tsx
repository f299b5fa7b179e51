/*
 * Renders the weekday cards and their two-box row with articles from the sample content and checks
 * the resulting DOM: order of parts, class names, data attributes and texts. The articles are
 * loaded once and shared, so tests that need other fields spread them into a new object and leave
 * the originals alone. The date is pinned before each test, since the expected timestamps are
 * relative to now. Elements are mostly found by `data-trackable`, which makes those marks part of
 * what the cards must keep.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { CardArticle } from '../../../../kit/cards';
import { cardHarness } from '../../../testing/cardHarness';
import { imageQuery, imageSource, trackable, trackables } from '../../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../../kit/cards/testing/sampleContent';
import { PodcastHighlight } from './PodcastHighlight';
import { PrimaryFeatureCard } from './PrimaryFeatureCard';
import { SecondaryArticleCard, type SecondaryArticleCardProps } from './SecondaryArticleCard';
import { SplitView } from './SplitView';
import { WeekdayTopArticleCard } from './WeekdayTopArticleCard';

// Vitest hoists this call above the imports, so the cards already get the mocked module when they
// are loaded.
vi.mock('../../../../core/native/browser');

// The weekday block of the sample home page: opinion, podcast, lead story, feature, then further stories.
let items: CardArticle[];
let lead: CardArticle;
let feature: CardArticle;
let updated: CardArticle;

// Runs once, before the date is faked. The roles go by position in the block, so the sample needs
// at least five items: index 1 is used as the podcast, 2 as the lead, 3 as the feature and 4 as
// the updated story. A block without `items` gives an empty list and leaves the three articles
// undefined.
beforeAll(async () => {
  const content = await openSampleContent();
  const block = await content.homeBlock('weekday_top_stories');
  items = ('items' in block ? (block.items ?? []) : []) as CardArticle[];
  lead = items[2] as CardArticle;
  feature = items[3] as CardArticle;
  updated = items[4] as CardArticle;
  await content.close();
});

// Fakes `Date` alone, so `setTimeout` and its kin keep running for the rendering code. The fixed
// time is what makes a text such as "4 minutes ago" come out the same on each run.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
// Gives the real date back, so that the pinned one does not outlast its test.
afterEach(() => vi.useRealTimers());

/**
 * Returns the first element in the render container, which is the root the component drew; tests
 * can read its `className` and `dataset` directly. Light mode is the default.
 */
function draw(ui: ReactNode, { darkMode = false } = {}) {
  const view = render(cardHarness({ darkMode }).wrap(ui));
  return view.container.firstElementChild as HTMLElement;
}

const listenButtons = (root: HTMLElement) => root.querySelectorAll('button[aria-label="Listen"]');

describe('SplitView', () => {
  it('puts each side in its box, with the bag and classes of each part', () => {
    const row = draw(
      <SplitView
        left="date"
        right="button"
        leftModifiers="extraLeft"
        rightModifiers={['extraRight']}
        modifiers="row"
        attributes={{
          splitView: { 'data-app': 'true' },
          splitViewLeft: { 'data-side': 'left' },
          splitViewRight: { 'data-side': 'right' },
        }}
      />,
    );
    // The boxes are told apart by child order alone, left first.
    const [left, right] = Array.from(row.children) as HTMLElement[];
    // The expected names are the plain keys of the CSS modules, so these checks rely on class
    // names not being hashed in the test run. Own class first, modifiers after it.
    expect([row.className, row.dataset.app]).toEqual(['splitView row', 'true']);
    expect([left?.className, left?.dataset.side, left?.textContent]).toEqual([
      'splitViewLeft extraLeft',
      'left',
      'date',
    ]);
    expect([right?.className, right?.dataset.side, right?.textContent]).toEqual([
      'splitViewRight extraRight',
      'right',
      'button',
    ]);
  });
});

describe('SecondaryArticleCard', () => {
  // Sums up the row as three strings: what the left box holds, what the right box holds, and the
  // right box's `data-headphone`. The date is looked for first, so a box with both would read as
  // "date". A card without a row gives "empty", "empty" and undefined, which matches none of the
  // cases.
  const boxes = (card: HTMLElement) => {
    const [left, right] = Array.from(card.querySelector('.splitView')?.children ?? []) as HTMLElement[];
    const content = (box: HTMLElement | undefined) =>
      box?.querySelector('[data-trackable="timestamp"]')
        ? 'date'
        : box?.querySelector('button')
          ? 'listen'
          : 'empty';
    return [content(left), content(right), right?.dataset.headphone];
  };

  // Covers each way the flag can fall. The last case shows that the layout follows the flag and
  // not the button: with version 0 the listen slot draws no button, yet the date stays on the left
  // and `data-headphone` is still "true".
  it.each<[string, Partial<SecondaryArticleCardProps>, string[]]>([
    ['in the app', { app: true }, ['date', 'listen', 'true']],
    [
      'with the button turned off, whatever the app says',
      { app: true, disableHeadphone: true },
      ['empty', 'date', 'false'],
    ],
    ['outside the app', { app: false }, ['empty', 'date', 'false']],
    [
      'in the app for an article without a version',
      { app: true, article: { ...({} as CardArticle), versionNumber: 0 } },
      ['date', 'empty', 'true'],
    ],
  ])('sets date and listen button %s', (_case, props, expected) => {
    // A case's `article` holds just the fields to change, so it is merged over the full sample
    // article. The result is passed after `{...props}`, since otherwise the partial object would
    // replace the whole article.
    const article = { ...updated, ...props.article };
    const card = draw(<SecondaryArticleCard {...props} article={article} />);
    expect(boxes(card)).toEqual(expected);
    // The timestamp must carry the same flag as the right box.
    expect(trackable(card, 'timestamp').dataset.headphone).toBe(expected[2]);
  });

  it('marks its variant on the container, card, content and picture link, spanning two columns when wide', () => {
    const card = draw(
      <SecondaryArticleCard
        article={updated}
        mobileVariant="wide"
        app
        className="cell"
        data-trackable="slot-3"
        data-padding-side="left"
      />,
    );
    const link = trackable(card, 'image');
    // `querySelectorAll` finds descendants only, so the container is not in this list and its
    // variant is checked separately below.
    const marked = Array.from(card.querySelectorAll<HTMLElement>('[data-mobile-variant]'));
    // Elements come in document order, and the first class of each is its own name, before any
    // modifiers.
    expect(marked.map((element) => element.className.split(' ')[0])).toEqual([
      'secondaryArticleCard',
      'secondaryArticleImageLink',
      'secondaryArticleContent',
    ]);
    expect([
      card.className,
      card.dataset.mobileVariant,
      card.dataset.trackable,
      card.dataset.paddingSide,
    ]).toEqual(['secondaryArticleContainer cell', 'wide', 'slot-3', 'left']);
    expect(link.dataset.mobileVariant).toBe('wide');
    // The headphone modifier is added for the wide variant only; a narrow card passes undefined in
    // its place.
    expect(card.querySelector('.articleHeadphoneContainer')?.className).toBe(
      'articleHeadphoneContainer secondaryArticleHeadphone',
    );
    const image = link.querySelector('img');
    expect([imageQuery(image).width, imageQuery(image).height]).toEqual(['294', '165']);
    expect(trackable(card, 'title').textContent).toBe(updated.headline);
  });
});

describe('the dates of the weekday cards', () => {
  it.each([
    ['WeekdayTopArticleCard', (article: CardArticle) => <WeekdayTopArticleCard article={article} app />],
    ['SecondaryArticleCard', (article: CardArticle) => <SecondaryArticleCard article={article} app />],
  ])('show an updated article in the built-in red on %s', (_name, cardFor) => {
    // Guards the sample itself: were the fixture's flag to change, the test would stop here and
    // not at a puzzling class name.
    expect(updated.updateFlag).toBe(true);
    const timestamp = trackable(draw(cardFor(updated)), 'timestamp');
    // The two patterns differ in case and so check different classes. This one needs a word that
    // starts with a small "t", the built-in class; the next needs a capital "T", as in
    // `weekdayTopArticleTimestampUpdated`, the card's own.
    expect(timestamp.className).toMatch(/\btimestampUpdated\b/);
    expect(timestamp.className).toMatch(/TimestampUpdated\b/);
    expect(timestamp.textContent).toMatch(/^Updated \d+ minutes ago$/);
  });
});

describe('WeekdayTopArticleCard', () => {
  // Gives entries whose headline and path follow from the number, so an expected "Related 3"
  // points straight to `related(3)`.
  const related = (n: number) => ({
    __typename: 'Article' as const,
    id: `r${n}`,
    headline: `Related ${n}`,
    path: `/r${n}`,
  });

  it('lists every related article, preferring the related list to the inline one', () => {
    // The null between the first two entries must vanish without leaving an empty list item.
    const article = { ...lead, relatedArticles: [related(1), null, related(2), related(3), related(4)] };
    const card = draw(<WeekdayTopArticleCard article={article} app data-trackable="slot-1" />);
    const list = trackable(card, 'related-articles');
    expect(Array.from(list.querySelectorAll('li')).map((entry) => entry.textContent)).toEqual([
      'Related 1',
      'Related 2',
      'Related 3',
      'Related 4',
    ]);
    expect(card.dataset.trackable).toBe('slot-1');
  });

  it.each([
    [
      'falls back to the inline related list',
      { relatedArticles: null, inlineRelatedArticles: [related(9)] },
      ['Related 9'],
    ],
    [
      'draws no list when the related list is empty',
      { relatedArticles: [], inlineRelatedArticles: [related(9)] },
      null,
    ],
  ])('%s', (_case, fields, expected) => {
    // The cases differ in null against empty: null falls back to the inline list, while an empty
    // list is taken as it is and hides the inline entry.
    const card = draw(<WeekdayTopArticleCard article={{ ...lead, ...fields }} />);
    // Takes the first of all matches because the list may be absent; undefined then turns into
    // null for the comparison.
    const list = trackables(card, 'related-articles')[0];
    expect(list ? Array.from(list.querySelectorAll('li')).map((entry) => entry.textContent) : null).toEqual(
      expected,
    );
  });

  it('draws picture, tag, headline, subhead, then the date beside a full-width listen button', () => {
    const card = draw(<WeekdayTopArticleCard article={lead} app />);
    const image = trackable(card, 'thumbnail').querySelector('img');
    expect([image?.getAttribute('alt'), imageQuery(image).width, imageQuery(image).height]).toEqual([
      lead.headline,
      '620',
      '349',
    ]);
    expect(imageSource(image)).toContain('/images/sample/');
    expect(trackable(card, 'primary-tag').textContent).toBe(lead.primaryTag?.name);
    expect(trackable(card, 'headline').textContent).toBe(lead.headline);
    expect(trackable(card, 'subhead').textContent).toBe(lead.subhead);
    // The row's first child is the date box and its last child the button box.
    const row = card.querySelector<HTMLElement>('.splitView') as HTMLElement;
    expect(row.dataset.app).toBe('true');
    expect(row.firstElementChild?.querySelector('[data-trackable="timestamp"]')?.textContent).toBe(
      '4 minutes ago',
    );
    expect(row.lastElementChild?.querySelector<HTMLElement>('[data-full-width]')?.dataset.fullWidth).toBe(
      'true',
    );
    expect(listenButtons(card)).toHaveLength(1);
  });
});

describe('PrimaryFeatureCard', () => {
  it('draws its picture three times: above the tag, between tag and headline, between headline and subhead', () => {
    const card = draw(<PrimaryFeatureCard article={feature} data-trackable="slot-2" />);
    // Reduces the card to the sequence of its marks in document order, with the variant added for
    // pictures because all three carry the same "thumbnail" mark. The root's own "slot-2" is not a
    // descendant and so stays out.
    const order = Array.from(card.querySelectorAll<HTMLElement>('[data-trackable]')).map((element) =>
      element.dataset.trackable === 'thumbnail'
        ? `picture:${element.dataset.variant}`
        : element.dataset.trackable,
    );
    expect(order).toEqual([
      'picture:tablet',
      'primary-tag',
      'picture:mobile',
      'headline',
      'picture:desktop',
      'subhead',
    ]);
    for (const image of card.querySelectorAll<HTMLElement>('img'))
      expect(image.dataset.variant).toBe(image.closest<HTMLElement>('[data-variant]')?.dataset.variant);
    expect(card.dataset.trackable).toBe('slot-2');
  });
});

describe('PodcastHighlight', () => {
  // Without attributes the card keeps its own mark; a `data-trackable` from the caller replaces
  // it.
  it.each([
    ['its own mark', {}, 'podcast-highlight'],
    ['the caller’s slot', { 'data-trackable': 'slot-m' }, 'slot-m'],
  ])('carries %s, with the aside picture before the content', (_case, attributes, mark) => {
    const card = draw(<PodcastHighlight article={items[1] as CardArticle} {...attributes} />);
    expect(card.dataset.trackable).toBe(mark);
    const pictures = trackables(card, 'thumbnail').map((link) => link.dataset.variant);
    expect(pictures).toEqual(['aside', 'default']);
    expect(trackable(card, 'headline').textContent).toBe(items[1]?.headline);
  });
});

describe('the weekday cards of an unpublished article', () => {
  it.each([
    [
      'WeekdayTopArticleCard',
      (article: CardArticle) => <WeekdayTopArticleCard article={article} app data-trackable="slot-1" />,
    ],
    [
      'SecondaryArticleCard',
      (article: CardArticle) => <SecondaryArticleCard article={article} app data-trackable="slot-3" />,
    ],
    [
      'PrimaryFeatureCard',
      (article: CardArticle) => <PrimaryFeatureCard article={article} data-trackable="slot-2" />,
    ],
    [
      'PodcastHighlight',
      (article: CardArticle) => <PodcastHighlight article={article} data-trackable="slot-m" />,
    ],
  ])('%s draws only its frame with the caller’s attributes', (_name, cardFor) => {
    // The spread copy changes the one flag on an otherwise complete article, so an empty frame can
    // be due to nothing else. All four marks begin with "slot-", which lets one check serve every
    // card.
    const card = draw(cardFor({ ...lead, isPublished: false }));
    expect([card.childElementCount, card.dataset.trackable?.startsWith('slot-')]).toEqual([0, true]);
  });
});

describe('dark mode', () => {
  it.each([
    [false, 'primaryFeatureCard', 'podcastHighlight'],
    [true, 'primaryFeatureCardDark', 'podcastHighlightDark'],
  ])('dark %s picks the light or dark class', (darkMode, featureClass, podcastClass) => {
    // `toBe` compares the whole attribute: with no class passed in, the theme class must stand
    // alone.
    expect(draw(<PrimaryFeatureCard article={feature} />, { darkMode }).className).toBe(featureClass);
    // The feature article serves here too, since just the frame's class is compared.
    expect(draw(<PodcastHighlight article={feature} />, { darkMode }).className).toBe(podcastClass);
  });
});
