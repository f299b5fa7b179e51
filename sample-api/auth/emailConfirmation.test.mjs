// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RESEND_ERROR_CODES,
  RESEND_INTERVAL_SECONDS,
  createAuthService,
  pkceChallengeOf,
} from './authService.mjs';
import { RESEND_EMAIL_PATH, createResendEmailRoute } from './resendEmailRoute.mjs';
import { createEmailConfirmationResolvers } from './resolvers.mjs';

/** @import { AuthService } from './authService.mjs' */

const CLIENT_ID = 'MLumen4App';
/**
 * The same address has to go into the code, its exchange and the later refresh, so the helpers and
 * tests share this constant.
 */
const REDIRECT_URI = 'com.morvel.lumen://authCallback';
/**
 * The address signs the member in, while the id is what confirmEmail and confirmationMailCount
 * take.
 */
const UNCONFIRMED = { email: 'newsletter.reader@members.morvel.example', id: 'PNIh8Vw2ZcYo', code: '246810' };
const CONFIRMED = 'paying.reader@members.morvel.example';
// What the app reads the vendor's wait from.
const APP_WAIT_PATTERN = /please wait (\d+) seconds?/i;

/** @param {string} token */
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));

/** A service on a clock the test moves. */
function vendorOnClock() {
  // The clock sits in an object so that a test can move it after the service is built: the
  // service's now callback reads clock.now afresh on each call. It counts milliseconds, and month
  // 0 is January.
  const clock = { now: Date.UTC(2030, 0, 1) };
  const auth = createAuthService({ now: () => clock.now });
  return { auth, clock };
}

/**
 * A pair for the member, as the code exchange gives it.
 * @param {AuthService} auth
 * @param {string} email
 */
function signedIn(auth, email) {
  // Takes the steps of the authorise page's POST without the HTTP form: find the member, issue a
  // code, then exchange it.
  const member = auth.findMember(email);
  if (!member) throw new Error(`no sample member ${email}`);
  // 40 random bytes make 54 base64url characters, and the cut leaves 43, the shortest verifier
  // PKCE allows.
  const codeVerifier = randomBytes(40).toString('base64url').slice(0, 43);
  const code = auth.issueCode({
    clientId: CLIENT_ID,
    redirectUri: REDIRECT_URI,
    codeChallenge: pkceChallengeOf(codeVerifier),
    member,
  });
  // The exchange gets the plain verifier whose challenge went into issueCode, together with the
  // same redirect address.
  return auth.retrieveAccessToken({ code, redirectUri: REDIRECT_URI, codeVerifier });
}

/** @type {(() => Promise<void>)[]} */
const closers = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the closers over, so a server closed after one test is
  // not closed again after the next.
  await Promise.all(closers.splice(0).map((close) => close()));
});

/**
 * The resend route on a loopback port, as the server mounts it.
 * @param {AuthService} auth
 */
async function serveResend(auth) {
  const route = createResendEmailRoute(auth);
  // The base only makes the relative req.url parseable; the route reads nothing but client_id from
  // the result.
  const server = createServer(
    (req, res) => void route(req, res, new URL(req.url ?? '/', 'http://127.0.0.1')),
  );
  // Port 0 lets the system pick a free port. The address is known only once the server listens,
  // hence the wait before reading it.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  closers.push(() => new Promise((resolve) => server.close(() => resolve())));

  /**
   * @param {{ token?: string | null, clientId?: string, method?: string, body?: string }} [request]
   */
  return async ({ token = null, clientId = CLIENT_ID, method = 'POST', body = '{}' } = {}) => {
    /** @type {Record<string, string>} */
    const headers = { 'content-type': 'application/json' };
    // The token goes out exactly as given, without a scheme. With null the header is left out, and
    // the route then passes null to the service.
    if (token !== null) headers.authorization = token;
    // A body is added for POST only, because fetch throws on a GET that has one.
    const response = await fetch(
      `http://127.0.0.1:${port}${RESEND_EMAIL_PATH}?client_id=${encodeURIComponent(clientId)}`,
      { method, headers, ...(method === 'POST' ? { body } : {}) },
    );
    return { status: response.status, body: /** @type {any} */ (await response.json()) };
  };
}

describe('e-mail confirmation', () => {
  it.each([
    ['a wrong code', { userId: UNCONFIRMED.id, code: '000000' }],
    ['an empty code', { userId: UNCONFIRMED.id, code: '' }],
    ['the code with a blank', { userId: UNCONFIRMED.id, code: ` ${UNCONFIRMED.code}` }],
    ['an unknown user', { userId: 'PNI-nobody', code: UNCONFIRMED.code }],
    ['a member who has nothing to confirm', { userId: 'PNIu7Ka0RnJ4', code: UNCONFIRMED.code }],
  ])('refuses %s, and new tokens still ask for confirmation', (_case, args) => {
    // Each row gets its own service, so no confirmation carries over from one case to the next.
    const { auth } = vendorOnClock();
    const { confirmEmail } = createEmailConfirmationResolvers(auth).Mutation;
    expect(confirmEmail(null, args)).toBe(false);
    expect(claimsOf(signedIn(auth, UNCONFIRMED.email).accessToken).email_confirmation_required).toBe(true);
  });

  it('confirms with the mailed code: refreshed and new tokens no longer ask, until a reset', () => {
    const { auth } = vendorOnClock();
    const { confirmEmail } = createEmailConfirmationResolvers(auth).Mutation;
    // This pair is taken before the confirmation, so the refresh below shows that the claim
    // follows the member's present state and is not copied from the old token.
    const before = signedIn(auth, UNCONFIRMED.email);
    expect(claimsOf(before.accessToken).email_confirmation_required).toBe(true);

    expect(confirmEmail(null, { userId: UNCONFIRMED.id, code: UNCONFIRMED.code })).toBe(true);
    // Repeating the right code still answers true: confirming twice is no error.
    expect(confirmEmail(null, { userId: UNCONFIRMED.id, code: UNCONFIRMED.code })).toBe(true);
    const refreshed = auth.refreshAccessToken({
      refreshToken: before.refreshToken,
      redirectUri: REDIRECT_URI,
    });
    expect(claimsOf(refreshed.accessToken).email_confirmation_required).toBe(false);
    expect(claimsOf(signedIn(auth, UNCONFIRMED.email).accessToken).email_confirmation_required).toBe(false);
    // The other member who has to confirm is untouched.
    const other = signedIn(auth, 'trial.reader@members.morvel.example');
    expect(claimsOf(other.accessToken).email_confirmation_required).toBe(true);

    auth.resetEmailConfirmations();
    expect(claimsOf(signedIn(auth, UNCONFIRMED.email).accessToken).email_confirmation_required).toBe(true);
  });
});

describe('resending the code', () => {
  it('mails the code once per interval and answers the rate limit with the wait left', async () => {
    const { auth, clock } = vendorOnClock();
    const resend = await serveResend(auth);
    const { accessToken } = signedIn(auth, UNCONFIRMED.email);

    const first = await resend({ token: accessToken });
    // ts is in seconds while the clock is in milliseconds: 1893456000000 becomes 1893456000.
    expect(first).toEqual({ status: 200, body: { code: 0, ts: clock.now / 1000 } });
    expect(auth.confirmationMailCount(UNCONFIRMED.id)).toBe(1);

    const waits = [];
    // The two ends of the wait: right after the mail the whole interval is left, one second before
    // its end exactly 1.
    for (const elapsed of [0, RESEND_INTERVAL_SECONDS - 1]) {
      // Counted from the fixed start and not added to the clock, so the rounds do not pile up.
      clock.now = Date.UTC(2030, 0, 1) + elapsed * 1000;
      const limited = await resend({ token: accessToken });
      expect(limited.status).toBe(429);
      expect(limited.body.error_code_list).toHaveLength(1);
      const [entry] = limited.body.error_code_list;
      expect(entry.code).toBe(RESEND_ERROR_CODES.rateLimited);
      // A message the app's pattern cannot read gives undefined, then NaN, and fails the
      // comparison below.
      waits.push(Number(APP_WAIT_PATTERN.exec(entry.message)?.[1]));
    }
    expect(waits).toEqual([RESEND_INTERVAL_SECONDS, 1]);
    expect(auth.confirmationMailCount(UNCONFIRMED.id)).toBe(1);

    // Exactly one interval after the first mail the next one goes out, so the refused tries in
    // between did not lengthen the wait.
    clock.now = Date.UTC(2030, 0, 1) + RESEND_INTERVAL_SECONDS * 1000;
    expect((await resend({ token: accessToken })).status).toBe(200);
    expect(auth.confirmationMailCount(UNCONFIRMED.id)).toBe(2);
  });

  it('answers a member with nothing to confirm as sent, mailing nothing', async () => {
    const { auth } = vendorOnClock();
    const resend = await serveResend(auth);
    const { accessToken } = signedIn(auth, CONFIRMED);
    // The second round comes with the clock unmoved, which shows that the rate limit does not
    // apply where no mail is sent.
    for (let round = 0; round < 2; round++) {
      expect((await resend({ token: accessToken })).status).toBe(200);
    }
    expect(auth.confirmationMailCount('PNIu7Ka0RnJ4')).toBe(0);
  });

  /**
   * @typedef {{ auth: AuthService, clock: { now: number }, accessToken: string }} Session
   * @typedef {{ token?: string | null, clientId?: string, method?: string, body?: string }} ResendRequest
   */
  it.each([
    ['no access token', () => ({}), 401, RESEND_ERROR_CODES.accessDenied],
    [
      'a token with a scheme',
      (/** @type {Session} */ { accessToken }) => ({ token: `Bearer ${accessToken}` }),
      401,
      RESEND_ERROR_CODES.accessDenied,
    ],
    [
      'a token whose claims were changed',
      (/** @type {Session} */ { accessToken }) => {
        // The old signature is kept over a new payload. As the HMAC covers header and payload
        // together, it no longer matches.
        const [header, , signature] = accessToken.split('.');
        const payload = Buffer.from(JSON.stringify({ ...claimsOf(accessToken), sub: 'PNIq5Jd7MsAe' }));
        return { token: `${header}.${payload.toString('base64url')}.${signature}` };
      },
      401,
      RESEND_ERROR_CODES.accessDenied,
    ],
    [
      'the token of an ended session',
      (/** @type {Session} */ { auth, accessToken }) => {
        // The token is still within its lifetime here; only the ended session makes it refused.
        auth.logoutAccessToken({ accessToken });
        return { token: accessToken };
      },
      401,
      RESEND_ERROR_CODES.accessDenied,
    ],
    [
      'an expired token',
      (/** @type {Session} */ { clock, accessToken }) => {
        // Two hours in milliseconds. The case holds only while a token's default lifetime is
        // shorter than that.
        clock.now += 2 * 60 * 60 * 1000;
        return { token: accessToken };
      },
      401,
      RESEND_ERROR_CODES.accessDenied,
    ],
    [
      'an unknown client',
      (/** @type {Session} */ { accessToken }) => ({ token: accessToken, clientId: 'SomeOtherApp' }),
      400,
      RESEND_ERROR_CODES.unknownClient,
    ],
    [
      'a body that is not JSON',
      (/** @type {Session} */ { accessToken }) => ({ token: accessToken, body: 'mail me' }),
      400,
      400,
    ],
    ['a GET', (/** @type {Session} */ { accessToken }) => ({ token: accessToken, method: 'GET' }), 405, 400],
  ])('refuses %s and mails nothing', async (_case, request, status, code) => {
    const { auth, clock } = vendorOnClock();
    const resend = await serveResend(auth);
    const { accessToken } = signedIn(auth, UNCONFIRMED.email);
    // request runs before resend is called, so a logout or a clock change in the row takes effect
    // before the token is sent.
    const answer = await resend(/** @type {ResendRequest} */ (request({ auth, clock, accessToken })));
    expect(answer.status).toBe(status);
    // Exactly one entry, with its wording left open. The code can differ from the status: a GET
    // gets status 405 with code 400.
    expect(answer.body.error_code_list).toEqual([{ code, message: expect.any(String) }]);
    expect(auth.confirmationMailCount(UNCONFIRMED.id)).toBe(0);
  });
});
