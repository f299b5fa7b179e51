/*
 * Lays out the weekday lead, up to six secondary cards, a feature, an opinion piece and a podcast
 * from fixed positions in one list. Feature, opinion and podcast are drawn twice, in the secondary
 * grid for the narrow layout and in the aside. The secondary cards are filtered first and then
 * numbered, so their slots and padding sides follow the articles kept. A swipe list built from the
 * same items is provided around all the cards.
 */
import { useMemo } from 'react';
import { Grid, GridItem, OpinionCard, type CardArticle } from '../../../kit/cards';
import { BulkArticleListProvider } from '../../../kit/router';
import { PodcastHighlight } from './cards/PodcastHighlight';
import { PrimaryFeatureCard } from './cards/PrimaryFeatureCard';
import { SecondaryArticleCard } from './cards/SecondaryArticleCard';
import { WeekdayTopArticleCard } from './cards/WeekdayTopArticleCard';
import {
  buildWeekdaySwipeList,
  toTopStoriesOpinionItem,
  type TopStoriesItems,
  type WeekdayTopStoriesCollectionBlock,
} from './topStoriesItems';
import weekdayTopStoriesStyles from './WeekdayTopStoriesBlock.module.css';

/**
 * These positions are looked up in the list as it arrives, before any filtering, so a gap at one
 * of them empties that place without shifting the others.
 */
const OPINION_POSITION = 0;
const PODCAST_POSITION = 1;
const TOP_ARTICLE_POSITION = 2;
const PRIMARY_FEATURE_POSITION = 3;
/**
 * `end` is exclusive, as slice expects: positions 4 to 9 are taken.
 */
const SECONDARY_POSITIONS = { start: 4, end: 10 } as const;
/** The narrow layout puts the primary feature before this secondary card. */
const PRIMARY_FEATURE_BEFORE_SECONDARY = 4;

/**
 * Shared by the copies of feature, opinion and podcast inside the secondary grid; the copies in
 * the aside go without it.
 */
const NARROW_WIDE_CELL = [weekdayTopStoriesStyles.weekdaySpanBoth, weekdayTopStoriesStyles.weekdayNarrowOnly];

export interface WeekdayTopStoriesBlockProps extends Partial<
  Omit<WeekdayTopStoriesCollectionBlock, 'items'>
> {
  items?: TopStoriesItems;
  /** The block is drawn in the app: the cards may show the listen button. */
  app?: boolean;
}

/** The secondary cards come from the articles among positions 4 to 9, numbered by their place among those. */
function secondaryArticles(items: TopStoriesItems): CardArticle[] {
  // The cut comes before the filter, so a gap is not filled from position 10 or later. With null
  // at position 4, the article at position 5 gets index 0 and thus slot-3.
  return (items ?? [])
    .slice(SECONDARY_POSITIONS.start, SECONDARY_POSITIONS.end)
    .filter((item): item is CardArticle => item?.__typename === 'Article');
}

/** The weekday front page: a lead story, a grid of further stories, and a feature, opinion and podcast aside. */
export function WeekdayTopStoriesBlock({ items, app = false }: WeekdayTopStoriesBlockProps) {
  // Depends on the array's identity, so a list changed in place would keep its old swipe order.
  const swipeList = useMemo(() => buildWeekdaySwipeList(items), [items]);
  const secondary = useMemo(() => secondaryArticles(items), [items]);
  // Any item present is accepted here, whatever its type; only the secondary cards insist on
  // articles.
  const opinionArticle = items?.[OPINION_POSITION];
  // Tied to the one item rather than the list, so a new list holding the same item keeps the
  // prepared card props for both copies.
  const opinion = useMemo(
    () => (opinionArticle ? toTopStoriesOpinionItem(opinionArticle, 'simpleCentered', 'slot-o') : null),
    [opinionArticle],
  );
  const podcast = items?.[PODCAST_POSITION];
  const topArticle = items?.[TOP_ARTICLE_POSITION];
  // Goes to the aside directly, and to the secondary grid through the card at index 4. With fewer
  // than five secondary cards, the aside's copy is the only one.
  const primaryFeature = items?.[PRIMARY_FEATURE_POSITION];

  // The secondary grid sits inside the main grid and is drawn even when it is empty, while the
  // lead appears only if its item exists.
  return (
    <BulkArticleListProvider value={swipeList}>
      <div
        className={`top-stories ${weekdayTopStoriesStyles.weekdayTopStories}`}
        data-trackable="top-stories"
      >
        <Grid modifiers={weekdayTopStoriesStyles.weekdayMainGrid}>
          {topArticle && <WeekdayTopArticleCard article={topArticle} app={app} data-trackable="slot-1" />}
          <Grid modifiers={weekdayTopStoriesStyles.weekdaySecondaryGrid}>
            {secondary.map((article, index) => (
              <SecondaryPlace
                key={index}
                article={article}
                index={index}
                app={app}
                primaryFeature={index === PRIMARY_FEATURE_BEFORE_SECONDARY ? primaryFeature : null}
              />
            ))}
            {opinion && (
              <GridItem modifiers={NARROW_WIDE_CELL}>
                <OpinionCard {...opinion} />
              </GridItem>
            )}
            {podcast && (
              <GridItem modifiers={NARROW_WIDE_CELL}>
                <PodcastHighlight article={podcast} data-trackable="slot-m" />
              </GridItem>
            )}
          </Grid>
        </Grid>
        <GridItem auto modifiers={weekdayTopStoriesStyles.weekdayAside}>
          <div className={weekdayTopStoriesStyles.weekdayAsideColumn}>
            {primaryFeature && <PrimaryFeatureCard article={primaryFeature} data-trackable="slot-2" />}
            {opinion && <OpinionCard {...opinion} />}
            {podcast && <PodcastHighlight article={podcast} data-trackable="slot-m" />}
          </div>
        </GridItem>
      </div>
    </BulkArticleListProvider>
  );
}

interface SecondaryPlaceProps {
  article: CardArticle;
  /**
   * Counts from 0 among the articles kept, not from the position in the block's list.
   */
  index: number;
  app: boolean;
  /** The narrow layout's copy of the primary feature, standing just before this card. */
  primaryFeature: CardArticle | null | undefined;
}

/**
 * The fragment keeps the feature's cell and the card as separate children of the grid, so each is
 * placed on its own; a wrapping element would put both in one cell. The slot is the index plus 3,
 * since slot-1 and slot-2 belong to the lead and the feature: index 0 gives slot-3 on the left,
 * index 5 gives slot-8 on the right.
 */
function SecondaryPlace({ article, index, app, primaryFeature }: SecondaryPlaceProps) {
  return (
    <>
      {primaryFeature && (
        <GridItem modifiers={NARROW_WIDE_CELL}>
          <PrimaryFeatureCard article={primaryFeature} data-trackable="slot-2" />
        </GridItem>
      )}
      <SecondaryArticleCard
        article={article}
        app={app}
        className={weekdayTopStoriesStyles.weekdaySecondaryCell}
        data-trackable={`slot-${index + 3}`}
        data-padding-side={index % 2 === 0 ? 'left' : 'right'}
      />
    </>
  );
}
