// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { loadContent } from './content.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { askServer } from './testing/wire.mjs';
import { createSearchResolvers, plainText } from './search.mjs';

/** @import { SampleContent } from './content.mjs' */

// 2024-06-01 12:00 in Tokyo.
const NOW = Date.UTC(2024, 5, 1, 3, 0, 0) / 1000;

/** @type {SampleContent} */
let content;
/** @type {ReturnType<typeof createGraphQLServer>} */
let server;

// One server serves the whole file: the search index is built when the resolvers are created, and
// a search changes nothing in it.
beforeAll(async () => {
  content = await loadContent();
  server = createGraphQLServer({
    content,
    persistedQueries: createPersistedQueryStore(),
    moreResolvers: [createSearchResolvers(content)],
  });
});

const SEARCH = `query GetSearch($search: SearchArgs!) {
  getSearch(search: $search) {
    page { hasNextPage currentPage nbPages nbResults }
    result { ... on ArticleSearchHit { __typename remoteId tag tagPath headline path body displayDate } }
    articleCount
    highlighting { remoteId body name }
    search { limit offset query }
  }
}`;

/**
 * @param {Record<string, unknown>} search
 * @returns {Promise<{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }>}
 */
function search(search) {
  // The fixed time also decides what can be found, since articles whose display date falls after
  // NOW are left out.
  return askServer(server, { query: SEARCH, variables: { search }, now: NOW });
}

/**
 * For searches expected to succeed; tests of refusals call search itself to read the errors.
 */
const pageOf = async (/** @type {string} */ query, page = 1) =>
  (await search({ query, dateFrom: null, dateTo: null, page })).data.getSearch;

describe('getSearch', () => {
  it('finds every word in any case across headline, subhead and text, newest first', async () => {
    const words = ['semiconductor', 'the'];
    const answer = await pageOf('SEMICONDUCTOR The');
    expect(answer.articleCount).toBeGreaterThan(0);
    const dates = answer.result.map((/** @type {{ displayDate: string }} */ hit) =>
      Date.parse(hit.displayDate),
    );
    // The copy matters: sort works in place, so sorting `dates` itself would compare the array
    // with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const hit of answer.result) {
      // The map is keyed by article id but asked with the remoteId, so this relies on the two
      // being equal in the sample content.
      const article = content.articles.get(hit.remoteId);
      expect(article?.isPublished).toBe(true);
      const text = [article?.headline, article?.subhead, plainText(article?.body ?? null)]
        .join(' ')
        .toLowerCase();
      // Words match as parts of longer ones, as in the search itself: "the" is also found in
      // "other".
      for (const word of words) expect(text).toContain(word);
      expect(hit).toMatchObject({
        __typename: 'ArticleSearchHit',
        path: article?.path,
        tag: article?.primaryTag?.name,
      });
    }
  });

  it('pages the hits 30 at a time without repeats', async () => {
    const first = await pageOf('the');
    expect(first.articleCount).toBeGreaterThan(30);
    expect(first.result).toHaveLength(30);
    expect(first.page).toMatchObject({ hasNextPage: true, currentPage: 1, nbResults: first.articleCount });
    const pages = [first];
    // With 65 hits, nbPages would be 3 and the loop would ask for pages 2 and 3.
    for (let page = 2; page <= first.page.nbPages; page += 1) pages.push(await pageOf('the', page));
    const ids = pages.flatMap((answer) =>
      answer.result.map((/** @type {{ remoteId: string }} */ hit) => hit.remoteId),
    );
    // The total shows that no hit is lost between pages, the set below that none comes twice. Both
    // need a stable order, which the search gets by sorting equal dates by id.
    expect(ids).toHaveLength(first.articleCount);
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages.at(-1).page.hasNextPage).toBe(false);
    // A page past the end is an empty answer, not a refusal; only numbers below 1 and fractions
    // are refused.
    expect((await pageOf('the', first.page.nbPages + 1)).result).toEqual([]);
  });

  it('marks the matched words in a snippet that is part of the hit’s text', async () => {
    const answer = await pageOf('semiconductor');
    for (const entry of answer.highlighting) {
      const hit = answer.result.find(
        (/** @type {{ remoteId: string }} */ one) => one.remoteId === entry.remoteId,
      );
      expect(hit).toBeDefined();
      // The body is null when the words occur only in the headline or subhead, as a snippet is cut
      // from the text alone.
      if (entry.body !== null) {
        expect(entry.body).toMatch(/<mark>semiconductor<\/mark>/i);
        // The snippet is cut before it is escaped, so no entity is split, and without its marks it
        // is a piece of the escaped body.
        expect(hit.body).toContain(entry.body.replace(/<\/?mark>/g, ''));
      }
      if (entry.name !== null) expect(entry.name).toMatch(/<mark>semiconductor<\/mark>/i);
    }
    expect(
      answer.highlighting.some((/** @type {{ name: string | null }} */ entry) => entry.name !== null),
    ).toBe(true);
  });

  it('takes the query as text: markup and pattern characters match nothing and run nothing', async () => {
    for (const query of ['<script>', '.*', '[a-z]+']) {
      const { data, errors } = await search({ query, page: 1 });
      expect(errors).toBeUndefined();
      expect(data.getSearch.articleCount).toBe(0);
    }
  });

  // The blank query yields no words, and `every` is true for an empty list, so without its own
  // check the search would return every published article in the window.
  it.each([
    ['an empty query', { query: '   ' }],
    ['a word found nowhere', { query: 'zzzqqqxx' }],
    ['a window before every article', { query: 'the', dateTo: '2000-01-01' }],
  ])('finds nothing for %s', async (_case, args) => {
    const { data } = await search({ page: 1, ...args });
    expect(data.getSearch).toMatchObject({ result: [], articleCount: 0, highlighting: [] });
  });

  it.each([
    ['page 0', { query: 'the', page: 0 }],
    ['an unreadable date', { query: 'the', dateFrom: 'soon' }],
  ])('refuses %s', async (_case, args) => {
    const { errors } = await search(args);
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('plainText', () => {
  // Tags go before entities are decoded, which is why &lt;ok&gt; survives as <ok>. Each tag
  // becomes a blank, keeping "chips" and "cost" apart, and the no-break space collapses into a
  // plain one.
  it.each([
    [
      'numbered and basic named ones',
      '<p>Fish &amp; chips</p><p>cost&nbsp;&#163;5 &#x2014; &lt;ok&gt;</p>',
      'Fish & chips cost £5 — <ok>',
    ],
    [
      'every other named one',
      '<p>Tervani&rsquo;s plant &mdash; &ldquo;soon&rdquo; &hellip;</p>',
      'Tervani’s plant — “soon” …',
    ],
  ])('drops the markup and decodes %s', (_case, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('highlight snippets', () => {
  it('carry the text’s entities decoded, escaped once', async () => {
    // The body writes "JAKARTA &mdash; Tervani", which must not reach the reader as "&mdash;".
    const answer = await pageOf('Tervani');
    const entry = answer.highlighting.find(
      (/** @type {{ remoteId: string }} */ item) => item.remoteId === 'mla1001',
    );
    // The match is at index 10, within the 60 characters of lead, so the snippet starts at the
    // very beginning of the text.
    expect(entry.body).toMatch(/^JAKARTA — <mark>Tervani<\/mark> Motors/);
    // An entity left undecoded would have its ampersand escaped again and show up as
    // "&amp;mdash;".
    expect(entry.body).not.toMatch(/&amp;[a-z]+;/);
  });

  it('are the index’s own for an article that has one, markup and all', async () => {
    const answer = await pageOf('Veltmoor');
    // A stored searchHighlight takes the place of the cut snippet and skips escaping, so its own
    // markup reaches the answer unchanged. The list must hold exactly this one entry; its name is
    // left open.
    expect(answer.highlighting).toEqual([
      expect.objectContaining({
        remoteId: 'mla1951',
        body: content.articles.get('mla1951')?.searchHighlight,
      }),
    ]);
    expect(answer.highlighting[0].body).toContain('<input type="password"');
  });
});
