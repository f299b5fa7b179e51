import type { MyNewsArticleFieldsFragment } from '../../../core/graphql/generated/graphql.generated';

export type SavedListCard = Omit<MyNewsArticleFieldsFragment, 'tag' | 'tagPath'> & {
  id: string;
  primaryTag?: { remoteId: string; name: string; path: string };
};

/** The record without its tag fields, with a primary tag only when both name and path are given. */
export function toStreamCardArticle(record: MyNewsArticleFieldsFragment & { id: string }): SavedListCard {
  const { tag, tagPath, ...rest } = record;
  return tag && tagPath ? { ...rest, primaryTag: { remoteId: '', name: tag, path: tagPath } } : rest;
}

export function toSavedListCard(article: MyNewsArticleFieldsFragment): SavedListCard {
  return toStreamCardArticle({ ...article, id: article.remoteId });
}
