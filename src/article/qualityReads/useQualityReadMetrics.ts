import { useCallback, useEffect, useState } from 'react';
import { QUALITY_READS_KEY, useOrviaTracking } from '../../analytics';
import { leadingDebounce } from '../../core/async/leadingDebounce';
import { REPLACE_ARTICLE_BODY_EVENT } from '../trackedBody';
import { QUALITY_READ_UPDATE_WAIT_MS } from './constants';
import { QualityReadMeter } from './QualityReadMeter';
import { scrollContainerOf, scrollStateOf } from './scrollContainer';

export interface QualityReadMetrics {
  setIsInViewport: (inViewport: boolean) => void;
}

/** Keeps the analytics value "quality_reads" up to date while a body is measured and tracking is on. */
export function useQualityReadMetrics(body: Element | null | undefined): QualityReadMetrics {
  const { orviaTracking, orviaTrackingDisabled } = useOrviaTracking();
  const [meter] = useState(() => new QualityReadMeter(Date.now()));

  // Before the first update of this body, which the next effect runs.
  useEffect(() => {
    if (body) meter.handOver(body, Date.now());
  }, [body, meter]);

  useEffect(() => {
    if (!body || orviaTrackingDisabled) return;
    // The reader's slides scroll their own area, not the window.
    const container = scrollContainerOf(body);
    const update = () => {
      const { position, height } = scrollStateOf(container);
      orviaTracking.setCustomObject(QUALITY_READS_KEY, meter.update(Date.now(), position, height));
    };
    const debouncedUpdate = leadingDebounce(update, QUALITY_READ_UPDATE_WAIT_MS, true);
    debouncedUpdate();
    container.addEventListener('scroll', debouncedUpdate);
    document.addEventListener(REPLACE_ARTICLE_BODY_EVENT, debouncedUpdate);
    return () => {
      container.removeEventListener('scroll', debouncedUpdate);
      document.removeEventListener(REPLACE_ARTICLE_BODY_EVENT, debouncedUpdate);
    };
  }, [body, orviaTracking, orviaTrackingDisabled, meter]);

  const setIsInViewport = useCallback((inViewport: boolean) => meter.setEngaged(inViewport), [meter]);
  return { setIsInViewport };
}
