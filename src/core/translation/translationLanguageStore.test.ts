/*
 * Checks that the stored article language is read through its schema, falling back to English, and
 * is written back as JSON text. Every case goes through one helper, which resets the module
 * registry, prepares the stored value and only then imports the setting.
 */
import { createStore } from 'jotai';

vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

const KEY = 'articleTranslationLanguage';

// The stored language is read once, when the setting is created: each case loads it anew.
async function freshSetting(stored?: string) {
  // Without the reset, the import further down would return the atom already created for an
  // earlier case. Preferences are imported after it, so that the value is prepared in the same
  // module instance the setting reads.
  vi.resetModules();
  const preferences = await import('../native/preferences');
  await preferences.removePreference(KEY);
  if (stored !== undefined) await preferences.writePreference(KEY, stored);
  const { articleTranslationLanguageAtom } = await import('./translationLanguageStore');
  return { setting: articleTranslationLanguageAtom, preferences };
}

describe('articleTranslationLanguageAtom', () => {
  it.each([
    ['a known code', '"tgl"', 'tgl'],
    ['an unknown code', '"jpn"', 'eng'],
    ['text that is no JSON', 'tgl', 'eng'],
    ['nothing', undefined, 'eng'],
  ])('reads %s as the stored language', async (_case, stored, expected) => {
    const { setting } = await freshSetting(stored);
    expect(await createStore().get(setting)).toBe(expected);
  });

  it('stores the chosen code as JSON text', async () => {
    const { setting, preferences } = await freshSetting();
    await createStore().set(setting, 'hin');
    expect(await preferences.readPreference(KEY)).toBe('"hin"');
  });
});
