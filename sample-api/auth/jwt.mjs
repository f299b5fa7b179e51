// Compact JWTs signed with HMAC-SHA256. Each signer makes its own random key when it is created, so
// tokens of one server run are worthless to the next one, and the key never leaves the process.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** @typedef {Record<string, unknown> & { exp?: number, iat?: number }} JwtClaims */

/** @param {string} text */
function decodeJson(text) {
  try {
    return /** @type {unknown} */ (JSON.parse(Buffer.from(text, 'base64url').toString('utf8')));
  } catch {
    return undefined;
  }
}

/**
 * @param {unknown} value
 * @returns {value is JwtClaims}
 */
function isClaims(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createJwtSigner() {
  const key = randomBytes(32);
  /** @param {string} data */
  const signature = (data) => createHmac('sha256', key).update(data).digest();

  return {
    /**
     * @param {JwtClaims} claims
     * @returns {string}
     */
    sign(claims) {
      const data = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
      return `${data}.${signature(data).toString('base64url')}`;
    },

    /**
     * The claims of a token this signer made, or null. An expired token is refused unless
     * `ignoreExpiry` is set (logging out with an old token still ends its session).
     * @param {string} token
     * @param {{ nowSeconds: number, ignoreExpiry?: boolean }} options
     * @returns {JwtClaims | null}
     */
    verify(token, { nowSeconds, ignoreExpiry = false }) {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payload, given] = /** @type {[string, string, string]} */ (parts);
      // Only the one header this signer writes: no "none", no other algorithm.
      if (header !== HEADER) return null;
      const expected = signature(`${header}.${payload}`);
      const actual = Buffer.from(given, 'base64url');
      if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
      const claims = decodeJson(payload);
      if (!isClaims(claims)) return null;
      if (!ignoreExpiry && (typeof claims.exp !== 'number' || claims.exp < nowSeconds)) return null;
      return claims;
    },
  };
}

/** @typedef {ReturnType<typeof createJwtSigner>} JwtSigner */
