import type { LandingPageBlocksFragment } from '../../../core/graphql/generated/graphql.generated';
import { toArticleCardItem, type ArticleCardItem, type CardArticle } from '../../../kit/cards';
import { getArticlePaths } from '../../../kit/router';

export type TopStoriesCollectionBlock = Extract<
  LandingPageBlocksFragment,
  { __typename?: 'TopStoriesCollectionBlock' }
>;
export type WeekdayTopStoriesCollectionBlock = Extract<
  LandingPageBlocksFragment,
  { __typename?: 'WeekdayTopStoriesCollectionBlock' }
>;

/** One entry of a top-stories block's items; the server may leave gaps. */
export type TopStoriesItem = CardArticle | null | undefined;
export type TopStoriesItems = ReadonlyArray<TopStoriesItem> | null | undefined;

/** The reading order of the wide layout: the top story, the opinion beside it, then the two news grids. */
export const TOP_STORIES_SWIPE_ORDER = [0, 5, 1, 2, 3, 4, 6, 7, 8, 9] as const;

/** The swipe list of "top_stories": the paths of the shown positions in their reading order. */
export function buildTopStoriesSwipeList(items: TopStoriesItems): string[] {
  const paths: string[] = [];
  for (const position of TOP_STORIES_SWIPE_ORDER) {
    const path = items?.[position]?.path;
    if (path) paths.push(path);
  }
  return paths;
}

/** Where the primary feature card stands in the narrow layout's swipe order. */
const PRIMARY_FEATURE_SWIPE_INDEX = 5;

/**
 * The swipe list of "weekday_top_stories", in the narrow layout's order: the lead article, four secondary
 * cards, the primary feature, the remaining secondary cards, then the opinion piece and the podcast.
 * Built from the articles only, so a gap or another kind of item moves the later paths up.
 */
export function buildWeekdaySwipeList(items: TopStoriesItems): string[] {
  const paths = getArticlePaths(items);
  const list = [...paths.slice(2), ...paths.slice(0, 2)];
  if (list.length > 1) {
    const [primaryFeature] = list.splice(1, 1) as [string];
    list.splice(Math.min(PRIMARY_FEATURE_SWIPE_INDEX, list.length), 0, primaryFeature);
  }
  return list;
}

/** The opinion item that both blocks build from an article, whatever its kind. */
export function toTopStoriesOpinionItem(
  article: CardArticle,
  type: 'simple' | 'simpleCentered',
  slot: string,
): ArticleCardItem {
  return toArticleCardItem(article, {
    id: article.id ?? '',
    url: article.url ?? '',
    versionNumber: article.versionNumber ?? 1,
    type,
    attributes: { container: { 'data-trackable': slot }, opinionCard: {} },
  });
}
