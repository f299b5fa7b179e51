/*
 * Bundles calls to the native player into three actions: restart the current item, empty the
 * playlist, and fill it and play. A call that fails rejects the whole action and skips the steps
 * after it.
 */
import { PlaylistAudioPlayer, type TtsSourceItem } from '../../core/native/playlistAudioPlayer';

/** Plays the current item again from its start. */
export async function restartCurrentTtsItem(): Promise<void> {
  await PlaylistAudioPlayer.seekTo({ seconds: 0 });
  await PlaylistAudioPlayer.play();
}

/** Stops playback and empties the native playlist, one call after another. */
export async function clearNativePlaylist(): Promise<void> {
  const { isPlaying } = await PlaylistAudioPlayer.isPlaying();
  await Promise.all([
    isPlaying ? PlaylistAudioPlayer.pause() : Promise.resolve(),
    PlaylistAudioPlayer.seekTo({ seconds: 0 }),
  ]);
  const { items } = await PlaylistAudioPlayer.queue();
  for (const item of items) await PlaylistAudioPlayer.discard({ id: item.id });
  await PlaylistAudioPlayer.closeInternalControls();
  // Asked only after the queue has been emptied, because an item may still be current then and has
  // to be discarded separately.
  const { item } = await PlaylistAudioPlayer.current();
  if (item) await PlaylistAudioPlayer.discard({ id: item.id });
}

export async function addSourcesAndPlay(items: readonly TtsSourceItem[]): Promise<void> {
  // Each source is awaited before the next is added, so they reach the player in list order.
  for (const item of items) await PlaylistAudioPlayer.addSource(item);
  await PlaylistAudioPlayer.play();
}
