import { pretendPlatform } from '../native/testing/pretendPlatform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPreferences } from '../graphql/testing/memoryPreferences';
import { completeSignIn } from './completeSignIn';
import { logout } from './logout';
import { createMlAccessCheck } from './mlAccessCheck';
import { refreshMlAccess } from './refreshMlAccess';
import { onLogoutClearHistory, onLogoutResetAnalyticsUser, setSignInTracker } from './sessionHooks';
import { secureValues } from './testing/memorySecureStorage';
import {
  appToken,
  named,
  sessionDeps,
  vendorToken,
  type Answer,
  type Script,
} from './testing/sessionFixtures';
import {
  emailConfirmedAtom,
  mlAccessTokenCachedAtom,
  pianoOAuth2TokenCachedAtom,
  sessionExpiredAtom,
  tokenExpiryTimeOverrideAtom,
} from './tokenStore';

vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

const VENDOR = vendorToken();
const APP = appToken({ sub: 'M42', authority: 'PAY_REGULAR' });
const pairAnswer = {
  data: { retrieveAccessToken: { __typename: 'PianoOAuth2Token', accessToken: VENDOR, refreshToken: 'r1' } },
};
const signedAnswer = (token: string | null = APP): Answer => ({
  data: { signMlAccessToken: { __typename: 'SignedMlAccessToken', mlAccessToken: token } },
});
const failure = (code: string): Answer => ({ errors: [{ message: 'refused', extensions: { code } }] });

function api(answers: Record<string, Answer>): Script {
  return ({ operationName }) => answers[operationName] ?? new Error(`unexpected ${operationName}`);
}

beforeEach(() => {
  // The phone's redirect address; the browser's is covered with the callback page.
  pretendPlatform('android');
  secureValues.clear();
  storedPreferences.clear();
  setSignInTracker(null);
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

describe('completeSignIn', () => {
  async function signIn(answers: Record<string, Answer>, { override }: { override?: number } = {}) {
    const deps = sessionDeps(api(answers));
    if (override !== undefined) await deps.store.set(tokenExpiryTimeOverrideAtom, override);
    deps.store.set(sessionExpiredAtom, true);
    const onSuccess = vi.fn();
    await completeSignIn({ code: 'the-code', codeVerifier: 'v'.repeat(43), onSuccess }, deps, (options) =>
      refreshMlAccess(options ?? {}, deps),
    );
    return { ...deps, onSuccess };
  }

  it('stores both tokens, reports the success and sends "log_in", with the lifetime override on both calls', async () => {
    const tracker = { logLogInEvent: vi.fn(async () => {}), logCreateAccountEvent: vi.fn(async () => {}) };
    setSignInTracker(tracker);
    const { store, client, sent, onSuccess } = await signIn(
      { RetrieveAccessToken: pairAnswer, SignMlAccessToken: signedAnswer() },
      { override: 60 },
    );
    expect(sent).toEqual([
      {
        operationName: 'RetrieveAccessToken',
        variables: {
          code: 'the-code',
          redirectUri: 'com.morvel.lumen://authCallback',
          codeVerifier: 'v'.repeat(43),
          newExpirySeconds: 60,
        },
      },
      { operationName: 'SignMlAccessToken', variables: { pianoAccessToken: VENDOR, newExpirySeconds: 60 } },
    ]);
    expect(await store.get(pianoOAuth2TokenCachedAtom)).toEqual({ accessToken: VENDOR, refreshToken: 'r1' });
    expect(await store.get(mlAccessTokenCachedAtom)).toBe(APP);
    expect(store.get(sessionExpiredAtom)).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith({
      decodedMlAccess: expect.objectContaining({ sub: 'M42', authority: 'PAY_REGULAR' }),
      performedUserConfirmation: false,
    });
    expect(tracker.logLogInEvent).toHaveBeenCalledWith({ userId: 'M42', authority: 'PAY_REGULAR' });
    expect(tracker.logCreateAccountEvent).not.toHaveBeenCalled();
    // Token operations never enter the cache, so none can reach the persisted one.
    expect(JSON.stringify(client.cache.extract())).not.toContain(VENDOR);
    expect(JSON.stringify(client.cache.extract())).not.toContain('r1');
  });

  it.each([
    ['a refused code', failure('INVALID_GRANT'), 'Failed to retrieve access token: [{"message":"refused"'],
    [
      'an answer without data',
      { data: { retrieveAccessToken: null } },
      'Failed to retrieve access token, no data returned',
    ],
  ])('ends on %s, storing nothing', async (_case, answer, logged) => {
    const { store, sent, onSuccess } = await signIn({ RetrieveAccessToken: answer });
    expect(String(vi.mocked(console.error).mock.calls[0]?.[0])).toContain(logged);
    expect(await store.get(pianoOAuth2TokenCachedAtom)).toBeNull();
    expect(named(sent, 'SignMlAccessToken')).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps the vendor pair when the app token cannot be signed', async () => {
    const { store, onSuccess } = await signIn({
      RetrieveAccessToken: pairAnswer,
      SignMlAccessToken: failure('UNAUTHENTICATED'),
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error refreshing MlAccess: {"variant":"unknown","message":"refused"}',
    );
    expect(await store.get(pianoOAuth2TokenCachedAtom)).toEqual({ accessToken: VENDOR, refreshToken: 'r1' });
    expect(await store.get(mlAccessTokenCachedAtom)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('refreshMlAccess', () => {
  it.each([
    [
      'no pair',
      null,
      signedAnswer(),
      'no-piano-oauth-token',
      'pianoOAuth2Token is null and no overridePianoOAuth2Token was provided',
    ],
    ['a refusal', VENDOR, failure('UNAUTHENTICATED'), 'unknown', 'refused'],
    [
      'an answer without a token',
      VENDOR,
      signedAnswer(null),
      'no-ml-access-token',
      'No ml access token returned',
    ],
  ])('gives the error of %s and keeps the stored token', async (_case, stored, answer, variant, message) => {
    const deps = sessionDeps(api({ SignMlAccessToken: answer }));
    if (stored) await deps.store.set(pianoOAuth2TokenCachedAtom, { accessToken: stored, refreshToken: 'r' });
    await deps.store.set(mlAccessTokenCachedAtom, 'old');
    const result = await refreshMlAccess({}, deps);
    expect(result._unsafeUnwrapErr()).toEqual({ variant, message });
    expect(await deps.store.get(mlAccessTokenCachedAtom)).toBe('old');
  });

  it('stores the new token, unless the session ended while it was signed', async () => {
    const deps = sessionDeps(api({ SignMlAccessToken: signedAnswer() }));
    await deps.store.set(pianoOAuth2TokenCachedAtom, { accessToken: VENDOR, refreshToken: 'r' });
    expect((await refreshMlAccess({}, deps))._unsafeUnwrap()).toBe(APP);
    expect(await deps.store.get(mlAccessTokenCachedAtom)).toBe(APP);

    let answer!: (value: Answer) => void;
    const slow = sessionDeps(() => new Promise<Answer>((resolve) => (answer = resolve)));
    await slow.store.set(pianoOAuth2TokenCachedAtom, { accessToken: VENDOR, refreshToken: 'r' });
    const running = refreshMlAccess({}, slow);
    await vi.waitFor(() => expect(answer).toBeDefined());
    await slow.store.set(pianoOAuth2TokenCachedAtom, null);
    answer(signedAnswer());
    expect((await running).isErr()).toBe(true);
    expect(await slow.store.get(mlAccessTokenCachedAtom)).toBeNull();
  });
});

describe('app-token check', () => {
  async function schedule(answers: Answer[]) {
    const deps = sessionDeps(() => answers.shift() ?? new Error('no answer'));
    await deps.store.set(pianoOAuth2TokenCachedAtom, { accessToken: VENDOR, refreshToken: 'r' });
    return { ...deps, check: createMlAccessCheck(deps, VENDOR) };
  }

  it.each([
    [4, 2],
    [6, 1],
  ])('with a token expiring in %i minutes signs %i times in two checks', async (minutes, signings) => {
    const token = appToken({ expiresInSeconds: minutes * 60 });
    const { store, sent, check } = await schedule([signedAnswer(token), signedAnswer(appToken())]);
    await check();
    expect(await store.get(mlAccessTokenCachedAtom)).toBe(token);
    await check();
    expect(named(sent, 'SignMlAccessToken')).toHaveLength(signings);
  });

  it('signs again after a failed signing, and signs nothing while the session is expired', async () => {
    const { store, sent, check } = await schedule([failure('UNAUTHENTICATED'), signedAnswer()]);
    await expect(check()).rejects.toThrow('refused');
    await check();
    expect(await store.get(mlAccessTokenCachedAtom)).toBe(APP);
    expect(named(sent, 'SignMlAccessToken')).toHaveLength(2);

    store.set(sessionExpiredAtom, true);
    await store.set(mlAccessTokenCachedAtom, null);
    await check();
    expect(named(sent, 'SignMlAccessToken')).toHaveLength(2);
  });
});

describe('logout', () => {
  it('ends the vendor session and clears the tokens, flags, histories and the persisted cache', async () => {
    const clearHistory = vi.fn();
    const resetAnalytics = vi.fn(async () => {});
    const detach = [onLogoutClearHistory(clearHistory), onLogoutResetAnalyticsUser(resetAnalytics)];
    const deps = sessionDeps(api({ LogoutAccessToken: new Error('Failed to fetch') }));
    await deps.store.set(pianoOAuth2TokenCachedAtom, { accessToken: VENDOR, refreshToken: 'r' });
    await deps.store.set(mlAccessTokenCachedAtom, APP);
    deps.store.set(sessionExpiredAtom, true);
    deps.store.set(emailConfirmedAtom, true);
    storedPreferences.set('app-apollo-cache-persist', '{"ROOT_QUERY":{}}');

    await logout(deps);
    expect(named(deps.sent, 'LogoutAccessToken')).toEqual([
      { operationName: 'LogoutAccessToken', variables: { accessToken: VENDOR } },
    ]);
    expect(await deps.store.get(pianoOAuth2TokenCachedAtom)).toBeNull();
    expect(await deps.store.get(mlAccessTokenCachedAtom)).toBeNull();
    expect(secureValues.get('pianoOAuth2Token')).toBe('null');
    expect(secureValues.get('mlAccessToken')).toBe('null');
    expect(deps.store.get(sessionExpiredAtom)).toBe(false);
    expect(deps.store.get(emailConfirmedAtom)).toBe(false);
    expect(storedPreferences.has('app-apollo-cache-persist')).toBe(false);
    expect(clearHistory).toHaveBeenCalledTimes(1);
    expect(resetAnalytics).toHaveBeenCalledTimes(1);
    detach.forEach((stop) => stop());
  });

  it('sends no vendor logout without a stored pair', async () => {
    const deps = sessionDeps(api({}));
    await logout(deps);
    expect(deps.sent).toHaveLength(0);
    expect(await deps.store.get(mlAccessTokenCachedAtom)).toBeNull();
  });
});
