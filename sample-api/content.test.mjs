// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildSchema, parse, validate } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadContent, parsePageUrl, resolveTime } from './content.mjs';
import { readSchemaText } from './graphql.mjs';
import { loadImageCatalog } from './images.mjs';
import { GET_PAGE_QUERY } from './testing/wire.mjs';

/** @import { ArticleRecord, SampleContent } from './content.mjs' */

// The views the app's block registry draws.
const KNOWN_VIEWS = [
  'top_stories',
  'weekend_top_stories',
  'weekday_top_stories',
  'weekend_news',
  'features',
  'life_and_arts',
  'opinion',
  'pagewide_banner',
  'pagewide_banner_static',
  'event_reports',
  'pagewide_banner_with_ad',
  'lumen300_front',
  'topics',
  'news_by_location',
  'this_week',
  'topic_promotion',
  'assassination',
  'financial',
  'magazine_issue_block',
  'magazine_articles',
  'spotify',
  'default',
];
/**
 * No trailing slash, so cutting this prefix off a link leaves a site path that starts with "/".
 * The temporary content below uses it as its `baseUrl` too.
 */
const SITE = 'https://lumen.morvel.example';

/**
 * Built while the module loads, so schema text that does not parse fails the whole file before a
 * test runs.
 */
const schema = buildSchema(readSchemaText());
/**
 * Read once in whole seconds and passed to `resolveTime` wherever a test needs a time, so results
 * cannot drift while the suite runs.
 */
const now = Math.floor(Date.now() / 1000);

/** @type {SampleContent} */
let content;
/** @type {ArticleRecord[]} */
let articles;

// Loads the default content directory once for the tests that share it. `loadContent` rejects on a
// dangling reference, so one bad id in the data fails here and not in a single test.
beforeAll(async () => {
  content = await loadContent();
  articles = [...content.articles.values()];
});

/** @param {string} html */
const hrefs = (html) =>
  [...html.matchAll(/href="([^"]+)"/g)].map((match) => /** @type {string} */ (match[1]));

describe('schema', () => {
  it('accepts the app page query with its fragments', () => {
    // `validate` returns a list of errors, so an empty list means the query fits the schema. No
    // resolver runs.
    expect(validate(schema, parse(GET_PAGE_QUERY))).toEqual([]);
  });
});

describe('home page', () => {
  it('carries every block type, a null entry and a block of an unknown view', () => {
    const found = content.findPage('/');
    // The throw also narrows the `PageLookup` union: only the landing kind has `page`.
    if (found.kind !== 'landing') throw new Error('the home page is missing');
    const blocks = found.page.blocks;
    const union = /** @type {import('graphql').GraphQLUnionType} */ (schema.getType('BlockResult'));
    const members = union.getTypes().map((type) => type.name);
    // Pins the size of the union. A block type added to the schema needs a new number here and,
    // through the next check, a block of that type on the home page.
    expect(members).toHaveLength(21);
    // Comparing sets ignores repeats and order but works both ways: no member may be absent and no
    // other type may appear. The null entry yields undefined, which `filter(Boolean)` drops.
    expect(new Set(blocks.map((block) => block?.__typename).filter(Boolean))).toEqual(new Set(members));
    expect(blocks).toContain(null);
    expect(blocks.some((block) => block && !KNOWN_VIEWS.includes(String(block.view)))).toBe(true);
  });
});

describe('section pages', () => {
  it('has at least three sections whose streams take more than one page', () => {
    // 30 equals `PAGE_SIZE`, so a stream needs 31 articles to reach page 2. `allStream` is the
    // uncut list; `findPage` slices it. A page without a stream counts as 0.
    const paged = [...content.landings.values()].filter((page) => (page.allStream?.length ?? 0) > 30);
    expect(paged.length).toBeGreaterThanOrEqual(3);
    expect(paged.map((page) => page.url)).toEqual(expect.arrayContaining(['/business', '/tech', '/Opinion']));
  });
});

describe('articles', () => {
  /** @param {string} type */
  const ofType = (type) => articles.filter((article) => article.articleType.name === type && article.body);

  it.each(['News', 'Opinion', 'Feature', 'Announcement'])(
    'has %s articles with real article HTML',
    (type) => {
      const bodies = ofType(type).map((article) => /** @type {string} */ (article.body));
      // One body must hold both a heading and an absolute link. The link checks below look only at
      // this first match, not at the other bodies of the type.
      const rich = bodies.find((body) => /<h[23]>/.test(body) && /<a href="https?:/.test(body));
      expect(rich, `no ${type} article with headings and links`).toBeDefined();
      const links = hrefs(/** @type {string} */ (rich));
      expect(links.some((href) => href.startsWith(`${SITE}/`))).toBe(true);
      expect(links.some((href) => /^https?:/.test(href) && !href.startsWith(SITE))).toBe(true);
      expect(rich).toMatch(/<p>/);
    },
  );

  it('has bodies with captioned pictures, tables and embeds', () => {
    const bodies = articles.map((article) => article.body ?? '').join('\n');
    // The picture must directly follow its tracked wrapper, and the caption must directly follow
    // the picture.
    expect(bodies).toMatch(
      /data-trackable="image-inline"><img [^>]*src="https:[^"]+"[^>]*><div class="article__caption">/,
    );
    expect(bodies).toMatch(/<table>[\s\S]*<\/table>/);
    for (const embed of ['youtube', 'tweet', 'podcast', 'instagram', 'facebook']) {
      expect(bodies, embed).toContain(`class="${embed}"`);
    }
    expect(bodies).toContain('class="slideshow"');
    expect(bodies).toContain('class="pullquote"');
  });

  it('links bodies only to pages that exist', () => {
    // A page listed in `nullPages` answers 'empty' and so counts as existing. `findPage` also
    // drops a query, so "/business?page=2" is looked up as "/business".
    const known = (/** @type {string} */ sitePath) => content.findPage(sitePath).kind !== 'missing';
    // Reduces links to the site's own host to paths, then checks those starting with "/". Links to
    // other hosts keep their "https:" start and are skipped. Each failure is reported with its
    // article id.
    const dangling = articles.flatMap((article) =>
      hrefs(article.body ?? '')
        .map((href) => (href.startsWith(SITE) ? href.slice(SITE.length) : href))
        .filter((href) => href.startsWith('/') && !known(href))
        .map((href) => `${article.id}: ${href}`),
    );
    expect(dangling).toEqual([]);
  });

  it('spreads the cases that cards must handle', () => {
    // Age in seconds: a display date of "-25m" gives 1500, which falls in the under-an-hour group.
    // A future date gives a negative age and lands there too.
    const ages = articles.map(
      (article) => now - /** @type {number} */ (resolveTime(article.displayDate, now)),
    );
    expect(ages.some((age) => age < 3600)).toBe(true);
    expect(ages.some((age) => age >= 3600 && age < 86_400)).toBe(true);
    expect(ages.some((age) => age >= 86_400)).toBe(true);
    expect(articles.some((article) => article.updateFlag && article.updateType)).toBe(true);
    expect(articles.some((article) => !article.isPublished)).toBe(true);
    expect(articles.some((article) => article.image === null)).toBe(true);
    // An image whose expiry equals `now` already counts as expired. A missing image or one without
    // an expiry does not.
    const expired = (/** @type {ArticleRecord['image']} */ image) =>
      image !== null &&
      image.expiresAt !== null &&
      /** @type {number} */ (resolveTime(image.expiresAt, now)) <= now;
    expect(articles.some((article) => expired(article.image))).toBe(true);
    expect(articles.some((article) => !expired(article.image) && expired(article.thumbnailImage))).toBe(true);
    expect(articles.some((article) => article.author?.image)).toBe(true);
    expect(articles.some((article) => article.author && !article.author.image)).toBe(true);
  });

  it('has a picture for every image except the one kept as lost', async () => {
    const catalog = await loadImageCatalog();
    const missing = new Set();
    for (const article of articles) {
      for (const image of [article.image, article.thumbnailImage, article.author?.image]) {
        // Turns the address built by `toImageRecord` back into a catalog key:
        // ".../images/sample/pic.jpg" becomes "sample/pic".
        const file = image?.imageUrl?.replace(/^.*\/images\//, '').replace(/\.jpg$/, '');
        if (file && !catalog.has(file)) missing.add(file);
      }
    }
    // An exact match fails both when another picture goes missing and when this one turns up. The
    // set reports an image shared by several articles once.
    expect([...missing]).toEqual(['sample/archive-photo-1998']);
  });
});

describe('loading', () => {
  /** @type {string} */
  let dir;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'sample-content-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  /** @param {Record<string, unknown>} article */
  async function writeContent(article) {
    // `recursive` lets later cases reuse the directory. `pages` stays empty but must exist,
    // because `loadContent` reads its listing.
    await mkdir(path.join(dir, 'articles'), { recursive: true });
    await mkdir(path.join(dir, 'pages'), { recursive: true });
    // The smallest content that loads. Each call rewrites all of these files, so a bad value from
    // one case cannot leak into the next. `article` is spread last to override the defaults.
    const files = {
      'site.json': { baseUrl: SITE, source: 'Test' },
      'images.json': { pic: { file: 'pic' } },
      'authors.json': {},
      'taxonomy.json': {
        tags: {},
        categories: {},
        regions: {},
        articleTypes: { news: { name: 'News' } },
        updateTypes: {},
      },
      'articles/news.json': [
        {
          id: 'a1',
          path: '/a1',
          headline: 'A',
          type: 'news',
          createdDate: 0,
          displayDate: 0,
          lastModifiedDate: 0,
          ...article,
        },
      ],
    };
    for (const [file, data] of Object.entries(files))
      await writeFile(path.join(dir, file), JSON.stringify(data));
  }

  // The cases fail at different stages: the time and the unknown field when the file is checked
  // against its schema, the image while the record is built, and the related article in the later
  // pass that links articles.
  it.each([
    ['an unknown image', { image: 'nope' }, /articles\/news\.json "a1": unknown image "nope"/],
    ['an unknown related article', { related: ['a2'] }, /unknown article "a2"/],
    ['a time that is not one', { displayDate: '-5x' }, /articles\/news\.json: [\s\S]*"-25m"/],
    ['an unknown field', { headlnie: 'typo' }, /headlnie/],
  ])('refuses content with %s', async (_name, article, message) => {
    await writeContent(article);
    await expect(loadContent(dir)).rejects.toThrow(message);
  });

  it('loads content that fits', async () => {
    await writeContent({ image: 'pic' });
    const loaded = await loadContent(dir);
    expect(loaded.findPage('/a1')).toMatchObject({
      kind: 'article',
      article: { id: 'a1', url: `${SITE}/a1` },
    });
  });
});

describe('resolveTime', () => {
  // The signed cases cover each unit and both directions: "-25m" is 25 * 60 = 1500 seconds before
  // `now`. Numbers pass through unchanged, and null stays null.
  it.each([
    [1_700_000_000, 1_700_000_000],
    ['-25m', now - 1500],
    ['-3h', now - 3 * 3600],
    ['-2d', now - 2 * 86_400],
    ['+30d', now + 30 * 86_400],
    [null, null],
  ])('%s', (value, expected) => {
    expect(resolveTime(value, now)).toBe(expected);
  });
});

describe('parsePageUrl', () => {
  // The address may start its parameters with "&" and no "?". "abc" becomes NaN and "0" is not
  // positive, so both fall back to page 1. A trailing slash is cut, except from "/" itself.
  it.each([
    ['/', { path: '/', page: 1 }],
    ['/business', { path: '/business', page: 1 }],
    ['/business&page=2', { path: '/business', page: 2 }],
    ['/business?page=3', { path: '/business', page: 3 }],
    ['/business/', { path: '/business', page: 1 }],
    ['/business&page=abc', { path: '/business', page: 1 }],
    ['/business&page=0', { path: '/business', page: 1 }],
  ])('%s', (url, expected) => {
    expect(parsePageUrl(url)).toEqual(expected);
  });
});
