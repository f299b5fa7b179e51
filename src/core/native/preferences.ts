import { Preferences } from '@capacitor/preferences';

// The key-value store of the bridge. On the web it is localStorage under the prefix "CapacitorStorage.".

/** The stored text of a key, or null when nothing is stored. */
export async function readPreference(key: string): Promise<string | null> {
  const { value } = await Preferences.get({ key });
  return value;
}

export async function writePreference(key: string, value: string): Promise<void> {
  await Preferences.set({ key, value });
}

export async function removePreference(key: string): Promise<void> {
  await Preferences.remove({ key });
}
