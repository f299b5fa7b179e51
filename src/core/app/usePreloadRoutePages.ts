import { useEffect } from 'react';
import { SPLASH_SCREEN_HIDDEN_EVENT } from '../splash/splashControl';
import { preloadRoutePages } from './routeOutlet';

// After the first screen is up (the splash gone), so the pages' code does not compete with it;
// at the latest after a while, for starts that never show the home screen.
export const PRELOAD_AFTER_SPLASH_MS = 1000;
export const PRELOAD_AT_THE_LATEST_MS = 15_000;

/** Loads the code of the route pages once the app is idle after start. */
export function usePreloadRoutePages(): void {
  useEffect(() => {
    let started = false;
    let idle: number | undefined;
    const preload = () => {
      if (started) return;
      started = true;
      preloadRoutePages().catch((error: unknown) => console.warn('Failed to preload pages', error));
    };
    const whenIdle = () => {
      if (typeof window.requestIdleCallback === 'function')
        idle = window.requestIdleCallback(preload, { timeout: 5000 });
      else preload();
    };
    let timer = setTimeout(whenIdle, PRELOAD_AT_THE_LATEST_MS);
    const onSplashHidden = () => {
      clearTimeout(timer);
      timer = setTimeout(whenIdle, PRELOAD_AFTER_SPLASH_MS);
    };
    window.addEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onSplashHidden, { once: true });
    return () => {
      started = true;
      window.removeEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onSplashHidden);
      clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, []);
}
