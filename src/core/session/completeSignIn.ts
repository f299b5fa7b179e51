import { confirmEmailIfRequired } from './confirmEmailIfRequired';
import { RetrieveAccessToken } from './documents';
import type { RefreshMlAccess } from './refreshMlAccess';
import { currentSignInTracker } from './sessionHooks';
import { signInRedirectUri } from './signInAddress';
import { decodeMlAccessToken, type MlAccessClaims } from './tokenClaims';
import { newExpirySeconds, sendTokenOperation, type SessionDeps } from './tokenOperations';
import { pianoOAuth2TokenCachedAtom, sessionExpiredAtom } from './tokenStore';
import { errorMessage } from '../errors/errorMessage';

export interface SignInSuccess {
  decodedMlAccess: MlAccessClaims;
  /** The e-mail confirmation ran and succeeded during this sign-in. */
  performedUserConfirmation: boolean;
}

export interface CompleteSignInOptions {
  code: string;
  codeVerifier: string;
  onSuccess?: (success: SignInSuccess) => unknown;
}

/**
 * Exchanges the code, stores the vendor pair, then the app token. A step that fails is logged and ends the
 * sign-in; the vendor pair stays stored once it is, and the token upkeep signs an app token for it.
 */
export async function completeSignIn(
  { code, codeVerifier, onSuccess }: CompleteSignInOptions,
  deps: SessionDeps,
  refreshMlAccess: RefreshMlAccess,
): Promise<void> {
  const { store, client } = deps;
  const { data, errors } = await sendTokenOperation(client, RetrieveAccessToken, {
    code,
    redirectUri: signInRedirectUri(),
    codeVerifier,
    newExpirySeconds: await newExpirySeconds(store),
  });
  if (errors.length > 0) {
    console.error(`Failed to retrieve access token: ${JSON.stringify(errors)}`);
    return;
  }
  const pair = data?.retrieveAccessToken;
  if (!pair) {
    console.error('Failed to retrieve access token, no data returned');
    return;
  }
  const answer = { retrieveAccessToken: { accessToken: pair.accessToken, refreshToken: pair.refreshToken } };
  try {
    await store.set(pianoOAuth2TokenCachedAtom, answer.retrieveAccessToken);
  } catch (error) {
    console.error(`Failed to set piano OAuth2 token: ${errorMessage(error)}`);
  }
  // A new session: an earlier one's expiry no longer applies, so the reader reads as signed in.
  store.set(sessionExpiredAtom, false);

  const { token, performedUserConfirmation } = await confirmEmailIfRequired(answer, store);
  const refreshed = await refreshMlAccess({ overridePianoOAuth2Token: token.accessToken });
  if (refreshed.isErr()) {
    console.error(`Error refreshing MlAccess: ${JSON.stringify(refreshed.error)}`);
    return;
  }
  const decodedMlAccess = decodeMlAccessToken(refreshed.value);
  if (!decodedMlAccess) {
    console.error('Failed to decode MlAccess token');
    return;
  }
  await onSuccess?.({ decodedMlAccess, performedUserConfirmation });

  const tracker = currentSignInTracker();
  if (!tracker) return;
  const user = { userId: decodedMlAccess.sub, authority: decodedMlAccess.authority };
  if (performedUserConfirmation) {
    tracker
      .logCreateAccountEvent(user)
      .catch((error: unknown) => console.error('Failed to track account creation:', error));
  } else {
    tracker.logLogInEvent(user).catch((error: unknown) => console.error('Failed to track login:', error));
  }
}
