// Test double of the key-value store facade, for tests that run without a browser's storage.

export const storedPreferences = new Map<string, string>();

export async function readPreference(key: string): Promise<string | null> {
  return storedPreferences.get(key) ?? null;
}

export async function writePreference(key: string, value: string): Promise<void> {
  storedPreferences.set(key, value);
}

export async function removePreference(key: string): Promise<void> {
  storedPreferences.delete(key);
}
