// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import process from 'node:process';
import { MAX_WRONG_GUESSES, RATE_LIMITED, devToolsCodeFrom } from './devTools.mjs';
import { startSampleApi } from './server.mjs';

/** @type {import('./server.mjs').SampleApi} */
let api;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, allowedOrigins: ['http://127.0.0.1:4311'] });
});
afterAll(() => api.close());
// The arrow function returns the fetch promise, so each test waits until the reset has been
// answered.
beforeEach(() =>
  fetch(`${api.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  }),
);

/**
 * A raw request, so that the Host header can be any name (fetch always sends the real one).
 * @param {{ method?: string, path: string, headers?: Record<string, string>, body?: string }} options
 * @returns {Promise<{ status: number, body: string }>}
 */
function raw({ method = 'GET', path, headers = {}, body }) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: api.port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // Any HTTP status resolves, so a refusal is checked as a value; only a failed connection or
      // request rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('test controls', () => {
  // Port 4310 is not the port in use, since only the name matters. In isLoopbackHost the pattern
  // must end after the fourth number or a port, so "127.0.0.1.attacker.example" does not match.
  // For isLoopbackOrigin the text "null" does not parse as a URL and so counts as foreign.
  it.each([
    ['a loopback Host', { host: `127.0.0.1:4310` }, 200],
    ['"localhost"', { host: 'localhost:4310' }, 200],
    ['an IPv6 loopback Host', { host: '[::1]:4310' }, 200],
    ['a loopback page as Origin', { host: 'localhost:4310', origin: 'http://127.0.0.1:4311' }, 200],
    ['a name that resolves here (rebinding)', { host: 'attacker.example:4310' }, 403],
    ['a look-alike name', { host: '127.0.0.1.attacker.example' }, 403],
    ['a foreign Origin', { host: `127.0.0.1:4310`, origin: 'https://attacker.example' }, 403],
    ['an opaque Origin', { host: `127.0.0.1:4310`, origin: 'null' }, 403],
  ])('%s: %j → %i', async (_case, headers, status) => {
    const listing = await raw({ path: '/__control/requests', headers });
    expect(listing.status).toBe(status);
    // Sent as JSON so that the header under test, not the content type, decides the status.
    // Reading and changing controls must give the same result.
    const reset = await raw({
      method: 'POST',
      path: '/__control/reset',
      headers: { ...headers, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reset.status).toBe(status);
  });

  it('refuses the analytics ingest controls the same way', async () => {
    // No ingest control is called "events", and handleControl would answer it with 404. The 403
    // therefore shows that the Host is checked before the control is looked up.
    const { status } = await raw({ path: '/__control/ingest/events', headers: { host: 'attacker.example' } });
    expect(status).toBe(403);
  });
});

describe('GraphQL transport', () => {
  const mutation = 'mutation { logoutAccessToken(accessToken: "x") }';

  // A web page can send the form, plain text and multipart types to another origin without a
  // preflight request, so a mutation in any of them must be refused before it runs.
  it.each([
    ['form-encoded', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(mutation)}`],
    ['plain text', 'text/plain', JSON.stringify({ query: mutation })],
    [
      'multipart',
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="query"\r\n\r\n${mutation}\r\n--x--`,
    ],
    ['without a type', '', JSON.stringify({ query: mutation })],
  ])('refuses a %s POST', async (_case, type, body) => {
    const response = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body,
    });
    expect(response.status).toBe(415);
    expect((await response.json()).errors[0].extensions.code).toBe('BAD_REQUEST');
  });

  it('takes JSON POSTs and GET queries, but no mutation by GET', async () => {
    const json = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(await json.json()).toEqual({ data: { __typename: 'Query' } });
    const query = await fetch(`${api.graphqlUrl}?query=${encodeURIComponent('{ __typename }')}`);
    expect(query.status).toBe(200);
    // A link or an image is enough to make a browser send a GET, so this method may read but not
    // change anything.
    const byGet = await fetch(`${api.graphqlUrl}?query=${encodeURIComponent(mutation)}`);
    expect(byGet.status).toBe(405);
  });
});

describe('developer-tools code check', () => {
  /** @param {string} code */
  const check = async (code) => {
    const response = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query ($code: String!) { validateDevToolsCode(code: $code) { isValid } }',
        variables: { code },
      }),
    });
    const body = await response.json();
    // Gives one value for either outcome: the error code when the check was refused, otherwise the
    // boolean. Errors are looked at first, as data may then hold no result.
    return body.errors ? body.errors[0].extensions.code : body.data.validateDevToolsCode.isValid;
  };

  it('refuses every check of a client after a handful of wrong guesses, the right code included', async () => {
    const accepted = devToolsCodeFrom(process.env);
    // Shows that the code is right before the limit is reached, so its refusal at the end can only
    // be due to the wrong guesses.
    expect(await check(accepted)).toBe(true);
    // All MAX_WRONG_GUESSES guesses still get a plain false; the refusal starts with the one after
    // them.
    for (let guess = 0; guess < MAX_WRONG_GUESSES; guess += 1)
      expect(await check(`guess-${guess}`)).toBe(false);
    expect(await check('guess-next')).toBe(RATE_LIMITED);
    // The right code gets the same answer as a wrong one, so a client that keeps guessing cannot
    // tell when it has hit it.
    expect(await check(accepted)).toBe(RATE_LIMITED);
  });
});
