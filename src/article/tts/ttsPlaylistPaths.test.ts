/*
 * Checks which site paths are chosen for an article, with the support flag and the stored list
 * passed in as plain functions in place of the app's sources. The table covers lists held in full
 * and lists read by index. The cases after it cover a path taken from the address, an article
 * without a path and a failing read.
 */
import type { BulkArticleList } from '../../kit/router/bulkArticleList';
import { buildTtsPlaylistPaths } from './ttsPlaylistPaths';

/**
 * Seven paths: from /c on five are left, just a full playlist, and from /f on only two.
 */
const LIST = ['/a', '/b', '/c', '/d', '/e', '/f', '/g'];
const staticList = (list: string[] = LIST): BulkArticleList => ({
  variant: 'static',
  list,
  initialPath: list[0]!,
});

function dynamicList(paths: Record<number, string>, initialIndex: number): BulkArticleList {
  return {
    variant: 'dynamic',
    initialIndex,
    getTotal: async () => 100,
    // An index missing from `paths` gives undefined, as for a list that ends there.
    getPath: async (index) => paths[index],
  };
}

const build = (path: string | null, list: BulkArticleList | null, playlistSupport = true) =>
  buildTtsPlaylistPaths(
    { id: 'x', url: `https://site.test${path ?? ''}`, versionNumber: 1, path },
    { playlistSupport: async () => playlistSupport, bulkArticleList: () => list },
  );

describe('buildTtsPlaylistPaths', () => {
  it.each<[string, string, BulkArticleList | null, boolean, string[]]>([
    ['playlists switched off', '/c', staticList(), false, ['/c']],
    ['a static list from the article on', '/c', staticList(), true, ['/c', '/d', '/e', '/f', '/g']],
    ['a static list near its end', '/f', staticList(), true, ['/f', '/g']],
    ['an article outside the static list', '/x', staticList(), true, ['/x']],
    ['no stored list', '/c', null, true, ['/c']],
    [
      'a static list with a repeated path',
      '/a',
      staticList(['/a', '/b', '/a', '/c']),
      true,
      ['/a', '/b', '/c'],
    ],
    [
      'a dynamic window at the article',
      '/p7',
      dynamicList({ 7: '/p7', 8: '/p8', 9: '/p9', 10: '/p10', 11: '/p11', 12: '/p12' }, 7),
      true,
      ['/p7', '/p8', '/p9', '/p10', '/p11'],
    ],
    ['a dynamic window cut short', '/p7', dynamicList({ 7: '/p7', 8: '/p8' }, 7), true, ['/p7', '/p8']],
    [
      'a dynamic window without the article',
      '/x',
      dynamicList({ 7: '/p7', 8: '/p8', 9: '/p9', 10: '/p10', 11: '/p11' }, 7),
      true,
      ['/p7', '/p8', '/p9', '/p10', '/x'],
    ],
  ])('with %s', async (_case, path, list, playlistSupport, expected) => {
    // Repeats are dropped after the cut: /a, /b, /a, /c leaves three paths. When the window lacks
    // the article, its fifth path gives way to /x, so the result still has five.
    expect(await build(path, list, playlistSupport)).toEqual(expected);
  });

  it("takes the path of the article's address when it has no path", async () => {
    const paths = await buildTtsPlaylistPaths(
      { id: 'x', url: 'https://site.test/Business/story?x=1', versionNumber: 1 },
      { playlistSupport: async () => false, bulkArticleList: () => null },
    );
    // The query string goes, while the capital letter in the path stays.
    expect(paths).toEqual(['/Business/story']);
  });

  it.each([
    ['playlists off', false],
    ['playlists on', true],
  ])('fails for an article without a path with %s', async (_case, playlistSupport) => {
    // With playlists on, the stored list does have paths, yet the build fails, because a playlist
    // must contain its own article. The address does not parse, so it yields no path either.
    const result = buildTtsPlaylistPaths(
      { id: 'x', url: 'not an address', versionNumber: 1 },
      { playlistSupport: async () => playlistSupport, bulkArticleList: () => staticList() },
    );
    await expect(result).rejects.toThrow('Article has no path');
  });

  it("passes on a failure of the dynamic list's paths", async () => {
    const list: BulkArticleList = {
      ...dynamicList({}, 0),
      // One failed read rejects the whole build; no shorter playlist comes back.
      getPath: async () => Promise.reject(new Error('page failed')),
    } as BulkArticleList;
    await expect(build('/a', list)).rejects.toThrow('page failed');
  });
});
