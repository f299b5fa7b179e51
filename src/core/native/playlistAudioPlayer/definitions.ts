/*
 * Describes the contract between the app and the playlist player. A source goes in through
 * addSource, which answers with an id; playlistItem and discard take an id. Callers learn the
 * player's state by asking for it or by listening to its events.
 */
import type { PluginListenerHandle } from '@capacitor/core';

export interface TtsSourceItem {
  url: string;
  articleTitle: string;
  articleTag: string;
  articleTagLink: string;
  articleUrl: string;
  articleImageUrl: string;
  rawArticleImageUrl: string;
  rawThumbnailImageUrl: string;
}

/** One item of the native playlist: the id the player gave it and what was added. */
export interface TtsPlaylistItem {
  id: string;
  info: TtsSourceItem;
}

/**
 * Maps each event name to its payload. Where the payload is undefined, the handler gets no details
 * and has to query the player.
 */
export interface PlaylistAudioPlayerEvents {
  playbackChanged: undefined;
  playPause: { isPlaying: boolean };
  playbackError: { message: string };
  playbackFinished: undefined;
}

export interface PlaylistAudioPlayerPlugin {
  initialize(): Promise<void>;
  addSource(item: TtsSourceItem): Promise<{ sourceId: string }>;
  queue(): Promise<{ items: TtsPlaylistItem[] }>;
  /**
   * Nothing current may arrive as a missing item or as null, so check for both.
   */
  current(): Promise<{ item?: TtsPlaylistItem | null }>;
  playlistItem(options: { id: string }): Promise<void>;
  discard(options: { id: string }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(options: { seconds: number }): Promise<void>;
  isPlaying(): Promise<{ isPlaying: boolean }>;
  currentSeconds(): Promise<{ currentSeconds: number }>;
  duration(): Promise<{ duration: number }>;
  playNext(): Promise<void>;
  playPrevious(): Promise<void>;
  closeInternalControls(): Promise<void>;
  destroy(): Promise<void>;
  /**
   * The event name fixes the handler's data type: "playPause" gives { isPlaying: boolean }.
   */
  addListener<E extends keyof PlaylistAudioPlayerEvents>(
    eventName: E,
    handler: (data: PlaylistAudioPlayerEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}
export type { PluginListenerHandle } from '@capacitor/core';
