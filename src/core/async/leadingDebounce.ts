import { debounce } from './timers';

/**
 * One call per burst: with `leading` (the default) the first call of a burst runs at once and the rest are
 * dropped; without it only the last call runs, `waitMs` after it. Make it once per screen and keep it: each
 * returned function has its own timer.
 */
export function leadingDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs = 0,
  leading = true,
): (...args: Args) => void {
  return debounce(callback, waitMs, { leading, trailing: !leading });
}
