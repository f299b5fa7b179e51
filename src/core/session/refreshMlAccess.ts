import { err, ok, type Result } from 'neverthrow';
import { pianoOAuth2TokenCachedAtom, mlAccessTokenCachedAtom } from './tokenStore';
import { isCurrentPianoAccessToken, signMlAccessToken, type SessionDeps } from './tokenOperations';
import { errorMessage } from '../errors/errorMessage';

export interface RefreshMlAccessError {
  variant: 'no-piano-oauth-token' | 'no-ml-access-token' | 'unknown';
  message: string;
}

export interface RefreshMlAccessOptions {
  /** Sign for this vendor access token instead of the stored one (a sign-in in progress). */
  overridePianoOAuth2Token?: string;
}

export type RefreshMlAccess = (
  options?: RefreshMlAccessOptions,
) => Promise<Result<string, RefreshMlAccessError>>;

/** Signs and stores a new app token; gives the token or the reason there is none. Never throws. */
export async function refreshMlAccess(
  { overridePianoOAuth2Token }: RefreshMlAccessOptions,
  deps: SessionDeps,
): Promise<Result<string, RefreshMlAccessError>> {
  const { store } = deps;
  let pianoAccessToken = overridePianoOAuth2Token;
  if (!pianoAccessToken) {
    try {
      pianoAccessToken = (await store.get(pianoOAuth2TokenCachedAtom))?.accessToken;
    } catch (error) {
      return err({ variant: 'unknown', message: errorMessage(error) });
    }
  }
  if (!pianoAccessToken) {
    return err({
      variant: 'no-piano-oauth-token',
      message: 'pianoOAuth2Token is null and no overridePianoOAuth2Token was provided',
    });
  }
  let token: string | null;
  try {
    token = await signMlAccessToken(deps, pianoAccessToken);
  } catch (error) {
    return err({ variant: 'unknown', message: errorMessage(error) });
  }
  if (!token) return err({ variant: 'no-ml-access-token', message: 'No ml access token returned' });
  // A logout (or a new sign-in) while the token was being signed: it belongs to a session that has ended.
  if (!overridePianoOAuth2Token && !(await isCurrentPianoAccessToken(store, pianoAccessToken))) {
    return err({ variant: 'unknown', message: 'The session changed while the app token was being signed' });
  }
  try {
    await store.set(mlAccessTokenCachedAtom, token);
  } catch (error) {
    return err({ variant: 'unknown', message: errorMessage(error) });
  }
  return ok(token);
}
