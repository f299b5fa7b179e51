/*
 * Tests the loop that asks the reader for the mailed code until the address is confirmed. setup
 * lines up the API's answers in order and starts the step without awaiting it; each test then
 * plays the reader by answering the dialog on top of the store's queue. The step ends only after
 * an accepted code, so a test awaits confirming last. Storage, preferences, network status and the
 * native dialog are replaced by mocks.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTop, openHeaders, topDialog } from '../dialogs/testing/queuedDialogs';
import { graphQLClientHolderAtom } from '../graphql/graphQLClientAtom';
import { getNetworkStatus } from '../native/network';
import { Dialog, holdNextAlert } from '../native/testing/dialogPlugin';
import { confirmEmailIfRequired } from './confirmEmailIfRequired';
import { named, scriptedClient, vendorToken, type Answer } from './testing/sessionFixtures';
import { emailConfirmedAtom, pianoOAuth2TokenCachedAtom } from './tokenStore';

vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
vi.mock('../native/network', () => ({ getNetworkStatus: vi.fn() }));
vi.mock('@capacitor/dialog', () => import('../native/testing/dialogPlugin'));

const PROMPT = 'Confirm your email address';
const UNCONFIRMED = vendorToken({ sub: 'PNI-7', email_confirmation_required: true });
/**
 * null stands beside false because only a strict true counts as confirmed.
 */
const confirmed = (value: boolean | null): Answer => ({ data: { confirmEmail: value } });

function setup(answers: Answer[], accessToken = UNCONFIRMED) {
  const store = createStore();
  // Answers are used up in order. An Error plays a transport failure, so one request too many
  // shows up as a failed confirmation.
  const { client, sent } = scriptedClient(() => answers.shift() ?? new Error('no answer left'));
  store.set(graphQLClientHolderAtom, client);
  const pair = { accessToken, refreshToken: 'refresh-1' };
  // Left unawaited on purpose: with an unconfirmed token the promise stays open until the prompt
  // has been answered.
  const confirming = confirmEmailIfRequired({ retrieveAccessToken: pair }, store);
  return { store, sent, pair, confirming };
}

/**
 * Without an input the answer has no data at all, which the step reads as an empty code.
 */
const confirmWith = (store: ReturnType<typeof createStore>, input?: string) =>
  answerTop(store, PROMPT, { role: 'confirm', ...(input === undefined ? {} : { data: { input } }) });

beforeEach(() => {
  // Silences the console and also makes each level a spy, on which the tests check what was
  // logged.
  for (const level of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  // Undone here so that a resend test that fails midway does not leave its fetch or fake clock to
  // the next one.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('confirmEmailIfRequired', () => {
  // Only a claim that is exactly true asks for a code. A token that cannot be decoded has no
  // claims and passes like one without the claim.
  it.each([
    ['without the claim', vendorToken()],
    ['with the claim false', vendorToken({ email_confirmation_required: false })],
    ['that is no JWT', 'opaque-token'],
  ])('goes on at once with a vendor token %s', async (_case, accessToken) => {
    const { store, sent, pair, confirming } = setup([], accessToken);
    await expect(confirming).resolves.toEqual({ token: pair, performedUserConfirmation: false });
    expect(openHeaders(store)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('asks for the mailed code and confirms the address with it', async () => {
    const { store, sent, pair, confirming } = setup([confirmed(true)]);
    const prompt = await topDialog(store, PROMPT);
    // The cancel role belongs to "Resend code", and the backdrop does not dismiss the dialog, so
    // neither is a way round the confirmation.
    expect(prompt).toMatchObject({
      message: 'Please enter the verification code sent to your email address.',
      inputs: [{ name: 'input', type: 'tel', placeholder: 'Verification code' }],
      buttons: [
        { text: 'Confirm', role: 'confirm' },
        { text: 'Resend code', role: 'cancel' },
      ],
      backdropDismiss: false,
    });

    await confirmWith(store, '482913');
    await expect(confirming).resolves.toEqual({ token: pair, performedUserConfirmation: true });
    // The user id is the sub claim of the vendor token.
    expect(named(sent, 'ConfirmEmail')).toEqual([
      { operationName: 'ConfirmEmail', variables: { userId: 'PNI-7', code: '482913' } },
    ]);
    expect(store.get(emailConfirmedAtom)).toBe(true);
    expect(openHeaders(store)).toEqual([]);
  });

  it('keeps asking after a wrong or empty code, and confirms with the right one', async () => {
    // One answer for each code: the empty one gets false, 111111 gets null and 222222 gets true.
    const { store, sent, confirming } = setup([confirmed(false), confirmed(null), confirmed(true)]);
    await confirmWith(store);
    const incorrect = await topDialog(store, 'Code incorrect');
    expect(incorrect.message).toBe('The code you entered is incorrect. Please try again.');
    expect(console.warn).toHaveBeenCalledWith('Email confirmation failed, code might be incorrect');
    // The loop waits for the alert to be closed before it asks again, so the prompt is not open
    // beneath it.
    expect(openHeaders(store)).toEqual(['Code incorrect']);
    await answerTop(store, 'Code incorrect', { role: 'confirm' });

    await confirmWith(store, '111111');
    await answerTop(store, 'Code incorrect', { role: 'confirm' });
    await confirmWith(store, '222222');
    await expect(confirming).resolves.toMatchObject({ performedUserConfirmation: true });
    // The empty code is sent like any other; the API is what turns it down.
    expect(named(sent, 'ConfirmEmail').map(({ variables }) => variables.code)).toEqual([
      '',
      '111111',
      '222222',
    ]);
    // A code is never written to the log.
    const logged = vi.mocked(console.warn).mock.calls.concat(vi.mocked(console.error).mock.calls).flat();
    expect(logged.map(String).some((text) => /111111|222222/.test(text))).toBe(false);
  });

  // An error in the answer and a request that throws both end up in the errors list, so they share
  // one log line format and one alert.
  it.each([
    [
      'a refusal',
      { errors: [{ message: 'Internal', extensions: { code: 'INTERNAL' } }] },
      'Failed to confirm email: [{"message":"Internal","extensions":{"code":"INTERNAL"}}]',
    ],
    [
      'a transport failure',
      new Error('Failed to fetch'),
      'Failed to confirm email: [{"message":"Failed to fetch"}]',
    ],
  ])('shows "Failed to confirm email" after %s and asks again', async (_case, failure, logged) => {
    const { store, confirming } = setup([failure, confirmed(true)]);
    await confirmWith(store, '123456');
    const alert = await topDialog(store, 'Failed to confirm email');
    expect(alert.message).toBe('Please try again later.');
    expect(console.error).toHaveBeenCalledWith(logged);
    // The flag is set only after an accepted code, so a failure leaves it false.
    expect(store.get(emailConfirmedAtom)).toBe(false);

    await answerTop(store, 'Failed to confirm email', { role: 'confirm' });
    await confirmWith(store, '123456');
    await expect(confirming).resolves.toMatchObject({ performedUserConfirmation: true });
  });

  it('starts a resend on "Resend code" and asks again a second later, without waiting for it', async () => {
    vi.useFakeTimers();
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: true, connectionType: 'wifi' });
    // This fetch never settles, so the resend is still under way when the sign-in finishes.
    const fetchMock = vi.fn<typeof fetch>(() => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetchMock);
    const { store, confirming } = setup([confirmed(true)]);
    // The resend is handed only the store, whereas setup passes the pair as an argument, so the
    // pair has to be stored as well.
    await store.set(pianoOAuth2TokenCachedAtom, { accessToken: UNCONFIRMED, refreshToken: 'refresh-1' });

    await answerTop(store, PROMPT, { role: 'cancel' });
    // The pause lasts 1000 ms: at 999 ms the request has gone out but no dialog is open, and one
    // millisecond later the prompt returns.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(openHeaders(store)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The vendor has not answered yet; the prompt is back all the same.
    expect(openHeaders(store)).toEqual([PROMPT]);

    await confirmWith(store, '123456');
    await expect(confirming).resolves.toMatchObject({ performedUserConfirmation: true });
  });

  it('shows the offline failure of a resend on top of the returning prompt', async () => {
    vi.useFakeTimers();
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: false, connectionType: 'none' });
    const { store, confirming } = setup([confirmed(true)]);

    // Must come before the resend starts. It keeps the failure alert open until close() is called
    // at the end, after the sign-in has already finished.
    const alert = holdNextAlert();
    await answerTop(store, PROMPT, { role: 'cancel' });
    await vi.waitFor(() =>
      expect(Dialog.alert).toHaveBeenCalledWith({
        title: 'Failed to resend confirmation email',
        message: 'You are offline. Please check your internet connection then try this again.',
      }),
    );
    await vi.advanceTimersByTimeAsync(1000);
    // The failure alert is a native dialog outside the store's queue, so only the prompt is
    // listed.
    expect(openHeaders(store)).toEqual([PROMPT]);

    // The sign-in does not wait for the reader to close the failure alert.
    await answerTop(store, PROMPT, { role: 'confirm', data: { input: '123456' } });
    await expect(confirming).resolves.toMatchObject({ performedUserConfirmation: true });
    alert.close();
  });
});
