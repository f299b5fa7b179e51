/*
 * Draws a feature article as a themed frame that holds the same picture in three places, with the
 * tag, headline and subhead set between them. The dark-mode flag picks the frame's class and is
 * also handed to the tag and the heading. An article that fails `isCardPublished` leaves the frame
 * empty but still in place, with the caller's class and attributes on it.
 */
import type { HTMLAttributes } from 'react';
import { Heading, TagLabel } from '../../../../kit/base';
import { cardImageAlt, cardImageUrl, isCardPublished, type CardArticle } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import primaryFeatureCardStyles from './PrimaryFeatureCard.module.css';

/** 620 x 9/16, rounded. */
const IMAGE_WIDTH = 620;
/**
 * 620 x 9 / 16 is 348.75, which rounds up to 349.
 */
const IMAGE_HEIGHT = 349;

type PictureVariant = 'tablet' | 'mobile' | 'desktop';

export interface PrimaryFeatureCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  article: CardArticle;
  className?: string;
}

/**
 * The three copies share source, size, alt text and classes, so `data-variant` is the one thing
 * that tells them apart, on the picture and on its link. `||` turns an empty path, as well as a
 * null one, into undefined.
 */
function Picture({ article, variant }: { article: CardArticle; variant: PictureVariant }) {
  return (
    <ResponsiveImage
      src={cardImageUrl(article)}
      width={IMAGE_WIDTH}
      height={IMAGE_HEIGHT}
      alt={cardImageAlt(article)}
      href={article.path || undefined}
      withLinkClassName={primaryFeatureCardStyles.primaryFeatureImageLink}
      modifiers={primaryFeatureCardStyles.primaryFeatureImage}
      data-variant={variant}
      attributes={{ link: { 'data-trackable': 'thumbnail', 'data-variant': variant } }}
    />
  );
}

/** A feature of the weekday top stories; its picture moves with the screen width. */
export function PrimaryFeatureCard({ article, className, ...outerAttributes }: PrimaryFeatureCardProps) {
  const darkMode = useDarkModeEnabled();
  const theme = darkMode
    ? primaryFeatureCardStyles.primaryFeatureCardDark
    : primaryFeatureCardStyles.primaryFeatureCard;

  // `filter(Boolean)` drops a missing class, so without `className` the attribute is exactly the
  // theme class, with no trailing space and no "undefined" in it.
  return (
    <div className={[theme, className].filter(Boolean).join(' ')} {...outerAttributes}>
      {isCardPublished(article) && (
        <>
          <Picture article={article} variant="tablet" />
          <div className={primaryFeatureCardStyles.primaryFeatureContent}>
            <TagLabel
              tag={article.primaryTag?.name ?? ''}
              href={article.primaryTag?.path || undefined}
              darkMode={darkMode}
              attributes={{ link: { 'data-trackable': 'primary-tag' } }}
            />
            <Picture article={article} variant="mobile" />
            <Heading
              title={article.headline}
              href={article.path || undefined}
              darkMode={darkMode}
              modifiers={primaryFeatureCardStyles.primaryFeatureHeading}
              attributes={{ link: { 'data-trackable': 'headline' } }}
            />
            <Picture article={article} variant="desktop" />
            <p className={primaryFeatureCardStyles.primaryFeatureSubhead} data-trackable="subhead">
              {article.subhead ?? ''}
            </p>
          </div>
        </>
      )}
    </div>
  );
}
