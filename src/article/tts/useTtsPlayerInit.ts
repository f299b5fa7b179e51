/*
 * Initialises the native player from an effect on mount and tells the component when it is ready.
 * The state causes a render, while the ref lets callbacks made earlier read the latest value.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { PlaylistAudioPlayer, isNativePlaylistPlayer } from '../../core/native/playlistAudioPlayer';

/** Initialises the native player once, on the phone only; the flag never falls back. */
export function useTtsPlayerInit(): { playerInitialized: boolean; playerInitializedRef: RefObject<boolean> } {
  const [playerInitialized, setPlayerInitialized] = useState(false);
  const playerInitializedRef = useRef(false);

  useEffect(() => {
    if (!isNativePlaylistPlayer() || playerInitializedRef.current) return;
    PlaylistAudioPlayer.initialize().then(
      () => {
        // The ref is set before the state, so the render that follows finds both true. After a
        // failed start both stay false.
        playerInitializedRef.current = true;
        setPlayerInitialized(true);
      },
      (error: unknown) => console.error(`Error initializing TTS player: ${String(error)}`),
    );
  }, []);

  return { playerInitialized, playerInitializedRef };
}
