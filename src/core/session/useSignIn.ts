import { useCallback } from 'react';
import { completeSignIn, type CompleteSignInOptions } from './completeSignIn';
import { useRefreshMlAccess } from './MlAccessProvider';
import { signIn as signInWith, type SignIn } from './signIn';
import { useSessionDeps } from './useSessionDeps';

/** Exchanges a code and stores the tokens; also used by the developer login test with a page of its own. */
export function useCompleteSignIn(): (options: CompleteSignInOptions) => Promise<void> {
  const deps = useSessionDeps();
  const { refreshMlAccess } = useRefreshMlAccess();
  return useCallback((options) => completeSignIn(options, deps, refreshMlAccess), [deps, refreshMlAccess]);
}

export function useSignIn(): SignIn {
  const deps = useSessionDeps();
  const { refreshMlAccess } = useRefreshMlAccess();
  return useCallback((options = {}) => signInWith(options, deps, refreshMlAccess), [deps, refreshMlAccess]);
}
