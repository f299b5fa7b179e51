/*
 * Runs the path check for '/a' against no list, static lists and dynamic lists, each placed in a
 * store of its own so that no row sees another's list.
 */
import { createStore } from 'jotai';
import { bulkArticleListAtom, type BulkArticleList } from '../../kit/router/bulkArticleList';
import { isPathOutsideBulkArticleList } from './isPathOutsideBulkArticleList';

/**
 * Only getIndex affects the check; the other members just satisfy the type. Leaving it out gives a
 * list that cannot look paths up, which counts as outside.
 */
const dynamic = (getIndex?: (path: string) => number): BulkArticleList => ({
  variant: 'dynamic',
  initialIndex: 0,
  getTotal: async () => 2,
  getPath: async () => undefined,
  getIndex,
});

describe('isPathOutsideBulkArticleList', () => {
  it.each<[string, BulkArticleList | null, boolean]>([
    ['no stored list', null, false],
    ['a static list holding the path', { variant: 'static', list: ['/a', '/b'], initialPath: '/a' }, false],
    ['a static list without it', { variant: 'static', list: ['/b'], initialPath: '/b' }, true],
    ['a dynamic list that knows it', dynamic(() => 3), false],
    ['a dynamic list that does not', dynamic(() => -1), true],
    ['a dynamic list that cannot tell', dynamic(), true],
  ])('with %s', (_case, list, expected) => {
    const store = createStore();
    store.set(bulkArticleListAtom, list);
    expect(isPathOutsideBulkArticleList('/a', store)).toBe(expected);
  });
});
