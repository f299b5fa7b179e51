import type { ScrollDirection } from './scrollDecision';

export interface ScrollDirectionMonitor {
  /** The direction of the element's latest movement, or null before it has moved. */
  direction(): ScrollDirection | null;
  stop(): void;
}

/** Follows one element's scroll offset and tells which way it last moved. */
export function monitorScrollDirection(element: HTMLElement): ScrollDirectionMonitor {
  let lastOffset = element.scrollTop;
  let direction: ScrollDirection | null = null;

  // Also run when asked, so the answer is current whichever scroll listener runs first.
  const update = () => {
    const offset = element.scrollTop;
    if (offset === lastOffset) return;
    direction = offset > lastOffset ? 'down' : 'up';
    lastOffset = offset;
  };

  element.addEventListener('scroll', update, { passive: true });
  return {
    direction() {
      update();
      return direction;
    },
    stop() {
      element.removeEventListener('scroll', update);
    },
  };
}
