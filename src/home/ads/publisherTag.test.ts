/*
 * These tests run the tag facade against a hand-written double placed on `window.googletag`.
 * Commands queued before `load()` sit in a plain array that the double drains, while later ones go
 * to its own queue, which runs them at once. The waiting functions are driven with fake timers,
 * because they poll rather than listen for the tag.
 */
import { isAdSlotDefined, queueAdCommand, waitForAdService, waitForPubadsReady } from './publisherTag';
import { createPublisherTagDouble } from './testing/publisherTagDouble';

afterEach(() => {
  // A double left on the window would count as a loaded tag in the next test, whose commands would
  // then run immediately.
  delete window.googletag;
  vi.useRealTimers();
});

describe('the tag facade', () => {
  it('queues commands while the tag is missing and runs them, in order, when it loads', () => {
    const order: string[] = [];
    queueAdCommand(() => order.push('first'));
    queueAdCommand((tag) => {
      tag.enableServices();
      order.push('second');
    });
    expect(order).toEqual([]);
    expect(window.googletag?.cmd).toHaveLength(2);

    const double = createPublisherTagDouble();
    double.load();
    expect(order).toEqual(['first', 'second']);
    expect(double.calls).toEqual(['enableServices']);

    queueAdCommand(() => order.push('after load'));
    expect(order).toEqual(['first', 'second', 'after load']);
  });

  it('waits, polling every 100 ms, for the ad service and then for it to be ready', async () => {
    vi.useFakeTimers();
    const service = vi.fn();
    const ready = vi.fn();
    void waitForAdService().then(service);
    void waitForPubadsReady().then(ready);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(service).not.toHaveBeenCalled();

    const double = createPublisherTagDouble();
    double.load();
    // Polls began at 0 ms, so after 1,000 ms the next falls at 1,100: 99 ms more is too early, one
    // further reaches it.
    await vi.advanceTimersByTimeAsync(99);
    expect(service).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(service).toHaveBeenCalledWith(double.tag.pubads());
    expect(ready).not.toHaveBeenCalled();

    double.tag.enableServices();
    await vi.advanceTimersByTimeAsync(100);
    expect(ready).toHaveBeenCalled();
  });

  it('stops waiting when told to, and keeps no timer', async () => {
    vi.useFakeTimers();
    const controller = new AbortController();
    const waiting = waitForAdService(controller.signal);
    // The first check already failed synchronously, so an interval is running when the abort
    // arrives.
    controller.abort();
    await expect(waiting).rejects.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells whether a slot is bound to an element id once the service is ready', async () => {
    const double = createPublisherTagDouble();
    double.load();
    // Without this, `pubadsReady` stays unset and `isAdSlotDefined` would keep polling instead of
    // answering.
    double.tag.enableServices();
    double.tag.defineSlot('1/unit', [1, 1], 'slot-a');
    await expect(isAdSlotDefined('slot-a')).resolves.toBe(true);
    await expect(isAdSlotDefined('slot-b')).resolves.toBe(false);
  });
});
