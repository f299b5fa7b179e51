export interface DebounceOptions {
  leading?: boolean;
  trailing?: boolean;
}

/**
 * Every call restarts the wait. With `leading` a call that finds no wait running runs at once; with `trailing`
 * the end of the wait runs with the last call's arguments (both on: a lone call runs twice).
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
  { leading = false, trailing = true }: DebounceOptions = {},
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: Args;
  return (...args: Args) => {
    lastArgs = args;
    const idle = timer === undefined;
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (trailing) fn(...lastArgs);
    }, wait);
    if (leading && idle) fn(...args);
  };
}

/** Calls at once, then every period; the caller clears the returned interval. */
export function runNowAndEvery(fn: () => void, period: number): ReturnType<typeof setInterval> {
  fn();
  return setInterval(fn, period);
}

export function toPromise<T>(value: T | Promise<T>): Promise<T> {
  return value instanceof Promise ? value : Promise.resolve(value);
}
