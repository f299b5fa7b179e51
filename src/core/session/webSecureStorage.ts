// The browser's stand-in for the phone's keystore. Values are encrypted with AES-GCM under a key that Web Crypto
// made non-extractable, and both live in IndexedDB: script can use the key but never read it out, and nothing of a
// value is ever written in the clear (not to localStorage, not to IndexedDB).

export interface SecureValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** One stored value: the random nonce and the ciphertext with its tag. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where sealed entries and the key are kept. */
export interface SealedRecords {
  getEntry(key: string): Promise<SealedEntry | undefined>;
  putEntry(key: string, entry: SealedEntry): Promise<void>;
  deleteEntry(key: string): Promise<void>;
  /** The stored key, or the given one once stored; a key stored meanwhile by another tab wins. */
  keepKey(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

const IV_BYTES = 12;
const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder();

export function createAesKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Encrypts under one key kept by the records. The entry's name is bound in as additional data, so an entry copied
 * under another name fails to open instead of passing for that name's value.
 */
export function createSealedStore(records: SealedRecords): SecureValueStore {
  let key: Promise<CryptoKey> | undefined;
  const theKey = () => {
    key ??= records.keepKey(createAesKey).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  return {
    async get(name) {
      const entry = await records.getEntry(name);
      if (!entry) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: textEncoder.encode(name) },
        await theKey(),
        entry.data,
      );
      return textDecoder.decode(plain);
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: textEncoder.encode(name) },
        await theKey(),
        textEncoder.encode(value),
      );
      await records.putEntry(name, { iv, data });
    },
    remove: (name) => records.deleteEntry(name),
  };
}

export const SECURE_DATABASE_NAME = 'app-secure-storage';
export const ENTRY_STORE = 'entries';
export const KEY_STORE = 'keys';
/** The id of the one key in the key store. */
export const VALUE_KEY_ID = 'values';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Sealed entries and the key in one IndexedDB database of this origin. */
export function indexedDbRecords(factory: IDBFactory): SealedRecords {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(SECURE_DATABASE_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(ENTRY_STORE);
        request.result.createObjectStore(KEY_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Could not open the secure store'));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
  const readKey = async () => {
    const transaction = (await open()).transaction(KEY_STORE, 'readonly');
    return settle<CryptoKey | undefined>(transaction.objectStore(KEY_STORE).get(VALUE_KEY_ID));
  };
  return {
    async getEntry(key) {
      const transaction = (await open()).transaction(ENTRY_STORE, 'readonly');
      return settle<SealedEntry | undefined>(transaction.objectStore(ENTRY_STORE).get(key));
    },
    async putEntry(key, entry) {
      const transaction = (await open()).transaction(ENTRY_STORE, 'readwrite');
      transaction.objectStore(ENTRY_STORE).put(entry, key);
      await done(transaction);
    },
    async deleteEntry(key) {
      const transaction = (await open()).transaction(ENTRY_STORE, 'readwrite');
      transaction.objectStore(ENTRY_STORE).delete(key);
      await done(transaction);
    },
    async keepKey(create) {
      const stored = await readKey();
      if (stored) return stored;
      // Made outside the transaction (it would commit while waiting); `add` refuses to replace a key that
      // another tab stored meanwhile, and that one is read back instead.
      const made = await create();
      const transaction = (await open()).transaction(KEY_STORE, 'readwrite');
      transaction.objectStore(KEY_STORE).add(made, VALUE_KEY_ID);
      try {
        await done(transaction);
        return made;
      } catch (error) {
        const winner = await readKey();
        if (winner) return winner;
        throw error;
      }
    },
  };
}

/** For this run only: where the browser offers no IndexedDB or no Web Crypto (tests, insecure origins). */
export function memoryValueStore(): SecureValueStore {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

export function createWebSecureStorage(): SecureValueStore {
  const factory = globalThis.indexedDB as IDBFactory | undefined;
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!factory || !subtle) return memoryValueStore();
  return createSealedStore(indexedDbRecords(factory));
}
