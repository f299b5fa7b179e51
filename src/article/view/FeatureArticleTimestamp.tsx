/*
 * Decides which dates of a feature reach the shared timestamp component, and with which styles.
 */
import { useDarkModeEnabled } from '../../core/display';
import { ArticleTimestamp, type DatedArticle } from '../furniture';
import styles from './FeatureArticle.module.css';

export interface FeatureArticleTimestampProps {
  article: DatedArticle;
}

/** The dates of a feature; nothing without a creation date. */
export function FeatureArticleTimestamp({ article }: FeatureArticleTimestampProps) {
  const darkMode = useDarkModeEnabled();
  const { createdDate, displayDate, updateFlag } = article;
  // Catches both null and undefined, while a timestamp of 0 still counts as a date. The hook above
  // has to run before this return.
  if (createdDate == null) return null;
  // With displayDate 1_700_000_600, an updateFlag of false leaves the updated timestamp undefined,
  // and true sets it to 1_700_000_600; displayDate itself is passed on in both cases.
  return (
    <ArticleTimestamp
      created={{ timestamp: createdDate, className: styles.featureArticleTimestamp }}
      updated={{
        timestamp: updateFlag === true && displayDate != null ? displayDate : undefined,
        className: styles.featureArticleUpdatedTimestamp,
      }}
      displayDate={displayDate ?? undefined}
      data-dark-mode={String(darkMode)}
    />
  );
}
