/*
 * Stacks the primary tag, headline and subhead of a news article, passing the last two through
 * parseArticleText so their markup becomes elements. The tag holder, the h1 and one paragraph are
 * drawn whatever the article lacks, so the header keeps the same three children.
 */
import type { HTMLAttributes } from 'react';
import { useDarkModeEnabled } from '../../../core/display';
import { mergeClassNames } from '../../../kit/base';
import { parseArticleText } from '../html/articleText';
import { ArticleTag } from '../tag/ArticleTag';
import type { NewsPartsArticle } from './newsArticle';
import styles from './NewsArticleHeader.module.css';

export interface NewsArticleHeaderProps extends HTMLAttributes<HTMLDivElement> {
  article: NewsPartsArticle;
}

/** Tag, headline and subhead of a news article. */
export function NewsArticleHeader({ article, className, ...containerProps }: NewsArticleHeaderProps) {
  const darkMode = useDarkModeEnabled();
  const { primaryTag, headline, subhead } = article;

  // The strict checks below send only an empty or null subhead to the bare paragraph. An undefined
  // one takes the styled, trackable branch, where the parser gives nothing and the paragraph stays
  // empty.
  return (
    <div {...containerProps} className={mergeClassNames(styles.newsArticleHeaderContainer, className)}>
      <div className={styles.newsArticleTagContainer}>
        <ArticleTag
          title={primaryTag?.name ?? undefined}
          href={primaryTag?.path ?? undefined}
          darkMode={darkMode}
        />
      </div>
      <h1
        className={mergeClassNames('article-header__title', styles.newsArticleHeaderTitle)}
        data-trackable="headline"
        data-dark-mode={String(darkMode)}
      >
        {parseArticleText(headline)}
      </h1>
      {subhead === '' || subhead === null ? (
        // Keeps the header's spacing the same with or without a subhead.
        <p />
      ) : (
        <p
          className={styles.newsArticleHeaderSubtitle}
          data-trackable="subhead"
          data-dark-mode={String(darkMode)}
        >
          {parseArticleText(subhead)}
        </p>
      )}
    </div>
  );
}
