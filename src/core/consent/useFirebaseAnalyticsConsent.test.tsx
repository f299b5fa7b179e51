import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appToken } from '../session/testing/sessionFixtures';
import { secureValues } from '../session/testing/memorySecureStorage';
import { mlAccessTokenCachedAtom } from '../session';
import { useFirebaseAnalyticsConsent } from './useFirebaseAnalyticsConsent';

// The same module supplies the values cleared before each test, so clearing them empties the
// storage that the session code sees.
vi.mock('../native/secureStorage', () => import('../session/testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

/**
 * All the plugin's methods write to one list, which fixes the order between different methods; the
 * separate call lists of the mocks would not show it directly.
 */
const { advertising, firebase, calls } = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    advertising: { getAdvertisingId: vi.fn(), requestTracking: vi.fn() },
    firebase: {
      setCollectionEnabled: vi.fn(record('setCollectionEnabled')),
      setUserId: vi.fn(record('setUserId')),
      setUserProperty: vi.fn(record('setUserProperty')),
      reset: vi.fn(record('reset')),
    },
  };
});
vi.mock('../native/advertisingId', () => ({ AdvertisingId: advertising }));
vi.mock('../native/firebaseAnalytics', () => ({ FirebaseAnalytics: firebase }));

const APP_TOKEN = appToken({ sub: 'M1', authority: 'PAY_REGULAR' });

async function renderConsent(token: string | null = null) {
  const store = createStore();
  // The token is stored before rendering, so the hook meets the intended sign-in state on its
  // first run.
  await store.set(mlAccessTokenCachedAtom, token);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Suspense fallback={null}>{children}</Suspense>
    </Provider>
  );
  // The asynchronous act lets suspended reads and the effects behind them settle. The store is
  // returned so that a test can change the token later.
  await act(async () => {
    renderHook(() => useFirebaseAnalyticsConsent(), { wrapper });
  });
  return store;
}

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  calls.length = 0;
  secureValues.clear();
  advertising.requestTracking.mockResolvedValue(undefined);
});

describe('useFirebaseAnalyticsConsent', () => {
  it.each([
    [
      'not authorised, signed in: collection off and nothing else',
      'Denied',
      APP_TOKEN,
      [['setCollectionEnabled', { enabled: false }]],
    ],
    [
      'authorised, signed out: the two properties of the default user, no user id',
      'Authorized',
      null,
      [
        ['setCollectionEnabled', { enabled: true }],
        ['setUserProperty', { key: 'authority', value: 'NON_SUBSCRIBER' }],
        ['setUserProperty', { key: 'contractId', value: '-' }],
      ],
    ],
    [
      'authorised, signed in: the user id, then the properties',
      'Authorized',
      APP_TOKEN,
      [
        ['setCollectionEnabled', { enabled: true }],
        ['setUserId', { userId: 'M1' }],
        ['setUserProperty', { key: 'authority', value: 'PAY_REGULAR' }],
        ['setUserProperty', { key: 'contractId', value: 'C1' }],
      ],
    ],
  ] as const)('%s', async (_case, status, token, expected) => {
    advertising.getAdvertisingId.mockResolvedValue({ id: 'ad-1', status });
    await renderConsent(token);
    await waitFor(() => expect(calls).toEqual(expected));
    // Waiting stops as soon as the list matches. This extra turn lets a late call arrive, such as
    // a user id sent after collection was switched off, and the second comparison would catch it.
    await act(async () => {});
    expect(calls).toEqual(expected);
  });

  it('does nothing while the answer is awaited, and follows a later sign-in', async () => {
    // Keeps the plugin's answer pending until the test supplies it.
    let answer!: (value: unknown) => void;
    advertising.getAdvertisingId.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await renderConsent();
    // An awaited answer is not a refusal: not even the call that disables collection may have been
    // made.
    expect(calls).toEqual([]);

    await act(async () => answer({ id: 'ad-1', status: 'Authorized' }));
    await waitFor(() => expect(calls).toHaveLength(3));
    // Drops the three signed-out calls, so the list below holds only what the sign-in caused.
    calls.length = 0;
    await act(async () => {
      await store.set(mlAccessTokenCachedAtom, APP_TOKEN);
    });
    // A sign-in repeats the whole sequence, including the collection switch, and does not just add
    // the user id.
    await waitFor(() =>
      expect(calls).toEqual([
        ['setCollectionEnabled', { enabled: true }],
        ['setUserId', { userId: 'M1' }],
        ['setUserProperty', { key: 'authority', value: 'PAY_REGULAR' }],
        ['setUserProperty', { key: 'contractId', value: 'C1' }],
      ]),
    );
  });

  it('logs a failure and sets nothing after it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    advertising.getAdvertisingId.mockResolvedValue({ id: 'ad-1', status: 'Authorized' });
    // The rejection replaces the recorder for this one call, so the failed attempt leaves no entry
    // in the list.
    firebase.setUserId.mockRejectedValueOnce(new Error('not configured'));
    await renderConsent(APP_TOKEN);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Failed to set user properties in Firebase Analytics: not configured',
      ),
    );
    // The property calls would have been recorded had the sequence gone on, so their absence shows
    // that it stopped at the failure.
    expect(calls).toEqual([['setCollectionEnabled', { enabled: true }]]);
  });
});
