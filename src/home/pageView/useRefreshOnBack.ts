import { useEffect } from 'react';
import { useRouter } from '../../kit/router';

/** Calls `callback` when the router arrives at `path` by a back move from another path. */
export function useRefreshOnBack(path: string, callback: () => void): void {
  const { routeInfo } = useRouter();
  useEffect(() => {
    if (
      routeInfo.routeDirection === 'back' &&
      routeInfo.pathname === path &&
      routeInfo.lastPathname !== path
    ) {
      callback();
    }
  }, [routeInfo, callback, path]);
}
