import type { ApolloCache } from '@apollo/client/cache';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { readPreference, removePreference, writePreference } from '../native/preferences';

/** The one key-value entry that holds the whole serialised cache. */
export const CACHE_PERSIST_KEY = 'app-apollo-cache-persist';

const RESTORE_MEASURE = 'graphql-cache-restore';

const PERSIST_FAILURE = 'Failed to persist cache: ';

/** Nothing, the empty text, or an empty cache's serialised form. */
function isEmptySerialisedCache(value: string | null | undefined): boolean {
  return value == null || value === '' || value === '{}';
}

/**
 * The storage handed to the persistence component: whatever key it asks for, it reads, writes and removes the
 * one entry. An empty cache is never written, so the entry keeps the last answers.
 */
export function createCachePersistStorage(): PersistentStorage<string> {
  return {
    getItem: () => readPreference(CACHE_PERSIST_KEY),
    async setItem(_key, value) {
      if (isEmptySerialisedCache(value)) return;
      // The component starts writes without awaiting them, so a failure is reported here.
      try {
        await writePreference(CACHE_PERSIST_KEY, value);
      } catch (error) {
        console.error(`${PERSIST_FAILURE}${String(error)}`);
      }
    },
    removeItem: () => removePreference(CACHE_PERSIST_KEY),
  };
}

export function removePersistedCache(): Promise<void> {
  return removePreference(CACHE_PERSIST_KEY);
}

type SerialisedCache = Record<string, Record<string, unknown> | undefined>;

/**
 * Lays the stored answers under those already in the cache and tells the watching queries. A screen's first
 * query may have been answered (or have failed offline) before the entry was read: a fresher answer is kept,
 * and a query that failed offline now sees the stored one.
 */
export async function restorePersistedCache(cache: ApolloCache): Promise<void> {
  const startedAt = performance.now();
  try {
    await restoreFromEntry(cache);
  } finally {
    // Read by the benchmark: what the start pays for the warm cache.
    performance.measure(RESTORE_MEASURE, { start: startedAt, end: performance.now() });
  }
}

async function restoreFromEntry(cache: ApolloCache): Promise<void> {
  const text = await readPreference(CACHE_PERSIST_KEY);
  if (isEmptySerialisedCache(text)) return;
  const stored = JSON.parse(text as string) as SerialisedCache;
  const current = cache.extract() as SerialisedCache;
  const merged: SerialisedCache = { ...stored };
  for (const [id, entry] of Object.entries(current)) merged[id] = { ...stored[id], ...entry };
  cache.restore(merged);
  // Restoring does not notify watchers by itself; an empty batch does.
  cache.batch({ update: () => {} });
}

/**
 * Restores the cache from the entry (awaited by nobody) and from then on writes it back after changes.
 * Returns the function that stops writing.
 */
export function startCachePersistence(cache: ApolloCache): () => void {
  const persistor = new CachePersistor({
    cache,
    storage: createCachePersistStorage(),
    key: CACHE_PERSIST_KEY,
    // No cap: over a cap the component would delete the entry and stop persisting for the run.
    maxSize: false,
  });
  restorePersistedCache(cache).catch((error: unknown) => console.error(`${PERSIST_FAILURE}${String(error)}`));
  return () => persistor.remove();
}
