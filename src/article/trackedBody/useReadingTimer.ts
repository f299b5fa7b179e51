import { useEffect, useState } from 'react';
import type { NoopOrviaTracker, OrviaTracker } from '../../analytics';

export const ELAPSED_TIME_ON_READING_KEY = 'elapsed_time_on_reading';
export const READING_TIMER_INTERVAL_MS = 1000;

export type ReadingTracker = Pick<OrviaTracker | NoopOrviaTracker, 'setCustomObject'>;

/** Seconds with one decimal. */
export function elapsedReadingSeconds(startedAt: number, now: number): number {
  return Math.round((now - startedAt) / 100) / 10;
}

/**
 * Keeps the analytics value of the time spent reading up to date, every second, counted from the first render.
 * Switching it off and on again keeps that start.
 */
export function useReadingTimer(tracker: ReadingTracker, disabled = false): void {
  const [startedAt] = useState(() => Date.now());
  useEffect(() => {
    if (disabled) return;
    const timer = setInterval(() => {
      tracker.setCustomObject(ELAPSED_TIME_ON_READING_KEY, elapsedReadingSeconds(startedAt, Date.now()));
    }, READING_TIMER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [tracker, disabled, startedAt]);
}
