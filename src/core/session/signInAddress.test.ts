/*
 * Checks the PKCE helpers and the authorise address built on them. The address tests parse the
 * resulting URL again and compare its challenge, state and redirect with the values returned
 * beside it. The build settings are replaced by one mutable object that the base-address tests
 * change and put back, so the order of those steps matters to the tests that follow.
 */
import { pretendPlatform } from '../native/testing/pretendPlatform';
import { describe, expect, it, vi } from 'vitest';
import { generatePkceChallenge, PKCE_VERIFIER_ALPHABET, pkceChallengeOf } from './pkce';
import {
  buildAuthorizeUrl,
  getSignInBaseUrl,
  PIANO_PRODUCTION_URL,
  SIGN_IN_REDIRECT_URI,
  signInRedirectUri,
} from './signInAddress';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. The base
 * address is worked out from it on every call, so later changes take effect without reloading the
 * module.
 */
const settings = vi.hoisted(() => ({
  PIANO_ID: 'MLumen4App',
  PIANO_ENV: 'sandbox' as 'sandbox' | 'prod',
  PIANO_URL: 'http://127.0.0.1:4000',
}));
vi.mock('../settings/clientEnv', () => ({ clientEnv: settings }));

describe('PKCE', () => {
  it('gives the RFC 7636 challenge of its example verifier', async () => {
    expect(await pkceChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // A length of 0 is treated like no length and gives the minimum of 43, whereas 42 is refused
  // below.
  it.each([undefined, 0, 43])('makes a 43-character verifier for the length %s', async (length) => {
    const { codeVerifier, codeChallenge } = await generatePkceChallenge(length);
    expect(codeVerifier).toHaveLength(43);
    expect([...codeVerifier].every((char) => PKCE_VERIFIER_ALPHABET.includes(char))).toBe(true);
    // A SHA-256 digest has 32 bytes, which is 43 base64url characters without padding, whatever
    // the verifier's length.
    expect(codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(codeChallenge).toBe(await pkceChallengeOf(codeVerifier));
  });

  it('gives 128 characters at most and draws a new verifier each time', async () => {
    expect((await generatePkceChallenge(128)).codeVerifier).toHaveLength(128);
    const [a, b] = await Promise.all([generatePkceChallenge(), generatePkceChallenge()]);
    expect(a.codeVerifier).not.toBe(b.codeVerifier);
  });

  it.each([42, 129, -1])('refuses the length %s', async (length) => {
    await expect(generatePkceChallenge(length)).rejects.toThrow(
      `Expected a length between 43 and 128. Received ${length}.`,
    );
  });
});

describe('authorise address', () => {
  it('carries the keys in order, the scope blank as "+", and a fresh state', async () => {
    // Anything but "web" gets the app's own URL scheme as redirect; the browser case is tested
    // separately.
    pretendPlatform('android');
    const { url, codeVerifier, state } = await buildAuthorizeUrl();
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe(
      'http://127.0.0.1:4000/id/api/v1/identity/vxauth/authorize',
    );
    // An exact list, so an added, missing or moved key fails, as would a "screen" key that nobody
    // asked for.
    expect([...address.searchParams.keys()]).toEqual([
      'response_type',
      'redirect_uri',
      'disable_sign_up',
      'client_id',
      'scope',
      'code_challenge_method',
      'code_challenge',
      'is_app',
      'is_zuzizi',
      'state',
    ]);
    // Looks at the raw query, because searchParams would decode "+" and "%20" to the same blank.
    expect(address.search).toContain('&scope=openid+offline_access&');
    expect(address.searchParams.get('redirect_uri')).toBe(SIGN_IN_REDIRECT_URI);
    expect(SIGN_IN_REDIRECT_URI).toBe('com.morvel.lumen://authCallback');
    expect(signInRedirectUri()).toBe(SIGN_IN_REDIRECT_URI);
    expect(address.searchParams.get('client_id')).toBe('MLumen4App');
    // The returned verifier has to belong to the challenge in the address, otherwise the later
    // code exchange could not succeed.
    expect(address.searchParams.get('code_challenge')).toBe(await pkceChallengeOf(codeVerifier));
    expect(address.searchParams.get('state')).toBe(state);
    expect(state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await buildAuthorizeUrl()).state).not.toBe(state);
  });

  it("in a browser sends the reader back to the app's own callback page", async () => {
    pretendPlatform('web');
    // The inner URL parses the whole address; the outer one parses the redirect taken from it,
    // already decoded.
    const redirect = new URL(new URL((await buildAuthorizeUrl()).url).searchParams.get('redirect_uri') ?? '');
    expect(redirect.href).toBe(`${window.location.origin}/auth-callback.html`);
  });

  it('adds the registration screen last, only when asked', async () => {
    const { url } = await buildAuthorizeUrl({ screen: 'register' });
    expect([...new URL(url).searchParams.entries()].at(-1)).toEqual(['screen', 'register']);
  });

  // Production is decided before the id is looked at, so even "Anything00" gets a base. In the
  // sandbox the id chooses between the staging address and the build's PIANO_URL.
  it.each([
    ['prod', 'MLumen4App', `${PIANO_PRODUCTION_URL}/id/`],
    ['prod', 'Anything00', `${PIANO_PRODUCTION_URL}/id/`],
    ['sandbox', 'MLumen4Stg', 'https://id.staging.lumen.morvel.example/id/'],
    ['sandbox', 'MLumen4App', 'http://127.0.0.1:4000/id/'],
  ] as const)('uses the %s base for the id %s', (env, id, base) => {
    Object.assign(settings, { PIANO_ENV: env, PIANO_ID: id });
    expect(getSignInBaseUrl()).toBe(base);
    // Puts the shared settings back for the following cases.
    Object.assign(settings, { PIANO_ENV: 'sandbox', PIANO_ID: 'MLumen4App' });
  });

  it('fails for an unknown id outside production', () => {
    // PIANO_ENV is still "sandbox" here; under "prod" the id would not be checked and nothing
    // would be thrown.
    Object.assign(settings, { PIANO_ID: 'Unknown000' });
    expect(() => getSignInBaseUrl()).toThrow(
      'Unknown Piano Id Unknown000, cannot determine base sign in URL',
    );
    Object.assign(settings, { PIANO_ID: 'MLumen4App' });
  });
});
