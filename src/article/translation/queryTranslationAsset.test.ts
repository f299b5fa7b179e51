// @vitest-environment node
import { getDefaultStore } from 'jotai';
import { createGraphQLCache } from '../../core/graphql/createGraphQLCache';
import { createGraphQLClient } from '../../core/graphql/createGraphQLClient';
import { startSampleApi, type SampleApi } from '../../core/graphql/testing/sampleApi';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { fetchTranslationAsset, type TranslationFetchContext } from './fetchTranslationAsset';
import { queryTranslationAsset } from './queryTranslationAsset';
import type { TranslationAsset, TranslationRequest } from './translationAsset';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));

getDefaultStore().set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });

/**
 * One server serves both tests; it is started once and closed at the end.
 */
let api: SampleApi;
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());

/**
 * Runs the real polling loop and query against the sample server, with a new client and cache per
 * call so that nothing carries over between tests. The result is still a promise when returned, so
 * await it before reading stored and waits, which fill up while it runs.
 */
function load(request: TranslationRequest) {
  const client = createGraphQLClient({ cache: createGraphQLCache(), uri: api.graphqlUrl });
  const stored: TranslationAsset[] = [];
  const waits: number[] = [];
  const context: TranslationFetchContext = {
    query: (sent) => queryTranslationAsset(client, sent),
    isOffline: () => false,
    isAborted: () => false,
    // The waits are counted, not waited for.
    wait: async (ms) => (waits.push(ms), true),
    store: (asset) => void stored.push(asset),
  };
  return { result: fetchTranslationAsset(request, context), stored, waits };
}

describe('translation assets from the publisher API', () => {
  // The polling loop logs failures to the console, which would clutter the expected failure below.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('asks again while the translation is produced and gets the translated texts', async () => {
    const { result, stored, waits } = load({ contentRemoteId: 'mla1001', version: 1, language: 'kor' });
    const asset = (await result)._unsafeUnwrap();

    // At least one wait proves that the first answer was not READY yet; each wait must be the 2000
    // ms poll interval.
    expect(waits.length).toBeGreaterThan(0);
    expect(waits.every((ms) => ms === 2000)).toBe(true);
    expect(asset).toMatchObject({ status: 'READY', contentRemoteId: 'mla1001', version: 1 });
    expect(asset?.headline).toMatch(/\S/);
    expect(asset?.body).toMatch(/<p/);
    // The asset is kept exactly once, and it is the one returned.
    expect(stored).toEqual([asset]);
  });

  it('fails at once for an English "translation"', async () => {
    const { result, waits } = load({ contentRemoteId: 'mla1001', version: 1, language: 'eng' });
    expect((await result)._unsafeUnwrapErr().message).toBe(
      'Failed to translate article. Please try again or select a different language.',
    );
    // A FAILED status ends the load on the first answer. A rejected request would have led to a
    // wait and another attempt instead.
    expect(waits).toEqual([]);
  });
});
