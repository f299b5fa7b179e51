// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeIngestRequest, expandShortCodes, splitQuery } from './ingest.mjs';
import { startSampleApi } from './server.mjs';

/** @type {import('./server.mjs').SampleApi} */
let api;
beforeAll(async () => {
  api = await startSampleApi({ port: 0, allowedOrigins: ['http://127.0.0.1:4311'] });
});
afterAll(() => api.close());
// Empties the recorded list but does not restart the ids, so tests should not expect a certain id.
beforeEach(async () => {
  await fetch(`${api.url}/__control/ingest/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

async function recorded() {
  const response = await fetch(`${api.url}/__control/ingest/requests`);
  return /** @type {{ requests: any[] }} */ (await response.json()).requests;
}

// {"user":{"a":"b+c"},"context":{"d":1}} as the SDK packs it: encoded, then shortened.
const DATA = '%7B%22user%w%22a%yb%2Bc%zcontext%w%22d%v1%7D%7D';
/**
 * The pieces after the prefix are version, time, orviaId and idFlag. The recorded path keeps
 * "%20", while the decoded event has "dev ice".
 */
const PATH = '/orvia/OVK-2.15.6/1714564800250/dev%20ice/0/ingest';
/**
 * The lone "%" in aqe is no valid escape and would make decoding the query as a whole throw. It
 * does no harm because only the wanted values are decoded, one by one.
 */
const QUERY = `k=3f9c&a=click&c=link&aqe=%&d=${DATA}`;

describe('the ingest double', () => {
  it('records beacons (POST) and fallbacks (GET) with the raw query and decodes them', async () => {
    const beacon = await fetch(`${api.url}${PATH}?${QUERY}`, { method: 'POST' });
    // Only an origin listed in allowedOrigins gets the two access-control headers back, so this
    // one must equal the entry given at the start.
    const fallback = await fetch(`${api.url}${PATH}?${QUERY}`, {
      headers: { origin: 'http://127.0.0.1:4311' },
    });
    expect(beacon.status).toBe(204);
    expect(fallback.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4311');
    expect(fallback.headers.get('access-control-allow-credentials')).toBe('true');

    const requests = await recorded();
    expect(requests.map(({ method }) => method)).toEqual(['POST', 'GET']);
    // A partial match, which leaves out id and receivedAt because they vary.
    expect(requests[0]).toMatchObject({
      path: PATH,
      query: QUERY,
      body: '',
      event: {
        version: 'OVK-2.15.6',
        time: 1714564800250,
        orviaId: 'dev ice',
        idFlag: '0',
        apiKey: '3f9c',
        action: 'click',
        category: 'link',
        data: { user: { a: 'b+c' }, context: { d: 1 } },
      },
    });
  });

  it('records what is not an ingest address too, without an event', async () => {
    await fetch(`${api.url}/orvia/elsewhere?x=1`);
    // The array must also match in length, so exactly one request may be on record.
    expect(await recorded()).toMatchObject([{ path: '/orvia/elsewhere', query: 'x=1', event: null }]);
  });

  it('forgets on reset, and takes the reset as JSON only', async () => {
    await fetch(`${api.url}${PATH}?${QUERY}`);
    // The content type is checked before anything is cleared, so the refused reset leaves the one
    // record in place.
    const plain = await fetch(`${api.url}/__control/ingest/reset`, { method: 'POST', body: 'x' });
    expect(plain.status).toBe(415);
    expect(await recorded()).toHaveLength(1);
    await fetch(`${api.url}/__control/ingest/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await recorded()).toEqual([]);
  });
});

describe('decoding', () => {
  it('keeps "+" as "+" and splits at the first "=" only', () => {
    // The repeated "a" keeps its first value, and "c" without "=" gets an empty string.
    expect([...splitQuery('a=1+2&b=x=y&c&a=2')]).toEqual([
      ['a', '1+2'],
      ['b', 'x=y'],
      ['c', ''],
    ]);
  });

  it('expands every short code', () => {
    // No expansion contains another short code, so the order of replacement does not affect the
    // result.
    expect(expandShortCodes('%z%y%x%w%v%u%t')).toBe(
      '%22%7D%2C%22%22%3A%22%22%2C%22%22%3A%7B%22%3A%2C%22%7D%7D%7D',
    );
  });

  it('gives no data for a "d" that does not decode', () => {
    // "%7Bbroken" decodes to "{broken", which is not JSON. An address that did not match would
    // give undefined here, not null, and fail the test.
    expect(decodeIngestRequest(PATH, 'k=1&a=x&c=y&aqe=%&d=%7Bbroken')?.data).toBeNull();
  });
});
