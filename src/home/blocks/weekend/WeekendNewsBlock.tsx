/*
 * Lays the items of one block out in two grids, where an item's position decides its role:
 * opinion, podcast, lead, then the further stories. The choice and numbering of the stories, the
 * reading order and the opinion card's data come from helpers, and this component decides what
 * gets drawn. The reading order wraps both grids in a provider, so a card in either one can hand
 * it to the reader.
 */
import { useMemo } from 'react';
import { Grid, GridItem, OpinionCard, isCardPublished } from '../../../kit/cards';
import { BulkArticleListProvider } from '../../../kit/router';
import { ContentTitle } from '../../../kit/titles/ContentTitle';
import { PodcastHighlight, SecondaryArticleCard } from '../topStories';
import { WeekendTopArticleCard } from './WeekendTopArticleCard';
import {
  LEAD_POSITION,
  OPINION_POSITION,
  PODCAST_POSITION,
  buildWeekendNewsSwipeList,
  toWeekendOpinionItem,
  weekendNewsPlaces,
  type WeekendNewsCollectionBlock,
  type WeekendNewsItems,
} from './weekendNewsItems';
import weekendNewsStyles from './WeekendNewsBlock.module.css';

/**
 * All the block's own fields are optional, so a server block can be spread in whole; `items` is
 * retyped to allow null and gaps.
 */
export interface WeekendNewsBlockProps extends Partial<Omit<WeekendNewsCollectionBlock, 'items'>> {
  /**
   * Gaps must stay in place: removing a null entry would shift the later items into other roles.
   */
  items?: WeekendNewsItems;
  /** The block is drawn in the app: the lead card may show the listen button. */
  app?: boolean;
}

/** The weekend "News": a lead story, an opinion piece, a podcast and up to three further stories. */
export function WeekendNewsBlock({ items, app = false }: WeekendNewsBlockProps) {
  // Built from all items, drawn or not. The memo depends on the identity of `items`, so a caller
  // that builds a new array on each render gets a new provider value each time.
  const swipeList = useMemo(() => buildWeekendNewsSwipeList(items), [items]);
  // Unpublished articles are still in this list and are skipped while drawing, so the slots and
  // the wide variant of the others do not change.
  const news = useMemo(() => weekendNewsPlaces(items), [items]);
  const opinionArticle = items?.[OPINION_POSITION];
  // One result serves both opinion cards, the wide copy in the main grid and the narrow copy in
  // the secondary one.
  const opinion = useMemo(
    () => (opinionArticle ? toWeekendOpinionItem(opinionArticle, app) : null),
    [opinionArticle, app],
  );
  const podcast = items?.[PODCAST_POSITION];
  const lead = items?.[LEAD_POSITION];

  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={`weekend-news ${weekendNewsStyles.weekendNews}`} data-trackable="weekend-news">
        <ContentTitle>News</ContentTitle>
        <Grid modifiers={weekendNewsStyles.weekendNewsMainGrid}>
          {lead && isCardPublished(lead) && (
            <GridItem auto>
              <WeekendTopArticleCard article={lead} app={app} data-trackable="slot-1" />
            </GridItem>
          )}
          {opinion && isCardPublished(opinion) && (
            <GridItem auto modifiers={weekendNewsStyles.weekendNewsWideOnly}>
              <OpinionCard {...opinion} />
            </GridItem>
          )}
        </Grid>
        <Grid modifiers={weekendNewsStyles.weekendNewsSecondaryGrid}>
          {news.map(
            ({ article, slot, mobileVariant }, index) =>
              isCardPublished(article) && (
                <SecondaryArticleCard
                  key={article.id ?? index}
                  article={article}
                  mobileVariant={mobileVariant}
                  disableHeadphone
                  app={app}
                  className={weekendNewsStyles.weekendNewsSecondaryCell}
                  data-trackable={slot}
                />
              ),
          )}
          {opinion && (
            <GridItem auto modifiers={weekendNewsStyles.weekendNewsNarrowOnly}>
              <OpinionCard {...opinion} />
            </GridItem>
          )}
          {podcast && (
            <GridItem auto modifiers={weekendNewsStyles.weekendNewsPodcastCell}>
              <PodcastHighlight article={podcast} data-trackable="slot-m" />
            </GridItem>
          )}
        </Grid>
      </div>
    </BulkArticleListProvider>
  );
}
