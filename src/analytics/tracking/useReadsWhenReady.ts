import { useCallback, useEffect, useRef } from 'react';
import { errorMessage } from '../../core/errors/errorMessage';
import type { NoopOrviaTracker, OrviaTracker } from '../orvia';

export const QUALITY_READS_KEY = 'quality_reads';
export const QUALITY_READS_POLL_MS = 1000;

type WaitingRead = { pathname: string; timer: ReturnType<typeof setInterval> };

/**
 * Starts read measurement of an article body as soon as the reader has set its quality-reads value. A wait
 * ends when the page it was started for is left: measuring a body the reader no longer sees would only
 * report reads that never happened.
 */
export function useReadsWhenReady(
  tracker: OrviaTracker | NoopOrviaTracker,
  pathname: string,
): (element: Element) => void {
  const waiting = useRef(new Set<WaitingRead>());

  useEffect(() => {
    for (const read of waiting.current) {
      if (read.pathname === pathname) continue;
      clearInterval(read.timer);
      waiting.current.delete(read);
    }
  }, [pathname]);

  useEffect(() => {
    const current = waiting.current;
    return () => {
      current.forEach((read) => clearInterval(read.timer));
      current.clear();
    };
  }, []);

  return useCallback(
    (element: Element) => {
      const read: WaitingRead = {
        pathname,
        timer: setInterval(() => {
          try {
            if (tracker.getCustomObject(QUALITY_READS_KEY) == null) return;
            clearInterval(read.timer);
            waiting.current.delete(read);
            tracker.trackRead(element);
          } catch (error) {
            console.error(`Error tracking quality reads: ${errorMessage(error)}`);
          }
        }, QUALITY_READS_POLL_MS),
      };
      waiting.current.add(read);
    },
    [tracker, pathname],
  );
}
