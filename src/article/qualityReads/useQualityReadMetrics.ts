import { useCallback, useEffect, useState } from 'react';
import { QUALITY_READS_KEY, useOrviaTracking } from '../../analytics';
// The account room's face imports this room's face; its helper is taken from its own module.
import { leadingDebounce } from '../../account/helpers/leadingDebounce';
import { REPLACE_ARTICLE_BODY_EVENT } from '../trackedBody';
import { QUALITY_READ_UPDATE_WAIT_MS } from './constants';
import { QualityReadMeter } from './QualityReadMeter';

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
    const update = () => {
      const value = meter.update(
        Date.now(),
        { top: window.scrollY, left: window.scrollX },
        document.body.clientHeight,
      );
      orviaTracking.setCustomObject(QUALITY_READS_KEY, value);
    };
    const debouncedUpdate = leadingDebounce(update, QUALITY_READ_UPDATE_WAIT_MS, true);
    debouncedUpdate();
    window.addEventListener('scroll', debouncedUpdate);
    document.addEventListener(REPLACE_ARTICLE_BODY_EVENT, debouncedUpdate);
    return () => {
      window.removeEventListener('scroll', debouncedUpdate);
      document.removeEventListener(REPLACE_ARTICLE_BODY_EVENT, debouncedUpdate);
    };
  }, [body, orviaTracking, orviaTrackingDisabled, meter]);

  const setIsInViewport = useCallback((inViewport: boolean) => meter.setEngaged(inViewport), [meter]);
  return { setIsInViewport };
}
