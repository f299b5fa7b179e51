/*
 * Checks how a reader picks its first slide and how a slide index becomes a path, using one static
 * and one dynamic list as fixtures. The last test carries stored state from step to step, so its
 * order matters.
 */
import { createStore } from 'jotai';
import type { BulkArticleList } from '../../kit/router';
import { persistedActiveArticleAtom } from './persistedActiveArticle';
import { initialSlideIndex, resolveSlidePath } from './slidePaths';

/**
 * '/b' stands twice so that the first match shows: index 1, not 2.
 */
const staticList = (initialPath: string): BulkArticleList => ({
  variant: 'static',
  list: ['/a', '/b', '/b', '/c'],
  initialPath,
});
const dynamicList: BulkArticleList = {
  variant: 'dynamic',
  getTotal: async () => 40,
  // Indexes 0 to 39 have a path; 40 gives undefined, which `resolveSlidePath` turns into null.
  getPath: async (index) => (index < 40 ? `/d${index}` : undefined),
  initialIndex: 31,
};

describe('initialSlideIndex', () => {
  // For '/z' the lookup gives -1, which is raised to 0.
  it.each([
    ['no list', null, 0],
    ['a static list, at the first match', staticList('/b'), 1],
    ['a static list without the path', staticList('/z'), 0],
    ['a dynamic list', dynamicList, 31],
  ])('%s', (_case, list, index) => {
    expect(initialSlideIndex(list)).toBe(index);
  });
});

describe('resolveSlidePath', () => {
  it.each([
    ['a static entry', staticList('/a'), 3, '/c'],
    ['past a static list', staticList('/a'), 9, null],
    ['a dynamic entry', dynamicList, 7, '/d7'],
    ['past a dynamic list', dynamicList, 40, null],
  ])('%s', async (_case, list, index, path) => {
    // The fallback has a path in every row, so a null result proves that a list never falls back
    // to the opened article.
    expect(await resolveSlidePath(list, index, { path: '/opened' }, createStore())).toBe(path);
  });

  it('without a list shows the opened article over a stored one, which serves only an article without path', async () => {
    const store = createStore();
    expect(await resolveSlidePath(null, 0, { path: '/opened' }, store)).toBe('/opened');
    await store.set(persistedActiveArticleAtom, { path: '/stored' });
    expect(await resolveSlidePath(null, 0, { path: '/opened' }, store)).toBe('/opened');
    expect(await resolveSlidePath(null, 0, {}, store)).toBe('/stored');
    await store.set(persistedActiveArticleAtom, null);
    expect(await resolveSlidePath(null, 0, {}, store)).toBeNull();
  });
});
