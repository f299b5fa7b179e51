import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { usePreviousArticleId } from '../history/PreviousArticleIdProvider';
import { useOrviaTracking } from './OrviaTrackingContext';
import type { PageViewInfo } from './pageViewRecords';
import { useRouter } from '../../core/routing/routerContext';
import { errorMessage } from '../../core/errors/errorMessage';

/**
 * The page view of a screen whose identity changes without a route change: registered (forced) each time the
 * screen sets a new record and each time the router comes back to `path`, while `path` is the current route.
 */
export function useDynamicPageView(
  path: string,
): [PageViewInfo | null, Dispatch<SetStateAction<PageViewInfo | null>>] {
  const [pageInfo, setPageInfo] = useState<PageViewInfo | null>(null);
  const { pathname } = useRouter();
  const { registerPageView } = useOrviaTracking();
  const { registerContentView } = usePreviousArticleId();

  useEffect(() => {
    if (!pageInfo || pathname !== path) return;
    void (async () => {
      try {
        await registerContentView(pageInfo.content);
        await registerPageView(pageInfo, true);
      } catch (error) {
        console.error(`Error registering dynamic page view: ${errorMessage(error)}`);
      }
    })();
  }, [pageInfo, pathname, path, registerContentView, registerPageView]);

  return [pageInfo, setPageInfo];
}
