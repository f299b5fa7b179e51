/*
 * Passes a valid set of settings with single changes through parseClientEnv and checks both
 * outcomes. Accepted input is compared after defaults, number parsing, list splitting and slash
 * trimming. Rejected input must throw one general message while the failing fields and their
 * messages go to console.error. The remaining tests cover the returned object, which guards reads
 * of undeclared names and refuses writes.
 */
import { parseClientEnv } from './clientSettings';
import { DEFAULT_API_SERVER_URL } from './siteAddresses';

/**
 * Leaves out the settings that have a default or are optional, so the rows marked missing need no
 * override for those. The mixed-case host is accepted because the list is lowercased while
 * parsing.
 */
const VALID = {
  BUILD_ENV: 'production',
  BASE_URL: 'https://lumen.morvel.example',
  PIANO_ID: 'MLumen4App',
  PIANO_ENV: 'prod',
  PIANO_URL: 'https://id.lumen.morvel.example',
  TESSERA_URL: 'https://tessera.lumen.morvel.example',
  ORVIA_SDK_API_KEY: '3f9c2a7d41e8b5c06d9a1e2f7b3c8d4e5a6f7081',
  ORVIA_ENDPOINT: 'https://collect.orvia.example',
  ORVIA_PRODUCTION_ENDPOINT: 'https://collect.orvia.example',
  ORVIA_STAGING_ENDPOINT: 'https://collect.staging.orvia.example',
  ORVIA_INTERNAL_DOMAINS: 'lumen.morvel.example, WWW.lumen.morvel.example',
};

describe('parseClientEnv', () => {
  // Each row gives a label, the overrides, the setting to read and its expected value.
  // SENTRY_ENABLED is true only for the exact text "true", so "yes" quietly means false, whereas
  // APPSFLYER_SANDBOX_MODE in the app settings rejects "yes".
  it.each([
    ['API_TIMEOUT_MS missing', {}, 'API_TIMEOUT_MS', 30000],
    [
      'ORVIA_INTERNAL_DOMAINS listed',
      { ORVIA_INTERNAL_DOMAINS: ' a.example ,B.example' },
      'ORVIA_INTERNAL_DOMAINS',
      ['a.example', 'b.example'],
    ],
    ['API_TIMEOUT_MS given', { API_TIMEOUT_MS: '1500' }, 'API_TIMEOUT_MS', 1500],
    ['API_SERVER_URL missing', {}, 'API_SERVER_URL', DEFAULT_API_SERVER_URL],
    ['API_SERVER_URL empty', { API_SERVER_URL: '' }, 'API_SERVER_URL', DEFAULT_API_SERVER_URL],
    [
      'API_SERVER_URL given',
      { API_SERVER_URL: 'http://127.0.0.1:4000/graphql' },
      'API_SERVER_URL',
      'http://127.0.0.1:4000/graphql',
    ],
    [
      'BASE_URL trailing "/"',
      { BASE_URL: 'https://lumen.morvel.example/' },
      'BASE_URL',
      'https://lumen.morvel.example',
    ],
    [
      'ORVIA_ENDPOINT trailing "/"',
      { ORVIA_ENDPOINT: 'https://collect.orvia.example/' },
      'ORVIA_ENDPOINT',
      'https://collect.orvia.example',
    ],
    ['SENTRY_ENABLED missing', {}, 'SENTRY_ENABLED', false],
    ['SENTRY_ENABLED "false"', { SENTRY_ENABLED: 'false' }, 'SENTRY_ENABLED', false],
    ['SENTRY_ENABLED "yes"', { SENTRY_ENABLED: 'yes' }, 'SENTRY_ENABLED', false],
    [
      'SENTRY_ENABLED "true" with a DSN',
      { SENTRY_ENABLED: 'true', SENTRY_DSN: 'https://0123@o1.ingest.sentry.example/2' },
      'SENTRY_ENABLED',
      true,
    ],
  ])('%s', (_case, overrides, name, expected) => {
    const env = parseClientEnv({ ...VALID, ...overrides });
    // The host list is a new array on each parse, so it has to be compared by content; toBe would
    // fail on it.
    expect(env[name as keyof typeof env]).toEqual(expected);
  });

  // Several messages come from a step before the final check. The text "abc" is parsed to NaN,
  // which the number check refuses; an empty ORVIA_ENDPOINT is turned into undefined first, so it
  // reports the same as a missing one; and the trailing comma in ORVIA_INTERNAL_DOMAINS yields a
  // second, empty host, which is too short. The missing DSN is reported under SENTRY_DSN, although
  // SENTRY_ENABLED is the setting that was changed.
  it.each([
    [
      'BUILD_ENV unknown',
      { BUILD_ENV: 'staging' },
      'BUILD_ENV',
      'Invalid option: expected one of "development"|"production"|"test"',
    ],
    [
      'BASE_URL missing',
      { BASE_URL: undefined },
      'BASE_URL',
      'Invalid input: expected string, received undefined',
    ],
    ['BASE_URL not absolute', { BASE_URL: 'lumen.morvel.example' }, 'BASE_URL', 'Invalid URL'],
    [
      'API_TIMEOUT_MS not a number',
      { API_TIMEOUT_MS: 'abc' },
      'API_TIMEOUT_MS',
      'Invalid input: expected number, received NaN',
    ],
    ['API_SERVER_URL not absolute', { API_SERVER_URL: '/graphql' }, 'API_SERVER_URL', 'Invalid URL'],
    [
      'PIANO_ID missing',
      { PIANO_ID: undefined },
      'PIANO_ID',
      'Invalid input: expected string, received undefined',
    ],
    [
      'PIANO_ENV unknown',
      { PIANO_ENV: 'live' },
      'PIANO_ENV',
      'Invalid option: expected one of "sandbox"|"prod"',
    ],
    [
      'ORVIA_ENDPOINT empty',
      { ORVIA_ENDPOINT: '' },
      'ORVIA_ENDPOINT',
      'Invalid input: expected string, received undefined',
    ],
    [
      'ORVIA_ENDPOINT missing',
      { ORVIA_ENDPOINT: undefined },
      'ORVIA_ENDPOINT',
      'Invalid input: expected string, received undefined',
    ],
    ['TESSERA_URL not absolute', { TESSERA_URL: 'tessera' }, 'TESSERA_URL', 'Invalid URL'],
    [
      'ORVIA_INTERNAL_DOMAINS with an empty host',
      { ORVIA_INTERNAL_DOMAINS: 'lumen.morvel.example,' },
      'ORVIA_INTERNAL_DOMAINS',
      'Too small: expected string to have >=1 characters',
    ],
    [
      'SENTRY_ENABLED without a DSN',
      { SENTRY_ENABLED: 'true' },
      'SENTRY_DSN',
      'Required when SENTRY_ENABLED is "true"',
    ],
    ['SENTRY_DSN not absolute', { SENTRY_DSN: 'sentry' }, 'SENTRY_DSN', 'Invalid URL'],
  ])('%s fails with its message', (_case, overrides, field, message) => {
    // Keeps the expected failure out of the test output and records it for the assertion below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The thrown message names no field; the details are only in the logged object, so both have
    // to be checked.
    expect(() => parseClientEnv({ ...VALID, ...overrides })).toThrow(
      new Error('Invalid environment variables'),
    );
    // The object must match as a whole: a second failing field, or a second message for this one,
    // would fail the row.
    expect(consoleError).toHaveBeenCalledWith('❌ Invalid environment variables:', { [field]: [message] });
  });

  it('lists every failing field at once', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => parseClientEnv({ ...VALID, BUILD_ENV: '', ORVIA_ENDPOINT: '' })).toThrow();
    // Reads the second argument of the logged call. The empty BUILD_ENV is not among the allowed
    // options and the empty ORVIA_ENDPOINT counts as missing, yet both appear, so parsing does not
    // stop at the first failure.
    expect(Object.keys(consoleError.mock.calls[0]?.[1] as object)).toEqual(['BUILD_ENV', 'ORVIA_ENDPOINT']);
  });

  it('fails on a read of an undeclared name, and gives nothing for an undeclared prefixed one', () => {
    const env = parseClientEnv(VALID) as unknown as Record<string, unknown>;
    // Unlike the app settings, this error does not say which name was read.
    expect(() => env.ANDROID_KEYSTORE_PASSWORD).toThrow(
      '❌ Attempted to access a server-side environment variable on the client',
    );
    expect(env.VITE_SOMETHING_ELSE).toBeUndefined();
    // A declared setting still reads normally through the same guard.
    expect(env.PIANO_ID).toBe('MLumen4App');
  });

  it('is read-only', () => {
    const env = parseClientEnv(VALID) as unknown as Record<string, unknown>;
    // Modules run in strict mode, where a refused assignment throws a TypeError instead of being
    // ignored. The cast above is what lets this write past the Readonly type.
    expect(() => {
      env.BASE_URL = 'https://elsewhere.example';
    }).toThrow(TypeError);
  });
});
