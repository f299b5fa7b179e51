import type { TtsPlaylistItem, TtsSourceItem } from '../../core/native/playlistAudioPlayer';
import { clientEnv } from '../../core/settings/clientEnv';
import { PLACEHOLDER_IMAGE_PATH, buildImageUrl } from '../../kit/image';

interface TtsImage {
  imageUrl?: string | null;
}

/** An article as the player takes it: a full article or the reduced record a card holds. */
export interface TtsArticle {
  id?: string | null;
  url?: string | null;
  versionNumber?: number | null;
  path?: string | null;
  headline?: string | null;
  primaryTag?: { name?: string | null; path?: string | null } | null;
  image?: TtsImage | null;
  thumbnailImage?: TtsImage | null;
}

/** The artwork's source: the item's raw picture or the article's image, else the site's placeholder. */
export function rawArtworkUrl(source: TtsArticle | TtsPlaylistItem): string {
  const picture = 'info' in source ? source.info.rawArticleImageUrl : source.image?.imageUrl;
  return picture || `${clientEnv.BASE_URL}${PLACEHOLDER_IMAGE_PATH}`;
}

/** The square artwork that the native player shows. */
export function ttsArtworkUrl(source: TtsArticle | TtsPlaylistItem): string {
  return buildImageUrl({
    src: rawArtworkUrl(source),
    width: 512,
    height: 512,
    format: 'png',
    publicBaseUrl: clientEnv.BASE_URL,
  });
}

export function toTtsSourceItem(article: TtsArticle, url: string): TtsSourceItem {
  return {
    url,
    articleTitle: article.headline ?? '',
    articleTag: article.primaryTag?.name ?? '',
    articleTagLink: article.primaryTag?.path ?? '',
    articleUrl: article.url ?? '',
    articleImageUrl: ttsArtworkUrl(article),
    rawArticleImageUrl: article.image?.imageUrl ?? '',
    rawThumbnailImageUrl: article.thumbnailImage?.imageUrl ?? '',
  };
}

/** The article's site path: its `path`, else the path of its absolute `url`. */
export function getArticlePath(article: TtsArticle): string | undefined {
  if (article.path) return article.path;
  if (!article.url) return undefined;
  try {
    return new URL(article.url).pathname;
  } catch {
    return undefined;
  }
}
