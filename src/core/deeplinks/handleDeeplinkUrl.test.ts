import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeNotificationStoreWeb } from '../native/nativeNotificationStore/web';
import { clientEnv } from '../settings/clientEnv';
import { deeplinkAtom } from './deeplinkAtom';
import { handleDeeplinkUrl } from './handleDeeplinkUrl';

vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

// The native side as a test double: one pending deep link, cleared when it is resolved.
const native = vi.hoisted(() => {
  const state = { pending: null as string | null };
  return {
    state,
    store: {
      getDeeplink: vi.fn(async () => ({ deeplink: state.pending })),
      resolveDeeplink: vi.fn(async ({ deeplink }: { deeplink: string }) => {
        if (state.pending === deeplink) state.pending = null;
      }),
    },
  };
});
vi.mock('../native/nativeNotificationStore', () => ({ NativeNotificationStore: native.store }));

const BASE = clientEnv.BASE_URL;

function setUp(pending: string | null) {
  native.state.pending = pending;
  const store = createStore();
  const storedWhenPushed: unknown[] = [];
  const push = vi.fn(async () => {
    storedWhenPushed.push(await store.get(deeplinkAtom));
  });
  const updateLastKnownDeeplink = vi.fn();
  const run = (urlOrSlug: string, devMode = false) =>
    handleDeeplinkUrl({ urlOrSlug, push, updateLastKnownDeeplink, devMode, store });
  return { store, push, updateLastKnownDeeplink, run, storedWhenPushed };
}

beforeEach(() => {
  native.store.getDeeplink.mockClear();
  native.store.resolveDeeplink.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Everything the handler printed, as one text. */
const printedText = () =>
  (['error', 'info', 'warn'] as const)
    .flatMap((level) => vi.mocked(console[level]).mock.calls)
    .map((args) => JSON.stringify(args))
    .join('\n');

describe('handleDeeplinkUrl', () => {
  it.each([
    [`${BASE}/?param=value`, '/?param=value', '/__app_route/alias/%2F%3Fparam%3Dvalue?param=value'],
    ['/business', '/business', '/__app_route/alias/%2Fbusiness'],
    [BASE, '/', '/__app_route/alias/%2F'],
  ])('shows the site page of %s through the alias route', async (address, path, route) => {
    const { run, push, store, updateLastKnownDeeplink, storedWhenPushed } = setUp(address);
    await run(address);

    expect(native.store.resolveDeeplink).toHaveBeenCalledWith({ deeplink: address });
    expect(updateLastKnownDeeplink).toHaveBeenCalledWith(address);
    expect(push).toHaveBeenCalledExactlyOnceWith(route);
    // The reader's deep link is stored before the route is pushed.
    expect(storedWhenPushed).toEqual([path]);
    expect(await store.get(deeplinkAtom)).toBe(path);
    expect(console.info).toHaveBeenCalledWith(`Resolved deeplink: ${address}`);
  });

  it('opens an outside web address unchanged and leaves the reader deep link alone', async () => {
    const address = 'https://elsewhere.example/story?id=1';
    const { run, push, store, updateLastKnownDeeplink } = setUp(address);
    await run(address);

    expect(updateLastKnownDeeplink).toHaveBeenCalledWith(address);
    expect(push).toHaveBeenCalledExactlyOnceWith(address);
    expect(await store.get(deeplinkAtom)).toBeNull();
  });

  it('takes the sign-in callback out of the native store without navigating, and records it masked', async () => {
    const callback = 'com.morvel.lumen://authCallback?code=secret-code&state=secret-state';
    const { run, push, updateLastKnownDeeplink } = setUp(null);
    await run(callback);

    expect(native.store.getDeeplink).not.toHaveBeenCalled();
    expect(native.store.resolveDeeplink).toHaveBeenCalledWith({ deeplink: callback });
    expect(updateLastKnownDeeplink).toHaveBeenCalledExactlyOnceWith(
      'com.morvel.lumen://authCallback?code=[masked]&state=[masked]',
    );
    expect(push).not.toHaveBeenCalled();
    expect(printedText()).not.toMatch(/secret-code|secret-state/);
  });

  it.each([
    ['another link is pending', `${BASE}/other`],
    ['nothing is pending', null],
  ])('refuses a link the native layer has not recorded (%s)', async (_case, pending) => {
    const { run, push, updateLastKnownDeeplink } = setUp(pending);
    await run('/business');

    expect(console.error).toHaveBeenCalledWith(
      `NativeNotificationStore deeplink did not include urlOrSlug, deeplink: ${pending}, urlOrSlug: /business`,
    );
    expect(native.store.resolveDeeplink).not.toHaveBeenCalled();
    expect(updateLastKnownDeeplink).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('never lets an empty address match a pending link', async () => {
    const { run, push } = setUp(`${BASE}/business`);
    await run('');
    expect(native.store.resolveDeeplink).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('counts a failed read of the native store as nothing pending', async () => {
    const { run, push } = setUp('/business');
    native.store.getDeeplink.mockRejectedValueOnce(new Error('bridge down'));
    await run('/business');

    expect(console.error).toHaveBeenCalledWith(
      'Error getting deeplink from NativeNotificationStore in handleDeeplinkUrl: Error: bridge down',
    );
    expect(push).not.toHaveBeenCalled();
  });

  it('goes on when resolving fails', async () => {
    const { run, push } = setUp('/business');
    native.store.resolveDeeplink.mockRejectedValueOnce(new Error('bridge down'));
    await run('/business');

    expect(console.error).toHaveBeenCalledWith(
      'Error resolving deeplink in NativeNotificationStore in handleDeeplinkUrl: Error: bridge down',
    );
    expect(console.info).toHaveBeenCalledWith('Resolved deeplink: /business');
    expect(push).toHaveBeenCalledOnce();
  });

  it('handles one pending link once, even when two callers bring it at the same time', async () => {
    const { run, push } = setUp(`${BASE}/business`);
    await Promise.all([run(`${BASE}/business`), run(`${BASE}/business`)]);

    expect(push).toHaveBeenCalledOnce();
    expect(native.store.resolveDeeplink).toHaveBeenCalledOnce();
  });

  it.each([`${BASE}.evil.example/story`, 'intent://scan/#Intent;end', '//evil.example/story'])(
    'resolves and records %s but neither navigates nor stores it',
    async (address) => {
      const { run, push, store, updateLastKnownDeeplink } = setUp(address);
      await run(address);

      expect(native.store.resolveDeeplink).toHaveBeenCalledWith({ deeplink: address });
      expect(updateLastKnownDeeplink).toHaveBeenCalledWith(address);
      expect(push).not.toHaveBeenCalledWith(expect.stringContaining('/__app_route/'));
      expect(await store.get(deeplinkAtom)).toBeNull();
    },
  );

  it('sends lookalike hosts to the in-app browser as outside addresses, never to the alias route', async () => {
    const address = `${BASE}.evil.example/story`;
    const { run, push } = setUp(address);
    await run(address);
    expect(push).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('unwraps a test address in developer mode only', async () => {
    const wrapped = `com.morvel.lumen://open?test-url=${encodeURIComponent(`${BASE}/business`)}`;
    const developer = setUp(`${BASE}/business`);
    await developer.run(wrapped, true);
    expect(developer.push).toHaveBeenCalledExactlyOnceWith('/__app_route/alias/%2Fbusiness');

    const reader = setUp(`${BASE}/business`);
    await reader.run(wrapped, false);
    expect(reader.push).not.toHaveBeenCalled();
  });

  it.each([
    [`${BASE}/business`, 'An error occurred handling deep links: Error pushing to deep link path: Error: no'],
    [
      'https://elsewhere.example/',
      'An error occurred pushing to external url in handleDeeplinkUrl: Error: no',
    ],
  ])('logs a failed push of %s and completes', async (address, message) => {
    const { run, push } = setUp(address);
    push.mockRejectedValueOnce(new Error('no'));
    await expect(run(address)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(message);
  });

  it('off the phone refuses every link but the sign-in callback, warning once per operation', async () => {
    const web = new NativeNotificationStoreWeb();
    native.store.getDeeplink.mockImplementation(() => web.getDeeplink());
    native.store.resolveDeeplink.mockImplementation((options) => web.resolveDeeplink(options));
    const { run, push, updateLastKnownDeeplink } = setUp(null);

    await run('/business');
    await run(`${BASE}/world`);
    await run('com.morvel.lumen://authCallback?code=c-secret&state=s-secret');
    await run('com.morvel.lumen://authCallback?code=d-secret&state=t-secret');

    expect(printedText()).not.toMatch(/secret/);
    expect(push).not.toHaveBeenCalled();
    expect(updateLastKnownDeeplink).toHaveBeenCalledTimes(2);
    const warnings = vi.mocked(console.warn).mock.calls.map(([message]) => message);
    expect(warnings).toEqual([
      'NativeNotificationStore.getDeeplink() called but not supported on this platform.',
      'NativeNotificationStore.resolveDeeplink() called but not supported on this platform.',
    ]);
  });
});
