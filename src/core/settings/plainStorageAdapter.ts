import { useMemo } from 'react';
import type { z } from '../validation/z';
import { readPreference, removePreference, writePreference } from '../native/preferences';
import type { StorageAdapter } from './storageAdapter';

/** Stored as JSON text, so every value of a JSON schema comes back unchanged. */
export function plainStorageAdapter<Value>({
  schema,
}: {
  schema: z.ZodMiniType<Value>;
}): StorageAdapter<Value> {
  return {
    async getItem(key, defaultValue) {
      const text = await readPreference(key);
      if (text === null) return defaultValue;
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        return defaultValue;
      }
      // An entry that fails the schema reads as the default and is left as it is.
      const result = schema.safeParse(decoded);
      return result.success ? result.data : defaultValue;
    },
    async setItem(key, value) {
      const checked = schema.safeParse(value);
      if (!checked.success)
        throw new Error(`Refused to store an invalid value for "${key}"`, { cause: checked.error });
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error(`Refused to store a value without a JSON form for "${key}"`);
      await writePreference(key, text);
    },
    removeItem: removePreference,
  };
}

/** The same adapter, made once per schema inside a component. */
export function usePlainStorageAdapter<Value>(schema: z.ZodMiniType<Value>): StorageAdapter<Value> {
  return useMemo(() => plainStorageAdapter({ schema }), [schema]);
}
