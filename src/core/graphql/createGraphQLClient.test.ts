// @vitest-environment node
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { parse } from 'graphql';
import { getDefaultStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { rawNetworkStatusAtom } from '../network/networkStatus';
import { createGraphQLCache } from './createGraphQLCache';
import { createGraphQLClient } from './createGraphQLClient';
import { GetPage } from './documents/getPage';
import { startSampleApi, type SampleApi } from './testing/sampleApi';

// Vitest hoists this call above the imports, so the client modules load with the in-memory
// preferences although the mock is written below them.
vi.mock('../native/preferences', () => import('./testing/memoryPreferences'));

// The default Jotai store is shared module state; no test here changes it, so every request starts
// from a connected status.
getDefaultStore().set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });

// Written with parse, not gql: the sample schema has no mutations and code generation reads gql texts.
const SaveArticle = parse('mutation SaveArticle($id: ID!) { saveArticle(id: $id) { id } }');
/**
 * The variable-free query keeps the mixed data-and-errors case apart from the page document used
 * further down.
 */
const Greeting = parse('query Greeting { greeting }');

/**
 * Builds a new Response on each call, because a response body can be read only once. The status is
 * 200, so a failure in these tests comes from the errors list in the body and not from HTTP.
 */
function answering(body: object) {
  return () =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }),
    );
}

const limitReached = {
  data: { saveArticle: null },
  errors: [{ message: 'Too many', extensions: { code: 'SAVED_ARTICLES_LIMIT_REACHED' } }],
};

describe('GraphQL errors in an answer', () => {
  // Each call gives a new client with its own cache, so neither mutation test can see what the
  // other left behind.
  const client = () =>
    createGraphQLClient({
      cache: createGraphQLCache(),
      uri: 'http://127.0.0.1:9/graphql',
      fetch: answering(limitReached),
    });

  it('fail a mutation by default, with the list of errors', async () => {
    // The catch turns the rejection into a value. If the mutation resolved instead, its plain
    // result would land here and fail the check on the error class.
    const failure = await client()
      .mutate({ mutation: SaveArticle, variables: { id: 'a1' } })
      .catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect((failure as CombinedGraphQLErrors).errors[0]?.extensions?.code).toBe(
      'SAVED_ARTICLES_LIMIT_REACHED',
    );
  });

  it('come back in the result of a mutation that asks for "all"', async () => {
    // The client's default options have no entry for mutations, so the policy must be given with
    // the call. With it the promise resolves, and the null data and the error sit side by side.
    const result = await client().mutate({
      mutation: SaveArticle,
      variables: { id: 'a1' },
      errorPolicy: 'all',
    });
    expect(result.data).toEqual({ saveArticle: null });
    expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
  });

  it('arrive beside the data of a query', async () => {
    const apollo = createGraphQLClient({
      cache: createGraphQLCache(),
      uri: 'http://127.0.0.1:9/graphql',
      fetch: answering({ data: { greeting: 'hello' }, errors: [{ message: 'partly' }] }),
    });
    // No policy is passed: the client's query default of "all" is what keeps the greeting when an
    // error comes with it.
    const result = await apollo.query({ query: Greeting });
    expect(result.data).toEqual({ greeting: 'hello' });
    expect((result.error as CombinedGraphQLErrors).errors[0]?.message).toBe('partly');
  });
});

describe('the cache', () => {
  let api: SampleApi;
  beforeAll(async () => {
    api = await startSampleApi();
  });
  afterAll(() => api.close());

  it('stores answers inline and reads a restored landing page back with every block', async () => {
    const online = createGraphQLClient({ cache: createGraphQLCache(), uri: api.graphqlUrl });
    const fetched = await online.query({ query: GetPage, variables: { url: '/' } });
    const saved = online.cache.extract() as Record<string, unknown>;
    // Holds because the cache gives no object an identity. A single normalised article would add a
    // key of its own here.
    expect(Object.keys(saved)).toEqual(['ROOT_QUERY']);

    const restoredCache = createGraphQLCache();
    // The JSON round trip puts the records through the same text form that persistence stores, and
    // leaves the two caches sharing no objects.
    restoredCache.restore(JSON.parse(JSON.stringify(saved)));
    const offline = createGraphQLClient({ cache: restoredCache, uri: 'http://127.0.0.1:9/graphql' });
    // With the cache alone as source, a block that cannot be matched or read back shows up as a
    // difference in the data instead of being fetched again.
    const read = await offline.query({ query: GetPage, variables: { url: '/' }, fetchPolicy: 'cache-only' });

    expect(read.data).toEqual(fetched.data);
    const page = read.data?.getPage;
    if (page?.__typename !== 'LandingPage') throw new Error('expected a landing page');
    const magazine = page.blocks?.find((block) => block?.__typename === 'MagazineIssueBlock');
    // The fragment asks for description under the alias coverText, so the answer must carry only
    // the alias, also after a restore.
    expect(magazine).toHaveProperty('coverText');
    expect(magazine).not.toHaveProperty('description');
  });
});
