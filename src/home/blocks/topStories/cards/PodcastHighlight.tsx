/*
 * Draws a podcast item as a picture, a tag and a linked headline, inside a frame that follows dark
 * mode. The picture is put in the document twice, once before the text and once between tag and
 * headline, with a variant mark on each for telling them apart. An unpublished item leaves the
 * frame without content. Attributes from the caller go to the frame, so the block can give it a
 * slot.
 */
import type { HTMLAttributes } from 'react';
import { Heading, TagLabel } from '../../../../kit/base';
import { cardImageAlt, cardImageUrl, isCardPublished, type CardArticle } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import podcastHighlightStyles from './PodcastHighlight.module.css';

/** 276 x 9/16, rounded. */
const IMAGE_WIDTH = 276;
const IMAGE_HEIGHT = 155;

/**
 * Written to both the image and its link, so that either can be picked out by the copy it belongs
 * to.
 */
type PictureVariant = 'aside' | 'default';

/**
 * `className` is left out because the component picks the frame's class itself by dark mode, and
 * the later spread would overwrite it.
 */
export interface PodcastHighlightProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  article: CardArticle;
}

/**
 * Both copies share source, size and link and differ only in the variant. `||` turns an empty path
 * into undefined, as it does null, so the picture then gets no link target.
 */
function Picture({ article, variant }: { article: CardArticle; variant: PictureVariant }) {
  return (
    <ResponsiveImage
      src={cardImageUrl(article)}
      width={IMAGE_WIDTH}
      height={IMAGE_HEIGHT}
      alt={cardImageAlt(article)}
      href={article.path || undefined}
      withLinkClassName={podcastHighlightStyles.podcastHighlightImageLink}
      modifiers={podcastHighlightStyles.podcastHighlightImage}
      data-variant={variant}
      attributes={{ link: { 'data-trackable': 'thumbnail', 'data-variant': variant } }}
    />
  );
}

/** A podcast episode beside the top stories. */
export function PodcastHighlight({ article, ...outerAttributes }: PodcastHighlightProps) {
  // The hook stands before the check for publication, so it is called on each render, as React
  // requires.
  const darkMode = useDarkModeEnabled();
  // The caller's attributes are spread after the default mark, so a given data-trackable such as
  // slot-m replaces podcast-highlight. Turning the order round would hide the slot.
  return (
    <div
      className={
        darkMode ? podcastHighlightStyles.podcastHighlightDark : podcastHighlightStyles.podcastHighlight
      }
      data-trackable="podcast-highlight"
      {...outerAttributes}
    >
      {isCardPublished(article) && (
        <>
          <Picture article={article} variant="aside" />
          <div className={podcastHighlightStyles.podcastHighlightContent}>
            <TagLabel
              tag={article.primaryTag?.name ?? ''}
              href={article.primaryTag?.path || undefined}
              darkMode={darkMode}
              attributes={{ link: { 'data-trackable': 'primary-tag' } }}
            />
            <Picture article={article} variant="default" />
            <Heading
              title={article.headline}
              href={article.path || undefined}
              darkMode={darkMode}
              modifiers={podcastHighlightStyles.podcastHighlightHeading}
              attributes={{ link: { 'data-trackable': 'headline' } }}
            />
          </div>
        </>
      )}
    </div>
  );
}
