import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useOrviaTracking, usePreviousArticleId, type PageViewInfo } from '../../analytics';
import { useRouter } from '../../kit/router';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A page view whose record the screen sets as it changes: registered (forced) each time a record is set and each
 * time the router comes back to `path`, while `path` is the current route.
 */
export function useDynamicPageView(
  path: string,
): [PageViewInfo | undefined, Dispatch<SetStateAction<PageViewInfo | undefined>>] {
  const [pageInfo, setPageInfo] = useState<PageViewInfo | undefined>(undefined);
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
        console.error(`Error registering dynamic page view: ${messageOf(error)}`);
      }
    })();
    // The registrations are read when a record or the route changes, not when they do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageInfo, pathname, path]);

  return [pageInfo, setPageInfo];
}
