/*
 * Draws one opinion row as a text column, an optional picture and a slot for the listen button. It
 * keeps no state: each render first turns empty paths and names into undefined, then derives flags
 * for listening, the author block and the picture. Those flags decide both what is drawn and which
 * data attributes and classes the styles can match. Headline and picture share the article's path,
 * while the writer's names and portraits share the author's path.
 */
import type { CSSProperties, Ref } from 'react';
import { ListenButtonSlot } from '../../kit/cards/slots/listenSlot';
import { Heading } from '../../kit/base';
import { AuthorDetails, Avatar, GridItem, authorPortraitUrl, type CardImage } from '../../kit/cards';
import { ResponsiveImage, preferredImageUrl } from '../../kit/image';
import opinionSecondaryArticleCardStyles from './OpinionSecondaryArticleCard.module.css';

export interface OpinionSecondaryArticleCardProps {
  headline?: string | null;
  path?: string | null;
  author?: { name?: string | null; image?: CardImage | null; path?: string | null } | null;
  image?: CardImage | null;
  /**
   * Handed to `preferredImageUrl` together with `image` to choose the picture's address. The alt
   * text reads the caption of `image` only, so a card with just a thumbnail gets the fixed text.
   */
  thumbnailImage?: CardImage | null;
  /** The card's place in its list; only the first shows the picture, unless in an author stream. */
  index: number;
  /**
   * Drawn only in an author stream; null or an empty text leaves the paragraph out.
   */
  subhead?: string | null;
  /**
   * Drops the writer's name and portraits, lets the subhead show and gives a picture to cards at
   * every index.
   */
  isAuthorStream?: boolean;
  /**
   * Needed for the listen button, and turns off the closer spacing of later cards.
   */
  app?: boolean;
  darkMode?: boolean;
  style?: CSSProperties;
  /** The card allows its listen button (in the app only). */
  headphone?: boolean;
  /**
   * Not drawn: `id`, `url` and `versionNumber` go with the headline and image to the listen slot,
   * to describe the article there.
   */
  id?: string | null;
  url?: string | null;
  versionNumber?: number | null;
  /**
   * Lands on the outer div, the same element that takes `style`.
   */
  ref?: Ref<HTMLDivElement>;
}

/** 16:9 at the width of the picture column. */
const IMAGE_WIDTH = 240;
/**
 * 240 / 16 × 9 = 135, so a new width needs a new height to keep the shape.
 */
const IMAGE_HEIGHT = 135;

const styles = opinionSecondaryArticleCardStyles;

/** A row of an opinion stream: the writer above the headline, the writer's portrait beside it. */
export function OpinionSecondaryArticleCard({
  headline,
  path,
  author,
  image,
  thumbnailImage,
  index,
  subhead,
  isAuthorStream = false,
  app = false,
  darkMode = false,
  style,
  headphone = false,
  id,
  url,
  versionNumber,
  ref,
}: OpinionSecondaryArticleCardProps) {
  // One value feeds the listen slot and both `data-headphone` attributes, which keeps the button
  // and the styling in step.
  const listen = app && headphone;
  // `||` rather than `??`, so an empty path also becomes undefined and is not passed on as a link
  // target.
  const articlePath = path || undefined;
  const authorPath = author?.path || undefined;
  // An empty name becomes undefined here, which is what the test for the author block below relies
  // on.
  const authorName = author?.name || undefined;
  const portrait = authorPortraitUrl(author);
  // Switches the author block and the separate narrow portrait together. The name above the
  // headline depends on `isAuthorStream` alone.
  const showAuthorBlock = !isAuthorStream && authorName !== undefined;
  // Index 0 gives true, index 4 gives true only in an author stream, and index 1 of an ordinary
  // stream gives false.
  const showImage = index === 0 || isAuthorStream;
  // Outside the app the cards after the first sit closer together.
  const contentClasses = [
    styles.opinionSecondaryArticleCardContent,
    !app && index > 0 && styles.opinionSecondaryArticleCardContentLast,
    !app && (index === 1 || index === 2) && styles.opinionSecondaryArticleCardContentLastTop,
  ]
    .filter(Boolean)
    .join(' ');

  // Outside the app, the content div has one class at index 0, all three at index 1 or 2, and two
  // from index 3 on. Both portraits are rendered together, since no width is read here.
  return (
    <div ref={ref} style={style} className={styles.opinionSecondaryArticleCardOuter}>
      <GridItem
        auto
        modifiers={[
          styles.opinionSecondaryArticleCard,
          isAuthorStream && styles.opinionSecondaryArticleCardAuthorStream,
        ]}
        attributes={{
          gridItem: {
            'data-dark-mode': String(darkMode),
            'data-app': String(app),
            'data-headphone': String(listen),
            'data-image': String(showImage),
          },
        }}
      >
        <div className={contentClasses}>
          <div className={styles.opinionSecondaryArticleCardText}>
            {isAuthorStream ? null : (
              <div className={styles.opinionSecondaryArticleCardNameAbove} data-headphone={String(listen)}>
                <AuthorDetails name={authorName} href={authorPath} />
              </div>
            )}
            <Heading
              title={headline ?? ''}
              href={articlePath}
              darkMode={darkMode}
              modifiers={styles.opinionSecondaryArticleCardHeadline}
              attributes={{ link: { 'data-trackable': 'headline' } }}
            />
            {isAuthorStream && subhead ? (
              <p className={styles.opinionSecondaryArticleCardSubhead} data-dark-mode={String(darkMode)}>
                {subhead}
              </p>
            ) : null}
            {showAuthorBlock ? (
              <div className={styles.opinionSecondaryArticleCardAuthor}>
                <Avatar avatarUrl={portrait} href={authorPath} small />
                <AuthorDetails name={authorName} href={authorPath} />
              </div>
            ) : null}
          </div>
          {showAuthorBlock ? (
            <Avatar
              avatarUrl={portrait}
              href={authorPath}
              small
              modifiers={styles.opinionSecondaryArticleCardNarrowAvatar}
            />
          ) : null}
          {showImage ? (
            <ResponsiveImage
              src={preferredImageUrl(image, thumbnailImage) ?? ''}
              width={IMAGE_WIDTH}
              height={IMAGE_HEIGHT}
              responsiveImage={false}
              alt={image?.caption || 'Secondary article image'}
              href={articlePath}
              modifiers={styles.opinionSecondaryArticleCardImage}
              withLinkClassName={styles.opinionSecondaryArticleCardImageLink}
              attributes={{ link: { 'data-trackable': 'thumbnail' } }}
            />
          ) : null}
        </div>
        <ListenButtonSlot
          article={{
            id,
            headline,
            image: image ?? null,
            url,
            versionNumber,
          }}
          allowFn={listen}
          modifiers={styles.opinionSecondaryArticleCardHeadphone}
        />
      </GridItem>
    </div>
  );
}
