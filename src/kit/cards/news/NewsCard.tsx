/*
 * Draws a compact story card: linked picture, tag, headline and, when the article has a date, a
 * timestamp. The outer container is rendered for every article and the card inside it only for a
 * published one, so a grid slot keeps its element. Callers reach these two elements through
 * separate attribute parts.
 */
import { pickAttributes, type PartAttributes } from '../../base/attributes';
import { Heading } from '../../base/Heading';
import { TagLabel } from '../../base/TagLabel';
import { ResponsiveImage } from '../../image/ResponsiveImage';
import { TIMESTAMP_ANCHOR_CLASS, Timestamp } from '../../timestamp/Timestamp';
import { cardImageUrl, isCardPublished, type CardArticle } from '../cardArticle';
import newsCardStyles from './NewsCard.module.css';

export interface NewsCardProps {
  article: CardArticle;
  /** Parts "container" (outer element) and "newsCard" (the card). */
  attributes?: PartAttributes;
}

/** A story in the news grids of the top stories. */
export function NewsCard({ article, attributes }: NewsCardProps) {
  // An empty path turns into undefined too, so picture and heading are drawn without an href.
  const path = article.path || undefined;
  // The inner card also carries the timestamp's anchor class. A null, missing or zero displayDate
  // skips the timestamp altogether. A missing headline gives the picture an empty alt text, and a
  // missing tag still draws a TagLabel with empty text and no href.
  return (
    <div className={newsCardStyles.newsCardContainer} {...pickAttributes(attributes, 'container')}>
      {isCardPublished(article) && (
        <div
          className={`${newsCardStyles.newsCard} ${TIMESTAMP_ANCHOR_CLASS}`}
          {...pickAttributes(attributes, 'newsCard')}
        >
          <ResponsiveImage
            src={cardImageUrl(article)}
            alt={article.headline || ''}
            href={path}
            withLinkClassName={newsCardStyles.newsCardImageLink}
            modifiers={newsCardStyles.newsCardImage}
            data-trackable="image"
          />
          <TagLabel
            tag={article.primaryTag?.name ?? ''}
            href={article.primaryTag?.path || undefined}
            attributes={{ tag: { 'data-trackable': 'primary-tag' } }}
          />
          <Heading
            title={article.headline}
            href={path}
            modifiers={newsCardStyles.newsCardHeading}
            attributes={{ link: { 'data-trackable': 'headline' } }}
          />
          {article.displayDate ? (
            <Timestamp
              dateTime={article.displayDate}
              locale="short"
              clock
              updated={article.updateFlag ?? false}
            />
          ) : null}
        </div>
      )}
    </div>
  );
}
