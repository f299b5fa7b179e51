import { localConfigSchema } from '../display/localConfig';
import { logHelperUrlSchema } from '../log/remoteLogSink';
import { tokenExpiryTimeOverrideSchema } from '../session/tokenStore';
import { decodeMlAccessToken } from '../session/tokenClaims';
import { parseAppEnv } from '../settings/appSettings';
import { getAppUpdatesStatus } from '../updates/appUpdatesStatus';

// The texts the app gives for failing settings and values, word for word: they are what a developer reads in the
// log and what the developer pages show.

const base64Url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const unsignedToken = (claims: unknown) => `${base64Url({ alg: 'none' })}.${base64Url(claims)}.sig`;

/** What a run printed as errors, and the message it threw (if it did). */
function outcomeOf(run: () => unknown): { printed: unknown[][]; thrown?: string } {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    run();
    return { printed: error.mock.calls };
  } catch (thrown) {
    return { printed: error.mock.calls, thrown: thrown instanceof Error ? thrown.message : String(thrown) };
  } finally {
    error.mockRestore();
  }
}

describe('messages of refused values', () => {
  it.each<
    [string, { safeParse(value: unknown): { error?: { issues: { message: string }[] } } }, unknown, string[]]
  >([
    [
      'a fractional expiry',
      tokenExpiryTimeOverrideSchema,
      1.5,
      ['Token expiry time must be a non-negative integer, 0 is the minimum.'],
    ],
    [
      'an expiry given as text',
      tokenExpiryTimeOverrideSchema,
      '90',
      ['Invalid input: expected number, received string'],
    ],
    [
      'a font size too large',
      localConfigSchema,
      { fontSize: 3, colorScheme: 'dark' },
      ['Too big: expected number to be <=2'],
    ],
    [
      'a font size too small with an unknown scheme',
      localConfigSchema,
      { fontSize: 0.5, colorScheme: 'sepia' },
      ['Too small: expected number to be >=0.75', 'Invalid option: expected one of "light"|"dark"|"system"'],
    ],
    ['a log helper on another scheme', logHelperUrlSchema, 'ftp://logs.example', ['Invalid URL']],
    [
      'a log helper that is no text',
      logHelperUrlSchema,
      42,
      ['Invalid input: expected string, received number'],
    ],
  ])('%s', (_case, schema, value, messages) => {
    expect(schema.safeParse(value).error?.issues.map((issue) => issue.message)).toEqual(messages);
  });
});

describe('printed failures', () => {
  it('describes every failing app setting in the thrown error', () => {
    const { thrown } = outcomeOf(() =>
      parseAppEnv({
        BUILD_ENV: 'production',
        APP_ID: 'com.morvel.lumen',
        APPSFLYER_DEV_KEY: 'Mlumen4AppsFlyerKey000',
        APPSFLYER_APP_ID_IOS: 'id1000000001',
        APP_VERSION_STRING: 3,
        OVERRIDE_PLATFORM_MODE: 'web',
        APPSFLYER_SANDBOX_MODE: 'yes',
      }),
    );
    expect(thrown).toBe(
      [
        'Invalid environment variables: ✖ Invalid input: expected string, received number',
        '  → at APP_VERSION_STRING',
        '✖ Invalid option: expected one of "ios"|"md"',
        '  → at OVERRIDE_PLATFORM_MODE',
        '✖ Invalid input: expected string, received undefined',
        '  → at APPSFLYER_APP_ID_ANDROID',
        '✖ Invalid option: expected one of "true"|"false"',
        '  → at APPSFLYER_SANDBOX_MODE',
      ].join('\n'),
    );
  });

  it.each([
    [
      'empty ids',
      'ANDROID--',
      [
        'Failed to parse app bundle version: ANDROID--. Error: ✖ Too small: expected string to have >=1 characters',
        '  → at hardVersionId',
        '✖ Too small: expected string to have >=1 characters',
        '  → at softVersionId',
      ],
    ],
    [
      'an unknown platform and a missing part',
      'WEB-a',
      [
        'Failed to parse app bundle version: WEB-a. Error: ✖ Invalid option: expected one of "ANDROID"|"IOS"|"invalid"',
        '  → at platform',
        '✖ Invalid input: expected string, received undefined',
        '  → at softVersionId',
      ],
    ],
  ])('logs a build version string with %s', (_case, versionString, lines) => {
    expect(outcomeOf(() => getAppUpdatesStatus('production', versionString)).printed).toEqual([
      [lines.join('\n')],
    ]);
  });

  it('logs the claims an app token lacks', () => {
    const token = unsignedToken({ iat: '1', exp: 2, aud: 'app', sub: 7, authority: 'ADMIN' });
    expect(outcomeOf(() => decodeMlAccessToken(token)).printed).toEqual([
      [
        'Failed to parse ml access token',
        [
          '✖ Invalid input: expected number, received string',
          '  → at iat',
          '✖ Invalid input: expected string, received number',
          '  → at sub',
          '✖ Invalid option: expected one of "APP_PAID_USER"|"AUTHORITY_NEWSLETTER"|"CORPORATE"|"COUPON_PAY_REGULAR"|"FREE_REGULAR"|"GROUP_SUBSCRIPTION"|"NON_SUBSCRIBER"|"PAY_REGULAR"|"PAY_TEMPORARY"|"REGISTERED_SELF_SIGN_UP_IP"|"TRIAL"',
          '  → at authority',
          '✖ Invalid input: expected string, received undefined',
          '  → at contractId',
        ].join('\n'),
      ],
    ]);
  });
});
