// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadMarkets } from './marketData.mjs';
import { startSampleApi } from './server.mjs';

const QUERY = `query GetMarketData {
  getMarketData { markets { marketName points pointsDifference percentageDifference noData } }
}`;

describe('getMarketData', () => {
  /** @type {Awaited<ReturnType<typeof startSampleApi>>} */
  let api;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test reads the address from
    // `api.graphqlUrl`.
    api = await startSampleApi({ port: 0 });
  });
  afterAll(() => api.close());

  it('answers the quote feed as it stands, over the wire', async () => {
    const response = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'GetMarketData', query: QUERY }),
    });
    const { data, errors } = await response.json();
    expect(errors).toBeUndefined();
    // The file is read a second time for comparison, so order, decimal texts and null quotes must
    // all come through unchanged, and the query has to select each field the records hold.
    expect(data.getMarketData.markets).toEqual(loadMarkets());
  });
});
