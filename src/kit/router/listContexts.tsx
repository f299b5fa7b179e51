import { createContext, type ReactNode } from 'react';
import type { DynamicBulkArticleList } from './bulkArticleList';

/** The list of the listing that holds a card: its article paths, or a list that loads on demand. */
export type ListingArticles = readonly string[] | DynamicBulkArticleList;

export const BulkArticleListContext = createContext<ListingArticles | undefined>(undefined);

/** The index of the row that holds a card in a dynamic listing. */
export const ArticleIndexContext = createContext(0);

export function BulkArticleListProvider({
  value,
  children,
}: {
  value: ListingArticles | undefined;
  children?: ReactNode;
}) {
  return <BulkArticleListContext value={value}>{children}</BulkArticleListContext>;
}

export function ArticleIndexProvider({ value, children }: { value: number; children?: ReactNode }) {
  return <ArticleIndexContext value={value}>{children}</ArticleIndexContext>;
}
