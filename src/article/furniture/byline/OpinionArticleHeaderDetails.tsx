/*
 * Draws the head of an opinion piece from the article's author record and dates. The name steers
 * the layout: with one, the avatar is shown and the column beside it gets a margin; without one,
 * both go, while the name's span and the timestamp are still rendered.
 */
import type { HTMLAttributes } from 'react';
import { Avatar } from '../../../kit';
import { useDarkModeEnabled } from '../../../core/display';
import { mergeClassNames } from '../../../kit/base';
import { OpinionArticleTimestamp, type DatedArticle } from '../timestamp/OpinionArticleTimestamp';
import styles from './OpinionArticleHeaderDetails.module.css';

export interface OpinionAuthorArticle extends DatedArticle {
  /**
   * Each level may be missing or null, hence the optional chaining at every read.
   */
  author?: { name?: string | null; image?: { imageUrl?: string | null } | null } | null;
}

/**
 * Other div attributes, data-* ones included, end up on the outer block.
 */
export interface OpinionArticleHeaderDetailsProps extends HTMLAttributes<HTMLDivElement> {
  article: OpinionAuthorArticle;
  /** The author's name. */
  headerClassName?: string;
  /** The avatar's image. */
  avatarClassName?: string;
  timestampCreatedClassName?: string;
  timestampUpdatedClassName?: string;
}

/** The writer of an opinion piece, portrait and name, with the dates below. */
export function OpinionArticleHeaderDetails({
  article,
  className,
  headerClassName,
  avatarClassName,
  timestampCreatedClassName = '',
  timestampUpdatedClassName = '',
  ...blockProps
}: OpinionArticleHeaderDetailsProps) {
  const darkMode = useDarkModeEnabled();
  // An empty name and a missing author both give an empty string, which counts as no name below.
  const name = article.author?.name ?? '';

  // The className comes after the spread, and React draws nothing for the empty string that the
  // name check yields.
  return (
    <div {...blockProps} className={mergeClassNames(styles.opinionArticleHeaderDetails, className)}>
      {name && (
        <Avatar
          className={styles.opinionArticleHeaderAvatarWrapper}
          imageClassName={avatarClassName}
          avatarUrl={article.author?.image?.imageUrl ?? ''}
        />
      )}
      <div
        className={
          name
            ? styles.opinionArticleHeaderDetailsVerticalWithMargin
            : styles.opinionArticleHeaderDetailsVertical
        }
      >
        <span
          className={mergeClassNames('article__author', styles.opinionArticleHeaderAuthor, headerClassName)}
          data-dark-mode={String(darkMode)}
        >
          {name}
        </span>
        <OpinionArticleTimestamp
          article={article}
          createdClassName={timestampCreatedClassName}
          updatedClassName={timestampUpdatedClassName}
        />
      </div>
    </div>
  );
}
