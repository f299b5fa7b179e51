// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isLoopback } from './http.mjs';
import { sentHeaderMark, startSampleApi } from './server.mjs';
import {
  getHashOnly,
  getPage,
  GET_PAGE_QUERY,
  persistedQueryExtension,
  postOperation,
} from './testing/wire.mjs';

/** @type {import('./server.mjs').SampleApi} */
let api;

// One server on one port serves all the tests below. Port 0 lets the system pick a free one, so
// the tests take their addresses from api instead of a fixed URL.
beforeAll(async () => {
  api = await startSampleApi({ port: 0 });
});
afterAll(() => api.close());
// The shared server keeps state between tests, so each starts from a reset. Without it, the
// failure queued for GetMostRead below would stay pending, and the hash taught in the "before"
// delay case would turn the 404 expected in the "after" case into a 200.
beforeEach(() => control('reset'));

/**
 * @param {string} name
 * @param {unknown} [body]
 */
async function control(name, body) {
  const response = await fetch(`${api.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  // fetch resolves on 4xx answers too, so the status is handed back for the refusal tests to
  // check. Refusals must also carry a JSON body, or this parse rejects.
  return { status: response.status, body: await response.json() };
}

/** @param {string} [operationName] */
async function recorded(operationName) {
  // The name goes into the URL unescaped, so pass plain GraphQL names. Without one, the whole list
  // comes back.
  const query = operationName ? `?operationName=${operationName}` : '';
  const response = await fetch(`${api.url}/__control/requests${query}`);
  return /** @type {{ requests: any[] }} */ (await response.json()).requests;
}

const appHeaders = {
  'MLR-Capi-Source': 'default',
  'Ml-Frontend-Access-Token': 'sandbox-frontend-token',
  Authorization: 'Bearer app-token-123',
  Origin: 'http://127.0.0.1:5173',
};

describe('recorded requests', () => {
  it('lists each GraphQL request with its headers, operation and answer', async () => {
    // After the reset the server knows no query text, so this hash-only request is answered 404.
    // GET_PAGE_QUERY itself is not sent, which hasQuery: false confirms below.
    await getHashOnly(api.graphqlUrl, {
      operationName: 'GetPage',
      variables: { url: '/' },
      query: GET_PAGE_QUERY,
      headers: appHeaders,
    });
    await postOperation(api.graphqlUrl, {
      query: '{ __typename }',
      headers: { 'MLR-Capi-Source': 'preview' },
    });

    // The list is in order of arrival, and the two requests were awaited one after the other, so
    // this destructuring is reliable.
    const [hashOnly, plain] = await recorded();
    expect(hashOnly).toMatchObject({
      method: 'GET',
      operationName: 'GetPage',
      variables: { url: '/' },
      persistedQueryHash: expect.stringMatching(/^[0-9a-f]{64}$/),
      hasQuery: false,
      status: 404,
      headers: {
        'mlr-capi-source': 'default',
        'ml-frontend-access-token': 'sandbox-frontend-token',
        // That a token was sent, never the token.
        authorization: sentHeaderMark('Bearer app-token-123'),
        origin: 'http://127.0.0.1:5173',
      },
    });
    // Searching the serialized list catches the token in any field, not just in the authorization
    // header.
    expect(JSON.stringify(await recorded())).not.toContain('app-token-123');
    expect(plain).toMatchObject({ method: 'POST', operationName: null, hasQuery: true, status: 200 });
    expect(plain.headers).not.toHaveProperty('authorization');
    expect(await recorded('GetPage')).toEqual([hashOnly]);
  });

  it('starts empty again after a reset', async () => {
    await getPage(api.graphqlUrl, '/');
    expect(await recorded()).toHaveLength(1);
    await control('reset');
    expect(await recorded()).toEqual([]);
  });
});

describe('injected failures', () => {
  it('fails the next answers of an operation with HTTP 500, then answers again', async () => {
    expect(await control('fail', { operationName: 'GetPage', mode: 'http-500', count: 2 })).toEqual({
      status: 200,
      body: { ok: true },
    });
    const first = await getPage(api.graphqlUrl, '/');
    const second = await getPage(api.graphqlUrl, '/');
    const third = await getPage(api.graphqlUrl, '/');
    expect([first.status, second.status, third.status]).toEqual([500, 500, 200]);
    expect(first.body.errors[0].extensions.code).toBe('INTERNAL_SERVER_ERROR');
    expect(third.body.data.getPage.__typename).toBe('LandingPage');
    // A request that met no fault is recorded with fault null, so the count of 2 marks the first
    // two entries and not the third.
    expect((await recorded('GetPage')).map((r) => r.fault)).toEqual(['http-500', 'http-500', null]);
  });

  it('leaves other operations alone', async () => {
    await control('fail', { operationName: 'GetMostRead', mode: 'http-500' });
    expect((await getPage(api.graphqlUrl, '/')).status).toBe(200);
  });

  it('keeps CORS headers on an injected failure so the app can read it', async () => {
    // With no operationName the failure applies to any operation, including the unnamed query sent
    // next.
    await control('fail', { mode: 'http-500' });
    const response = await postOperation(api.graphqlUrl, { query: '{ __typename }', headers: appHeaders });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  it('drops the connection without an answer', async () => {
    await control('fail', { operationName: 'GetPage', mode: 'drop-connection' });
    // A dropped connection makes fetch reject, whereas an HTTP 500 would resolve with a status. No
    // count was given, so the fault is spent on this one request and the next gets 200.
    await expect(getPage(api.graphqlUrl, '/')).rejects.toThrow();
    expect((await getPage(api.graphqlUrl, '/')).status).toBe(200);
  });

  it('gives no answer until the client gives up', async () => {
    await control('fail', { operationName: 'GetPage', mode: 'no-answer' });
    // Not awaited here, because this request stays open until the reset below.
    const pending = postOperation(api.graphqlUrl, { operationName: 'GetPage', query: GET_PAGE_QUERY });
    // Despite its name, this is the request that gets an answer: the fault was already used up by
    // the one before.
    const hanging = fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'GetPage', query: '{ __typename }' }),
    });
    // Only the first request is held; the second gets its answer.
    const settled = await Promise.race([
      pending.then(() => 'answered'),
      hanging.then(() => 'second answered'),
    ]);
    expect(settled).toBe('second answered');
    // A reset releases what is held: the held request fails instead of hanging for ever.
    await control('reset');
    await expect(pending).rejects.toThrow();
  });

  // Teaching the server a persisted query is a change it keeps, which shows when an operation ran.
  const page = { operationName: 'GetPage', variables: { url: '/' }, query: GET_PAGE_QUERY };
  // Sends the full text along with its hash, so the server stores the pair. A later hash-only
  // request then gets 200 instead of 404.
  const teach = () =>
    postOperation(api.graphqlUrl, { ...page, extensions: persistedQueryExtension(GET_PAGE_QUERY) });

  it('runs the operation, then drops the connection when the answer is to be lost', async () => {
    await control('fail', { operationName: 'GetPage', mode: 'lost-answer' });
    await expect(teach()).rejects.toThrow();
    // The client saw only a broken connection, yet the hash is now known, which proves that the
    // operation ran before the answer was lost.
    expect((await getHashOnly(api.graphqlUrl, page)).status).toBe(200);
    expect((await recorded('GetPage'))[0]).toMatchObject({ fault: 'lost-answer', status: null });
  });

  it.each([
    ['before', 200],
    ['after', 404],
  ])('delays %s the operation runs: a change made meanwhile answers %s', async (phase, status) => {
    // The count of 1 matters: teach() is a GetPage operation too and would otherwise be delayed as
    // well. With "before", the hash is looked up after about 300 ms, when it has been taught,
    // giving 200. With "after", the lookup has already failed with 404 and only its answer waits.
    await control('delay', { operationName: 'GetPage', ms: 300, count: 1, phase });
    const delayed = getHashOnly(api.graphqlUrl, page);
    // Gives the delayed request time to arrive and take the delay, while leaving about 200 ms for
    // teach() to finish inside it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await teach();
    expect((await delayed).status).toBe(status);
  });

  it('delays the answers of an operation', async () => {
    await control('delay', { operationName: 'GetPage', ms: 400 });
    const delayed = getPage(api.graphqlUrl, '/');
    let done = false;
    delayed.then(() => (done = true));
    expect((await postOperation(api.graphqlUrl, { query: '{ __typename }' })).status).toBe(200);
    // The unnamed query was answered while GetPage still waited, so the delay holds up neither
    // other operations nor the whole server.
    expect(done).toBe(false);
    expect((await delayed).status).toBe(200);
    expect((await recorded('GetPage'))[0].delayMs).toBe(400);
  });

  it.each([
    ['an unknown mode', 'fail', { mode: 'explode' }, 400],
    ['a negative delay', 'delay', { ms: -1 }, 400],
    ['an unknown field', 'clock', { now: 1, later: 2 }, 400],
    ['an unknown control', 'nonsense', {}, 404],
  ])('refuses %s', async (_name, name, body, status) => {
    const answer = await control(name, body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('takes controls only as JSON, so that a web page cannot send them', async () => {
    const response = await fetch(`${api.url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ mode: 'http-500' }),
    });
    // A browser sends text/plain across origins without a preflight, but must ask first for
    // application/json. The body is a valid command, so the 200 that follows shows it was refused
    // and not carried out.
    expect(response.status).toBe(415);
    expect((await getPage(api.graphqlUrl, '/')).status).toBe(200);
  });
});

describe('clock', () => {
  it('dates the content from the fixed clock', async () => {
    const now = 1_800_000_000;
    await control('clock', { now });
    const page = (await getPage(api.graphqlUrl, '/business')).body.data.getPage;
    // The newest business article was published 4 minutes ago.
    expect(page.stream[0].displayDate).toBe(now - 4 * 60);
    expect(page.lastModifiedDate).toBe(now - 6 * 60);
    await control('clock', { now: null });
    const live = (await getPage(api.graphqlUrl, '/business')).body.data.getPage;
    // With now set to null the server follows the real time again. The test reads its own clock
    // slightly later, hence a tolerance of under 5 seconds around 240 seconds ago.
    expect(Math.abs(live.stream[0].displayDate - (Math.floor(Date.now() / 1000) - 240))).toBeLessThan(5);
  });
});

describe('isLoopback', () => {
  // The whole 127.x.x.x range counts, also when written as an IPv4-mapped IPv6 address. 1270.0.0.1
  // catches a prefix check that forgets the dot, and undefined is what Node reports for a socket
  // that has disconnected.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
