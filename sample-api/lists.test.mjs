// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { loadContent, resolveTime } from './content.mjs';
import { createGraphQLServer, createPersistedQueryStore } from './graphql.mjs';
import { askServer } from './testing/wire.mjs';
import {
  HOMEPAGE_HEADLINES_LIMIT,
  LATEST_HEADLINES_LIMIT,
  createListResolvers,
  parseHeadlineDay,
} from './lists.mjs';

/** @import { SampleContent } from './content.mjs' */

// 2024-06-01 12:00 in Tokyo.
const NOW = Date.UTC(2024, 5, 1, 3, 0, 0) / 1000;

/** @type {SampleContent} */
let content;
/** @type {ReturnType<typeof createGraphQLServer>} */
let server;

// The resolvers are built from the same content object the tests read, so expectations and answers
// come from one set of article records. createListResolvers counts the features as soon as it is
// called, so the load has to finish first.
beforeAll(async () => {
  content = await loadContent();
  server = createGraphQLServer({
    content,
    persistedQueries: createPersistedQueryStore(),
    moreResolvers: [createListResolvers(content)],
  });
});

/**
 * @param {string} query
 * @returns {Promise<{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }>}
 */
function ask(query) {
  // Each query carries the same fixed time, so display dates resolve to the same seconds in the
  // answers and in the expectations below.
  return askServer(server, { query, now: NOW });
}

/**
 * The date "all" makes parseHeadlineDay return null, which turns the day filter off, and
 * `homepage: false` picks the longer limit of 50.
 */
const LATEST = `{
  getLatestHeadlines(date: "all", homepage: false) {
    date surrogateKey
    items { __typename remoteId name displayDate path updateFlag url versionNumber
      primaryTag { name path } image { imageUrl expiresAt } }
  }
}`;

describe('getLatestHeadlines', () => {
  it('lists the published headlines already shown, newest first, with the article fields', async () => {
    const { data, errors } = await ask(LATEST);
    expect(errors).toBeUndefined();
    const { date, items } = data.getLatestHeadlines;
    expect(date).toBe('all');
    // An exact length means the sample has to hold at least 50 published articles already shown at
    // NOW; the resolver cuts off the rest.
    expect(items).toHaveLength(LATEST_HEADLINES_LIMIT);
    const dates = items.map((/** @type {{ displayDate: number }} */ item) => item.displayDate);
    // The copy matters because sort works in place: without it the list would be compared with
    // itself and pass in whatever order it came.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(dates.every((/** @type {number} */ shown) => shown <= NOW)).toBe(true);

    // The sample must hold at least one unpublished article, or the search for leaks below would
    // pass with nothing to find.
    const unpublished = [...content.articles.values()].filter((article) => !article.isPublished);
    expect(unpublished.length).toBeGreaterThan(0);
    const paths = new Set(items.map((/** @type {{ path: string }} */ item) => item.path));
    expect(unpublished.filter((article) => paths.has(article.path))).toEqual([]);

    const article = /** @type {import('./content.mjs').ArticleRecord} */ (
      content.articles.get(items[0].remoteId)
    );
    // The display date is compared with the answered one because the record's own value still has
    // to go through resolveTime. Tag and image are cut down to the queried fields, since toEqual
    // fails on extra ones, and `&&` lets a null tag or image stay null.
    expect(items[0]).toEqual({
      __typename: 'LatestHeadline',
      remoteId: article.id,
      name: article.headline,
      displayDate: dates[0],
      path: article.path,
      updateFlag: article.updateFlag,
      url: article.url,
      versionNumber: article.versionNumber,
      primaryTag: article.primaryTag && { name: article.primaryTag.name, path: article.primaryTag.path },
      image: article.image && { imageUrl: article.image.imageUrl, expiresAt: article.image.expiresAt },
    });
  });

  it('keeps to one Tokyo day, from its midnight up to now', async () => {
    // Midnight of 1 June in Tokyo is 15:00 UTC on 31 May.
    const start = Date.UTC(2024, 4, 31, 15) / 1000;
    // The expected ids are worked out from the content without parseHeadlineDay. NOW can stand in
    // for the end of the day because it is noon of that same day, and articles shown later are
    // left out of the answer anyway.
    const expected = [...content.articles.values()]
      .filter((article) => {
        const shown = /** @type {number} */ (resolveTime(article.displayDate, NOW));
        return article.isPublished && shown >= start && shown <= NOW;
      })
      .map((article) => article.remoteId)
      .sort();
    const { data } = await ask('{ getLatestHeadlines(date: "2024-06-01") { date items { remoteId } } }');
    const ids = data.getLatestHeadlines.items.map(
      (/** @type {{ remoteId: string }} */ item) => item.remoteId,
    );
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted by id because the answer comes newest first; this test is about which
    // articles belong to the day, not their order.
    expect([...ids].sort()).toEqual(expected.slice(0, LATEST_HEADLINES_LIMIT));
    expect(data.getLatestHeadlines.date).toBe('2024-06-01');

    // A well-formed day without articles gives an empty list, unlike a malformed date, which is an
    // error.
    const empty = await ask('{ getLatestHeadlines(date: "2023-01-01") { items { remoteId } } }');
    expect(empty.data.getLatestHeadlines.items).toEqual([]);
  });

  it('gives the home page the newest few only', async () => {
    // With no arguments the query behaves like date "all" with the longer limit, because only
    // `homepage: true` picks the short one.
    const all = (await ask('{ getLatestHeadlines { items { remoteId } } }')).data.getLatestHeadlines.items;
    const home = (await ask('{ getLatestHeadlines(homepage: true) { items { remoteId } } }')).data
      .getLatestHeadlines.items;
    // Comparing the two lists entry by entry works because equal display dates are ordered by id,
    // so both requests put ties in the same order.
    expect(home).toEqual(all.slice(0, HOMEPAGE_HEADLINES_LIMIT));
  });

  // The first and last dates fail the YYYY-MM-DD pattern. 2024-02-31 passes it, but Date.UTC rolls
  // it over to 2024-03-02, which no longer equals the text that was asked for.
  it.each(['yesterday', '2024-02-31', '2024-6-1'])('refuses the date %s', async (date) => {
    const { errors } = await ask(`{ getLatestHeadlines(date: "${date}") { date } }`);
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('reads a day in Tokyo time', () => {
    // Midnight UTC of 1 June minus nine hours is 15:00 UTC on 31 May, and the end lies 86400
    // seconds later. The end itself belongs to the next day, since the filter keeps times below
    // it.
    expect(parseHeadlineDay('2024-06-01')).toEqual({
      start: Date.UTC(2024, 4, 31, 15) / 1000,
      end: Date.UTC(2024, 5, 1, 15) / 1000,
    });
    expect([parseHeadlineDay('all'), parseHeadlineDay(null), parseHeadlineDay(undefined)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('getMostRead', () => {
  it('ranks the most featured published articles first, with their pictures and tags', async () => {
    const { data, errors } = await ask(`{
      getMostRead { articles { remoteId versionNumber url title path tag { name path }
        image { imageUrl } thumbnailImage { imageUrl } } }
    }`);
    expect(errors).toBeUndefined();
    const articles = data.getMostRead.articles;
    // Ten is MOST_READ_LIMIT, so the sample needs at least ten published articles that are
    // featured in some block.
    expect(articles).toHaveLength(10);
    for (const entry of articles) {
      const article = /** @type {import('./content.mjs').ArticleRecord} */ (
        content.articles.get(entry.remoteId)
      );
      expect(article.isPublished).toBe(true);
      expect(entry).toMatchObject({ title: article.headline, path: article.path, url: article.url });
      // `?? null` on both sides makes a missing tag compare equal whether it arrives as null or
      // undefined.
      expect(entry.tag?.name ?? null).toBe(article.primaryTag?.name ?? null);
      expect(entry.thumbnailImage?.imageUrl ?? null).toBe(article.thumbnailImage?.imageUrl ?? null);
    }
    // The top-stories lead appears in more blocks than an article that only one block shows.
    const ids = articles.map((/** @type {{ remoteId: string }} */ entry) => entry.remoteId);
    // This asks only that the article is among the ten, not that it comes first.
    expect(ids).toContain('mla1001');
    // Features are counted in a Map keyed by article, so one that several blocks show is still
    // listed once.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('getCuratedTrendingTopics', () => {
  it("gives the home page's trending topics, titled and linked by site path, empty entries kept", async () => {
    const { data, errors } = await ask(`{
      getCuratedTrendingTopics { title { text link } articles { id path } }
    }`);
    expect(errors).toBeUndefined();
    const topics = data.getCuratedTrendingTopics;
    // The topics keep the order of the block's groups. The links start at the slash because
    // sitePath cuts the site's base URL off the front of each group's address.
    expect(topics.map((/** @type {{ title: object }} */ topic) => topic.title)).toEqual([
      { text: 'Electric vehicles', link: '/Topic/Electric-vehicles' },
      { text: 'Semiconductors', link: '/Topic/Semiconductors' },
      { text: 'Shipping & logistics', link: '/Topic/Shipping-logistics' },
      { text: 'Banking', link: '/Topic/Banking' },
    ]);
    expect(topics[0].articles.map((/** @type {{ id: string }} */ article) => article.id)).toEqual([
      'mla1001',
      'mla1008',
      'mla1016',
    ]);
    // Null groups are dropped but null articles within a group are kept, so clients have to cope
    // with gaps in the list.
    expect(topics[1].articles.at(-1)).toBeNull();
  });
});
