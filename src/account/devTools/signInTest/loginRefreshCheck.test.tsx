/*
 * Covers the token tools from the inside out: first reading an answer and formatting a time, then
 * the actions with their alerts, and last the whole page. Secure storage is replaced by an
 * in-memory version and the dialog plugin by mocks, which lets the tests plant tokens, script
 * prompt answers and compare the exact messages. Those shared doubles are cleared before each
 * test, so no case depends on another.
 */
import { screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { secureValues } from '../../../core/session/testing/memorySecureStorage';
import { fakeJwt, scriptedClient, type Answer } from '../../../core/session/testing/sessionFixtures';
import { pianoOAuth2TokenCachedAtom } from '../../../core/session/tokenStore';
import { renderWithClient } from '../development/testing/renderWithClient';
import { LoginRefreshCheckPage } from './LoginRefreshCheckPage';
import { invalidateToken, promptExpiryOverride, resetExpiryOverride } from './tokenActions';
import { formatTokenExpiry, readExpiryAnswer } from './tokenExpiry';

// The factory returns the very module imported above, so values put into secureValues by a test
// are the ones the session code reads.
vi.mock(
  '../../../core/native/secureStorage',
  () => import('../../../core/session/testing/memorySecureStorage'),
);
/**
 * Declaring the options parameter gives the recorded calls a type, which the alerts helper relies
 * on when it takes them apart.
 */
const dialog = vi.hoisted(() => ({
  alert: vi.fn(async (_options: { title?: string; message: string }) => {}),
  prompt: vi.fn<() => Promise<{ value: string; cancelled: boolean }>>(),
}));
vi.mock('@capacitor/dialog', () => ({ Dialog: dialog }));

/**
 * Reduces the calls to title and message in order, so comparing the whole list also catches a
 * surplus alert.
 */
const alerts = () => dialog.alert.mock.calls.map(([{ title, message }]) => [title, message]);

beforeEach(() => {
  // Clearing keeps the alert's resolving implementation, while the reset below also drops the
  // prompt's scripted answer.
  dialog.alert.mockClear();
  dialog.prompt.mockReset();
  secureValues.clear();
});

describe('readExpiryAnswer', () => {
  // Leading digits count and the rest is ignored, so "90s" gives 90. Blank or missing text means
  // clear, which differs from invalid. "-0" has to come out as plain 0, because toEqual tells the
  // two zeros apart.
  it.each([
    ['0', { kind: 'seconds', seconds: 0 }],
    ['90s', { kind: 'seconds', seconds: 90 }],
    ['  +12', { kind: 'seconds', seconds: 12 }],
    ['-0', { kind: 'seconds', seconds: 0 }],
    ['-5', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['', { kind: 'clear' }],
    ['   ', { kind: 'clear' }],
    [undefined, { kind: 'clear' }],
  ])('reads %j', (answer, expected) => {
    expect(readExpiryAnswer(answer)).toEqual(expected);
  });
});

describe('formatTokenExpiry', () => {
  it('writes the local date and time with a four-digit year and two-digit parts', () => {
    // Months count from zero, so this is 5 March 2025, in seconds as in a token's exp claim. The
    // single-digit parts show the padding.
    const exp = Date.UTC(2025, 2, 5, 14, 7, 9) / 1000;
    // The expectation is built from local getters, so the test holds in whatever time zone it
    // runs.
    const local = new Date(exp * 1000);
    const two = (value: number) => String(value).padStart(2, '0');
    expect(formatTokenExpiry(exp)).toBe(
      `${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}, ` +
        `${two(local.getHours())}:${two(local.getMinutes())}:${two(local.getSeconds())}`,
    );
    expect(formatTokenExpiry(undefined)).toBe('Not available');
  });
});

describe('promptExpiryOverride', () => {
  // The second column is the value written. Since null is itself a write, the one that clears the
  // override, the word "unchanged" marks the cases where the setter must not be called.
  it.each([
    ['0', 0, ['Success', 'Token expiry time override set to 0 seconds.']],
    ['90s', 90, ['Success', 'Token expiry time override set to 90 seconds.']],
    ['', null, ['Cleared Expiry Time Override', 'Token expiry time override has been cleared.']],
    ['-5', 'unchanged', ['Invalid Input', 'Please enter a valid non-negative integer.']],
    ['abc', 'unchanged', ['Invalid Input', 'Please enter a valid non-negative integer.']],
  ])('answered %j', async (value, stored, alert) => {
    dialog.prompt.mockResolvedValue({ value, cancelled: false });
    const setOverride = vi.fn(async () => {});
    await promptExpiryOverride(setOverride);
    expect(setOverride.mock.calls).toEqual(stored === 'unchanged' ? [] : [[stored]]);
    expect(alerts()).toEqual([alert]);
  });

  it('changes nothing when cancelled, nor when the prompt could not show, which it reports', async () => {
    const setOverride = vi.fn(async () => {});
    // A usable value comes with the cancellation to show that the flag wins over the text.
    dialog.prompt.mockResolvedValue({ value: '30', cancelled: true });
    await promptExpiryOverride(setOverride);
    expect(setOverride).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A prompt that fails to show also writes nothing, but unlike a cancellation it is reported.
    dialog.prompt.mockRejectedValue(new Error('no dialogs'));
    await promptExpiryOverride(setOverride);
    expect(setOverride).not.toHaveBeenCalled();
    expect(alerts()).toEqual([
      ['Error', 'Failed to set token expiry time override: the prompt could not be shown.'],
    ]);
  });

  it('reports a failed write instead of success', async () => {
    dialog.prompt.mockResolvedValue({ value: '30', cancelled: false });
    // The answer is valid, so the failure comes from the setter alone; the single expected alert
    // proves that no success message is shown too.
    await promptExpiryOverride(async () => {
      throw new Error('disk full');
    });
    expect(alerts()).toEqual([['Error', 'Failed to set token expiry time override: disk full']]);
  });
});

describe('resetExpiryOverride', () => {
  it.each([
    ['stored', async () => {}, ['Success', 'Token expiry time override has been reset.']],
    [
      'failing',
      async () => {
        // Rejects as a failed write would; the action must turn this into an alert, because a
        // rejection passing through would fail the test.
        throw new Error('disk full');
      },
      ['Error', 'Failed to reset token expiry time override: disk full'],
    ],
  ])('tells of a %s reset', async (_case, setOverride, alert) => {
    await resetExpiryOverride(setOverride);
    expect(alerts()).toEqual([alert]);
  });
});

describe('invalidateToken', () => {
  // Runs the action once against a store with the given pair, or with none for null, and an API
  // that gives the same answer to each request. The tokens are read back afterwards to show what
  // the action left behind.
  async function setup(answer: Answer, pair: { accessToken: string; refreshToken: string } | null) {
    const store = createStore();
    const { client, sent } = scriptedClient(() => answer);
    if (pair) await store.set(pianoOAuth2TokenCachedAtom, pair);
    await invalidateToken({ store, client });
    return { stored: await store.get(pianoOAuth2TokenCachedAtom), sent };
  }

  it('only tells that nobody is signed in when no vendor token is stored', async () => {
    const { sent } = await setup({ data: { logoutAccessToken: true } }, null);
    // The API would have answered with success, so the empty list shows that the action stopped
    // before asking.
    expect(sent).toEqual([]);
    expect(alerts()).toEqual([
      ['Error', 'No Piano tokens found. Please sign in first to test token invalidation.'],
    ]);
  });

  it('replaces the refresh token and ends the access token’s session', async () => {
    const { stored, sent } = await setup(
      { data: { logoutAccessToken: true } },
      { accessToken: 'A1', refreshToken: 'R1' },
    );
    // Only the refresh token is exchanged; the access token stays stored and is the one sent to
    // end the session.
    expect(stored?.accessToken).toBe('A1');
    // The new text is not fixed, so its shape is checked: 1 to 13 lowercase letters or digits.
    expect(stored?.refreshToken).toMatch(/^[0-9a-z]{1,13}$/);
    expect(stored?.refreshToken).not.toBe('R1');
    expect(sent).toEqual([{ operationName: 'LogoutAccessToken', variables: { accessToken: 'A1' } }]);
    expect(alerts()).toEqual([
      ['Success', 'Token invalidation and refresh token override triggered successfully.'],
    ]);
  });

  // An answer with errors and a request that fails outright lead to different message prefixes,
  // and of several errors the first is shown. In both cases the refresh token must already be
  // replaced and not be restored.
  it.each([
    [
      'GraphQL errors',
      { errors: [{ message: 'Session not found' }, { message: 'second' }] },
      'Failed to invalidate access token: Session not found',
    ],
    ['a failed request', new Error('offline'), 'Failed to invalidate token: offline'],
  ])('keeps the broken refresh token after %s', async (_case, answer, message) => {
    const { stored } = await setup(answer, { accessToken: 'A1', refreshToken: 'R1' });
    expect(stored?.refreshToken).not.toBe('R1');
    expect(alerts()).toEqual([['Error', message]]);
  });
});

describe('LoginRefreshCheckPage', () => {
  it('reads "Not available" for both tokens while signed out, and "No override set"', async () => {
    await renderWithClient(<LoginRefreshCheckPage />);
    // The label sits in its own strong element, so the value is found in the text of its parent.
    expect((await screen.findByText('Piano Access Token Expiry:')).parentElement?.textContent).toBe(
      'Piano Access Token Expiry: Not available',
    );
    expect(screen.getByText('ML Access Token Expiry:').parentElement?.textContent).toBe(
      'ML Access Token Expiry: Not available',
    );
    expect(await screen.findByText('Current expiry time override: No override set')).toBeTruthy();
  });

  it('shows both expiry times from the stored tokens', async () => {
    // The two expiries lie one hour apart, 03:04:05 and 04:04:05 UTC, so a page that swapped the
    // tokens would fail.
    const pianoExp = Date.UTC(2030, 0, 2, 3, 4, 5) / 1000;
    const mlExp = Date.UTC(2030, 0, 2, 4, 4, 5) / 1000;
    const vendor = fakeJwt({ sub: 'u1', iat: pianoExp - 3600, exp: pianoExp, email: 'reader@example.com' });
    const app = fakeJwt({
      iat: mlExp - 60,
      exp: mlExp,
      aud: 'app',
      sub: 'M1',
      authority: 'PAY_REGULAR',
      contractId: 'C1',
    });
    // Planted before rendering, because the page's new store takes its tokens from secure storage.
    // The vendor's tokens are kept as a JSON pair, the app's as the bare token.
    secureValues.set('pianoOAuth2Token', JSON.stringify({ accessToken: vendor, refreshToken: 'r1' }));
    secureValues.set('mlAccessToken', app);
    await renderWithClient(<LoginRefreshCheckPage />, { darkMode: true });
    expect((await screen.findByText('Piano Access Token Expiry:')).parentElement?.textContent).toBe(
      `Piano Access Token Expiry: ${formatTokenExpiry(pianoExp)}`,
    );
    expect(screen.getByText('ML Access Token Expiry:').parentElement?.textContent).toBe(
      `ML Access Token Expiry: ${formatTokenExpiry(mlExp)}`,
    );
  });
});
