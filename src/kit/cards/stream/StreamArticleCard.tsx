/*
 * Draws one fixed-height row of an article stream, with the text on the left and the picture and
 * buttons on the right. Class names follow dark mode through a suffix on the key, and the caller's
 * class and inline style are merged over the card's own. The listen and save buttons go through
 * slots, so each shows only if the app has injected one. For the listen slot the props are first
 * reshaped into the article record it expects.
 */
import type { CSSProperties, Ref } from 'react';
import { ListenButtonSlot } from '../slots/listenSlot';
import { type HeadphoneArticle } from '../slots/slotProps';
import type { ImagePartsFragment } from '../../../core/graphql/generated/graphql.generated';
import { MultiPlatformImage } from '../../image/multiPlatform/MultiPlatformImage';
import { mergeClassNames } from '../../base';
import { useDarkModeEnabled } from '../../../core/display';
import { preferredImageUrl } from '../../image';
import { Link } from '../../router';
import { Timestamp, type TimestampLocale } from '../../timestamp';
import { SaveButtonSlot } from '../slots/saveSlot';
import streamArticleCardStyles from './StreamArticleCard.module.css';

/** An image record as lists send it; some send only a few of its fields. */
export type StreamCardImage = Omit<ImagePartsFragment, '__typename'> & { __typename?: 'Image' };

/**
 * Content fields may be null or missing; the card then draws empty text for the tag or headline
 * and passes an empty href, and the row keeps its height.
 */
export interface StreamArticleCardProps {
  id?: string | null;
  headline?: string | null;
  path?: string | null;
  primaryTag?: { remoteId?: string | null; name?: string | null; path?: string | null } | null;
  /** Epoch seconds. */
  displayDate?: number | null;
  /**
   * Goes first to preferredImageUrl, with thumbnailImage second. The alt text and the listen
   * article use this record alone, so a card with only a thumbnail gets the general alt text.
   */
  image?: StreamCardImage | null;
  thumbnailImage?: StreamCardImage | null;
  url?: string | null;
  versionNumber?: number | null;
  /**
   * Wins over alwaysShowDates: with both set, no timestamp is rendered at all.
   */
  hideDates?: boolean;
  /** Shows the date even when it is older than the timestamp's recent window. */
  alwaysShowDates?: boolean;
  dateFormat?: TimestampLocale;
  disableBorderTop?: boolean;
  isLast?: boolean;
  /** The card allows its listen button. */
  headphone?: boolean;
  /** Applied after the card's own, so it can replace the fixed height. */
  style?: CSSProperties;
  className?: string;
  dataTrackable?: string;
  /**
   * Attached to the outer div, the element that carries the row height, so a list can measure it.
   */
  ref?: Ref<HTMLDivElement>;
}

// The row height equals the infinite list's estimate, so measured rows do not jump.
const ROW_STYLE: CSSProperties = { height: '147px', overflow: 'hidden' };

function headphoneArticle({
  id,
  headline,
  image,
  url,
  versionNumber,
}: StreamArticleCardProps): HeadphoneArticle {
  // The article type wants a __typename that lists may leave out. It is put in before the spread,
  // so one sent with the record wins: { caption: 'x' } becomes { __typename: 'Image', caption: 'x'
  // }. A missing image becomes null.
  return { id, headline, image: image ? { __typename: 'Image', ...image } : null, url, versionNumber };
}

/** The one-row card of article streams: tag, headline and date beside the picture, listen and bookmark buttons. */
export function StreamArticleCard(props: StreamArticleCardProps) {
  // url and versionNumber are not taken out here because only headphoneArticle needs them, and it
  // receives the whole props object.
  const {
    id,
    headline,
    path,
    primaryTag,
    displayDate,
    image,
    thumbnailImage,
    hideDates = false,
    alwaysShowDates = false,
    dateFormat = 'short',
    disableBorderTop = false,
    isLast = false,
    headphone = false,
    style,
    className,
    dataTrackable,
    ref,
  } = props;
  const darkMode = useDarkModeEnabled();
  // In dark mode streamArticleCardTag becomes streamArticleCardTagDark. A name passed here needs
  // both keys in the style sheet, or the element has no class in one of the themes.
  const themed = (name: string) => streamArticleCardStyles[darkMode ? `${name}Dark` : name];
  // Passed as both the normal and the updated class, so an updated date gets the same class as any
  // other.
  const dateClass = themed('streamArticleCardDate');

  // The caller's style is merged key by key: { height: 'auto' } replaces the 147px but keeps
  // overflow hidden. The date is compared with null and not tested for truthiness, so a
  // displayDate of 0 still reaches the timestamp. Without an id the save slot receives an empty
  // string, since its article requires one.
  return (
    <div
      ref={ref}
      className={mergeClassNames(streamArticleCardStyles.streamArticleCard, className)}
      style={{ ...ROW_STYLE, ...style }}
      data-trackable={dataTrackable}
      data-disable-border-top={String(disableBorderTop)}
      data-is-last={String(isLast)}
    >
      <div className={streamArticleCardStyles.streamArticleCardLeftSide}>
        <h5 className={themed('streamArticleCardTag')}>
          <Link href={primaryTag?.path ?? ''} attributes={{ link: { 'data-trackable': 'primary-tag' } }}>
            {primaryTag?.name ?? ''}
          </Link>
        </h5>
        <h4 className={themed('streamArticleCardHeadline')}>
          <Link href={path ?? ''} attributes={{ link: { 'data-trackable': 'headline' } }}>
            {headline ?? ''}
          </Link>
        </h4>
        {!hideDates && displayDate != null ? (
          <Timestamp
            dateTime={displayDate}
            locale={dateFormat}
            alwaysShow={alwaysShowDates}
            styles={{ className: dateClass, updatedClassName: dateClass }}
          />
        ) : null}
      </div>
      <div className={streamArticleCardStyles.streamArticleCardRightSide}>
        <MultiPlatformImage
          src={preferredImageUrl(image, thumbnailImage) ?? ''}
          width={300}
          height={168}
          responsiveImage={false}
          alt={image?.caption || 'Stream article image'}
          modifiers={streamArticleCardStyles.streamArticleCardImage}
          href={path ?? ''}
          withLinkClassName={streamArticleCardStyles.streamArticleCardImageLink}
          attributes={{ link: { 'data-trackable': 'thumbnail' } }}
        />
        <div className={streamArticleCardStyles.streamArticleCardBookmarkWrapper}>
          <ListenButtonSlot
            article={headphoneArticle(props)}
            allowFn={headphone}
            modifiers={streamArticleCardStyles.streamArticleCardHeadphone}
          />
          <SaveButtonSlot article={{ id: id ?? '' }} />
        </div>
      </div>
    </div>
  );
}

StreamArticleCard.displayName = 'StreamArticleCard';

/**
 * Exported along with the card so that callers can refer to its class names without importing the
 * CSS module themselves.
 */
export { streamArticleCardStyles };
