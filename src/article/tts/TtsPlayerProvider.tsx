/*
 * Opens articles as audio in the native playlist player and publishes that player's state through
 * one React context. An open takes a request token, stops the player, then restarts the current
 * item, jumps to a queued one, or empties the playlist and loads new sources. The token is
 * compared again after awaits, so a newer open or a close ends an older request's work. State
 * comes back through timers and native events that refresh the play flag, position texts and
 * loading flag. The published item is derived during render from the close mark, the pending
 * article and the native item.
 */
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'jotai';
import { useOrviaTracking } from '../../analytics';
import { GetPage, type AssetStatus } from '../../core/graphql';
import {
  PlaylistAudioPlayer,
  isAndroidPlaylistPlayer,
  type TtsPlaylistItem,
  type TtsSourceItem,
} from '../../core/native/playlistAudioPlayer';
import { toTtsSourceItem, type TtsArticle } from './ttsArticle';
import { useTtsAssets } from './ttsAssets';
import { addSourcesAndPlay, clearNativePlaylist, restartCurrentTtsItem } from './ttsNativePlaylist';
import { bulkArticleListAtom } from '../../kit/router/bulkArticleList';
import { buildTtsPlaylistPaths } from './ttsPlaylistPaths';
import { readTtsPlaylistSupport } from '../../core/flags/ttsPlaylistSupport';
import { NO_POSITION, positionTexts, type TtsPositionTexts } from './ttsTimeText';
import { useTtsPlayerInit } from './useTtsPlayerInit';
import { useTtsCurrentItem, useTtsQueue } from './useTtsNativeMirrors';
import { errorMessage } from '../../core/errors/errorMessage';

export type { TtsPlaylistItem, TtsSourceItem };

export interface OpenTtsPlayerRequest {
  article: TtsArticle;
  /** Accepted from older callers; an open always restarts a current article. */
  force?: boolean;
}

export type TtsCurrentItem = TtsPlaylistItem | 'loading' | null;

export interface TtsPlayerContextValue {
  openTtsPlayer: (request: OpenTtsPlayerRequest) => Promise<void>;
  /** Consumers treat "loading" like none. */
  currentItem: TtsCurrentItem;
  queue: TtsPlaylistItem[] | 'loading';
  closePlayer: () => Promise<void>;
  isPlaying: boolean;
  setIsPlaying: (play: boolean) => Promise<void>;
  /** Elapsed time, minutes and seconds. */
  currentSeconds: string;
  /** Remaining time, minutes and seconds. */
  duration: string;
  /** Elapsed share, a number followed by "%". */
  percentage: string;
  isLoading: boolean;
  error: Error | null;
  /**
   * Opens the last requested article again; does nothing before the first open.
   */
  retryLoading: () => Promise<void>;
  playerInitialized: boolean;
  /**
   * Null while loading or playing, so a status shows only when the player is idle or has failed.
   */
  assetLastKnownState: AssetStatus | null;
}

/**
 * The null default lets useOpenTtsPlayer tell a missing provider from a real value.
 */
export const TtsPlayerContext = createContext<TtsPlayerContextValue | null>(null);

/**
 * Twenty rounds of 200 ms give playback about 4 seconds to start, plus the time the native calls
 * take.
 */
const SETTLE_ROUNDS = 20;
const SETTLE_ROUND_MS = 200;
const POSITION_INTERVAL_MS = 500;
const REFRESH_INTERVAL_MS = 1000;
const ANDROID_CHECK_INTERVAL_MS = 500;
/** A native item reported this soon after a close is an old one: the player stays hidden. */
const CLOSE_HIDE_MS = 2000;
const TTS_POLL_OPTIONS = { maxAttempts: 2, interval: 2500 };
const IGNORED_PLAYBACK_ERROR = 'Play: URLs do not match for current items.';
const ABORTED = 'Request aborted: newer request initiated';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Built from the article alone, before its audio is known, so the article's own url stands where a
 * loaded item carries the audio record's url.
 */
function placeholderItem(article: TtsArticle): TtsPlaylistItem {
  return { id: article.id ?? '', info: toTtsSourceItem(article, article.url ?? '') };
}

/**
 * Two separate objects with the same id count as the same item, while "loading" and null match
 * only themselves.
 */
function sameItem(a: TtsCurrentItem, b: TtsCurrentItem): boolean {
  if (a === b) return true;
  return a !== null && b !== null && a !== 'loading' && b !== 'loading' && a.id === b.id;
}

/**
 * The "item:" prefix keeps an item whose id happens to be "none" or "loading" apart from those two
 * states.
 */
function itemIdentity(item: TtsCurrentItem): string {
  if (item === null) return 'none';
  return item === 'loading' ? 'loading' : `item:${item.id}`;
}

/**
 * Gives null for a page that is not an Article, which the caller filters out; a missing client or
 * a failed query rejects and ends the whole restart.
 */
async function loadPageArticle(client: ApolloClient | undefined, path: string): Promise<TtsArticle | null> {
  if (!client) throw new Error('The GraphQL client is not set yet');
  const { data } = await client.query({ query: GetPage, variables: { url: path } });
  const page = data?.getPage;
  return page?.__typename === 'Article' ? page : null;
}

/** Owns the app's one audio player: opens articles for listening and mirrors the native player. */
export function TtsPlayerProvider({ children }: { children?: ReactNode }) {
  const client = useContext(getApolloContext()).client;
  const store = useStore();
  const { loadNextAsset } = useTtsAssets();
  // The state value drives effects, while the ref lets long-running callbacks read the present
  // value after an await.
  const { playerInitialized, playerInitializedRef } = useTtsPlayerInit();
  const { currentItem: nativeItem } = useTtsCurrentItem(playerInitialized);
  const { queue } = useTtsQueue(playerInitialized);

  // While set, its placeholder outranks the native item. It is dropped when playback is reported,
  // on a playback error, on a close, or when the open ends early or fails.
  const [pendingArticle, setPendingArticle] = useState<TtsArticle | null>(null);
  // Kept through a close, so retryLoading can still reopen the article afterwards.
  const lastRequestedArticle = useRef<TtsArticle | null>(null);
  // Only the request holding this token may go on; null, set by a close, matches no request.
  const activeRequestToken = useRef<string | null>(null);
  // Set by a close and dropped 2,000 ms later.
  const [closedAt, setClosedAt] = useState<number | null>(null);
  const assetsLoading = useRef(false);
  const [rawLoading, setRawLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [isPlaying, setIsPlayingState] = useState(false);
  const [assetStatus, setAssetStatus] = useState<AssetStatus | null>(null);
  const [currentItem, setCurrentItem] = useState<TtsCurrentItem>(null);
  const [position, setPosition] = useState<TtsPositionTexts>(NO_POSITION);
  const toggling = useRef(false);

  // Waits for playback and then lowers the loading flag; with start it raises the flag first.
  // Callers do not await it and runs may overlap. If sound is found in the third round, the flag
  // drops after about 600 ms plus the native calls.
  const settleLoading = useCallback(
    async (start: boolean) => {
      if (start) setRawLoading(true);
      for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
        await sleep(SETTLE_ROUND_MS);
        // Leaves the loop but still reaches the final check, so an uninitialised player does not
        // keep the flag raised for all rounds.
        if (!playerInitializedRef.current) break;
        // A failed query counts as not playing, so the polling goes on and no rejection escapes
        // from a promise nobody awaits.
        const playing = await PlaylistAudioPlayer.isPlaying().then(
          (answer) => answer.isPlaying,
          () => false,
        );
        if (playing) {
          setRawLoading(false);
          return;
        }
      }
      // No playback was seen. While asset records are still loading the flag stays up, and a later
      // run, such as the one a playPause event starts, lowers it.
      if (!assetsLoading.current) setRawLoading(false);
    },
    [playerInitializedRef],
  );

  const updatePosition = useCallback(async () => {
    const [{ currentSeconds }, { duration }] = await Promise.all([
      PlaylistAudioPlayer.currentSeconds(),
      PlaylistAudioPlayer.duration(),
    ]);
    // When no texts can be made from the two numbers, the previous ones stay on show.
    const texts = positionTexts(currentSeconds, duration);
    if (texts) setPosition(texts);
  }, []);

  // Reads the native state into React, initialising the player first if needed. The play flag is
  // set before the position is read, so a failed position read does not hold it back.
  const refetchAll = useCallback(async () => {
    if (!playerInitializedRef.current) await PlaylistAudioPlayer.initialize();
    const { isPlaying: playing } = await PlaylistAudioPlayer.isPlaying();
    setIsPlayingState(playing);
    await updatePosition();
  }, [playerInitializedRef, updatePosition]);

  // Replaces the native playlist with the one built for the article. A superseded request returns
  // quietly at the next token check; a failure is logged and passed on to openTtsPlayer, which
  // decides whether to show it.
  const handlePlaylistRestart = useCallback(
    async (article: TtsArticle, token: string) => {
      const current = () => activeRequestToken.current === token;
      try {
        if (!current()) return;
        await clearNativePlaylist();
        const paths = await buildTtsPlaylistPaths(article, {
          playlistSupport: readTtsPlaylistSupport,
          // Read from the store on demand rather than subscribed to, so a changed list does not
          // create new callbacks.
          bulkArticleList: () => store.get(bulkArticleListAtom),
        });
        if (!current()) return;
        // Promise.all keeps the order of the paths, so the playlist follows it. Of three paths
        // whose second is not an article, the first and third remain in that order.
        const pages = await Promise.all(paths.map((path) => loadPageArticle(client, path)));
        const articles = pages.filter((page): page is TtsArticle => page !== null);
        if (!current()) return;
        assetsLoading.current = true;
        let items: (TtsSourceItem | null)[];
        try {
          items = await Promise.all(
            articles.map(async (page) => {
              const record = await loadNextAsset(
                { contentRemoteId: page.id ?? '', version: page.versionNumber ?? 0, language: 'eng' },
                TTS_POLL_OPTIONS,
                (status) => {
                  // A superseded request may still be polling; its status must not replace that of
                  // the newer one.
                  if (current()) setAssetStatus(status ?? null);
                },
              );
              // A record without a url drops only its own item, whereas a rejected load fails the
              // whole restart.
              return record.url ? toTtsSourceItem(page, record.url) : null;
            }),
          );
        } finally {
          assetsLoading.current = false;
        }
        // The last token check: addSourcesAndPlay gets no token, so from there on the sources are
        // added without another comparison.
        if (!current()) {
          console.log(ABORTED);
          return;
        }
        const playable = items.filter((item): item is TtsSourceItem => item !== null);
        if (playable.length === 0) throw new Error('No valid TTS assets could be loaded');
        await addSourcesAndPlay(playable);
      } catch (failure) {
        console.error('Error in handlePlaylistRestart:', failure);
        throw failure;
      }
    },
    [client, loadNextAsset, store],
  );

  // The token, error and pending article are set before the first await, so the placeholder shows
  // at once and a second open made right after this one takes over. Articles are matched to native
  // items by articleUrl, not by id.
  const openTtsPlayer = useCallback(
    async ({ article }: OpenTtsPlayerRequest) => {
      setClosedAt(null);
      lastRequestedArticle.current = article;
      // The random part keeps two opens within the same millisecond apart.
      const token = `${Date.now()}-${Math.random()}`;
      activeRequestToken.current = token;
      // A request that a newer open or a close took over leaves the shared state to that one.
      const superseded = () => activeRequestToken.current !== token;
      // Started here but awaited further down, so the interface changes without waiting for the
      // native player.
      const stopped = Promise.all([PlaylistAudioPlayer.pause(), PlaylistAudioPlayer.seekTo({ seconds: 0 })]);
      void settleLoading(true);
      setError(null);
      setPendingArticle(article);
      try {
        await stopped;
      } catch (failure) {
        // The player could not even be stopped: nothing is opened and the placeholder stays.
        console.warn('Could not stop the TTS player before opening:', failure);
        return;
      }

      try {
        // Without an initialised player the open ends with no error, and the settle run stops
        // after its first 200 ms wait.
        if (!playerInitializedRef.current) {
          void settleLoading(false);
          setPendingArticle(null);
          return;
        }
        if (superseded()) {
          console.log(ABORTED);
          return;
        }
        const [{ items }, { item }] = await Promise.all([
          PlaylistAudioPlayer.queue(),
          PlaylistAudioPlayer.current(),
        ]);
        if (superseded()) return;
        // Already current: restart it and keep the playlist. The placeholder stays until a
        // playPause event reports playing.
        if (item && item.info.articleUrl === article.url) {
          await restartCurrentTtsItem();
          if (!superseded()) void settleLoading(false);
          return;
        }
        // Already queued: jump to it instead of loading the audio again, then refresh at once
        // rather than at the next tick.
        const queued = items.find((entry) => entry.info.articleUrl === article.url);
        if (queued) {
          if (queued.id !== item?.id) {
            await PlaylistAudioPlayer.playlistItem({ id: queued.id });
            await refetchAll();
          }
          if (superseded()) return;
          void settleLoading(false);
          setPendingArticle(null);
          return;
        }
        await handlePlaylistRestart(article, token);
      } catch (failure) {
        // Setting the error or clearing the pending article here would overwrite the state of the
        // request that took over.
        if (superseded()) {
          console.log(`${ABORTED}; its failure is dropped: ${String(failure)}`);
          return;
        }
        console.error(`Error opening TTS player: ${String(failure)}`);
        setError(new Error(`Failed to open TTS player: ${errorMessage(failure)}`));
        void settleLoading(false);
        setPendingArticle(null);
      }
    },
    [handlePlaylistRestart, playerInitializedRef, refetchAll, settleLoading],
  );

  // Hides the item before anything else, even when the player is not initialised, then cancels any
  // running open and empties the native playlist.
  const closePlayer = useCallback(async () => {
    const now = Date.now();
    setClosedAt(now);
    // Each timer clears only its own close. After closes at 1,000 and 2,500 ms, the timer firing
    // at 3,000 finds 2,500 and leaves it; the one at 4,500 clears it.
    setTimeout(() => setClosedAt((closed) => (closed === now ? null : closed)), CLOSE_HIDE_MS);
    if (!playerInitializedRef.current) return;
    activeRequestToken.current = null;
    // Lets the settle run below lower the loading flag even if an abandoned load is still under
    // way.
    assetsLoading.current = false;
    void settleLoading(false);
    setError(null);
    setPendingArticle(null);
    setAssetStatus(null);
    await clearNativePlaylist();
  }, [playerInitializedRef, settleLoading]);

  // Shows the wanted state before the native call ends. Calls made meanwhile are dropped, not
  // queued. A failure reaches the caller, and the next refresh restores the real state.
  const setIsPlaying = useCallback(async (play: boolean) => {
    if (toggling.current) return;
    toggling.current = true;
    setIsPlayingState(play);
    try {
      await (play ? PlaylistAudioPlayer.play() : PlaylistAudioPlayer.pause());
    } finally {
      toggling.current = false;
    }
  }, []);

  const retryLoading = useCallback(async () => {
    if (lastRequestedArticle.current) await openTtsPlayer({ article: lastRequestedArticle.current });
  }, [openTtsPlayer]);

  // The published item: hidden just after a close, the placeholder while opening, else the native one;
  // an emptied native playlist leaves the last item shown. It changes only with its identity.
  const justClosed = closedAt !== null;
  // After a close the item stays null even when the 2 seconds are over, because an empty native
  // playlist falls back to currentItem, which is null by then.
  const candidate: TtsCurrentItem = justClosed
    ? null
    : pendingArticle
      ? placeholderItem(pendingArticle)
      : nativeItem === null
        ? currentItem
        : nativeItem;
  // Setting state during render makes React render again before the children do. The comparison by
  // id is what ends this, since the placeholder is a new object on each render.
  if (!sameItem(currentItem, candidate)) setCurrentItem(candidate);

  // The position texts start again with every new item.
  const identity = itemIdentity(currentItem);
  const [positionIdentity, setPositionIdentity] = useState(identity);
  // Reset during render, not in an effect, so the old item's times are not painted beside the new
  // one.
  if (positionIdentity !== identity) {
    setPositionIdentity(identity);
    setPosition(NO_POSITION);
  }

  // Runs from mount on, whether or not the player is initialised; a failed read is ignored and
  // tried again 500 ms later.
  useEffect(() => {
    const timer = setInterval(() => {
      updatePosition().catch(() => {});
    }, POSITION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [updatePosition]);

  // Runs on mount and whenever loading ends, so the shown state does not wait for the periodic
  // refresh.
  useEffect(() => {
    if (rawLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reads the native player, then shows its state
    refetchAll().catch((failure: unknown) => console.error('Error in refetchAll after isLoading:', failure));
  }, [rawLoading, refetchAll]);

  // Refreshes every second once the player is initialised; the events bring changes in sooner than
  // the timer would.
  useEffect(() => {
    if (!playerInitialized) return;
    const periodic = () =>
      refetchAll().catch((failure: unknown) => console.error('Error in periodic refetchAll:', failure));
    periodic();
    const timer = setInterval(periodic, REFRESH_INTERVAL_MS);
    const handles = [
      PlaylistAudioPlayer.addListener('playbackChanged', () => void periodic()),
      PlaylistAudioPlayer.addListener('playPause', ({ isPlaying: playing }) => {
        // The refresh comes first so that native state is up to date when the placeholder goes,
        // and its failure is caught so that the placeholder goes anyway. A pause, like the one
        // each open begins with, must leave the placeholder in place.
        void refetchAll()
          .catch((failure: unknown) => console.error('Error in periodic refetchAll:', failure))
          .then(() => {
            if (!playing) return;
            setPendingArticle(null);
            void settleLoading(false);
          });
      }),
      PlaylistAudioPlayer.addListener('playbackError', ({ message }) => {
        if (message === IGNORED_PLAYBACK_ERROR) return;
        setError(new Error(message));
        void settleLoading(false);
        setPendingArticle(null);
      }),
    ];
    return () => {
      clearInterval(timer);
      // Registration is asynchronous, so each handle is awaited; a listener still being registered
      // at cleanup is removed too.
      Promise.all(handles.map(async (handle) => (await handle).remove())).catch((failure: unknown) =>
        console.error('Error removing event listeners:', failure),
      );
    };
  }, [playerInitialized, refetchAll, settleLoading]);

  // Android's player may change its play state without telling.
  useEffect(() => {
    if (!playerInitialized || !isAndroidPlaylistPlayer()) return;
    const check = async () => {
      const [{ isPlaying: playing }, { currentSeconds }] = await Promise.all([
        PlaylistAudioPlayer.isPlaying(),
        PlaylistAudioPlayer.currentSeconds(),
      ]);
      // At position 0 the reading is ignored and the shown state kept; at 12 seconds, for example,
      // it is taken over.
      if (currentSeconds !== 0) setIsPlayingState((shown) => (shown === playing ? shown : playing));
    };
    const run = () => void check().catch(() => {});
    run();
    const timer = setInterval(run, ANDROID_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playerInitialized]);

  useEffect(() => {
    if (error) console.error(`tts-player-provider error: ${error.message}`);
  }, [error]);

  // An error outranks the raw flag: with rawLoading still true, isLoading is published as false.
  const value = useMemo<TtsPlayerContextValue>(
    () => ({
      openTtsPlayer,
      currentItem,
      queue,
      closePlayer,
      isPlaying,
      setIsPlaying,
      ...position,
      isLoading: error ? false : rawLoading,
      error,
      retryLoading,
      playerInitialized,
      // Follows the loading flag as published: an error ends loading at once, so the status shows with it.
      assetLastKnownState: (error ? false : rawLoading) || isPlaying ? null : assetStatus,
    }),
    [
      openTtsPlayer,
      currentItem,
      queue,
      closePlayer,
      isPlaying,
      setIsPlaying,
      position,
      error,
      rawLoading,
      retryLoading,
      playerInitialized,
      assetStatus,
    ],
  );

  return <TtsPlayerContext.Provider value={value}>{children}</TtsPlayerContext.Provider>;
}

/** The audio player's state and operations; an open also reports "play" to analytics. */
export function useOpenTtsPlayer(): TtsPlayerContextValue {
  const value = useContext(TtsPlayerContext);
  if (!value) throw new Error('useOpenTtsPlayer must be used within a TtsPlayerProvider');
  const { orviaTracking } = useOrviaTracking();
  const open = value.openTtsPlayer;
  // Tracked before the open starts, so failed and superseded opens count as well. retryLoading
  // calls the provider's own function and reports nothing.
  const openTtsPlayer = useCallback(
    (request: OpenTtsPlayerRequest) => {
      orviaTracking.trackCustomAction('play', 'audio');
      return open(request);
    },
    [orviaTracking, open],
  );
  return useMemo(() => ({ ...value, openTtsPlayer }), [value, openTtsPlayer]);
}
