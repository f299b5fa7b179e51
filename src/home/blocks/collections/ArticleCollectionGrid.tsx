/*
 * Draws a heading above a grid with one cell per card it is given. Each card puts its picture, a
 * gradient and its linked name in the first slot together with the lead article, and every further
 * article gets a slot of its own below a divider. The code keeps no state and filters nothing:
 * cell numbers and slot numbers come straight from array positions, so callers must leave out
 * empty cards beforehand. Analytics hints are set on the way down, from the outer element to the
 * single headline.
 */
import { Heading, pickAttributes, type PartAttributes } from '../../../kit/base';
import { Grid, GridItem } from '../../../kit/cards';
import { ResponsiveImage } from '../../../kit/image';
import { Timestamp } from '../../../kit/timestamp';
import { ContentTitle } from '../../../kit/titles/ContentTitle';
import { trackingSlug } from '../../../kit/titles/trackingSlug';
import type { CollectionCard, CollectionCardArticle } from './collectionCards';
import articleCollectionGridStyles from './ArticleCollectionGrid.module.css';

const IMAGE_WIDTH = 293;
/**
 * 293 by 165 is close to 16:9 (293 / 165 ≈ 1.776). Both numbers are also sent in the image
 * request, so changing them changes which picture is fetched.
 */
const IMAGE_HEIGHT = 165;

/**
 * The same class is given for plain and updated dates, so a lead date keeps its place in the card
 * whichever of the two looks it takes.
 */
const LEAD_TIMESTAMP_STYLES = {
  className: articleCollectionGridStyles.articleCollectionGridTimestamp,
  updatedClassName: articleCollectionGridStyles.articleCollectionGridTimestamp,
};

export interface ArticleCollectionGridProps {
  /**
   * Doubles as the base of the cells' hints when no tag is given, so rewording the heading then
   * changes the analytics hints as well.
   */
  title: string;
  /** The cards, in block order. */
  blocks: readonly CollectionCard[];
  /** The base of each cell's analytics hint; the title when none is given. */
  tag?: string;
  /** Parts "title" (on the title's container) and "grid" (on the outer element). */
  attributes?: PartAttributes;
}

/**
 * An empty path becomes undefined, which leaves the headline without a link instead of linking to
 * an empty address.
 */
function ArticleHeadline({ article }: { article: CollectionCardArticle }) {
  return (
    <Heading
      title={article.headline}
      href={article.path || undefined}
      modifiers={articleCollectionGridStyles.articleCollectionGridHeadline}
      attributes={{ link: { 'data-trackable': 'headline' } }}
    />
  );
}

function CollectionCardView({ card }: { card: CollectionCard }) {
  // With no items `lead` is undefined. The guards below then skip the headline and the date, but
  // the first slot still shows the picture and the name. Further slots are numbered from `index +
  // 2` because the lead already holds slot-1: the first further article is slot-2.
  const [lead, ...further] = card.items;
  return (
    <div className={articleCollectionGridStyles.articleCollectionGridCard}>
      <div className={articleCollectionGridStyles.articleCollectionGridSlot} data-trackable="slot-1">
        <div className={articleCollectionGridStyles.articleCollectionGridPicture}>
          <ResponsiveImage
            src={card.title.imageUrl}
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            alt={card.title.label}
            modifiers={articleCollectionGridStyles.articleCollectionGridImage}
          />
          <div className={articleCollectionGridStyles.articleCollectionGridGradient} />
          <ContentTitle
            htmlTag="h3"
            modifiers={[
              articleCollectionGridStyles.articleCollectionGridCardTag,
              articleCollectionGridStyles.articleCollectionGridCardTagPartialUnderline,
              'trending-topics',
            ]}
            href={card.title.url || undefined}
            withLinkClassName={articleCollectionGridStyles.articleCollectionGridCardTagLink}
            attributes={{ link: { 'data-trackable': 'primary-tag' } }}
          >
            {card.title.label}
          </ContentTitle>
        </div>
        {lead && <ArticleHeadline article={lead} />}
        {lead?.displayDate ? (
          <Timestamp
            dateTime={lead.displayDate}
            locale="short"
            clock
            updated={lead.updateFlag ?? false}
            styles={LEAD_TIMESTAMP_STYLES}
            overrideBuiltinStyles={false}
          />
        ) : null}
      </div>
      {further.map((article, index) => (
        <div
          key={index}
          className={articleCollectionGridStyles.articleCollectionGridSlot}
          data-trackable={`slot-${index + 2}`}
        >
          <hr className={articleCollectionGridStyles.articleCollectionGridDivider} />
          <ArticleHeadline article={article} />
          {article.displayDate ? (
            <Timestamp
              dateTime={article.displayDate}
              locale="short"
              clock
              updated={article.updateFlag ?? false}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** A titled grid of collection cards: one card per topic or place, each its picture and headlines. */
export function ArticleCollectionGrid({ title, blocks, tag, attributes }: ArticleCollectionGridProps) {
  // Only a null or undefined tag falls back to the title. The tag "topic" makes `topic-listing-1`
  // for the first cell, and the title "News By Location" makes `news-by-location-listing-1`.
  const hintBase = tag ?? title;
  return (
    <div {...pickAttributes(attributes, 'grid')}>
      <ContentTitle
        htmlTag="h1"
        modifiers={articleCollectionGridStyles.articleCollectionGridHeader}
        tagModifiers={articleCollectionGridStyles.articleCollectionGridHeader}
        attributes={{ container: pickAttributes(attributes, 'title') }}
      >
        {title}
      </ContentTitle>
      <Grid modifiers={articleCollectionGridStyles.articleCollectionGrid}>
        {blocks.map((card, position) => (
          <GridItem
            key={position}
            auto
            attributes={{ gridItem: { 'data-trackable': trackingSlug(hintBase, `listing-${position + 1}`) } }}
          >
            <CollectionCardView card={card} />
          </GridItem>
        ))}
      </Grid>
    </div>
  );
}
