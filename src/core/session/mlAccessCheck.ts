import { isCurrentPianoAccessToken, signMlAccessToken, type SessionDeps } from './tokenOperations';
import { decodedMlAccessCachedAtom, mlAccessTokenCachedAtom, sessionExpiredAtom } from './tokenStore';

export const ML_ACCESS_PERIOD_MS = 60 * 1000;
export const ML_ACCESS_RESIGN_MARGIN_MINUTES = 5;
const RESIGN_MARGIN_MS = ML_ACCESS_RESIGN_MARGIN_MINUTES * 60 * 1000;

/**
 * One schedule's check of the app token for a vendor access token. Its first check always signs; later ones sign
 * only when the token expires within the margin, or there is no valid token. A failed signing throws and leaves
 * the schedule as it was, so the next check signs again.
 */
export function createMlAccessCheck(deps: SessionDeps, pianoAccessToken: string): () => Promise<void> {
  const { store } = deps;
  let signedOnce = false;
  return async () => {
    // An expired session keeps its app token cleared until a refresh or a sign-in brings a new pair.
    if (store.get(sessionExpiredAtom)) return;
    const claims = await store.get(decodedMlAccessCachedAtom);
    if (signedOnce && claims && claims.exp * 1000 >= Date.now() + RESIGN_MARGIN_MS) return;
    const token = await signMlAccessToken(deps, pianoAccessToken);
    signedOnce = true;
    if (!token || store.get(sessionExpiredAtom)) return;
    // Signed out or signed in anew meanwhile: the token belongs to an ended session.
    if (!(await isCurrentPianoAccessToken(store, pianoAccessToken))) return;
    await store.set(mlAccessTokenCachedAtom, token);
  };
}
