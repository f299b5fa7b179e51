import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogQueueAtom } from '../dialogs/dialogQueue';
import { answerTop, openHeaders, topDialog } from '../dialogs/testing/queuedDialogs';
import { graphQLClientHolderAtom } from '../graphql/graphQLClientAtom';
import { refreshMlAccess } from './refreshMlAccess';
import { sessionExpiredLogout } from './logout';
import { setSignInTracker } from './sessionHooks';
import { signIn } from './signIn';
import { appToken, named, scriptedClient, vendorToken, type Answer } from './testing/sessionFixtures';
import { emailConfirmedAtom, mlAccessTokenCachedAtom, pianoOAuth2TokenCachedAtom } from './tokenStore';

vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
vi.mock('./authorizationCode', () => ({ requestAuthorizationCode: async () => ({ code: 'the-code' }) }));

// The session's dialogs go through the app-wide store, as they do in the app.
const store = getDefaultStore();

function appDeps(answers: Record<string, Answer>) {
  const { client, sent } = scriptedClient(
    ({ operationName }) => answers[operationName] ?? new Error(`unexpected ${operationName}`),
  );
  store.set(graphQLClientHolderAtom, client);
  return { deps: { store, client }, sent };
}

const tracker = { logLogInEvent: vi.fn(async () => {}), logCreateAccountEvent: vi.fn(async () => {}) };

beforeEach(() => {
  setSignInTracker(tracker);
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(async () => {
  setSignInTracker(null);
  store.set(dialogQueueAtom, { dialogs: [], resolvers: new Map() });
  store.set(emailConfirmedAtom, false);
  await store.set(pianoOAuth2TokenCachedAtom, null);
  await store.set(mlAccessTokenCachedAtom, null);
});

describe('sign-in with an unconfirmed address', () => {
  it('confirms the code, shows "Email Confirmed" before the caller goes on, and counts a new account', async () => {
    const unconfirmed = vendorToken({ sub: 'PNI-9', email_confirmation_required: true });
    const { deps, sent } = appDeps({
      RetrieveAccessToken: {
        data: { retrieveAccessToken: { accessToken: unconfirmed, refreshToken: 'r1' } },
      },
      ConfirmEmail: { data: { confirmEmail: true } },
      SignMlAccessToken: { data: { signMlAccessToken: { mlAccessToken: appToken({ sub: 'M9' }) } } },
    });
    const onSuccess = vi.fn();
    const signingIn = signIn({ onSuccess }, deps, (options) => refreshMlAccess(options ?? {}, deps));

    await answerTop(store, 'Confirm your email address', { role: 'confirm', data: { input: '135790' } });
    const done = await topDialog(store, 'Email Confirmed');
    expect(done.message).toBe('Your email has been successfully verified.');
    expect(onSuccess).not.toHaveBeenCalled();

    await answerTop(store, 'Email Confirmed', { role: 'confirm' });
    await signingIn;
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ performedUserConfirmation: true }));
    expect(named(sent, 'ConfirmEmail')[0]?.variables).toEqual({ userId: 'PNI-9', code: '135790' });
    expect(named(sent, 'SignMlAccessToken')[0]?.variables.pianoAccessToken).toBe(unconfirmed);
    expect(tracker.logCreateAccountEvent).toHaveBeenCalledWith({ userId: 'M9', authority: 'PAY_REGULAR' });
    expect(tracker.logLogInEvent).not.toHaveBeenCalled();
    expect(openHeaders(store)).toEqual([]);
  });

  it('shows no dialog for a confirmed address and counts a sign-in', async () => {
    const { deps } = appDeps({
      RetrieveAccessToken: {
        data: { retrieveAccessToken: { accessToken: vendorToken(), refreshToken: 'r1' } },
      },
      SignMlAccessToken: { data: { signMlAccessToken: { mlAccessToken: appToken() } } },
    });
    const onSuccess = vi.fn();
    await signIn({ onSuccess }, deps, (options) => refreshMlAccess(options ?? {}, deps));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ performedUserConfirmation: false }));
    expect(tracker.logLogInEvent).toHaveBeenCalledTimes(1);
    expect(openHeaders(store)).toEqual([]);
  });
});

describe('session-expired logout', () => {
  it.each([
    ['Log In', 'confirm', 1],
    ['Cancel', 'cancel', 0],
  ] as const)(
    'asks "Session Expired" after the logout; "%s" signs in %i times',
    async (_text, role, signIns) => {
      const { deps } = appDeps({ LogoutAccessToken: { data: { logoutAccessToken: true } } });
      await store.set(pianoOAuth2TokenCachedAtom, { accessToken: vendorToken(), refreshToken: 'r' });
      const signInAgain = vi.fn(async () => {});
      const ending = sessionExpiredLogout(deps, signInAgain);

      const dialog = await topDialog(store, 'Session Expired');
      expect(await store.get(pianoOAuth2TokenCachedAtom)).toBeNull();
      expect(dialog).toMatchObject({
        message: 'Your session has expired. Please log in again to continue.',
        buttons: [
          { text: 'Log In', role: 'confirm' },
          { text: 'Cancel', role: 'cancel' },
        ],
        backdropDismiss: false,
      });
      await answerTop(store, 'Session Expired', { role });
      await ending;
      expect(signInAgain).toHaveBeenCalledTimes(signIns);
    },
  );
});
