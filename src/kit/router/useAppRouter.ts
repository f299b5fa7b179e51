import { useIonRouter, type RouteAction, type RouterDirection } from '@ionic/react';
import { useCallback, useMemo, useRef } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { openInAppBrowser } from '../../core/native/browser';
import { clientEnv } from '../../core/settings/clientEnv';
import {
  GO_BACK_TARGET,
  PUSH_THROTTLE_MS,
  type AppRouter,
  type PushTarget,
} from '../../core/routing/routerContext';
import { isWebAddress, pathOnSite } from './siteAddress';

function parseQuery(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

/** The app's router over the toolkit's: throttled pushes, the go-back target and outside addresses. */
export function useAppRouter(): AppRouter {
  const ionRouter = useIonRouter();
  // The timer is left to run out after an unmount: clearing it then could leave the flag set for good.
  const throttled = useRef(false);

  const push = useCallback(
    async (target: PushTarget, direction?: RouterDirection, action?: RouteAction): Promise<void> => {
      // Set synchronously, so a second tap is dropped even while the first navigation is under way.
      if (throttled.current) return;
      throttled.current = true;
      setTimeout(() => {
        throttled.current = false;
      }, PUSH_THROTTLE_MS);

      const currentPath = ionRouter.routeInfo.pathname;
      if (typeof target === 'string') {
        if (target === GO_BACK_TARGET) {
          if (!ionRouter.canGoBack() && currentPath !== APP_ROUTES.home) {
            ionRouter.push(APP_ROUTES.home, 'forward', 'replace');
          } else {
            ionRouter.goBack();
          }
          return;
        }
        if (isWebAddress(target) && pathOnSite(target, clientEnv.BASE_URL) === null) {
          await openInAppBrowser(target);
          return;
        }
        ionRouter.push(target);
        return;
      }

      if (target.query !== undefined) {
        console.error('Query params are not supported with app router, they will be ignored.');
      }
      if (isWebAddress(target.pathname)) {
        await openInAppBrowser(target.pathname);
        return;
      }
      ionRouter.push(target.pathname || currentPath, direction, action);
    },
    [ionRouter],
  );

  return useMemo(
    () => ({
      push,
      goBack: () => push(GO_BACK_TARGET),
      routeInfo: ionRouter.routeInfo,
      pathname: ionRouter.routeInfo.pathname,
      query: parseQuery(ionRouter.routeInfo.search),
    }),
    [ionRouter, push],
  );
}
