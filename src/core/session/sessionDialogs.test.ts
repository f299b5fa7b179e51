/*
 * Runs sign-in and session-expired logout from end to end with a scripted GraphQL client, and
 * checks when their dialogs appear relative to the other steps. Sign-in gets a ready-made code,
 * exchanges it for vendor tokens, confirms the address if the token asks for it, and then fetches
 * the app token. The confirmation code is entered in the app's queued dialog, whereas "Email
 * Confirmed" and "Session Expired" go through the mocked system plugin. All tests share the
 * default store, so afterEach has to empty what they leave behind.
 */
import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogQueueAtom } from '../dialogs/dialogQueue';
import { answerTop, openHeaders } from '../dialogs/testing/queuedDialogs';
import { Dialog, holdNextAlert } from '../native/testing/dialogPlugin';
import { graphQLClientHolderAtom } from '../graphql/graphQLClientAtom';
import { refreshMlAccess } from './refreshMlAccess';
import { sessionExpiredLogout } from './logout';
import { setSignInTracker } from './sessionHooks';
import { signIn } from './signIn';
import { appToken, named, scriptedClient, vendorToken, type Answer } from './testing/sessionFixtures';
import { emailConfirmedAtom, mlAccessTokenCachedAtom, pianoOAuth2TokenCachedAtom } from './tokenStore';

vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
vi.mock('@capacitor/dialog', () => import('../native/testing/dialogPlugin'));
// Skips the vendor's page: every sign-in here receives this code at once.
vi.mock('./authorizationCode', () => ({ requestAuthorizationCode: async () => ({ code: 'the-code' }) }));

// The session's dialogs go through the app-wide store, as they do in the app.
const store = getDefaultStore();

/**
 * Scripts one answer per operation name and gives back the list of sent operations. An operation
 * without an answer yields an Error with its name, so an unplanned request can be identified.
 */
function appDeps(answers: Record<string, Answer>) {
  const { client, sent } = scriptedClient(
    ({ operationName }) => answers[operationName] ?? new Error(`unexpected ${operationName}`),
  );
  // The client is put in the store as well as in deps, so code that looks it up through the atom
  // gets the same scripted one.
  store.set(graphQLClientHolderAtom, client);
  return { deps: { store, client }, sent };
}

/**
 * Declared once for all tests; clearAllMocks resets its call counts before each.
 */
const tracker = { logLogInEvent: vi.fn(async () => {}), logCreateAccountEvent: vi.fn(async () => {}) };

beforeEach(() => {
  vi.clearAllMocks();
  setSignInTracker(tracker);
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(async () => {
  // The tracker is held in a module variable, not in the store, so it has to be detached
  // separately.
  setSignInTracker(null);
  // Drops open dialogs together with their resolvers, so that no dialog of one test is on top of
  // the queue in the next.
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
    // Keeps the coming alert open until close() is called, which makes the moment between showing
    // it and going on observable.
    const alert = holdNextAlert();
    // Not awaited yet: the sign-in stops at the code dialog, which the next step answers.
    const signingIn = signIn({ onSuccess }, deps, (options) => refreshMlAccess(options ?? {}, deps));

    await answerTop(store, 'Confirm your email address', { role: 'confirm', data: { input: '135790' } });
    await vi.waitFor(() =>
      expect(Dialog.alert).toHaveBeenCalledWith({
        title: 'Email Confirmed',
        message: 'Your email has been successfully verified.',
      }),
    );
    // The alert is showing but not closed, so the caller must not have been told of the success
    // yet.
    expect(onSuccess).not.toHaveBeenCalled();

    alert.close();
    await signingIn;
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ performedUserConfirmation: true }));
    // The user id is the vendor token's "sub", and the code is what was typed into the dialog.
    expect(named(sent, 'ConfirmEmail')[0]?.variables).toEqual({ userId: 'PNI-9', code: '135790' });
    // The app token is requested with the same vendor token as before the confirmation, although
    // that token still carries the "confirmation required" claim.
    expect(named(sent, 'SignMlAccessToken')[0]?.variables.pianoAccessToken).toBe(unconfirmed);
    // A sign-in that included a confirmation counts as a new account. The id is M9 from the app
    // token, not PNI-9 from the vendor's.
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
    // Can be awaited directly, since no dialog interrupts a sign-in with a confirmed address.
    await signIn({ onSuccess }, deps, (options) => refreshMlAccess(options ?? {}, deps));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ performedUserConfirmation: false }));
    expect(tracker.logLogInEvent).toHaveBeenCalledTimes(1);
    expect(openHeaders(store)).toEqual([]);
    expect(Dialog.alert).not.toHaveBeenCalled();
  });
});

describe('session-expired logout', () => {
  // The last column is the expected number of new sign-ins. A dialog that throws counts as
  // "Cancel", so the error must not escape from the logout.
  it.each([
    ['Log In', { value: true }, 1],
    ['Cancel', { value: false }, 0],
    ['a dialog that cannot show', new Error('no dialogs'), 0],
  ] as const)(
    'asks "Session Expired" with the system dialog after the logout; %s signs in %i times',
    async (_case, answer, signIns) => {
      const { deps } = appDeps({ LogoutAccessToken: { data: { logoutAccessToken: true } } });
      await store.set(pianoOAuth2TokenCachedAtom, { accessToken: vendorToken(), refreshToken: 'r' });
      // Stays undefined if the dialog is never asked, so the check for true below also proves that
      // it was.
      let signedOutFirst: unknown;
      Dialog.confirm.mockImplementationOnce(async () => {
        // Reads the store at the moment the question is asked, which shows that the token pair was
        // already removed and not merely removed by the end.
        signedOutFirst = (await store.get(pianoOAuth2TokenCachedAtom)) === null;
        if (answer instanceof Error) throw answer;
        return answer;
      });
      const signInAgain = vi.fn(async () => {});
      await sessionExpiredLogout(deps, signInAgain);

      expect(signedOutFirst).toBe(true);
      expect(Dialog.confirm).toHaveBeenCalledWith({
        title: 'Session Expired',
        message: 'Your session has expired. Please log in again to continue.',
        okButtonTitle: 'Log In',
        cancelButtonTitle: 'Cancel',
      });
      expect(signInAgain).toHaveBeenCalledTimes(signIns);
      // The question went to the system dialog, so the app's own queue has to be empty.
      expect(openHeaders(store)).toEqual([]);
    },
  );
});
