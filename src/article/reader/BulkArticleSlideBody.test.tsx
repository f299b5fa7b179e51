/*
 * Checks what the body of a slide reports and wires up as it becomes active, is scrolled or is
 * returned to by the router. The article view, quality reads and translation tracking are replaced
 * by doubles, while analytics and the header arrive through contexts filled with spies. setUp
 * mounts the slide inactive, and its update function then changes the active flag or the route
 * info on the same mounted tree. Page views are registered asynchronously, so tests flush before
 * they count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import {
  NOOP_ORVIA_TRACKING,
  OrviaTrackingContext,
  type OrviaTrackingContextValue,
  PreviousArticleIdContext,
} from '../../analytics';
import { DarkModeEnabledContext } from '../../core/display';
import { AutoHideScrollHeaderContext, type AutoHideScrollHeaderContextValue } from '../../kit/chrome';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { BulkArticleSlideBody } from './BulkArticleSlideBody';
import type { ReaderArticle } from './readerArticle';

/**
 * These spies live for the whole module and are shared by all tests, hence the mockClear calls in
 * beforeEach.
 */
const doubles = vi.hoisted(() => ({
  qualityReadContainerRef: vi.fn(),
  translationTracking: vi.fn(),
}));
// The data-orvia attribute is the hook by which tests find the body element, and the word story or
// article exposes the isShorthand flag as text.
vi.mock('../view', () => ({
  ArticleView: ({ article, isShorthand }: { article: { headline: string }; isShorthand: boolean }) => (
    <div data-orvia="body">
      {article.headline} {isShorthand ? 'story' : 'article'}
    </div>
  ),
}));
vi.mock('../qualityReads', () => ({
  useQualityReads: () => ({ qualityReadContainerRef: doubles.qualityReadContainerRef }),
}));
vi.mock('../translation', () => ({ useTranslationPageViewTracking: doubles.translationTracking }));

const THIRD = {
  __typename: 'Article',
  id: 'a3',
  headline: 'Third',
  path: '/tech/third',
  body: '<p>Text</p>',
} as unknown as ReaderArticle;
const THIRD_ROUTE = '/__app_route/alias/%2Ftech%2Fthird';

type RouteInfo = ReturnType<typeof fakeIonRouter>['routeInfo'] & Record<string, unknown>;

function setUp({ article = THIRD, search = '' } = {}) {
  const registerPageView = vi.fn(async () => undefined);
  const registerContentView = vi.fn(async () => undefined);
  const trackReadsWhenReady = vi.fn();
  const header = {
    hidden: false,
    setHidden: vi.fn(),
    handleScroll: vi.fn(),
    setScrollElement: vi.fn(),
    toolbarHeight: 56,
    setToolbarHeight: vi.fn(),
  } satisfies AutoHideScrollHeaderContextValue;
  // Starts from the no-op tracking value and overrides just the two functions the tests observe.
  const tracking: OrviaTrackingContextValue = {
    ...NOOP_ORVIA_TRACKING,
    registerPageView,
    trackReadsWhenReady,
  };
  const previous = {
    clearPreviousArticleId: async () => {},
    retrievePreviousArticleId: async () => null,
    registerContentView,
    retrievePreviousArticleIds: async () => [null],
  };
  const store = createStore();
  // Store, contexts and spies stay the same between draws; the router object is new each time and
  // carries the given route info.
  const draw = (active: boolean, routeInfo: RouteInfo) => {
    const ionRouter = { ...fakeIonRouter(THIRD_ROUTE), routeInfo };
    return withFakeIonRouter(
      ionRouter,
      <Provider store={store}>
        <DarkModeEnabledContext value={false}>
          <OrviaTrackingContext value={tracking}>
            <PreviousArticleIdContext value={previous}>
              <AutoHideScrollHeaderContext value={header}>
                <BulkArticleSlideBody active={active} article={article} index={2} />
              </AutoHideScrollHeaderContext>
            </PreviousArticleIdContext>
          </OrviaTrackingContext>
        </DarkModeEnabledContext>
      </Provider>,
    );
  };
  let routeInfo: RouteInfo = { id: 'route', pathname: THIRD_ROUTE, search };
  let active = false;
  const view = render(draw(active, routeInfo));
  // Fields left out keep their last value, so after update({ active: true }) a call with just
  // routeInfo leaves the slide active.
  const update = (next: { active?: boolean; routeInfo?: RouteInfo }) => {
    active = next.active ?? active;
    routeInfo = next.routeInfo ?? routeInfo;
    view.rerender(draw(active, routeInfo));
  };
  // Looks up the wrapper by a part of its class name, so extra text around that name does not
  // matter. It runs on each call and returns the element currently in the document.
  const scroller = () =>
    screen.getByText(/Third/).closest('[class*="bulkArticleReaderArticleWrapper"]') as HTMLElement;
  return { ...view, update, registerPageView, registerContentView, trackReadsWhenReady, header, scroller };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  doubles.qualityReadContainerRef.mockClear();
  doubles.translationTracking.mockClear();
});
// Puts back the real clock and the console spies even when a test fails halfway, so neither leaks
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BulkArticleSlideBody', () => {
  it('registers the content view and the forced page view once when the slide becomes active', async () => {
    const { update, registerPageView, registerContentView } = setUp();
    await flush();
    expect(registerPageView).not.toHaveBeenCalled();
    update({ active: true });
    await flush();
    expect(registerContentView).toHaveBeenCalledTimes(1);
    expect(registerContentView).toHaveBeenCalledWith(THIRD);
    expect(registerPageView).toHaveBeenCalledTimes(1);
    // The second argument true is the forced flag; the content is the article record itself.
    expect(registerPageView).toHaveBeenCalledWith(
      { pathname: THIRD_ROUTE, pageTitle: 'Third', content: THIRD },
      true,
    );
    update({ active: false });
    await flush();
    expect(registerPageView).toHaveBeenCalledTimes(1);
  });

  // With deepLink=true the page view carries an explicit null referrer; with false the spread of
  // an empty object adds no referrer key.
  it.each([
    ['?deepLink=true', { referrer: null }],
    ['?deepLink=false', {}],
  ])('with the route query %s sends the referrer %o', async (search, referrer) => {
    const { update, registerPageView } = setUp({ search });
    update({ active: true });
    await flush();
    expect(registerPageView).toHaveBeenCalledWith(
      { pathname: THIRD_ROUTE, pageTitle: 'Third', content: THIRD, ...referrer },
      true,
    );
  });

  it('registers again when the router comes back to the slide, but not twice within 500 ms', async () => {
    // Installed before the slide mounts, so the clock moves just when the test advances it.
    vi.useFakeTimers();
    const { update, registerPageView } = setUp();
    update({ active: true });
    await flush();
    expect(registerPageView).toHaveBeenCalledTimes(1);
    // Steps 1000 ms past the first registration, beyond the 500 ms window, so the return that
    // follows counts as a new view.
    await act(async () => vi.advanceTimersByTime(1000));

    // A different id gives each return its own route info, although path and direction are the
    // same.
    const back = (id: string) => ({
      id,
      pathname: THIRD_ROUTE,
      search: '',
      routeDirection: 'back',
      lastPathname: '/__app_route/search',
    });
    update({ routeInfo: back('back-1') });
    await flush();
    expect(registerPageView).toHaveBeenCalledTimes(2);
    // No time has passed on the fake clock since back-1, so this second return falls inside the
    // 500 ms and the count stays at 2.
    update({ routeInfo: back('back-2') });
    await flush();
    expect(registerPageView).toHaveBeenCalledTimes(2);
  });

  it('logs a failed page view', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { update, registerContentView, registerPageView } = setUp();
    // The content view comes first: when it rejects, the page view is never sent and the error is
    // logged instead.
    registerContentView.mockRejectedValueOnce(new Error('storage'));
    update({ active: true });
    await flush();
    expect(error).toHaveBeenCalledWith('Error registering page view: Error: storage');
    expect(registerPageView).not.toHaveBeenCalled();
  });

  it('while active, tracks reads on the body, measures quality reads and hands its scroller to the header', async () => {
    const { update, trackReadsWhenReady, header, scroller } = setUp();
    await flush();
    expect(trackReadsWhenReady).not.toHaveBeenCalled();
    // Matches elements only, so a call with null is still allowed while the slide is inactive.
    expect(doubles.qualityReadContainerRef).not.toHaveBeenCalledWith(expect.any(HTMLElement));
    update({ active: true });
    await flush();
    const body = document.querySelector("[data-orvia='body']");
    expect(trackReadsWhenReady).toHaveBeenCalledWith(body);
    // The measured container is the direct parent of the article view, not the body element
    // itself.
    expect(doubles.qualityReadContainerRef).toHaveBeenLastCalledWith(body?.parentElement);
    expect(header.setScrollElement).toHaveBeenLastCalledWith(scroller());
    expect(doubles.translationTracking).toHaveBeenLastCalledWith(true);
    // No flush follows, so the container must already be released when the rerender returns.
    update({ active: false });
    expect(doubles.qualityReadContainerRef).toHaveBeenLastCalledWith(null);
  });

  it('marks its scroll container for the analytics scroll depth', async () => {
    const { update } = setUp();
    const container = () => document.querySelector("[data-orvia='body']")?.parentElement;
    expect(container()?.getAttribute('data-track-scroll')).toBe('true');
    expect(container()?.getAttribute('data-active')).toBe('false');
    update({ active: true });
    expect(container()?.getAttribute('data-active')).toBe('true');
  });

  // The data-shorthand attribute in the body HTML separates the two cases: one scroll gives one
  // resize event for the story and none for plain text, while the header is told of the scroll in
  // both.
  it.each([
    { kind: 'a Shorthand story', body: '<div data-shorthand="story"></div>', resizes: 1 },
    { kind: 'another article', body: '<p>Text</p>', resizes: 0 },
  ])(
    'scrolling $kind fires $resizes window resize events per scroll and moves the header',
    ({ body, resizes }) => {
      const { scroller, header } = setUp({ article: { ...THIRD, body } as ReaderArticle });
      const onResize = vi.fn();
      window.addEventListener('resize', onResize);
      fireEvent.scroll(scroller());
      // Removed before the assertions, so a failing expectation cannot leave the listener on the
      // shared window.
      window.removeEventListener('resize', onResize);
      expect(onResize).toHaveBeenCalledTimes(resizes);
      expect(header.handleScroll).toHaveBeenCalledWith(scroller());
    },
  );

  it('scrolls to its top on a status-bar tap', () => {
    const { scroller } = setUp();
    const scrollTo = vi.fn();
    // Set on the element itself, so the spy is used whether or not the test DOM implements
    // scrollTo.
    scroller().scrollTo = scrollTo;
    // The tap arrives as an event on window, not on the scroller, and the slide has not been made
    // active here.
    window.dispatchEvent(new Event('statusTap'));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });
});
