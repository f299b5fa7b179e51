import { atom } from 'jotai';
import { z } from '../validation/z';
import { cacheAsyncAtom } from '../async/cacheAsyncAtom';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';
import { mlAccessTokenAtom } from './mlAccessToken';
import { secureStorageAdapter } from './secureStorageAdapter';
import { decodeMlAccessToken, decodePianoToken } from './tokenClaims';

export { mlAccessTokenAtom } from './mlAccessToken';

export const PIANO_OAUTH2_TOKEN_KEY = 'pianoOAuth2Token';
export const TOKEN_EXPIRY_TIME_OVERRIDE_KEY = 'tokenExpiryTimeOverride';

export const pianoOAuth2TokenSchema = z.nullable(
  z.object({ accessToken: z.string(), refreshToken: z.string() }),
);

/** The identity vendor's token pair, or null while nobody is signed in. */
export type PianoOAuth2Token = z.infer<typeof pianoOAuth2TokenSchema>;

function mapValue<T, R>(value: T | Promise<T>, map: (settled: T) => R): R | Promise<R> {
  return value instanceof Promise ? value.then(map) : map(value);
}

/**
 * The stored vendor pair. It is read as soon as the app loads: a reader that saw null before the stored pair was
 * back would count a signed-in reader as signed out, and the token upkeep would wipe the app token.
 */
export const pianoOAuth2TokenAtom = createPersistedAtom<PianoOAuth2Token>(
  PIANO_OAUTH2_TOKEN_KEY,
  null,
  secureStorageAdapter({ schema: pianoOAuth2TokenSchema }),
  { getOnInit: true },
);

/** The pair for sign-in, refresh, upkeep and logout: waits only for the first read, then keeps the last value. */
export const pianoOAuth2TokenCachedAtom = cacheAsyncAtom(pianoOAuth2TokenAtom);

/** Set when the reader confirmed the e-mail address in the app; the stored token still says otherwise. */
export const emailConfirmedAtom = atom(false);

/** Set when the vendor pair could no longer be refreshed after its access token expired. */
export const sessionExpiredAtom = atom(false);

export const decodedPianoTokenAtom = atom((get) => {
  const confirmed = get(emailConfirmedAtom);
  return mapValue(get(pianoOAuth2TokenCachedAtom), (pair) => {
    const claims = decodePianoToken(pair?.accessToken);
    if (!claims || !confirmed) return claims;
    return { ...claims, email_confirmation_required: false };
  });
});

export const isSignedInAtom = atom((get) => {
  const expired = get(sessionExpiredAtom);
  return mapValue(get(decodedPianoTokenAtom), (claims) => !expired && claims !== null);
});

export const mlAccessTokenCachedAtom = cacheAsyncAtom(mlAccessTokenAtom);

export const decodedMlAccessAtom = atom((get) => mapValue(get(mlAccessTokenAtom), decodeMlAccessToken));

/** The app token's claims: the source of the current user. */
export const decodedMlAccessCachedAtom = cacheAsyncAtom(decodedMlAccessAtom);

const NEGATIVE_EXPIRY = 'Token expiry time must be a non-negative integer, 0 is the minimum.';

export const tokenExpiryTimeOverrideSchema = z.nullable(
  z.number().check(z.int({ error: NEGATIVE_EXPIRY }), z.gte(0, { error: NEGATIVE_EXPIRY })),
);

/** A developer's lifetime in seconds for new tokens, sent as newExpirySeconds; null for the API's own. */
export const tokenExpiryTimeOverrideAtom = createPersistedAtom<number | null>(
  TOKEN_EXPIRY_TIME_OVERRIDE_KEY,
  null,
  plainStorageAdapter({ schema: tokenExpiryTimeOverrideSchema }),
  { getOnInit: true },
);
