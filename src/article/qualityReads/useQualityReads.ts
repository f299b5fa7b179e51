import { useEffect, useState, type RefCallback } from 'react';
import { QUALITY_READ_BODY_SELECTOR } from './constants';
import { useQualityReadMetrics } from './useQualityReadMetrics';
import { watchViewportOnce } from './watchViewportOnce';

export interface QualityReads {
  /** Attach to the element that holds, or will hold, the article body. */
  qualityReadContainerRef: RefCallback<HTMLElement>;
}

/**
 * Finds the article body inside the attached container, also when it is drawn later, and measures quality reads
 * on it. The search starts when a container is attached; disabling lets the body go.
 */
export function useQualityReads(disabled = false): QualityReads {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [body, setBody] = useState<Element | null>(null);
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (wasDisabled !== disabled) {
    setWasDisabled(disabled);
    if (disabled) setBody(null);
  }
  const { setIsInViewport } = useQualityReadMetrics(body);

  useEffect(() => {
    if (disabled || body || !container) return;
    if (typeof MutationObserver === 'undefined') {
      throw new Error('MutationObserver must be available on the client');
    }
    const findBody = () => container.querySelector(QUALITY_READ_BODY_SELECTOR);
    const observer = new MutationObserver(() => {
      const found = findBody();
      if (!found) return;
      observer.disconnect();
      setBody(found);
    });
    observer.observe(container, { childList: true, subtree: true });
    const found = findBody();
    if (found) {
      observer.disconnect();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a body drawn already is never reported as a change
      setBody(found);
    }
    return () => observer.disconnect();
  }, [disabled, body, container]);

  useEffect(() => {
    if (!body) return;
    return watchViewportOnce(body, {
      onEnter: () => setIsInViewport(true),
      onLeave: () => setIsInViewport(false),
    });
  }, [body, setIsInViewport]);

  return { qualityReadContainerRef: setContainer };
}
