import { useEffect, useRef } from 'react';
import { useDarkModeEnabled } from './DarkModeEnabledProvider';
import { SPLASH_SCREEN_HIDDEN_EVENT } from '../splash/splashControl';
import { applyStatusBarAndTheme } from './applyStatusBarAndTheme';

/** The native side resets the status bar as the splash goes; the styling is applied again as it settles. */
export const STATUS_BAR_REAPPLY_DELAYS_MS = [0, 100, 300, 700, 1500];

export function useStatusBarStyling(): void {
  const darkMode = useDarkModeEnabled();
  const darkModeRef = useRef(darkMode);

  useEffect(() => {
    darkModeRef.current = darkMode;
    void applyStatusBarAndTheme(darkMode);
  }, [darkMode]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onSplashHidden = () => {
      for (const delay of STATUS_BAR_REAPPLY_DELAYS_MS) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          // The value current at each run, not at the event.
          void applyStatusBarAndTheme(darkModeRef.current);
        }, delay);
        timers.add(timer);
      }
    };
    window.addEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onSplashHidden);
    return () => {
      window.removeEventListener(SPLASH_SCREEN_HIDDEN_EVENT, onSplashHidden);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
}
