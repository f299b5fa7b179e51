/*
 * Runs the hook with a real jotai store in strict mode, with the native SDK and the advertising id
 * mocked, and checks which SDK calls come out and in what order. The mocked SDK methods append to
 * one shared calls array, so order can be compared across methods. renderSdkHook fixes the
 * tracking status and starts signed out, signIn changes the member, and named picks out one
 * method's calls. The array is emptied before each test. The last block checks the start options
 * without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConversionCallback } from '../../core/native/attributionSdk';
import { mlAccessTokenCachedAtom } from '../../core/session';
import { currentSignInTracker } from '../../core/session/sessionHooks';
import { appToken } from '../../core/session/testing/sessionFixtures';
import { logArticleViewedEvent } from './attributionEvents';
import { attributionSdkOptions } from './attributionSdkOptions';
import { attributionSdkInitializedAtom } from './attributionSdkState';
import { useAttributionSdk } from './useAttributionSdk';

vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

/**
 * vi.mock factories are hoisted above the imports, so the objects they use have to be created in
 * vi.hoisted to exist by then.
 */
const { advertising, sdk, calls } = vi.hoisted(() => {
  const calls: unknown[][] = [];
  // A recorded call resolves to undefined, like a success. A one-time override such as
  // mockRejectedValueOnce replaces the recording too, so that call is missing from calls and shows
  // only on the mock itself.
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    advertising: { getAdvertisingId: vi.fn(), requestTracking: vi.fn() },
    sdk: {
      initSDK: vi.fn(record('initSDK')),
      logEvent: vi.fn(record('logEvent')),
      setCustomerUserId: vi.fn(record('setCustomerUserId')),
      enableTCFDataCollection: vi.fn(record('enableTCFDataCollection')),
      addListener: vi.fn(record('addListener')),
      stop: vi.fn(record('stop')),
    },
  };
});
vi.mock('../../core/native/advertisingId', () => ({ AdvertisingId: advertising }));
// Keeps the module's real exports, such as the callback name constants the hook compares against,
// and replaces only the SDK object.
vi.mock('../../core/native/attributionSdk', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AttributionSdk: sdk,
}));

type Store = ReturnType<typeof createStore>;

// The app renders in strict mode, so its effects also run twice on mount in development.
async function renderSdkHook(status: 'Authorized' | 'Denied') {
  advertising.getAdvertisingId.mockResolvedValue({ id: 'ad-1', status });
  const store = createStore();
  await store.set(mlAccessTokenCachedAtom, null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <StrictMode>
        <Suspense fallback={null}>{children}</Suspense>
      </StrictMode>
    </Provider>
  );
  let unmount!: () => void;
  // Awaiting act lets the suspended reads and the first effects make progress before the test goes
  // on.
  await act(async () => {
    unmount = renderHook(() => useAttributionSdk(), { wrapper }).unmount;
  });
  return { store, unmount };
}

const signIn = (store: Store, sub: string | null) =>
  act(async () => {
    await store.set(mlAccessTokenCachedAtom, sub ? appToken({ sub, authority: 'PAY_REGULAR' }) : null);
  });

const named = (name: string) => calls.filter(([called]) => called === name);

beforeEach(() => {
  // Emptied in place, because the recording closures hold on to this very array.
  calls.length = 0;
  // mockClear forgets earlier calls but keeps the recording implementation, which the next test
  // needs.
  for (const fn of Object.values(sdk)) fn.mockClear();
  advertising.requestTracking.mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The time-out test leaves the fake clock on; without this, later waitFor calls would run under
  // it.
  vi.useRealTimers();
});

describe('useAttributionSdk with tracking refused', () => {
  it('stops the SDK, never starts it, and lets events time out after 10 s', async () => {
    const { store } = await renderSdkHook('Denied');
    // Comparing the whole array also proves that nothing but stop was called.
    await waitFor(() => expect(calls).toEqual([['stop']]));
    expect(store.get(attributionSdkInitializedAtom)).toBe(false);

    // The fake clock has to be in place before the event is logged, because the time-out timer is
    // created inside that call. Advancing by 10,000 ms equals ATTRIBUTION_INIT_TIMEOUT_MS, so the
    // timer just fires.
    vi.useFakeTimers();
    const sent = logArticleViewedEvent('A1', store);
    await vi.advanceTimersByTimeAsync(10_000);
    await sent;
    expect(console.error).toHaveBeenCalledWith(
      'Error logging AppsFlyer event article_viewed: Timeout waiting for AppsFlyer initialization',
    );
    expect(named('logEvent')).toEqual([]);
  });

  it('logs a failed stop', async () => {
    sdk.stop.mockRejectedValueOnce(new Error('not running'));
    await renderSdkHook('Denied');
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to stop AppsFlyer SDK: not running'),
    );
  });
});

describe('useAttributionSdk with tracking allowed', () => {
  it('starts once, sends the launch event once and follows the member id as customer id', async () => {
    const { store } = await renderSdkHook('Authorized');
    // addListener is the last step of a start, so once it is recorded the steps before it are
    // done.
    await waitFor(() => expect(named('addListener')).toHaveLength(1));
    expect(calls.slice(0, 4)).toEqual([
      ['initSDK', attributionSdkOptions()],
      ['logEvent', { eventName: 'af_app_launched' }],
      ['setCustomerUserId', { cuid: '-' }],
      ['enableTCFDataCollection', { shouldEnableTCFDataCollection: true }],
    ]);
    expect(store.get(attributionSdkInitializedAtom)).toBe(true);

    await signIn(store, 'M1');
    await waitFor(() =>
      expect(named('setCustomerUserId').at(-1)).toEqual(['setCustomerUserId', { cuid: 'M1' }]),
    );
    await signIn(store, null);
    await waitFor(() =>
      expect(named('setCustomerUserId').at(-1)).toEqual(['setCustomerUserId', { cuid: '-' }]),
    );
    // Each member change runs the steps after initialisation again: '-', then 'M1', then '-' makes
    // three listeners. The ready flag keeps initSDK and the launch event at one.
    await waitFor(() => expect(named('addListener')).toHaveLength(3));
    expect(named('initSDK')).toHaveLength(1);
    expect(named('logEvent')).toEqual([['logEvent', { eventName: 'af_app_launched' }]]);
  });

  it('starts once when the member id changes while the SDK is still starting', async () => {
    let started!: () => void;
    // Holds the start open until the test calls started, so that the sign-in falls in the middle
    // of it.
    sdk.initSDK.mockImplementationOnce(() => new Promise<void>((resolve) => (started = resolve)));
    const { store } = await renderSdkHook('Authorized');
    await waitFor(() => expect(sdk.initSDK).toHaveBeenCalled());
    await signIn(store, 'M1');
    // Both runs wait on the same initialisation promise and go on in the order they joined it, so
    // '-' is set before 'M1'.
    await act(async () => started());

    await waitFor(() => expect(named('addListener')).toHaveLength(2));
    // Counted on the mock, because the held start replaced the recording and left no entry in
    // calls.
    expect(sdk.initSDK).toHaveBeenCalledTimes(1);
    expect(named('logEvent')).toEqual([['logEvent', { eventName: 'af_app_launched' }]]);
    expect(named('setCustomerUserId')).toEqual([
      ['setCustomerUserId', { cuid: '-' }],
      ['setCustomerUserId', { cuid: 'M1' }],
    ]);
  });

  it('after a failed start logs it, still sets the customer id, and starts again on the next change', async () => {
    sdk.initSDK.mockRejectedValueOnce(new Error('bad dev key'));
    const { store } = await renderSdkHook('Authorized');
    // The failed start is caught inside the initialisation, so the run still reaches the customer
    // id.
    await waitFor(() => expect(named('setCustomerUserId')).toEqual([['setCustomerUserId', { cuid: '-' }]]));
    expect(console.error).toHaveBeenCalledWith('Error initializing AppsFlyer SDK: bad dev key');
    expect(store.get(attributionSdkInitializedAtom)).toBe(false);
    expect(named('logEvent')).toEqual([]);

    // The flag stayed false and the failed attempt is no longer held as running, so the effect
    // triggered by the new member id starts the SDK afresh.
    await signIn(store, 'M1');
    await waitFor(() => expect(store.get(attributionSdkInitializedAtom)).toBe(true));
    expect(named('logEvent')).toEqual([['logEvent', { eventName: 'af_app_launched' }]]);
  });

  it('logs a failed customer id and sets nothing after it', async () => {
    sdk.setCustomerUserId.mockRejectedValueOnce(new Error('refused'));
    await renderSdkHook('Authorized');
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Failed to set user properties in Appsflyer: refused'),
    );
    // The three steps share one try block, so a rejected customer id skips both the data
    // collection switch and the listener.
    expect(named('enableTCFDataCollection')).toEqual([]);
    expect(named('addListener')).toEqual([]);
  });

  // A callback name other than onAppOpenAttribution is logged as a failure: 'onSomethingElse' ends
  // in 'onAttributionFailure', although the JSON line before it keeps the original name.
  it.each([
    ['an app-open attribution', 'onAppOpenAttribution', 'onAppOpenAttribution'],
    ['anything else', 'onSomethingElse', 'onAttributionFailure'],
  ])('logs the conversion callback of %s', async (_case, callbackName, logged) => {
    await renderSdkHook('Authorized');
    await waitFor(() => expect(sdk.addListener).toHaveBeenCalledTimes(1));
    // Takes the handler the hook registered out of the mock's first call, so that the test can
    // fire the callback itself.
    const [eventName, handler] = sdk.addListener.mock.calls[0] as [
      string,
      (callback: ConversionCallback) => void,
    ];
    expect(eventName).toBe('conversionCallback');
    handler({ callbackName, data: { campaign: 'c1' } });
    expect(console.log).toHaveBeenCalledWith(
      `OAOA_CALLBACK ~~>{"callbackName":"${callbackName}","data":{"campaign":"c1"}}`,
    );
    expect(console.log).toHaveBeenLastCalledWith(logged);
  });

  it('sends the sign-in events of the session while mounted', async () => {
    const { unmount } = await renderSdkHook('Authorized');
    await waitFor(() => expect(sdk.addListener).toHaveBeenCalled());
    // Goes through the tracker the hook registered with the session. Nobody is signed in here, so
    // the id and authority sent are the ones passed in.
    await currentSignInTracker()?.logLogInEvent({ userId: 'M1', authority: 'AUTHORITY_NEWSLETTER' });
    expect(named('logEvent').at(-1)).toEqual([
      'logEvent',
      {
        eventName: 'log_in',
        eventValue: { user_id: 'M1', user_authority: 'AUTHORITY_NEWSLETTER', account_type: 'newsletter' },
      },
    ]);
    // Unmounting runs the effect's clean-up, which sets the tracker back to null.
    unmount();
    expect(currentSignInTracker()).toBeNull();
  });
});

describe('attributionSdkOptions', () => {
  it.each([
    ['ios', 'id1000000001'],
    ['android', 'com.morvel.lumen'],
  ])('on %s starts with the app id %s and the fixed options', (platform, appID) => {
    // The platform is passed in, so both app ids can be checked without a device.
    expect(attributionSdkOptions(platform)).toEqual({
      appID,
      devKey: 'Mlumen4AppsFlyerKey000',
      isDebug: false,
      waitForATTUserAuthorization: 10,
      registerOnDeepLink: true,
      registerConversionListener: true,
      useUninstallSandbox: false,
      minTimeBetweenSessions: 5,
    });
  });
});
