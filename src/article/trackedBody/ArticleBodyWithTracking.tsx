import { useRef, type RefObject } from 'react';
import { mergeClassNames } from '../../kit/base';
import { ArticleBody, type ArticleBodyProps } from '../body';
import { TranslationErrorBanner } from './TranslationErrorBanner';
import { TranslationLoadingOverlay } from './TranslationLoadingOverlay';
import { useArticleReadingMetrics } from './useArticleReadingMetrics';
import styles from './ArticleBodyWithTracking.module.css';

/** The error a failed translation load left behind. */
export interface TranslationFailure {
  message: string;
}

export interface ArticleBodyWithTrackingProps extends Omit<ArticleBodyProps, 'ref'> {
  /** Attached to the body element; without it the body keeps its own. */
  contentContainerRef?: RefObject<HTMLDivElement | null>;
  translationIsLoading?: boolean;
  translationError?: TranslationFailure | null;
  canTranslate?: boolean;
  abortTranslation?: () => void;
}

/**
 * The article body as the layouts place it: marked for analytics and the reader, measured for the reading
 * metrics, and framed by the translation's error banner and loading overlay.
 */
export function ArticleBodyWithTracking({
  article,
  showBody,
  forceInlineAds,
  className,
  contentContainerRef,
  translationIsLoading = false,
  translationError,
  canTranslate = false,
  abortTranslation,
  ...bodyProps
}: ArticleBodyWithTrackingProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const bodyRef = contentContainerRef ?? ownRef;
  const metricAttributes = useArticleReadingMetrics(bodyRef);

  return (
    <>
      {canTranslate && <TranslationErrorBanner error={translationError} />}
      <div className={styles.articleBodyWithTracking}>
        {canTranslate && abortTranslation && (
          <TranslationLoadingOverlay isLoading={translationIsLoading} onCancel={abortTranslation} />
        )}
        <ArticleBody
          article={article}
          showBody={showBody}
          forceInlineAds={forceInlineAds}
          ref={bodyRef}
          className={mergeClassNames(
            'ezrichtext-field',
            className,
            translationIsLoading && styles.translating,
          )}
          id="article-body-preview"
          data-article-body=""
          data-trackable="bodytext"
          data-orvia="body"
          {...metricAttributes}
          {...bodyProps}
        />
      </div>
    </>
  );
}
