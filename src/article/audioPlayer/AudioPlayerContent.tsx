/*
 * Draws the playing item's artwork, title and tag, and puts a text in place of title and tag while
 * the audio is processing or has failed. In the expanded sheet a tap on the title collapses the
 * sheet and leads to the item's article. The article list in the jotai store, the article page
 * flag and the router's path decide whether that takes a route push, a window event for the open
 * reader, or both.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Drawer } from 'vaul';
import { APP_ROUTES } from '../../core/routing/routes';
import type { TtsPlaylistItem } from '../../core/native/playlistAudioPlayer';
import { MultiPlatformImage } from '../../kit/image/multiPlatform/MultiPlatformImage';
import { useRouter } from '../../core/routing/routerContext';
import { isArticlePageAtom } from '../alias/isArticlePageAtom';
import { rawArtworkUrl } from '../tts/ttsArticle';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';
import { audioPlayerPartClasses } from './audioPlayerPartClasses';
import type { SnapPointValue } from './audioPlayerSnapPoints';
import { isPathOutsideBulkArticleList } from './isPathOutsideBulkArticleList';
import audioPlayerPartStyles from './AudioPlayerParts.module.css';

/** Window event {path} that moves the open article reader to an article of its list. */
export const UPDATE_BULK_ARTICLE_LIST_PATH_EVENT = 'update-bulk-article-list-path';

const PROCESSING_TEXT = "Processing... If audio doesn't start, please try again after a short while.";
const ERROR_TEXT = "We're sorry, an error occurred while processing the text-to-speech request.";

export interface AudioPlayerContentProps {
  isDrawer: boolean;
  currentItem: TtsPlaylistItem;
  isConstrictedHeight: boolean;
  setActiveSnapPoint: (value: SnapPointValue) => void;
}

function pathOf(address: string): string | null {
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
}

/** The artwork, title and tag of the item, or the processing or error text. */
export function AudioPlayerContent({
  isDrawer,
  currentItem,
  isConstrictedHeight,
  setActiveSnapPoint,
}: AudioPlayerContentProps) {
  const { error, assetLastKnownState } = useOpenTtsPlayer();
  const router = useRouter();
  const store = useStore();
  const isArticlePage = useAtomValue(isArticlePageAtom);

  // Keyed on the error, so the same error object is not logged again each time the component
  // renders.
  useEffect(() => {
    if (error) console.error(`TTS Error: ${error.message}`);
  }, [error]);

  const openArticle = () => {
    if (!isDrawer || !currentItem.info.articleUrl) return;
    const path = pathOf(currentItem.info.articleUrl);
    if (path === null) return;
    // The sheet is told to collapse before any navigation starts. The number need not be a snap
    // point itself, since AudioPlayer's setter runs it through `nearestSnapPoint`.
    setActiveSnapPoint(0);
    const route = APP_ROUTES.alias(path);
    const outside = isPathOutsideBulkArticleList(path, store);
    if (outside || !isArticlePage) {
      router
        .push(route)
        .catch((failure: unknown) => console.error('Failed to open the playing article:', failure));
    }
    // With the article in the list and an article page showing, only this event is sent. Without
    // an article page the push above goes out as well. For an article outside the list the event
    // is left out, unless the router is already on its route.
    if (router.pathname === route || !outside) {
      window.dispatchEvent(new CustomEvent(UPDATE_BULK_ARTICLE_LIST_PATH_EVENT, { detail: { path } }));
    }
  };

  const artwork = rawArtworkUrl(currentItem);
  // Processing takes precedence: an error that is set at the same time shows the processing text.
  const message = assetLastKnownState === 'PROCESSING' ? PROCESSING_TEXT : error ? ERROR_TEXT : null;

  return (
    <div
      className={[
        audioPlayerPartClasses(audioPlayerPartStyles, 'audioPlayerContent', isDrawer),
        isDrawer && isConstrictedHeight && audioPlayerPartStyles.audioPlayerContentConstricted,
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <MultiPlatformImage
        key={artwork}
        src={artwork}
        width={356}
        height={200}
        alt=""
        fetchPriority="high"
        className={[
          audioPlayerPartStyles.audioPlayerArtwork,
          !isDrawer && audioPlayerPartStyles.audioPlayerContentImageHidden,
        ]
          .filter(Boolean)
          .join(' ')}
      />
      {message !== null ? (
        <p className={audioPlayerPartStyles.audioPlayerMessage}>{message}</p>
      ) : (
        <>
          <Drawer.Title
            className={audioPlayerPartClasses(audioPlayerPartStyles, 'audioPlayerTitle', isDrawer)}
            onClick={openArticle}
          >
            {currentItem.info.articleTitle ?? ''}
          </Drawer.Title>
          <div className={audioPlayerPartClasses(audioPlayerPartStyles, 'audioPlayerCategory', isDrawer)}>
            {currentItem.info.articleTag ?? ''}
          </div>
        </>
      )}
    </div>
  );
}
