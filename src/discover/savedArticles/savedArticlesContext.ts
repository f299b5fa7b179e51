/*
 * Declares the React context through which components read the saved ids and request edits, with
 * two hooks over it. One hands out the provider's whole value, the other reduces its id list to a
 * yes or no for one article.
 */
import type { ResultAsync } from 'neverthrow';
import { createContext, useContext } from 'react';
import type {
  AddSavedArticleV2Mutation,
  RemoveSavedArticleV2Mutation,
} from '../../core/graphql/generated/graphql.generated';
import type { SaveArticleError } from './saveArticleError';
import type { SavedArticleIdsLoadable } from './savedArticleIds';

export interface SavedArticleRequest {
  articleId: string;
}

export interface SavedArticlesV2ContextValue {
  /** Never rejects: a failure comes back as the error side of the result. */
  addSavedArticle: (request: SavedArticleRequest) => ResultAsync<AddSavedArticleV2Mutation, SaveArticleError>;
  removeSavedArticle: (
    request: SavedArticleRequest,
  ) => ResultAsync<RemoveSavedArticleV2Mutation, SaveArticleError>;
  /**
   * Also loading while the stored list belongs to another member, so a change of member shows no
   * foreign bookmarks.
   */
  allSavedArticlesIds: SavedArticleIdsLoadable;
  /** Asks the network for the id list again. */
  refetchSavedArticlesV2: () => Promise<unknown>;
}

/**
 * The undefined default lets the hook below tell a missing provider from a real value.
 */
export const SavedArticlesV2Context = createContext<SavedArticlesV2ContextValue | undefined>(undefined);

export function useSavedArticlesV2(): SavedArticlesV2ContextValue {
  const value = useContext(SavedArticlesV2Context);
  if (!value) throw new Error('useSavedArticlesV2 must be used within a SavedArticlesV2Provider');
  return value;
}

/** False while the list is still loading. */
export function useIsArticleSaved(articleId: string): boolean {
  const { allSavedArticlesIds } = useSavedArticlesV2();
  if (allSavedArticlesIds.variant !== 'data') return false;
  // An answer with a null list or null ids counts as not saved.
  return allSavedArticlesIds.data.getAllSavedArticlesV2?.articleIds?.includes(articleId) ?? false;
}
