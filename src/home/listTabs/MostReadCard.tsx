/*
 * Draws a ranked article whose picture and title both lead to the article, while the tag leads to
 * its own page. Nullable fields of the answer are replaced by empty strings or defaults before
 * they reach the image, links and listen slot. The position comes from the list, which counts its
 * rows.
 */
import { ListenButtonSlot } from '../../kit/cards/slots/listenSlot';
import { useDarkModeEnabled } from '../../core/display';
import { preferredImageUrl } from '../../kit/image';
import { Link } from '../../kit/router';
import { MultiPlatformImage } from '../../kit/image/multiPlatform/MultiPlatformImage';
import type { MostReadArticle } from './getMostRead';
import mostReadCardStyles from './MostReadCard.module.css';

export interface MostReadCardProps extends MostReadArticle {
  /** The article's place in the list, from 1. */
  position: number;
}

/** One numbered row of the Most Read list: picture, number, tag, title and the listen button. */
export function MostReadCard({
  remoteId,
  versionNumber,
  url,
  title,
  path,
  image,
  thumbnailImage,
  tag,
  position,
}: MostReadCardProps) {
  const darkMode = useDarkModeEnabled();
  // The listen slot gets this reshaped article. Empty strings for a missing id or address leave
  // the button out; a missing version counts as 1.
  const article = {
    id: remoteId ?? '',
    headline: title,
    image,
    url: url ?? '',
    versionNumber: versionNumber ?? 1,
  };
  // The alt text follows the main image even when the thumbnail is shown. It uses || rather than
  // ??, so an empty caption also gives way to the fixed text.
  return (
    <div className={mostReadCardStyles.mostReadCard} data-dark-mode={String(darkMode)}>
      <MultiPlatformImage
        src={preferredImageUrl(image, thumbnailImage) ?? ''}
        alt={image?.caption || 'Most read article image'}
        width={1260}
        height="auto"
        modifiers={mostReadCardStyles.mostReadCardImage}
        href={path ?? ''}
        withLinkClassName={mostReadCardStyles.mostReadCardImageLink}
        attributes={{ link: { 'data-trackable': 'thumbnail' } }}
      />
      <div className={mostReadCardStyles.mostReadCardBody}>
        <span className={mostReadCardStyles.mostReadCardPosition}>{position}</span>
        <div className={mostReadCardStyles.mostReadCardText}>
          <Link
            href={tag?.path ?? ''}
            className={mostReadCardStyles.mostReadCardTag}
            attributes={{ link: { 'data-trackable': 'primary-tag' } }}
          >
            {tag?.name ?? ''}
          </Link>
          <Link
            href={path ?? ''}
            className={mostReadCardStyles.mostReadCardTitle}
            attributes={{ link: { 'data-trackable': 'headline' } }}
          >
            {title ?? ''}
          </Link>
        </div>
        <ListenButtonSlot
          article={article}
          allowFn
          color="white"
          modifiers={mostReadCardStyles.mostReadCardHeadphone}
        />
      </div>
    </div>
  );
}
