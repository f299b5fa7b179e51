/*
 * Pins down what the masking replaces and what it must leave alone. One table pairs texts with
 * their masked form, a second lists lookalikes that must come back unchanged, and the last block
 * covers values that are not plain text.
 */
import { maskSecrets, maskSecretsInValue } from './secretMasking';

describe('maskSecrets', () => {
  // Each row holds a case name, the input and the expected text. Neighbours such as `x=1` and
  // `scope=a` must survive, as a masked query value ends at the next `&` or `#`.
  it.each([
    [
      'a sign-in callback',
      'Resolved deeplink: com.morvel.lumen://authCallback?code=abc123&state=xyz789&x=1',
      'Resolved deeplink: com.morvel.lumen://authCallback?code=[masked]&state=[masked]&x=1',
    ],
    [
      'codes and tokens in any address, query or fragment',
      'GET https://id.example/cb?access_token=tok123&scope=a#state=s1&token=t2',
      'GET https://id.example/cb?access_token=[masked]&scope=a#state=[masked]&token=[masked]',
    ],
    [
      'a token request body with its code and verifier',
      'code=abc&grant_type=authorization_code&code_verifier=v3r1f13r-x_y',
      'code=[masked]&grant_type=authorization_code&code_verifier=[masked]',
    ],
    [
      'an opaque refresh token in a JSON answer',
      '{"access_token":"opaque-a","refresh_token":"8xk2opaque","expires_in":3600}',
      '{"access_token":"[masked]","refresh_token":"[masked]","expires_in":3600}',
    ],
    [
      'camel-cased fields and unquoted pairs',
      '{"refreshToken":"r-77","codeVerifier":"v-88"} refreshToken: r-99',
      '{"refreshToken":"[masked]","codeVerifier":"[masked]"} refreshToken: [masked]',
    ],
    ['a bearer header', 'Authorization: Bearer abc.DEF-123_x', 'Authorization: Bearer [masked]'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  // In "barcode=" the name does not start right after a delimiter, and "refresh_token_expires_in"
  // goes on past the secret's name, so neither matches.
  it.each([
    '/search?barcode=123&postcode=AB1',
    'tokenExpiryTimeOverride: 3600',
    '{"refresh_token_expires_in":5}',
    'The code is wrong',
  ])('leaves %s alone', (text) => {
    expect(maskSecrets(text)).toBe(text);
  });
});

describe('maskSecretsInValue', () => {
  it('masks inside a record and keeps what holds no secret as the same value', () => {
    const clean = { deeplink: '/business' };
    expect(maskSecretsInValue({ deeplink: 'com.morvel.lumen://authCallback?code=c1&state=s1' })).toEqual({
      deeplink: 'com.morvel.lumen://authCallback?code=[masked]&state=[masked]',
    });
    // `toBe` asks for the same object: without a secret, the value must not be replaced by a
    // parsed copy.
    expect(maskSecretsInValue(clean)).toBe(clean);
    expect(maskSecretsInValue(42)).toBe(42);
  });
});
