/*
 * Draws the leading article of a listing with its picture first and its text below. It takes the
 * same card record as the small card and passes the values to the same kit components, with a
 * larger picture and its own styles. Unlike the small card it has no slot prop.
 */
import { Heading, TagLabel } from '../../../kit/base';
import { ResponsiveImage } from '../../../kit/image';
import type { RelatedArticleCardRecord } from './relatedCardRecord';
import styles from './RelatedArticleFeatureCard.module.css';

export interface RelatedArticleFeatureCardProps extends RelatedArticleCardRecord {
  darkMode?: boolean;
}

/** The large first card of Read Next: a wide picture over its tag and headline. */
export function RelatedArticleFeatureCard({
  imageSrc,
  imageLink,
  tag,
  tagLink,
  title,
  titleLink,
  darkMode = false,
}: RelatedArticleFeatureCardProps) {
  // The slot is fixed at 1, and RelatedArticleList relies on that by numbering its small cards
  // from index + 2. A second feature card in one listing would repeat slot-1. At 700 by 394 the
  // picture keeps about the same 16:9 shape as the small card's 178 by 100.
  return (
    <div data-trackable="slot-1">
      <li className={styles.relatedArticleFeature} data-trackable="teaser-splash">
        <div className={styles.relatedArticleFeatureImageContainer}>
          <ResponsiveImage
            src={imageSrc}
            width={700}
            height={394}
            href={imageLink}
            alt={title}
            className={styles.relatedArticleFeatureImage}
            withLinkClassName={styles.relatedArticleFeatureImageWrapper}
            attributes={{ link: { 'data-trackable': 'thumbnail' } }}
          />
        </div>
        <div className={styles.relatedArticleFeatureContentContainer}>
          <div className={styles.relatedArticleFeatureContent}>
            <TagLabel
              tag={tag}
              href={tagLink}
              modifiers={styles.relatedArticleFeatureTag}
              attributes={{ link: { 'data-trackable': 'primary-tag' } }}
              darkMode={darkMode}
            />
            <Heading
              htmlTag="h4"
              title={title}
              href={titleLink}
              modifiers={styles.relatedArticleFeatureTitle}
              attributes={{ link: { 'data-trackable': 'headline' } }}
              darkMode={darkMode}
            />
          </div>
        </div>
      </li>
    </div>
  );
}
