import { useMemo } from 'react';
import { useRouter } from '../../core/routing/routerContext';

export interface ScrollTrackingAttributes {
  'data-track-scroll': 'true';
  'data-active': 'true' | 'false';
}

/** Marks a scroll container for scroll-depth tracking; it is active only while its route is shown. */
export function useScrollTrackingAttributes(path: string, active: boolean): ScrollTrackingAttributes {
  const { pathname } = useRouter();
  const isActive = active && pathname === path;
  return useMemo(
    () => ({ 'data-track-scroll': 'true', 'data-active': isActive ? 'true' : 'false' }),
    [isActive],
  );
}
