/*
 * Tracks the lower edge of a navigation element as React state, measured again on resize, on
 * scroll and when the element or the body changes size.
 */
import { useEffect, useState, type RefObject } from 'react';

function measure(element: HTMLElement | null | undefined): number {
  if (!element) return 0;
  const rect = element.getBoundingClientRect();
  // The height is the floor: with top -20 and height 56 the bottom is 36, yet the result is 56.
  return Math.max(rect.bottom, rect.height);
}

/** Where the navigation element ends, kept up to date; 0 without one. */
export function useNavigationBottom(navigationRef: RefObject<HTMLElement | null> | null): number {
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    const element = navigationRef?.current ?? null;
    const update = () => setBottom(measure(element));
    update();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    observer?.observe(document.body);
    if (element) observer?.observe(element);
    window.addEventListener('resize', update);
    // Scroll events of inner elements do not bubble up to the window, so the listener has to
    // capture them.
    window.addEventListener('scroll', update, true);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [navigationRef]);
  return bottom;
}
