import { getDefaultStore } from 'jotai';
import type { BulkArticleList } from '../../kit/router';
import { persistedActiveArticleAtom } from './persistedActiveArticle';

type Store = ReturnType<typeof getDefaultStore>;

/** The slide a reader starts at. */
export function initialSlideIndex(list: BulkArticleList | null): number {
  if (!list) return 0;
  if (list.variant === 'dynamic') return list.initialIndex;
  return Math.max(0, list.list.indexOf(list.initialPath));
}

/** The site path of the slide at `index`, or null when there is none. */
export async function resolveSlidePath(
  list: BulkArticleList | null,
  index: number,
  fallbackArticle: { path?: string | null },
  store: Store = getDefaultStore(),
): Promise<string | null> {
  if (!list) {
    // The article the route opened wins: a stored one may be left from an earlier run.
    if (fallbackArticle.path) return fallbackArticle.path;
    const persisted = await store.get(persistedActiveArticleAtom);
    return persisted?.path ?? null;
  }
  if (list.variant === 'static') return list.list[index] ?? null;
  return (await list.getPath(index)) ?? null;
}

/** The index of a path in the list, or -1. */
export function findSlideIndex(list: BulkArticleList | null, path: string): number {
  if (!list) return -1;
  if (list.variant === 'static') return list.list.indexOf(path);
  return list.getIndex?.(path) ?? -1;
}
