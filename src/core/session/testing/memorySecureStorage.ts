// Test double of the secure-storage facade: one map for the run of a test file.

export const secureValues = new Map<string, string>();

export async function secureGet(key: string): Promise<string | null> {
  return secureValues.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<boolean> {
  secureValues.set(key, value);
  return true;
}

export async function secureRemove(key: string): Promise<boolean> {
  secureValues.delete(key);
  return true;
}
