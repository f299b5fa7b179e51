/*
 * Pins the exact moments at which the debounce fires for each choice of edges, then the immediate
 * first call of the repeating timer and the promise wrapper. The debounce and interval tests run
 * on a fake clock, so boundaries can be checked to the millisecond.
 */
import { debounce, runNowAndEvery, toPromise } from './timers';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with both edges, a lone call runs at once and again when the wait ends', () => {
    const fn = vi.fn();
    debounce(fn, 100, { leading: true, trailing: true })('a');
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['a'], ['a']]);
  });

  it('with both edges, five calls 20 ms apart run at the start and 100 ms after the last', () => {
    const fn = vi.fn();
    const debounced = debounce(fn, 100, { leading: true, trailing: true });
    for (let call = 1; call <= 5; call += 1) {
      debounced(call);
      // Skipped after the fifth call, which therefore falls at 80 ms and puts the trailing run at
      // 180.
      if (call < 5) vi.advanceTimersByTime(20);
    }
    vi.advanceTimersByTime(99);
    // At 179 ms only the leading run has happened; one more millisecond ends the wait.
    expect(fn.mock.calls).toEqual([[1]]);
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[1], [5]]);
  });

  it('by default runs only at the end, with the last arguments', () => {
    const fn = vi.fn();
    const debounced = debounce(fn, 50);
    debounced('x');
    debounced('y');
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(fn.mock.calls).toEqual([['y']]);
  });

  it('runNowAndEvery calls at once and then every period', () => {
    const fn = vi.fn();
    const handle = runNowAndEvery(fn, 1000);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    // One immediate call plus the ticks at 1000 and 2000 ms.
    expect(fn).toHaveBeenCalledTimes(3);
    clearInterval(handle);
  });
});

describe('toPromise', () => {
  it('returns a promise unchanged and wraps any other value', async () => {
    const promise = Promise.resolve(1);
    // Identity matters here: an equal promise in a new wrapper would fail.
    expect(toPromise(promise)).toBe(promise);
    await expect(toPromise(2)).resolves.toBe(2);
  });
});
