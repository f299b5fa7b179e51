/*
 * Draws one article as a text column followed by a picture: tag, headline, subhead, related
 * headlines and timestamp, then the image. The outer element is rendered in every case, while its
 * content depends on `isCardPublished`. The current breakpoint is reduced to one boolean, which
 * `relatedHeadlines` uses to decide whether any related entries reach the list. The
 * `data-trackable` values mark the parts, and the tests find them by these.
 */
import { Heading } from '../../base/Heading';
import { TagLabel } from '../../base/TagLabel';
import type { BreakpointName } from '../../base/breakpoints';
import { useBreakpointChoice } from '../../base/useBreakpoint';
import { ResponsiveImage } from '../../image/ResponsiveImage';
import { Link } from '../../router/Link';
import { Timestamp } from '../../timestamp/Timestamp';
import { cardImageUrl, isCardPublished, type CardArticle } from '../cardArticle';
import topArticleCardStyles from './TopArticleCard.module.css';

/**
 * Upper limit on list positions looked at, not a promised number of headlines, because missing
 * entries are dropped after the cut.
 */
const RELATED_HEADLINES = 2;

/**
 * Both states get the same class, so an updated article's timestamp keeps this card's look.
 */
const TIMESTAMP_STYLES = {
  className: topArticleCardStyles.topArticleCardTimestamp,
  updatedClassName: topArticleCardStyles.topArticleCardTimestamp,
};

export interface TopArticleCardProps {
  article: CardArticle;
}

/** Only the widest screens have room for related headlines. */
function relatedHeadlines(article: CardArticle, wide: boolean) {
  if (!wide) return [];
  // Only a null or undefined related list falls back to the inline one. An empty list counts as an
  // answer, and no headlines are shown.
  const entries =
    article.relatedArticles != null ? article.relatedArticles : (article.inlineRelatedArticles ?? []);
  // The cut comes before the filter: `[null, A, B]` becomes `[null, A]` and then `[A]`. Swapping
  // the two steps would show A and B. The filter also protects the rendering, which reads
  // `entry.id`.
  return entries.slice(0, RELATED_HEADLINES).filter((entry) => entry != null);
}

/**
 * An undefined breakpoint gives false, so the card leaves related headlines out until a width
 * class is known.
 */
const isHighdef = (breakpoint: BreakpointName | undefined) => breakpoint === 'highdef';

/** The lead story of the top stories. */
export function TopArticleCard({ article }: TopArticleCardProps) {
  const wide = useBreakpointChoice(isHighdef);
  // `||` also turns an empty path into undefined, so the headline and picture receive no `href`
  // instead of an empty one.
  const path = article.path || undefined;
  const related = relatedHeadlines(article, wide);

  // The outer element stays outside the published check, so an unpublished article leaves an empty
  // `slot-1` element in the page.
  return (
    <div className={topArticleCardStyles.topArticleCardContainer} data-trackable="slot-1">
      {isCardPublished(article) && (
        <div className={topArticleCardStyles.topArticleCard} data-trackable="teaser-splash">
          <div className={topArticleCardStyles.topArticleCardText}>
            <Link href={article.primaryTag?.path || undefined}>
              <TagLabel
                tag={article.primaryTag?.name ?? ''}
                modifiers={topArticleCardStyles.topArticleCardTag}
                attributes={{ tag: { 'data-trackable': 'primary-tag' } }}
              />
            </Link>
            <Heading
              title={article.headline}
              href={path}
              modifiers={topArticleCardStyles.topArticleCardHeading}
              attributes={{ link: { 'data-trackable': 'headline' } }}
            />
            <Heading
              htmlTag="p"
              title={article.subhead}
              modifiers={topArticleCardStyles.topArticleCardSubhead}
              attributes={{ container: { 'data-trackable': 'subhead' } }}
            />
            <ul className={topArticleCardStyles.topArticleCardRelated}>
              {related.map((entry) => (
                <Heading
                  key={entry.id}
                  htmlTag="li"
                  modifiers={topArticleCardStyles.topArticleCardRelatedHeading}
                >
                  <Link href={entry.path || undefined} data-trackable="related-articles">
                    {entry.headline}
                  </Link>
                </Heading>
              ))}
            </ul>
            {article.displayDate ? (
              <Timestamp
                dateTime={article.displayDate}
                locale="short"
                clock
                updated={article.updateFlag ?? false}
                styles={TIMESTAMP_STYLES}
              />
            ) : null}
          </div>
          <ResponsiveImage
            src={cardImageUrl(article)}
            // A fixed crop: the box is kept from the start, so the text does not move when the picture arrives.
            alt={article.headline || ''}
            href={path}
            withLinkClassName={topArticleCardStyles.topArticleCardImageLink}
            modifiers={topArticleCardStyles.topArticleCardImage}
            attributes={{ link: { 'data-trackable': 'thumbnail' } }}
          />
        </div>
      )}
    </div>
  );
}
