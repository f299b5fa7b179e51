import { useStore } from 'jotai';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { openDialog } from '../../core/dialogs';
import { RouterContext } from '../../core/routing/routerContext';
import { errorAlert } from '../devToolsUnlock/devToolsDialogs';
import { enableDevTools, requiredLogoTaps } from '../devToolsUnlock/enableDevTools';

/** A pause this long between two taps starts the count again. */
export const LOGO_TAP_RESET_MS = 10_000;

/** The logo's tap handler: enough taps in a row open the Dev Mode page, asking for the code first while off. */
export function useDevToolsLogoTaps(): () => void {
  const store = useStore();
  // Read without insisting: a logo drawn outside the router still counts, and only the opening then fails.
  const router = useContext(RouterContext)?.router;
  const taps = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  return useCallback(() => {
    taps.current += 1;
    clearTimeout(resetTimer.current);
    if (taps.current < requiredLogoTaps(store)) {
      resetTimer.current = setTimeout(() => (taps.current = 0), LOGO_TAP_RESET_MS);
      return;
    }
    // Back to 0 before the prompt, so that taps while it is open start a fresh count.
    taps.current = 0;
    const openDevMode = async () => {
      if (!(await enableDevTools(store))) return;
      taps.current = 0;
      if (!router) throw new Error('No router to open the Dev Mode page with');
      await router.push(APP_ROUTES.devMode);
    };
    openDevMode().catch((error: unknown) => {
      console.error('Failed to enable developer tools:', error);
      void openDialog(errorAlert('An error occurred while enabling developer tools: ', error), store);
    });
  }, [store, router]);
}
