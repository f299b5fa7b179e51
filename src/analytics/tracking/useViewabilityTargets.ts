import { useCallback, useEffect, useRef } from 'react';
import type { NoopOrviaTracker, OrviaTracker } from '../orvia';

/**
 * Ad frames under viewability measurement, in the order they joined. A frame leaves when it is no longer
 * in the page; the browsers' node-removed event is gone, so a mutation observer notices instead.
 */
export function useViewabilityTargets(tracker: OrviaTracker | NoopOrviaTracker): (element: Element) => void {
  const targets = useRef(new Set<Element>());
  const observer = useRef<MutationObserver | undefined>(undefined);

  useEffect(() => {
    const current = targets.current;
    return () => {
      observer.current?.disconnect();
      observer.current = undefined;
      current.clear();
    };
  }, [tracker]);

  return useCallback(
    (element: Element) => {
      const set = targets.current;
      if (set.has(element)) return;
      set.add(element);
      tracker.trackViewability([...set]);
      if (observer.current) return;
      observer.current = new MutationObserver(() => {
        const gone = [...set].filter((target) => !target.isConnected);
        if (gone.length === 0) return;
        gone.forEach((target) => set.delete(target));
        tracker.trackViewability([...set]);
        if (set.size === 0) {
          observer.current?.disconnect();
          observer.current = undefined;
        }
      });
      observer.current.observe(element.ownerDocument, { childList: true, subtree: true });
    },
    [tracker],
  );
}
