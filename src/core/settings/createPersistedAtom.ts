import type { WritableAtom } from 'jotai';
import { RESET, atomWithStorage } from 'jotai/utils';
import { recordPersistedSetting } from './persistedSettingsRegistry';
import type { StorageAdapter } from './storageAdapter';

type Update<Value> =
  | Value
  | Promise<Value>
  | typeof RESET
  | ((previous: Value | Promise<Value>) => Value | Promise<Value> | typeof RESET);

/** A stored setting: reads may give a promise until the stored value is known; writes resolve once stored. */
export type PersistedAtom<Value> = WritableAtom<Value | Promise<Value>, [Update<Value>], Promise<void>>;

export interface PersistedAtomOptions {
  /** Read the store when the setting is created, so that the first value any reader sees is the stored one. */
  getOnInit?: boolean;
}

/**
 * Makes a setting stored under `key` and records it for "Reset settings". Without getOnInit the setting starts at
 * its default and loads the stored value when it is first observed (subscribed to or rendered).
 */
export function createPersistedAtom<Value>(
  key: string,
  defaultValue: Value,
  adapter: StorageAdapter<Value>,
  { getOnInit = false }: PersistedAtomOptions = {},
): PersistedAtom<Value> {
  recordPersistedSetting(key, () => adapter.removeItem(key));
  return atomWithStorage(key, defaultValue, adapter, { getOnInit });
}
