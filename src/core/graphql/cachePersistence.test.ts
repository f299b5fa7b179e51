/*
 * Checks how GraphQL answers outlive a run: the storage adapter by itself, then restoring and
 * writing back, then the size bound, and last the full reset. The tests share one localStorage
 * entry, which is emptied before each of them, and their clients answer from in-memory links, so
 * no network is involved. Writing back is not awaited by a query, so the tests poll the entry for
 * it, and those that start persistence call the returned stop function at the end.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { parse } from 'graphql';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CACHE_PERSIST_KEY,
  restorePersistedCache,
  createCachePersistStorage,
  removePersistedCache,
  startCachePersistence,
} from './cachePersistence';
import { createGraphQLCache } from './createGraphQLCache';
import { MAX_PERSISTED_CACHE_CHARS } from './persistedCacheBounds';
import { GRAPHQL_DEFAULT_OPTIONS } from './createGraphQLClient';
import { resetGraphQLStore } from './resetGraphQLStore';

/**
 * The name under which the entry really lies in localStorage: the storage layer puts its own
 * prefix before the key.
 */
const ENTRY = `CapacitorStorage.${CACHE_PERSIST_KEY}`;
const Greeting = parse('query Greeting { greeting }');
/**
 * The shape that the cache extracts to, so it can serve both as a stored entry and as a restore
 * source.
 */
const SAVED = JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'from last run' } });

function clientAnswering(greeting: string) {
  const cache = createGraphQLCache();
  // Each request gets this same greeting, so a different one in the cache must have come from
  // storage.
  const link = new ApolloLink(() => of({ data: { greeting } }));
  return new ApolloClient({
    cache,
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
}

beforeEach(() => localStorage.clear());
// Put back here as well, so that a test failing while its clock is faked does not stall the
// polling in the next.
afterEach(() => vi.useRealTimers());

describe('createCachePersistStorage', () => {
  it('reads, writes and removes the one entry whatever key it is given', async () => {
    const storage = createCachePersistStorage();
    // Three different keys are passed in this test, yet each call works on the same entry; the
    // library's own key has no effect.
    await storage.setItem('apollo-cache-persist', SAVED);
    expect(localStorage.getItem(ENTRY)).toBe(SAVED);
    expect(await storage.getItem('anything')).toBe(SAVED);
    await storage.removeItem('other');
    expect(localStorage.getItem(ENTRY)).toBeNull();
    expect(await storage.getItem(CACHE_PERSIST_KEY)).toBeNull();
  });

  // An empty cache is what remains after a reset, and writing it would wipe the stored answers.
  // The null is cast because the parameter is typed as a string.
  it.each([[''], ['{}'], [null as unknown as string]])('never writes the empty cache %j', async (empty) => {
    const storage = createCachePersistStorage();
    await storage.setItem(CACHE_PERSIST_KEY, SAVED);
    await storage.setItem(CACHE_PERSIST_KEY, empty);
    expect(localStorage.getItem(ENTRY)).toBe(SAVED);
  });

  it('reports a failed write instead of failing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The write is awaited without a catch, so a rejection would fail the test here.
    await createCachePersistStorage().setItem(CACHE_PERSIST_KEY, SAVED);
    expect(errors).toHaveBeenCalledWith(
      'Failed to persist cache: QuotaExceededError: The quota has been exceeded.',
    );
  });
});

describe('startCachePersistence', () => {
  it('restores the last answers and writes new ones back', async () => {
    localStorage.setItem(ENTRY, SAVED);
    const client = clientAnswering('fresh');
    const stop = startCachePersistence(client.cache);

    await vi.waitFor(() =>
      expect(client.readQuery({ query: Greeting })).toEqual({ greeting: 'from last run' }),
    );
    // 'network-only' skips the restored greeting, which would otherwise answer the query and leave
    // nothing new to write.
    await client.query({ query: Greeting, fetchPolicy: 'network-only' });
    await vi.waitFor(() => expect(localStorage.getItem(ENTRY)).toContain('fresh'), { timeout: 3000 });
    stop();
  });

  it('shows the restored answers to a query that failed before the restore', async () => {
    localStorage.setItem(ENTRY, SAVED);
    // The failure arrives as a GraphQL error inside a result, not as a thrown one, and carries no
    // data.
    const offline = {
      errors: [
        { message: 'Network error: TypeError - Failed to fetch', extensions: { code: 'NETWORK_ERROR' } },
      ],
    };
    const client = new ApolloClient({
      cache: createGraphQLCache(),
      link: new ApolloLink(() => of(offline)),
      defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
    });
    const seen: unknown[] = [];
    const watching = client.watchQuery({ query: Greeting }).subscribe((result) => seen.push(result.data));
    // Persistence starts only after the watcher has reported a result without data. The link never
    // supplies a greeting, so the one seen later can come only from the restore.
    await vi.waitFor(() => expect(seen).toContain(undefined));

    const stop = startCachePersistence(client.cache);
    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ greeting: 'from last run' }));
    watching.unsubscribe();
    stop();
  });

  it('keeps an answer that arrived before the restore and adds the stored others', async () => {
    localStorage.setItem(
      ENTRY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'from last run', farewell: 'bye' } }),
    );
    const client = clientAnswering('fresh');
    // Awaited first, so 'fresh' is in the cache when the restore begins. The stored greeting must
    // then lose to it, while farewell, which the cache lacks, is filled in.
    await client.query({ query: Greeting });
    await restorePersistedCache(client.cache);
    expect(client.readQuery({ query: Greeting })).toEqual({ greeting: 'fresh' });
    expect(client.readQuery({ query: parse('query Farewell { farewell }') })).toEqual({ farewell: 'bye' });
  });

  it('keeps the entry when a reset leaves the cache empty, and removes it with removePersistedCache', async () => {
    const client = clientAnswering('kept');
    const stop = startCachePersistence(client.cache);
    await client.query({ query: Greeting });
    await vi.waitFor(() => expect(localStorage.getItem(ENTRY)).toContain('kept'), { timeout: 3000 });

    // The clock is faked only after the first write has landed, since that wait needs real time.
    // Timers started by the reset and the collection can then be run out by moving 5000 ms ahead.
    vi.useFakeTimers();
    await client.clearStore();
    // A collection after the reset makes the component write the now empty cache.
    client.cache.gc();
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    expect(localStorage.getItem(ENTRY)).toContain('kept');

    // Emptying the cache leaves the entry alone, so forgetting the answers for good takes this
    // separate call.
    await removePersistedCache();
    expect(localStorage.getItem(ENTRY)).toBeNull();
    stop();
  });

  it('reports a stored entry that cannot be restored', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(ENTRY, '{not json');
    const stop = startCachePersistence(createGraphQLCache());
    // Only the start is matched, because the rest of a JSON syntax error's wording differs between
    // engines. A failed read is logged with the same prefix as a failed write.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Failed to persist cache: SyntaxError/)),
    );
    stop();
  });
});

describe('the persisted cache is bounded', () => {
  // The url is a variable so that each article gets its own field: stored('/a0') gives
  // getPage({"url":"/a0"}), the key the assertions look for.
  const Article = parse('query Article($url: String!) { getPage(url: $url) { __typename body } }');
  const body = 'x'.repeat(20_000);
  const stored = (url: string) => `getPage({"url":"${url}"})`;

  it('at write: after many articles the entry stays within the bound and keeps the newest', async () => {
    const cache = createGraphQLCache();
    const client = new ApolloClient({
      cache,
      link: new ApolloLink(() => of({ data: { getPage: { __typename: 'Article', body } } })),
      defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
    });
    const stop = startCachePersistence(cache);
    // Twice the bound in articles.
    const urls = Array.from({ length: (2 * MAX_PERSISTED_CACHE_CHARS) / body.length }, (_, i) => `/a${i}`);
    // One after the other, so that the cache takes the articles in list order and '/a0' is the
    // oldest.
    for (const url of urls) await client.query({ query: Article, variables: { url } });

    const persistedFields = () =>
      Object.keys(JSON.parse(localStorage.getItem(ENTRY) ?? '{}').ROOT_QUERY ?? {});
    // Waiting for the newest article makes sure that the entry examined below comes from a write
    // after the last query; an earlier write could not contain it.
    await vi.waitFor(() => expect(persistedFields()).toContain(stored(urls.at(-1) ?? '')), { timeout: 3000 });
    expect(localStorage.getItem(ENTRY)?.length).toBeLessThanOrEqual(MAX_PERSISTED_CACHE_CHARS);
    expect(persistedFields()).not.toContain(stored(urls[0] ?? ''));
    stop();
  });

  it('at restore: an entry written without a bound comes back within it, its last written answers kept', async () => {
    // The bodies alone add up to about three times the bound, so the restore has to drop a good
    // part of them.
    const urls = Array.from({ length: (3 * MAX_PERSISTED_CACHE_CHARS) / body.length }, (_, i) => `/old${i}`);
    // String keys such as these keep their insertion order through JSON, so the last url is also
    // the last written answer.
    const root = Object.fromEntries(urls.map((url) => [stored(url), { __typename: 'Article', body }]));
    localStorage.setItem(ENTRY, JSON.stringify({ ROOT_QUERY: { __typename: 'Query', ...root } }));
    const cache = createGraphQLCache();

    await restorePersistedCache(cache);

    const restored = cache.extract() as Record<string, Record<string, unknown>>;
    // Measured on the cache's own JSON, in characters, which is the unit of the bound.
    expect(JSON.stringify(restored).length).toBeLessThanOrEqual(MAX_PERSISTED_CACHE_CHARS);
    expect(restored.ROOT_QUERY?.[stored(urls.at(-1) ?? '')]).toBeDefined();
    expect(restored.ROOT_QUERY?.[stored(urls[0] ?? '')]).toBeUndefined();
  });
});

describe('resetGraphQLStore', () => {
  it('removes the entry and empties the cache', async () => {
    localStorage.setItem(ENTRY, SAVED);
    const client = clientAnswering('before');
    // Puts an answer in memory as well, so that both the entry and the cache have something to
    // lose.
    await client.query({ query: Greeting });
    await resetGraphQLStore(client);
    expect(localStorage.getItem(ENTRY)).toBeNull();
    expect(client.cache.extract()).toEqual({});
  });

  it('never fails', async () => {
    // Both steps are made to fail, the removal by throwing and the client's reset by rejecting;
    // the caller must still get a promise that resolves.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('locked');
    });
    const client = clientAnswering('x');
    vi.spyOn(client, 'resetStore').mockRejectedValue(new Error('busy'));
    await expect(resetGraphQLStore(client)).resolves.toBeUndefined();
  });
});
