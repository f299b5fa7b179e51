export {
  ArticleBodyWithTracking,
  type ArticleBodyWithTrackingProps,
  type TranslationFailure,
} from './ArticleBodyWithTracking';
export { REPLACE_ARTICLE_BODY_EVENT, useArticleReadingMetrics } from './useArticleReadingMetrics';
export {
  ELAPSED_TIME_ON_READING_KEY,
  READING_TIMER_INTERVAL_MS,
  elapsedReadingSeconds,
  useReadingTimer,
  type ReadingTracker,
} from './useReadingTimer';
export {
  CONTENT_PARAGRAPH_COUNT_KEY,
  CONTENT_TEXT_LENGTH_KEY,
  CONTENT_WORD_COUNT_KEY,
  countText,
  measureReadingMetrics,
  type ReadingMetricAttributes,
  type ReadingMetrics,
} from './readingMetrics';
export {
  CANCEL_TRANSLATION_TEXT,
  SLOW_TRANSLATION_MS,
  TRANSLATION_LOADING_TEXT,
  TRANSLATION_SLOW_TEXT,
  TranslationLoadingOverlay,
  type TranslationLoadingOverlayProps,
} from './TranslationLoadingOverlay';
export {
  TRANSLATION_ERROR_FALLBACK_TEXT,
  TranslationErrorBanner,
  type TranslationErrorBannerProps,
} from './TranslationErrorBanner';
