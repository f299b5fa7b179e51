// @vitest-environment node
// Node has Web Crypto but no IndexedDB: the records are kept in a map here, as IndexedDB keeps them.
import { describe, expect, it } from 'vitest';
import { createAesKey, createSealedStore, type SealedEntry, type SealedRecords } from './webSecureStorage';

/**
 * The map, the key and the counter live in this closure, so a test can inspect or swap a sealed
 * entry without going through the store. The key and the count are handed out as functions because
 * both change after this returns; the key is undefined until the first keepKey.
 */
function mapRecords() {
  const entries = new Map<string, SealedEntry>();
  let key: CryptoKey | undefined;
  let keyRequests = 0;
  const records: SealedRecords = {
    getEntry: async (name) => entries.get(name),
    putEntry: async (name, entry) => void entries.set(name, entry),
    deleteEntry: async (name) => void entries.delete(name),
    keepKey: async (create) => {
      // Counts the calls, not the keys made, so it shows whether the store shares one key request
      // among its own operations.
      keyRequests += 1;
      key ??= await create();
      return key;
    },
  };
  return { records, entries, key: () => key, keyRequests: () => keyRequests };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJNMSJ9.c2ln';

describe('sealed secure store', () => {
  it('gives back what it stored, keeping only ciphertext under a key that cannot be exported', async () => {
    const { records, entries, key, keyRequests } = mapRecords();
    const store = createSealedStore(records);
    // With no entry the store answers null before it asks for a key, so this read adds nothing to
    // keyRequests.
    expect(await store.get('mlAccessToken')).toBeNull();
    // Both writes start before a key exists. The second finds the pending promise of the first, so
    // keepKey is called once; two calls here could each create a key, leaving one entry sealed
    // under a lost one.
    await Promise.all([store.set('mlAccessToken', TOKEN), store.set('pianoOAuth2Token', '{"a":1}')]);
    expect(keyRequests()).toBe(1);

    expect(await store.get('mlAccessToken')).toBe(TOKEN);
    const sealed = entries.get('mlAccessToken');
    expect(sealed?.iv).toHaveLength(12);
    // This decoding gives one character per byte, so any part of the token left in plain ASCII
    // would show up as itself.
    expect(new TextDecoder('latin1').decode(sealed?.data)).not.toContain('eyJ');
    expect(key()?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key() as CryptoKey)).rejects.toThrow();

    await store.remove('mlAccessToken');
    expect(await store.get('mlAccessToken')).toBeNull();
  });

  it('seals the same value differently each time', async () => {
    const { records, entries } = mapRecords();
    const store = createSealedStore(records);
    await store.set('k', TOKEN);
    const first = entries.get('k');
    await store.set('k', TOKEN);
    // Each set draws a new nonce; AES-GCM loses its protection when a nonce is used twice under
    // one key.
    expect(entries.get('k')?.iv).not.toEqual(first?.iv);
  });

  it('refuses an entry copied under another name, a changed entry and a foreign key', async () => {
    const { records, entries } = mapRecords();
    const store = createSealedStore(records);
    await store.set('pianoOAuth2Token', '{"accessToken":"a"}');
    const sealed = entries.get('pianoOAuth2Token') as SealedEntry;

    // Key, nonce and ciphertext are all unchanged here. Only the name passed as additional data
    // differs, and that alone makes the tag check fail.
    entries.set('mlAccessToken', sealed);
    await expect(store.get('mlAccessToken')).rejects.toThrow();

    // slice copies the buffer, so flipping the lowest bit of the first byte leaves the sealed
    // entry intact for the last case below.
    const changed = new Uint8Array(sealed.data.slice(0));
    changed[0] = (changed[0] ?? 0) ^ 1;
    entries.set('pianoOAuth2Token', { iv: sealed.iv, data: changed.buffer });
    await expect(store.get('pianoOAuth2Token')).rejects.toThrow();

    // Shares the same entries but gets a new key. The unmodified entry is put back first, so the
    // key is the only thing that can make this read fail.
    const other = createSealedStore({ ...records, keepKey: () => createAesKey() });
    entries.set('pianoOAuth2Token', sealed);
    await expect(other.get('pianoOAuth2Token')).rejects.toThrow();
  });
});
