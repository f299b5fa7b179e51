/*
 * Exercises persisted settings end to end: atoms from createPersistedAtom, the plain adapter's
 * schema checks and the registry behind clearPersistedSettings, with localStorage as the real
 * store beneath. Entries are seeded or inspected as raw JSON text, which separates what is stored
 * from what an atom reports. A fresh jotai store stands for a new app start, since it holds no
 * value from an earlier one.
 */
import { createStore } from 'jotai';
import { z } from '../validation/z';
import { createPersistedAtom } from './createPersistedAtom';
import { clearPersistedSettings, recordedSettingKeys } from './persistedSettingsRegistry';
import { plainStorageAdapter } from './plainStorageAdapter';
import type { StorageAdapter } from './storageAdapter';

// The key-value plugin keeps its entries in localStorage on the web.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
/**
 * Takes raw text rather than a value, so a test can plant entries that are not valid JSON.
 */
const seed = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.${key}`, text);

const settingSchema = z.union([
  z.string(),
  z.number(),
  z.boolean(),
  z.null(),
  z.array(z.string()),
  z.object({ getAllSavedArticlesV2: z.object({ __typename: z.string(), articleIds: z.array(z.string()) }) }),
]);

// Empties the stored entries only. The registry of removers lives in its module and keeps the keys
// of earlier tests.
beforeEach(() => localStorage.clear());

describe('createPersistedAtom over the plain store', () => {
  it.each([
    ['text', 'https://logs.example/ingest'],
    ['number', 41],
    ['boolean', true],
    ['list', ['Business', 'Tech']],
    [
      'record',
      { getAllSavedArticlesV2: { __typename: 'GetAllSavedArticlesResponse', articleIds: ['a1', 'b2'] } },
    ],
    ['null', null],
  ])('a %s comes back unchanged on the next start', async (kind, value) => {
    const key = `roundTrip-${kind}`;
    const adapter = plainStorageAdapter({ schema: settingSchema });
    await createStore().set(createPersistedAtom<unknown>(key, 'default', adapter), value);
    // The fallback 'missing' is not JSON, so an absent entry makes the parse throw. Without it the
    // null case would pass with nothing stored, because JSON.parse(null) gives null.
    expect(JSON.parse(stored(key) ?? 'missing')).toEqual(value);

    // A second atom under the same key, read through a new store, can only get the value from
    // storage. Its remover replaces the first atom's in the registry.
    const nextStart = createPersistedAtom<unknown>(key, 'default', adapter, { getOnInit: true });
    expect(await createStore().get(nextStart)).toEqual(value);
  });

  it.each([
    ['fails the schema', '"abc"'],
    ['cannot be decoded', 'abc'],
    ['is a fraction', '1.5'],
  ])('an entry that %s reads as the default and stays as it is', async (_case, text) => {
    seed('launchCount', text);
    const launchCount = createPersistedAtom(
      'launchCount',
      0,
      plainStorageAdapter({ schema: z.number().check(z.int()) }),
      {
        getOnInit: true,
      },
    );
    expect(await createStore().get(launchCount)).toBe(0);
    // The raw text is compared because a bad entry must survive the read: 1.5 reads as 0 here, yet
    // "1.5" stays stored.
    expect(stored('launchCount')).toBe(text);
  });

  it('without getOnInit starts at the default and loads the stored value once observed', async () => {
    seed('overriddenVersion', 'true');
    const overridden = createPersistedAtom(
      'overriddenVersion',
      false,
      plainStorageAdapter({ schema: z.boolean() }),
    );
    const store = createStore();
    // The seeded true is not seen yet: a plain get does not count as observing the atom.
    expect(store.get(overridden)).toBe(false);

    // Subscribing mounts the atom, which starts the load. The adapter answers asynchronously, so
    // the next read is awaited.
    store.sub(overridden, () => {});
    expect(await store.get(overridden)).toBe(true);
  });

  it('with getOnInit gives the stored value to the first reader', async () => {
    seed('capiSource', '"preview"');
    const capiSource = createPersistedAtom(
      'capiSource',
      'default',
      plainStorageAdapter({ schema: z.string() }),
      {
        getOnInit: true,
      },
    );
    expect(await createStore().get(capiSource)).toBe('preview');
  });

  it('keeps a refused write in memory and reports it to the writer', async () => {
    const count = createPersistedAtom(
      'strictCount',
      0,
      plainStorageAdapter({ schema: z.number().check(z.int()) }),
    );
    const store = createStore();
    // 2.5 satisfies the number type but fails the integer check, so the adapter throws before it
    // writes and the atom's write promise carries that error to the caller.
    await expect(store.set(count, 2.5)).rejects.toThrow(
      'Refused to store an invalid value for "strictCount"',
    );
    expect(store.get(count)).toBe(2.5);
    expect(stored('strictCount')).toBeNull();
  });
});

describe('clearPersistedSettings', () => {
  it('removes every recorded setting, leaves the others and runs every remover even when one fails', async () => {
    const adapter = plainStorageAdapter({ schema: z.unknown() });
    const failing: StorageAdapter<unknown> = {
      ...adapter,
      removeItem: () => Promise.reject(new Error('secure storage locked')),
    };
    const throwing: StorageAdapter<unknown> = {
      ...adapter,
      // Throws at the call instead of returning a rejected promise. The async wrapper in
      // clearPersistedSettings turns this into a rejection too, so the remaining removers still
      // run.
      removeItem: () => {
        throw new Error('no store');
      },
    };
    // Creating an atom is enough to record its remover, so the atoms themselves are not kept. The
    // failing pair sits between the two working ones, which shows that a failure does not stop a
    // later removal.
    createPersistedAtom('localConfig', null, adapter);
    createPersistedAtom('pianoOAuth2Token', null, failing);
    createPersistedAtom('mlAccessToken', null, throwing);
    createPersistedAtom('devToolsEnabled', false, adapter);
    seed('localConfig', '{"fontSize":2,"colorScheme":"dark"}');
    seed('devToolsEnabled', 'true');
    // Seeded without creating an atom, so no remover is recorded for it and it must survive.
    seed('articleTranslationLanguage', '"jpn"');

    const outcomes = await clearPersistedSettings();

    expect(stored('localConfig')).toBeNull();
    expect(stored('devToolsEnabled')).toBeNull();
    expect(stored('articleTranslationLanguage')).toBe('"jpn"');
    // Outcomes follow the order of the recorded keys. Looking up each index by key keeps the
    // checks right when earlier tests have recorded settings too.
    const keys = recordedSettingKeys();
    expect(outcomes).toHaveLength(keys.length);
    expect(outcomes[keys.indexOf('pianoOAuth2Token')]).toMatchObject({ status: 'rejected' });
    expect(outcomes[keys.indexOf('mlAccessToken')]).toMatchObject({ status: 'rejected' });
    expect(outcomes[keys.indexOf('devToolsEnabled')]).toMatchObject({ status: 'fulfilled' });
  });
});
