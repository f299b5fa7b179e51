import { Capacitor } from '@capacitor/core';
import { createWebSecureStorage, type SecureValueStore } from '../session/webSecureStorage';

// The phone's keystore through the secure-storage plugin. Its web part keeps values in localStorage in the clear,
// so it is only called on the phone; in a browser the encrypted store of webSecureStorage stands in.

interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

// Loaded on the phone only. `get` rejects when nothing is stored under the key.
const plugin = async () => (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin;
const pluginBackend = (): SecureBackend => ({
  get: async (key) => (await (await plugin()).get({ key })).value,
  set: async (key, value) => (await (await plugin()).set({ key, value })).value,
  remove: async (key) => (await (await plugin()).remove({ key })).value,
});

function webBackend(store: SecureValueStore): SecureBackend {
  return {
    get: (key) => store.get(key),
    set: async (key, value) => {
      await store.set(key, value);
      return true;
    },
    remove: async (key) => {
      await store.remove(key);
      return true;
    },
  };
}

let backend: SecureBackend | undefined;
const secureBackend = () =>
  (backend ??= Capacitor.isNativePlatform() ? pluginBackend() : webBackend(createWebSecureStorage()));

// The logs name the key and the failure, never the value.

/** The stored text, or null when nothing is stored or the read fails (logged). */
export async function secureGet(key: string): Promise<string | null> {
  try {
    return await secureBackend().get(key);
  } catch (error) {
    console.error(`Could not get secure storage for key ${key}: ${String(error)}`);
    return null;
  }
}

/** The plugin's success flag; false when the write fails (logged). */
export async function secureSet(key: string, value: string): Promise<boolean> {
  try {
    return await secureBackend().set(key, value);
  } catch (error) {
    console.error(`Could not set secure storage value for key ${key}: ${String(error)}`);
    return false;
  }
}

/** The plugin's success flag; false when the removal fails (logged). */
export async function secureRemove(key: string): Promise<boolean> {
  try {
    return await secureBackend().remove(key);
  } catch (error) {
    console.error(`Could not remove secure storage for key ${key}: ${String(error)}`);
    return false;
  }
}
