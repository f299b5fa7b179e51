import { useEffect, useEffectEvent } from 'react';
import { useOrviaTracking } from './OrviaTrackingContext';
import { useRouter } from '../../core/routing/routerContext';
import { decodeAliasPath } from '../../core/routing/decodeAliasPath';

/** Reports the analytics unload of the page of `url` when the router has just left its alias route. */
export function useTrackUnloadOnLeave(url: string): void {
  const { routeInfo } = useRouter();
  const lastPathname = routeInfo.lastPathname ?? '';
  const { orviaTracking } = useOrviaTracking();
  const trackUnload = useEffectEvent(() => orviaTracking.trackUnload());
  useEffect(() => {
    if (url !== '' && url === decodeAliasPath(lastPathname)) trackUnload();
  }, [lastPathname, url]);
}
