/*
 * Reads the orientation at mount, then follows the plugin's changes, writing both into the shared
 * context. Each calling component has its own listener and removes it on unmount; failures are
 * logged and leave the orientation as it was.
 */
import { useEffect } from 'react';
import { useScreenOrientationContext, type ScreenOrientation } from './ScreenOrientationProvider';
import {
  onScreenOrientationChange as listenForScreenOrientation,
  readScreenOrientationType,
} from '../native/screenOrientation';

/**
 * 'landscape-secondary' gives 'landscape'; a text without that word, even an empty one, gives
 * 'portrait'.
 */
export function toScreenOrientation(type: string): ScreenOrientation {
  return type.includes('landscape') ? 'landscape' : 'portrait';
}

/** The app-wide orientation; every component that reads it also keeps it up to date while mounted. */
export function useScreenOrientation(): ScreenOrientation | null {
  const { orientation, setOrientation } = useScreenOrientationContext();

  useEffect(() => {
    let mounted = true;
    let stopListening: (() => Promise<void>) | undefined;

    readScreenOrientationType().then(
      (type) => {
        // A read that ends after the unmount must not overwrite the shared value.
        if (mounted) setOrientation(toScreenOrientation(type));
      },
      (error: unknown) => console.error('Failed to read screen orientation:', error),
    );
    listenForScreenOrientation((type) => setOrientation(toScreenOrientation(type))).then(
      (stop) => {
        // Unmounted while the listener was being added: take it away at once.
        if (mounted) stopListening = stop;
        else stop().catch((error: unknown) => console.error('Failed to stop orientation listener:', error));
      },
      (error: unknown) => console.error('Failed to listen for screen orientation:', error),
    );

    return () => {
      mounted = false;
      // Still undefined if the listener is not yet added; the callback above then removes it,
      // because mounted is already false.
      stopListening?.().catch((error: unknown) =>
        console.error('Failed to stop orientation listener:', error),
      );
    };
  }, [setOrientation]);

  return orientation;
}
