import { useEffect } from 'react';
import { afterFirstScreen } from '../core/splash/afterFirstScreen';
import { preloadRoutePages } from './routeOutlet';

// After the first screen is up (the splash gone), so the pages' code does not compete with it;
// at the latest after a while, for starts that never show the home screen.
export const PRELOAD_AFTER_SPLASH_MS = 1000;
export const PRELOAD_AT_THE_LATEST_MS = 15_000;

/** Loads the code of the route pages once the app is idle after start. */
export function usePreloadRoutePages(): void {
  useEffect(
    () =>
      afterFirstScreen(
        () => {
          preloadRoutePages().catch((error: unknown) => console.warn('Failed to preload pages', error));
        },
        {
          afterSplashMs: PRELOAD_AFTER_SPLASH_MS,
          atTheLatestMs: PRELOAD_AT_THE_LATEST_MS,
          idleTimeoutMs: 5000,
        },
      ),
    [],
  );
}
