// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from '../server.mjs';
import { postOperation } from '../testing/wire.mjs';
import { APP_AUDIENCE, createAuthService, pkceChallengeOf } from './authService.mjs';
import { AUTHORIZE_PATH } from './authorizePage.mjs';
import { createJwtSigner } from './jwt.mjs';

/**
 * Sent as client_id on the authorise page and expected again as the audience of the vendor access
 * token.
 */
const CLIENT_ID = 'MLumen4App';
/**
 * The app's own address scheme. The code exchange must name the same address that the code was
 * issued for.
 */
const REDIRECT_URI = 'com.morvel.lumen://authCallback';
const PAYING = 'paying.reader@members.morvel.example';
/**
 * This member's vendor token carries email_confirmation_required, which the code exchange test
 * checks.
 */
const UNCONFIRMED = 'newsletter.reader@members.morvel.example';

/** @type {import('../server.mjs').SampleApi} */
let api;
// Port 0 lets the system pick a free port, so the tests read the address from api. One server
// serves the whole file, and tests that need codes or tokens sign in afresh.
beforeAll(async () => {
  api = await startSampleApi({ port: 0 });
});
afterAll(() => api.close());

/** @param {string} token */
function claimsOf(token) {
  // Decodes the middle part of the token without checking its signature, so it shows what the
  // server wrote, not whether the server would accept it.
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Makes the two halves of a PKCE proof: the challenge goes with the authorise request, the
 * verifier is shown later at the exchange. 40 random bytes give 54 base64url characters, cut to
 * 43, the shortest verifier the standard allows.
 */
function pkcePair() {
  const codeVerifier = randomBytes(40).toString('base64url').slice(0, 43);
  return { codeVerifier, codeChallenge: pkceChallengeOf(codeVerifier) };
}

/** @param {Record<string, string>} overrides */
function authorizeParams(overrides = {}) {
  // A complete, valid request whose fields the overrides replace, since they are spread last. The
  // verifier of the default challenge is dropped, so a test that wants to exchange its code must
  // pass a challenge of its own.
  return new URLSearchParams({
    response_type: 'code',
    redirect_uri: REDIRECT_URI,
    client_id: CLIENT_ID,
    scope: 'openid offline_access',
    code_challenge_method: 'S256',
    code_challenge: pkcePair().codeChallenge,
    state: 'state-1',
    ...overrides,
  });
}

/** @param {URLSearchParams} form */
function postForm(form) {
  // Redirects are not followed, because the tests read the 302 and its location, and fetch could
  // not open the app's own address scheme anyway.
  return fetch(`${api.url}${AUTHORIZE_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
}

/**
 * Signs a sample member in on the authorise page; gives the callback's code and the verifier.
 * @param {string} email
 */
async function signInOnPage(email) {
  // The verifier stays here while its challenge travels in the form; both results are needed for
  // the exchange, and the code works for one attempt.
  const { codeVerifier, codeChallenge } = pkcePair();
  const form = authorizeParams({ code_challenge: codeChallenge, state: 'abc' });
  form.set('email', email);
  form.set('action', 'sign-in');
  const response = await postForm(form);
  expect(response.status).toBe(302);
  const callback = new URL(response.headers.get('location') ?? '');
  return { code: callback.searchParams.get('code') ?? '', codeVerifier };
}

/**
 * @param {string} query
 * @param {Record<string, unknown>} variables
 * @param {Record<string, string>} [headers]
 */
async function graphql(query, variables = {}, headers = {}) {
  // GraphQL errors are returned in the body and not thrown, so a test can read both the null data
  // and the error code.
  const response = await postOperation(api.graphqlUrl, { query, variables, headers });
  return /** @type {any} */ (await response.json());
}

/**
 * Trades a one-time code for the vendor's token pair. The optional lifetime in seconds can shorten
 * the access token but not stretch it past its normal span.
 */
const RETRIEVE = `mutation RetrieveAccessToken($code: String!, $redirectUri: String!, $codeVerifier: String!, $newExpirySeconds: Int) {
  retrieveAccessToken(code: $code, redirectUri: $redirectUri, codeVerifier: $codeVerifier, newExpirySeconds: $newExpirySeconds) { accessToken refreshToken }
}`;
const REFRESH = `mutation RefreshAccessToken($refreshToken: String!, $redirectUri: String!, $newExpirySeconds: Int) {
  refreshAccessToken(refreshToken: $refreshToken, redirectUri: $redirectUri, newExpirySeconds: $newExpirySeconds) { accessToken refreshToken }
}`;
/**
 * Trades a vendor access token for the app's own token, the one that AuthorizationTest reads from
 * the authorization header.
 */
const SIGN = `mutation SignMlAccessToken($pianoAccessToken: String!, $newExpirySeconds: Int) {
  signMlAccessToken(pianoAccessToken: $pianoAccessToken, newExpirySeconds: $newExpirySeconds) { mlAccessToken }
}`;
const LOGOUT = `mutation LogoutAccessToken($accessToken: String!) { logoutAccessToken(accessToken: $accessToken) }`;
const AUTH_TEST = `query AuthorizationTest { authorizationTest { user { id authority } } }`;

/** @param {any} body */
const errorCode = (body) => body.errors?.[0]?.extensions?.code;

/** @param {string} email @param {number} [newExpirySeconds] */
async function signedInPair(email, newExpirySeconds) {
  // Goes through the page and the exchange each time, so every call starts a separate session,
  // even for the same member.
  const { code, codeVerifier } = await signInOnPage(email);
  const body = await graphql(RETRIEVE, { code, redirectUri: REDIRECT_URI, codeVerifier, newExpirySeconds });
  return /** @type {{ accessToken: string, refreshToken: string }} */ (body.data.retrieveAccessToken);
}

describe('authorise page', () => {
  it('shows the sign-in form with the request carried along, escaped', async () => {
    // The state would close the attribute and open a script tag if it were written into the form
    // unescaped.
    const response = await fetch(`${api.url}${AUTHORIZE_PATH}?${authorizeParams({ state: '"><script>x' })}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await response.text();
    expect(html).toContain('<h1>Sign in</h1>');
    // The quote, closing bracket and opening bracket become &#34;, &#62; and &#60;, so the browser
    // reads them as text and still posts the original state.
    expect(html).toContain('value="&#34;&#62;&#60;script&#62;x"');
    expect(html).not.toContain('<script>');
    expect(html).toContain(PAYING);
  });

  // Each row changes one field of a valid request, so that field alone explains the refusal. The
  // two local addresses show that both origin and path must match: one differs in its port, the
  // other in its page.
  it.each([
    ['an unregistered redirect address', { redirect_uri: 'https://evil.example/cb' }],
    [
      "the browser's callback page on another origin",
      { redirect_uri: 'http://127.0.0.1:9/auth-callback.html' },
    ],
    ["another page of the app's origin", { redirect_uri: 'http://127.0.0.1:4173/index.html' }],
    ['an unknown client', { client_id: 'SomeOtherApp' }],
    ['a plain challenge method', { code_challenge_method: 'plain' }],
    ['no challenge', { code_challenge: '' }],
    ['another response type', { response_type: 'token' }],
  ])('refuses %s on its own page, without redirecting', async (_case, overrides) => {
    // Without manual mode a redirect would be followed, and the test could not tell it from an
    // answer given on the page itself.
    const response = await fetch(`${api.url}${AUTHORIZE_PATH}?${authorizeParams(overrides)}`, {
      redirect: 'manual',
    });
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  it('redirects a signed-in member to the app with a code and the state', async () => {
    const form = authorizeParams({ state: 'st/ate 1' });
    // The address is sent in capitals and still finds the member, so the lookup ignores case.
    form.set('email', PAYING.toUpperCase());
    form.set('action', 'sign-in');
    const response = await postForm(form);
    expect(response.status).toBe(302);
    const location = response.headers.get('location') ?? '';
    expect(location.startsWith(`${REDIRECT_URI}?`)).toBe(true);
    // Parsing decodes the query, so the slash and space in the state must come back exactly as
    // sent.
    const callback = new URL(location);
    expect(callback.searchParams.get('code')).toMatch(/^[\w-]{32}$/);
    expect(callback.searchParams.get('state')).toBe('st/ate 1');
  });

  it("sends the browser build back to its callback page on the app's own origin", async () => {
    const page = 'http://127.0.0.1:4173/auth-callback.html';
    const form = authorizeParams({ redirect_uri: page, state: 's1' });
    form.set('email', PAYING);
    form.set('action', 'sign-in');
    const response = await postForm(form);
    expect(response.status).toBe(302);
    const callback = new URL(response.headers.get('location') ?? '');
    // Origin and path are compared without the query, which holds the code and state checked
    // below.
    expect(`${callback.origin}${callback.pathname}`).toBe(page);
    expect(callback.searchParams.get('state')).toBe('s1');
    expect(callback.searchParams.get('code')).toMatch(/^[\w-]{32}$/);
  });

  it('keeps an unknown address on the form, and "Cancel" goes back without a code', async () => {
    const unknown = authorizeParams();
    unknown.set('email', 'nobody@example.com');
    unknown.set('action', 'sign-in');
    const again = await postForm(unknown);
    // A 200 means the form is shown again; a sign-in that succeeds answers 302.
    expect(again.status).toBe(200);
    expect(await again.text()).toContain('No sample member has this e-mail address.');

    const cancel = authorizeParams({ state: 's2' });
    // No e-mail address is set, so cancelling works without one. The app gets the standard
    // access_denied error with its state, and can match the answer to its request.
    cancel.set('action', 'cancel');
    const back = await postForm(cancel);
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toBe(`${REDIRECT_URI}?error=access_denied&state=s2`);
  });
});

describe('code exchange', () => {
  it('gives the vendor pair once for the right verifier, with the vendor claims', async () => {
    const { code, codeVerifier } = await signInOnPage(UNCONFIRMED);
    // 90 seconds is below the normal hour, so it is granted in full and shows up as the gap
    // between iat and exp.
    const variables = { code, redirectUri: REDIRECT_URI, codeVerifier, newExpirySeconds: 90 };
    const first = await graphql(RETRIEVE, variables);
    const { accessToken, refreshToken } = first.data.retrieveAccessToken;
    expect(refreshToken).toMatch(/^[\w-]{43}$/);
    const claims = claimsOf(accessToken);
    expect(claims).toMatchObject({
      sub: 'PNIh8Vw2ZcYo',
      email: UNCONFIRMED,
      email_confirmation_required: true,
      aud: CLIENT_ID,
    });
    expect(claims.exp - claims.iat).toBe(90);

    // Exactly the same call again: the code was spent by the first exchange, so correct values no
    // longer help.
    const second = await graphql(RETRIEVE, variables);
    expect(second.data.retrieveAccessToken).toBeNull();
    expect(errorCode(second)).toBe('INVALID_GRANT');
  });

  // The wrong verifier has a valid length of 43, so it fails on its value and not on its form.
  it.each([
    ['a wrong verifier', { codeVerifier: 'x'.repeat(43) }],
    ['another redirect address', { redirectUri: 'com.morvel.lumen://other' }],
  ])('refuses %s and spends the code', async (_case, change) => {
    const { code, codeVerifier } = await signInOnPage(PAYING);
    // The change is spread last and replaces the correct value of that one field.
    const wrong = await graphql(RETRIEVE, { code, redirectUri: REDIRECT_URI, codeVerifier, ...change });
    expect(errorCode(wrong)).toBe('INVALID_GRANT');
    // All values are right this time, yet the code is refused, because the failed attempt already
    // used it up.
    const right = await graphql(RETRIEVE, { code, redirectUri: REDIRECT_URI, codeVerifier });
    expect(errorCode(right)).toBe('INVALID_GRANT');
  });

  // A lifetime below zero is reported as bad input, which sets it apart from INVALID_GRANT for a
  // code or verifier that does not fit.
  it('refuses a negative lifetime', async () => {
    const { code, codeVerifier } = await signInOnPage(PAYING);
    const body = await graphql(RETRIEVE, {
      code,
      redirectUri: REDIRECT_URI,
      codeVerifier,
      newExpirySeconds: -1,
    });
    expect(errorCode(body)).toBe('BAD_USER_INPUT');
  });
});

describe('requested lifetimes', () => {
  // 2,678,400 seconds, far above both normal lifetimes, so a request for it must be cut down.
  const MONTH = 31 * 24 * 60 * 60;

  // The token gets the shorter of the asked and the normal lifetime. Asking for a month gives 3600
  // seconds for a vendor token and 1800 for the app token; asking for 45 gives 45.
  it.each([
    ['the vendor token of a sign-in', 'retrieve', MONTH, 60 * 60],
    ['the vendor token of a refresh', 'refresh', MONTH, 60 * 60],
    ['the app token', 'sign', MONTH, 30 * 60],
    ['the app token, shortened', 'sign', 45, 45],
  ])('caps %s at its normal lifetime (%s, asked %i s)', async (_case, step, asked, lifetime) => {
    // The asked lifetime goes to the step under test alone. For the other steps the sign-in uses
    // its default, so the vendor token is still valid when it is refreshed or signed.
    const pair = step === 'retrieve' ? await signedInPair(PAYING, asked) : await signedInPair(PAYING);
    let token = pair.accessToken;
    if (step === 'refresh') {
      const body = await graphql(REFRESH, {
        refreshToken: pair.refreshToken,
        redirectUri: REDIRECT_URI,
        newExpirySeconds: asked,
      });
      token = body.data.refreshAccessToken.accessToken;
    } else if (step === 'sign') {
      const body = await graphql(SIGN, { pianoAccessToken: pair.accessToken, newExpirySeconds: asked });
      token = body.data.signMlAccessToken.mlAccessToken;
    }
    const claims = claimsOf(token);
    // Measured between the token's own claims, so the result does not depend on how long the
    // requests took.
    expect(claims.exp - claims.iat).toBe(lifetime);
  });
});

describe('refresh and logout', () => {
  it('rotates the refresh token: an unknown one is refused and leaves the session alone', async () => {
    const pair = await signedInPair(PAYING);
    // A refresh gives a new pair, and the member stays the same: the new access token must name
    // the same subject.
    const refreshed = await graphql(REFRESH, { refreshToken: pair.refreshToken, redirectUri: REDIRECT_URI });
    const next = refreshed.data.refreshAccessToken;
    expect(next.refreshToken).not.toBe(pair.refreshToken);
    expect(claimsOf(next.accessToken).sub).toBe('PNIu7Ka0RnJ4');

    // This token was never given out, so it belongs to no sign-in and there is nothing to revoke.
    // The refresh after it proves that the current token still works.
    const refused = await graphql(REFRESH, { refreshToken: 'never-issued', redirectUri: REDIRECT_URI });
    expect(refused.data.refreshAccessToken).toBeNull();
    expect(errorCode(refused)).toBe('INVALID_REFRESH_TOKEN');
    const stillGood = await graphql(REFRESH, { refreshToken: next.refreshToken, redirectUri: REDIRECT_URI });
    expect(stillGood.data.refreshAccessToken.accessToken).toBeTruthy();
  });

  // A spent token that turns up again may mean that two parties hold it, so the whole chain of
  // that sign-in ends.
  it('refuses a spent refresh token and revokes every newer one of that sign-in, not of others', async () => {
    const pair = await signedInPair(PAYING);
    // The same member signed in a second time, to show that the revocation follows the sign-in and
    // not the member.
    const other = await signedInPair(PAYING);
    const refresh = (/** @type {string} */ refreshToken) =>
      graphql(REFRESH, { refreshToken, redirectUri: REDIRECT_URI });
    const second = (await refresh(pair.refreshToken)).data.refreshAccessToken;
    // This refresh spends the second token, which leaves the third as the only usable one of the
    // chain.
    const third = (await refresh(second.refreshToken)).data.refreshAccessToken;

    const reused = await refresh(second.refreshToken);
    expect(reused.data.refreshAccessToken).toBeNull();
    expect(errorCode(reused)).toBe('INVALID_REFRESH_TOKEN');
    // The third token was never used; it is refused only because the second was presented again.
    const newest = await refresh(third.refreshToken);
    expect(errorCode(newest)).toBe('INVALID_REFRESH_TOKEN');
    expect((await refresh(other.refreshToken)).data.refreshAccessToken.accessToken).toBeTruthy();
  });

  // Unlike a code, which any failed exchange uses up, a refresh token survives this mistake: the
  // same token works once the address is right.
  it('keeps the refresh token when only the redirect address is wrong', async () => {
    const pair = await signedInPair(PAYING);
    const wrong = await graphql(REFRESH, { refreshToken: pair.refreshToken, redirectUri: 'x://y' });
    expect(errorCode(wrong)).toBe('INVALID_GRANT');
    const right = await graphql(REFRESH, { refreshToken: pair.refreshToken, redirectUri: REDIRECT_URI });
    expect(right.data.refreshAccessToken).not.toBeNull();
  });

  it('ends the session: its refresh token and access token are refused afterwards', async () => {
    const pair = await signedInPair(PAYING);
    expect((await graphql(LOGOUT, { accessToken: pair.accessToken })).data.logoutAccessToken).toBe(true);
    // The second logout finds no session to end and answers false, without an error.
    expect((await graphql(LOGOUT, { accessToken: pair.accessToken })).data.logoutAccessToken).toBe(false);

    const refresh = await graphql(REFRESH, { refreshToken: pair.refreshToken, redirectUri: REDIRECT_URI });
    expect(errorCode(refresh)).toBe('INVALID_REFRESH_TOKEN');
    // The access token has not reached its expiry, so the refusal shows that signing also checks
    // whether the session still exists.
    expect(errorCode(await graphql(SIGN, { pianoAccessToken: pair.accessToken }))).toBe('UNAUTHENTICATED');
  });
});

describe('app token', () => {
  // Follows the app's full path: vendor pair, signed app token, then a query with that token. The
  // 120 seconds are below the app token's normal 1800, so they are kept.
  it('is signed for a vendor access token with the member claims, and read by AuthorizationTest', async () => {
    const pair = await signedInPair(PAYING);
    const signed = await graphql(SIGN, { pianoAccessToken: pair.accessToken, newExpirySeconds: 120 });
    const { mlAccessToken } = signed.data.signMlAccessToken;
    const claims = claimsOf(mlAccessToken);
    expect(claims).toMatchObject({
      aud: APP_AUDIENCE,
      sub: 'M1000042',
      authority: 'PAY_REGULAR',
      contractId: 'C-PAY-20417',
    });
    expect(claims.exp - claims.iat).toBe(120);

    // The user comes from the claims of the token in the header; the query itself takes no
    // variables.
    const test = await graphql(AUTH_TEST, {}, { authorization: `Bearer ${mlAccessToken}` });
    expect(test.data.authorizationTest).toEqual({ user: { id: 'M1000042', authority: 'PAY_REGULAR' } });
  });

  it('gives AuthorizationTest no user without a valid app token', async () => {
    const pair = await signedInPair(PAYING);
    const { mlAccessToken } = (await graphql(SIGN, { pianoAccessToken: pair.accessToken })).data
      .signMlAccessToken;
    const [header, , signature] = mlAccessToken.split('.');
    // Keeps the real header and signature but swaps the payload. The expiry of 9e9 lies far in the
    // future, so the token can fail only because the signature does not fit the new claims.
    const forged = `${header}.${Buffer.from(JSON.stringify({ sub: 'M1', authority: 'CORPORATE', exp: 9e9 })).toString('base64url')}.${signature}`;
    // Three ways to lack an app token: no header, altered claims, and a genuine vendor token,
    // whose audience is the client and not the app API. Each gives null data, so the query answers
    // and does not fail.
    for (const authorization of [undefined, `Bearer ${forged}`, `Bearer ${pair.accessToken}`]) {
      const body = await graphql(AUTH_TEST, {}, authorization ? { authorization } : {});
      expect(body.data.authorizationTest).toBeNull();
    }
  });

  it('is refused for an expired vendor access token', () => {
    // The service reads this variable through the function passed to it, so moving it forward ages
    // the tokens without waiting. It counts milliseconds, while lifetimes are in seconds.
    let now = Date.UTC(2030, 0, 1);
    const auth = createAuthService({ now: () => now });
    const { codeVerifier, codeChallenge } = pkcePair();
    const member = auth.findMember(PAYING);
    if (!member) throw new Error('sample member missing');
    // Calls the service directly, without page or server, because the running server does not use
    // this clock.
    const code = auth.issueCode({ clientId: CLIENT_ID, redirectUri: REDIRECT_URI, codeChallenge, member });
    const pair = auth.retrieveAccessToken({
      code,
      redirectUri: REDIRECT_URI,
      codeVerifier,
      newExpirySeconds: 60,
    });
    // The token works at first, so the later refusal can be put down to the time that has passed.
    expect(auth.signMlAccessToken({ pianoAccessToken: pair.accessToken }).mlAccessToken).toBeTruthy();
    // 61 seconds, one more than the 60 the token was given.
    now += 61_000;
    expect(() => auth.signMlAccessToken({ pianoAccessToken: pair.accessToken })).toThrow(
      'The identity token is not valid',
    );
  });
});

describe('token signatures', () => {
  it('accept only the signer’s own header and signature', () => {
    const signer = createJwtSigner();
    const nowSeconds = 1000;
    // Expires at second 2000: it is read at 1000 and refused at 2001, unless the caller asks to
    // ignore the expiry.
    const token = signer.sign({ sub: 'a', exp: 2000 });
    expect(signer.verify(token, { nowSeconds })).toMatchObject({ sub: 'a' });
    expect(signer.verify(token, { nowSeconds: 2001 })).toBeNull();
    expect(signer.verify(token, { nowSeconds: 2001, ignoreExpiry: true })).toMatchObject({ sub: 'a' });

    const [, payload] = token.split('.');
    // Claims in its header that no signature is needed and ends with an empty one. The payload is
    // unchanged and not expired, so header and signature are the grounds for refusal.
    const none = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
    expect(signer.verify(none, { nowSeconds })).toBeNull();
    // A second signer refuses a token that the first one accepts, so tokens do not carry over from
    // one signer to another.
    expect(createJwtSigner().verify(token, { nowSeconds })).toBeNull();
  });
});
