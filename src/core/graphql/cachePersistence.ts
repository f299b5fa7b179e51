import { InMemoryCache, type ApolloCache, type Cache } from '@apollo/client/cache';
import { getMainDefinition } from '@apollo/client/utilities';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { Kind } from 'graphql';
import { readPreference, removePreference, writePreference } from '../native/preferences';
import { boundPersistedCache, FieldRecency, type SerialisedCache } from './persistedCacheBounds';

/** The one key-value entry that holds the whole serialised cache. */
export const CACHE_PERSIST_KEY = 'app-apollo-cache-persist';

/** Writes follow changes at most once per this window. */
export const PERSIST_DEBOUNCE_MS = 1_000;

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

/**
 * Lays the stored answers, within the bound, under those already in the cache and tells the watching queries.
 * A screen's first query may have been answered (or have failed offline) before the entry was read: a fresher
 * answer is kept, and a query that failed offline now sees the stored one.
 */
export async function restorePersistedCache(
  cache: ApolloCache,
  recency: FieldRecency = new FieldRecency(),
): Promise<void> {
  const startedAt = performance.now();
  try {
    const text = await readPreference(CACHE_PERSIST_KEY);
    if (isEmptySerialisedCache(text)) return;
    const parsed = JSON.parse(text as string) as SerialisedCache;
    recency.learn(Object.keys(parsed.ROOT_QUERY ?? {}));
    const stored = boundPersistedCache(parsed, recency);
    const current = cache.extract() as SerialisedCache;
    const merged: SerialisedCache = { ...stored };
    for (const [id, entry] of Object.entries(current)) merged[id] = { ...stored[id], ...entry };
    cache.restore(merged);
    // Restoring does not notify watchers by itself; an empty batch does.
    cache.batch({ update: () => {} });
  } finally {
    // Read by the benchmark: what a start pays for the warm cache.
    performance.measure(RESTORE_MEASURE, { start: startedAt, end: performance.now() });
  }
}

/** The store names of the root fields a write of a query's answer sets. */
function writtenRootFields(cache: InMemoryCache, { query, variables, dataId }: Cache.WriteOptions) {
  if (dataId !== undefined && dataId !== 'ROOT_QUERY') return [];
  const definition = getMainDefinition(query);
  if (definition.kind !== Kind.OPERATION_DEFINITION || definition.operation !== 'query') return [];
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD
      ? [
          cache.policies.getStoreFieldName({
            typename: 'Query',
            fieldName: selection.name.value,
            field: selection,
            variables: variables ?? undefined,
          }),
        ]
      : [],
  );
}

/** Notes every root field written into the cache; gives the function that stops. */
function followWrites(cache: ApolloCache, recency: FieldRecency): () => void {
  if (!(cache instanceof InMemoryCache)) return () => {};
  const write = cache.write;
  cache.write = function (this: InMemoryCache, options) {
    const result = write.call(this, options);
    try {
      for (const field of writtenRootFields(cache, options)) recency.touch(field);
    } catch {
      // Recency is a hint for the bound; a write never fails because of it.
    }
    return result;
  } as InMemoryCache['write'];
  return () => {
    cache.write = write;
  };
}

export interface CachePersistence {
  /** Settles once the stored answers are in the cache (or there were none, or they could not be read). */
  readonly restored: Promise<void>;
  readonly isRestored: boolean;
  /** Writes the cache back after changes, bounded; gives the function that stops writing. */
  start(): () => void;
}

const persistences = new WeakMap<ApolloCache, CachePersistence>();

/**
 * The persistence of one cache: the restore starts at the first call, and the same persistence is given for the
 * cache afterwards.
 */
export function cachePersistenceFor(cache: ApolloCache): CachePersistence {
  const known = persistences.get(cache);
  if (known) return known;
  const recency = new FieldRecency();
  let isRestored = false;
  const persistence: CachePersistence = {
    restored: restorePersistedCache(cache, recency)
      .catch((error: unknown) => console.error(`${PERSIST_FAILURE}${String(error)}`))
      .finally(() => {
        isRestored = true;
      }),
    get isRestored() {
      return isRestored;
    },
    start() {
      const stopFollowing = followWrites(cache, recency);
      const options = {
        cache,
        storage: createCachePersistStorage(),
        key: CACHE_PERSIST_KEY,
        debounce: PERSIST_DEBOUNCE_MS,
        // The bound is applied here, to the extracted records, so the cache is serialised once per write; the
        // component's own cap would delete the entry and stop persisting for the run.
        serialize: false,
        maxSize: false,
        persistenceMapper: async (data: SerialisedCache) =>
          JSON.stringify(boundPersistedCache(data, recency)),
      } as const;
      // Its option types tie the storage to serialising, which the mapper does instead.
      const persistor = new CachePersistor(
        options as unknown as ConstructorParameters<typeof CachePersistor>[0],
      );
      return () => {
        persistor.remove();
        stopFollowing();
      };
    },
  };
  persistences.set(cache, persistence);
  return persistence;
}

/**
 * Restores the cache from the entry and from then on writes it back after changes. Returns the function that
 * stops writing.
 */
export function startCachePersistence(cache: ApolloCache): () => void {
  return cachePersistenceFor(cache).start();
}
