/*
 * Replays timed calls against the debounced function on a fake clock and compares when it ran and
 * with which arguments. The table covers both edges and the default; the separate tests cover a
 * throwing callback, a zero wait and independent timers.
 */
import { leadingDebounce } from './leadingDebounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Calls the debounced function at the given times (ms from start); gives the times and arguments it ran with. */
function runBurst(calls: [at: number, arg: string][], leading: boolean | undefined, until: number) {
  // The fake timers replace the Date clock too, so elapsed time moves only when the test advances
  // it.
  const start = Date.now();
  const elapsed = () => Date.now() - start;
  const runs: [number, string][] = [];
  const record = (arg: string) => runs.push([elapsed(), arg]);
  // Leaves the third argument out entirely, so that row exercises the declared default.
  const debounced =
    leading === undefined ? leadingDebounce(record, 500) : leadingDebounce(record, 500, leading);
  for (const [at, arg] of calls) {
    // Call times count from the start, so only the difference is advanced: from 200 to 400 is 200
    // ms. Timers due on the way fire before the call.
    vi.advanceTimersByTime(at - elapsed());
    debounced(arg);
  }
  // Runs on past the last call so that a pending trailing run still shows up.
  vi.advanceTimersByTime(until - elapsed());
  return runs;
}

describe('leadingDebounce', () => {
  it.each([
    {
      name: 'leading: a quiet gap longer than the wait starts a new burst',
      leading: true,
      calls: [
        [0, 'a'],
        [200, 'b'],
        [400, 'c'],
        [1000, 'd'],
      ] as [number, string][],
      runs: [
        [0, 'a'],
        [1000, 'd'],
      ],
    },
    {
      name: 'leading: every call inside the wait restarts it and is dropped',
      leading: true,
      calls: [
        [0, 'a'],
        [300, 'b'],
        [600, 'c'],
        [900, 'd'],
        [1500, 'e'],
      ] as [number, string][],
      runs: [
        [0, 'a'],
        [1500, 'e'],
      ],
    },
    {
      name: 'leading is the default',
      leading: undefined,
      calls: [
        [0, 'a'],
        [300, 'b'],
      ] as [number, string][],
      runs: [[0, 'a']],
    },
    {
      name: 'trailing: one run, a wait after the last call, with its arguments',
      leading: false,
      calls: [
        [0, 'a'],
        [300, 'b'],
        [600, 'c'],
      ] as [number, string][],
      runs: [[1100, 'c']],
    },
  ])('$name', ({ leading, calls, runs }) => {
    // In the second row the calls at 300, 600 and 900 each restart the 500 ms wait, which then
    // ends at 1400, so the call at 1500 runs. In the trailing row the last call at 600 runs at
    // 1100.
    expect(runBurst(calls, leading, 3000)).toEqual(runs);
  });

  it('keeps its timer armed when a leading call throws', () => {
    const callback = vi.fn(() => {
      throw new Error('boom');
    });
    const debounced = leadingDebounce(callback, 500);
    expect(() => debounced()).toThrow('boom');
    vi.advanceTimersByTime(100);
    // Dropped, because the timer was set before the callback threw. It also restarts the wait,
    // which now ends at 600 ms; the advance below reaches 700, so the next call runs again.
    debounced();
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(600);
    expect(() => debounced()).toThrow('boom');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('without a wait still drops calls made in the same turn', () => {
    const callback = vi.fn();
    const debounced = leadingDebounce(callback);
    debounced();
    debounced();
    expect(callback).toHaveBeenCalledTimes(1);
    // A zero wait still goes through a timer, and advancing by 0 fires it.
    vi.advanceTimersByTime(0);
    debounced();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('gives each returned function its own timer', () => {
    const callback = vi.fn();
    const first = leadingDebounce(callback, 500);
    const second = leadingDebounce(callback, 500);
    first('one');
    second('two');
    // With a shared timer the second call would have been dropped.
    expect(callback.mock.calls).toEqual([['one'], ['two']]);
  });
});
