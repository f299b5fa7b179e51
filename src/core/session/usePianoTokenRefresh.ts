import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { scheduleChecks } from './appStateSchedule';
import { checkPianoToken, PIANO_REFRESH_PERIOD_MS, type PianoRefreshState } from './pianoTokenRefresh';
import { pianoOAuth2TokenCachedAtom } from './tokenStore';
import { useSessionExpiredLogout } from './useLogout';
import { useSessionDeps } from './useSessionDeps';

/** Refreshes the vendor pair while one is stored: at once, every minute and on resume; one check at a time. */
export function usePianoTokenRefresh(): void {
  const deps = useSessionDeps();
  const sessionExpiredLogout = useSessionExpiredLogout();
  const latestLogout = useRef(sessionExpiredLogout);
  useEffect(() => {
    latestLogout.current = sessionExpiredLogout;
  }, [sessionExpiredLogout]);

  const state = useRef<PianoRefreshState>({ refreshedSinceMount: false });
  const pending = useRef<Promise<void> | null>(null);
  const pair = useAtomValue(pianoOAuth2TokenCachedAtom);
  // Rebuilt when the stored pair changes, not when an equal pair is read again.
  const pairKey = pair ? `${pair.accessToken}\n${pair.refreshToken}` : null;

  useEffect(() => {
    if (pairKey === null) return;
    const check = () => {
      pending.current ??= checkPianoToken(deps, state.current, () => latestLogout.current()).finally(() => {
        pending.current = null;
      });
      return pending.current;
    };
    return scheduleChecks(check, PIANO_REFRESH_PERIOD_MS, {
      timerFailure: 'Error refreshing piano oauth2 token: ',
      resumeFailure: 'Failed to refresh piano access token on app state change',
      addListenerFailure: 'Failed to add app state change listener for piano access token refresh: ',
      removeListenerFailure: 'Failed to remove app state change listener for piano access token refresh: ',
    });
  }, [pairKey, deps]);
}
