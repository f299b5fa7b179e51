/*
 * Covers the path from a tap to an analytics event: finding the link in the notification's data,
 * flattening the notification into a record, and waiting for the tracker before sending. The first
 * two are plain function calls. The sending tests run on fake timers, because the wait sleeps a
 * second between checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrviaTrackingContextValue } from '../../analytics';
import type { PushNotificationTap } from '../../core/native/pushNotifications';
import {
  buildNotificationOpenRecord,
  extractAppDeepLink,
  recordNotificationOpen,
  type TrackingHolder,
} from './notificationOpenAnalytics';

/**
 * `isInitialized` reads `tracker.ready` at each call, so a test can turn readiness on while the
 * wait is already running.
 */
function fakeTracking({ ready = true, disabled = false } = {}) {
  const tracker = {
    ready,
    isInitialized: vi.fn(() => tracker.ready),
    setCustomVars: vi.fn(),
    trackCustomAction: vi.fn(),
  };
  const context = {
    orviaTracking: tracker,
    orviaTrackingDisabled: disabled,
  } as unknown as OrviaTrackingContextValue;
  return { tracker, context };
}

const tap = (data: unknown): PushNotificationTap => ({
  actionId: 'tap',
  notification: { id: 'n-1', title: 'Markets', body: 'Shares rise', data },
});

describe('extractAppDeepLink', () => {
  // The key matches in any letter case, but its value must be a string: 7 under a matching key
  // gives undefined, and so do null, bare strings and arrays.
  it.each([
    [null, undefined],
    ['appDeepLink=/a', undefined],
    [['/a'], undefined],
    [{}, undefined],
    [{ appDeepLink: '/a' }, '/a'],
    [{ AppDeepLink: 'https://lumen.morvel.example/a' }, 'https://lumen.morvel.example/a'],
    [{ APPDEEPLINK: 7 }, undefined],
  ])('%j gives %j', (data, link) => {
    expect(extractAppDeepLink(data)).toBe(link);
  });
});

describe('buildNotificationOpenRecord', () => {
  it('carries the link, the texts present, every other data entry as text, and the id', () => {
    // `appDeepLink` is skipped among the data entries because the link has its own field, while
    // `AppDeepLink` differs in case and stays. Strings go in as they are; 3 becomes '3'.
    const record = buildNotificationOpenRecord('/a', {
      id: 'n-1',
      title: 'Markets',
      subtitle: undefined,
      data: { appDeepLink: '/a', AppDeepLink: '/a', count: 3, extra: { x: [1] }, label: 'plain' },
    });
    expect(record).toEqual({
      notification_app_deep_link: '/a',
      notification_title: 'Markets',
      notification_data_AppDeepLink: '/a',
      notification_data_count: '3',
      notification_data_extra: '{"x":[1]}',
      notification_data_label: 'plain',
      notification_id: 'n-1',
    });
  });
});

describe('recordNotificationOpen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the tracker and sends the open stamped with the time of the tap', async () => {
    const { tracker, context } = fakeTracking({ ready: false });
    const holder: TrackingHolder = { current: context };
    const tappedAt = Date.now();
    // Not awaited yet: the wait sleeps on the fake clock, which moves only when the test advances
    // it. Checks at 0 to 5000 ms find the tracker not ready; the one at 6000 ms sends, still with
    // the time read at the start.
    const sending = recordNotificationOpen(holder, '/a', tap({ appDeepLink: '/a' }));

    await vi.advanceTimersByTimeAsync(5000);
    expect(tracker.trackCustomAction).not.toHaveBeenCalled();
    tracker.ready = true;
    await vi.advanceTimersByTimeAsync(1000);
    await sending;

    expect(tracker.setCustomVars).toHaveBeenCalledWith('url', '/a');
    expect(tracker.trackCustomAction).toHaveBeenCalledExactlyOnceWith(
      'open',
      'notification',
      expect.objectContaining({ notification_app_deep_link: '/a', notification_id: 'n-1' }),
      { customTimestamp: tappedAt },
    );
  });

  it.each([
    ['a tracker that never initialises', () => ({ current: fakeTracking({ ready: false }).context })],
    ['disabled tracking', () => ({ current: fakeTracking({ disabled: true }).context })],
    ['no tracking context', () => ({ current: undefined })],
  ])('gives up after 30 checks about 29 seconds apart with %s', async (_case, makeHolder) => {
    const holder: TrackingHolder = makeHolder();
    let done = false;
    void recordNotificationOpen(holder, '/a', tap({})).then(() => (done = true));

    // Thirty checks have 29 one-second sleeps between them, so the last falls at 29,000 ms; one
    // millisecond earlier the promise must still be pending.
    await vi.advanceTimersByTimeAsync(28_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      'Timed out waiting for OrviaTracking to be initialized. This likely means no page view has been registered yet.',
    );
    expect(console.error).toHaveBeenCalledWith(
      'Orvia tracking instance is not available, cannot record notification open analytics',
    );
  });

  it('logs a record that cannot be built', async () => {
    const { tracker, context } = fakeTracking();
    // JSON.stringify throws on an object that contains itself, so building the record fails before
    // anything is sent, and the promise still resolves.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await recordNotificationOpen({ current: context }, '/a', tap({ circular }));
    expect(tracker.trackCustomAction).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'Error recording notification open analytics:',
      expect.any(String),
    );
  });
});
