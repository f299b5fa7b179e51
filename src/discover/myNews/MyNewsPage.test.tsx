import { IonRouterContext } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { Suspense } from 'react';
import {
  IsLoggedInContext,
  PianoContext,
  mlAccessTokenCachedAtom,
  type PianoContextValue,
} from '../../core/session';
import { appToken } from '../../core/session/testing/sessionFixtures';
import { DarkModeEnabledContext } from '../../core/display';
import { RouterProvider } from '../../kit/router';
import { fakeIonRouter } from '../../kit/router/testRouter';
import { MyNewsContent } from './MyNewsPage';
import { UPDATE_MY_NEWS_TAB_EVENT } from '../../core/routing/myNewsTabVariant';

vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));
vi.mock('../../analytics', () => ({ usePageView: () => {} }));
vi.mock('../../account/header/AccountButton', () => ({ AccountButton: () => null }));
vi.mock('../keywordFeed/FeedTab', () => ({ FeedTab: () => <p>feed body</p> }));
vi.mock('./FollowedKeywordList', () => ({ FollowedKeywordList: () => <p>keyword body</p> }));
vi.mock('./savedTab/SavedArticlesTab', () => ({
  SAVED_ARTICLES_SIGN_IN: {
    title: 'Log in to save articles',
    description: 'You have to log in to view any saved articles.',
  },
  SavedArticlesTab: () => <p>saved body</p>,
}));
// The pager shows which page is active and lets the test swipe.
const pager = vi.hoisted(() => ({ swipe: (_index: number) => {} }));
vi.mock('../../kit/swipeablePages', () => ({
  SwipeablePages: ({
    index,
    onChangeIndex,
    children,
  }: {
    index: number;
    onChangeIndex: (index: number) => void;
    children: React.ReactNode;
  }) => {
    // Refreshed on each render, so a test's swipe calls the page's latest handler.
    pager.swipe = onChangeIndex;
    return (
      <div data-testid="pager" data-index={index}>
        {children}
      </div>
    );
  },
}));

/**
 * The access token's authority is what separates the two readers here; both count as logged in
 * through IsLoggedInContext.
 */
async function renderPage({ search = '', registered = true } = {}) {
  const store = createStore();
  // The token is stored before rendering because the page reads the registration for its initial
  // tab just once, on mount.
  await store.set(
    mlAccessTokenCachedAtom,
    appToken({ authority: registered ? 'PAY_REGULAR' : 'NON_SUBSCRIBER' }),
  );
  const ionRouter = fakeIonRouter('/__app_route/my-news', { search });
  const piano = { loaded: true, pianoId: { signIn: vi.fn(async () => {}) } } as unknown as PianoContextValue;
  render(
    <Provider store={store}>
      <PianoContext value={piano}>
        <IsLoggedInContext value>
          <DarkModeEnabledContext value={false}>
            <IonRouterContext value={ionRouter}>
              <RouterProvider>
                <Suspense fallback={null}>
                  <MyNewsContent />
                </Suspense>
              </RouterProvider>
            </IonRouterContext>
          </DarkModeEnabledContext>
        </IsLoggedInContext>
      </PianoContext>
    </Provider>,
  );
  // Lets pending promises settle, so the Suspense fallback is gone before a test queries the page.
  await act(async () => {});
  const activeIndex = () => Number(screen.getByTestId('pager').dataset.index);
  const tapTab = (label: string) => act(() => fireEvent.click(screen.getByRole('tab', { name: label })));
  return { ionRouter, activeIndex, tapTab };
}

const sendTabEvent = (detail: unknown) =>
  act(() => {
    // The listener sets React state, hence the surrounding act.
    window.dispatchEvent(new CustomEvent(UPDATE_MY_NEWS_TAB_EVENT, { detail }));
  });

describe('My News page', () => {
  // An empty value and an unknown name both end on index 0, by different ways: '' is replaced by
  // 'feed', while 'nonsense' has no index and takes the fallback.
  it.each([
    ['?tab=saved-articles', 2],
    ['?tab=list', 1],
    ['', 0],
    ['?tab=', 0],
    ['?tab=nonsense', 0],
  ])('starts a registered reader on the tab of the route query "%s"', async (search, index) => {
    const { activeIndex } = await renderPage({ search });
    expect(activeIndex()).toBe(index);
  });

  it('shows a reader who is not registered the three sign-in cards; a tab tap pushes no route', async () => {
    const { tapTab, activeIndex, ionRouter } = await renderPage({ registered: false });
    for (const title of [
      'Log in to view your Feed',
      'Log in to view your Keywords',
      'Log in to save articles',
    ]) {
      // All three cards are found at once because the page renders each tab body, not just the
      // active one.
      expect(screen.getByText(title)).toBeTruthy();
    }
    tapTab('Following');
    expect(activeIndex()).toBe(1);
    expect(ionRouter.push).not.toHaveBeenCalled();
  });

  it('puts a registered reader’s tab tap into the route, but not a swipe', async () => {
    const { tapTab, activeIndex, ionRouter } = await renderPage();
    expect(screen.getByText('feed body')).toBeTruthy();
    tapTab('Saved Articles');
    expect(activeIndex()).toBe(2);
    // Only the first argument is compared; whatever else the router passes to push is left open.
    expect(ionRouter.push.mock.calls[0]?.[0]).toBe('/__app_route/my-news?tab=saved-articles');

    act(() => pager.swipe(1));
    expect(activeIndex()).toBe(1);
    // Still the one push from the tap: the swipe moved the index but added no route.
    expect(ionRouter.push).toHaveBeenCalledTimes(1);
  });

  it('follows every valid tab event, also after the route tab was applied, and ignores others', async () => {
    const { activeIndex } = await renderPage({ search: '?tab=saved-articles' });
    sendTabEvent({ tab: 'list' });
    expect(activeIndex()).toBe(1);
    // The page stands on index 1 here, so a bad event that fell back to the feed would show up as
    // 0. 'toString' is a name plain objects inherit, so a bare property lookup would find
    // something for it.
    for (const detail of [null, 'feed', { tab: 3 }, { tab: 'unknown' }, { tab: 'toString' }]) {
      sendTabEvent(detail);
      expect(activeIndex()).toBe(1);
    }
    sendTabEvent({ tab: 'feed' });
    expect(activeIndex()).toBe(0);
  });
});
