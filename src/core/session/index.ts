// The session's public face: what other rooms use of sign-in, the tokens and the current user.
export { IsLoggedInContext, IsLoggedInProvider, useIsLoggedIn } from './IsLoggedInProvider';
export {
  MlAccessContext,
  MlAccessProvider,
  useRefreshMlAccess,
  type MlAccessContextValue,
} from './MlAccessProvider';
export { PianoContext, PianoProvider, usePiano, type PianoContextValue } from './PianoProvider';
export { useUser } from './useUser';
export { useSignIn, useCompleteSignIn } from './useSignIn';
export { useLogout, useSessionExpiredLogout } from './useLogout';
export { usePianoTokenRefresh } from './usePianoTokenRefresh';
export {
  useMlAccessTokenUpkeep,
  ML_ACCESS_PERIOD_MS,
  ML_ACCESS_RESIGN_MARGIN_MINUTES,
} from './useMlAccessTokenUpkeep';
export { useStartupMlAccessRefresh } from './useStartupMlAccessRefresh';
export {
  AUTH_ERROR_CODES,
  MAX_PIANO_TOKEN_AGE_MINUTES,
  PIANO_REFRESH_PERIOD_MS,
  isTokenExpired,
  shouldRefreshPianoToken,
  tokenAgeMinutes,
} from './pianoTokenRefresh';
export { refreshMlAccess, type RefreshMlAccess, type RefreshMlAccessError } from './refreshMlAccess';
export { completeSignIn, type CompleteSignInOptions, type SignInSuccess } from './completeSignIn';
export type { SignIn, SignInOptions } from './signIn';
export { requestAuthorizationCode, pendingSignInResolvers } from './authorizationCode';
export {
  buildAuthorizeUrl,
  getSignInBaseUrl,
  SIGN_IN_REDIRECT_URI,
  type SignInScreen,
} from './signInAddress';
export { generatePkceChallenge, type PkceChallenge } from './pkce';
export { confirmEmailIfRequired, type EmailConfirmationResult } from './confirmEmailIfRequired';
export { ConfirmEmail } from './confirmEmailDocument';
export { resendConfirmationEmail } from './resendConfirmationEmail';
export { alertEmailConfirmed } from './sessionDialogs';
export {
  decodedMlAccessAtom,
  decodedMlAccessCachedAtom,
  decodedPianoTokenAtom,
  emailConfirmedAtom,
  isSignedInAtom,
  mlAccessTokenAtom,
  mlAccessTokenCachedAtom,
  pianoOAuth2TokenAtom,
  pianoOAuth2TokenCachedAtom,
  sessionExpiredAtom,
  tokenExpiryTimeOverrideAtom,
  type PianoOAuth2Token,
} from './tokenStore';
export {
  decodeMlAccessToken,
  decodePianoToken,
  type MlAccessClaims,
  type PianoTokenClaims,
} from './tokenClaims';
export { DEFAULT_USER, NO_MEMBER_ID, UserAuthority, type CurrentUser } from './userAuthority';
export { STOP_OTA_UPDATES_WINDOW_MS, areOtaUpdatesStopped, stopOtaUpdatesAtom } from './otaPause';
export { secureStorageAdapter } from './secureStorageAdapter';
export {
  onLogoutClearHistory,
  onLogoutResetAnalyticsUser,
  setSignInTracker,
  type AttributionUser,
  type SignInTracker,
} from './sessionHooks';
