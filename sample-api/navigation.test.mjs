// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadContent } from './content.mjs';
import { createNavigationResolvers, loadNavigation } from './navigation.mjs';
import { startSampleApi } from './server.mjs';
import { postOperation } from './testing/wire.mjs';

const GET_NAVIGATION = 'query GetNavigation {\n  getNavigation\n}';

/**
 * Every entry of the tree, groups spread.
 * @param {unknown[]} entries
 * @returns {{ label: string, route?: string, items?: unknown[] }[]}
 */
function entriesOf(entries) {
  // The recursive call returns a flat list, so flatMap's one level of flattening is enough at any
  // depth. A group adds only its members, and an entry comes before its own items: [A, [B, C with
  // items [D]]] gives A, B, C, D.
  return entries.flatMap((entry) => {
    if (Array.isArray(entry)) return entriesOf(entry);
    const item = /** @type {{ label: string, route?: string, items?: unknown[] }} */ (entry);
    return [item, ...entriesOf(item.items ?? [])];
  });
}

describe('getNavigation', () => {
  it('answers the sample tree as one JSON text', () => {
    const { getNavigation } = createNavigationResolvers(loadNavigation()).Query;
    expect(JSON.parse(getNavigation())).toEqual(loadNavigation());
  });

  it('links only to pages of the sample content, with groups among the items', async () => {
    const content = await loadContent();
    const entries = entriesOf(loadNavigation());
    // An entry without a route passes, as it links nowhere. The filter keeps the failing entries
    // themselves, so a failed expectation prints which ones they are.
    const missing = entries.filter(({ route }) => route && content.findPage(route).kind !== 'landing');
    expect(missing).toEqual([]);
    // An empty or cut-down tree would pass the link check above with nothing to look at, so the
    // size is checked too.
    expect(entries.length).toBeGreaterThan(20);
    const sections = /** @type {{ items?: unknown[] }[]} */ (loadNavigation());
    expect(sections.some((section) => (section.items ?? []).some(Array.isArray))).toBe(true);
  });

  describe('over the wire', () => {
    /** @type {import('./server.mjs').SampleApi} */
    let api;
    beforeAll(async () => {
      api = await startSampleApi({ port: 0 });
    });
    afterAll(() => api.close());

    it('is a field of the query type', async () => {
      const response = await postOperation(api.graphqlUrl, {
        operationName: 'GetNavigation',
        variables: {},
        query: GET_NAVIGATION,
      });
      expect(response.status).toBe(200);
      const { data, errors } = await response.json();
      expect(errors).toBeUndefined();
      // Parsed twice: response.json() reads the GraphQL answer, in which the tree is still a
      // string.
      expect(JSON.parse(data.getNavigation)).toEqual(loadNavigation());
    });
  });
});
