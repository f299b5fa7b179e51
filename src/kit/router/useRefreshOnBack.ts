import { useEffect } from 'react';
import { useRouter } from '../../core/routing/routerContext';

/**
 * Calls `callback` when the router arrives at `path` by a back move from another path. Pass a stable callback:
 * a new one while that back move is still the last route change runs again.
 */
export function useRefreshOnBack(path: string, callback: () => void | Promise<unknown>): void {
  const { routeInfo } = useRouter();
  useEffect(() => {
    if (
      routeInfo.routeDirection !== 'back' ||
      routeInfo.pathname !== path ||
      routeInfo.lastPathname === path
    ) {
      return;
    }
    const outcome = callback();
    if (outcome instanceof Promise) {
      outcome.catch((error: unknown) => console.error('Error running refresh state callback: ', error));
    }
  }, [routeInfo, callback, path]);
}
