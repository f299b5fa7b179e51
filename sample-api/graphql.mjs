// The GraphQL endpoint: the schema file, resolvers over the sample content, and automatic
// persisted queries as the app's client speaks them (hash-only GET, 404 for an unknown hash,
// retry with the full text; a hash is stored only after it matched its text).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { useAPQ } from '@graphql-yoga/plugin-apq';
// createGraphQLError makes the error with the same graphql copy that the server checks against.
import { createGraphQLError, createSchema, createYoga } from 'graphql-yoga';
import { resolveTime } from './content.mjs';

/** @import { SampleContent, ArticleRecord, LandingPageAnswer } from './content.mjs' */
/** @import { TimeValue } from './content-schema.mjs' */

// One file per feature; content.graphql holds the base types the others extend.
export const SCHEMA_DIR = path.join(import.meta.dirname, 'schema');

/** The whole schema text: content.graphql first, then the other files by name. */
export function readSchemaText() {
  const files = readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'content.graphql' ? -1 : b === 'content.graphql' ? 1 : a.localeCompare(b)));
  return files.map((name) => readFileSync(path.join(SCHEMA_DIR, name), 'utf8')).join('\n');
}
export const NOT_FOUND_CODE = 'CAPI_NOT_FOUND';

/** @typedef {{ now: number }} RequestContext what each request carries into the resolvers */

/**
 * @typedef {{ get: (hash: string) => string | undefined, set: (hash: string, query: string) => void,
 *   clear: () => void, readonly size: number }} PersistedQueryStore
 */

/**
 * Known query texts by hash, the oldest dropped beyond `max`.
 * @param {number} [max]
 * @returns {PersistedQueryStore}
 */
export function createPersistedQueryStore(max = 1000) {
  /** @type {Map<string, string>} */
  const queries = new Map();
  return {
    get: (hash) => queries.get(hash),
    set(hash, query) {
      queries.delete(hash);
      queries.set(hash, query);
      if (queries.size > max) queries.delete(/** @type {string} */ (queries.keys().next().value));
    },
    clear: () => queries.clear(),
    get size() {
      return queries.size;
    },
  };
}

/**
 * A resolver that turns a stored content time ("-25m" or epoch seconds) into epoch seconds.
 * @param {string} field
 */
const timeField =
  (field) =>
  /**
   * @param {Record<string, unknown>} parent
   * @param {unknown} _args
   * @param {RequestContext} context
   */
  (parent, _args, context) =>
    resolveTime(/** @type {TimeValue | null | undefined} */ (parent[field]), context.now);

/** @param {{ __typename: string }} record */
const typeOf = (record) => record.__typename;

/**
 * @param {SampleContent} content
 */
function createResolvers(content) {
  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {{ url: string }} args
       * @returns {ArticleRecord | LandingPageAnswer | null}
       */
      getPage(_parent, { url }) {
        const found = content.findPage(url);
        switch (found.kind) {
          case 'article':
            return found.article;
          case 'landing':
            return found.page;
          case 'empty':
            return null;
          case 'missing':
            throw createGraphQLError(`No content found for path ${url}`, {
              extensions: { code: NOT_FOUND_CODE, http: { status: 404 } },
            });
        }
      },
    },
    Content: { __resolveType: typeOf },
    BlockResult: { __resolveType: typeOf },
    Article: {
      createdDate: timeField('createdDate'),
      displayDate: timeField('displayDate'),
      lastModifiedDate: timeField('lastModifiedDate'),
      expiresAt: timeField('expiresAt'),
    },
    Image: { expiresAt: timeField('expiresAt') },
    LandingPage: { lastModifiedDate: timeField('lastModifiedDate') },
    MagazineIssueBlock: { magazineDate: timeField('magazineDate') },
  };
}

/**
 * @param {{ content: SampleContent, persistedQueries: PersistedQueryStore,
 *   moreResolvers?: Record<string, Record<string, unknown>>[] }} options
 *   moreResolvers: the resolvers of other modules (sign-in, …), merged with the content ones
 */
export function createGraphQLServer({ content, persistedQueries, moreResolvers = [] }) {
  return createYoga({
    schema: createSchema({
      typeDefs: readSchemaText(),
      resolvers: [createResolvers(content), ...moreResolvers],
    }),
    plugins: [useAPQ({ store: persistedQueries })],
    graphqlEndpoint: '/graphql',
    // CORS is answered in front of every route, the same way for all of them.
    cors: false,
    // Its page loads from a CDN, which is out of reach here.
    graphiql: false,
    landingPage: false,
    logging: 'error',
  });
}

/** @typedef {ReturnType<typeof createGraphQLServer>} GraphQLServer */
