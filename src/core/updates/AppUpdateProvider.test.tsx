/*
 * Mounts the provider with the update check, bundle cleanup, app state listener and preferences
 * replaced, and observes when it starts a check rather than what a check does. The hoisted fakes
 * carry the build status into the mocks and record the calls that come out. A new jotai store for
 * each mount holds the network, client and override state, and fake timers drive the interval, so
 * time passes only when a case advances it.
 */
import type { ApolloClient } from '@apollo/client';
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { graphQLClientHolderAtom } from '../graphql/graphQLClientAtom';
import { storedPreferences } from '../graphql/testing/memoryPreferences';
import { rawNetworkStatusAtom } from '../network/networkStatus';
import { AppUpdateProvider, UPDATE_CHECK_INTERVAL_MS } from './AppUpdateProvider';
import type { AppUpdatesStatus } from './appUpdatesStatus';
import { appUpdateStateAtom } from './appUpdateState';
import { overriddenVersionAtom } from './overriddenVersion';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not otherwise reach this
 * object.
 */
const fakes = vi.hoisted(() => ({
  status: { updateProviderEnabled: true } as unknown,
  checks: [] as boolean[],
  appState: undefined as ((isActive: boolean) => void) | undefined,
  stopListening: vi.fn(async () => undefined),
  cleanup: vi.fn(async () => undefined),
}));
vi.mock('./appUpdatesStatus', async () => {
  const { atom: makeAtom } = await import('jotai');
  const { unwrap } = await import('jotai/utils');
  // The status is read when a store first evaluates this atom, so mount has to set it before
  // rendering.
  const appUpdatesStatusAtom = makeAtom(async () => fakes.status);
  return { appUpdatesStatusAtom, appUpdatesStatusNowAtom: unwrap(appUpdatesStatusAtom, () => undefined) };
});
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
vi.mock('./runUpdateCheck', () => ({
  runUpdateCheck: async (active: boolean) => {
    fakes.checks.push(active);
  },
}));
vi.mock('./updateSteps', () => ({ cleanupOldBundles: fakes.cleanup }));
vi.mock('../native/app', () => ({
  onAppStateChange: async (listener: (isActive: boolean) => void) => {
    // Keeps the listener, so that a case can play the native side by calling it.
    fakes.appState = listener;
    return fakes.stopListening;
  },
}));

const ENABLED: AppUpdatesStatus = {
  updateProviderEnabled: true,
  platform: 'ANDROID',
  hardVersionId: 'hard',
  softVersionId: 'soft',
  nativeKey: '1.0.0',
};

async function mount({ status = ENABLED as AppUpdatesStatus, connected = true, overridden = false } = {}) {
  fakes.status = status;
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected, connectionType: connected ? 'wifi' : 'none' });
  store.set(graphQLClientHolderAtom, {} as ApolloClient);
  // An override stored by an earlier case must not reach this one. The clearing has to come before
  // the next line, or it would wipe the override written there.
  storedPreferences.clear();
  if (overridden) await store.set(overriddenVersionAtom, true);
  const view = render(
    <Provider store={store}>
      <AppUpdateProvider>
        <p>app</p>
      </AppUpdateProvider>
    </Provider>,
  );
  // Lets the async status and override atoms resolve, and the effect that waits for them run,
  // before a case looks at the result.
  await act(async () => undefined);
  return { ...view, store };
}

beforeEach(() => {
  vi.useFakeTimers();
  fakes.checks = [];
  fakes.appState = undefined;
  fakes.cleanup.mockClear();
  fakes.stopListening.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('AppUpdateProvider', () => {
  it.each<[string, Parameters<typeof mount>[0], string]>([
    [
      'updates are disabled for the build',
      { status: { updateProviderEnabled: false, nativeKey: '1.0.0' } },
      'offline-failed-incompatible',
    ],
    ['the device is offline', { connected: false }, 'offline-failed-incompatible'],
    ['the version is overridden', { overridden: true }, 'overridden-version'],
  ])('schedules nothing when %s', async (_case, options, state) => {
    const { store, getByText } = await mount(options);
    expect(getByText('app')).toBeTruthy();
    expect(store.get(appUpdateStateAtom)).toBe(state);
    // A full interval passes, so that a timer started by mistake would show up as well as an
    // immediate check.
    await act(async () => vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS));
    expect(fakes.checks).toEqual([]);
  });

  it('checks at once, on every app state change and every five minutes, and stops when it goes away', async () => {
    const { unmount } = await mount();
    expect(fakes.checks).toEqual([true]);
    act(() => fakes.appState?.(false));
    await act(async () => vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS));
    // The first true is the check on mount, false is the app state change passed on as it came,
    // and the last true is the interval, which passes true even after the app went inactive.
    expect(fakes.checks).toEqual([true, false, true]);

    unmount();
    await act(async () => vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL_MS));
    expect(fakes.checks).toHaveLength(3);
    expect(fakes.stopListening).toHaveBeenCalled();
  });

  it('starts again with a check when the device comes back online', async () => {
    const { store } = await mount({ connected: false });
    // The offline mount scheduled nothing, so the one check comes from the effect running again
    // when the connected flag changes.
    await act(async () => store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' }));
    expect(fakes.checks).toEqual([true]);
  });

  it('cleans up old bundles each time the state becomes up to date', async () => {
    const { store } = await mount();
    act(() => store.set(appUpdateStateAtom, 'up-to-date'));
    // Setting an equal value causes no new render, so the cleanup effect does not run again; the
    // state has to leave up-to-date and return to it.
    act(() => store.set(appUpdateStateAtom, 'up-to-date'));
    expect(fakes.cleanup).toHaveBeenCalledTimes(1);
    act(() => store.set(appUpdateStateAtom, 'update-available'));
    act(() => store.set(appUpdateStateAtom, 'up-to-date'));
    expect(fakes.cleanup).toHaveBeenCalledTimes(2);
  });
});
