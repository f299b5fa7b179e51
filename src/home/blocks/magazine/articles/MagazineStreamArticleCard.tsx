/*
 * Renders one article as a picture followed by its texts, inside an outer element that remains
 * when isCardPublished rejects the article. The props join the article's own fields with display
 * options, so a caller can spread an article and add the options beside it. The picture and the
 * headline share one link target, while the tag has its own.
 */
import { isCardPublished } from '../../../../kit/cards';
import { preferredImageUrl } from '../../../../kit/image';
import { Link } from '../../../../kit/router';
import { Timestamp, type TimestampLocale } from '../../../../kit/timestamp';
import { MultiPlatformImage } from '../../../../kit/image/multiPlatform/MultiPlatformImage';
import type { MagazineCardArticle } from './magazineArticle';
import streamCardStyles from './MagazineStreamArticleCard.module.css';

/**
 * Options left out fall back to the defaults in the component's parameters.
 */
export interface MagazineStreamArticleCardProps extends MagazineCardArticle {
  /**
   * Wins over alwaysShowDates, since no Timestamp is created at all.
   */
  hideDates?: boolean;
  /**
   * Passed to Timestamp, which otherwise hides old dates: one from 7 hours ago shows only with
   * this set.
   */
  alwaysShowDates?: boolean;
  /**
   * Handed to Timestamp as its locale.
   */
  dateFormat?: TimestampLocale;
  /** Replaces the card's own class. */
  className?: string;
  /**
   * Sits on the outer element, so it can be found even when the article was taken down.
   */
  dataTrackable?: string;
}

/** One further article of the issue: a small picture, then tag, headline, subhead and date. */
export function MagazineStreamArticleCard({
  primaryTag,
  headline,
  subhead,
  image,
  thumbnailImage,
  path,
  displayDate,
  isPublished,
  hideDates = false,
  alwaysShowDates = false,
  dateFormat,
  className,
  dataTrackable,
}: MagazineStreamArticleCardProps) {
  // An empty path becomes undefined too, so the links get no target.
  const href = path || undefined;
  // Boolean() matters for the date: a bare 0 on the left of && would be drawn as the text "0". The
  // same check rules out null, which makes the cast to number hold.
  return (
    <div className={className ?? streamCardStyles.magazineStreamArticleCard} data-trackable={dataTrackable}>
      {isCardPublished({ isPublished }) && (
        <>
          <MultiPlatformImage
            src={preferredImageUrl(image, thumbnailImage) ?? ''}
            width={300}
            height={168}
            responsiveImage={false}
            alt={image?.caption || 'Stream article image'}
            href={href}
            withLinkClassName={streamCardStyles.magazineStreamArticleCardPicture}
            attributes={{ link: { 'data-trackable': 'thumbnail' } }}
          />
          <h5 className={streamCardStyles.magazineStreamArticleCardTag}>
            <Link href={primaryTag?.path} attributes={{ link: { 'data-trackable': 'primary-tag' } }}>
              {primaryTag?.name}
            </Link>
          </h5>
          <h4 className={streamCardStyles.magazineStreamArticleCardHeadline}>
            <Link href={href} attributes={{ link: { 'data-trackable': 'headline' } }}>
              {headline}
            </Link>
          </h4>
          {subhead && (
            <p className={streamCardStyles.magazineStreamArticleCardSubhead} data-trackable="subhead">
              {subhead}
            </p>
          )}
          {!hideDates && Boolean(displayDate) && (
            <Timestamp dateTime={displayDate as number} alwaysShow={alwaysShowDates} locale={dateFormat} />
          )}
        </>
      )}
    </div>
  );
}
