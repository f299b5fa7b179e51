// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_CLIENTS, createAuthService } from './auth/authService.mjs';
import { loadContent } from './content.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { MAX_FOLLOWED_KEYWORDS, createMyNewsResolvers } from './myNews.mjs';
import { askServer } from './testing/wire.mjs';

/** @import { SampleContent } from './content.mjs' */
/** @import { AuthService } from './auth/authService.mjs' */

const NOW = Date.UTC(2024, 5, 1, 3, 0, 0) / 1000;
const PAYING = 'paying.reader@members.morvel.example';
const CORPORATE = 'corporate.reader@members.morvel.example';

/** @type {SampleContent} */
let content;
/** @type {AuthService} */
let auth;
/** @type {ReturnType<typeof createGraphQLServer>} */
let server;

beforeAll(async () => {
  content = await loadContent();
});

beforeEach(() => {
  // Preferences live in a Map inside createMyNewsResolvers, so new resolvers give each test
  // members who follow nothing yet. The resolvers get the same `auth` that appTokenOf uses,
  // because the tokens made there must be accepted here. The content is only read and is loaded
  // once.
  auth = createAuthService();
  server = createGraphQLServer({
    content,
    persistedQueries: createPersistedQueryStore(),
    moreResolvers: [createMyNewsResolvers(auth, content)],
  });
});

/** @param {string} email */
function appTokenOf(email) {
  // Goes through the whole sign-in without a browser: a code is issued for the member, exchanged
  // for an access token, and that token is exchanged for the app token the resolvers check.
  const member = auth.findMember(email);
  if (!member) throw new Error(`no sample member ${email}`);
  const { clientId, redirectUris } = DEFAULT_CLIENTS[0] ?? { clientId: '', redirectUris: [] };
  const redirectUri = /** @type {string} */ (redirectUris[0]);
  const codeVerifier = randomBytes(32).toString('base64url');
  // The code is tied to the hash of the verifier, and the exchange below then presents the
  // verifier itself, as PKCE requires. The redirect address has to be the same in both steps too.
  const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
  const code = auth.issueCode({ clientId, redirectUri, codeChallenge, member });
  const pair = auth.retrieveAccessToken({ code, redirectUri, codeVerifier });
  return auth.signMlAccessToken({ pianoAccessToken: pair.accessToken }).mlAccessToken;
}

/**
 * @param {string} query
 * @param {{ token?: string | null, variables?: Record<string, unknown> }} [request]
 */
function ask(query, { token = null, variables = {} } = {}) {
  return askServer(server, { query, variables, bearer: token, now: NOW });
}

const GET = `query { getPreferences { pianoUserId lastUpdatedAt emails { subscribed } keywords } }`;
const UPDATE = `mutation ($args: UpdatePreferencesArgs!) {
  updatePreferences(args: $args) { pianoUserId keywords emails { subscribed } }
}`;
const FEED = `query ($keywords: [String!]!, $page: Int) {
  getFeed(keywords: $keywords, page: $page) {
    articles { remoteId path headline tag tagPath displayDate image { imageUrl } }
    pagination { total currentPage hasNext totalPages }
  }
}`;

/** @param {string} token @param {string[]} keywords */
const follow = (token, keywords) => ask(UPDATE, { token, variables: { args: { keywords } } });

describe('preferences', () => {
  it('keeps one keyword list per member, as sent, and stamps the change', async () => {
    const paying = appTokenOf(PAYING);
    const corporate = appTokenOf(CORPORATE);
    // A member's first read creates an empty entry, so asking before any update gives empty lists
    // and a null date instead of an error.
    const empty = (await ask(GET, { token: paying })).data.getPreferences;
    expect(empty).toMatchObject({ lastUpdatedAt: null, keywords: [], emails: { subscribed: [] } });
    expect(empty.pianoUserId).not.toBe('');

    // Duplicates go but the first spelling and the order stay, so Trade, banking, Trade becomes
    // Trade, banking. Case is kept here and ignored only when the feed is searched.
    const updated = await follow(paying, ['Trade', 'banking', 'Trade']);
    expect(updated.data.updatePreferences.keywords).toEqual(['Trade', 'banking']);
    const after = (await ask(GET, { token: paying })).data.getPreferences;
    expect(after.keywords).toEqual(['Trade', 'banking']);
    // The stamp comes from the request's time, not the system clock, so it can be compared
    // exactly.
    expect(after.lastUpdatedAt).toBe(new Date(NOW * 1000).toISOString());
    expect((await ask(GET, { token: corporate })).data.getPreferences.keywords).toEqual([]);
  });

  // The first case has 11 different keywords against a limit of 10. In the second, one valid
  // keyword does not save the list, because a text of spaces counts as empty once trimmed.
  it.each([
    ['more than the limit', Array.from({ length: MAX_FOLLOWED_KEYWORDS + 1 }, (_, i) => `k${i}`)],
    ['an empty keyword', ['trade', '  ']],
  ])('refuses %s and keeps the list', async (_case, keywords) => {
    const token = appTokenOf(PAYING);
    await follow(token, ['trade']);
    const refused = await follow(token, keywords);
    expect(refused.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The old list survives because updatePreferences checks the whole list before it stores
    // anything.
    expect((await ask(GET, { token })).data.getPreferences.keywords).toEqual(['trade']);
  });

  it('refuses every operation without a valid app token', async () => {
    // The feed is included because getFeed also looks up the member first, although its answer
    // does not depend on that member's preferences.
    for (const [query, variables] of /** @type {const} */ ([
      [GET, {}],
      [UPDATE, { args: { keywords: ['trade'] } }],
      [FEED, { keywords: ['trade'], page: 1 }],
    ])) {
      const { errors } = await ask(query, { token: 'e30.e30.c2ln', variables });
      expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });
});

describe('feed', () => {
  it('finds articles by keyword, tag or headline text whatever the case, newest first', async () => {
    const token = appTokenOf(PAYING);
    // Keywords are lower-cased before the search, as are the texts they are compared with. A
    // keyword or tag name must match whole, while a headline or subhead may contain the phrase
    // anywhere.
    const { data } = await ask(FEED, { token, variables: { keywords: ['ELECTRIC VEHICLES'], page: 1 } });
    const { articles, pagination } = data.getFeed;
    expect(articles.length).toBeGreaterThan(0);
    // The total equals the number of articles received only while the matches fit on one page, so
    // the sample must not outgrow that for this keyword.
    expect(pagination).toMatchObject({
      total: articles.length,
      currentPage: 1,
      hasNext: false,
      totalPages: 1,
    });
    const dates = articles.map((/** @type {{ displayDate: number }} */ a) => a.displayDate);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const article of articles) expect(article.displayDate).toBeLessThanOrEqual(NOW);

    const byHeadline = await ask(FEED, { token, variables: { keywords: ['tervani'], page: 1 } });
    expect(byHeadline.data.getFeed.articles.length).toBeGreaterThan(0);
    // Each match must have the word in its headline, so a sample article with it only in the
    // subhead, a keyword or a tag would fail here.
    for (const article of byHeadline.data.getFeed.articles) expect(article.headline).toMatch(/tervani/i);
  });

  it('answers nothing for no keyword or an unknown one, and refuses a bad page', async () => {
    const token = appTokenOf(PAYING);
    // An empty list matches nothing rather than everything, because `some` is false without
    // keywords. With no matches there are 0 pages, yet the current page stays 1 as asked.
    for (const keywords of [[], ['no such keyword anywhere']]) {
      const { data } = await ask(FEED, { token, variables: { keywords, page: 1 } });
      expect(data.getFeed).toEqual({
        articles: [],
        pagination: { total: 0, currentPage: 1, hasNext: false, totalPages: 0 },
      });
    }
    // Page 0 is refused and not read as the first page: only a missing or null page falls back to
    // 1.
    const bad = await ask(FEED, { token, variables: { keywords: ['trade'], page: 0 } });
    expect(bad.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
