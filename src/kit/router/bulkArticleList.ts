import { atom } from 'jotai';

/** A listing that loads its rows on demand, so the reader asks it for paths by index. */
export interface DynamicBulkArticleList {
  variant: 'dynamic';
  getTotal(): Promise<number>;
  /** May load further pages to answer; nothing when there is no article at the index. */
  getPath(index: number): Promise<string | undefined>;
  /** The index of a path, or -1. */
  getIndex?(path: string): number;
}

export interface StaticBulkArticleList {
  variant: 'static';
  list: readonly string[];
  initialPath: string;
}

/** The list an article reader swipes through, with the article that was tapped. */
export type BulkArticleList = StaticBulkArticleList | (DynamicBulkArticleList & { initialIndex: number });

/** The list of the last article link tapped; written only by Link. */
export const bulkArticleListAtom = atom<BulkArticleList | null>(null);

interface ListItem {
  __typename?: string;
  path?: string | null;
}

/** The paths of the articles among the items, in order. */
export function getArticlePaths(
  items: ReadonlyArray<ListItem | null | undefined> | null | undefined,
): string[] {
  const paths: string[] = [];
  for (const item of items ?? []) {
    if (item?.__typename === 'Article' && item.path) paths.push(item.path);
  }
  return paths;
}
