/*
 * Draws one article as a large card: tag, headline and subhead, then a row with the date and the
 * listen button, then the picture. The frame and the card element are drawn for any article, while
 * everything inside them depends on the article being published. The `app` flag decides how the
 * date row is filled, and dark mode is read once and handed to the tag and the headings.
 */
import type { HTMLAttributes } from 'react';
import { ListenButtonSlot } from '../../../kit/cards/slots/listenSlot';
import { Heading, TagLabel } from '../../../kit/base';
import { cardImageUrl, headphoneArticleOf, isCardPublished, type CardArticle } from '../../../kit/cards';
import { useDarkModeEnabled } from '../../../core/display';
import { ResponsiveImage } from '../../../kit/image';
import { Link } from '../../../kit/router';
import { Timestamp } from '../../../kit/timestamp';
import { SplitView } from '../topStories';
import weekendTopArticleCardStyles from './WeekendTopArticleCard.module.css';

/** 610 x 9/16, rounded. */
const IMAGE_WIDTH = 610;
/**
 * 610 × 9 / 16 is 343.125, hence 343. It does not follow `IMAGE_WIDTH` by itself, so change the
 * two together.
 */
const IMAGE_HEIGHT = 343;

/**
 * The remaining attributes go to the outer frame, which is how a caller sets its slot hint.
 * `className` is left out because the styling belongs to the inner card.
 */
export interface WeekendTopArticleCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  article: CardArticle;
  /** The page allows the listen button. */
  app?: boolean;
}

/** The large lead card of the weekend news. */
export function WeekendTopArticleCard({
  article,
  app = false,
  ...outerAttributes
}: WeekendTopArticleCardProps) {
  // Called before the published check, since a hook has to run on every render in the same order.
  const darkMode = useDarkModeEnabled();
  // `||` also turns an empty path into undefined, where `??` would pass the empty string on as a
  // link target for the headline and the picture.
  const path = article.path || undefined;
  // Built once and placed in one of two boxes: on the left when `app` is true, with the listen
  // button on the right, or else on the right with nothing on the left. Without a display date it
  // is null and its box stays empty.
  const timestamp = article.displayDate ? (
    <Timestamp
      dateTime={article.displayDate}
      locale="short"
      clock
      updated={article.updateFlag ?? false}
      attributes={{ timestamp: { 'data-app': String(app) } }}
    />
  ) : null;

  // An unpublished article leaves an empty card in the frame. `WeekendNewsBlock` checks its lead
  // beforehand and drops the whole cell, so the empty card appears where a caller draws this
  // component without that check.
  return (
    <div {...outerAttributes}>
      <div className={weekendTopArticleCardStyles.weekendTopArticleCard} data-dark-mode={String(darkMode)}>
        {isCardPublished(article) && (
          <>
            <div className={weekendTopArticleCardStyles.weekendTopArticleContent}>
              <Link href={article.primaryTag?.path ?? ''}>
                <TagLabel
                  tag={article.primaryTag?.name ?? ''}
                  darkMode={darkMode}
                  modifiers={weekendTopArticleCardStyles.weekendTopArticleTag}
                  attributes={{ tag: { 'data-trackable': 'primary-tag' } }}
                />
              </Link>
              <Heading
                title={article.headline}
                href={path}
                darkMode={darkMode}
                modifiers={weekendTopArticleCardStyles.weekendTopArticleHeading}
                attributes={{ link: { 'data-trackable': 'headline' } }}
              />
              <Heading
                htmlTag="p"
                title={article.subhead ?? ''}
                darkMode={darkMode}
                modifiers={weekendTopArticleCardStyles.weekendTopArticleSubhead}
                attributes={{ container: { 'data-trackable': 'subhead' } }}
              />
            </div>
            <SplitView
              modifiers={weekendTopArticleCardStyles.weekendTopArticleSplit}
              attributes={{ splitView: { 'data-app': String(app) } }}
              left={app ? timestamp : null}
              right={
                app ? (
                  <ListenButtonSlot article={headphoneArticleOf(article)} allowFn={app} color="white" />
                ) : (
                  timestamp
                )
              }
            />
            <ResponsiveImage
              src={cardImageUrl(article)}
              width={IMAGE_WIDTH}
              height={IMAGE_HEIGHT}
              alt={article.headline ?? ''}
              href={path}
              withLinkClassName={weekendTopArticleCardStyles.weekendTopArticleImageLink}
              modifiers={weekendTopArticleCardStyles.weekendTopArticleImage}
              attributes={{ link: { 'data-trackable': 'thumbnail' } }}
            />
          </>
        )}
      </div>
    </div>
  );
}
