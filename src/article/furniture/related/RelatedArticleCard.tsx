/*
 * Draws one related article as a list item with its text and a linked picture. The listing spreads
 * a card record into the props and adds the slot number and dark mode. There is no state and no
 * fallback here: missing values arrive from toRelatedCardRecord as empty text and go on to the kit
 * components unchanged.
 */
import { Heading, TagLabel } from '../../../kit/base';
import { ResponsiveImage } from '../../../kit/image';
import type { RelatedArticleCardRecord } from './relatedCardRecord';
import styles from './RelatedArticleCard.module.css';

export interface RelatedArticleCardProps extends RelatedArticleCardRecord {
  /** Its position in the listing, from 1. */
  slotNumber: number;
  darkMode?: boolean;
}

/** A small related card: tag and headline beside a thumbnail. */
export function RelatedArticleCard({
  imageSrc,
  imageLink,
  tag,
  tagLink,
  title,
  titleLink,
  slotNumber,
  darkMode = false,
}: RelatedArticleCardProps) {
  // The slot mark sits on the wrapper and the teaser mark on the item inside it, so a card can be
  // found by position first and by kind second; slotNumber 2 gives slot-2.
  return (
    <div className={styles.relatedArticleWrapper} data-trackable={`slot-${slotNumber}`}>
      <li className={styles.relatedArticle} data-trackable="teaser-article">
        <div className={styles.relatedArticleContent}>
          <TagLabel
            tag={tag}
            href={tagLink}
            modifiers={styles.relatedArticleTag}
            attributes={{ link: { 'data-trackable': 'primary-tag' } }}
            darkMode={darkMode}
          />
          <Heading
            htmlTag="h4"
            title={title}
            href={titleLink}
            modifiers={styles.relatedArticleTitle}
            attributes={{ link: { 'data-trackable': 'headline' } }}
            darkMode={darkMode}
          />
        </div>
        <div className={styles.relatedArticleImageContainer}>
          <ResponsiveImage
            src={imageSrc}
            width={178}
            height={100}
            href={imageLink}
            alt={title}
            className={styles.relatedArticleImage}
            withLinkClassName={styles.relatedArticleImage}
            attributes={{ link: { 'data-trackable': 'thumbnail' } }}
          />
        </div>
      </li>
    </div>
  );
}
