import { render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ReactElement } from 'react';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import type { RefinedState } from '../../core/graphql/pageQuery';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import type { LandingBlock } from '../blocks';
import { HOME_BLOCK_PROPS } from './homeBlockProps';
import { TopStoriesPage } from './TopStoriesPage';

const query = vi.hoisted(() => ({
  refinedState: { variant: 'loading', wasSkipped: false } as RefinedState<unknown>,
  refetch: vi.fn(async () => ({})),
  variables: undefined as unknown,
}));
vi.mock('../../core/graphql/pageQuery/usePageQuery', () => ({
  usePageQuery: (_document: unknown, options: { variables?: unknown }) => {
    query.variables = options.variables;
    return { refinedState: query.refinedState, refetch: query.refetch };
  },
}));

// The registry's contract: each known block becomes one element keyed by its view and its place in its group.
const composed = vi.hoisted(() => ({ args: [] as unknown[] }));
vi.mock('../blocks', () => ({
  useLandingBlocks: (blocks: LandingBlock[] | undefined, ...rest: unknown[]) => {
    // Holds what follows the blocks: the properties at index 0 and the picked views at index 1.
    composed.args = rest;
    const rest_: ReactElement[] = [];
    const counts = new Map<string, number>();
    for (const block of blocks ?? []) {
      // A picked view is kept out of the rest, as it would have its own entry in the result.
      if (block.view === 'spotify') continue;
      // Counted separately for each view, so two "opinion" blocks get the keys "opinion-0" and
      // "opinion-1". The page compares the start of the key with a hidden view and its dash;
      // another key form would let hidden blocks through.
      const index = counts.get(block.view) ?? 0;
      counts.set(block.view, index + 1);
      rest_.push(<p key={`${block.view}-${index}`}>block {block.view}</p>);
    }
    return { spotify: null, restOfBlocks: rest_ };
  },
}));

const frontPage = (fields: object) => ({ getPage: { __typename: 'LandingPage', blocks: [], ...fields } });
/**
 * Only the view is filled in, which is enough because the mocked registry reads nothing else of a
 * block.
 */
const blocks = (...views: string[]) => views.map((view) => ({ view }) as LandingBlock);

function show() {
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  return render(
    withFakeIonRouter(
      fakeIonRouter('/__app_route/home'),
      <Provider store={store}>
        <DarkModeEnabledContext value={false}>
          <TopStoriesPage />
        </DarkModeEnabledContext>
      </Provider>,
    ),
  );
}

/**
 * The anchored pattern leaves out the banner, whose paragraph does not start with "block".
 */
const shownBlocks = () => screen.queryAllByText(/^block /).map((element) => element.textContent);
/**
 * Found by tag name, as the real refresher element is rendered here.
 */
const refresher = () => document.querySelector('ion-refresher');

describe('TopStoriesPage', () => {
  it('asks for the front page and shows a spinner without pull-to-refresh while loading', () => {
    query.refinedState = { variant: 'loading', wasSkipped: false };
    show();
    expect(query.variables).toEqual({ url: '/' });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(refresher()).toBeNull();
  });

  it('shows the error screen inside pull-to-refresh when the page fails', async () => {
    query.refinedState = {
      variant: 'error',
      error: new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }),
    };
    show();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(refresher()).not.toBeNull();
  });

  it('draws the blocks in page order without the views that other tabs show, with the app properties', async () => {
    query.refinedState = {
      variant: 'data',
      data: frontPage({
        blocks: blocks(
          'top_stories',
          'topics',
          'opinion',
          'news_by_location',
          'spotify',
          'this_week',
          'default',
          'weekday_top_stories',
          'topic_promotion',
        ),
      }),
    };
    show();
    // The first frame holds the first blocks only; the rest follow once it has been painted.
    expect(shownBlocks()).toEqual(['block top_stories', 'block opinion', 'block weekday_top_stories']);
    // The fourth block needs another render after the first frame, so this expectation is retried
    // until it holds.
    await vi.waitFor(() =>
      expect(shownBlocks()).toEqual([
        'block top_stories',
        'block opinion',
        'block weekday_top_stories',
        'block topic_promotion',
      ]),
    );
    // Checks identity, so an equal object built anew on each render would fail.
    expect(composed.args[0]).toBe(HOME_BLOCK_PROPS);
    expect(composed.args[1]).toEqual(['spotify']);
    expect(refresher()).not.toBeNull();
  });

  // An empty string and null are both falsy, and the page draws the strip for a truthy text only.
  it.each([
    ['a breaking-news text shows the strip above the first block', 'Port strike ends', true],
    ['an empty text draws no strip', '', false],
    ['a missing text draws no strip', null, false],
  ])('%s', (_case, breakingNews, strip) => {
    query.refinedState = {
      variant: 'data',
      data: frontPage({ breakingNews, blocks: blocks('top_stories') }),
    };
    const { container } = show();
    // The label is matched as a part of the text, and null is a valid outcome. The full sentence
    // is then read from the enclosing paragraph.
    const banner = screen.queryByText('Breaking News:', { exact: false });
    expect(Boolean(banner)).toBe(strip);
    if (strip) {
      expect(banner?.closest('p')?.textContent).toBe('Breaking News: Port strike ends');
      const order = [...container.querySelectorAll('p')].map((element) => element.textContent);
      // Comparing the whole list proves the order and also that no other paragraph is drawn.
      expect(order).toEqual(['Breaking News: Port strike ends', 'block top_stories']);
    }
  });

  // Differs from the section tab, which answers an article with its error screen. Here the page
  // counts as having no blocks.
  it('shows an empty column, without an error, when the answer is not a landing page', () => {
    query.refinedState = { variant: 'data', data: { getPage: { __typename: 'Article', id: 'a1' } } };
    show();
    expect(shownBlocks()).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The column is still drawn and keeps its scroll-tracking attributes even with nothing in it.
    expect(document.querySelector('[data-track-scroll="true"]')?.getAttribute('data-active')).toBe('true');
    expect(refresher()).not.toBeNull();
  });
});
