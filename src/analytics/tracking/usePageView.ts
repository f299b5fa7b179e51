import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRouter } from '../../core/routing/routerContext';
import { errorMessage } from '../../core/errors/errorMessage';
import { usePreviousArticleId } from '../history/PreviousArticleIdProvider';
import { useOrviaTracking } from './OrviaTrackingContext';
import type { PageViewInfo } from './pageViewRecords';

export type PageViewOptions = {
  skip?: boolean;
  forcePageview?: boolean;
  usePathAsUrlOverride?: boolean;
  /** Runs after each registration, whether it was sent, dropped or failed. */
  onRegisterCallback?: () => void;
};

/**
 * Registers the screen's page view on mount, and again when the options record, the registration or the
 * route changes. A new page record alone does not register again: keep the options record stable.
 */
export function usePageView(page?: PageViewInfo | null, options?: PageViewOptions | null): void {
  const { registerPageView } = useOrviaTracking();
  const { registerContentView } = usePreviousArticleId();
  const { pathname } = useRouter();
  const latestPage = useRef(page);
  useLayoutEffect(() => {
    latestPage.current = page;
  });

  useEffect(() => {
    if (options?.skip) return;
    const current = latestPage.current;
    void (async () => {
      try {
        await registerContentView(current?.content);
        await registerPageView(current, options?.forcePageview, options?.usePathAsUrlOverride);
      } catch (error) {
        console.error(`Error registering page view: ${errorMessage(error)}`);
      }
      options?.onRegisterCallback?.();
    })();
  }, [options, registerPageView, registerContentView, pathname]);
}
