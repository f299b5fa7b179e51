/*
 * Decides which role an article's displayDate plays and leaves the drawing to ArticleTimestamp. On
 * a flagged article it is the update time; otherwise it takes the place of the creation time.
 */
import { useDarkModeEnabled } from '../../../core/display';
import { mergeClassNames } from '../../../kit/base';
import { ArticleTimestamp } from './ArticleTimestamp';
import styles from './OpinionArticleTimestamp.module.css';

/** The date fields of an article. */
export interface DatedArticle {
  createdDate?: number | null;
  displayDate?: number | null;
  updateFlag?: boolean | null;
}

export interface OpinionArticleTimestampProps {
  article: DatedArticle;
  createdClassName?: string;
  updatedClassName?: string;
}

/** The dates under an opinion piece's author; an update shows only once the article is flagged as updated. */
export function OpinionArticleTimestamp({
  article,
  createdClassName,
  updatedClassName,
}: OpinionArticleTimestampProps) {
  const darkMode = useDarkModeEnabled();
  const { createdDate, displayDate, updateFlag } = article;
  // Only null and undefined stop here; 0 counts as a date.
  if (createdDate == null) return null;
  // With creation 100 and displayDate 300, a flagged article shows 100 and 300, an unflagged one
  // just 300. Passing displayDate both times does no harm, because ArticleTimestamp ignores it
  // once there is an update.
  return (
    <ArticleTimestamp
      created={{
        timestamp: createdDate,
        className: mergeClassNames(styles.opinionArticleTimestamp, createdClassName),
      }}
      updated={{
        timestamp: updateFlag === true && displayDate != null ? displayDate : undefined,
        className: mergeClassNames(styles.opinionArticleUpdatedTimestamp, updatedClassName),
      }}
      displayDate={displayDate ?? null}
      data-dark-mode={String(darkMode)}
    />
  );
}
