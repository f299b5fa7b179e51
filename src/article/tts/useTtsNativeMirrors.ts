/*
 * Mirrors two parts of the native player's state in React: its current item and its queue. Once
 * the player is initialised, each hook reads its value and reads it again at every event it
 * listens to; the event is only a signal, and its payload is not used. On cleanup the `live` flag
 * shuts out answers still on their way and the listeners are removed. Off the phone the player is
 * not called and the starting value stays.
 */
import type { PluginListenerHandle } from '../../core/native/playlistAudioPlayer';
import { useEffect, useState } from 'react';
import {
  PlaylistAudioPlayer,
  isNativePlaylistPlayer,
  type PlaylistAudioPlayerEvents,
  type TtsPlaylistItem,
} from '../../core/native/playlistAudioPlayer';

/**
 * Tied to the player's own event names, so a renamed event fails to compile here.
 */
type MirroredEvent = keyof Pick<PlaylistAudioPlayerEvents, 'playbackChanged' | 'playPause'>;

/** Listens to the events while mounted; a listener that fails to come or go is logged and done without. */
function listenWhileMounted(events: readonly MirroredEvent[], refresh: () => void): () => void {
  // The promises are kept without being awaited, so the cleanup function is ready before the
  // listeners are in place.
  const handles = events.map((event) =>
    PlaylistAudioPlayer.addListener(event, refresh).catch((error: unknown) => {
      console.error(`Error adding ${event} listener: ${String(error)}`);
      return undefined;
    }),
  );
  return () => {
    events.forEach((event, index) => {
      // Waits for the registration to finish before removing the listener, so an unmount in
      // between leaves none behind. A listener that failed to register is undefined here and is
      // passed over.
      void handles[index]?.then(async (handle: PluginListenerHandle | undefined) => {
        try {
          await handle?.remove();
        } catch (error) {
          console.error(`Error removing ${event} listener:`, error);
        }
      });
    });
  };
}

/** The item the native player is on: none off the phone, "loading" until the player is initialised. */
export function useTtsCurrentItem(playerInitialized: boolean): {
  currentItem: TtsPlaylistItem | 'loading' | null;
} {
  const native = isNativePlaylistPlayer();
  const [currentItem, setCurrentItem] = useState<TtsPlaylistItem | 'loading' | null>(
    native ? 'loading' : null,
  );

  useEffect(() => {
    // The effect runs again when `playerInitialized` turns true; until then the value stays
    // "loading" on the phone.
    if (!native || !playerInitialized) return;
    let live = true;
    const refresh = () => {
      PlaylistAudioPlayer.current().then(
        ({ item }) => {
          // An absent item is stored as null, which tells "nothing is on" apart from "loading".
          if (live) setCurrentItem(item ?? null);
        },
        (error: unknown) => console.error(`Error fetching current article from TTS player: ${String(error)}`),
      );
    };
    // Events tell only of later changes, so the present state needs a read of its own.
    refresh();
    const stop = listenWhileMounted(['playbackChanged', 'playPause'], refresh);
    return () => {
      live = false;
      stop();
    };
  }, [native, playerInitialized]);

  return { currentItem };
}

/** The native playlist: empty off the phone, "loading" until the player is initialised. */
export function useTtsQueue(playerInitialized: boolean): { queue: TtsPlaylistItem[] | 'loading' } {
  const native = isNativePlaylistPlayer();
  const [queue, setQueue] = useState<TtsPlaylistItem[] | 'loading'>(native ? 'loading' : []);

  useEffect(() => {
    if (!native || !playerInitialized) return;
    let live = true;
    const refresh = () => {
      PlaylistAudioPlayer.queue().then(
        ({ items }) => {
          // Only a successful read changes the queue; after a failed one the previous value stays,
          // which may still be "loading".
          if (live) setQueue(items);
        },
        (error: unknown) => console.error(`Error fetching queue from TTS player: ${String(error)}`),
      );
    };
    refresh();
    // Play and pause prompt no fresh read here, unlike for the current item.
    const stop = listenWhileMounted(['playbackChanged'], refresh);
    return () => {
      live = false;
      stop();
    };
  }, [native, playerInitialized]);

  return { queue };
}
