/*
 * Lays out a news article's byline, its dates and then any children in one container. The creation
 * date decides whether a date block is drawn at all, and the display date becomes the update time
 * only when updateFlag is exactly true.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import { useDarkModeEnabled } from '../../../core/display';
import { mergeClassNames } from '../../../kit/base';
import { ArticleTimestamp } from '../../furniture';
import type { NewsPartsArticle } from './newsArticle';
import styles from './NewsArticleDetails.module.css';

export interface NewsArticleDetailsProps extends HTMLAttributes<HTMLDivElement> {
  article: NewsPartsArticle;
  children?: ReactNode;
  /** True: the details end in a rule at every width, not only on wide screens. */
  'data-always-show-border-bottom'?: boolean | string;
}

/** Byline and dates of a news article; nothing when it has neither. */
export function NewsArticleDetails({
  article,
  className,
  children,
  ...containerProps
}: NewsArticleDetailsProps) {
  const darkMode = useDarkModeEnabled();
  const { byline, createdDate, displayDate, updateFlag } = article;
  // An empty byline counts as missing, but a createdDate of 0 is still a date because only null
  // and undefined are ruled out. Returning here drops the children too, so a button passed in
  // disappears with the block.
  if (!byline && createdDate == null) return null;

  return (
    <div {...containerProps} className={mergeClassNames(styles.newsArticleDetailsContainer, className)}>
      {byline && (
        <div className={styles.newsArticleDetailsByline} data-trackable="byline">
          {byline}
        </div>
      )}
      {createdDate != null && (
        <ArticleTimestamp
          created={{ timestamp: createdDate, className: styles.newsArticleDetailsTimestamp }}
          updated={{
            timestamp: updateFlag === true && displayDate != null ? displayDate : undefined,
            className: styles.newsArticleDetailsUpdatedTimestamp,
          }}
          displayDate={displayDate ?? undefined}
          data-dark-mode={String(darkMode)}
        />
      )}
      {children}
    </div>
  );
}
