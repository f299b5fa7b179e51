import { useCallback } from 'react';
import { logout, sessionExpiredLogout } from './logout';
import { useSignIn } from './useSignIn';
import { useSessionDeps } from './useSessionDeps';

export function useLogout(): () => Promise<void> {
  const deps = useSessionDeps();
  return useCallback(() => logout(deps), [deps]);
}

/** The end of a session the API refused: logout, the "Session Expired" dialog, and a new sign-in on "Log In". */
export function useSessionExpiredLogout(): () => Promise<void> {
  const deps = useSessionDeps();
  const signIn = useSignIn();
  return useCallback(() => sessionExpiredLogout(deps, () => signIn()), [deps, signIn]);
}
