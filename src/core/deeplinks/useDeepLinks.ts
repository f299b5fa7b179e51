import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRouter } from '../routing/routerContext';
import { useDevToolsEnabled } from '../flags/useDevToolsEnabled';
import { getLaunchUrl, onAppUrlOpen } from '../native/app';
import { handleDeeplinkUrl } from './handleDeeplinkUrl';
import { lastKnownDeeplinkRecorder } from './lastLoadedDeeplink';

const recordFromStartup = lastKnownDeeplinkRecorder('useDeepLinksOnStartup');
const recordFromListener = lastKnownDeeplinkRecorder('useDeepLinkListeners');

const STARTUP_FAILURE = 'Error opening deeplink based on app opening url ';

/** Handles the address the app was launched with, once per mount; gives whether that has been done. */
export function useDeepLinksOnStartup(): boolean {
  const { push } = useRouter();
  const devMode = useDevToolsEnabled();
  const store = useStore();
  const [handled, setHandled] = useState(false);
  // A ref, so that the effect's second run in strict mode (and a failed read) does not ask again.
  const running = useRef(false);

  useEffect(() => {
    if (handled || running.current) return;
    running.current = true;
    getLaunchUrl().then(
      (url) => {
        if (url) {
          handleDeeplinkUrl({
            urlOrSlug: url,
            push,
            devMode,
            store,
            updateLastKnownDeeplink: recordFromStartup,
          }).catch((error: unknown) => console.error(`${STARTUP_FAILURE}${String(error)}`));
        }
        setHandled(true);
        running.current = false;
      },
      (error: unknown) =>
        console.error(
          `${STARTUP_FAILURE}Failed to get the url the app was opened with while checking deeplinks ${String(error)}`,
        ),
    );
  }, [handled, push, devMode, store]);

  return handled;
}

const LISTENER_FAILURE =
  'An error occurred managing the appUrlOpen listener for deep links in useDeepLinks: ';

/** While shouldBind is true, handles every address the app is opened with. */
export function useDeepLinkListeners({ shouldBind }: { shouldBind: boolean }): void {
  const { push } = useRouter();
  const devMode = useDevToolsEnabled();
  const store = useStore();

  const handleUrl = useCallback(
    (url: string) => {
      handleDeeplinkUrl({
        urlOrSlug: url,
        push,
        devMode,
        store,
        updateLastKnownDeeplink: recordFromListener,
      }).catch((error: unknown) =>
        console.error(
          `An error occurred handling deep links in useDeepLinks: Failed to run deep links for the url the app was opened with ${String(error)}`,
        ),
      );
    },
    [push, devMode, store],
  );

  useEffect(() => {
    if (!shouldBind) return;
    const adding = onAppUrlOpen(handleUrl).then(
      (stop) => stop,
      (error: unknown) => {
        console.error(`${LISTENER_FAILURE}Error adding appUrlOpen listener: ${String(error)}`);
        return undefined;
      },
    );
    return () => {
      void adding.then((stop) =>
        stop?.().catch((error: unknown) =>
          console.error(`${LISTENER_FAILURE}Error removing appUrlOpen listener: ${String(error)}`),
        ),
      );
    };
  }, [shouldBind, handleUrl]);
}

/** The launch address first; the URL-open listener is bound once that has been handled. */
export function useDeepLinks(): void {
  const handled = useDeepLinksOnStartup();
  useDeepLinkListeners({ shouldBind: handled });
}
