// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_CLIENTS, createAuthService } from './auth/authService.mjs';
import { loadContent } from './content.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { askServer } from './testing/wire.mjs';
import { SAVED_ARTICLES_LIMIT_REACHED, createSavedArticleResolvers } from './savedArticles.mjs';

/** @import { SampleContent } from './content.mjs' */
/** @import { AuthService } from './auth/authService.mjs' */

const NOW = Date.UTC(2024, 5, 1, 3, 0, 0) / 1000;
/**
 * Kept small so that five article ids are enough: three fill a list and the fourth is refused.
 * With a page size of 2, a full list also makes one full page and a last page of one.
 */
const LIMIT = 3;
const PAGE_SIZE = 2;
const PAYING = 'paying.reader@members.morvel.example';
const CORPORATE = 'corporate.reader@members.morvel.example';

/** @type {SampleContent} */
let content;
/** @type {string[]} */
let articleIds;
/** @type {AuthService} */
let auth;
/** @type {ReturnType<typeof createGraphQLServer>} */
let server;

beforeAll(async () => {
  content = await loadContent();
  // Map keys come in insertion order, so the ids are the same five for every test in a run. The
  // tests only read the content, so one load serves them all.
  articleIds = [...content.articles.keys()].slice(0, 5);
});

// The saved lists live inside the resolvers that createSavedArticleResolvers returns, so a new set
// gives each test empty lists. The auth service is replaced in the same step because the resolvers
// check tokens with the instance they were given, and appTokenOf signs with whatever `auth` holds
// at the time. Call appTokenOf inside a test, not while the tests are being declared.
beforeEach(() => {
  auth = createAuthService();
  server = createGraphQLServer({
    content,
    persistedQueries: createPersistedQueryStore(),
    moreResolvers: [createSavedArticleResolvers(auth, content, { limit: LIMIT, pageSize: PAGE_SIZE })],
  });
});

/** The app token of a sample member, signed the way the app gets it after sign-in. @param {string} email */
function appTokenOf(email) {
  const member = auth.findMember(email);
  if (!member) throw new Error(`no sample member ${email}`);
  const { clientId, redirectUris } = DEFAULT_CLIENTS[0] ?? { clientId: '', redirectUris: [] };
  const redirectUri = /** @type {string} */ (redirectUris[0]);
  // This is the PKCE exchange: the code is issued against the SHA-256 digest of the verifier, and
  // the verifier itself is shown only when the code is redeemed. The 32 random bytes become 43
  // base64url characters, the shortest verifier the standard allows.
  const codeVerifier = randomBytes(32).toString('base64url');
  const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
  const code = auth.issueCode({ clientId, redirectUri, codeChallenge, member });
  const pair = auth.retrieveAccessToken({ code, redirectUri, codeVerifier });
  // The access token from the code exchange is not what the resolvers are asked with; it is traded
  // here for the app token, which the tests send as the bearer.
  return auth.signMlAccessToken({ pianoAccessToken: pair.accessToken }).mlAccessToken;
}

/**
 * @param {string} query
 * @param {{ token?: string | null, variables?: Record<string, unknown> }} [request]
 * @returns {Promise<{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }>}
 */
function ask(query, { token = null, variables = {} } = {}) {
  // The fixed time reaches the resolvers as context.now, so display dates do not depend on when
  // the tests run. Refusals are read from `errors` in the result.
  return askServer(server, { query, variables, bearer: token, now: NOW });
}

const ALL = `query { getAllSavedArticlesV2 { __typename articleIds } }`;
/**
 * The variable is nullable, so leaving it out asks for the first page.
 */
const LIST = `query ($nextToken: String) {
  listSavedArticlesV2(nextToken: $nextToken) {
    __typename count nextToken
    items { __typename id saved article { remoteId headline tag tagPath path displayDate url image { imageUrl } } }
  }
}`;
const ADD = `mutation ($articleId: String!) { addSavedArticleV2(articleId: $articleId) { __typename id saved } }`;
const REMOVE = `mutation ($articleId: String!) { removeSavedArticleV2(articleId: $articleId) { __typename id saved } }`;

/** @param {string} token */
const savedIds = async (token) => (await ask(ALL, { token })).data.getAllSavedArticlesV2.articleIds;

/** @param {string} token @param {string} articleId */
const save = (token, articleId) => ask(ADD, { token, variables: { articleId } });

describe('saved articles', () => {
  it('keeps one list per member: saves in order, once each, and removes', async () => {
    const paying = appTokenOf(PAYING);
    const corporate = appTokenOf(CORPORATE);
    const [first, second] = /** @type {[string, string]} */ (articleIds);

    expect(await ask(ALL, { token: paying })).toEqual({
      data: { getAllSavedArticlesV2: { __typename: 'GetAllSavedArticlesResponse', articleIds: [] } },
    });
    // The second article is saved first, so the expected [second, first] can only come from the
    // order of saving, not from the order of the content.
    expect((await save(paying, second)).data.addSavedArticleV2).toEqual({
      __typename: 'SavedArticleV2',
      id: second,
      saved: true,
    });
    await save(paying, first);
    // A repeated save succeeds but changes nothing: the article is neither added twice nor moved
    // to the end.
    await save(paying, second);
    expect(await savedIds(paying)).toEqual([second, first]);
    expect(await savedIds(corporate)).toEqual([]);

    const removed = await ask(REMOVE, { token: paying, variables: { articleId: second } });
    expect(removed.data.removeSavedArticleV2).toEqual({
      __typename: 'SavedArticleV2',
      id: second,
      saved: false,
    });
    // Taking off an article that is not on the list is no failure.
    expect((await ask(REMOVE, { token: paying, variables: { articleId: second } })).errors).toBeUndefined();
    // The second removal finds index -1. Passing that to splice would take off the last article,
    // so `first` still being here shows that the list was left alone.
    expect(await savedIds(paying)).toEqual([first]);
  });

  it.each([
    ['no app token', null],
    ['a token the API did not sign', 'e30.e30.c2ln'],
  ])('answers no saved ids and refuses every other operation with %s', async (_case, token) => {
    // This query is the exception: it checks for a member before it reads a list and answers an
    // empty one, while the operations below throw from listOf.
    const all = await ask(ALL, { token, variables: {} });
    expect(all.errors).toBeUndefined();
    expect(Object.values(all.data)).toEqual([{ __typename: 'GetAllSavedArticlesResponse', articleIds: [] }]);
    for (const [query, variables] of /** @type {const} */ ([
      [LIST, {}],
      [ADD, { articleId: 'x' }],
      [REMOVE, { articleId: 'x' }],
    ])) {
      // The member is checked before the article is looked up, so the code is UNAUTHENTICATED and
      // not BAD_USER_INPUT, whatever the id.
      const { data, errors } = await ask(query, { token, variables });
      // A resolver's error makes its own field null and leaves the data object in place. Each
      // query has one field, so its values are [null] and the field's name is not needed.
      expect(Object.values(data)).toEqual([null]);
      expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  it('refuses a save beyond the limit with its code, and an unknown article', async () => {
    const token = appTokenOf(PAYING);
    // Saves are awaited one at a time because the list keeps the order in which they arrive, and
    // the last expectation compares that order.
    for (const id of articleIds.slice(0, LIMIT)) await save(token, /** @type {string} */ (id));
    // Saving a saved article again is not one more.
    expect((await save(token, /** @type {string} */ (articleIds[0]))).errors).toBeUndefined();

    // Index 3 is the fourth article. The list already holds 3, and 3 >= 3 refuses before anything
    // is added.
    const full = await save(token, /** @type {string} */ (articleIds[LIMIT]));
    expect(full.data.addSavedArticleV2).toBeNull();
    expect(full.errors?.[0]).toMatchObject({
      message: `You can keep up to ${LIMIT} saved articles. Remove one to save another.`,
      extensions: { code: SAVED_ARTICLES_LIMIT_REACHED },
    });

    // Asked as the other member, whose list is empty, so the limit cannot be the cause of this
    // refusal.
    const unknown = await save(appTokenOf(CORPORATE), 'no-such-article');
    expect(unknown.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Neither the repeated save nor the refused one left a trace in the list.
    expect(await savedIds(token)).toEqual(articleIds.slice(0, LIMIT));
  });

  it('pages the list, the latest saved first, with the article records', async () => {
    const token = appTokenOf(PAYING);
    const saved = articleIds.slice(0, LIMIT);
    for (const id of saved) await save(token, /** @type {string} */ (id));

    const first = (await ask(LIST, { token })).data.listSavedArticlesV2;
    // The count is that of the whole list, 3, although this page holds only 2 items.
    expect(first.count).toBe(LIMIT);
    // Saved as a, b, c, the list reads c, b, a; the first page is c, b and leaves a for the
    // second.
    expect(first.items.map((/** @type {{ id: string }} */ item) => item.id)).toEqual(
      [...saved].reverse().slice(0, PAGE_SIZE),
    );
    const latest = content.articles.get(/** @type {string} */ (saved.at(-1)));
    // toEqual compares the whole item, so a field added to the LIST query must be added here too.
    // The display date is resolved against the request's time, so it is only checked for its type
    // here and against NOW below.
    expect(first.items[0]).toEqual({
      __typename: 'SavedArticleV2',
      id: latest?.id,
      saved: true,
      article: {
        remoteId: latest?.remoteId,
        headline: latest?.headline,
        tag: latest?.primaryTag?.name ?? null,
        tagPath: latest?.primaryTag?.path ?? null,
        path: latest?.path,
        displayDate: expect.any(Number),
        url: latest?.url,
        image: latest?.image ? { imageUrl: latest.image.imageUrl } : null,
      },
    });
    expect(first.items[0].article.displayDate).toBeLessThanOrEqual(NOW);

    const second = (await ask(LIST, { token, variables: { nextToken: first.nextToken } })).data
      .listSavedArticlesV2;
    // The token stands for offset 2, so the slice from 2 to 4 holds the one article left. The next
    // offset, 4, is not below 3, so no further token is given.
    expect(second.items.map((/** @type {{ id: string }} */ item) => item.id)).toEqual([saved[0]]);
    expect(second.nextToken).toBeNull();

    // Buffer decodes this text without an error, but the result lacks the token prefix, so the
    // digit check refuses it.
    const forged = await ask(LIST, { token, variables: { nextToken: 'not-a-token' } });
    expect(forged.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
