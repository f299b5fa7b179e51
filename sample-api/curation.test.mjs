// @vitest-environment node
import { beforeEach, beforeAll, describe, expect, it } from 'vitest';
import { loadContent } from './content.mjs';
import { BUILT_IN_TIMELINES, MAX_HOME_TIMELINES, createCurationResolvers } from './curation.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { askServer } from './testing/wire.mjs';

/** @import { SampleContent } from './content.mjs' */

// A member per token, as the auth service would find them in valid app tokens.
const auth = {
  /** @param {string | null} authorization */
  authorizedUser: (authorization) => {
    // "Bearer member-a" gives the id "member-a". A missing header or any other form gives null,
    // which the resolvers turn into UNAUTHENTICATED.
    const match = /^Bearer (member-\w+)$/.exec(authorization ?? '');
    return match ? { id: /** @type {string} */ (match[1]), authority: 'PAY_REGULAR' } : null;
  },
};

/** @type {SampleContent} */
let content;
/** @type {ReturnType<typeof createGraphQLServer>} */
let server;

beforeAll(async () => {
  content = await loadContent();
});
// The saved lists live inside the resolvers made here, so a new server per test puts each member
// back on the built-in timelines.
beforeEach(() => {
  server = createGraphQLServer({
    content,
    persistedQueries: createPersistedQueryStore(),
    moreResolvers: [createCurationResolvers(auth, content)],
  });
});

const GET = 'query { getHomepageCuration { id title path variation } }';
const UPDATE = `mutation ($input: UpdateHomepageCurationInput!) {
  updateHomepageCuration(input: $input) { id title path variation }
}`;

/**
 * @param {string} query
 * @param {{ member?: string | null, variables?: Record<string, unknown> }} [options]
 * @returns {Promise<{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }>}
 */
function ask(query, { member = 'member-a', variables = {} } = {}) {
  // The default member applies only when member is undefined, so update(ids) acts as member-a
  // while an explicit null asks without a token. Curation has no time fields, so now can be 0.
  return askServer(server, { query, variables, bearer: member, now: 0 });
}

/**
 * @param {string[]} ids
 * @param {string | null} [member]
 */
const update = (ids, member) => ask(UPDATE, { member, variables: { input: { ids } } });
const idsOf = (/** @type {{ id: string }[]} */ items) => items.map(({ id }) => id);

describe('getHomepageCuration', () => {
  it('gives a new member the built-in timelines, without paths, and nobody without an app token', async () => {
    const { data, errors } = await ask(GET);
    expect(errors).toBeUndefined();
    expect(data.getHomepageCuration).toEqual(
      BUILT_IN_TIMELINES.map(({ id, title }) => ({ id, title, path: null, variation: null })),
    );
    // The check above is derived from BUILT_IN_TIMELINES and would follow any change to it. These
    // literal ids pin the set and its order.
    expect(idsOf(data.getHomepageCuration)).toEqual([
      'ac:top-stories',
      'ac:latest',
      'ac:most-read',
      'ac:trending-topics',
      'ac:news-by-location',
    ]);

    const anonymous = await ask(GET, { member: null });
    // The answer may lack data altogether or hold a null field, depending on how far GraphQL
    // passes the null up. Both count as nothing given.
    expect(anonymous.data?.getHomepageCuration ?? null).toBeNull();
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('updateHomepageCuration', () => {
  it('keeps the ids in the order sent, fills in each section from the site, and keeps members apart', async () => {
    // One id for each way into the catalogue: a page that is also in the menu, a built-in
    // timeline, a menu-only entry and a location id. Their order follows no sorting, so a
    // reordered answer would fail.
    const ids = ['page-location-southeast-asia', 'ac:latest', 'page-topic-trade', 'loc-east-asia'];
    const { data, errors } = await update(ids);
    expect(errors).toBeUndefined();
    const expected = [
      // The page's own name wins over the menu's label ("Asia").
      {
        id: 'page-location-southeast-asia',
        title: 'Southeast Asia',
        path: '/Location/Southeast-Asia',
        variation: 'default',
      },
      { id: 'ac:latest', title: 'Latest', path: null, variation: null },
      // Only in the menu.
      { id: 'page-topic-trade', title: 'Trade', path: '/Topic/Trade', variation: 'default' },
      // A page found by its location id.
      { id: 'loc-east-asia', title: 'East Asia', path: '/Location/East-Asia', variation: 'default' },
    ];
    expect(data.updateHomepageCuration).toEqual(expected);
    expect((await ask(GET)).data.getHomepageCuration).toEqual(expected);
    // member-b has saved nothing and so still gets the five built-in timelines.
    expect(idsOf((await ask(GET, { member: 'member-b' })).data.getHomepageCuration)).toHaveLength(5);
  });

  it.each([
    ['an empty list', [], 'You must have at least one timeline on the homepage.'],
    ['the home page', ['ac:latest', 'page-home'], 'That item is not supported for homepage curation.'],
    ['an unknown id', ['ac:latest', 'no-such-page'], 'No section has the id "no-such-page"'],
    [
      'a repeated id',
      ['page-business', 'ac:latest', 'page-business'],
      'The timeline "page-business" is listed twice',
    ],
  ])('refuses %s and keeps the list', async (_case, ids, message) => {
    // Saves a list that differs from the built-in one, so the last check can tell a kept list from
    // one that fell back to the default.
    await update(['page-business']);
    const { errors } = await update(ids);
    // Comparing the whole array also proves there is exactly one error, as the check stops at the
    // first broken rule.
    expect(errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      [message, 'BAD_USER_INPUT'],
    ]);
    expect(idsOf((await ask(GET)).data.getHomepageCuration)).toEqual(['page-business']);
  });

  it(`takes ${MAX_HOME_TIMELINES} timelines and refuses one more`, async () => {
    // Home pages are left out because they are refused for their variation, which would hide the
    // limit being tested.
    const pages = [...content.landings.values()].filter((page) => page.variation !== 'home');
    // The test needs at least 31 pages to go one over the limit. Sample content with fewer fails
    // here, with a clear cause.
    expect(pages.length).toBeGreaterThan(MAX_HOME_TIMELINES);
    const ids = pages.slice(0, MAX_HOME_TIMELINES + 1).map((page) => page.id);
    expect((await update(ids.slice(0, MAX_HOME_TIMELINES))).data.updateHomepageCuration).toHaveLength(
      MAX_HOME_TIMELINES,
    );
    const { errors } = await update(ids);
    // The 30 is written out, so a change to MAX_HOME_TIMELINES must be made here too. The length
    // is checked before the single ids, so this message comes first.
    expect(errors?.[0]?.message).toBe('You can only have a maximum of 30 timelines on the homepage.');
    expect(idsOf((await ask(GET)).data.getHomepageCuration)).toEqual(ids.slice(0, MAX_HOME_TIMELINES));
  });

  it('refuses a request without an app token', async () => {
    // The id is valid and the member is looked up before the list is checked, so only the missing
    // token can cause this refusal.
    const { errors } = await update(['ac:latest'], null);
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
