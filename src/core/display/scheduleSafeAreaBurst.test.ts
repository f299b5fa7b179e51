/*
 * Drives the burst with fake timers to check when each run happens and that the returned timers
 * can stop the rest.
 */
import { scheduleSafeAreaBurst } from './scheduleSafeAreaBurst';

describe('scheduleSafeAreaBurst', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('runs seven times within 2.5 s, at 0, 200, 500, 1000, 1500, 2000 and 2500 ms', () => {
    const run = vi.fn();
    scheduleSafeAreaBurst(run);
    const runsBy = [0, 199, 200, 499, 500, 1000, 1500, 2000, 2499, 2500, 10_000].map((at, index, all) => {
      // The clock moves by steps, so each listed time is turned into its distance from the one
      // before, such as 200 - 199 = 1.
      vi.advanceTimersByTime(at - (all[index - 1] ?? 0));
      return run.mock.calls.length;
    });
    expect(runsBy).toEqual([1, 1, 2, 2, 3, 4, 5, 6, 6, 7, 7]);
  });

  it('gives the seven timers, which cancel what has not run yet', () => {
    const run = vi.fn();
    const timers = scheduleSafeAreaBurst(run);
    expect(timers).toHaveLength(7);
    vi.advanceTimersByTime(600);
    timers.forEach(clearTimeout);
    vi.advanceTimersByTime(5000);
    // By 600 ms the runs at 0, 200 and 500 are done; clearing their finished timers has no effect.
    expect(run).toHaveBeenCalledTimes(3);
  });
});
