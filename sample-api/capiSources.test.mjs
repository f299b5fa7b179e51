// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createCapiSourceResolvers } from './capiSources.mjs';
import { loadContent } from './content.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { askServer } from './testing/wire.mjs';

// As the app sends it.
const CAPI_SOURCES = `query CapiSources { capiSources { identifier default } }`;

/** @type {import('./content.mjs').SampleContent} */
let content;
// Loaded once for the file, since loading is asynchronous and the server takes the finished
// content.
beforeAll(async () => {
  content = await loadContent();
});

describe('capiSources', () => {
  it('lists the sources with exactly one default', async () => {
    // The resolvers are built without an argument, so the answer is the built-in sample list.
    const server = createGraphQLServer({
      content,
      persistedQueries: createPersistedQueryStore(),
      moreResolvers: [createCapiSourceResolvers()],
    });
    // The server's time is given in seconds; month 5 is June, so this is 1717200000.
    const answer = await askServer(server, { query: CAPI_SOURCES, now: Date.UTC(2024, 5, 1) / 1000 });
    expect(answer.errors).toBeUndefined();
    const sources = answer.data.capiSources;
    expect(sources.filter((/** @type {{ default: boolean }} */ source) => source.default)).toHaveLength(1);
    // A Set drops repeats, so equal sizes mean that no identifier occurs twice: three sources,
    // three identifiers.
    expect(new Set(sources.map((/** @type {{ identifier: string }} */ s) => s.identifier)).size).toBe(
      sources.length,
    );
  });
});
