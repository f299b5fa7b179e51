/*
 * Chooses the site paths of up to five articles to play, from one article and the stored article
 * list. The support flag is read first, and when it is off the article stands alone and the list
 * is not read. Otherwise candidatePaths proposes paths from the list, and buildTtsPlaylistPaths
 * drops gaps and repeats and sees to it that the article itself is included.
 */
import { getDefaultStore } from 'jotai';
import { bulkArticleListAtom, type BulkArticleList } from '../../kit/router/bulkArticleList';
import { getArticlePath, type TtsArticle } from './ttsArticle';
import { TTS_PLAYLIST_SIZE } from './ttsAssets';
import { readTtsPlaylistSupport } from '../../core/flags/ttsPlaylistSupport';

export interface TtsPlaylistSources {
  playlistSupport: () => Promise<boolean>;
  bulkArticleList: () => BulkArticleList | null;
}

const APP_SOURCES: TtsPlaylistSources = {
  playlistSupport: readTtsPlaylistSupport,
  // Read at the time of the call and outside React, so the list is the one the default store holds
  // at that moment.
  bulkArticleList: () => getDefaultStore().get(bulkArticleListAtom),
};

function ownPath(article: TtsArticle): string {
  const path = getArticlePath(article);
  if (!path) throw new Error('Article has no path');
  return path;
}

async function candidatePaths(list: BulkArticleList | null, path: string | undefined) {
  if (!list) return [];
  if (list.variant === 'static') {
    const start = path === undefined ? -1 : list.list.indexOf(path);
    // For /f in a list from /a to /g the start is 5, and the slice gives /f and /g. An article
    // outside the list is its own only candidate.
    return start === -1 ? [path] : list.list.slice(start, start + TTS_PLAYLIST_SIZE);
  }
  const indexes = Array.from({ length: TTS_PLAYLIST_SIZE }, (_, offset) => list.initialIndex + offset);
  // An `initialIndex` of 7 asks for 7 to 11 at once. The results keep that order, and one failure
  // rejects them all.
  return Promise.all(indexes.map((index) => list.getPath(index)));
}

/** The site paths of a playlist for an article, in play order. */
export async function buildTtsPlaylistPaths(
  article: TtsArticle,
  sources: TtsPlaylistSources = APP_SOURCES,
): Promise<string[]> {
  if (!(await sources.playlistSupport())) return [ownPath(article)];

  const path = getArticlePath(article);
  const paths: string[] = [];
  for (const candidate of await candidatePaths(sources.bulkArticleList(), path)) {
    if (candidate && !paths.includes(candidate)) paths.push(candidate);
  }
  paths.splice(TTS_PLAYLIST_SIZE);
  if (path !== undefined && paths.includes(path)) return paths;
  // Four paths at most are kept to make room for the article in last place. An article without a
  // path fails here.
  return [...paths.slice(0, TTS_PLAYLIST_SIZE - 1), ownPath(article)];
}
