/*
 * Exercises the router that useRouter returns, with the real useAppRouter running over a fake
 * toolkit router. The cases cover the throttle, the go-back target, the choice between toolkit and
 * in-app browser, and the parsed query. Time is faked throughout, so the throttle window moves
 * only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react';
import { openInAppBrowser } from '../../core/native/browser';
import { GO_BACK_TARGET, useRouter } from '../../core/routing/routerContext';
import { fakeIonRouter, withFakeIonRouter } from './testRouter';

vi.mock('../../core/native/browser');

/**
 * Returns the live result object, whose current holds the latest router. The throttle flag belongs
 * to the mounted hook, so pushes through one result share a window while a second call to
 * renderRouter starts with an open one.
 */
function renderRouter(ionRouter: ReturnType<typeof fakeIonRouter>) {
  return renderHook(() => useRouter(), { wrapper: ({ children }) => withFakeIonRouter(ionRouter, children) })
    .result;
}

describe('useRouter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(openInAppBrowser).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('fails outside a RouterProvider', () => {
    // React logs an error thrown during rendering, so the console is silenced for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useRouter())).toThrow('This hook must be used within a RouterProvider');
  });

  it('drops a push within 300 ms of the last accepted one', async () => {
    const ionRouter = fakeIonRouter('/__app_route/home');
    const router = renderRouter(ionRouter);

    await router.current.push('/__app_route/search');
    vi.advanceTimersByTime(100);
    // A dropped push resolves like an accepted one, so a caller cannot tell them apart from the
    // promise.
    await expect(router.current.push('/__app_route/my-news')).resolves.toBeUndefined();
    // 100 + 199 puts the third push at 299 ms, still inside the window.
    vi.advanceTimersByTime(199);
    await router.current.push('/__app_route/manage');
    expect(ionRouter.push.mock.calls).toEqual([['/__app_route/search']]);

    // At 300 ms the flag clears. The window counts from the accepted push alone: had the attempts
    // at 100 or 299 ms restarted it, this push would be dropped too.
    vi.advanceTimersByTime(1);
    await router.current.push('/__app_route/manage');
    expect(ionRouter.push.mock.calls).toEqual([['/__app_route/search'], ['/__app_route/manage']]);
  });

  // Home is the fallback only when there is no history and the page is not home already; on home
  // that fallback would lead to the same page, so the toolkit is asked instead.
  it.each([
    [
      'on the alias route with no history goes home, replacing the page',
      '/__app_route/alias/%2Fbusiness',
      false,
      'home',
    ],
    ['on the home route with no history asks the toolkit to go back', '/__app_route/home', false, 'back'],
    ['with history goes back', '/__app_route/alias/%2Fbusiness', true, 'back'],
  ])('goBack %s', async (_case, pathname, canGoBack, expected) => {
    const ionRouter = fakeIonRouter(pathname, { canGoBack });
    await renderRouter(ionRouter).current.goBack();
    if (expected === 'home') {
      expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/home', 'forward', 'replace');
      expect(ionRouter.back).not.toHaveBeenCalled();
    } else {
      expect(ionRouter.back).toHaveBeenCalledTimes(1);
      expect(ionRouter.push).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['an outside address', 'https://shop.example/offer', 'browser'],
    ['an outside address with an upper-case scheme', 'HTTPS://shop.example/offer', 'browser'],
    [
      'an address of a host that only starts like the site',
      'https://lumen.morvel.example.shop.example/x',
      'browser',
    ],
    ['an address on the site, handed over unchanged', 'https://lumen.morvel.example/business', 'router'],
    ['an app route with its search part', '/__app_route/my-news?tab=feed', 'router'],
  ])('pushes %s to the %s', async (_case, target, expected) => {
    const ionRouter = fakeIonRouter('/__app_route/home');
    // Direction and action are given on purpose: for a string target they are not passed on, and
    // the toolkit's push is expected with the target alone.
    await renderRouter(ionRouter).current.push(target, 'root', 'replace');
    if (expected === 'browser') {
      expect(openInAppBrowser).toHaveBeenCalledWith(target);
      expect(ionRouter.push).not.toHaveBeenCalled();
    } else {
      expect(ionRouter.push).toHaveBeenCalledWith(target);
      expect(openInAppBrowser).not.toHaveBeenCalled();
    }
  });

  // push awaits the browser, so its failure reaches the caller, who has to handle it.
  it('rejects a push whose browser fails to open', async () => {
    vi.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('refused'));
    const router = renderRouter(fakeIonRouter('/__app_route/home'));
    await expect(router.current.push('https://shop.example/')).rejects.toThrow('refused');
  });

  // The query is reported on the console and left out, while the navigation itself still goes
  // ahead. Unlike a string target, an object target does pass its direction and action on.
  it('pushes an object target without its query, with the given direction and action', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ionRouter = fakeIonRouter('/__app_route/home');
    await renderRouter(ionRouter).current.push(
      { pathname: '/__app_route/search', query: { q: 'yen' } },
      'forward',
      'push',
    );
    expect(consoleError).toHaveBeenCalledWith(
      'Query params are not supported with app router, they will be ignored.',
    );
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/search', 'forward', 'push');
  });

  // An empty pathname falls back to the route being shown. An object target is not compared with
  // the site's base address, so a web pathname opens the browser even where the same address as a
  // string would go to the toolkit.
  it.each([
    ['an empty pathname stays on the current route', { pathname: '' }, 'router', '/__app_route/home'],
    [
      'a web pathname opens the browser, even on the site',
      { pathname: 'https://lumen.morvel.example/a' },
      'browser',
      'https://lumen.morvel.example/a',
    ],
  ])('object target: %s', async (_case, target, expected, address) => {
    const ionRouter = fakeIonRouter('/__app_route/home');
    await renderRouter(ionRouter).current.push(target);
    if (expected === 'browser') expect(openInAppBrowser).toHaveBeenCalledWith(address);
    else expect(ionRouter.push).toHaveBeenCalledWith(address, undefined, undefined);
  });

  // Building the map from the entries lets a later key overwrite an earlier one, so page=1&page=2
  // gives "2". An empty search part gives an empty map, not undefined.
  it('gives the pathname and the query as a plain map, the last of a repeated key winning', () => {
    const router = renderRouter(fakeIonRouter('/__app_route/my-news', { search: '?tab=feed&page=1&page=2' }));
    expect(router.current.pathname).toBe('/__app_route/my-news');
    expect(router.current.query).toEqual({ tab: 'feed', page: '2' });
    expect(renderRouter(fakeIonRouter('/__app_route/home')).current.query).toEqual({});
  });

  // goBack is a push of GO_BACK_TARGET, so both calls share one throttle. No time passes between
  // them, hence the second is dropped and the toolkit goes back once.
  it('goes back through the throttle too', async () => {
    const ionRouter = fakeIonRouter('/__app_route/search');
    const router = renderRouter(ionRouter);
    await act(() => router.current.push(GO_BACK_TARGET));
    await router.current.goBack();
    expect(ionRouter.back).toHaveBeenCalledTimes(1);
  });
});
