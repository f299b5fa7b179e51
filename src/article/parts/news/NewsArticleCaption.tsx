/*
 * Draws the caption of a news article's main picture as a paragraph, turning its markup into
 * elements through parseCaptionText. The display value is set after the caller's style, so
 * showImage alone decides whether the paragraph is visible.
 */
import type { HTMLAttributes } from 'react';
import { useDarkModeEnabled } from '../../../core/display';
import { mergeClassNames } from '../../../kit/base';
import { parseCaptionText } from '../html/articleText';
import type { NewsPartsArticle } from './newsArticle';
import styles from './NewsArticleCaption.module.css';

export interface NewsArticleCaptionProps extends HTMLAttributes<HTMLParagraphElement> {
  article: NewsPartsArticle;
  /** False keeps the caption in the page but hidden, with its image. */
  showImage: boolean;
}

/** The main picture's caption; nothing without one. */
export function NewsArticleCaption({
  article,
  showImage,
  className,
  style,
  ...paragraphProps
}: NewsArticleCaptionProps) {
  // Called before the early return so that the hook order stays the same when a caption comes or
  // goes.
  const darkMode = useDarkModeEnabled();
  const fullCaption = article.image?.fullCaption;
  if (!fullCaption) return null;
  return (
    <p
      {...paragraphProps}
      className={mergeClassNames(styles.newsArticleCaption, className)}
      style={{ ...style, display: showImage ? 'block' : 'none' }}
      data-trackable="caption"
      data-dark-mode={String(darkMode)}
    >
      {parseCaptionText(fullCaption)}
    </p>
  );
}
