import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mlAccessTokenCachedAtom } from '../../core/session';
import { secureValues } from '../../core/session/testing/memorySecureStorage';
import { appToken } from '../../core/session/testing/sessionFixtures';
import {
  logArticleViewedEvent,
  logAttributionEvent,
  logCreateAccountEvent,
  logLogInEvent,
} from './attributionEvents';
import { attributionSdkInitializedAtom } from './attributionSdkState';

// Both storage modules are swapped for in-memory versions, so setting the token atom never reaches
// a native plugin.
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations and needs this
 * object.
 */
const sdk = vi.hoisted(() => ({ logEvent: vi.fn() }));
vi.mock('../../core/native/attributionSdk', () => ({ AttributionSdk: sdk }));

type Store = ReturnType<typeof createStore>;

/** A store whose SDK is initialised, holding an app token with these claims, or none. */
async function started(claims?: { sub: string; authority: string }): Promise<Store> {
  const store = createStore();
  // Awaited so that the token is in place before the flag is set and an event can read it.
  await store.set(mlAccessTokenCachedAtom, claims ? appToken(claims) : null);
  store.set(attributionSdkInitializedAtom, true);
  return store;
}

/**
 * Takes the first argument of each SDK call, in call order.
 */
const sentEvents = () => sdk.logEvent.mock.calls.map(([event]) => event as unknown);

beforeEach(() => {
  // The in-memory storage is shared by the module, so a token from the previous case would
  // otherwise remain.
  secureValues.clear();
  // The reset drops leftover answers along with the recorded calls, so the default success has to
  // be set again.
  sdk.logEvent.mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Done here rather than in the cases, so a failing assertion cannot leave fake timers behind.
afterEach(() => {
  vi.useRealTimers();
});

describe('attribution event values', () => {
  // These claims differ from the arguments used in the cases, which shows where a value came from:
  // with PAYING in the store, a login given 'M1' must report M1, not M8.
  const NEWSLETTER = { sub: 'M7', authority: 'AUTHORITY_NEWSLETTER' };
  const PAYING = { sub: 'M8', authority: 'PAY_REGULAR' };

  // Each case holds a name, the token's claims or undefined for no token, the call to make, and
  // the exact event expected. Fields that cannot be filled must be absent or defaulted as listed:
  // without a token, log_in has no user_id but still carries 'NON_SUBSCRIBER'.
  it.each([
    [
      'log_in: a newsletter sign-in',
      PAYING,
      (store: Store) => logLogInEvent({ userId: 'M1', authority: 'AUTHORITY_NEWSLETTER' }, store),
      {
        eventName: 'log_in',
        eventValue: { user_id: 'M1', user_authority: 'AUTHORITY_NEWSLETTER', account_type: 'newsletter' },
      },
    ],
    [
      'log_in: any other authority',
      NEWSLETTER,
      (store: Store) => logLogInEvent({ userId: 'M1', authority: 'TRIAL' }, store),
      {
        eventName: 'log_in',
        eventValue: { user_id: 'M1', user_authority: 'TRIAL', account_type: 'unknown' },
      },
    ],
    [
      'log_in: without arguments, from the app token',
      NEWSLETTER,
      (store: Store) => logLogInEvent({}, store),
      {
        eventName: 'log_in',
        eventValue: { user_id: 'M7', user_authority: 'AUTHORITY_NEWSLETTER', account_type: 'newsletter' },
      },
    ],
    [
      'log_in: without arguments or token, the default authority',
      undefined,
      (store: Store) => logLogInEvent({}, store),
      { eventName: 'log_in', eventValue: { user_authority: 'NON_SUBSCRIBER', account_type: 'unknown' } },
    ],
    [
      'create_account: always a newsletter account',
      PAYING,
      (store: Store) => logCreateAccountEvent({ userId: 'M2', authority: 'FREE_REGULAR' }, store),
      {
        eventName: 'create_account',
        eventValue: { user_id: 'M2', user_authority: 'FREE_REGULAR', account_type: 'newsletter' },
      },
    ],
    [
      'article_viewed: signed in, with the member from the app token',
      PAYING,
      (store: Store) => logArticleViewedEvent('A1', store),
      {
        eventName: 'article_viewed',
        eventValue: { article_id: 'A1', user_id: 'M8', user_authority: 'PAY_REGULAR' },
      },
    ],
    [
      'article_viewed: signed out, the article alone',
      undefined,
      (store: Store) => logArticleViewedEvent('A1', store),
      { eventName: 'article_viewed', eventValue: { article_id: 'A1' } },
    ],
    [
      'an empty user id is filled, a given one kept',
      PAYING,
      (store: Store) => logAttributionEvent('custom', { user_id: '', user_authority: 'TRIAL' }, store),
      { eventName: 'custom', eventValue: { user_id: 'M8', user_authority: 'TRIAL' } },
    ],
  ] as const)('%s', async (_case, claims, send, expected) => {
    const store = await started(claims);
    await send(store);
    // Compares the whole list, so an additional event would fail the case too.
    expect(sentEvents()).toEqual([expected]);
    expect(console.log).toHaveBeenCalledWith(
      `AppsFlyer event logged: ${expected.eventName}`,
      expected.eventValue,
    );
  });
});

describe('logAttributionEvent', () => {
  it('waits for the SDK and sends the waiting events in order once it is initialised', async () => {
    vi.useFakeTimers();
    // A bare store, without the initialised flag, makes both events wait.
    const store = createStore();
    const first = logAttributionEvent('first', {}, store);
    const second = logAttributionEvent('second', {}, store);
    // Still inside the 10-second limit, so neither event may have been sent or dropped.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(sdk.logEvent).not.toHaveBeenCalled();

    store.set(attributionSdkInitializedAtom, true);
    // Resolves without another clock step, so the wait reacts to the flag itself and not to a
    // later timer.
    await Promise.all([first, second]);
    expect(sentEvents()).toEqual([
      { eventName: 'first', eventValue: {} },
      { eventName: 'second', eventValue: {} },
    ]);
    // Nothing of the wait is left behind to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the event with its log text after 10 s without the SDK', async () => {
    vi.useFakeTimers();
    const store = createStore();
    const sent = logArticleViewedEvent('A1', store);
    // One millisecond short of the limit nothing is logged; the next step reaches 10,000 ms and
    // the event is given up.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(console.error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The caller sees a normal completion even though the event was dropped.
    await expect(sent).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Error logging AppsFlyer event article_viewed: Timeout waiting for AppsFlyer initialization',
    );
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it('logs a refused event and never fails its caller', async () => {
    const store = await started();
    // Rejects one send, after the SDK already counts as initialised, so this is a refusal and not
    // a timeout.
    sdk.logEvent.mockRejectedValueOnce(new Error('bridge closed'));
    await expect(logLogInEvent({ userId: 'M1', authority: 'TRIAL' }, store)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error logging AppsFlyer event log_in: bridge closed');
    // The success text must not appear for an event that the SDK refused.
    expect(console.log).not.toHaveBeenCalled();
  });
});
