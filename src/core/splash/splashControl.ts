import type { MutableRefObject } from 'react';
import { hideNativeSplash } from '../native/splashScreen';

/** Sent on the window once the native splash has been hidden. */
export const SPLASH_SCREEN_HIDDEN_EVENT = 'splash-screen-hidden';

/** The last hide request is carried out this long after it was made. */
export const SPLASH_HIDE_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SplashControl {
  /** Set by the shell once it has rendered; the native splash stays until then. */
  layoutReadyRef: MutableRefObject<boolean>;
  /** Records the latest show (true) or hide (false) request; hide attempts read it when they run. */
  request(show: boolean): void;
  /** One hide attempt; does nothing while a show is requested. */
  attemptHide(): Promise<void>;
}

/**
 * The state that hide attempts share. They run asynchronously, so they read the latest request rather than
 * the one of the render that started them. An attempt made before the shell has rendered is remembered and
 * carried out when the shell sets its flag, so the splash never waits for a signal that has already passed.
 */
export function createSplashControl(onHidden: () => void): SplashControl {
  let showRequested = false;
  let hideDeferred = false;
  let layoutReady = false;

  async function attemptHide(): Promise<void> {
    if (showRequested) return;
    if (!layoutReady) {
      hideDeferred = true;
      return;
    }
    try {
      await wait(SPLASH_HIDE_DELAY_MS);
      // A show requested during the wait wins: hiding now would uncover a screen that is still loading.
      if (showRequested) return;
      await hideNativeSplash();
      onHidden();
      window.dispatchEvent(new Event(SPLASH_SCREEN_HIDDEN_EVENT));
    } catch (error) {
      console.error(`Failed to hide splash screen: ${String(error)}`);
    }
  }

  const layoutReadyRef: MutableRefObject<boolean> = {
    get current() {
      return layoutReady;
    },
    set current(value: boolean) {
      const turnedTrue = value && !layoutReady;
      layoutReady = value;
      if (turnedTrue && hideDeferred && !showRequested) {
        hideDeferred = false;
        void attemptHide();
      }
    },
  };

  return {
    layoutReadyRef,
    request(show) {
      showRequested = show;
      if (show) hideDeferred = false;
    },
    attemptHide,
  };
}
