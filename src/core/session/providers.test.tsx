/*
 * Mounts the three session providers together over gated secure storage and a scripted client, to
 * show that a slow read of the vendor pair neither drops the stored app token nor sends a request
 * early. The test first looks at the suspended tree, then opens the pair's gate and follows the
 * refresh and signing through to storage. A second test covers the hooks used without their
 * providers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IsLoggedInProvider, useIsLoggedIn } from './IsLoggedInProvider';
import { MlAccessProvider, useRefreshMlAccess } from './MlAccessProvider';
import { PianoProvider, usePiano } from './PianoProvider';
import { appToken, named, scriptedClient, vendorToken } from './testing/sessionFixtures';

// The stored tokens are read when the session modules load; both reads wait here until the test lets them go.
const secure = vi.hoisted(() => {
  // A promise executor runs synchronously, so `open` is assigned before `gate` returns.
  const gate = () => {
    let open!: () => void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    return { promise, open };
  };
  // `seeded` holds back every read until the values below are in place; `pair` additionally holds
  // the vendor pair.
  return { values: new Map<string, string>(), seeded: gate(), pair: gate() };
});
vi.mock('../native/secureStorage', () => ({
  secureGet: async (key: string) => {
    await secure.seeded.promise;
    // Only the pair waits here, so the app token can finish loading while the pair is still
    // pending.
    if (key === 'pianoOAuth2Token') await secure.pair.promise;
    return secure.values.get(key) ?? null;
  },
  secureSet: async (key: string, value: string) => {
    secure.values.set(key, value);
    return true;
  },
  secureRemove: async (key: string) => secure.values.delete(key),
}));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
vi.mock('../native/app', () => ({ onAppStateChange: async () => async () => {} }));

const STORED_APP_TOKEN = appToken({ sub: 'M5' });
/**
 * The same member with its own lifetime, so that storage shows which of the two tokens was written
 * last.
 */
const RESIGNED_APP_TOKEN = appToken({ sub: 'M5', expiresInSeconds: 1700 });
secure.values.set('pianoOAuth2Token', JSON.stringify({ accessToken: vendorToken(), refreshToken: 'r1' }));
secure.values.set('mlAccessToken', STORED_APP_TOKEN);
// Must come after both values are set, or a waiting read would find nothing and the session would
// start signed out.
secure.seeded.open();

/**
 * Puts all three readings into one text, so a single match proves that they hold in the same
 * render.
 */
function Session() {
  const { pianoId } = usePiano();
  return (
    <p>
      {`logged in: ${String(useIsLoggedIn())}, valid: ${pianoId.isUserValid()}, user: ${pianoId.getUser()?.sub}`}
    </p>
  );
}

describe('session providers', () => {
  it('keep a stored app token while the vendor pair loads, then read as signed in', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { client, sent } = scriptedClient(({ operationName }) => {
      if (operationName === 'SignMlAccessToken') {
        return {
          data: {
            signMlAccessToken: { __typename: 'SignedMlAccessToken', mlAccessToken: RESIGNED_APP_TOKEN },
          },
        };
      }
      return {
        data: {
          refreshAccessToken: {
            __typename: 'PianoOAuth2Token',
            accessToken: vendorToken(),
            refreshToken: 'r2',
          },
        },
      };
    });
    await act(async () => {
      render(
        <Provider store={createStore()}>
          <ApolloProvider client={client}>
            <Suspense fallback={<p>loading</p>}>
              <MlAccessProvider>
                <PianoProvider>
                  <IsLoggedInProvider>
                    <Session />
                  </IsLoggedInProvider>
                </PianoProvider>
              </MlAccessProvider>
            </Suspense>
          </ApolloProvider>
        </Provider>,
      );
    });
    // A real pause gives a premature write or request time to happen; without it the next checks
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('loading')).toBeDefined();
    expect(secure.values.get('mlAccessToken')).toBe(STORED_APP_TOKEN);
    expect(sent).toHaveLength(0);

    await act(async () => secure.pair.open());
    await waitFor(() =>
      expect(screen.getByText('logged in: true, valid: true, user: vendor-user')).toBeDefined(),
    );
    // The stored vendor token is fresh, yet it is refreshed because the first check of a run does
    // so regardless of age.
    await waitFor(() => expect(secure.values.get('pianoOAuth2Token')).toContain('"refreshToken":"r2"'));
    expect(named(sent, 'RefreshAccessToken')).toHaveLength(1);
    // Only a lower bound: the first check for a vendor token always signs, and the refresh brings
    // a new vendor token, so there may be more than one signing.
    expect(named(sent, 'SignMlAccessToken').length).toBeGreaterThan(0);
    expect(secure.values.get('mlAccessToken')).toBe(RESIGNED_APP_TOKEN);
  });

  it('fail outside their providers with their texts, and useIsLoggedIn reads null', () => {
    // React reports errors thrown while rendering through `console.error`; this keeps the expected
    // ones out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePiano())).toThrow(
      'usePiano must be used within the PianoProvider context.',
    );
    expect(() => renderHook(() => useRefreshMlAccess())).toThrow(
      'useRefreshMlAccess must be used within a MlAccessProvider',
    );
    expect(renderHook(() => useIsLoggedIn()).result.current).toBeNull();
  });
});
