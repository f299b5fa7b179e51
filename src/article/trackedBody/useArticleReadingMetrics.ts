import { useEffect, useState, type RefObject } from 'react';
import { useOrviaTracking } from '../../analytics';
import {
  CONTENT_PARAGRAPH_COUNT_KEY,
  CONTENT_TEXT_LENGTH_KEY,
  CONTENT_WORD_COUNT_KEY,
  measureReadingMetrics,
  toMetricAttributes,
  type ReadingMetricAttributes,
} from './readingMetrics';
import { useReadingTimer } from './useReadingTimer';

/** Makes every mounted article body measure itself again. */
export const REPLACE_ARTICLE_BODY_EVENT = 'replaceArticleBody';

const sameAttributes = (a: ReadingMetricAttributes | undefined, b: ReadingMetricAttributes) =>
  a !== undefined &&
  a['data-text-length'] === b['data-text-length'] &&
  a['data-word-count'] === b['data-word-count'] &&
  a['data-paragraph-count'] === b['data-paragraph-count'];

/**
 * Measures the article body (the outer element of `ArticleBody`) whenever its markup changes, reports the counts
 * to analytics and gives them back as attributes for the body; runs the reading timer beside it.
 */
export function useArticleReadingMetrics(
  bodyRef: RefObject<HTMLElement | null>,
  disabled = false,
): ReadingMetricAttributes | undefined {
  const { orviaTracking, orviaTrackingDisabled } = useOrviaTracking();
  const [attributes, setAttributes] = useState<ReadingMetricAttributes>();
  const off = orviaTrackingDisabled || disabled;

  useEffect(() => {
    const body = bodyRef.current;
    if (off || !body) return;
    const measure = () => {
      const metrics = measureReadingMetrics(body);
      if (!metrics) return;
      orviaTracking.setCustomObject(CONTENT_PARAGRAPH_COUNT_KEY, metrics.paragraphCount);
      orviaTracking.setCustomObject(CONTENT_TEXT_LENGTH_KEY, metrics.textLength);
      orviaTracking.setCustomObject(CONTENT_WORD_COUNT_KEY, metrics.wordCount);
      const next = toMetricAttributes(metrics);
      setAttributes((previous) => (sameAttributes(previous, next) ? previous : next));
    };
    measure();
    // A converted or translated body arrives as new child nodes; edits of text alone do not count.
    const observer = new MutationObserver(measure);
    observer.observe(body, { childList: true, subtree: true });
    document.addEventListener(REPLACE_ARTICLE_BODY_EVENT, measure);
    return () => {
      observer.disconnect();
      document.removeEventListener(REPLACE_ARTICLE_BODY_EVENT, measure);
    };
  }, [bodyRef, off, orviaTracking]);

  useReadingTimer(orviaTracking, off);
  return orviaTrackingDisabled ? undefined : attributes;
}
