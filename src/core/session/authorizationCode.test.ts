/*
 * Tests the wait for an authorization code along three paths: Android's in-app browser, the
 * web-authentication session on iOS and the callback page in a browser. The mocked native modules
 * put their listeners into the shared bridge, and a test plays the platform by calling them. A
 * test for Android or the browser starts the request, lets its listeners register and only then
 * delivers an address, because one sent earlier would reach nobody. Store and bridge lists are new
 * for each test, while the module's own list of pending sign-ins has to be emptied afterwards.
 */
import { pretendPlatform } from '../native/testing/pretendPlatform';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BROWSER_CLOSED_GRACE_MS,
  pendingSignInResolvers,
  readCallbackCode,
  requestAuthorizationCode,
} from './authorizationCode';
import { onInAppBrowserClosed, openInAppBrowser } from '../native/browser';
import { stopOtaUpdatesAtom } from './otaPause';
import PAGE_SCRIPT from '../../../public/auth-callback.js?raw';
import { SIGN_IN_CALLBACK_CHANNEL } from './webSignInCallback';

/**
 * Hoisted because the vi.mock factories below run before the ordinary constants of this module are
 * set.
 */
const bridge = vi.hoisted(() => ({
  urlOpen: [] as ((url: string) => void)[],
  closed: [] as (() => void)[],
  opened: [] as string[],
  login: vi.fn(),
}));
vi.mock('../native/app', () => ({
  onAppUrlOpen: async (listener: (url: string) => void) => {
    bridge.urlOpen.push(listener);
    // Like the real function, the mock gives a remover, so an empty list at the end proves that
    // the sign-in took its listener away.
    return async () => void bridge.urlOpen.splice(bridge.urlOpen.indexOf(listener), 1);
  },
}));
vi.mock('../native/browser');
vi.mock('../native/nativeWebAuth', () => ({ NativeWebAuth: { login: bridge.login } }));

const CALLBACK = 'com.morvel.lumen://authCallback';
const signInPage = (state: string) => `https://id.example/id/authorize?client_id=A&state=${state}`;
const deliver = (url: string) => [...bridge.urlOpen].forEach((listener) => listener(url));
/**
 * A zero timer fires after the promise steps already queued, which gives the request time to
 * register its listeners and open the page. It needs the real clock.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  store = createStore();
  Object.assign(bridge, { urlOpen: [], closed: [], opened: [] });
  vi.mocked(openInAppBrowser).mockImplementation(async (url) => void bridge.opened.push(url));
  vi.mocked(onInAppBrowserClosed).mockImplementation(async (listener) => {
    bridge.closed.push(listener);
    return async () => void bridge.closed.splice(bridge.closed.indexOf(listener), 1);
  });
  // Android's flow; iOS and the browser are set where they are tested.
  pretendPlatform('android');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The list belongs to the imported module and outlives a test, so a wait left open would be
  // cancelled by the next test's request.
  pendingSignInResolvers.splice(0);
  vi.useRealTimers();
});

describe('callback addresses', () => {
  // Each address breaks one condition. The longer path does begin with the redirect address, but
  // the rest, "Other?code=c1&state=s1", starts with none of "/", "?" and "#".
  it.each([
    ['another scheme', 'other.app://authCallback?code=c1&state=s1'],
    ['a longer path that begins the same', `${CALLBACK}Other?code=c1&state=s1`],
    ['no code', `${CALLBACK}?state=s1`],
    ['an error instead of a code', `${CALLBACK}?error=access_denied&state=s1`],
    ['a wrong state', `${CALLBACK}?code=c1&state=s2`],
    ['no state', `${CALLBACK}?code=c1`],
  ])('ignores %s', (_case, address) => {
    expect(readCallbackCode(address, 's1')).toBeNull();
  });

  it('takes the code of the redirect address with the matching state', () => {
    // The query parser decodes the code, so "c%2F1" comes out as "c/1".
    expect(readCallbackCode(`${CALLBACK}?code=c%2F1&state=s1`, 's1')).toBe('c/1');
  });
});

describe('requestAuthorizationCode', () => {
  it('waits through ignored callbacks for its own, pausing live updates meanwhile', async () => {
    const result = requestAuthorizationCode({ url: signInPage('s1') }, store);
    await settled();
    expect(bridge.opened).toEqual([signInPage('s1')]);
    expect(store.get(stopOtaUpdatesAtom).stoppedAt).toEqual(expect.any(Number));

    // These fail in turn on the address, the state and the absent code. None of them may end the
    // wait, or a stray link could cancel a sign-in.
    deliver(`other.app://authCallback?code=x&state=s1`);
    deliver(`${CALLBACK}?code=x&state=forged`);
    deliver(`${CALLBACK}?state=s1`);
    await settled();
    expect(pendingSignInResolvers).toHaveLength(1);

    deliver(`${CALLBACK}?code=the-code&state=s1`);
    expect(await result).toEqual({ code: 'the-code' });
    expect(store.get(stopOtaUpdatesAtom)).toEqual({ stoppedAt: null });
    // The request awaits its removers before it resolves, so both lists are already empty here.
    expect(bridge.urlOpen).toHaveLength(0);
    expect(bridge.closed).toHaveLength(0);
  });

  it('cancels an earlier wait when a second sign-in starts', async () => {
    const first = requestAuthorizationCode({ url: signInPage('s1') }, store);
    await settled();
    // The second call cancels the first before its own first await. That also lifts the first
    // one's pause, so the new pause must be set after the cancelling.
    const second = requestAuthorizationCode({ url: signInPage('s2') }, store);
    expect(await first).toEqual({ code: null });
    await settled();
    // Only the second wait is left, and it expects s2, so the code c1 is ignored.
    deliver(`${CALLBACK}?code=c1&state=s1`);
    deliver(`${CALLBACK}?code=c2&state=s2`);
    expect(await second).toEqual({ code: 'c2' });
  });

  it('ends as cancelled once the closed browser brings no callback, and lifts the pause', async () => {
    vi.useFakeTimers();
    const result = requestAuthorizationCode({ url: signInPage('s1') }, store);
    // Takes the place of settled(), whose timer would never fire on the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    bridge.closed.forEach((listener) => listener());
    // The grace period is 2000 ms: at 1999 ms the sign-in is still pending, and the last
    // millisecond cancels it.
    await vi.advanceTimersByTimeAsync(BROWSER_CLOSED_GRACE_MS - 1);
    expect(pendingSignInResolvers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ code: null });
    expect(store.get(stopOtaUpdatesAtom)).toEqual({ stoppedAt: null });
  });

  it('still takes a callback that comes just after the browser closed', async () => {
    vi.useFakeTimers();
    const result = requestAuthorizationCode({ url: signInPage('s1') }, store);
    await vi.advanceTimersByTimeAsync(0);
    bridge.closed.forEach((listener) => listener());
    // 500 ms lies within the 2000 ms of grace, so the callback settles the wait before the timer
    // can cancel it.
    await vi.advanceTimersByTimeAsync(500);
    deliver(`${CALLBACK}?code=late&state=s1`);
    expect(await result).toEqual({ code: 'late' });
  });

  // The state is read before anything else happens, so this fails without a pending entry, a pause
  // or an opened page.
  it('refuses an address without state', async () => {
    await expect(requestAuthorizationCode({ url: 'https://id.example/id/authorize' }, store)).rejects.toThrow(
      'The sign-in address carries no state',
    );
  });

  describe('on iOS', () => {
    beforeEach(() => {
      pretendPlatform('ios');
    });

    it('gives the code of the web-authentication session', async () => {
      // On iOS the callback address is the result of login itself and no listener takes part. The
      // code settles the wait first, and the settle(null) that follows has no effect.
      bridge.login.mockResolvedValueOnce({ value: `${CALLBACK}?code=ios-code&state=s1` });
      expect(await requestAuthorizationCode({ url: signInPage('s1') }, store)).toEqual({ code: 'ios-code' });
      expect(bridge.login).toHaveBeenCalledWith({
        url: signInPage('s1'),
        redirectScheme: 'com.morvel.lumen',
      });
    });

    it('ends as cancelled when the session comes back without a code, and lifts the pause', async () => {
      // The state matches but there is no code, so the callback leaves the wait open and the
      // settle(null) after it ends it.
      bridge.login.mockResolvedValueOnce({ value: `${CALLBACK}?error=access_denied&state=s1` });
      expect(await requestAuthorizationCode({ url: signInPage('s1') }, store)).toEqual({ code: null });
      expect(store.get(stopOtaUpdatesAtom)).toEqual({ stoppedAt: null });
      expect(pendingSignInResolvers).toHaveLength(0);
    });

    // The error is thrown on to the caller, but only after the wait has been settled with null,
    // which removes the entry and lifts the pause.
    it('fails with the plugin, without leaving a wait or a pause behind', async () => {
      bridge.login.mockRejectedValueOnce(new Error('canceled'));
      await expect(requestAuthorizationCode({ url: signInPage('s1') }, store)).rejects.toThrow('canceled');
      expect(pendingSignInResolvers).toHaveLength(0);
      expect(store.get(stopOtaUpdatesAtom)).toEqual({ stoppedAt: null });
    });
  });
});

describe('requestAuthorizationCode in a browser', () => {
  const PAGE = `${window.location.origin}/auth-callback.html`;

  /** The callback page's own script, run in a sign-in window at the given address. */
  function callbackPage(address: string) {
    const page = {
      location: new URL(address),
      history: { replaceState: vi.fn() },
      close: vi.fn(),
    };
    // The parameter named window hides the global one, so the script reads and closes this page
    // object, while BroadcastChannel still comes from the test environment.
    new Function('window', PAGE_SCRIPT)(page);
    return page;
  }

  it('the page posts on the channel the sign-in listens to', () => {
    // The script spells the channel name out as text, so a change to the constant alone would cut
    // the page off from the sign-in.
    expect(PAGE_SCRIPT).toContain(`new BroadcastChannel('${SIGN_IN_CALLBACK_CHANNEL}')`);
  });

  it("takes the code that the app's callback page hands over, once, with its own state only", async () => {
    pretendPlatform('web');
    const result = requestAuthorizationCode({ url: signInPage('s1') }, store);
    await settled();
    expect(bridge.opened).toEqual([signInPage('s1')]);

    // The first address has the wrong state. The next two have the right one, but neither is the
    // address of the app's callback page.
    callbackPage(`${PAGE}?code=forged&state=s2`);
    callbackPage(`https://elsewhere.example/auth-callback.html?code=x&state=s1`);
    deliver(`${CALLBACK}?code=scheme&state=s1`);
    await settled();
    expect(pendingSignInResolvers).toHaveLength(1);

    const page = callbackPage(`${PAGE}?code=the-code&state=s1`);
    expect(await result).toEqual({ code: 'the-code' });
    // The sign-in window drops the code from its history and closes itself.
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', '/auth-callback.html');
    expect(page.close).toHaveBeenCalled();

    // A second hand-over finds nobody waiting.
    const next = requestAuthorizationCode({ url: signInPage('s3') }, store);
    await settled();
    // The repeated address still carries s1 while this wait expects s3, so it is ignored.
    callbackPage(`${PAGE}?code=the-code&state=s1`);
    await settled();
    expect(pendingSignInResolvers).toHaveLength(1);
    callbackPage(`${PAGE}?code=c3&state=s3`);
    expect(await next).toEqual({ code: 'c3' });
  });
});
