/*
 * Tests the startup and listener hooks together through useDeepLinks, with the address handler,
 * the app facade, the preferences and the developer flag replaced by mocks. A test sets the launch
 * result, renders, then awaits settle so that the read and the binding that follows it have
 * finished; only then can urlOpen.open reach a listener. Since the handler is a mock, assertions
 * read the options it was called with, and the recorder inside them is called by hand. The mocks
 * are module-wide, so beforeEach puts them back before each test.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterContext, type AppRouter } from '../routing/routerContext';
import { storedPreferences } from '../graphql/testing/memoryPreferences';
import { handleDeeplinkUrl, type HandleDeeplinkOptions } from './handleDeeplinkUrl';
import { LAST_LOADED_DEEPLINK_KEY } from './lastLoadedDeeplink';
import { getLaunchUrl } from '../native/app';
import { useDeepLinks } from './useDeepLinks';

vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
// The hooks chain .catch on the result, so the mock has to return a promise.
vi.mock('./handleDeeplinkUrl', () => ({ handleDeeplinkUrl: vi.fn(async () => {}) }));
vi.mock('../flags/useDevToolsEnabled', () => ({ useDevToolsEnabled: () => devTools.enabled }));

/**
 * Hoisted together with the vi.mock calls; the flag is read on each render, so a test sets it
 * before rendering.
 */
const devTools = vi.hoisted(() => ({ enabled: false }));

// The lifecycle plugin's URL-open listeners, as the facade would hold them.
const urlOpen = vi.hoisted(() => {
  const listeners = new Set<(url: string) => void>();
  return {
    listeners,
    add: vi.fn(async (listener: (url: string) => void) => {
      listeners.add(listener);
      return async () => {
        listeners.delete(listener);
      };
    }),
    open: (url: string) => listeners.forEach((listener) => listener(url)),
  };
});
// getLaunchUrl has no result here, and the startup hook calls .then on it, so a test sets one
// before rendering.
vi.mock('../native/app', () => ({ onAppUrlOpen: urlOpen.add, getLaunchUrl: vi.fn() }));

const handler = vi.mocked(handleDeeplinkUrl);
const launchUrl = vi.mocked(getLaunchUrl);

function renderDeepLinks() {
  const router = { push: vi.fn(async () => {}) } as unknown as AppRouter;
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RouterContext value={{ router }}>{children}</RouterContext>
    </Provider>
  );
  // Strict mode, as the app runs in development: the launch address must still be read once.
  return { router, store, ...renderHook(() => useDeepLinks(), { wrapper, reactStrictMode: true }) };
}

/**
 * An empty async act lets pending promise callbacks, and the state updates and effects they cause,
 * run before the next assertion.
 */
const settle = () => act(async () => {});
const handledWith = (call = 0): HandleDeeplinkOptions => handler.mock.calls[call]![0];

beforeEach(() => {
  handler.mockReset().mockResolvedValue(undefined);
  launchUrl.mockReset();
  // mockClear forgets the calls but keeps the implementation that fills the listener set.
  urlOpen.add.mockClear();
  urlOpen.listeners.clear();
  storedPreferences.clear();
  devTools.enabled = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useDeepLinks', () => {
  it('handles the launch address once, then listens for addresses opened while running', async () => {
    launchUrl.mockResolvedValue('https://lumen.morvel.example/business');
    devTools.enabled = true;
    const { router, store } = renderDeepLinks();
    await settle();

    expect(launchUrl).toHaveBeenCalledOnce();
    expect(handler).toHaveBeenCalledOnce();
    expect(handledWith()).toMatchObject({
      urlOrSlug: 'https://lumen.morvel.example/business',
      push: router.push,
      devMode: true,
      store,
    });
    // Strict mode doubles the effects at mount, while shouldBind is still false, so the later
    // binding happens once.
    expect(urlOpen.listeners.size).toBe(1);

    // The listener calls the handler synchronously, so the count is 2 without settling.
    act(() => urlOpen.open('/world'));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handledWith(1)).toMatchObject({ urlOrSlug: '/world', push: router.push, devMode: true });
  });

  it.each([undefined, ''])(
    'binds the listener without handling an absent launch address (%j)',
    async (url) => {
      // Both values are falsy, so the handler is skipped, yet handled still becomes true and that
      // lets the listener bind.
      launchUrl.mockResolvedValue(url);
      renderDeepLinks();
      await settle();
      expect(handler).not.toHaveBeenCalled();
      expect(urlOpen.listeners.size).toBe(1);
    },
  );

  // A failed read leaves handled false, so shouldBind never turns true, and running stays true,
  // which blocks another read.
  it('stays unbound, without asking again, when the launch address cannot be read', async () => {
    launchUrl.mockRejectedValue(new Error('bridge down'));
    const { rerender } = renderDeepLinks();
    await settle();
    rerender();
    await settle();

    expect(launchUrl).toHaveBeenCalledOnce();
    expect(console.error).toHaveBeenCalledWith(
      'Error opening deeplink based on app opening url Failed to get the url the app was opened with while checking deeplinks Error: bridge down',
    );
    expect(urlOpen.add).not.toHaveBeenCalled();
  });

  it('records the last known deep link for each caller under its own name', async () => {
    launchUrl.mockResolvedValue('/launch');
    renderDeepLinks();
    await settle();
    act(() => urlOpen.open('/opened'));

    // The mocked handler records nothing itself; call 0 carries the startup recorder and call 1
    // the listener's.
    await handledWith(0).updateLastKnownDeeplink('/launch');
    expect(storedPreferences.get(LAST_LOADED_DEEPLINK_KEY)).toBe('{"deeplink":"/launch"}');

    const preferences = await import('../native/preferences');
    // Later writes fail, but the awaits below still resolve because the recorder catches and logs
    // the error.
    vi.spyOn(preferences, 'writePreference').mockRejectedValue(new Error('disk full'));
    await handledWith(0).updateLastKnownDeeplink('/launch');
    await handledWith(1).updateLastKnownDeeplink('/opened');
    expect(console.error).toHaveBeenCalledWith(
      'An error occurred setting the last loaded deeplink in useDeepLinksOnStartup: Error: disk full',
    );
    expect(console.error).toHaveBeenCalledWith(
      'An error occurred setting the last loaded deeplink in useDeepLinkListeners: Error: disk full',
    );
  });

  it('logs a handler that fails for an opened address', async () => {
    launchUrl.mockResolvedValue(undefined);
    renderDeepLinks();
    await settle();
    handler.mockRejectedValueOnce(new Error('boom'));
    await act(async () => urlOpen.open('/world'));

    expect(console.error).toHaveBeenCalledWith(
      'An error occurred handling deep links in useDeepLinks: Failed to run deep links for the url the app was opened with Error: boom',
    );
  });

  it('removes the listener on unmount and reports failures to add or remove it', async () => {
    launchUrl.mockResolvedValue(undefined);
    const first = renderDeepLinks();
    await settle();
    first.unmount();
    // Cleanup waits for the promise of adding before it calls stop, so the set empties only after
    // settling.
    await settle();
    expect(urlOpen.listeners.size).toBe(0);

    // Adding fails, so that promise gives undefined and the unmount has no stop function to call.
    urlOpen.add.mockRejectedValueOnce(new Error('no plugin'));
    const second = renderDeepLinks();
    await settle();
    second.unmount();

    // Adding succeeds here, but the stop function rejects when the unmount calls it.
    urlOpen.add.mockResolvedValueOnce(async () => {
      throw new Error('gone');
    });
    const third = renderDeepLinks();
    await settle();
    third.unmount();
    await settle();
    const prefix = 'An error occurred managing the appUrlOpen listener for deep links in useDeepLinks: ';
    expect(console.error).toHaveBeenCalledWith(`${prefix}Error adding appUrlOpen listener: Error: no plugin`);
    expect(console.error).toHaveBeenCalledWith(`${prefix}Error removing appUrlOpen listener: Error: gone`);
  });
});
