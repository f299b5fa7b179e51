import type { z } from '../validation/z';
import { secureGet, secureRemove, secureSet } from '../native/secureStorage';
import type { StorageAdapter } from '../settings/storageAdapter';

/**
 * A stored value in secure storage: objects and null as JSON text, texts as they are. Reads that fail, or give
 * something the schema refuses, give the default; a value the schema refuses is never stored.
 */
export function secureStorageAdapter<Value>({
  schema,
}: {
  schema: z.ZodMiniType<Value>;
}): StorageAdapter<Value> {
  return {
    async getItem(key, defaultValue) {
      const text = await secureGet(key);
      if (text === null || text === '') return defaultValue;
      let candidate: unknown;
      try {
        candidate = JSON.parse(text);
      } catch {
        candidate = text;
      }
      const result = schema.safeParse(candidate);
      return result.success ? result.data : defaultValue;
    },
    async setItem(key, value) {
      const checked = schema.safeParse(value);
      if (!checked.success) {
        throw new Error(`Refused to store an invalid value for "${key}"`, { cause: checked.error });
      }
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      if (!(await secureSet(key, text))) throw new Error(`Could not store "${key}" in secure storage`);
    },
    async removeItem(key) {
      if (!(await secureRemove(key))) throw new Error(`Could not remove "${key}" from secure storage`);
    },
  };
}
