import type { HTMLAttributes } from 'react';
import { Timestamp } from '../../../kit';
import { mergeClassNames } from '../../../kit/base';
import styles from './ArticleTimestamp.module.css';

export interface ArticleTimestampLine {
  /** Epoch seconds; none for an article that was never updated. */
  timestamp?: number | null;
  className?: string;
}

export interface ArticleTimestampProps extends HTMLAttributes<HTMLDivElement> {
  created: ArticleTimestampLine & { timestamp: number };
  updated?: ArticleTimestampLine;
  /** Epoch seconds or null. */
  displayDate?: number | null;
  'data-dark-mode'?: boolean | string;
}

/** The article's date line: the publication time and, once updated, the update time, in Tokyo time. */
export function ArticleTimestamp({ created, updated, displayDate, ...blockProps }: ArticleTimestampProps) {
  const lineStyles = {
    className: mergeClassNames(created.className, styles.articleTimestampCreated),
    updatedClassName: mergeClassNames(updated?.className, styles.articleTimestampUpdated),
  };
  const updatedAt = updated?.timestamp;
  const hasUpdate = updatedAt != null;
  // Without an update the display date is the one time readers see.
  const mainTime = !hasUpdate && displayDate != null ? displayDate : created.timestamp;

  return (
    <div {...blockProps} className={mergeClassNames(styles.articleTimestamp, blockProps.className)}>
      <Timestamp dateTime={mainTime} locale="full" alwaysShow showJST styles={lineStyles} />
      {hasUpdate && (
        <Timestamp
          dateTime={updatedAt}
          locale="full-updated"
          alwaysShow
          showJST
          updated
          styles={lineStyles}
        />
      )}
    </div>
  );
}
