/*
 * Draws a wide article card: a linked picture above a tag, headline, subhead and listen button.
 * The outer element is rendered for every article, while the content inside depends on the article
 * being published. The article's path feeds both the picture and headline links, and the dark mode
 * setting goes to the outer element, the tag and the heading.
 */
import type { HTMLAttributes } from 'react';
import { ListenButtonSlot } from '../slots/listenSlot';
import { Heading } from '../../base/Heading';
import { MaxWidthContainer } from '../../base/MaxWidthContainer';
import { TagLabel } from '../../base/TagLabel';
import { useDarkModeEnabled } from '../../../core/display/DarkModeEnabledProvider';
import { ResponsiveImage } from '../../image/ResponsiveImage';
import {
  cardImageAlt,
  cardImageUrl,
  headphoneArticleOf,
  isCardPublished,
  type CardArticle,
} from '../cardArticle';
import headlineArticleCardStyles from './HeadlineArticleCard.module.css';

/** 747 x 9/16, rounded. */
const IMAGE_WIDTH = 747;
const IMAGE_HEIGHT = 420;

/**
 * className is taken out of the inherited attributes and declared again because it is joined to
 * the card's own class; everything else lands unchanged on the outer element.
 */
export interface HeadlineArticleCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  article: CardArticle;
  className?: string;
  /** The page allows the listen button. */
  app?: boolean;
}

/** The full-width card at the head of the weekend top stories. */
export function HeadlineArticleCard({
  article,
  className,
  app = false,
  ...outerAttributes
}: HeadlineArticleCardProps) {
  // Read before the published check, so the hook runs on every render, as React requires.
  const darkMode = useDarkModeEnabled();
  // An empty path becomes undefined as well as a null one, so picture and headline get no href
  // instead of an empty one.
  const path = article.path || undefined;

  // The caller's attributes are spread last and can therefore override data-dark-mode, but not the
  // class, which was taken out beforehand. With no className the filter leaves just the wrapper
  // class, with no stray "undefined" in it.
  return (
    <div
      className={[headlineArticleCardStyles.headlineArticleWrapper, className].filter(Boolean).join(' ')}
      data-dark-mode={String(darkMode)}
      {...outerAttributes}
    >
      <MaxWidthContainer modifiers="maxWidthNoPadding">
        {isCardPublished(article) && (
          <div className={headlineArticleCardStyles.headlineArticleCard}>
            <ResponsiveImage
              src={cardImageUrl(article)}
              width={IMAGE_WIDTH}
              height={IMAGE_HEIGHT}
              alt={cardImageAlt(article)}
              href={path}
              withLinkClassName={headlineArticleCardStyles.headlineArticleImageLink}
              modifiers={headlineArticleCardStyles.headlineArticleImage}
              attributes={{ link: { 'data-trackable': 'thumbnail' } }}
            />
            <div className={headlineArticleCardStyles.headlineArticleDetails}>
              <TagLabel
                tag={article.primaryTag?.name ?? ''}
                href={article.primaryTag?.path || undefined}
                darkMode={darkMode}
                attributes={{ link: { 'data-trackable': 'primary-tag' } }}
              />
              <Heading
                title={article.headline}
                href={path}
                darkMode={darkMode}
                modifiers={headlineArticleCardStyles.headlineArticleHeading}
                attributes={{ link: { 'data-trackable': 'headline' } }}
              />
              <p className={headlineArticleCardStyles.headlineArticleSubhead} data-trackable="subhead">
                {article.subhead}
              </p>
              <ListenButtonSlot
                article={headphoneArticleOf(article)}
                allowFn={app}
                fullWidth
                className={headlineArticleCardStyles.headlineArticleHeadphone}
              />
            </div>
          </div>
        )}
      </MaxWidthContainer>
    </div>
  );
}
