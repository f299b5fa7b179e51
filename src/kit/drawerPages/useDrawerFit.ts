import { getDefaultStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';
import { fitDrawerHeight, type DrawerFitMemory } from './drawerFit';
import { useDrawerContext } from './DrawerProvider';

export const FIT_RETRY_MS = 50;
export const FIT_INTERVAL_MS = 750;

const doNothing = () => {};

/**
 * Keeps the open drawer's body height fitted to its content and the window: at opening, 50 ms later, every
 * 750 ms, on resize, and whenever the returned function is called (the end of a drag).
 */
export function useDrawerFit(): () => void {
  const { open, setHeight, outerDrawerRef, innerDrawerRef, shouldScaleBackground } = useDrawerContext({
    required: true,
  });
  // The window height is first taken at mount.
  const memory = useRef<DrawerFitMemory>({ lastWindowHeight: window.innerHeight, firstFit: true });
  const fitNow = useRef(doNothing);

  useEffect(() => {
    if (!open) {
      memory.current.firstFit = true;
      return;
    }
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fit = () => {
      if (!active) return;
      clearTimeout(retry);
      const outer = outerDrawerRef.current;
      const inner = innerDrawerRef.current;
      if (!outer || !inner) {
        // The sheet's body mounts a moment after the drawer opens.
        retry = setTimeout(fit, FIT_RETRY_MS);
        return;
      }
      const next = fitDrawerHeight(memory.current, {
        outer: outer.clientHeight,
        inner: inner.clientHeight,
        windowHeight: window.innerHeight,
        topInset: getDefaultStore().get(safeAreaInsetsAtom).top,
        shouldScaleBackground,
      });
      memory.current = next.memory;
      setHeight(next.height);
    };

    fitNow.current = fit;
    fit();
    const again = setTimeout(fit, FIT_RETRY_MS);
    const every = setInterval(fit, FIT_INTERVAL_MS);
    window.addEventListener('resize', fit);
    return () => {
      active = false;
      fitNow.current = doNothing;
      clearTimeout(again);
      clearTimeout(retry);
      clearInterval(every);
      window.removeEventListener('resize', fit);
    };
  }, [open, outerDrawerRef, innerDrawerRef, shouldScaleBackground, setHeight]);

  return useCallback(() => fitNow.current(), []);
}
