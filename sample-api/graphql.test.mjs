// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleApi } from './server.mjs';
import {
  GET_PAGE_QUERY,
  getHashOnly,
  getPage,
  persistedQueryExtension,
  postOperation,
} from './testing/wire.mjs';

/** @type {import('./server.mjs').SampleApi} */
let api;

// Port 0 has the operating system pick a free port, so the tests take the address from api.url and
// api.graphqlUrl instead of a fixed number.
beforeAll(async () => {
  api = await startSampleApi({ port: 0 });
});
afterAll(() => api.close());
beforeEach(async () => {
  // The hash tests need a server that knows no query texts. Several tests register GET_PAGE_QUERY,
  // and a hash left over from one would turn the 404 that another expects into a 200.
  api.controls.reset();
  // Relative dates in the answers must not change between two requests of one test.
  await fetch(`${api.url}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: Math.floor(Date.now() / 1000) }),
  });
});

/**
 * The base request. Tests spread it into a new object and replace the variables or query, or add
 * extensions, so the shared object stays unchanged.
 */
const home = { operationName: 'GetPage', variables: { url: '/' }, query: GET_PAGE_QUERY };

describe('persisted queries', () => {
  it('answers GetPage of "/" by hash once the full text has been sent', async () => {
    // Nothing has sent the text since the reset, so the hash alone must be refused with a code
    // that tells the client to send the full text.
    const first = await getHashOnly(api.graphqlUrl, home);
    expect(first.status).toBe(404);
    const notFound = await first.json();
    expect(notFound.errors[0].extensions.code).toBe('PERSISTED_QUERY_NOT_FOUND');

    // The retry carries both the text and its hash. This is the request that makes the hash known.
    const retry = await postOperation(api.graphqlUrl, {
      ...home,
      extensions: persistedQueryExtension(GET_PAGE_QUERY),
    });
    expect(retry.status).toBe(200);
    const full = await retry.json();
    expect(full.errors).toBeUndefined();
    expect(full.data.getPage).toMatchObject({ __typename: 'LandingPage', url: '/', name: 'Home' });

    const again = await getHashOnly(api.graphqlUrl, home);
    expect(again.status).toBe(200);
    // The whole answer is compared, so a value that differs from one request to the next would
    // fail here.
    expect(await again.json()).toEqual(full);
  });

  it('keeps no hash that does not match its text', async () => {
    const other = '{ __typename }';
    // The text is still GET_PAGE_QUERY while the hash belongs to the other query, so the two
    // cannot agree.
    const mismatch = await postOperation(api.graphqlUrl, {
      ...home,
      extensions: persistedQueryExtension(other),
    });
    expect(mismatch.status).toBe(400);
    expect((await mismatch.json()).errors[0].extensions.code).toBe('PERSISTED_QUERY_MISMATCH');

    // Asks for the hash that the refused request claimed. Had the server stored that pair, it
    // would now run GET_PAGE_QUERY under the hash of another query instead of answering 404.
    const byHash = await getHashOnly(api.graphqlUrl, { ...home, query: other });
    expect(byHash.status).toBe(404);
  });

  it('forgets the known hashes on reset', async () => {
    // The hash has to be registered first. Without this step the 404 below would come out even if
    // the reset did nothing.
    await postOperation(api.graphqlUrl, { ...home, extensions: persistedQueryExtension(GET_PAGE_QUERY) });
    await api.controls.reset();
    expect((await getHashOnly(api.graphqlUrl, home)).status).toBe(404);
  });
});

describe('pages', () => {
  it('answers an unknown path with HTTP 404 whose first error has the code CAPI_NOT_FOUND', async () => {
    const response = await postOperation(api.graphqlUrl, { ...home, variables: { url: '/no/such/page' } });
    expect(response.status).toBe(404);
    // Plain JSON, so the client reports a failed HTTP answer and keeps the body's errors.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await response.json();
    expect(body.errors[0].extensions.code).toBe('CAPI_NOT_FOUND');
    // The answer carries data next to the errors, with getPage present and null rather than left
    // out.
    expect(body.data.getPage).toBeNull();
  });

  it('answers the 404 in the same form when asked by hash', async () => {
    const operation = { ...home, variables: { url: '/gone' } };
    // Registers the text first. An unknown hash answers 404 as well, so the status alone could not
    // tell the two cases apart; the code checked at the end does.
    await postOperation(api.graphqlUrl, {
      ...operation,
      extensions: persistedQueryExtension(GET_PAGE_QUERY),
    });
    const response = await getHashOnly(api.graphqlUrl, operation);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await response.json()).errors[0].extensions.code).toBe('CAPI_NOT_FOUND');
  });

  it('answers null for a path the site knows but the API has no content for', async () => {
    const { status, body } = await getPage(api.graphqlUrl, '/Infographics');
    expect(status).toBe(200);
    // An exact match, so an errors entry would fail it. This is what sets the case apart from an
    // unknown path, which gives 404 and an error.
    expect(body).toEqual({ data: { getPage: null } });
  });

  it('pages a section stream 30 articles at a time with "&page=N"', async () => {
    const first = await getPage(api.graphqlUrl, '/business');
    // The page number is part of the url variable, joined to the path by "&" with no "?" before
    // it.
    const second = await getPage(api.graphqlUrl, '/business&page=2');
    const last = await getPage(api.graphqlUrl, '/business&page=3');
    const count = first.body.data.getPage.articleCount;
    // More than 60 articles are needed for a third page to hold any. As three pages of 30 must
    // also cover them all, the sample section has to keep between 61 and 90 articles; 75 would
    // split into 30, 30 and 15.
    expect(count).toBeGreaterThan(60);
    expect(first.body.data.getPage).toMatchObject({ page: 1, url: '/business' });
    // Later pages repeat the total count but carry no blocks; the empty array matches only an
    // empty array.
    expect(second.body.data.getPage).toMatchObject({ page: 2, articleCount: count, blocks: [] });
    const paths = [first, second, last].flatMap((page) =>
      page.body.data.getPage.stream.map((/** @type {{ path: string }} */ a) => a.path),
    );
    expect(first.body.data.getPage.stream).toHaveLength(30);
    expect(paths).toHaveLength(count);
    // The length check alone would miss an article that appears on two pages while another is
    // lost. Distinct paths equal to the count rule that out.
    expect(new Set(paths).size).toBe(count);
  });

  it('answers an article with its page fields and related articles with bodies', async () => {
    const section = await getPage(api.graphqlUrl, '/business');
    // The path comes from the stream, so the test follows the sample content. The first business
    // article must therefore be of type News and have at least one related article.
    const path = section.body.data.getPage.stream[0].path;
    const { status, body } = await getPage(api.graphqlUrl, path);
    expect(status).toBe(200);
    const article = body.data.getPage;
    expect(article).toMatchObject({
      __typename: 'Article',
      path,
      url: `https://lumen.morvel.example${path}`,
    });
    expect(article.body).toContain('<p>');
    expect(article.articleType.name).toBe('News');
    expect(article.inlineRelatedArticles[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        headline: expect.any(String),
        body: expect.any(String),
      }),
    );
  });
});

describe('malformed requests', () => {
  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a batch the server does not take', JSON.stringify([{ query: '{ __typename }' }])],
    ['a query with a syntax error', JSON.stringify({ query: '{ getPage(url: "/") {' })],
    ['a field the schema lacks', JSON.stringify({ query: '{ getPage(url: "/") { nope } }' })],
    ['a missing required variable', JSON.stringify({ query: GET_PAGE_QUERY, variables: {} })],
    ['no query at all', JSON.stringify({ variables: { url: '/' } })],
  ])('answers %s with a GraphQL error', async (_name, body) => {
    // The body goes out as the raw string of the row, because the first case is cut off and could
    // not come from serialising an object.
    const response = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body,
    });
    // Either status passes. What the test fixes is the body: a list of exactly one error with a
    // text message.
    expect([200, 400]).toContain(response.status);
    const answer = await response.json();
    expect(answer.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
    // The server is still there.
    expect((await fetch(`${api.url}/health`)).status).toBe(200);
  });
});
