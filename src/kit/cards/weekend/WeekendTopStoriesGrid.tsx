import { useMemo, useState } from 'react';
import type { LandingPageBlocksFragment } from '../../../core/graphql/generated/graphql.generated';
import { MaxWidthContainer } from '../../base/MaxWidthContainer';
import { getArticlePaths } from '../../router/bulkArticleList';
import { BulkArticleListProvider } from '../../router/listContexts';
import { toArticleCardItem, type ArticleCardItem } from '../articleCardItem';
import type { CardArticle } from '../cardArticle';
import { Grid } from '../grid/Grid';
import { HeadlineArticleCard } from '../headline/HeadlineArticleCard';
import { SectionArticleCard } from '../section/SectionArticleCard';
import weekendTopStoriesGridStyles from './WeekendTopStoriesGrid.module.css';

const SECONDARY_CARDS = 3;

export type WeekendTopStoriesBlock = Extract<
  LandingPageBlocksFragment,
  { __typename?: 'WeekendTopStoriesCollectionBlock' }
>;

type WeekendItem = NonNullable<WeekendTopStoriesBlock['items']>[number];

export interface WeekendTopStoriesGridProps extends Partial<Omit<WeekendTopStoriesBlock, 'items'>> {
  items?: WeekendTopStoriesBlock['items'];
  /** The block is drawn in the app: the cards may show the listen button. */
  app?: boolean;
}

function isArticle(item: WeekendItem | undefined): item is CardArticle & { __typename: 'Article' } {
  return item?.__typename === 'Article';
}

/** The section cards under the headline card: the articles after the first, at most three. */
export function buildWeekendSecondaryItems(
  items: WeekendTopStoriesBlock['items'],
  app: boolean,
  builtAtSeconds: number,
): ArticleCardItem[] {
  return (items ?? [])
    .slice(1)
    .filter(isArticle)
    .map((article) =>
      toArticleCardItem(article, { style: 'weekendTopStories', app, displayDate: builtAtSeconds }),
    )
    .slice(0, SECONDARY_CARDS);
}

/** The weekend top stories: one headline card over up to three section cards. */
export function WeekendTopStoriesGrid({ items, app = false }: WeekendTopStoriesGridProps) {
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  // The cards' style hides their date, so the time the grid was first drawn will do.
  const [builtAtSeconds] = useState(() => Math.floor(Date.now() / 1000));
  const secondaryItems = useMemo(
    () => buildWeekendSecondaryItems(items, app, builtAtSeconds),
    [items, app, builtAtSeconds],
  );
  const first = items?.[0];

  return (
    <BulkArticleListProvider value={swipeList}>
      <div className={weekendTopStoriesGridStyles.weekendTopStories} data-trackable="weekend-top-stories">
        {first && <HeadlineArticleCard article={first} app={app} data-trackable="slot-0" />}
        <MaxWidthContainer>
          <Grid modifiers={[weekendTopStoriesGridStyles.weekendTopStoriesSecondary]}>
            {secondaryItems.map((item, index) => (
              <SectionArticleCard
                key={item.id ?? index}
                {...item}
                style="weekendTopStories"
                condensed={false}
                attributes={{ container: { 'data-trackable': `slot-${index + 1}` } }}
              />
            ))}
          </Grid>
        </MaxWidthContainer>
      </div>
    </BulkArticleListProvider>
  );
}
