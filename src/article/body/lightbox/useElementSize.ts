/*
 * Reports an element's client size, which CSS transforms do not change, by measuring it on mount
 * and again whenever a ResizeObserver fires.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Box } from './zoomGeometry';

const UNMEASURED: Box = { width: 0, height: 0 };

/** The element's layout size, followed while it is mounted; 0 × 0 until measured. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Box {
  const [size, setSize] = useState<Box>(UNMEASURED);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = element;
      // Returning the previous object for an equal size lets React skip the render.
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    // Measured within the layout effect, so the size is known before the first paint.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
