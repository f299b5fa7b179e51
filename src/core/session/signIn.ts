/*
 * Links the steps of a sign-in: it builds the authorise address, obtains a code for it, and hands
 * that code to completeSignIn with the verifier from the same address, because the two only work
 * as a pair.
 */
import { requestAuthorizationCode } from './authorizationCode';
import { completeSignIn, type SignInSuccess } from './completeSignIn';
import type { RefreshMlAccess } from './refreshMlAccess';
import { alertEmailConfirmed } from './sessionDialogs';
import { buildAuthorizeUrl, type SignInScreen } from './signInAddress';
import type { SessionDeps } from './tokenOperations';

export interface SignInOptions {
  onSuccess?: (success: SignInSuccess) => unknown;
  /** "register" opens the vendor's registration screen. */
  screen?: SignInScreen;
}

export type SignIn = (options?: SignInOptions) => Promise<void>;

/** The whole sign-in: the vendor's page, the code, the tokens. An unknown vendor id fails it. */
export async function signIn(
  { onSuccess, screen }: SignInOptions,
  deps: SessionDeps,
  refreshMlAccess: RefreshMlAccess,
): Promise<void> {
  const { url, codeVerifier } = await buildAuthorizeUrl(screen ? { screen } : {});
  const { code } = await requestAuthorizationCode({ url }, deps.store);
  // Without a code the sign-in ends quietly: the promise resolves and onSuccess is not called.
  if (!code) {
    console.warn('No code returned from OAuth2 sign in');
    return;
  }
  await completeSignIn(
    {
      code,
      codeVerifier,
      onSuccess: async (success) => {
        // Waits for the reader to close the alert, so the caller's onSuccess never runs underneath
        // it.
        if (success.performedUserConfirmation) await alertEmailConfirmed();
        await onSuccess?.(success);
      },
    },
    deps,
    refreshMlAccess,
  );
}
