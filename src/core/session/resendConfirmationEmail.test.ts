/*
 * Drives the resend of a confirmation mail through a stubbed fetch, a mocked network query and an
 * in-memory token store, so no request or dialog leaves the test. Each test puts a vendor token in
 * a fresh jotai store, scripts the vendor's answers, and then checks three outlets: the requests
 * sent, the system alert and the console record. The rate-limit tests run on fake timers, because
 * the code under test really sleeps between attempts. The last block checks how a wait time is
 * read from the vendor's message.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openHeaders } from '../dialogs/testing/queuedDialogs';
import { Dialog } from '../native/testing/dialogPlugin';
import { getNetworkStatus } from '../native/network';
import {
  OFFLINE_MESSAGE,
  RESEND_FAILED_TITLE,
  resendConfirmationEmail,
  waitPeriodMsOf,
} from './resendConfirmationEmail';
import { vendorToken } from './testing/sessionFixtures';
import { pianoOAuth2TokenCachedAtom } from './tokenStore';

vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));
vi.mock('@capacitor/dialog', () => import('../native/testing/dialogPlugin'));
// A bare mock without an answer: beforeEach gives it "connected", and single cases override that.
vi.mock('../native/network', () => ({ getNetworkStatus: vi.fn() }));

/**
 * The resend path has no leading slash, so joining it to the base keeps the base's "/id/" segment;
 * with a slash that segment would be dropped.
 */
const ENDPOINT = 'https://id.lumen.morvel.example/id/api/v1/identity/resend/email?client_id=MLumen4App';
const VENDOR = vendorToken({ email_confirmation_required: true });
/**
 * Builds a new Response per call, because a Response body can be read only once and every attempt
 * reads its own.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * Answers with status 200 on purpose: the rate limit is recognised by the single 1434 entry with a
 * text message, not by the HTTP status.
 */
const rateLimited = (message = 'Too many requests, please wait 12 seconds before trying again.') =>
  json({ error_code_list: [{ code: 1434, message }] });

let store: ReturnType<typeof createStore>;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the network answer is set again
  // below: a case that made it reject would otherwise affect the next one.
  vi.clearAllMocks();
  store = createStore();
  await store.set(pianoOAuth2TokenCachedAtom, { accessToken: VENDOR, refreshToken: 'r' });
  vi.mocked(getNetworkStatus).mockResolvedValue({ connected: true, connectionType: 'wifi' });
  fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
  // Keeps the test output quiet and records the calls, since the log texts are part of what is
  // checked.
  for (const level of ['log', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Harmless for tests on real timers; without it, the fake clock of a rate-limit test would stay
  // in place for later tests.
  vi.useRealTimers();
});

describe('resendConfirmationEmail', () => {
  it.each([
    ['an empty object', json({})],
    ['an empty error list under an error status', json({ error_code_list: [] }, 429)],
  ])('sends the vendor token unchanged and counts %s as success', async (_case, response) => {
    // The 429 case has an empty error list, so it passes only as long as the body decides and the
    // status is ignored.
    fetchMock.mockResolvedValue(response);
    await resendConfirmationEmail(store);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(ENDPOINT);
    // Authorization must equal the stored token exactly; a prefix such as "Bearer " would fail
    // here.
    expect(init).toEqual({
      method: 'POST',
      headers: { Authorization: VENDOR, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(Dialog.alert).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed network query',
      () => vi.mocked(getNetworkStatus).mockRejectedValue(new Error('no plugin')),
      { message: 'Failed to get network status: no plugin', showError: false },
    ],
    [
      'no connection',
      () => vi.mocked(getNetworkStatus).mockResolvedValue({ connected: false, connectionType: 'none' }),
      { message: OFFLINE_MESSAGE, showError: true },
    ],
    [
      'no stored pair',
      () => store.set(pianoOAuth2TokenCachedAtom, null),
      { message: 'No piano access token found', showError: false },
    ],
    [
      'a failed request',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      { message: 'Failed to resend confirmation email: Failed to fetch', showError: false },
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValue(new Response('<html>', { status: 502 })),
      {
        message: expect.stringMatching(/^Failed to parse response from resend confirmation email: /),
        showError: false,
      },
    ],
    [
      'a body of another shape',
      () => fetchMock.mockResolvedValue(json({ error_code_list: [{ code: 'x' }] })),
      {
        message: expect.stringMatching(
          /^Invalid response format: \[\{.*"path":\["error_code_list",0,"code"\]/,
        ),
        showError: false,
      },
    ],
    [
      'two rate-limit entries',
      () =>
        fetchMock.mockResolvedValue(
          json({
            error_code_list: [
              { code: 1434, message: 'a' },
              { code: 1434, message: 'b' },
            ],
          }),
        ),
      {
        message:
          'Error codes returned from resend confirmation email: [{"code":1434,"message":"a"},{"code":1434,"message":"b"}]',
        showError: false,
      },
    ],
    [
      'a rate-limit entry without a message',
      () => fetchMock.mockResolvedValue(json({ error_code_list: [{ code: 1434 }] })),
      { message: 'Error codes returned from resend confirmation email: [{"code":1434}]', showError: false },
    ],
  ])('ends at once on %s, logging the record and showing it once', async (_case, arrange, record) => {
    // Runs after beforeEach, so each case changes one condition of an otherwise working setup. It
    // is awaited because clearing the token pair is asynchronous.
    await arrange();
    await resendConfirmationEmail(store);
    // Comparing the whole call list proves both the text and that there was exactly one alert.
    // Only the offline record has showError true, so only its own message reaches the reader; the
    // others show the general text.
    expect(Dialog.alert.mock.calls).toEqual([
      [
        {
          title: RESEND_FAILED_TITLE,
          message: record.showError ? record.message : 'Please try again later.',
        },
      ],
    ]);

    const logged = vi.mocked(console.error).mock.calls.map(([text]) => String(text));
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Failed to resend confirmation email: \{/);
    // Cuts off the fixed prefix and parses the rest, so the comparison doesn't depend on key
    // order. An unexpected waitPeriodMs would also fail here: two 1434 entries, or one without a
    // message, must not count as a rate limit.
    expect(JSON.parse(logged[0]!.slice('Failed to resend confirmation email: '.length))).toEqual(record);
    // The record goes to the console, so it must not carry the access token.
    expect(logged[0]).not.toContain(VENDOR);
    // Zero requests when the network query, the connection or the token fails first, one in the
    // other cases, and never a retry.
    expect(fetchMock.mock.calls.length).toBeLessThanOrEqual(1);
    expect(openHeaders(store)).toEqual([]);
  });

  it('waits out the vendor’s rate limit and gives up after the third attempt', async () => {
    // Must come before the call, so that the setTimeout behind each wait is created on the fake
    // clock.
    vi.useFakeTimers();
    fetchMock
      .mockResolvedValueOnce(rateLimited('Slow down. PLEASE WAIT 12 SECONDS.'))
      .mockResolvedValueOnce(rateLimited('Try again later'))
      .mockResolvedValueOnce(rateLimited());
    // Not awaited here: the promise can settle only after the clock has been moved through both
    // waits.
    const resending = resendConfirmationEmail(store);

    // One millisecond short of the 12 seconds named in the first answer, so the second request
    // must not have gone out. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('Rate limited, waiting 12000ms before retry 1/3');

    // The second answer names no time, so the default of 30,000 ms applies, again tested one
    // millisecond short.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(console.log).toHaveBeenCalledWith('Rate limited, waiting 30000ms before retry 2/3');

    // The third rate limit is final: no further wait.
    await vi.advanceTimersByTimeAsync(0);
    // The third answer names 12 seconds, so the record still holds waitPeriodMs 12000, although no
    // attempt is left to wait for.
    expect(console.error).toHaveBeenCalledWith(
      'Failed to resend confirmation email: {"message":"rate-limited","showError":false,"waitPeriodMs":12000}',
    );
    await resending;
    expect(Dialog.alert).toHaveBeenCalledWith({
      title: RESEND_FAILED_TITLE,
      message: 'Please try again later.',
    });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('goes on after a rate limit once the vendor takes the request', async () => {
    vi.useFakeTimers();
    // "0 seconds" parses to 0, and the retry loop replaces a wait of 0 with the default, so the
    // retry comes after 30,000 ms and not immediately.
    fetchMock.mockResolvedValueOnce(rateLimited('please wait 0 seconds')).mockResolvedValueOnce(json({}));
    const resending = resendConfirmationEmail(store);
    await vi.advanceTimersByTimeAsync(30_000);
    await resending;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('Rate limited, waiting 30000ms before retry 1/3');
    expect(Dialog.alert).not.toHaveBeenCalled();
  });
});

describe('waitPeriodMsOf', () => {
  // The pattern ignores case and may match anywhere in the text, but needs exactly one space
  // before the number and "second" after it; the double space and "minutes" therefore fall back to
  // 30,000. "0" is a non-empty match, so it gives 0 here and not the default.
  it.each([
    ['Please wait 12 seconds before retrying', 12_000],
    ['PLEASE WAIT 1 SECOND', 1_000],
    ['too fast, please wait 45 Seconds.', 45_000],
    ['please wait 0 seconds', 0],
    ['please wait a few seconds', 30_000],
    ['please wait  12 seconds', 30_000],
    ['please wait 12 minutes', 30_000],
    ['', 30_000],
  ])('reads %j as %i ms', (message, ms) => {
    expect(waitPeriodMsOf(message)).toBe(ms);
  });
});
