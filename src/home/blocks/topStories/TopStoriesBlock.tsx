/*
 * Lays out the lead story, eight news cards and an opinion piece by their fixed positions in the
 * item list. One swipe list is built from the same items and provided around all the cards, so
 * that a tapped card can hand the reader the whole sequence. The opinion piece is prepared once
 * and drawn in two places, one for wide and one for narrow layouts. Missing items are left out,
 * while unpublished news stories keep an empty cell.
 */
import { useMemo } from 'react';
import { MaxWidthContainer } from '../../../kit/base';
import { Grid, GridItem, NewsCard, OpinionCard, TopArticleCard, isCardPublished } from '../../../kit/cards';
import { BulkArticleListProvider } from '../../../kit/router';
import {
  buildTopStoriesSwipeList,
  toTopStoriesOpinionItem,
  type TopStoriesCollectionBlock,
  type TopStoriesItem,
  type TopStoriesItems,
} from './topStoriesItems';
import topStoriesBlockStyles from './TopStoriesBlock.module.css';

/**
 * Positions 0 to 9 are shared out without overlap: 0 is the lead, 5 the opinion piece, and the two
 * news lists take the rest. Moving one means changing the others and the swipe order with it.
 */
const OPINION_POSITION = 5;
const FIRST_NEWS = [1, 2, 3, 4] as const;
const SECOND_NEWS = [6, 7, 8, 9] as const;

/**
 * The server block's fields are optional here so that it can be spread in whole; the component
 * itself reads only `items`.
 */
export interface TopStoriesBlockProps extends Partial<Omit<TopStoriesCollectionBlock, 'items'>> {
  items?: TopStoriesItems;
}

/**
 * The slot comes from the place within `positions`, not from the position itself. Position 8 is
 * third in [6, 7, 8, 9], so its index 2 gives slot-4. Both news grids therefore use slot-2 to
 * slot-5, and the grid is needed to tell them apart.
 */
function NewsGrid({ items, positions }: { items: TopStoriesItems; positions: readonly number[] }) {
  return (
    <Grid modifiers={topStoriesBlockStyles.topStoriesNewsGrid}>
      {positions.map((position, slot) => {
        const article = items?.[position];
        // A missing item adds no cell at all, so later cards move up in the grid, yet their slot
        // numbers stay the same because they follow `positions`.
        if (!article) return null;
        return (
          <GridItem key={position} auto>
            {/* An unpublished story leaves its cell empty. */}
            {isCardPublished(article) && (
              <NewsCard
                article={article}
                attributes={{
                  container: { 'data-trackable': `slot-${slot + 2}` },
                  newsCard: { 'data-trackable': 'teaser-article' },
                }}
              />
            )}
          </GridItem>
        );
      })}
    </Grid>
  );
}

/** The front page's lead block: the top story, eight news cards and an opinion piece. */
export function TopStoriesBlock({ items }: TopStoriesBlockProps) {
  // The list keeps its identity while `items` is the same array, which spares the provider's
  // readers a new value on other renders.
  const swipeList = useMemo(() => buildTopStoriesSwipeList(items), [items]);
  const top: TopStoriesItem = items?.[0];
  // A list of five items or fewer gives undefined here, and both opinion copies are then left out.
  const opinionArticle: TopStoriesItem = items?.[OPINION_POSITION];
  const opinion = useMemo(
    () => (opinionArticle ? toTopStoriesOpinionItem(opinionArticle, 'simple', 'slot-0') : null),
    [opinionArticle],
  );

  // The two opinion copies follow different rules: the wide one is drawn whenever the item exists,
  // so its frame holds the place beside the lead, and the narrow one only when the piece is
  // published.
  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={`top-stories ${topStoriesBlockStyles.topStories}`} data-trackable="topstories">
        <MaxWidthContainer modifiers="maxWidthNoPadding">
          <Grid modifiers={topStoriesBlockStyles.topStoriesTopGrid}>
            {top && (
              <GridItem auto>
                <TopArticleCard article={top} />
              </GridItem>
            )}
            {opinion && (
              <GridItem auto modifiers={topStoriesBlockStyles.topStoriesWideOnly}>
                <OpinionCard {...opinion} />
              </GridItem>
            )}
          </Grid>
        </MaxWidthContainer>
        <MaxWidthContainer>
          <NewsGrid items={items} positions={FIRST_NEWS} />
          <Grid modifiers={topStoriesBlockStyles.topStoriesOpinionGrid}>
            {opinion && isCardPublished(opinion) && (
              <GridItem auto>
                <OpinionCard {...opinion} />
              </GridItem>
            )}
          </Grid>
          <NewsGrid items={items} positions={SECOND_NEWS} />
        </MaxWidthContainer>
      </div>
    </BulkArticleListProvider>
  );
}
