import { atom, createStore } from 'jotai';
import { ok } from 'neverthrow';
import { confirmEmailIfRequired, resendConfirmationEmail, type PianoOAuth2Token } from '../../core/session';
import { CONFIRM_PROMPT_DELAY_MS, confirmExistingUser } from './confirmExistingUser';
import { safeDialogs } from '../../core/native/dialog';

/**
 * vi.mock factories are lifted above the imports, so the holder they fill has to be hoisted with
 * them.
 */
const tokenPair = vi.hoisted(() => ({ atom: undefined as unknown }));

vi.mock('../../core/session', async () => {
  const { atom: makeAtom } = await import('jotai');
  // The tests and the code under test must share this one atom object, since jotai stores look
  // values up by atom identity.
  tokenPair.atom = makeAtom<PianoOAuth2Token>(null);
  return {
    pianoOAuth2TokenCachedAtom: tokenPair.atom,
    resendConfirmationEmail: vi.fn(() => Promise.resolve()),
    confirmEmailIfRequired: vi.fn(),
    // Goes through the mocked dialog, so the number and text of the alerts can be checked.
    alertEmailConfirmed: async () => {
      const { safeDialogs } = await import('../../core/native/dialog');
      await safeDialogs.alert({
        title: 'Email Confirmed',
        message: 'Your email has been successfully verified.',
      });
    },
  };
});
vi.mock('../../core/native/dialog', () => ({ safeDialogs: { alert: vi.fn(() => Promise.resolve()) } }));

/**
 * Gives the untyped holder its atom type back.
 */
const pairAtom = () => tokenPair.atom as ReturnType<typeof atom<PianoOAuth2Token>>;
const PAIR = { accessToken: 'vendor-access', refreshToken: 'vendor-refresh' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(resendConfirmationEmail).mockClear();
  // A reset also removes the answer set by the previous case; the other two mocks are only
  // cleared, because they must go on returning promises.
  vi.mocked(confirmEmailIfRequired).mockReset();
  vi.mocked(safeDialogs.alert).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the e-mail confirmation run', () => {
  it('without a stored pair only logs', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refreshMlAccess = vi.fn();
    // Needs no clock step, as the run returns before its pause.
    await confirmExistingUser({ refreshMlAccess }, createStore());
    expect(errors).toHaveBeenCalledWith('No Piano OAuth2 token found');
    expect(resendConfirmationEmail).not.toHaveBeenCalled();
    expect(refreshMlAccess).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['confirmed in the prompt', true, 1],
    ['nothing left to confirm', false, 0],
  ])('%s: resends, waits, asks, then re-signs with the returned token', async (_case, performed, alerts) => {
    const store = createStore();
    store.set(pairAtom(), PAIR);
    vi.mocked(confirmEmailIfRequired).mockResolvedValue({
      token: { accessToken: 'confirmed-access', refreshToken: 'r' },
      performedUserConfirmation: performed,
    });
    const refreshMlAccess = vi.fn(() => Promise.resolve(ok('app-token')));

    // Not awaited yet: the pause cannot end until the test moves the clock.
    const run = confirmExistingUser({ refreshMlAccess }, store);
    // At 999 ms the mail has been requested but the prompt must not have opened; the single
    // millisecond added below completes the 1000.
    await vi.advanceTimersByTimeAsync(CONFIRM_PROMPT_DELAY_MS - 1);
    expect(resendConfirmationEmail).toHaveBeenCalledWith(store);
    expect(confirmEmailIfRequired).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(confirmEmailIfRequired).toHaveBeenCalledWith({ retrieveAccessToken: PAIR }, store);
    expect(vi.mocked(safeDialogs.alert).mock.calls).toEqual(
      alerts ? [[{ title: 'Email Confirmed', message: 'Your email has been successfully verified.' }]] : [],
    );
    // Expected in both cases, and with the returned token rather than the stored 'vendor-access'.
    expect(refreshMlAccess).toHaveBeenCalledWith({ overridePianoOAuth2Token: 'confirmed-access' });
  });
});
