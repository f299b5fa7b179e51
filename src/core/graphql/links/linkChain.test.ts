// @vitest-environment node
// jsdom's AbortSignal is not the one Node's fetch accepts, so the chain runs against the real server in Node.
import { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getDefaultStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawNetworkStatusAtom } from '../../network/networkStatus';
import { mlAccessTokenAtom } from '../../session/mlAccessToken';
import { capiSourceAtom } from '../capiSource';
import { createGraphQLCache } from '../createGraphQLCache';
import { createGraphQLClient } from '../createGraphQLClient';
import { GetPage } from '../documents/getPage';
import { SEND_BY_POST } from './sendByPostLink';
import { startSampleApi, type SampleApi } from '../testing/sampleApi';
import { readTransportError } from '../transportError';

// Vitest hoists this call above the imports, so the modules under test load the in-memory
// preferences from the start.
vi.mock('../../native/preferences', () => import('../testing/memoryPreferences'));

/**
 * The mock factory below runs before ordinary constants are set, so the object has to come from
 * vi.hoisted. Tests change its field in place, and buildRequestHeaders reads that field anew for
 * each request.
 */
const settings = vi.hoisted(() => ({ SANDBOX_ML_FRONTEND_ACCESS_TOKEN: null as string | null }));
vi.mock('../../settings/appEnv', () => ({ appEnv: settings }));

/**
 * The same default store that buildRequestHeaders reads, so an atom set here reaches the links
 * without a provider.
 */
const store = getDefaultStore();
const online = { connected: true, connectionType: 'wifi' };
const offline = { connected: false, connectionType: 'none' };

let api: SampleApi;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

// One server and one store serve all the tests, so both are put back here. The stored source is
// not among the values reset; a test that changes it has to restore it itself.
beforeEach(async () => {
  await api.reset();
  store.set(rawNetworkStatusAtom, online);
  store.set(mlAccessTokenAtom, null);
  settings.SANDBOX_ML_FRONTEND_ACCESS_TOKEN = null;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Each call gives a client with an empty cache of its own. Retries start at 20 ms to keep the
 * tests quick, and maxAttempts and fetch are left out when not given, so the client's own defaults
 * apply instead of an explicit undefined.
 */
function client(options: { timeoutMs?: number; maxAttempts?: number; fetch?: typeof fetch } = {}) {
  const { timeoutMs = 10_000, maxAttempts, fetch } = options;
  return createGraphQLClient({
    cache: createGraphQLCache(),
    uri: api.graphqlUrl,
    timeoutMs,
    retry: { initialDelayMs: 20, ...(maxAttempts ? { maxAttempts } : {}) },
    ...(fetch ? { fetch } : {}),
  });
}

/**
 * The network-only policy makes a repeated query reach the server instead of being answered from
 * the cache. Tests read the failure from the resolved result, so they also rely on the client not
 * rejecting.
 */
function getPage(apollo: ApolloClient, url: string) {
  return apollo.query({ query: GetPage, variables: { url }, fetchPolicy: 'network-only' });
}

/**
 * Checks that a failure arrives as a GraphQL error holding exactly one entry, then returns that
 * entry for closer checks.
 */
function onlyError(error: unknown) {
  expect(CombinedGraphQLErrors.is(error)).toBe(true);
  const { errors } = error as CombinedGraphQLErrors;
  expect(errors).toHaveLength(1);
  return errors[0]!;
}

describe('the wire', () => {
  it('asks for a page by GET with the hash only, then sends the text once the server does not know it', async () => {
    const { data } = await getPage(client(), '/');
    expect(data?.getPage?.__typename).toBe('LandingPage');

    const [first, second] = await api.requests();
    // The server keeps a text only under its own SHA-256, so the 200 also proves the hash.
    const hash = first?.persistedQueryHash;
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(first).toMatchObject({ method: 'GET', hasQuery: false, status: 404 });
    expect(second).toMatchObject({ method: 'POST', persistedQueryHash: hash, hasQuery: true, status: 200 });

    await api.reset();
    await getPage(client(), '/');
    // A hash the server forgot is taught again; a known one goes out alone.
    await getPage(client(), '/');
    expect((await api.requests()).at(-1)).toMatchObject({ method: 'GET', hasQuery: false, status: 200 });
  });

  it('sends an operation flagged to keep its variables out of the address by POST, hash first', async () => {
    const apollo = client();
    // The first call takes two POSTs, the hash alone and then hash with text. The second finds the
    // hash known and needs one, which gives false, true, false below.
    const ask = () =>
      apollo.query({
        query: GetPage,
        variables: { url: '/' },
        fetchPolicy: 'network-only',
        context: { [SEND_BY_POST]: true },
      });
    await ask();
    await ask();
    const requests = await api.requests();
    expect(requests.map(({ method }) => method)).toEqual(['POST', 'POST', 'POST']);
    expect(requests.map(({ hasQuery }) => hasQuery)).toEqual([false, true, false]);
  });

  it('carries only the source header without a token or sandbox setting', async () => {
    await getPage(client(), '/');
    const { headers } = (await api.requests())[0]!;
    expect(headers['mlr-capi-source']).toBe('default');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('ml-frontend-access-token');
  });

  it('takes the token, the sandbox setting and the stored source as each request leaves', async () => {
    // Built before the token, setting and source change, so the new values can only show up if
    // headers are read per request and not when the client is created.
    const apollo = client();
    store.set(mlAccessTokenAtom, 'signed.app.token');
    settings.SANDBOX_ML_FRONTEND_ACCESS_TOKEN = 'sandbox-pass';
    await store.set(capiSourceAtom, 'preview');
    // The stale header differs from the built Authorization only in case. layHeaders compares
    // names in lower case and drops it; otherwise fetch would join both values into one header. No
    // built header is called x-trace, so that one survives.
    await apollo.query({
      query: GetPage,
      variables: { url: '/' },
      fetchPolicy: 'network-only',
      context: { headers: { authorization: 'Bearer stale', 'x-trace': 'kept' } },
    });
    const { headers } = (await api.requests())[0]!;
    expect(headers).toMatchObject({
      'mlr-capi-source': 'preview',
      'ml-frontend-access-token': 'sandbox-pass',
      authorization: api.sentHeaderMark('Bearer signed.app.token'),
      'x-trace': 'kept',
    });

    // Puts the source back for later tests. The same client then sends a request without the
    // token, so a cleared token leaves nothing behind.
    await store.set(capiSourceAtom, 'default');
    store.set(mlAccessTokenAtom, null);
    await api.reset();
    await getPage(apollo, '/business');
    expect((await api.requests())[0]!.headers).not.toHaveProperty('authorization');
  });
});

describe('transport failures', () => {
  // Only the stored status says offline; the server still answers with a 500. The code therefore
  // follows the status atom, and five failures are queued so that a retry would be counted as a
  // second request.
  it('fail once offline, without retry, as NETWORK_ERROR', async () => {
    store.set(rawNetworkStatusAtom, offline);
    await api.fail('http-500', 5);
    const { data, error } = await getPage(client(), '/');

    expect(data).toBeUndefined();
    expect(onlyError(error)).toEqual({
      message: 'Network error: ServerError - Response not successful: Received status code 500',
      extensions: { code: 'NETWORK_ERROR', originalCode: 'INTERNAL_SERVER_ERROR', is404: false },
    });
    expect(await api.requests()).toHaveLength(1);
  });

  it('are retried online and then give GRAPHQL_NETWORK_ERROR', async () => {
    await api.fail('drop-connection', 10);
    // The limit counts the first attempt too: 3 means one request and two retries, well within the
    // ten queued failures.
    const { error } = await getPage(client({ maxAttempts: 3 }), '/');

    const failure = onlyError(error);
    // Only the start is matched, since the rest of the text comes from the runtime's fetch.
    expect(failure.message).toMatch(/^Network error: TypeError - /);
    expect(failure.extensions).toEqual({ code: 'GRAPHQL_NETWORK_ERROR', is404: false });
    expect(await api.requests()).toHaveLength(3);
  });

  it('recover when a retry gets through', async () => {
    await api.fail('http-500', 1);
    const { data, error } = await getPage(client(), '/');
    expect(error).toBeUndefined();
    expect(data?.getPage?.__typename).toBe('LandingPage');
  });

  // Status 404 is not enough to mean a missing page, because the server also answers an unknown
  // query hash with it. The first error's code decides.
  it('tell a missing page by its first code', async () => {
    const { data, error } = await getPage(client(), '/no/such/page');
    expect(data).toBeUndefined();
    expect(readTransportError(error)).toEqual({
      code: 'GRAPHQL_NETWORK_ERROR',
      originalCode: 'CAPI_NOT_FOUND',
      is404: true,
    });
  });

  it('tell a missing page from a server that answers in the type the client prefers', async () => {
    // Such a server sends a 404 with the GraphQL response type when asked for it, which reads as an answer.
    const honouringAccept: typeof fetch = async (_input, init) => {
      // The answer's type follows the accept header, so the test passes only while the client puts
      // application/json first.
      const accept = new Headers(init?.headers).get('accept') ?? '';
      const body = JSON.stringify({
        errors: [{ message: 'no page', extensions: { code: 'CAPI_NOT_FOUND' } }],
      });
      const type = accept.startsWith('application/json')
        ? 'application/json'
        : 'application/graphql-response+json';
      return new Response(body, { status: 404, headers: { 'content-type': type } });
    };
    const { error } = await getPage(client({ fetch: honouringAccept, maxAttempts: 1 }), '/no/such/page');
    expect(readTransportError(error)).toEqual({
      code: 'GRAPHQL_NETWORK_ERROR',
      originalCode: 'CAPI_NOT_FOUND',
      is404: true,
    });
  });

  it.each([
    [
      'another first code',
      { errors: [{ message: 'x', extensions: { code: 'FORBIDDEN' } }, { message: 'y' }] },
      'FORBIDDEN',
    ],
    ['errors without a code', { errors: [{ message: 'x' }] }, undefined],
    ['a body without errors', { data: null }, undefined],
    ['a body that is not JSON', '<html>gateway</html>', undefined],
  ])('with %s give that code and no 404', async (_case, body, originalCode) => {
    // Every row answers with status 404, yet is404 must stay false because no first code is
    // CAPI_NOT_FOUND. A new Response is built per call, as a body can be read only once.
    const answer = () =>
      Promise.resolve(
        new Response(typeof body === 'string' ? body : JSON.stringify(body), {
          status: 404,
          headers: { 'content-type': typeof body === 'string' ? 'text/html' : 'application/json' },
        }),
      );
    const { error } = await getPage(client({ fetch: answer, maxAttempts: 1 }), '/');
    expect(readTransportError(error)).toEqual({
      code: 'GRAPHQL_NETWORK_ERROR',
      ...(originalCode ? { originalCode } : {}),
      is404: false,
    });
  });

  it('wait for the first network status before they are told apart', async () => {
    // Earlier tests have already set the status atom, so a fresh module graph is needed to get one
    // that has no status yet. The modules imported after the reset share that new atom.
    vi.resetModules();
    const fresh = await import('../../network/networkStatus');
    const freshClient = await import('../createGraphQLClient');
    const freshCache = await import('../createGraphQLCache');
    const apollo = freshClient.createGraphQLClient({
      cache: freshCache.createGraphQLCache(),
      uri: 'http://127.0.0.1:9/graphql',
      retry: { maxAttempts: 1 },
    });
    const settled = vi.fn();
    const pending = getPage(apollo, '/').then(settled);
    // Leaves the request time to fail by itself. If the failure were sorted without a known
    // status, the query would have settled by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).not.toHaveBeenCalled();

    getDefaultStore().set(fresh.rawNetworkStatusAtom, offline);
    await pending;
    expect(readTransportError(settled.mock.calls[0]![0].error)?.code).toBe('NETWORK_ERROR');
  });
});

describe('the time-out', () => {
  it('ends a request the server never answers', async () => {
    await api.fail('no-answer', 10);
    // Taken before the query starts, so the lower bound shows that the limit did not fire early.
    const started = Date.now();
    const { error } = await getPage(client({ timeoutMs: 300 }), '/');
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(onlyError(error)).toEqual({
      message: 'Network error: TimeoutError - No answer within 300 ms',
      extensions: { code: 'GRAPHQL_NETWORK_ERROR', is404: false },
    });
  });

  it('bounds the operation with all its retries', async () => {
    // Failures and attempts are both set high so that time runs out first. Dropped connections
    // fail quickly, so a limit restarted for each attempt would not end in this TimeoutError; one
    // limit has to span them all.
    await api.fail('drop-connection', 100);
    const started = Date.now();
    const { error } = await getPage(client({ timeoutMs: 500, maxAttempts: 100 }), '/');
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(onlyError(error).message).toBe('Network error: TimeoutError - No answer within 500 ms');
    // Retries stop with the operation. A request already on the wire when time ran out may still arrive.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The count is taken twice, 300 ms apart, and has to stay equal; a retry still scheduled in
    // between would raise it.
    const sent = (await api.requests()).length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await api.requests()).toHaveLength(sent);
  });
});
