/*
 * Reads and writes the display settings through their atoms and compares them with the JSON record
 * in localStorage. Font size and scheme are fields of one record, so a write to either must carry
 * the other along. Each test takes a new jotai store, while localStorage is shared and therefore
 * cleared first.
 */
import { createStore } from 'jotai';
import { colorSchemeAtom, colorSchemeReadOnlyAtom, fontSizeAtom, fontSizeReadOnlyAtom } from './localConfig';

const STORE_KEY = 'CapacitorStorage.localConfig';
const stored = () => JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') as unknown;

/** A store whose display settings are observed (and so loaded), settled to the stored values. */
async function loadedStore() {
  const store = createStore();
  for (const a of [fontSizeAtom, colorSchemeAtom, fontSizeReadOnlyAtom, colorSchemeReadOnlyAtom]) {
    // The subscriptions keep the atoms mounted, so later reads see a settled value instead of
    // starting from a pending one.
    store.sub(a, () => {});
  }
  // Loading is asynchronous, so the check is retried until the read-only atom gives a plain value
  // rather than a promise.
  await vi.waitFor(async () => {
    await store.get(colorSchemeAtom);
    await store.get(fontSizeAtom);
    await Promise.resolve();
    expect(store.get(fontSizeReadOnlyAtom)).not.toBeInstanceOf(Promise);
  });
  return store;
}

beforeEach(() => localStorage.clear());

describe('display settings', () => {
  // One invalid field discards the whole record: a font size of 3 is above the limit of 2, so the
  // valid "dark" beside it is dropped too and the scheme reads as "system".
  it.each([
    ['nothing stored', null, 1, 'system'],
    ['a valid record', { fontSize: 1.5, colorScheme: 'dark' }, 1.5, 'dark'],
    ['a font size out of range', { fontSize: 3, colorScheme: 'dark' }, 1, 'system'],
    ['an unknown scheme', { fontSize: 1.25, colorScheme: 'sepia' }, 1, 'system'],
  ])('%s reads as font size %s and scheme %s', async (_case, record, fontSize, scheme) => {
    if (record) localStorage.setItem(STORE_KEY, JSON.stringify(record));
    const store = await loadedStore();
    await vi.waitFor(() => {
      expect(store.get(fontSizeAtom)).toBe(fontSize);
      expect(store.get(fontSizeReadOnlyAtom)).toBe(fontSize);
      expect(store.get(colorSchemeAtom)).toBe(scheme);
      expect(store.get(colorSchemeReadOnlyAtom)).toBe(scheme);
    });
  });

  it('writing the scheme with nothing stored stores the default record with that scheme', async () => {
    const store = await loadedStore();
    await store.set(colorSchemeAtom, 'dark');
    expect(stored()).toEqual({ fontSize: 1, colorScheme: 'dark' });
    expect(store.get(colorSchemeReadOnlyAtom)).toBe('dark');
  });

  it('writing the font size keeps the stored scheme', async () => {
    localStorage.setItem(STORE_KEY, JSON.stringify({ fontSize: 1, colorScheme: 'light' }));
    const store = await loadedStore();
    await vi.waitFor(() => expect(store.get(colorSchemeAtom)).toBe('light'));
    await store.set(fontSizeAtom, 1.5);
    // The write reads the current record and replaces one field in it; storing the new field alone
    // would lose "light".
    expect(stored()).toEqual({ fontSize: 1.5, colorScheme: 'light' });
    expect(store.get(fontSizeReadOnlyAtom)).toBe(1.5);
  });
});
