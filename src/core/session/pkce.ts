import { sha256Hex } from '../graphql/sha256Hex';

/** The unreserved characters of RFC 3986, lower-case letters first. */
export const PKCE_VERIFIER_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-._~';
export const DEFAULT_PKCE_LENGTH = 43;
const MAX_PKCE_LENGTH = 128;

export interface PkceChallenge {
  codeVerifier: string;
  codeChallenge: string;
}

export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function hexToBytes(hex: string): Uint8Array {
  if (!/^(?:[0-9a-f]{2})+$/i.test(hex)) throw new Error('Failed to generate SHA256 challenge');
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}

/** The S256 challenge of a verifier: base64url of its SHA-256, without padding. */
export async function pkceChallengeOf(codeVerifier: string): Promise<string> {
  return base64UrlEncode(hexToBytes(await sha256Hex(codeVerifier)));
}

/** A verifier of `length` characters (43 when missing or 0) from the cryptographic random source, and its challenge. */
export async function generatePkceChallenge(length?: number): Promise<PkceChallenge> {
  const size = length || DEFAULT_PKCE_LENGTH;
  if (!Number.isInteger(size) || size < DEFAULT_PKCE_LENGTH || size > MAX_PKCE_LENGTH) {
    throw new Error(
      `Expected a length between ${DEFAULT_PKCE_LENGTH} and ${MAX_PKCE_LENGTH}. Received ${length}.`,
    );
  }
  const bytes = crypto.getRandomValues(new Uint8Array(size));
  const codeVerifier = Array.from(
    bytes,
    (byte) => PKCE_VERIFIER_ALPHABET[byte % PKCE_VERIFIER_ALPHABET.length],
  ).join('');
  return { codeVerifier, codeChallenge: await pkceChallengeOf(codeVerifier) };
}

/** The authorise request's `state`: 256 random bits, so that only this app's own pending sign-in matches it. */
export function generateSignInState(): string {
  return base64UrlEncode(crypto.getRandomValues(new Uint8Array(32)));
}
