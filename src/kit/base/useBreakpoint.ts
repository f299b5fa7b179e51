import { useEffect, useState } from 'react';
import { getBreakpoint, isBreakpointAtLeast, type BreakpointName } from './breakpoints';

/** The window's breakpoint; absent on the first render, then kept up to date on every resize. */
export function useBreakpoint(): BreakpointName | undefined {
  const [breakpoint, setBreakpoint] = useState<BreakpointName>();
  useEffect(() => {
    const update = () => setBreakpoint(getBreakpoint());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return breakpoint;
}

export function useIsDesktop(): boolean {
  return isBreakpointAtLeast(useBreakpoint(), 'desktop');
}
