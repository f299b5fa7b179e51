import type { LandingPageBlocksFragment } from '../../../core/graphql/generated/graphql.generated';
import { toArticleCardItem, type ArticleCardItem, type CardArticle } from '../../../kit/cards';
import { getArticlePaths } from '../../../kit/router';
import type { SecondaryArticleMobileVariant } from '../topStories';

export type WeekendNewsCollectionBlock = Extract<
  LandingPageBlocksFragment,
  { __typename?: 'WeekendNewsCollectionBlock' }
>;

/** One entry of the block's items; the server may leave gaps. */
export type WeekendNewsItem = CardArticle | null | undefined;
export type WeekendNewsItems = ReadonlyArray<WeekendNewsItem> | null | undefined;

export const OPINION_POSITION = 0;
export const PODCAST_POSITION = 1;
export const LEAD_POSITION = 2;
const NEWS_POSITIONS = { start: 3, end: 6 } as const;
const FIRST_NEWS_SLOT = 2;

/**
 * The swipe list: the article paths with the first two moved to the end, so that the reader starts with the
 * lead and the news and meets the opinion piece and the podcast last.
 */
export function buildWeekendNewsSwipeList(items: WeekendNewsItems): string[] {
  const paths = getArticlePaths(items);
  return [...paths.slice(2), ...paths.slice(0, 2)];
}

export interface WeekendNewsPlace {
  article: CardArticle;
  /** The slot hint, numbered among the kept articles even when one of them is not drawn. */
  slot: string;
  mobileVariant: SecondaryArticleMobileVariant;
}

/** The news cards: the articles among positions 3 to 5, the last one kept drawn wide on narrow screens. */
export function weekendNewsPlaces(items: WeekendNewsItems): WeekendNewsPlace[] {
  const kept = (items ?? [])
    .slice(NEWS_POSITIONS.start, NEWS_POSITIONS.end)
    .filter((item): item is CardArticle => item?.__typename === 'Article');
  return kept.map((article, index) => ({
    article,
    slot: `slot-${index + FIRST_NEWS_SLOT}`,
    mobileVariant: index === kept.length - 1 ? 'wide' : 'narrow',
  }));
}

/** The centred opinion card of the first item, whatever its kind. */
export function toWeekendOpinionItem(article: CardArticle, app: boolean): ArticleCardItem {
  return toArticleCardItem(article, {
    id: article.id ?? '',
    url: article.url ?? '',
    versionNumber: article.versionNumber,
    type: 'simpleCentered',
    app,
    attributes: { container: { 'data-trackable': 'slot-o' } },
  });
}
