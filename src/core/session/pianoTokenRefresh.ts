import { RefreshAccessToken } from './documents';
import { signInRedirectUri } from './signInAddress';
import { decodePianoToken, type PianoTokenClaims } from './tokenClaims';
import {
  isCurrentPianoAccessToken,
  newExpirySeconds,
  sendTokenOperation,
  type SessionDeps,
} from './tokenOperations';
import { pianoOAuth2TokenCachedAtom, sessionExpiredAtom } from './tokenStore';

export const AUTH_ERROR_CODES = { invalidRefreshToken: 'INVALID_REFRESH_TOKEN' } as const;
export const PIANO_REFRESH_PERIOD_MS = 60 * 1000;
export const MAX_PIANO_TOKEN_AGE_MINUTES = 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** True when there is no expiry or it lies before the current whole second. */
export function isTokenExpired(exp: number | undefined): boolean {
  return typeof exp !== 'number' || exp < nowSeconds();
}

/** Whole minutes since the token was issued; 0 (with a warning) without an issue time. */
export function tokenAgeMinutes(iat: number | undefined): number {
  if (typeof iat !== 'number') {
    console.warn('Access token is missing issued at (iat) claim');
    return 0;
  }
  return Math.floor((nowSeconds() - iat) / 60);
}

/** Expired, not yet refreshed in this run, or older than the maximum age. */
export function shouldRefreshPianoToken(claims: PianoTokenClaims, refreshedSinceMount: boolean): boolean {
  return (
    isTokenExpired(claims.exp) ||
    !refreshedSinceMount ||
    tokenAgeMinutes(claims.iat) > MAX_PIANO_TOKEN_AGE_MINUTES
  );
}

export interface PianoRefreshState {
  /** Lives as long as the session provider: every run refreshes the pair at its first check. */
  refreshedSinceMount: boolean;
}

const TOKEN_FIELDS = new Set(['accessToken', 'refreshToken']);
/** The answer for the log, without the token values. */
const withoutTokens = (data: unknown) =>
  JSON.stringify(data ?? null, (key, value: unknown) => (TOKEN_FIELDS.has(key) ? undefined : value));

/** One check of the vendor pair: refreshes it when due; a refusal after expiry ends the session. */
export async function checkPianoToken(
  deps: SessionDeps,
  state: PianoRefreshState,
  sessionExpiredLogout: () => Promise<void>,
): Promise<void> {
  const { store, client } = deps;
  const pair = await store.get(pianoOAuth2TokenCachedAtom);
  if (!pair?.accessToken) return;
  const claims = decodePianoToken(pair.accessToken);
  if (typeof claims?.exp !== 'number') {
    console.warn('Access token is missing an expiry');
    return;
  }
  if (!shouldRefreshPianoToken(claims, state.refreshedSinceMount)) {
    console.log(`Access token is valid, no need to refresh. Age: ${tokenAgeMinutes(claims.iat)} minutes`);
    return;
  }

  console.log('Performing refresh of piano oauth2 token');
  const { data, errors } = await sendTokenOperation(client, RefreshAccessToken, {
    redirectUri: signInRedirectUri(),
    refreshToken: pair.refreshToken,
    newExpirySeconds: await newExpirySeconds(store),
  });
  const next = data?.refreshAccessToken;
  // Signed out or signed in anew while the refresh was under way: its answer, good or bad, is not that session's.
  if (!(await isCurrentPianoAccessToken(store, pair.accessToken))) return;
  if (errors.length > 0 || !next?.accessToken) {
    console.error(
      `Failed to refresh access token: ${errors.length > 0 ? JSON.stringify(errors) : 'no errors'} refreshData: ${withoutTokens(data)}`,
    );
    // Still valid: nothing changes, and the next check tries again.
    if (!isTokenExpired(claims.exp)) return;
    store.set(sessionExpiredAtom, true);
    if (errors.some((error) => error.extensions?.code === AUTH_ERROR_CODES.invalidRefreshToken)) {
      sessionExpiredLogout().catch((error: unknown) =>
        console.error('Failed to logout for auth reset: ', error),
      );
    }
    return;
  }
  state.refreshedSinceMount = true;
  await store.set(pianoOAuth2TokenCachedAtom, {
    accessToken: next.accessToken,
    refreshToken: next.refreshToken,
  });
  store.set(sessionExpiredAtom, false);
  console.log('Successfully refreshed piano oauth2 token');
}
