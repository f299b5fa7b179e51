/*
 * Tests when the vendor pair is due for a refresh and what one check does with each kind of
 * answer. The `checkPianoToken` cases store a pair, run the check against a client with a scripted
 * answer, then read the outcome from the store, the logout spy and the console spies. Storage is
 * replaced by in-memory modules, and the secure values are emptied before each test so that no
 * case sees another's tokens.
 */
import { pretendPlatform } from '../native/testing/pretendPlatform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkPianoToken,
  isTokenExpired,
  shouldRefreshPianoToken,
  tokenAgeMinutes,
  type PianoRefreshState,
} from './pianoTokenRefresh';
import { named, nowSeconds, sessionDeps, vendorToken, type Answer } from './testing/sessionFixtures';
import { secureValues } from './testing/memorySecureStorage';
import { decodePianoToken } from './tokenClaims';
import { mlAccessTokenCachedAtom, pianoOAuth2TokenCachedAtom, sessionExpiredAtom } from './tokenStore';

// Vitest hoists these calls above the imports, so the token store already gets the in-memory
// module when it loads.
vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

/**
 * An empty string is not `undefined`, so `refreshed('')` keeps the empty access token instead of
 * taking the default. That is how a case scripts an answer without a usable token.
 */
const refreshed = (accessToken = vendorToken(), refreshToken = 'refresh-2'): Answer => ({
  data: { refreshAccessToken: { __typename: 'PianoOAuth2Token', accessToken, refreshToken } },
});
/**
 * `checkPianoToken` looks at `extensions.code` alone to tell a final refusal from other failures,
 * so any code but INVALID_REFRESH_TOKEN leads to no logout.
 */
const refusal = (code: string): Answer => ({
  data: { refreshAccessToken: null },
  errors: [{ message: 'refused', extensions: { code } }],
});

beforeEach(() => {
  // The phone's redirect address; the browser's is covered with the callback page.
  pretendPlatform('android');
  secureValues.clear();
  // The spies keep the output quiet and also record the messages that several cases check.
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

describe('refresh decision', () => {
  // Columns: name, token options, whether this run has refreshed already, expected decision. The
  // age limit is exclusive: 60 > 60 is false, so no refresh, while 61 > 60 asks for one.
  it.each([
    ['the first check of a run, token 2 minutes old', { ageMinutes: 2 }, false, true],
    ['a token 60 minutes old', { ageMinutes: 60 }, true, false],
    ['a token 61 minutes old', { ageMinutes: 61 }, true, true],
    ['an expired token', { ageMinutes: 1, expiresInSeconds: -1 }, true, true],
    ['a fresh token', { ageMinutes: 0 }, true, false],
  ])('%s: refresh %s', (_case, token, refreshedSinceMount, expected) => {
    const claims = decodePianoToken(vendorToken(token));
    // If the token could not be decoded, `claims` would be null and match neither true nor false,
    // so the case fails instead of passing by accident.
    expect(claims && shouldRefreshPianoToken(claims, refreshedSinceMount)).toBe(expected);
  });

  it('counts a missing expiry as expired and a missing issue time as age 0, with a warning', () => {
    expect(isTokenExpired(undefined)).toBe(true);
    // The comparison is strict, so an expiry equal to the current second still counts as valid.
    expect(isTokenExpired(nowSeconds())).toBe(false);
    expect(tokenAgeMinutes(undefined)).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('Access token is missing issued at (iat) claim');
  });
});

describe('checkPianoToken', () => {
  // The returned `check` reuses one `state` object, so a second call sees what the first left in
  // `refreshedSinceMount`, as successive checks of one run do.
  async function setup(answer: Answer | ((refreshToken: unknown) => Answer), token = vendorToken()) {
    const deps = sessionDeps(({ variables }) =>
      typeof answer === 'function' ? answer(variables.refreshToken) : answer,
    );
    await deps.store.set(pianoOAuth2TokenCachedAtom, { accessToken: token, refreshToken: 'refresh-1' });
    await deps.store.set(mlAccessTokenCachedAtom, 'app-token');
    const state: PianoRefreshState = { refreshedSinceMount: false };
    const logout = vi.fn(async () => {});
    const check = () => checkPianoToken(deps, state, logout);
    return { ...deps, state, logout, check };
  }

  it('refreshes at the first check of a run, then finds the new pair fresh', async () => {
    const next = vendorToken();
    const { store, sent, check } = await setup(refreshed(next));
    await check();
    expect(named(sent, 'RefreshAccessToken')).toEqual([
      {
        operationName: 'RefreshAccessToken',
        variables: {
          redirectUri: 'com.morvel.lumen://authCallback',
          refreshToken: 'refresh-1',
          newExpirySeconds: null,
        },
      },
    ]);
    expect(await store.get(pianoOAuth2TokenCachedAtom)).toEqual({
      accessToken: next,
      refreshToken: 'refresh-2',
    });
    expect(console.log).toHaveBeenCalledWith('Successfully refreshed piano oauth2 token');

    // The flag is now true and the new token's age is 0, so this check returns before sending
    // anything and the count stays at 1.
    await check();
    expect(named(sent, 'RefreshAccessToken')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Access token is valid, no need to refresh. Age: 0 minutes');
  });

  // The token is still valid here; the refresh is attempted only because `refreshedSinceMount`
  // starts as false. The last row carries no errors and fails through its empty access token.
  it.each([
    ['a refusal of the refresh token', refusal('INVALID_REFRESH_TOKEN')],
    ['a transport failure', refusal('NETWORK_ERROR')],
    ['an answer without an access token', refreshed('', 'secret-refresh')],
  ])('changes nothing on %s before the token expired', async (_case, answer) => {
    const { store, logout, state, check } = await setup(answer);
    const before = await store.get(pianoOAuth2TokenCachedAtom);
    await check();
    // `toBe` compares identity, so even rewriting an equal pair would fail here.
    expect(await store.get(pianoOAuth2TokenCachedAtom)).toBe(before);
    expect(store.get(sessionExpiredAtom)).toBe(false);
    expect(await store.get(mlAccessTokenCachedAtom)).toBe('app-token');
    // With the flag still false, the next check tries again although the token is young.
    expect(state.refreshedSinceMount).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    const logged = vi.mocked(console.error).mock.calls.map(([text]) => String(text));
    expect(logged.some((text) => text.startsWith('Failed to refresh access token: '))).toBe(true);
    // Only the last row's answer contains this text; it proves that the logged answer leaves the
    // refresh token out.
    expect(logged.join('\n')).not.toContain('secret-refresh');
  });

  it('marks an expired session that could not be refreshed offline, without logging out', async () => {
    const { store, logout, check } = await setup(
      refusal('NETWORK_ERROR'),
      vendorToken({ expiresInSeconds: -5 }),
    );
    await check();
    expect(store.get(sessionExpiredAtom)).toBe(true);
    // The pair has to survive, since a later check needs its refresh token to recover the session.
    expect(await store.get(pianoOAuth2TokenCachedAtom)).not.toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs out after expiry when the refresh token is refused for good', async () => {
    const { store, logout, check } = await setup(
      refusal('INVALID_REFRESH_TOKEN'),
      vendorToken({ expiresInSeconds: -5 }),
    );
    await check();
    // The mark is set before logout is called and stays visible because the spy does nothing; the
    // real `logout` sets it back to false.
    expect(store.get(sessionExpiredAtom)).toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('clears an expired session once a refresh succeeds again', async () => {
    const { store, check } = await setup(refreshed(), vendorToken({ expiresInSeconds: -5 }));
    store.set(sessionExpiredAtom, true);
    await check();
    expect(store.get(sessionExpiredAtom)).toBe(false);
  });

  // The different `sub` gives this pair an access token unlike the one under refresh, which is
  // what the check compares.
  const newSession = { accessToken: vendorToken({ sub: 'other-reader' }), refreshToken: 'refresh-9' };
  it.each([
    ['a success after a logout', refreshed(), null],
    ['a refusal after a logout', refusal('INVALID_REFRESH_TOKEN'), null],
    ['a success after a new sign-in', refreshed(), newSession],
    ['a refusal after a new sign-in', refusal('INVALID_REFRESH_TOKEN'), newSession],
    ['a transport failure after a new sign-in', refusal('NETWORK_ERROR'), newSession],
  ])('drops %s: the session now stored is left as it is', async (_case, outcome, stored) => {
    // Assigned once the client asks for an answer, which lets the test hold the request open and
    // settle it later.
    let answer!: (value: Answer) => void;
    const deps = sessionDeps(() => new Promise<Answer>((resolve) => (answer = resolve)));
    // An expired token makes every row matter: without the session comparison, a success would
    // overwrite the stored pair and a failure would mark the session expired.
    await deps.store.set(pianoOAuth2TokenCachedAtom, {
      accessToken: vendorToken({ expiresInSeconds: -5 }),
      refreshToken: 'refresh-1',
    });
    const logout = vi.fn(async () => {});
    const running = checkPianoToken(deps, { refreshedSinceMount: false }, logout);
    // The swap must wait until the request is under way; done earlier, the check could start from
    // the new session's pair.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await deps.store.set(pianoOAuth2TokenCachedAtom, stored);
    answer(outcome);
    await running;
    expect(await deps.store.get(pianoOAuth2TokenCachedAtom)).toEqual(stored);
    expect(deps.store.get(sessionExpiredAtom)).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });
});
