/*
 * Runs the push hook against doubles of the native modules and checks what reaches the router, the
 * token atom, the badge and the tracker. The hook adds its listeners to shared sets, and a test
 * then fires a set to play a token, a tap or an app state change. The set-up is a chain of
 * promises, so a test flushes after rendering before it fires anything. The doubles are shared by
 * the whole file and are put back before each test, while the store, router and tracker are made
 * anew for each render.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrviaTrackingContext, type OrviaTrackingContextValue } from '../../analytics';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { deeplinkAtom } from '../../core/deeplinks/deeplinkAtom';
import type { PushNotificationTap, PushPermission } from '../../core/native/pushNotifications';
import {
  pushNotificationTokenAtom,
  pushNotificationTokenAtomLoading,
} from '../../core/push/pushNotificationToken';
import { usePushNotifications } from './usePushNotifications';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

// Plugin doubles: listener lists that the tests fire, as the native side would.
const doubles = vi.hoisted(() => {
  // A parameter of type `never` lets listeners of differing value types share one set type; `fire`
  // casts to match.
  type Listener = (value: never) => void;
  const lists = {
    registration: new Set<Listener>(),
    registrationError: new Set<Listener>(),
    tap: new Set<Listener>(),
    appState: new Set<Listener>(),
  };
  // Like the real functions, this resolves to an async remover. It is kept apart from `adder` so
  // that `beforeEach` can put it back on a mock whose behaviour a test replaced.
  const adding = (list: Set<Listener>) => async (listener: Listener) => {
    list.add(listener);
    return async () => {
      list.delete(listener);
    };
  };
  const adder = (list: Set<Listener>) => vi.fn(adding(list));
  const fire = (list: Set<Listener>, value: unknown) => list.forEach((listener) => listener(value as never));
  const native = { pending: null as string | null };
  return {
    lists,
    adding,
    fire,
    native,
    push: {
      requestPushPermission: vi.fn(),
      registerForPush: vi.fn(),
      countDeliveredNotifications: vi.fn(async () => 3),
      setAppBadgeCount: vi.fn(async () => {}),
      onPushRegistration: adder(lists.registration),
      onPushRegistrationError: adder(lists.registrationError),
      onPushNotificationTap: adder(lists.tap),
    },
    app: { onAppStateChange: adder(lists.appState) },
    store: {
      NativeNotificationStore: {
        getDeeplink: vi.fn(async () => ({ deeplink: native.pending })),
        resolveDeeplink: vi.fn(async ({ deeplink }: { deeplink: string }) => {
          // Only the link being resolved is cleared; a different one recorded meanwhile stays
          // pending.
          if (native.pending === deeplink) native.pending = null;
        }),
      },
    },
  };
});
// Vitest lifts these calls above the imports, so the doubles have to come from `vi.hoisted` to
// exist by then.
vi.mock('../../core/native/pushNotifications', () => doubles.push);
vi.mock('../../core/native/app', () => doubles.app);
vi.mock('../../core/native/nativeNotificationStore', () => doubles.store);

const { lists, adding, fire, native, push: plugin } = doubles;

/**
 * The permission answer is fixed before rendering, and the tracker is ready from the start, so
 * recording an open needs no sleep.
 */
function renderPush(permission: PushPermission) {
  plugin.requestPushPermission.mockResolvedValue(permission);
  const router = { push: vi.fn(async () => {}) } as unknown as AppRouter;
  const tracker = { isInitialized: () => true, setCustomVars: vi.fn(), trackCustomAction: vi.fn() };
  const tracking = {
    orviaTracking: tracker,
    orviaTrackingDisabled: false,
  } as unknown as OrviaTrackingContextValue;
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RouterContext value={{ router }}>
        <OrviaTrackingContext value={tracking}>{children}</OrviaTrackingContext>
      </RouterContext>
    </Provider>
  );
  // Strict mode runs the set-up, its clean-up and the set-up again, as the app does in development.
  const rendered = renderHook(() => usePushNotifications(), { wrapper, reactStrictMode: true });
  return { router, tracker, store, ...rendered };
}

/**
 * Advancing by 0 ms lets pending promise chains run without moving the clock, so a timestamp taken
 * before a flush still matches afterwards.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const tapOn = (data: unknown): PushNotificationTap => ({
  actionId: 'tap',
  notification: { id: 'n-7', title: 'Markets', data },
});

beforeEach(() => {
  vi.useFakeTimers();
  // The sets outlive a test, so leftover listeners would answer the next test's events.
  for (const list of Object.values(lists)) list.clear();
  vi.clearAllMocks();
  // Clearing the mocks above drops their recorded calls but not an implementation a test put in.
  // These two are replaced by some tests, so they are reset and given their default again.
  plugin.onPushRegistration.mockReset().mockImplementation(adding(lists.registration));
  plugin.registerForPush.mockReset().mockResolvedValue(undefined);
  native.pending = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePushNotifications', () => {
  // Strict mode's first set-up is cleaned up while it still waits for its first listener. It then
  // drops the listeners it gets and returns before the permission request, so only the second
  // set-up asks.
  it('asks for permission once per mount, also in strict mode', async () => {
    renderPush('granted');
    await flush();
    expect(plugin.requestPushPermission).toHaveBeenCalledOnce();
    expect(plugin.registerForPush).toHaveBeenCalledOnce();
  });

  it('keeps the token and badge untouched on denial, and still handles taps', async () => {
    const { store, router } = renderPush('denied');
    await flush();
    expect(store.get(pushNotificationTokenAtom)).toBeNull();
    expect(plugin.registerForPush).not.toHaveBeenCalled();

    // A denial does not end the set-up: the tap listener is already in place and the app state
    // listener is still added after the answer.
    native.pending = '/business';
    fire(lists.tap, tapOn({ appDeepLink: '/business' }));
    // Going inactive starts a badge reset but no native link check, so the single push below comes
    // from the tap. The full second that follows also lets the tap's delayed badge refresh run.
    fire(lists.appState, false);
    await after(1000);

    expect(router.push).toHaveBeenCalledExactlyOnceWith('/__app_route/alias/%2Fbusiness');
    expect(plugin.setAppBadgeCount).not.toHaveBeenCalled();
  });

  // Only 'granted' and 'denied' are acted on. Any other answer leaves the atom alone, which keeps
  // "not known yet" distinct from the null of a denial.
  it('leaves the token loading on an answer that is neither yes nor no', async () => {
    const { store } = renderPush('unavailable');
    await flush();
    expect(store.get(pushNotificationTokenAtom)).toBe(pushNotificationTokenAtomLoading);
  });

  it('keeps the token and shows the number of delivered notifications once registered', async () => {
    // The token may come while registration is still being asked for.
    plugin.registerForPush.mockImplementation(async () => fire(lists.registration, { value: 'token-1' }));
    const { store } = renderPush('granted');
    await flush();

    expect(store.get(pushNotificationTokenAtom)).toEqual({ value: 'token-1' });
    expect(plugin.setAppBadgeCount).toHaveBeenCalledWith(3);
  });

  it('handles a tapped deep link whatever the case of its key, and records the open', async () => {
    const { router, tracker, store } = renderPush('granted');
    await flush();
    const tappedAt = Date.now();
    native.pending = 'https://lumen.morvel.example/markets?deepLink=true';
    fire(
      lists.tap,
      tapOn({ AppDeepLink: 'https://lumen.morvel.example/markets?deepLink=true', rank: 2, meta: { a: 1 } }),
    );
    await flush();

    // The host is dropped, and the path with its query is encoded into one route segment; the
    // query is also repeated after it.
    expect(router.push).toHaveBeenCalledExactlyOnceWith(
      '/__app_route/alias/%2Fmarkets%3FdeepLink%3Dtrue?deepLink=true',
    );
    expect(await store.get(deeplinkAtom)).toBe('/markets?deepLink=true');
    expect(tracker.trackCustomAction).toHaveBeenCalledExactlyOnceWith(
      'open',
      'notification',
      {
        notification_app_deep_link: 'https://lumen.morvel.example/markets?deepLink=true',
        notification_title: 'Markets',
        notification_data_AppDeepLink: 'https://lumen.morvel.example/markets?deepLink=true',
        notification_data_rank: '2',
        notification_data_meta: '{"a":1}',
        notification_id: 'n-7',
      },
      { customTimestamp: tappedAt },
    );
  });

  it('only logs a tap without a deep link and refreshes the badge a second later', async () => {
    const { router, tracker } = renderPush('granted');
    await flush();
    // The token event completes the registration gate, which the badge resets are given; without
    // it the badge stays untouched, as in the denial test.
    fire(lists.registration, { value: 'token-1' });
    await flush();
    // Forgets the badge updates made during set-up, so the count below belongs to the tap alone.
    plugin.setAppBadgeCount.mockClear();

    const tap = tapOn({ topic: 'markets' });
    fire(lists.tap, tap);
    // The refresh is due 1000 ms after the tap: nothing at 999, one update at 1000. Its timer
    // starts before the link is looked for, so a tap without a link refreshes the badge too.
    await after(999);
    expect(plugin.setAppBadgeCount).not.toHaveBeenCalled();
    await after(1);

    expect(plugin.setAppBadgeCount).toHaveBeenCalledExactlyOnceWith(3);
    expect(console.log).toHaveBeenCalledWith(`Push action performed: ${JSON.stringify(tap)}`);
    expect(router.push).not.toHaveBeenCalled();
    expect(tracker.trackCustomAction).not.toHaveBeenCalled();
  });

  it('handles a deep link recorded in the background when the app comes to the front', async () => {
    const { router } = renderPush('granted');
    await flush();
    native.pending = '/world';

    // Leaving the front must not open the pending link; the listener returns before the native
    // check when the app is inactive.
    fire(lists.appState, false);
    await flush();
    expect(router.push).not.toHaveBeenCalled();

    fire(lists.appState, true);
    await flush();
    expect(router.push).toHaveBeenCalledExactlyOnceWith('/__app_route/alias/%2Fworld');
    expect(console.info).toHaveBeenCalledWith('Found native deeplink: /world, handling it now...');
  });

  it('opens a link once when the tap and the resume check bring it together', async () => {
    const { router } = renderPush('granted');
    await flush();
    native.pending = '/world';
    // Both events fire in the same turn, before the promises started by either can settle, so the
    // two paths really overlap.
    fire(lists.tap, tapOn({ appDeepLink: '/world' }));
    fire(lists.appState, true);
    await flush();
    expect(router.push).toHaveBeenCalledOnce();
  });

  it('logs a failing step and goes on with the others', async () => {
    plugin.onPushRegistration.mockRejectedValue(new Error('no listener'));
    const { router } = renderPush('granted');
    // Set after rendering because `renderPush` installs its own answer. It is still in time: the
    // set-up is waiting for its first listener and has not asked for permission yet.
    plugin.requestPushPermission.mockRejectedValue(new Error('no service'));
    await flush();

    expect(console.error).toHaveBeenCalledWith(
      'Error in usePushNotifications registration handler: Error: no listener',
    );
    expect(console.error).toHaveBeenCalledWith('Error in usePushNotifications: Error: no service');
    // The app state listener is added after the failed permission request, so a push here shows
    // that the set-up went on past both errors.
    native.pending = '/world';
    fire(lists.appState, true);
    await flush();
    expect(router.push).toHaveBeenCalledOnce();

    fire(lists.registrationError, 'APNs unreachable');
    expect(console.error).toHaveBeenCalledWith(
      'Error in usePushNotifications registrationError listener callback: APNs unreachable',
    );
  });

  it('removes its four listeners on unmount', async () => {
    const { unmount } = renderPush('granted');
    await flush();
    // One each, although strict mode set up twice: the first run removed its three listeners as
    // they arrived and never reached the fourth.
    expect(Object.values(lists).map((list) => list.size)).toEqual([1, 1, 1, 1]);
    unmount();
    await flush();
    expect(Object.values(lists).map((list) => list.size)).toEqual([0, 0, 0, 0]);
  });
});
