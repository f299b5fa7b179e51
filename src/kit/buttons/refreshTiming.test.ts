/*
 * Checks when `runRefresh` reports completion, on fake timers so that no real time passes. Each
 * case stops one millisecond before the expected moment and then steps onto it.
 */
import { REFRESH_MIN_DURATION_MS, runRefresh } from './refreshTiming';

/**
 * Builds a refresh function that settles after `ms`, with whatever `outcome` returns or throws.
 */
const after =
  <T>(ms: number, outcome: () => T) =>
  () =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // A throw inside a timer callback would not reach the promise by itself, so it is turned
        // into a rejection.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error as Error);
        }
      }, ms),
    );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runRefresh', () => {
  it.each([
    ['resolves after 200 ms', after(200, () => 'ok'), 1000],
    ['resolves at once', () => Promise.resolve(), 1000],
    ['takes 1500 ms', after(1500, () => 'ok'), 1500],
  ])('a refresh that %s completes after %s ms', async (_case, onRefresh, completesAt) => {
    const complete = vi.fn();
    void runRefresh(onRefresh, complete);

    await vi.advanceTimersByTimeAsync(completesAt - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('logs a failed refresh and still keeps the spinner for the minimum time', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    const complete = vi.fn();
    void runRefresh(
      after(300, () => {
        throw failure;
      }),
      complete,
    );

    await vi.advanceTimersByTimeAsync(300);
    expect(consoleError).toHaveBeenCalledWith('Failed to refresh', failure);
    // 300 ms have passed already; 699 more make 999, one short of the minimum.
    await vi.advanceTimersByTimeAsync(REFRESH_MIN_DURATION_MS - 301);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledOnce();
  });
});
