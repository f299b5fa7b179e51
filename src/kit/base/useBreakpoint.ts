import { useEffect, useState, useSyncExternalStore } from 'react';
import { getBreakpoint, isBreakpointAtLeast, type BreakpointName } from './breakpoints';

// One reading of the window width for every mounted reader, refreshed by one "resize" listener: reading the
// width in each card's effect forces a layout per card while the first screen is being drawn.
let current: BreakpointName | undefined;
const listeners = new Set<() => void>();

function readWindow() {
  const next = getBreakpoint();
  if (next === current) return;
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  if (listeners.size === 0) {
    current = getBreakpoint();
    window.addEventListener('resize', readWindow);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', readWindow);
  };
}

function sharedBreakpoint() {
  current ??= getBreakpoint();
  return current;
}

/**
 * The chosen part of the window's breakpoint, which is absent on the component's first render. The component is
 * drawn again only when the chosen part changes, so a reader whose choice does not depend on a known breakpoint
 * is drawn once.
 */
export function useBreakpointChoice<T>(choose: (breakpoint: BreakpointName | undefined) => T): T {
  const [mounted, setMounted] = useState(false);
  const beforeMount = choose(undefined);
  const chosen = useSyncExternalStore(
    subscribe,
    () => choose(sharedBreakpoint()),
    () => beforeMount,
  );
  const differs = !Object.is(chosen, beforeMount);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the breakpoint is known from the second render on
    if (differs) setMounted(true);
  }, [differs]);
  return mounted ? chosen : beforeMount;
}

const itself = (breakpoint: BreakpointName | undefined) => breakpoint;

/** The window's breakpoint; absent on the first render, then kept up to date on every resize. */
export function useBreakpoint(): BreakpointName | undefined {
  return useBreakpointChoice(itself);
}

const desktopOrWider = (breakpoint: BreakpointName | undefined) => isBreakpointAtLeast(breakpoint, 'desktop');

export function useIsDesktop(): boolean {
  return useBreakpointChoice(desktopOrWider);
}
