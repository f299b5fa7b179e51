import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { isFollowed } from '../myNews/keywords';
import { MyNewsContext, type MyNewsState } from '../myNews/myNewsState';
import {
  preferencesAnswer,
  preferencesHarness,
  type Answer,
  type Script,
} from '../myNews/testing/preferencesClient';
import { FeedTab } from './FeedTab';
import { KeywordFeedPage } from './KeywordFeedPage';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));
vi.mock('../../core/native/app', () => ({ onAppStateChange: async () => async () => {} }));
vi.mock('../../kit/buttons/PullToRefresh', () => import('../myNews/testing/pullToRefreshDouble'));
vi.mock('../../kit/cards/stream/StreamArticleCard', () => ({
  StreamArticleCard: (props: {
    id: string;
    headline: string;
    headphone?: boolean;
    primaryTag?: { name?: string };
  }) => (
    <article
      data-id={props.id}
      data-headphone={String(props.headphone ?? false)}
      data-tag={props.primaryTag?.name ?? ''}
    >
      {props.headline}
    </article>
  ),
}));

const feedArticle = (id: string, tag: string | null = 'Trade') => ({
  __typename: 'FeedArticle',
  remoteId: id,
  path: `/articles/${id}`,
  headline: `Headline ${id}`,
  subhead: null,
  image: null,
  tag,
  tagPath: tag ? '/trade' : null,
  displayDate: 1_700_000_000,
});

const feedAnswer = (articles: object[]): Answer => ({
  data: {
    getFeed: {
      __typename: 'FeedResponse',
      articles,
      pagination: {
        __typename: 'FeedPagination',
        total: articles.length,
        currentPage: 1,
        hasNext: false,
        totalPages: 1,
      },
    },
  },
});

function myNewsValue(keywords: string[], firstLoadCompleted = true): MyNewsState {
  return {
    pianoUserId: { value: 'M1' },
    keywords: {
      value: keywords,
      extras: {
        isSavedKeyword: (keyword) => isFollowed(keywords, keyword),
        saveKeyword: async () => null,
        deleteKeyword: async () => null,
        changeKeyword: async () => ({ status: 'unchanged' }),
      },
    },
    loading: false,
    error: false,
    firstLoadCompleted,
    refetchPreferencesData: vi.fn(async () => {}),
  };
}

async function renderFeedPage(
  path: string,
  {
    followed = ['trade', 'banking'],
    script = {},
    authority = 'PAY_REGULAR',
    firstLoadCompleted = true,
  } = {} as {
    followed?: string[];
    script?: Script;
    authority?: string | null;
    firstLoadCompleted?: boolean;
  },
) {
  const harness = await preferencesHarness(script, { authority });
  // The route hands over the segment as it stands in the address.
  const keyword = path.slice(path.lastIndexOf('/') + 1);
  const ui = (children: ReactNode) =>
    harness.wrap(
      <DarkModeEnabledContext value={false}>
        <MyNewsContext value={myNewsValue(followed, firstLoadCompleted)}>
          {withFakeIonRouter(fakeIonRouter(path), children)}
        </MyNewsContext>
      </DarkModeEnabledContext>,
    );
  render(ui(<KeywordFeedPage keyword={keyword} />));
  await act(async () => {});
  return harness;
}

const cardIds = () => screen.queryAllByRole('article').map((card) => card.dataset.id);
const pullDisabled = () => screen.queryByTestId('pull')?.dataset.disabled ?? 'no pull';

beforeEach(() => sessionStorage.clear());

describe('keyword feed page', () => {
  it('asks the feed of the route keyword, as decoded, when it is followed whatever the case', async () => {
    const { named } = await renderFeedPage('/__app_route/feed/Electric%20Vehicles', {
      followed: ['trade', 'electric vehicles'],
      script: { GetFeed: () => feedAnswer([feedArticle('a1'), feedArticle('a2', null)]) },
    });
    expect(named('GetFeed').map((sent) => sent.variables)).toEqual([
      { keywords: ['Electric Vehicles'], page: 1 },
    ]);
    expect(cardIds()).toEqual(['a1', 'a2']);
    expect(screen.getAllByRole('article').map((card) => card.dataset.tag)).toEqual(['Trade', '']);
    expect(screen.getByText('Electric Vehicles')).toBeTruthy();
  });

  it('shows the feed of every followed keyword when the route keyword is not followed', async () => {
    const { named } = await renderFeedPage('/__app_route/feed/robotics', {
      script: { GetFeed: () => feedAnswer([feedArticle('a1')]) },
    });
    expect(named('GetFeed')[0]?.variables).toEqual({ keywords: ['trade', 'banking'], page: 1 });
    expect(screen.getByText('Robotics')).toBeTruthy();
  });

  it('asks nothing and does not spin while nobody is signed in, whose preferences never load', async () => {
    const { sent } = await renderFeedPage('/__app_route/feed/trade', {
      followed: [],
      authority: null,
      firstLoadCompleted: false,
    });
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(pullDisabled()).toBe('false');
  });

  it.each([
    ['no keyword is followed: an empty body that can be pulled', [], [], null],
    [
      'no article is found: the empty card',
      ['trade'],
      [],
      'No articles were found for this keyword. Please try another keyword.',
    ],
  ])('when %s', async (_case, followed, articles, text) => {
    await renderFeedPage('/__app_route/feed/trade', {
      followed,
      script: { GetFeed: () => feedAnswer(articles) },
    });
    expect(cardIds()).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(pullDisabled()).toBe('false');
  });

  it('shows the error screen for a failed feed without articles', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderFeedPage('/__app_route/feed/trade', {
      script: { GetFeed: () => ({ data: { getFeed: null }, errors: [{ message: 'Boom' }] }) },
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

async function renderFeedTab(script: Script, { connected = true } = {}) {
  const harness = await preferencesHarness(script, { connected });
  render(
    harness.wrap(
      <DarkModeEnabledContext value={false}>
        {withFakeIonRouter(fakeIonRouter('/__app_route/my-news'), <FeedTab />)}
      </DarkModeEnabledContext>,
    ),
  );
  await act(async () => {});
  return harness;
}

describe('feed tab', () => {
  it('shows the feed of the followed keywords, without listen buttons', async () => {
    const { named } = await renderFeedTab({
      GetPreferences: () => preferencesAnswer(['Trade', 'banking']),
      GetFeed: () => feedAnswer([feedArticle('a1'), feedArticle('a2')]),
    });
    expect(named('GetFeed')[0]?.variables).toEqual({ keywords: ['trade', 'banking'], page: 1 });
    expect(cardIds()).toEqual(['a1', 'a2']);
    expect(screen.getAllByRole('article').every((card) => card.dataset.headphone === 'false')).toBe(true);
  });

  it.each([
    ['no keyword is followed', [], [], 'No keywords yet'],
    [
      'the feed is empty',
      ['trade'],
      [],
      'Please enter some keywords to start curating your personalised content.',
    ],
  ])('shows its card when %s', async (_case, keywords, articles, text) => {
    const { named } = await renderFeedTab({
      GetPreferences: () => preferencesAnswer(keywords),
      GetFeed: () => feedAnswer(articles),
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(named('GetFeed')).toHaveLength(keywords.length === 0 ? 0 : 1);
    expect(pullDisabled()).toBe('false');
  });

  it('shows the offline screen while offline and the preferences still load', async () => {
    await renderFeedTab({}, { connected: false });
    expect(screen.getByText('It appears you might be offline')).toBeTruthy();
  });
});
