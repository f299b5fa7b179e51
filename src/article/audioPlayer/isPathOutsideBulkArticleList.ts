import { getDefaultStore } from 'jotai';
import { bulkArticleListAtom } from '../../kit/router/bulkArticleList';

type Store = Pick<ReturnType<typeof getDefaultStore>, 'get'>;

/** Whether a path lies outside the list the open reader swipes through; never when no list is stored. */
export function isPathOutsideBulkArticleList(path: string, store: Store = getDefaultStore()): boolean {
  const list = store.get(bulkArticleListAtom);
  if (!list) return false;
  if (list.variant === 'static') return !list.list.includes(path);
  return !list.getIndex || list.getIndex(path) === -1;
}
