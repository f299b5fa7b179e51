/*
 * On mount, and again when the unit path changes, an effect looks for the unit's frame by id
 * prefix and falls back to a mutation observer when there is none.
 */
import { useEffect, type RefObject } from 'react';
import { useOrviaTracking } from '../../analytics';

const AD_FRAME_ID_PREFIX = 'google_ads_iframe_';

function isInlineFrame(node: Node | undefined): node is HTMLIFrameElement {
  return node?.nodeName === 'IFRAME';
}

/** Hands the ad's frame inside the container to the viewability measure, whether it is there already or
 * arrives later. */
export function useAdViewability(container: RefObject<HTMLElement | null>, unitPath: string): void {
  const { addViewabilityTarget } = useOrviaTracking();

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const present = Array.from(element.querySelectorAll('iframe')).find((frame) =>
      frame.id.startsWith(AD_FRAME_ID_PREFIX + unitPath),
    );
    if (present) {
      addViewabilityTarget(present);
      // With the frame found, no observer is created, so there is nothing to clean up.
      return;
    }
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // Only the first node of each record counts; a frame added behind another node in the same
        // insertion is ignored.
        const first = record.addedNodes[0];
        if (isInlineFrame(first)) addViewabilityTarget(first);
      }
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [container, unitPath, addViewabilityTarget]);
}
