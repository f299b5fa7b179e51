/*
 * Feeds raw settings to parseAppEnv, mostly a valid base with one setting replaced, and checks the
 * defaults, the conversions from text and the exact error text. It also reads undeclared names
 * from the result to pin down the guard around it. The last group covers how an override and the
 * device platform combine into a platform mode.
 */
import { parseAppEnv } from './appSettings';
import { resolvePlatformMode } from './platformMode';

/**
 * Holds just the settings that have no default and are not optional, so a row that overrides
 * nothing shows what an unset setting becomes.
 */
const VALID = {
  BUILD_ENV: 'production',
  APP_ID: 'com.morvel.lumen',
  APPSFLYER_DEV_KEY: 'Mlumen4AppsFlyerKey000',
  APPSFLYER_APP_ID_IOS: 'id1000000001',
  APPSFLYER_APP_ID_ANDROID: 'com.morvel.lumen',
};

describe('parseAppEnv', () => {
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    [
      'a list with blanks and capitals',
      ' Bundles.Example , cdn.example,, ',
      ['bundles.example', 'cdn.example'],
    ],
  ])('reads UPDATE_BUNDLE_HOSTS %s', (_case, value, hosts) => {
    // The last row splits at its commas into four pieces; trimming leaves the final two empty and
    // they are dropped, while the first is lowercased to bundles.example.
    expect(parseAppEnv({ ...VALID, UPDATE_BUNDLE_HOSTS: value }).UPDATE_BUNDLE_HOSTS).toEqual(hosts);
  });

  it.each([
    ['APPSFLYER_SANDBOX_MODE missing', {}, 'APPSFLYER_SANDBOX_MODE', false],
    ['APPSFLYER_SANDBOX_MODE empty', { APPSFLYER_SANDBOX_MODE: '' }, 'APPSFLYER_SANDBOX_MODE', false],
    ['APPSFLYER_SANDBOX_MODE "true"', { APPSFLYER_SANDBOX_MODE: 'true' }, 'APPSFLYER_SANDBOX_MODE', true],
    ['APPSFLYER_SANDBOX_MODE "false"', { APPSFLYER_SANDBOX_MODE: 'false' }, 'APPSFLYER_SANDBOX_MODE', false],
    ['OVERRIDE_PLATFORM_MODE missing', {}, 'OVERRIDE_PLATFORM_MODE', null],
    ['OVERRIDE_PLATFORM_MODE "md"', { OVERRIDE_PLATFORM_MODE: 'md' }, 'OVERRIDE_PLATFORM_MODE', 'md'],
    ['SANDBOX_ML_FRONTEND_ACCESS_TOKEN missing', {}, 'SANDBOX_ML_FRONTEND_ACCESS_TOKEN', null],
    [
      'SANDBOX_ML_FRONTEND_ACCESS_TOKEN given',
      { SANDBOX_ML_FRONTEND_ACCESS_TOKEN: 'abc' },
      'SANDBOX_ML_FRONTEND_ACCESS_TOKEN',
      'abc',
    ],
    ['APP_VERSION_STRING missing', {}, 'APP_VERSION_STRING', undefined],
  ])('%s', (_case, overrides, name, expected) => {
    const env = parseAppEnv({ ...VALID, ...overrides });
    // toBe keeps null and undefined apart: the nullable settings default to null, while a missing
    // APP_VERSION_STRING stays undefined.
    expect(env[name as keyof typeof env]).toBe(expected);
  });

  it.each([
    [
      'APPSFLYER_SANDBOX_MODE "yes"',
      { APPSFLYER_SANDBOX_MODE: 'yes' },
      'Invalid option: expected one of "true"|"false"\n  → at APPSFLYER_SANDBOX_MODE',
    ],
    [
      'OVERRIDE_PLATFORM_MODE "android"',
      { OVERRIDE_PLATFORM_MODE: 'android' },
      'Invalid option: expected one of "ios"|"md"\n  → at OVERRIDE_PLATFORM_MODE',
    ],
    [
      'APP_ID missing',
      { APP_ID: undefined },
      'Invalid input: expected string, received undefined\n  → at APP_ID',
    ],
    [
      'BUILD_ENV unknown',
      { BUILD_ENV: 'release' },
      'Invalid option: expected one of "development"|"production"|"test"\n  → at BUILD_ENV',
    ],
  ])('%s fails with the description of the failure', (_case, overrides, description) => {
    // An expected Error object compares the whole message, where a string would match any part of
    // it. An override of undefined replaces the valid value in the spread, which is how APP_ID
    // goes missing.
    expect(() => parseAppEnv({ ...VALID, ...overrides })).toThrow(
      new Error(`Invalid environment variables: ✖ ${description}`),
    );
  });

  it('fails on a read of a build-only setting, naming it', () => {
    // The cast lets the test read names that the AppEnv type does not have.
    const env = parseAppEnv(VALID) as unknown as Record<string, unknown>;
    expect(() => env.IOS_DISTRIBUTION_CERTIFICATE_PASSWORD).toThrow(
      'Invalid access to environment variable: IOS_DISTRIBUTION_CERTIFICATE_PASSWORD',
    );
    // An undeclared name with the VITE_ prefix reads as undefined instead of throwing.
    expect(env.VITE_UNDECLARED).toBeUndefined();
  });
});

describe('resolvePlatformMode', () => {
  // Without an override only ios gives the ios mode; android and web both give md. An override
  // wins over the platform, as with md on ios.
  it.each([
    [null, 'ios', 'ios'],
    [null, 'android', 'md'],
    [null, 'web', 'md'],
    ['md', 'ios', 'md'],
    ['ios', 'android', 'ios'],
  ] as const)('override %s on %s gives %s', (override, platform, expected) => {
    expect(resolvePlatformMode(override, platform)).toBe(expected);
  });
});
