import type { ArticlePartsFragment, GetPageQuery } from '../../core/graphql';
import { PAGE_SIZE } from '../../kit/infiniteList';
import { chooseDateFormat, type ListingDateFormat } from '../../kit/timestamp/chooseDateFormat';

/** A landing page as `GetPage` answers it. */
export type LandingPageRecord = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'LandingPage' }>;

/** One row of a landing stream: the article with how the row shows its date. */
export type LandingStreamItem = ArticlePartsFragment & {
  hideDates: boolean;
  dateFormat: ListingDateFormat;
};

/** The opinion page of the site, whose rows never show dates. */
export const OPINION_PAGE_URL = '/Opinion';

/** Variations whose pages are opinion sections, drawn as opinion cards. */
export const OPINION_VARIATIONS: ReadonlySet<string> = new Set([
  'opinion',
  'opinion_stream',
  'opinion_stream_first_page',
  'author_stream',
]);

export function isOpinionVariation(variation: string | null | undefined): boolean {
  return variation != null && OPINION_VARIATIONS.has(variation);
}

/** The number of stream pages of a landing page: at least 1, also when it gives no count. */
export function landingPageCount(page: Pick<LandingPageRecord, 'articleCount'>): number {
  const count = page.articleCount ?? 0;
  return count > 0 ? Math.ceil(count / PAGE_SIZE) : 1;
}

// A recent change shows as a relative time; an older one, or none, as day, month and year.
function rowDateFormat(lastModifiedDate: number | null | undefined): ListingDateFormat {
  return lastModifiedDate == null ? 'full-no-time' : chooseDateFormat(lastModifiedDate);
}

type StreamSource = Pick<LandingPageRecord, 'url' | 'blocks' | 'stream'>;

function isArticle<T>(item: T | null | undefined): item is T {
  return item != null;
}

/** The rows of one answer: the items of a leading generic collection, then the stream's items. */
export function buildLandingStreamItems(page: StreamSource): LandingStreamItem[] {
  const first = page.blocks?.[0];
  const leading = first?.__typename === 'GenericCollectionBlock' ? (first.items ?? []) : [];
  const hideDates = page.url === OPINION_PAGE_URL;
  return [...leading, ...(page.stream ?? [])].filter(isArticle).map((article) => ({
    ...article,
    hideDates,
    dateFormat: rowDateFormat(article.lastModifiedDate),
  }));
}
