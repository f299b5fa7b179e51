/*
 * Renders the tracking provider inside a fake router and the history providers, then reads page
 * views back from the captured beacons. Small screens register their page through the hook, while
 * other tests call the context directly. The user hook is mocked, so a test can sign a reader in
 * between two renders. Date is faked from the start, because a page view that follows another too
 * closely is dropped. Measurement of ads and article bodies is checked by spying on the tracker
 * the context hands out.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { clientEnv } from '../../core/settings/clientEnv';
import { useUser, type CurrentUser } from '../../core/session/useUser';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { ArticleHistoryProvider } from '../history/ArticleHistoryProvider';
import { PreviousArticleIdProvider } from '../history/PreviousArticleIdProvider';
import type { PageContent } from '../pageContent';
import { captureBeacons, decodeIngestAddress } from '../orvia/testing/ingestCapture';
import { useOrviaTracking } from './OrviaTrackingContext';
import { OrviaTrackingProvider } from './OrviaTrackingProvider';
import type { PageViewInfo } from './pageViewRecords';
import { usePageView, type PageViewOptions } from './usePageView';

// Vitest hoists this above the imports, so the provider and the hook load with the mocked user.
vi.mock('../../core/session/useUser', () => ({ useUser: vi.fn() }));

const SIGNED_OUT: CurrentUser = {
  authority: 'NON_SUBSCRIBER',
  memberId: '-',
  contractId: '-',
  contractName: '-',
};
const MEMBER: CurrentUser = {
  authority: 'PAY_REGULAR',
  memberId: 'm-42',
  contractId: 'c-1',
  contractName: 'Digital',
};
const HOME = '/__app_route/home';
/**
 * The __typename is what marks the content as an article; without it isArticle is false.
 */
const ARTICLE: PageContent = {
  __typename: 'Article',
  id: 'a1',
  headline: 'Harbour cranes return',
  url: 'https://lumen.morvel.example/business/a1',
};

let beacons: ReturnType<typeof captureBeacons>;
/**
 * Decodes on every call, so a waitFor around it sees beacons that arrive later. Other actions are
 * left out of the counts.
 */
const views = () =>
  beacons.addresses
    .map((address) => decodeIngestAddress(address, clientEnv.ORVIA_ENDPOINT))
    .filter(({ action }) => action === 'view');

beforeEach(() => {
  // Just Date is faked: real timers keep running, which waitFor needs for its polling, and the
  // clock stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Far enough from the last test's page view for the 200 ms rule.
  vi.setSystemTime(Date.now() + 60_000);
  vi.mocked(useUser).mockReturnValue({ user: SIGNED_OUT });
  beacons = captureBeacons();
  // The previous-article history is kept in localStorage and would otherwise carry ids from one
  // test into the next.
  localStorage.clear();
});
afterEach(() => {
  beacons.restore();
  vi.useRealTimers();
});

function Providers({
  children,
  pathname,
  search,
}: {
  children: ReactNode;
  pathname: string;
  search?: string;
}) {
  // The device id set here returns as the third path part of each ingest address, and the black
  // list names the query keys that must not reach the reported URL.
  return withFakeIonRouter(
    fakeIonRouter(pathname, { search }),
    <PreviousArticleIdProvider implementation="app">
      <ArticleHistoryProvider>
        <OrviaTrackingProvider
          productName="MLR-App"
          platform="ios"
          referrer="https://lumen.morvel.example/"
          orviaId="device-0001"
          queryParameterBlackList={['initialPath', 'bulkArticleList']}
        >
          {children}
        </OrviaTrackingProvider>
      </ArticleHistoryProvider>
    </PreviousArticleIdProvider>,
  );
}

/**
 * Renders nothing; mounting it is what registers the page.
 */
function Screen({ page, options }: { page: PageViewInfo; options?: PageViewOptions }) {
  usePageView(page, options);
  return null;
}

/**
 * Keeps the provider mounted while the route changes. The wrapper reads the pathname from a
 * mutable object at render time, so goTo has to change it before the rerender. The context is read
 * through a function because a rerender may replace its value.
 */
function renderTracking(initialPathname = HOME) {
  const route = { pathname: initialPathname };
  const { result, rerender } = renderHook(() => useOrviaTracking(), {
    wrapper: ({ children }) => <Providers pathname={route.pathname}>{children}</Providers>,
  });
  return {
    context: () => result.current,
    goTo: (pathname: string) => {
      route.pathname = pathname;
      rerender();
    },
  };
}

describe('page views', () => {
  it('sends the screen’s page view with the user, the page and tracking_data', async () => {
    render(
      <Providers pathname={HOME} search="?utm_campaign=spring&initialPath=%2Fx">
        <Screen page={{ pathname: HOME, pageTitle: 'Top Stories', content: ARTICLE }} />
      </Providers>,
    );
    // Registration is asynchronous, so the beacon is not there yet when render returns.
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    const [view] = views();
    // The version and the time come first and are left out here.
    expect(view?.pathParts.slice(2)).toEqual(['device-0001', '0', 'ingest']);
    // A member id of "-" means no member, so no external id is sent.
    expect(view?.body.user).toMatchObject({
      user_status: 'NON_SUBSCRIBER',
      custom_object: { authority: 'NON_SUBSCRIBER', memberId: '-', contract_id: '-' },
      external_ids: {},
    });
    expect(view?.body.context).toMatchObject({
      page_title: 'Top Stories',
      app: 'story',
      content_id: 'a1',
      // The router's query without the app's own routing keys.
      url: 'https://lumen.morvel.example/business/a1?utm_campaign=spring',
      product: 'MLR-App',
      flags: {
        tracking_data: { article_id: 'a1', asset_type: 'story', previous_article_id: null, history: [] },
      },
    });
    expect(window.tracking_data).toMatchObject({ article_id: 'a1' });
    // The content view was registered before the page view was built.
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.previousArticleIdHistory') ?? 'null')).toEqual([
      null,
      'a1',
    ]);
  });

  // Both screens mount in the same render and the faked clock stands still, so the registrations
  // come 0 ms apart. Effects of siblings run in order, which makes "First" the one that is kept.
  it('drops a second registration within 200 ms', async () => {
    render(
      <Providers pathname={HOME}>
        <Screen page={{ pathname: HOME, pageTitle: 'First' }} />
        <Screen page={{ pathname: HOME, pageTitle: 'Second' }} />
      </Providers>,
    );
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    // Gives a late second view a turn to arrive before the list is compared.
    await act(() => Promise.resolve());
    expect(views().map(({ body }) => body.context.page_title)).toEqual(['First']);
  });

  it('sends nothing for a screen that is not the current route, yet registers its content', async () => {
    const callback = vi.fn();
    render(
      <Providers pathname={HOME}>
        <Screen
          page={{ pathname: '/__app_route/alias/x', content: ARTICLE }}
          options={{ onRegisterCallback: callback }}
        />
      </Providers>,
    );
    // No beacon is expected, so the callback is the signal that registration has finished;
    // checking for absence earlier would pass too soon.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(views()).toEqual([]);
    expect(localStorage.getItem('CapacitorStorage.previousArticleIdHistory')).toBe('[null,"a1"]');
  });

  it('registers again with the member id after a sign-in', async () => {
    // The same element serves both renders, so the page stays the same and the user is what
    // differs.
    const screen = <Screen page={{ pathname: HOME }} />;
    const { rerender } = render(<Providers pathname={HOME}>{screen}</Providers>);
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    // Moves past the 200 ms within which a second page view is dropped.
    vi.setSystemTime(Date.now() + 1000);
    vi.mocked(useUser).mockReturnValue({ user: MEMBER });
    rerender(<Providers pathname={HOME}>{screen}</Providers>);
    await vi.waitFor(() => expect(views()).toHaveLength(2));
    expect(views().map(({ body }) => body.user.external_ids)).toEqual([{}, { mlr: 'm-42' }]);
  });

  it('reports a custom timestamp for that page view only', async () => {
    const { context } = renderTracking();
    // The timestamp shows up twice in the result: as the time part of the path and in the context
    // of the body. The second view must carry neither a copy in its context nor be dropped, hence
    // the step of one second.
    await act(() => context().registerPageView({ pathname: HOME, customTimestamp: 1_700_000_000_000 }));
    vi.setSystemTime(Date.now() + 1000);
    await act(() => context().registerPageView({ pathname: HOME }));
    const [stamped, plain] = views();
    expect(stamped?.pathParts[1]).toBe('1700000000000');
    expect(stamped?.body.context.customTimestamp).toBe(1_700_000_000_000);
    expect(plain?.body.context).not.toHaveProperty('customTimestamp');
  });

  it('logs a failed page view and still runs the callback', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spied on the prototype, where the methods of localStorage live. The failing read makes the
    // registration reject, and its message must end up in the log while the callback still runs.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage gone');
    });
    const callback = vi.fn();
    render(
      <Providers pathname={HOME}>
        <Screen page={{ pathname: HOME }} options={{ onRegisterCallback: callback }} />
      </Providers>,
    );
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('Error registering page view: storage gone');
  });
});

describe('measured elements', () => {
  it('restarts viewability without a frame once it leaves the page', async () => {
    const { context } = renderTracking();
    const trackViewability = vi.spyOn(context().orviaTracking, 'trackViewability');
    const first = document.body.appendChild(document.createElement('div'));
    const second = document.body.appendChild(document.createElement('div'));
    context().addViewabilityTarget(first);
    context().addViewabilityTarget(second);
    // Adding a known frame again must not restart the measurement, which is why three adds and one
    // removal make three calls.
    context().addViewabilityTarget(first);
    first.remove();
    // The removal is noticed asynchronously, so the last call has to be waited for.
    await vi.waitFor(() => expect(trackViewability).toHaveBeenCalledTimes(3));
    // The spy keeps references to its arguments, so this comparison also needs a new array for
    // each call; one list changed in place would show its last state three times.
    expect(trackViewability.mock.calls).toEqual([[[first]], [[first, second]], [[second]]]);
    second.remove();
  });

  it('starts read measurement once quality reads are set, and not after the page is left', async () => {
    // Replaces the Date-only clock with fully faked timers. It has to come before the render, so
    // that the waiting for quality reads runs on the time the test advances.
    vi.useFakeTimers();
    const { context, goTo } = renderTracking();
    const tracker = context().orviaTracking;
    const trackRead = vi.spyOn(tracker, 'trackRead');
    const body = document.createElement('article');
    const leftBody = document.createElement('article');
    act(() => context().trackReadsWhenReady(body));
    vi.advanceTimersByTime(3000);
    expect(trackRead).not.toHaveBeenCalled();
    // The presence of the object starts the measurement, not its content: is_quality_read is still
    // false here.
    tracker.setCustomObject('quality_reads', { is_quality_read: false, time_on_page: 0 });
    vi.advanceTimersByTime(1000);
    expect(trackRead.mock.calls).toEqual([[body]]);

    // Removed again so that the second body has to wait as well, instead of starting at once.
    tracker.delCustomObject('quality_reads');
    act(() => context().trackReadsWhenReady(leftBody));
    // Changing the route ends the wait for leftBody. Quality reads are set just afterwards, and
    // five more seconds must not add a second call.
    act(() => goTo('/__app_route/search'));
    tracker.setCustomObject('quality_reads', { is_quality_read: true, time_on_page: 9 });
    vi.advanceTimersByTime(5000);
    expect(trackRead.mock.calls).toEqual([[body]]);
  });
});

describe('the provider', () => {
  it('gives the inert context when disabled', () => {
    const { result } = renderHook(() => useOrviaTracking(), {
      // Rendered without a router or history providers, so the disabled provider has to work
      // without them. Its flag is true, unlike that of the plain no-op context.
      wrapper: ({ children }) => <OrviaTrackingProvider disabled>{children}</OrviaTrackingProvider>,
    });
    expect(result.current.orviaTrackingDisabled).toBe(true);
    expect(result.current.orviaTracking.isInitialized()).toBe(false);
  });

  it('fails outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOrviaTracking())).toThrow(
      'useOrviaTracking must be used within a OrviaTrackingProvider',
    );
  });

  it('sets the window global to its configured tracker', () => {
    const { context } = renderTracking();
    // Checks identity, not equality: the developer pages must see the very tracker that the
    // screens use.
    expect(window.orviaTracking).toBe(context().orviaTracking);
  });
});
