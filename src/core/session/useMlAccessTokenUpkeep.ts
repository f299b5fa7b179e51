import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { scheduleChecks } from './appStateSchedule';
import { refreshMlAccess as refreshMlAccessWith, type RefreshMlAccess } from './refreshMlAccess';
import { createMlAccessCheck, ML_ACCESS_PERIOD_MS } from './mlAccessCheck';
import {
  decodedMlAccessCachedAtom,
  mlAccessTokenCachedAtom,
  pianoOAuth2TokenCachedAtom,
  sessionExpiredAtom,
} from './tokenStore';
import { useSessionDeps } from './useSessionDeps';

export { ML_ACCESS_PERIOD_MS, ML_ACCESS_RESIGN_MARGIN_MINUTES } from './mlAccessCheck';

const clearFailure = (error: unknown) => console.error('Failed to clear access token', error);

/** Keeps an app token signed for the stored vendor pair, and none without a pair. */
export function useMlAccessTokenUpkeep(): { refreshMlAccess: RefreshMlAccess } {
  const deps = useSessionDeps();
  const { store } = deps;
  // Both are read before anything is decided, so that a pair still loading never counts as none.
  const pair = useAtomValue(pianoOAuth2TokenCachedAtom);
  useAtomValue(decodedMlAccessCachedAtom);
  const sessionExpired = useAtomValue(sessionExpiredAtom);

  useEffect(() => {
    if (sessionExpired) store.set(mlAccessTokenCachedAtom, null).catch(clearFailure);
  }, [sessionExpired, store]);

  const pianoAccessToken = pair?.accessToken ?? null;
  useEffect(() => {
    if (pianoAccessToken === null) {
      store.set(mlAccessTokenCachedAtom, null).catch(clearFailure);
      return;
    }
    const check = createMlAccessCheck(deps, pianoAccessToken);
    return scheduleChecks(check, ML_ACCESS_PERIOD_MS, {
      timerFailure: 'Failed to refresh ml access token',
      resumeFailure: 'Failed to refresh ml access token on app state change',
      addListenerFailure: 'Failed to add app state change listener for ml access token refresh: ',
      removeListenerFailure: 'Failed to remove app state change listener for ml access token refresh: ',
    });
  }, [pianoAccessToken, deps, store]);

  const refreshMlAccess = useCallback<RefreshMlAccess>(
    (options = {}) => refreshMlAccessWith(options, deps),
    [deps],
  );
  return { refreshMlAccess };
}
