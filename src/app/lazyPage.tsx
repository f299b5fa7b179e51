import { lazy, Suspense, useRef, useState, type ComponentType } from 'react';
import { EnterReplacedPage, replacedPagePlace, type ReplacedPagePlace } from './enterReplacedPage';
import { RoutePageLoadFailure } from './RoutePageLoadFailure';

export interface LazyPage<P extends object> {
  Page: ComponentType<P>;
  /** Starts loading the page's code; resolves once it can render without waiting. */
  preload: () => Promise<void>;
}

/**
 * A route page whose code loads on first use or on `preload`. Once loaded it renders at once, so a
 * preloaded page never suspends the outlet's transition; a page mounted before that waits in its
 * own boundary and keeps the component it started with.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        // A failed chunk (offline, a replaced bundle) may load on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // A failed load shows the page's own failure view; its retry starts a fresh load, as a lazy component keeps
  // the outcome of its first one. Whatever a retry draws replaces the failure view's page in the outlet.
  const deferred = (
    retry: () => void,
    failurePage: { current: HTMLDivElement | null },
    replacing?: ReplacedPagePlace,
  ): ComponentType<P> =>
    lazy(async () => {
      let Shown: ComponentType<P>;
      try {
        await preload();
        Shown = loaded as ComponentType<P>;
      } catch (error: unknown) {
        console.error('Failed to load page:', error);
        const browserOffline = !navigator.onLine;
        Shown = () => (
          <RoutePageLoadFailure
            error={error}
            browserOffline={browserOffline}
            retry={retry}
            pageRef={failurePage}
          />
        );
      }
      if (!replacing) return { default: Shown };
      return {
        default: (props: P) => (
          <EnterReplacedPage place={replacing}>
            <Shown {...props} />
          </EnterReplacedPage>
        ),
      };
    });

  function Page(props: P) {
    const [Ready] = useState(() => loaded);
    const failurePage = useRef<HTMLDivElement | null>(null);
    const [Deferred, setDeferred] = useState(() => deferred(retry, failurePage));
    function retry() {
      const replacing = replacedPagePlace(failurePage.current);
      setDeferred(() => deferred(retry, failurePage, replacing));
    }
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  return { Page, preload };
}
