/*
 * Renders the lead cell of the magazine grid in two layers: an outer slot that is drawn in every
 * case, and the article's content, which appears only if isCardPublished accepts it.
 * MagazineArticlesBlock spreads the spotlight article into the props and passes isPublished as
 * false when there is none, so the slot stays empty and the cells after it keep their places.
 */
import { isCardPublished } from '../../../../kit/cards';
import { ResponsiveImage, isImageUsable } from '../../../../kit/image';
import { Link } from '../../../../kit/router';
import type { MagazineCardArticle } from './magazineArticle';
import spotlightStyles from './MagazineSpotlightCard.module.css';

/**
 * Leaves out the thumbnail and the date because the card reads neither; its picture comes from the
 * main image alone.
 */
export type MagazineSpotlightCardProps = Omit<MagazineCardArticle, 'thumbnailImage' | 'displayDate'>;

/** The lead article of the issue: tag, headline and subhead over its main picture. */
export function MagazineSpotlightCard({
  primaryTag,
  headline,
  subhead,
  image,
  path,
  isPublished,
}: MagazineSpotlightCardProps) {
  // Without a path the links stay inert rather than opening the home page.
  const articleHref = path || '#';
  // An image that fails isImageUsable, such as one whose rights have expired, gives the picture no
  // address, and the placeholder shows instead. The alt text falls from caption to headline to
  // fixed words.
  return (
    <div className={spotlightStyles.magazineSpotlight} data-trackable="slot-1">
      {isCardPublished({ isPublished }) && (
        <div className={spotlightStyles.magazineSpotlightCard} data-trackable="teaser-splash">
          <h4 className={spotlightStyles.magazineSpotlightTag}>
            <Link href={primaryTag?.path ?? ''} attributes={{ link: { 'data-trackable': 'primary-tag' } }}>
              {primaryTag?.name}
            </Link>
          </h4>
          <h2 className={spotlightStyles.magazineSpotlightHeadline}>
            <Link href={articleHref} attributes={{ link: { 'data-trackable': 'headline' } }}>
              {headline}
            </Link>
          </h2>
          <p className={spotlightStyles.magazineSpotlightSubhead} data-trackable="subhead">
            {subhead ?? ''}
          </p>
          <ResponsiveImage
            src={isImageUsable(image) ? image?.imageUrl : ''}
            width={449}
            height={252}
            alt={image?.caption || headline || 'Spotlight article image'}
            href={articleHref}
            withLinkClassName={spotlightStyles.magazineSpotlightPicture}
            attributes={{ link: { 'data-trackable': 'thumbnail-splash' } }}
          />
        </div>
      )}
    </div>
  );
}
