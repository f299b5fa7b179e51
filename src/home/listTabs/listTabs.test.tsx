/*
 * Tests the four home list tabs against a replaced query hook, first the frame they share and then
 * what each makes of its answer. A test sets query.refinedState, renders a tab through show, and
 * reads the result from the page, the recorded query call or the router and store of the harness.
 * Stream rows write their props into the markup as JSON, so the choices made by the lists can be
 * compared directly. MostReadCard is rendered for real and is checked through its own markup.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { GetPage } from '../../core/graphql';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import type { RefinedState } from '../../core/graphql/pageQuery';
import type { CardArticle } from '../../kit/cards';
import { cardHarness } from '../testing/cardHarness';
import { aliasRoute, trackables } from '../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS } from '../../kit/cards/testing/sampleContent';
import { bulkArticleListAtom } from '../../kit/router';
import { NOW_SECONDS, sectionArticle } from '../blocks/sections/testing/sectionArticles';
import { GetCuratedTrendingTopics, type CuratedTrendingTopic } from './getCuratedTrendingTopics';
import { GetLatestHeadlinesStream, type LatestHeadline } from './getLatestHeadlinesStream';
import { GetMostRead, type MostReadArticle } from './getMostRead';
import { LatestHeadlinesTab } from './LatestHeadlinesTab';
import { MostReadPage } from './MostReadPage';
import { NewsByLocationPage } from './NewsByLocationPage';
import { TrendingTopicsPage } from './TrendingTopicsPage';

vi.mock('../../core/native/browser');

/**
 * vi.mock factories are hoisted above the imports, so the state they share must be hoisted too.
 * The refinedState is not reset between tests: set it before rendering, or the previous test's
 * state is used.
 */
const query = vi.hoisted(() => ({
  refinedState: { variant: 'loading', wasSkipped: false } as RefinedState<unknown>,
  refetch: vi.fn(async () => ({})),
  document: undefined as unknown,
  variables: undefined as unknown,
}));
vi.mock('../../core/graphql/pageQuery/usePageQuery', () => ({
  // Records the document and variables of the latest call, then returns whatever state the test
  // has set. Tabs that pass empty options record undefined variables.
  usePageQuery: (document: unknown, options: { variables?: unknown }) => {
    query.document = document;
    query.variables = options.variables;
    return { refinedState: query.refinedState, refetch: query.refetch };
  },
}));

// The stream row writes what it was given, so the lists' choices can be read back; its headline stays a link.
vi.mock('../../kit/cards/stream/StreamArticleCard', async () => {
  // Imported inside the factory because the factory can run before the top-level imports are
  // ready. The row keeps a real Link so that a tap still goes through the router and the swipe
  // list.
  const { Link } = await import('../../kit/router');
  return {
    StreamArticleCard: ({ ref: _ref, ...props }: Record<string, unknown>) => (
      <div data-card={JSON.stringify(props)}>
        <Link href={props.path as string} attributes={{ link: { 'data-trackable': 'headline' } }}>
          {props.headline as string}
        </Link>
      </div>
    ),
  };
});

// The toolkit's refresher reports no pulls under jsdom; a button stands in for the pull.
vi.mock('../../kit/buttons/PullToRefresh', () => ({
  // The button has no text, so it adds nothing to the text that tests read. Children are drawn
  // beside it, as both the list and the error screen sit inside the refresher.
  PullToRefresh: ({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children?: ReactNode }) => (
    <>
      <button type="button" data-testid="pull" onClick={() => void onRefresh()} />
      {children}
    </>
  ),
}));

beforeEach(() => {
  // Faking Date alone fixes the age of each article while findByText can still wait on real
  // timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
  // Clears the recorded calls but keeps the implementation, so a count of 1 refers to the current
  // test alone.
  query.refetch.mockClear();
});
afterEach(() => vi.useRealTimers());

type Card = Record<string, unknown>;
/**
 * Reads the props back in page order. JSON leaves out undefined props and functions, so those
 * cannot be checked this way.
 */
const cards = (root: ParentNode = document): Card[] =>
  [...root.querySelectorAll<HTMLElement>('[data-card]')].map((card) => JSON.parse(card.dataset.card ?? '{}'));

/**
 * Item n is n minutes old, so higher numbers are older: headline(2) is dated 120 seconds before
 * the fixed time.
 */
const headline = (n: number, fields: Partial<LatestHeadline> = {}): LatestHeadline => ({
  __typename: 'LatestHeadline',
  remoteId: `mla${n}`,
  name: `Latest ${n}`,
  displayDate: NOW_SECONDS - 60 * n,
  path: `/Latest-${n}`,
  updateFlag: false,
  primaryTag: { __typename: 'Tag', remoteId: `tag${n}`, name: `Tag ${n}`, path: `/Tag-${n}` },
  image: { __typename: 'Image', name: `image-${n}`, imageUrl: `https://lumen.morvel.example/${n}.jpg` },
  url: `https://lumen.morvel.example/Latest-${n}`,
  versionNumber: 3,
  ...fields,
});

const mostRead = (n: number, fields: Partial<MostReadArticle> = {}): MostReadArticle => ({
  __typename: 'MostReadArticle',
  remoteId: `mla${n}`,
  versionNumber: 2,
  url: `https://lumen.morvel.example/Read-${n}`,
  title: `Read ${n}`,
  path: `/Read-${n}`,
  image: null,
  thumbnailImage: null,
  tag: { __typename: 'Tag', remoteId: `tag${n}`, name: `Tag ${n}`, path: `/Tag-${n}` },
  ...fields,
});

/**
 * The default link applies only when the argument is left out; an explicit null stays null and
 * makes a topic without a page. "Electric vehicles" becomes /Topic/Electric-vehicles.
 */
const topic = (
  text: string,
  articles: Array<CardArticle | null>,
  link: string | null = `/Topic/${text.replaceAll(' ', '-')}`,
): CuratedTrendingTopic => ({ title: { text, link }, articles });

/**
 * Both the type name and the view matter: the page picks the block by its view, then checks the
 * type before reading its regions.
 */
const locationBlock = (
  items: Array<{ name?: string | null; url?: string | null; items: Array<CardArticle | null> } | null>,
) => ({
  __typename: 'NewsByLocationCollectionBlock',
  view: 'news_by_location',
  name: 'News by Location',
  items,
});

/**
 * Blocks are untyped so that a test can pass a bare one holding just a view and items.
 */
const frontPage = (...blocks: unknown[]) => ({ getPage: { __typename: 'LandingPage', blocks } });

function show(Tab: ComponentType, { darkMode = false } = {}) {
  const harness = cardHarness({ darkMode });
  // The store says connected in every test, so an offline screen here comes from the error given
  // to the tab, not from the network status.
  harness.store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  const view = render(harness.wrap(<Tab />));
  return { ...harness, ...view };
}

/**
 * The tap has to come first, since the swipe list is read from the store as it stands after the
 * click.
 */
const swipeListAfterTapping = async (harness: ReturnType<typeof show>, link: HTMLElement) => {
  fireEvent.click(link);
  return harness.store.get(bulkArticleListAtom);
};

/**
 * Columns are the name, the component, the expected document, the expected variables and an answer
 * with one article, which is enough to put text in the frame. Only the location tab passes
 * variables, those of the front page.
 */
const TABS: Array<[string, ComponentType, unknown, unknown, unknown]> = [
  [
    'LatestHeadlinesTab',
    LatestHeadlinesTab,
    GetLatestHeadlinesStream,
    undefined,
    { getLatestHeadlines: { items: [headline(1)] } },
  ],
  ['MostReadPage', MostReadPage, GetMostRead, undefined, { getMostRead: { articles: [mostRead(1)] } }],
  [
    'TrendingTopicsPage',
    TrendingTopicsPage,
    GetCuratedTrendingTopics,
    undefined,
    { getCuratedTrendingTopics: [topic('Banking', [sectionArticle(1)])] },
  ],
  [
    'NewsByLocationPage',
    NewsByLocationPage,
    GetPage,
    { url: '/' },
    frontPage(locationBlock([{ name: 'East Asia', url: '/Location/East-Asia', items: [sectionArticle(1)] }])),
  ],
];

/**
 * The two failures differ in message and error code, and lead to different titles on the error
 * screen.
 */
const FAILURE = new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] });
const OFFLINE_FAILURE = new CombinedGraphQLErrors({
  errors: [{ message: 'Network error: TypeError - Failed to fetch', extensions: { code: 'NETWORK_ERROR' } }],
});

/**
 * The query form returns null instead of throwing, so tests can also assert that there is no
 * refresher.
 */
const refresher = () => screen.queryByTestId('pull');
/**
 * Matches the list only inside both wrappers: side insets on, top and bottom off, then the
 * page-width element. It is null while loading or on an error, because the frame then leaves these
 * wrappers out.
 */
const listFrame = () =>
  document.querySelector<HTMLElement>(
    '[data-safe-area-top="false"][data-safe-area-bottom="false"][data-safe-area-left="true"][data-safe-area-right="true"] > .maxWidthWrapper > .maxWidth',
  );

// The trailing underscore in document_ keeps the global document reachable inside these tests.
describe.each(TABS)('the frame of %s', (_name, Tab, document_, variables, data) => {
  it('asks its own query and shows only a spinner while loading', () => {
    query.refinedState = { variant: 'loading', wasSkipped: false };
    show(Tab);
    expect([query.document, query.variables]).toEqual([document_, variables]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The loading branch returns before the refresher is drawn, so there is nothing to pull until
    // an answer or an error arrives.
    expect([refresher(), listFrame()]).toEqual([null, null]);
  });

  it.each([
    ['a failed answer', FAILURE, 'Something went wrong'],
    ['a lost connection', OFFLINE_FAILURE, 'It appears you might be offline'],
  ])('shows the error screen for %s; a pull runs the query again', async (_case, error, title) => {
    query.refinedState = { variant: 'error', error };
    show(Tab);
    // Waits for the title, so it may appear after the first render.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(listFrame()).toBeNull();
    fireEvent.click(refresher()!);
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  it('draws the list within the page width and the side safe areas, and a pull runs the query again', () => {
    query.refinedState = { variant: 'data', data };
    show(Tab);
    const frame = listFrame();
    // One visible character is enough to show that a row was drawn, since an empty list leaves the
    // frame without text.
    expect(frame?.textContent).toMatch(/\S/);
    expect(refresher()).not.toBeNull();

    fireEvent.click(refresher()!);
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the retry of the offline screen', () => {
  it('runs the query again', () => {
    // The retry button takes another way to the query than the pull, though ListTabFrame gives
    // both the same callback. One tab is enough because the frame is shared.
    query.refinedState = { variant: 'error', error: OFFLINE_FAILURE };
    show(MostReadPage);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });
});

describe('LatestHeadlinesTab', () => {
  it('draws each headline as a stream row with dates, without listening, version 1 and no url by default', () => {
    // The null between the two headlines must neither draw a row nor shift the border rule:
    // headline 2 becomes the second row and keeps its top border. The first row is compared in
    // full, so a leftover remoteId or name prop would fail the test.
    query.refinedState = {
      variant: 'data',
      data: {
        getLatestHeadlines: {
          items: [headline(1, { versionNumber: null, url: null }), null, headline(2)],
          date: 'all',
          surrogateKey: 'latest',
        },
      },
    };
    show(LatestHeadlinesTab);
    expect(cards()).toEqual([
      {
        __typename: 'LatestHeadline',
        id: 'mla1',
        headline: 'Latest 1',
        path: '/Latest-1',
        displayDate: NOW_SECONDS - 60,
        updateFlag: false,
        primaryTag: headline(1).primaryTag,
        image: headline(1).image,
        versionNumber: 1,
        url: '',
        dateFormat: 'short',
        alwaysShowDates: true,
        disableBorderTop: true,
        headphone: false,
      },
      expect.objectContaining({
        id: 'mla2',
        versionNumber: 3,
        url: 'https://lumen.morvel.example/Latest-2',
        disableBorderTop: false,
        headphone: false,
      }),
    ]);
  });

  it('gives the reader the paths of the headlines only, in order, without empty ones', async () => {
    // Four rows are drawn but two can be swiped: headline 2 has an empty path and entry 3 has
    // another type name, which leaves /Latest-1 and /Latest-4.
    query.refinedState = {
      variant: 'data',
      data: {
        getLatestHeadlines: {
          items: [
            headline(1),
            headline(2, { path: '' }),
            { ...headline(3), __typename: 'Article' } as unknown as LatestHeadline,
            headline(4),
          ],
        },
      },
    };
    const harness = show(LatestHeadlinesTab);
    expect(cards().map((card) => card.headline)).toEqual(['Latest 1', 'Latest 2', 'Latest 3', 'Latest 4']);
    // Takes the fourth link, whose path is second in the swipe list, so row index and swipe index
    // differ here.
    const [, , , fourth] = trackables(document.body, 'headline');
    expect(await swipeListAfterTapping(harness, fourth!)).toEqual({
      variant: 'static',
      list: ['/Latest-1', '/Latest-4'],
      initialPath: '/Latest-4',
    });
    expect(harness.ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Latest-4'));
  });

  it.each([
    ['no answer at all', undefined],
    ['no list', { getLatestHeadlines: null }],
    ['an empty list', { getLatestHeadlines: { items: [] } }],
  ])('shows an empty list, without an error, for %s', (_case, data) => {
    // Each of these shapes ends in an empty list with the frame still drawn, because a missing
    // answer is not treated as an error.
    query.refinedState = { variant: 'data', data };
    show(LatestHeadlinesTab);
    expect([cards(), screen.queryByText('Something went wrong'), listFrame() !== null]).toEqual([
      [],
      null,
      true,
    ]);
  });
});

describe('MostReadPage', () => {
  it('numbers the articles from 1 in answer order, skipping empty entries, and gives their paths to the reader', async () => {
    // The null uses up no number, so article 3 gets position 2. Article 5 has an empty path: it
    // still takes position 3 but stays out of the swipe list.
    query.refinedState = {
      variant: 'data',
      data: { getMostRead: { articles: [mostRead(7), null, mostRead(3), mostRead(5, { path: '' })] } },
    };
    const harness = show(MostReadPage);
    const rows = [...document.querySelectorAll<HTMLElement>('[data-dark-mode] [data-trackable="headline"]')];
    expect(rows.map((row) => row.textContent)).toEqual(['Read 7', 'Read 3', 'Read 5']);
    // A row's text starts with its position, as in "1Tag 7Read 7", so the leading digits give 1.
    const positions = rows.map((row) => row.closest('[data-dark-mode]')?.textContent?.match(/^\d+/)?.[0]);
    expect(positions).toEqual(['1', '2', '3']);
    expect(await swipeListAfterTapping(harness, rows[1]!)).toEqual({
      variant: 'static',
      list: ['/Read-7', '/Read-3'],
      initialPath: '/Read-3',
    });
  });

  it.each([
    ['no articles', { getMostRead: { articles: null } }],
    ['no answer', { getMostRead: null }],
  ])('shows an empty list for %s', (_case, data) => {
    query.refinedState = { variant: 'data', data };
    show(MostReadPage);
    // An empty string also proves that the frame exists, since a missing frame would give
    // undefined.
    expect([listFrame()?.textContent, screen.queryByText('Something went wrong')]).toEqual(['', null]);
  });
});

const titles = () => [...document.querySelectorAll('section h2')].map((title) => title.textContent);

describe('TrendingTopicsPage', () => {
  // The ages of 5 and 7 hours fall on either side of the change in date format, and the missing
  // date covers the fallback. Two topics have no usable articles, one empty and one holding just a
  // null.
  const trending = () => [
    topic('Electric vehicles', [
      sectionArticle(1, { displayDate: NOW_SECONDS - 5 * 3600 }),
      null,
      sectionArticle(2, { displayDate: NOW_SECONDS - 7 * 3600 }),
      sectionArticle(3, { displayDate: null }),
    ]),
    null,
    topic('Quiet topic', []),
    topic('Only nulls', [null]),
    topic('Banking', [sectionArticle(4)], null),
  ];

  it('titles a section per topic that has articles and draws each article with its date format', () => {
    query.refinedState = { variant: 'data', data: { getCuratedTrendingTopics: trending() } };
    show(TrendingTopicsPage);
    expect(titles()).toEqual(['Electric vehicles', 'Banking']);
    // The last-row flag is counted per section, so it is set on article 3 and again on article 4,
    // the sole article of its topic.
    expect(
      cards().map(({ id, dateFormat, alwaysShowDates, isLast, headphone }) => [
        id,
        dateFormat,
        alwaysShowDates,
        isLast,
        headphone,
      ]),
    ).toEqual([
      ['mla1', 'short', true, false, false],
      ['mla2', 'full-no-time', true, false, false],
      ['mla3', 'short', true, true, false],
      ['mla4', 'short', true, true, false],
    ]);
    // Every field of the article reaches the row.
    expect(cards()[0]).toMatchObject({ headline: 'Headline 1', subhead: 'Subhead 1', versionNumber: 2 });
  });

  it('links a title to its topic page, and a title without a link to nothing', () => {
    query.refinedState = { variant: 'data', data: { getCuratedTrendingTopics: trending() } };
    const harness = show(TrendingTopicsPage);
    const [electric, banking] = [...document.querySelectorAll<HTMLElement>('section h2')];
    // A null for the second title means it was found but has no link around it; a missing heading
    // would give undefined and fail.
    expect([electric?.closest('a') !== null, banking?.closest('a')]).toEqual([true, null]);
    fireEvent.click(electric!);
    expect(harness.ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Topic/Electric-vehicles'));
  });

  it('lets the reader swipe from the last article of one topic to the first of the next', async () => {
    query.refinedState = { variant: 'data', data: { getCuratedTrendingTopics: trending() } };
    const harness = show(TrendingTopicsPage);
    // Index 2 is the third article, because the null entry in the first topic draws no link.
    const lastOfFirstTopic = trackables(document.body, 'headline')[2]!;
    const swipeList = await swipeListAfterTapping(harness, lastOfFirstTopic);
    // The list runs on across the topic border: Story-3 closes the first topic and Story-4 opens
    // the next one with articles.
    expect(swipeList).toEqual({
      variant: 'static',
      list: ['/Business/Story-1', '/Business/Story-2', '/Business/Story-3', '/Business/Story-4'],
      initialPath: '/Business/Story-3',
    });
  });

  it.each([
    [false, 'articleSectionTitle', 'articleSectionChevron'],
    [true, 'articleSectionTitleDark', 'articleSectionChevronDark'],
  ])(
    'with dark mode %s marks the group and styles the title and chevron',
    (darkMode, titleClass, chevron) => {
      query.refinedState = { variant: 'data', data: { getCuratedTrendingTopics: trending() } };
      show(TrendingTopicsPage, { darkMode });
      // The group is the first child of the width wrapper, so its dark mode mark is read from
      // there.
      const group = listFrame()?.firstElementChild as HTMLElement;
      expect(group.dataset.darkMode).toBe(String(darkMode));
      const title = group.querySelector('section h2')?.parentElement;
      expect(title?.className).toBe(`contentTitle ${titleClass}`);
      expect(title?.querySelector('span')?.className).toBe(`contentTitleChevron ${chevron}`);
    },
  );
});

describe('NewsByLocationPage', () => {
  // The address is absolute, with spaces turned into hyphens; each number becomes one article, so
  // region('East Asia', 1, 2) holds two.
  const region = (name: string, ...numbers: number[]) => ({
    name,
    url: `https://lumen.morvel.example/Location/${name.replaceAll(' ', '-')}`,
    items: numbers.map((n) => sectionArticle(n)),
  });

  // Columns are the case, the answer, the expected section titles and the expected article ids. A
  // region without a name keeps its section under an empty title. When two blocks share the view,
  // the later one is drawn and the earlier one is ignored.
  it.each<[string, unknown, string[], string[]]>([
    [
      'the regions of the block as sections, empty entries left out',
      frontPage(
        { view: 'top_stories', items: [] },
        locationBlock([
          region('East Asia', 1, 2),
          null,
          { name: null, url: null, items: [null, sectionArticle(3)] },
        ]),
      ),
      ['East Asia', ''],
      ['mla1', 'mla2', 'mla3'],
    ],
    [
      'the second of two blocks',
      frontPage(locationBlock([region('East Asia', 1)]), locationBlock([region('South Asia', 4)])),
      ['South Asia'],
      ['mla4'],
    ],
    ['nothing for a front page without the block', frontPage({ view: 'top_stories', items: [] }), [], []],
    [
      'nothing for an answer that is no landing page',
      { getPage: { __typename: 'Article', id: 'a1' } },
      [],
      [],
    ],
    ['nothing without an answer', undefined, [], []],
  ])('draws %s', (_case, data, sectionTitles, ids) => {
    query.refinedState = { variant: 'data', data };
    show(NewsByLocationPage);
    expect(titles()).toEqual(sectionTitles);
    expect(cards().map((card) => card.id)).toEqual(ids);
    // Even with no sections the frame stays and no error is shown, so the tab can still be pulled
    // to refresh.
    expect([screen.queryByText('Something went wrong'), listFrame() !== null]).toEqual([null, true]);
  });

  it('links each region title to its page, and one without an address to nothing', () => {
    query.refinedState = {
      variant: 'data',
      data: frontPage(
        locationBlock([region('East Asia', 1), { name: 'Nowhere', url: null, items: [sectionArticle(2)] }]),
      ),
    };
    const harness = show(NewsByLocationPage);
    const [east, nowhere] = [...document.querySelectorAll<HTMLElement>('section h2')];
    expect(nowhere?.closest('a')).toBeNull();
    fireEvent.click(east!);
    // The region's address is absolute, but the router receives the route for its site path alone.
    expect(harness.ionRouter.push).toHaveBeenCalledWith(aliasRoute('/Location/East-Asia'));
  });
});
