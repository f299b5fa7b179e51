import type { GetPageQuery } from '../../core/graphql';
import type { BulkArticleList } from '../../kit/router';

export type ReaderArticle = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'Article' }>;

export interface BulkArticleReaderProps {
  /** The article the route opened; the only slide when no list applies. */
  fallbackArticle: ReaderArticle;
  bulkArticleListResolved: BulkArticleList | null;
}

// The reader of an opened article: a swiper over the list the article was opened from.
export function BulkArticleReader(_props: BulkArticleReaderProps) {
  return null;
}
