// The sample identity vendor's token service and the publisher's app-token signing, in memory.
// Authorisation codes are single-use and bound to the client, the redirect address and the PKCE
// challenge; refresh tokens rotate on every use; logging out ends the vendor session. Members who
// still have to confirm their e-mail address do so with their code; asking for the code again is
// rate-limited per member.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createGraphQLError } from 'graphql-yoga';
import { createJwtSigner } from './jwt.mjs';
import { loadMembers } from './members.mjs';

/** @import { Member } from './members.mjs' */

export const INVALID_REFRESH_TOKEN = 'INVALID_REFRESH_TOKEN';
export const INVALID_GRANT = 'INVALID_GRANT';
export const UNAUTHENTICATED = 'UNAUTHENTICATED';
export const BAD_USER_INPUT = 'BAD_USER_INPUT';

export const APP_CLIENT_ID = 'MLumen4App';
export const APP_SCHEME_REDIRECT = 'com.morvel.lumen://authCallback';
/** The browser build's callback page, on each of the app's own origins. */
export const WEB_CALLBACK_PATH = '/auth-callback.html';

export const DEFAULT_CLIENTS = Object.freeze([
  Object.freeze({ clientId: APP_CLIENT_ID, redirectUris: Object.freeze([APP_SCHEME_REDIRECT]) }),
]);

/**
 * The app as a client: the phone's scheme, and for the browser build its callback page on the given origins only.
 * @param {readonly string[]} appOrigins
 * @returns {readonly Client[]}
 */
export function appClients(appOrigins) {
  const pages = appOrigins.map((origin) => new URL(WEB_CALLBACK_PATH, origin).href);
  return Object.freeze([
    Object.freeze({ clientId: APP_CLIENT_ID, redirectUris: Object.freeze([APP_SCHEME_REDIRECT, ...pages]) }),
  ]);
}

export const CODE_LIFETIME_SECONDS = 120;
export const VENDOR_ACCESS_LIFETIME_SECONDS = 60 * 60;
export const APP_TOKEN_LIFETIME_SECONDS = 30 * 60;
export const REFRESH_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

export const VENDOR_ISSUER = 'sample-identity-vendor';
export const PUBLISHER_ISSUER = 'sample-publisher-api';
/** `aud` of the app token. */
export const APP_AUDIENCE = 'morvel-lumen-app';

/** One mail with the verification code per member in this many seconds. */
export const RESEND_INTERVAL_SECONDS = 20;
/** The vendor's error codes in the `error_code_list` of its REST answers; 1434 is its rate limit. */
export const RESEND_ERROR_CODES = Object.freeze({
  rateLimited: 1434,
  accessDenied: 401,
  unknownClient: 404,
});

/**
 * @typedef {{ clientId: string, redirectUris: readonly string[] }} Client
 * @typedef {{ clientId: string, redirectUri: string, codeChallenge: string, member: Member,
 *   expiresAt: number }} PendingCode
 * @typedef {{ sessionId: string, clientId: string, redirectUri: string, member: Member,
 *   expiresAt: number }} RefreshGrant
 * @typedef {{ accessToken: string, refreshToken: string }} TokenPair
 * @typedef {{ code: number, message: string }} VendorError
 * @typedef {{ status: number, body: { code: 0, ts: number } | { error_code_list: VendorError[] } }} VendorAnswer
 * @typedef {{ clients?: readonly Client[], members?: Member[], now?: () => number }} AuthOptions
 */

/** @param {number} bytes */
const randomToken = (bytes) => randomBytes(bytes).toString('base64url');

/**
 * RFC 7636 S256: base64url of the SHA-256 of the verifier, without padding.
 * @param {string} verifier
 */
export function pkceChallengeOf(verifier) {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

const VERIFIER_PATTERN = /^[A-Za-z0-9._~-]{43,128}$/;

/**
 * @param {string} message
 * @param {string} code
 */
const refusal = (message, code) => createGraphQLError(message, { extensions: { code } });

/**
 * A requested lifetime, or the normal one when none was asked for. The request exists so that testers can see
 * tokens expire sooner: it may shorten a lifetime, never lengthen it.
 * @param {number | null | undefined} requested
 * @param {number} normal
 */
function lifetimeOf(requested, normal) {
  if (requested === null || requested === undefined) return normal;
  if (!Number.isInteger(requested) || requested < 0) {
    throw refusal('newExpirySeconds must be a whole number of at least 0', BAD_USER_INPUT);
  }
  return Math.min(requested, normal);
}

/**
 * @param {number} status
 * @param {number} code
 * @param {string} message
 * @returns {VendorAnswer}
 */
const vendorError = (status, code, message) => ({ status, body: { error_code_list: [{ code, message }] } });

/**
 * @param {AuthOptions} [options]
 */
export function createAuthService(options = {}) {
  const clients = options.clients ?? DEFAULT_CLIENTS;
  const members = options.members ?? loadMembers();
  const now = options.now ?? (() => Date.now());
  const nowSeconds = () => Math.floor(now() / 1000);
  const vendorSigner = createJwtSigner();
  const publisherSigner = createJwtSigner();

  /** @type {Map<string, PendingCode>} */
  const codes = new Map();
  /** @type {Map<string, RefreshGrant>} */
  const refreshGrants = new Map();
  /** Spent refresh tokens and the sign-in they came from: a second use means the token leaked. */
  const spentRefreshTokens = new Map();

  /** @param {string} sessionId */
  const revokeRefreshFamily = (sessionId) => {
    for (const [token, grant] of refreshGrants) {
      if (grant.sessionId === sessionId) refreshGrants.delete(token);
    }
  };
  /** Sessions ended by logout: their access tokens no longer sign app tokens. */
  const endedSessions = new Set();
  /** Vendor user ids of the members who confirmed their address during this run. */
  const confirmedAddresses = new Set();
  /** @type {Map<string, { lastSentAt: number, count: number }>} mails with the code, by vendor user id */
  const confirmationMails = new Map();

  /** @param {Member} member */
  const needsConfirmation = (member) =>
    member.emailConfirmationRequired && !confirmedAddresses.has(member.vendorUserId);

  /** @param {string} clientId */
  const findClient = (clientId) => clients.find((client) => client.clientId === clientId);

  /**
   * @param {Member} member
   * @param {string} clientId
   * @param {string} sessionId
   * @param {number} lifetime
   */
  const vendorAccessToken = (member, clientId, sessionId, lifetime) => {
    const iat = nowSeconds();
    return vendorSigner.sign({
      iss: VENDOR_ISSUER,
      aud: clientId,
      sub: member.vendorUserId,
      sid: sessionId,
      email: member.email,
      email_confirmation_required: needsConfirmation(member),
      iat,
      exp: iat + lifetime,
      // Two tokens issued in one second must still differ.
      jti: randomToken(12),
    });
  };

  /**
   * @param {{ sessionId: string, clientId: string, redirectUri: string, member: Member }} session
   * @param {number} lifetime of the access token
   * @returns {TokenPair}
   */
  const issuePair = (session, lifetime) => {
    const refreshToken = randomToken(32);
    refreshGrants.set(refreshToken, { ...session, expiresAt: nowSeconds() + REFRESH_LIFETIME_SECONDS });
    return {
      accessToken: vendorAccessToken(session.member, session.clientId, session.sessionId, lifetime),
      refreshToken,
    };
  };

  return {
    clients,
    members,

    /**
     * Whether an authorise request may go on: the client is known and the redirect address is
     * one it registered. Anything else is answered on the vendor's page, never by a redirect.
     * @param {string | null} clientId
     * @param {string | null} redirectUri
     */
    isRegisteredRedirect(clientId, redirectUri) {
      const client = clientId === null ? undefined : findClient(clientId);
      return client !== undefined && redirectUri !== null && client.redirectUris.includes(redirectUri);
    },

    /** @param {string} email */
    findMember(email) {
      const wanted = email.trim().toLowerCase();
      return members.find((member) => member.email.toLowerCase() === wanted);
    },

    /**
     * A single-use code for a member who signed in on the authorise page.
     * @param {{ clientId: string, redirectUri: string, codeChallenge: string, member: Member }} grant
     */
    issueCode(grant) {
      const code = randomToken(24);
      codes.set(code, { ...grant, expiresAt: nowSeconds() + CODE_LIFETIME_SECONDS });
      return code;
    },

    /**
     * @param {{ code: string, redirectUri: string, codeVerifier: string, newExpirySeconds?: number | null }} args
     * @returns {TokenPair}
     */
    retrieveAccessToken({ code, redirectUri, codeVerifier, newExpirySeconds }) {
      const lifetime = lifetimeOf(newExpirySeconds, VENDOR_ACCESS_LIFETIME_SECONDS);
      const pending = codes.get(code);
      // Spent on the first attempt, whatever its outcome: a code never gets a second try.
      codes.delete(code);
      if (!pending || pending.expiresAt < nowSeconds()) {
        throw refusal('The authorisation code is unknown, spent or expired', INVALID_GRANT);
      }
      if (pending.redirectUri !== redirectUri) {
        throw refusal('The redirect address differs from the one of the authorise request', INVALID_GRANT);
      }
      if (!VERIFIER_PATTERN.test(codeVerifier) || pkceChallengeOf(codeVerifier) !== pending.codeChallenge) {
        throw refusal('The code verifier does not match the code challenge', INVALID_GRANT);
      }
      return issuePair(
        {
          sessionId: randomToken(12),
          clientId: pending.clientId,
          redirectUri: pending.redirectUri,
          member: pending.member,
        },
        lifetime,
      );
    },

    /**
     * @param {{ refreshToken: string, redirectUri: string, newExpirySeconds?: number | null }} args
     * @returns {TokenPair}
     */
    refreshAccessToken({ refreshToken, redirectUri, newExpirySeconds }) {
      const lifetime = lifetimeOf(newExpirySeconds, VENDOR_ACCESS_LIFETIME_SECONDS);
      const grant = refreshGrants.get(refreshToken);
      const spentBy = spentRefreshTokens.get(refreshToken);
      // A spent token used again: whoever holds it, the successors of that sign-in are no longer trusted.
      if (!grant && spentBy !== undefined) revokeRefreshFamily(spentBy);
      if (!grant || grant.expiresAt < nowSeconds() || endedSessions.has(grant.sessionId)) {
        refreshGrants.delete(refreshToken);
        throw refusal('The refresh token is unknown, spent or expired', INVALID_REFRESH_TOKEN);
      }
      if (grant.redirectUri !== redirectUri) {
        throw refusal('The redirect address differs from the one of the sign-in', INVALID_GRANT);
      }
      // Rotation: the token is spent now, and the new pair carries its successor.
      refreshGrants.delete(refreshToken);
      spentRefreshTokens.set(refreshToken, grant.sessionId);
      return issuePair(grant, lifetime);
    },

    /**
     * @param {{ pianoAccessToken: string, newExpirySeconds?: number | null }} args
     * @returns {{ mlAccessToken: string }}
     */
    signMlAccessToken({ pianoAccessToken, newExpirySeconds }) {
      const lifetime = lifetimeOf(newExpirySeconds, APP_TOKEN_LIFETIME_SECONDS);
      const claims = vendorSigner.verify(pianoAccessToken, { nowSeconds: nowSeconds() });
      const member = claims && members.find((candidate) => candidate.vendorUserId === claims.sub);
      if (!claims || !member || endedSessions.has(claims.sid)) {
        throw refusal('The identity token is not valid', UNAUTHENTICATED);
      }
      const iat = nowSeconds();
      return {
        mlAccessToken: publisherSigner.sign({
          iss: PUBLISHER_ISSUER,
          aud: APP_AUDIENCE,
          sub: member.memberId,
          authority: member.authority,
          contractId: member.contractId,
          iat,
          exp: iat + lifetime,
          jti: randomToken(12),
        }),
      };
    },

    /**
     * Ends the vendor session of the token, also when it has expired. True when one ended.
     * @param {{ accessToken: string }} args
     */
    logoutAccessToken({ accessToken }) {
      const claims = vendorSigner.verify(accessToken, { nowSeconds: nowSeconds(), ignoreExpiry: true });
      if (!claims || typeof claims.sid !== 'string' || endedSessions.has(claims.sid)) return false;
      endedSessions.add(claims.sid);
      revokeRefreshFamily(claims.sid);
      return true;
    },

    /**
     * Confirms the member's address when the code is the one the vendor mailed. False for a wrong
     * code and for an unknown user alike, so that the answer tells nobody who is a member.
     * @param {{ userId: string, code: string }} args
     */
    confirmEmail({ userId, code }) {
      const member = members.find((candidate) => candidate.vendorUserId === userId);
      const expected = member?.emailConfirmationCode;
      if (!member || expected === undefined) return false;
      const given = Buffer.from(code, 'utf8');
      const wanted = Buffer.from(expected, 'utf8');
      if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return false;
      confirmedAddresses.add(member.vendorUserId);
      return true;
    },

    /**
     * The vendor's REST answer to "mail the verification code again", for the access token as the
     * Authorization header carries it (no scheme). A member whose address needs no confirmation is
     * answered as sent, and nothing is mailed.
     * @param {{ accessToken: string | null, clientId: string | null }} args
     * @returns {VendorAnswer}
     */
    resendConfirmationEmail({ accessToken, clientId }) {
      if (clientId === null || !findClient(clientId)) {
        return vendorError(400, RESEND_ERROR_CODES.unknownClient, 'Unknown client_id');
      }
      const claims = accessToken ? vendorSigner.verify(accessToken, { nowSeconds: nowSeconds() }) : null;
      const member = claims && members.find((candidate) => candidate.vendorUserId === claims.sub);
      if (!claims || !member || claims.aud !== clientId || endedSessions.has(claims.sid)) {
        return vendorError(401, RESEND_ERROR_CODES.accessDenied, 'Access denied');
      }
      const ts = nowSeconds();
      if (!needsConfirmation(member)) return { status: 200, body: { code: 0, ts } };
      const mails = confirmationMails.get(member.vendorUserId);
      const waitSeconds = mails ? mails.lastSentAt + RESEND_INTERVAL_SECONDS - ts : 0;
      if (waitSeconds > 0) {
        const unit = waitSeconds === 1 ? 'second' : 'seconds';
        return vendorError(
          429,
          RESEND_ERROR_CODES.rateLimited,
          `Too many requests, please wait ${waitSeconds} ${unit} before asking for another email.`,
        );
      }
      confirmationMails.set(member.vendorUserId, { lastSentAt: ts, count: (mails?.count ?? 0) + 1 });
      return { status: 200, body: { code: 0, ts } };
    },

    /**
     * How many mails with the code the member was sent during this run.
     * @param {string} vendorUserId
     */
    confirmationMailCount(vendorUserId) {
      return confirmationMails.get(vendorUserId)?.count ?? 0;
    },

    /** Forgets the confirmations and mails of this run: every member is back as listed. */
    resetEmailConfirmations() {
      confirmedAddresses.clear();
      confirmationMails.clear();
    },

    /**
     * The member of a valid app token given as "Bearer <token>", or null.
     * @param {string | null} authorization
     */
    authorizedUser(authorization) {
      const match = /^Bearer (\S+)$/.exec(authorization ?? '');
      if (!match) return null;
      const claims = publisherSigner.verify(/** @type {string} */ (match[1]), { nowSeconds: nowSeconds() });
      if (!claims || typeof claims.sub !== 'string' || typeof claims.authority !== 'string') return null;
      return { id: claims.sub, authority: claims.authority };
    },
  };
}

/** @typedef {ReturnType<typeof createAuthService>} AuthService */
