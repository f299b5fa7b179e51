/*
 * Checks how a build's version string is split into platform, native build and bundle ids, and how
 * the outcome decides whether live updates are enabled. The first group inspects the parser's
 * Result; the second passes both arguments itself, so the defaults from the app environment are
 * not used.
 */
import { getAppUpdatesStatus, parseAppVersionString } from './appUpdatesStatus';

/**
 * An id must not contain a hyphen, because the string is split at each one.
 */
const HARD = '0123456789abcdef0123456789abcdef';
const SOFT = 'fedcba9876543210fedcba9876543210';

describe('parseAppVersionString', () => {
  // Null stands for an expected parse error. Parts after the third are dropped without failing,
  // and "invalid" parses as a platform here although it disables updates in the group below.
  it.each<[string, string | undefined, object | null]>([
    [
      'an Android build',
      `ANDROID-${HARD}-${SOFT}`,
      { platform: 'ANDROID', hardVersionId: HARD, softVersionId: SOFT },
    ],
    [
      'an iOS build with more parts',
      `IOS-${HARD}-${SOFT}-extra`,
      { platform: 'IOS', hardVersionId: HARD, softVersionId: SOFT },
    ],
    [
      'the literal "invalid"',
      `invalid-${HARD}-${SOFT}`,
      { platform: 'invalid', hardVersionId: HARD, softVersionId: SOFT },
    ],
    ['two parts only', `ANDROID-${HARD}`, null],
    ['an unknown platform', `WEB-${HARD}-${SOFT}`, null],
    ['an absent setting', undefined, null],
  ])('%s', (_case, text, expected) => {
    const parsed = parseAppVersionString(text);
    if (expected) expect(parsed._unsafeUnwrap()).toEqual(expected);
    else expect(parsed.isErr()).toBe(true);
  });
});

describe('getAppUpdatesStatus', () => {
  it('is disabled in a development build whatever the version string', () => {
    // The version string is valid, so the disabled result can come only from the build
    // environment.
    expect(getAppUpdatesStatus('development', `ANDROID-${HARD}-${SOFT}`)).toEqual({
      updateProviderEnabled: false,
    });
  });

  it('is enabled with the three parts in a release build', () => {
    expect(getAppUpdatesStatus('production', `IOS-${HARD}-${SOFT}`)).toEqual({
      updateProviderEnabled: true,
      platform: 'IOS',
      hardVersionId: HARD,
      softVersionId: SOFT,
    });
  });

  it.each([`ANDROID-${HARD}`, `invalid-${HARD}-${SOFT}`])('is disabled for %s', (text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getAppUpdatesStatus('production', text)).toEqual({ updateProviderEnabled: false });
    // Only a string that does not parse is reported, and by its own text.
    if (text.startsWith('ANDROID')) {
      // The dot is escaped because the text is used as a pattern; the wording after "Error: "
      // comes from the schema library and is left open.
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(`^Failed to parse app bundle version: ${text}\\. Error: `),
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
  });
});
