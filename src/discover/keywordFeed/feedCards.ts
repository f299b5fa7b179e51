import type { FeedArticle } from './getFeed';

export interface FeedCardRecord extends FeedArticle {
  id: string;
  primaryTag: { name: string | null | undefined; path: string | null | undefined; remoteId: string };
}

/** A feed article as a stream card takes it; the tag is always set, also when missing. */
export function toFeedCard(article: FeedArticle): FeedCardRecord {
  return {
    ...article,
    id: article.remoteId,
    primaryTag: { name: article.tag, path: article.tagPath, remoteId: '' },
  };
}

export function feedPaths(articles: readonly FeedArticle[]): string[] {
  return articles.flatMap((article) => (article.path ? [article.path] : []));
}
