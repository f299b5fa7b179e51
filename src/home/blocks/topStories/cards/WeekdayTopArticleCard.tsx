/*
 * Draws the lead article: a linked picture, then tag, headline, subhead and an optional list of
 * related articles, then a row with the date and the listen button. The related list is settled
 * before drawing, so the markup just asks whether it has entries. `app` reaches the timestamp, the
 * row and the listen slot, while the dark-mode flag goes to the text parts as a prop or as
 * `data-dark-mode`. An unpublished article leaves the empty frame with the caller's attributes.
 */
import type { HTMLAttributes } from 'react';
import { ListenButtonSlot } from '../../../../kit/cards/slots/listenSlot';
import { Heading, TagLabel } from '../../../../kit/base';
import { cardImageUrl, headphoneArticleOf, isCardPublished, type CardArticle } from '../../../../kit/cards';
import { useDarkModeEnabled } from '../../../../core/display';
import { ResponsiveImage } from '../../../../kit/image';
import { Link } from '../../../../kit/router';
import { Timestamp } from '../../../../kit/timestamp';
import { SplitView } from './SplitView';
import weekdayTopArticleCardStyles from './WeekdayTopArticleCard.module.css';

/** 620 x 9/16, rounded. */
const IMAGE_WIDTH = 620;
const IMAGE_HEIGHT = 349;

/**
 * These classes are added to the timestamp's built-in ones, since `overrideBuiltinStyles` is false
 * below; an updated article therefore carries both the built-in updated class and this card's own.
 */
const TIMESTAMP_STYLES = {
  className: weekdayTopArticleCardStyles.weekdayTopArticleTimestamp,
  updatedClassName: weekdayTopArticleCardStyles.weekdayTopArticleTimestampUpdated,
};

export interface WeekdayTopArticleCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  article: CardArticle;
  className?: string;
  /** The page allows the listen button. */
  app?: boolean;
}

/**
 * `??` moves on for null or undefined only, so an empty `relatedArticles` counts as an answer: []
 * beside one inline entry still gives []. Gaps are removed here, turning [a, null, b] into [a, b],
 * which lets the card read `path` and `headline` of an entry without a null check.
 */
function relatedArticles(article: CardArticle) {
  const entries = article.relatedArticles ?? article.inlineRelatedArticles ?? [];
  return entries.filter((entry) => entry != null);
}

/** The lead story of the weekday top stories. */
export function WeekdayTopArticleCard({
  article,
  className,
  app = false,
  ...outerAttributes
}: WeekdayTopArticleCardProps) {
  const darkMode = useDarkModeEnabled();
  // Shared by picture and headline; an empty path becomes undefined, so neither is handed an empty
  // `href`.
  const path = article.path || undefined;
  const related = relatedArticles(article);
  // Null when the article has no `displayDate`; the row below is still drawn, with an empty left
  // box.
  const timestamp = article.displayDate ? (
    <Timestamp
      dateTime={article.displayDate}
      locale="short"
      clock
      updated={article.updateFlag ?? false}
      styles={TIMESTAMP_STYLES}
      overrideBuiltinStyles={false}
      headphone={app}
    />
  ) : null;

  // The row stands outside the content box and is drawn whatever `app` says. The date stays on the
  // left even without a button, unlike in the secondary card, where it moves right; the listen
  // slot is told through `allowFn` whether it may offer one. Related entries are keyed by their
  // index, so two entries with the same path do not clash.
  return (
    <div
      className={[weekdayTopArticleCardStyles.weekdayTopArticleCard, className].filter(Boolean).join(' ')}
      {...outerAttributes}
    >
      {isCardPublished(article) && (
        <>
          <ResponsiveImage
            src={cardImageUrl(article)}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            alt={article.headline || ''}
            href={path}
            withLinkClassName={weekdayTopArticleCardStyles.weekdayTopArticleImageLink}
            modifiers={weekdayTopArticleCardStyles.weekdayTopArticleImage}
            attributes={{ link: { 'data-trackable': 'thumbnail' } }}
          />
          <div className={weekdayTopArticleCardStyles.weekdayTopArticleContent}>
            <Link href={article.primaryTag?.path || undefined} data-dark-mode={String(darkMode)}>
              <TagLabel
                tag={article.primaryTag?.name ?? ''}
                darkMode={darkMode}
                attributes={{ tag: { 'data-trackable': 'primary-tag' } }}
              />
            </Link>
            <Heading
              title={article.headline}
              href={path}
              darkMode={darkMode}
              modifiers={weekdayTopArticleCardStyles.weekdayTopArticleHeading}
              attributes={{ link: { 'data-trackable': 'headline' } }}
            />
            <p
              className={weekdayTopArticleCardStyles.weekdayTopArticleSubhead}
              data-trackable="subhead"
              data-dark-mode={String(darkMode)}
            >
              {article.subhead ?? ''}
            </p>
            {related.length > 0 && (
              <ul
                className={weekdayTopArticleCardStyles.weekdayTopArticleRelated}
                data-trackable="related-articles"
              >
                {related.map((entry, index) => (
                  <li key={index} className={weekdayTopArticleCardStyles.weekdayTopArticleRelatedItem}>
                    <Link
                      href={entry.path || undefined}
                      className={weekdayTopArticleCardStyles.weekdayTopArticleRelatedLink}
                      data-dark-mode={String(darkMode)}
                    >
                      {entry.headline}
                    </Link>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <SplitView
            modifiers={weekdayTopArticleCardStyles.weekdayTopArticleSplit}
            attributes={{ splitView: { 'data-app': String(app) } }}
            left={timestamp}
            right={<ListenButtonSlot article={headphoneArticleOf(article)} allowFn={app} fullWidth />}
          />
        </>
      )}
    </div>
  );
}
