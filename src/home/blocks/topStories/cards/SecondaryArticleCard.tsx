/*
 * Draws one story as a picture followed by tag, headline and a two-box row for the date and the
 * listen button. `app` and `disableHeadphone` are reduced to one flag, `listen`, which decides
 * whether the button is drawn and which box the date goes into. `mobileVariant` is written as a
 * data attribute on the container, the card, the content and the picture link. An unpublished
 * article leaves just the outer container.
 */
import type { HTMLAttributes } from 'react';
import { ListenButtonSlot } from '../../../../kit/cards/slots/listenSlot';
import { Heading, TagLabel } from '../../../../kit/base';
import {
  cardImageAlt,
  cardImageUrl,
  headphoneArticleOf,
  isCardPublished,
  type CardArticle,
} from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import { Timestamp } from '../../../../kit/timestamp';
import { SplitView } from './SplitView';
import secondaryArticleCardStyles from './SecondaryArticleCard.module.css';

/** 294 x 9/16, rounded. */
const IMAGE_WIDTH = 294;
/**
 * 294 x 9 / 16 is 165.375, which rounds down to 165.
 */
const IMAGE_HEIGHT = 165;

/**
 * Passed with `overrideBuiltinStyles` false, so these classes join the timestamp's built-in ones
 * and do not replace them. At module level the object also keeps its identity across renders.
 */
const TIMESTAMP_STYLES = {
  className: secondaryArticleCardStyles.secondaryArticleTimestamp,
  updatedClassName: secondaryArticleCardStyles.secondaryArticleTimestampUpdated,
};

export type SecondaryArticleMobileVariant = 'narrow' | 'wide';

export interface SecondaryArticleCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  article: CardArticle;
  mobileVariant?: SecondaryArticleMobileVariant;
  className?: string;
  /** The page allows the listen button. */
  app?: boolean;
  /**
   * Wins over `app`: when true, no listen button is drawn even where the page allows it.
   */
  disableHeadphone?: boolean;
}

/** A further story of the weekday top stories, also used by the weekend news. */
export function SecondaryArticleCard({
  article,
  mobileVariant = 'narrow',
  className,
  app = false,
  disableHeadphone = false,
  ...outerAttributes
}: SecondaryArticleCardProps) {
  const darkMode = useDarkModeEnabled();
  // True only for `app` true with `disableHeadphone` false. The same value goes out as
  // `data-headphone` on the timestamp and on the row's right box, so the attributes agree with the
  // layout that was chosen.
  const listen = disableHeadphone ? false : app;
  const path = article.path || undefined;

  // Without a `displayDate` there is no timestamp and its box stays empty; a missing `updateFlag`
  // counts as not updated.
  const timestamp = article.displayDate ? (
    <Timestamp
      dateTime={article.displayDate}
      locale="short"
      clock
      updated={article.updateFlag ?? false}
      styles={TIMESTAMP_STYLES}
      overrideBuiltinStyles={false}
      attributes={{ timestamp: { 'data-headphone': String(listen) } }}
    />
  ) : null;
  const headphone = listen ? (
    <ListenButtonSlot
      article={headphoneArticleOf(article)}
      allowFn={listen}
      modifiers={mobileVariant === 'wide' ? secondaryArticleCardStyles.secondaryArticleHeadphone : undefined}
    />
  ) : null;

  // With `listen` true the date stands left and the button right; with it false the left box is
  // empty and the date moves to the right. The caller's attributes are spread last on the
  // container, so they win over its own `data-mobile-variant`.
  return (
    <div
      className={[secondaryArticleCardStyles.secondaryArticleContainer, className].filter(Boolean).join(' ')}
      data-mobile-variant={mobileVariant}
      {...outerAttributes}
    >
      {isCardPublished(article) && (
        <div className={secondaryArticleCardStyles.secondaryArticleCard} data-mobile-variant={mobileVariant}>
          <ResponsiveImage
            src={cardImageUrl(article)}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            alt={cardImageAlt(article)}
            href={path}
            withLinkClassName={secondaryArticleCardStyles.secondaryArticleImageLink}
            modifiers={secondaryArticleCardStyles.secondaryArticleImage}
            attributes={{ link: { 'data-trackable': 'image', 'data-mobile-variant': mobileVariant } }}
          />
          <div
            className={secondaryArticleCardStyles.secondaryArticleContent}
            data-mobile-variant={mobileVariant}
          >
            <TagLabel
              tag={article.primaryTag?.name ?? ''}
              href={article.primaryTag?.path || undefined}
              darkMode={darkMode}
              modifiers={
                darkMode
                  ? secondaryArticleCardStyles.secondaryArticleTagDark
                  : secondaryArticleCardStyles.secondaryArticleTag
              }
              attributes={{ link: { 'data-trackable': 'primary-tag' } }}
            />
            <Heading
              title={article.headline}
              href={path}
              darkMode={darkMode}
              modifiers={secondaryArticleCardStyles.secondaryArticleHeading}
              attributes={{ link: { 'data-trackable': 'title' } }}
            />
            <SplitView
              left={listen ? timestamp : null}
              right={listen ? headphone : timestamp}
              attributes={{ splitViewRight: { 'data-headphone': String(listen) } }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
