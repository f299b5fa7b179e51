/*
 * Browser side of the playlist player. It keeps no state: each call except closeInternalControls
 * passes its name and arguments to the shared warner, then resolves with nothing or with a fixed
 * neutral value. Callers can therefore run the same sequence of calls as on the phone, but nothing
 * is queued or played.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { createUnsupportedWarner } from '../unsupportedOnWeb';
import type { PlaylistAudioPlayerPlugin, TtsPlaylistItem, TtsSourceItem } from './definitions';

const warn = createUnsupportedWarner('PlaylistAudioPlayer');

export class PlaylistAudioPlayerWeb implements PlaylistAudioPlayerPlugin {
  async initialize() {
    warn('initialize', []);
  }
  async addSource(item: TtsSourceItem) {
    warn('addSource', [item]);
    return { sourceId: '' };
  }
  async queue() {
    warn('queue', []);
    return { items: [] as TtsPlaylistItem[] };
  }
  async current() {
    warn('current', []);
    // No item key at all, which the contract allows when nothing is current.
    return {};
  }
  async playlistItem(options: { id: string }) {
    warn('playlistItem', [options]);
  }
  async discard(options: { id: string }) {
    warn('discard', [options]);
  }
  async play() {
    warn('play', []);
  }
  async pause() {
    warn('pause', []);
  }
  async seekTo(options: { seconds: number }) {
    warn('seekTo', [options]);
  }
  /**
   * Stays false even after play(), since no call here records anything.
   */
  async isPlaying() {
    warn('isPlaying', []);
    return { isPlaying: false };
  }
  async currentSeconds() {
    warn('currentSeconds', []);
    return { currentSeconds: 0 };
  }
  async duration() {
    warn('duration', []);
    return { duration: 0 };
  }
  async playNext() {
    warn('playNext', []);
  }
  async playPrevious() {
    warn('playPrevious', []);
  }
  async closeInternalControls(): Promise<void> {
    throw new Error('Function not implemented.');
  }
  async destroy() {
    warn('destroy', []);
  }
  /**
   * The handler is only handed to the warner and not registered, so no player event reaches it.
   */
  async addListener(eventName: string, handler: unknown) {
    warn('addListener', [eventName, handler]);
    return {} as PluginListenerHandle;
  }
}
