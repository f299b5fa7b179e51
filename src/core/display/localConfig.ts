import { atom, type Getter } from 'jotai';
import { z } from '../validation/z';
import { recordPersistedSetting } from '../settings/persistedSettingsRegistry';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';
import { cacheAsyncAtom } from '../async/cacheAsyncAtom';

export const colorSchemeSchema = z._default(z.enum(['light', 'dark', 'system']), 'system');
export type ColorScheme = z.output<typeof colorSchemeSchema>;

export const localConfigSchema = z.object({
  fontSize: z._default(z.number().check(z.gte(0.75), z.lte(2)), 1),
  colorScheme: colorSchemeSchema,
});

/** The reader's display settings, stored together as one record. */
export type LocalConfig = z.output<typeof localConfigSchema>;

export const DEFAULT_LOCAL_CONFIG: LocalConfig = Object.freeze({ fontSize: 1, colorScheme: 'system' });

export const LOCAL_CONFIG_KEY = 'localConfig';

// A stored record with any invalid field reads as the default record as a whole.
const localConfigStorage = plainStorageAdapter({ schema: localConfigSchema });
recordPersistedSetting(LOCAL_CONFIG_KEY, () => localConfigStorage.removeItem(LOCAL_CONFIG_KEY));

// Read from the store the first time anything asks, and waited for: nothing is ever drawn with the default scheme
// or size while another one is stored (a stored setting that starts at its default would be).
const firstStoredLocalConfigAtom = atom(() =>
  localConfigStorage.getItem(LOCAL_CONFIG_KEY, DEFAULT_LOCAL_CONFIG),
);
const writtenLocalConfigAtom = atom<LocalConfig | null>(null);
const storedLocalConfigAtom = atom(
  (get): LocalConfig | Promise<LocalConfig> => get(writtenLocalConfigAtom) ?? get(firstStoredLocalConfigAtom),
  async (_get, set, record: LocalConfig) => {
    set(writtenLocalConfigAtom, record);
    await localConfigStorage.setItem(LOCAL_CONFIG_KEY, record);
  },
);

export const localConfigAtom = cacheAsyncAtom(storedLocalConfigAtom);

/** One field of the record, synchronous whenever the record is (so readers do not suspend needlessly). */
function readField<Key extends keyof LocalConfig>(
  get: Getter,
  key: Key,
): LocalConfig[Key] | Promise<LocalConfig[Key]> {
  const record = get(storedLocalConfigAtom);
  return record instanceof Promise ? record.then((loaded) => loaded[key]) : record[key];
}

// Writes are read-modify-write of the whole record: two quick writes of different fields each write back the
// record they read, unserialised.
export const fontSizeAtom = cacheAsyncAtom(
  atom(
    (get) => readField(get, 'fontSize'),
    async (get, set, fontSize: number) => {
      const current = await get(storedLocalConfigAtom);
      await set(storedLocalConfigAtom, { ...current, fontSize });
    },
  ),
);
export const fontSizeReadOnlyAtom = cacheAsyncAtom(atom((get) => readField(get, 'fontSize')));

export const colorSchemeAtom = cacheAsyncAtom(
  atom(
    (get) => readField(get, 'colorScheme'),
    async (get, set, colorScheme: ColorScheme) => {
      const current = await get(storedLocalConfigAtom);
      await set(storedLocalConfigAtom, { ...current, colorScheme });
    },
  ),
);
export const colorSchemeReadOnlyAtom = cacheAsyncAtom(atom((get) => readField(get, 'colorScheme')));
