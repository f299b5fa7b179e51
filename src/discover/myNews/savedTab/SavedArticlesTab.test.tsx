/*
 * Checks which view the Saved Articles tab shows for a given session, saved-id state and list
 * state, and whether pull-to-refresh comes with it. The list hook is replaced by a stub that
 * merges defaults with list.state, so it requests no page; sign-in and saved ids are set through
 * the save harness. renderTab has to set list.state before rendering, because the stub reads it
 * when called.
 */
import { act, render, screen } from '@testing-library/react';
import { saveHarness } from '../../savedArticles/testing/savedArticlesHarness';
import { SavedArticlesTab } from './SavedArticlesTab';
import type { SavedArticlesList } from './useSavedArticlesList';

vi.mock(
  '../../../core/native/secureStorage',
  () => import('../../../core/session/testing/memorySecureStorage'),
);
vi.mock('../../../kit/buttons/PullToRefresh', () => import('../testing/pullToRefreshDouble'));
vi.mock('../../../kit/infiniteList', () => ({
  InfiniteList: ({ items }: { items: unknown[] }) => <div>{`${items.length} saved rows`}</div>,
}));
/**
 * Hoisted because vi.mock calls move above the other statements, and the factory below closes over
 * this object.
 */
const list = vi.hoisted(() => ({ state: {} as Partial<SavedArticlesList> }));
vi.mock('./useSavedArticlesList', () => ({
  useSavedArticlesList: (): SavedArticlesList => ({
    articles: [],
    articleCount: 0,
    hasNextPage: false,
    loadNextPage: async () => {},
    handlePulldownRefresh: async () => {},
    isNextPageLoading: false,
    getPath: async () => null,
    ...list.state,
  }),
}));

async function renderTab(options: Parameters<typeof saveHarness>[0], state: Partial<SavedArticlesList> = {}) {
  list.state = state;
  const { wrap } = await saveHarness(options);
  render(wrap(<SavedArticlesTab activeTabIndexRef={{ current: 2 }} />));
  // The empty async act flushes state updates that the render's effects started.
  await act(async () => {});
}

/**
 * Gives 'no pull' when the wrapper is absent, else its data-disabled text, so 'false' means
 * present and enabled.
 */
const pull = () => screen.queryByTestId('pull')?.dataset.disabled ?? 'no pull';
const row = { id: 'a1', remoteId: 'a1', __typename: 'MyNewsArticle' as const };

describe('Saved Articles tab', () => {
  it.each([
    [
      'the sign-in card to a reader who is not signed in, whatever the ids',
      { isLoggedIn: false, savedIds: ['a1'] },
      {},
      'Log in to save articles',
      'no pull',
    ],
    ['a spinner while the ids load', { savedIds: null }, {}, 'spinner', 'no pull'],
    ['a spinner while the first page loads', {}, { isNextPageLoading: true }, 'spinner', 'no pull'],
    [
      'the empty card without saved articles',
      {},
      {},
      'Please save some articles by clicking the bookmark icon on an article.',
      'false',
    ],
    ['the list', {}, { articles: [row], articleCount: 1 }, '1 saved rows', 'false'],
  ])('shows %s', async (_case, options, state, text, pullDisabled) => {
    await renderTab(options, state);
    if (text === 'spinner') expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(pull()).toBe(pullDisabled);
  });
});
