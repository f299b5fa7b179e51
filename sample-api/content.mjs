// Loads the sample content from its data files and links it into the records that the GraphQL
// resolvers hand out. References between files (ids of images, authors, tags, articles) are
// checked once at load, so the server never answers with a dangling reference.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { z } from 'zod';
import {
  authorSchema,
  imageSchema,
  pageSchema,
  sectionFileSchema,
  siteSchema,
  taxonomySchema,
} from './content-schema.mjs';

/** @import { ArticleData, BlockData, ImageData, PageData, TimeValue } from './content-schema.mjs' */

export const DEFAULT_CONTENT_DIR = path.join(import.meta.dirname, 'content');
export const PAGE_SIZE = 30;

/**
 * @typedef {{ name?: string | null, caption?: string | null, credit?: string | null,
 *   fullCaption?: string | null, variation?: string | null, imageUrl: string,
 *   expiresAt: TimeValue | null }} ImageRecord
 * @typedef {{ remoteId: string, name: string, path: string | null }} TagRecord
 * @typedef {{ remoteId: string, name: string }} NamedRecord
 * @typedef {{ id: string, name: string }} TypeRecord
 * @typedef {{ name: string, path: string | null, image: ImageRecord | null }} AuthorRecord
 * @typedef {{ topic: string, items: ArticleRecord[] }} LatestOnTopicRecord
 * @typedef {{
 *   __typename: 'Article', id: string, remoteId: string, versionNumber: number, url: string,
 *   path: string, headline: string, subhead: string | null, missile: string | null,
 *   image: ImageRecord | null, thumbnailImage: ImageRecord | null, primaryTag: TagRecord | null,
 *   rootCategory: NamedRecord | null, additionalTags: TagRecord[], appearsOn: TagRecord[],
 *   primaryRegion: NamedRecord | null, author: AuthorRecord | null, byline: string | null,
 *   articleType: TypeRecord, updateType: TypeRecord | null, createdDate: TimeValue,
 *   displayDate: TimeValue, lastModifiedDate: TimeValue, expiresAt: TimeValue | null,
 *   updateFlag: boolean, isPublished: boolean, inlineRelatedArticles: ArticleRecord[],
 *   relatedArticles: ArticleRecord[], readNext: ArticleRecord[],
 *   latestOnTopic: LatestOnTopicRecord | null, contentUrl: string, body: string | null,
 *   searchHighlight: string | null,
 *   keywords: string[], surrogateKey: string, source: string | null, translationProhibited: boolean,
 *   section: string, regionId: string | null, authorId: string | null,
 *   primaryTagId: string | null, tagIds: string[]
 * }} ArticleRecord
 * @typedef {{ name: string, url: string, items: (ArticleRecord | null)[] }} ArticleGroupRecord
 * @typedef {{ __typename: string, [field: string]: unknown }} BlockRecord
 * @typedef {{
 *   __typename: 'LandingPage', id: string, versionNumber: number, url: string,
 *   lastModifiedDate: TimeValue, isTopic: boolean, name: string, locationRemoteId: string | null,
 *   neoGenre: string | null, headerImage: ImageRecord | null, blocks: (BlockRecord | null)[],
 *   description: string | null, fullDescription: string | null, breakingNews: string | null,
 *   allStream: ArticleRecord[] | null, breadcrumbs: { path: string, label: string }[],
 *   surrogateKey: string, subnavigation: PageData['subnavigation'], variation: PageData['variation']
 * }} LandingRecord
 * @typedef {Omit<LandingRecord, 'allStream'> & { page: number, stream: ArticleRecord[] | null,
 *   articleCount: number | null }} LandingPageAnswer
 * @typedef {{ kind: 'article', article: ArticleRecord } | { kind: 'landing', page: LandingPageAnswer }
 *   | { kind: 'empty' } | { kind: 'missing' }} PageLookup
 * @typedef {{ findPage: (url: string) => PageLookup, articles: Map<string, ArticleRecord>,
 *   landings: Map<string, LandingRecord>, baseUrl: string }} SampleContent
 */

const UNIT_SECONDS = { m: 60, h: 3600, d: 86400 };

/**
 * A content time as epoch seconds: numbers are taken as they are, "-25m" is 25 minutes before `now`.
 * @param {TimeValue | null | undefined} value
 * @param {number} now epoch seconds
 * @returns {number | null}
 */
export function resolveTime(value, now) {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  const match = /^([+-])(\d+)([mhd])$/.exec(value);
  if (!match) throw new Error(`Not a content time: ${value}`);
  const [, sign, amount, unit] = match;
  const seconds = Number(amount) * UNIT_SECONDS[/** @type {'m' | 'h' | 'd'} */ (unit)];
  return sign === '-' ? now - seconds : now + seconds;
}

/**
 * Splits the app's page address into its site path and stream page: "/business&page=2".
 * @param {string} url
 * @returns {{ path: string, page: number }}
 */
export function parsePageUrl(url) {
  const cut = url.search(/[?&]/);
  let sitePath = cut === -1 ? url : url.slice(0, cut);
  const params = new URLSearchParams(cut === -1 ? '' : url.slice(cut + 1));
  if (sitePath.length > 1 && sitePath.endsWith('/')) sitePath = sitePath.slice(0, -1);
  const page = Number(params.get('page'));
  return { path: sitePath, page: Number.isInteger(page) && page > 0 ? page : 1 };
}

/**
 * @template T
 * @param {string} dir
 * @param {string} file relative to dir
 * @param {z.ZodType<T>} schema
 * @returns {Promise<T>}
 */
async function readJson(dir, file, schema) {
  const raw = await readFile(path.join(dir, file), 'utf8');
  let parsed;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new Error(`${file}: not valid JSON (${error instanceof Error ? error.message : error})`, {
      cause: error,
    });
  }
  const result = schema.safeParse(parsed);
  if (!result.success) throw new Error(`${file}: ${z.prettifyError(result.error)}`);
  return result.data;
}

/**
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function jsonFiles(dir) {
  const entries = await readdir(dir);
  return entries.filter((entry) => entry.endsWith('.json')).sort();
}

/**
 * @param {string} [contentDir]
 * @returns {Promise<SampleContent>}
 */
export async function loadContent(contentDir = DEFAULT_CONTENT_DIR) {
  const site = await readJson(contentDir, 'site.json', siteSchema);
  const imageData = await readJson(contentDir, 'images.json', z.record(z.string(), imageSchema));
  const authorData = await readJson(contentDir, 'authors.json', z.record(z.string(), authorSchema));
  const taxonomy = await readJson(contentDir, 'taxonomy.json', taxonomySchema);
  const baseUrl = site.baseUrl.replace(/\/$/, '');
  const loadedAt = Math.floor(Date.now() / 1000);

  /** @param {string} file */
  const readHtml = (file) => readFile(path.join(contentDir, 'html', file), 'utf8');

  /**
   * @template T
   * @param {Map<string, T> | Record<string, T>} table
   * @param {string} kind
   * @param {string} where
   * @returns {(ref: string | null | undefined) => T | null}
   */
  const lookup = (table, kind, where) => (ref) => {
    if (ref === null || ref === undefined) return null;
    const found = table instanceof Map ? table.get(ref) : Object.hasOwn(table, ref) ? table[ref] : undefined;
    if (found === undefined) throw new Error(`${where}: unknown ${kind} "${ref}"`);
    return found;
  };

  /** @type {Record<string, ImageRecord>} */
  const images = {};
  for (const [key, image] of Object.entries(imageData)) images[key] = toImageRecord(image, baseUrl);

  /** @type {Record<string, AuthorRecord>} */
  const authors = {};
  for (const [key, author] of Object.entries(authorData)) {
    authors[key] = {
      name: author.name,
      path: author.path ?? null,
      image: lookup(images, 'image', `authors.json "${key}"`)(author.image),
    };
  }

  /** @type {Record<string, TagRecord>} */
  const tags = {};
  for (const [key, tag] of Object.entries(taxonomy.tags))
    tags[key] = { remoteId: key, name: tag.name, path: tag.path ?? null };
  /** @param {Record<string, { name: string }>} table */
  const namedRecords = (table) =>
    Object.fromEntries(
      Object.entries(table).map(([key, entry]) => [key, { remoteId: key, name: entry.name }]),
    );
  /** @param {Record<string, { name: string }>} table */
  const typeRecords = (table) =>
    Object.fromEntries(Object.entries(table).map(([key, entry]) => [key, { id: key, name: entry.name }]));
  const categories = namedRecords(taxonomy.categories);
  const regions = namedRecords(taxonomy.regions);
  const articleTypes = typeRecords(taxonomy.articleTypes);
  const updateTypes = typeRecords(taxonomy.updateTypes);

  // Articles: one file per section, newest first.
  /** @type {Map<string, ArticleRecord>} */
  const articles = new Map();
  /** @type {Map<string, ArticleRecord>} */
  const articlesByPath = new Map();
  /** @type {{ data: ArticleData, record: ArticleRecord, where: string }[]} */
  const pending = [];
  const articleDir = path.join(contentDir, 'articles');
  for (const file of await jsonFiles(articleDir)) {
    const section = file.replace(/\.json$/, '');
    const list = await readJson(contentDir, `articles/${file}`, sectionFileSchema);
    for (const data of list) {
      const where = `articles/${file} "${data.id}"`;
      if (articles.has(data.id)) throw new Error(`${where}: the id is used twice`);
      if (articlesByPath.has(data.path)) throw new Error(`${where}: the path ${data.path} is used twice`);
      const image = lookup(images, 'image', where);
      const tag = lookup(tags, 'tag', where);
      const body = data.bodyFile !== undefined ? await readHtml(data.bodyFile) : (data.body ?? null);
      /** @type {ArticleRecord} */
      const record = {
        __typename: 'Article',
        id: data.id,
        remoteId: data.id,
        versionNumber: data.versionNumber,
        url: `${baseUrl}${data.path}`,
        path: data.path,
        headline: data.headline,
        subhead: data.subhead ?? null,
        missile: data.missile ?? null,
        image: image(data.image),
        thumbnailImage: image(data.thumbnailImage),
        primaryTag: tag(data.primaryTag),
        rootCategory: lookup(categories, 'category', where)(data.rootCategory),
        additionalTags: data.additionalTags.map((ref) => /** @type {TagRecord} */ (tag(ref))),
        appearsOn: data.appearsOn.map((ref) => /** @type {TagRecord} */ (tag(ref))),
        primaryRegion: lookup(regions, 'region', where)(data.region),
        author: lookup(authors, 'author', where)(data.author),
        byline: data.byline ?? null,
        articleType: /** @type {TypeRecord} */ (lookup(articleTypes, 'article type', where)(data.type)),
        updateType: lookup(updateTypes, 'update type', where)(data.updateType),
        createdDate: data.createdDate,
        displayDate: data.displayDate,
        lastModifiedDate: data.lastModifiedDate,
        expiresAt: data.expiresAt ?? null,
        updateFlag: data.updateFlag,
        isPublished: data.isPublished,
        inlineRelatedArticles: [],
        relatedArticles: [],
        readNext: [],
        latestOnTopic: null,
        contentUrl: `${baseUrl}/content/${data.id}`,
        body,
        searchHighlight: data.searchHighlight ?? null,
        keywords: data.keywords,
        surrogateKey: `article-${data.id}`,
        source: data.source ?? site.source,
        translationProhibited: data.translationProhibited,
        section,
        regionId: data.region ?? null,
        authorId: data.author ?? null,
        primaryTagId: data.primaryTag ?? null,
        tagIds: [...(data.primaryTag ? [data.primaryTag] : []), ...data.additionalTags],
      };
      articles.set(data.id, record);
      articlesByPath.set(data.path, record);
      pending.push({ data, record, where });
    }
  }

  /** @param {ArticleRecord} article */
  const sortKey = (article) => /** @type {number} */ (resolveTime(article.displayDate, loadedAt));
  /** @param {ArticleRecord[]} list */
  const newestFirst = (list) => [...list].sort((a, b) => sortKey(b) - sortKey(a));
  const allArticles = newestFirst([...articles.values()]);

  for (const { data, record, where } of pending) {
    const article = /** @param {string} ref */ (ref) =>
      /** @type {ArticleRecord} */ (lookup(articles, 'article', where)(ref));
    record.relatedArticles = data.related.map(article);
    record.inlineRelatedArticles = data.inlineRelated.map(article);
    const others = allArticles.filter((other) => other !== record && other.isPublished);
    record.readNext = data.readNext
      ? data.readNext.map(article)
      : others.filter((other) => other.section === record.section).slice(0, 3);
    const sameTopic = others.filter((other) => other.primaryTagId === record.primaryTagId).slice(0, 4);
    record.latestOnTopic =
      record.primaryTag && sameTopic.length > 0 ? { topic: record.primaryTag.name, items: sameTopic } : null;
  }

  // Landing pages.
  /** @type {Map<string, LandingRecord>} */
  const landings = new Map();
  const pageDir = path.join(contentDir, 'pages');
  for (const file of await jsonFiles(pageDir)) {
    const data = await readJson(contentDir, `pages/${file}`, pageSchema);
    const where = `pages/${file}`;
    if (landings.has(data.path) || articlesByPath.has(data.path)) {
      throw new Error(`${where}: the path ${data.path} is used twice`);
    }
    const image = lookup(images, 'image', where);
    const article = lookup(articles, 'article', where);
    /** @type {(BlockRecord | null)[]} */
    const blocks = [];
    for (const block of data.blocks)
      blocks.push(block === null ? null : await toBlockRecord(block, image, article, readHtml));
    landings.set(data.path, {
      __typename: 'LandingPage',
      id: data.id,
      versionNumber: data.versionNumber,
      url: data.path,
      lastModifiedDate: data.lastModifiedDate,
      isTopic: data.isTopic,
      name: data.name,
      locationRemoteId: data.locationRemoteId ?? null,
      neoGenre: data.neoGenre ?? null,
      headerImage: image(data.headerImage),
      blocks,
      description: data.description ?? null,
      fullDescription: data.fullDescription ?? null,
      breakingNews: data.breakingNews ?? null,
      allStream: selectStream(
        data.stream,
        allArticles,
        (ref) => /** @type {ArticleRecord} */ (article(ref)),
        where,
      ),
      breadcrumbs: data.breadcrumbs,
      surrogateKey: `page-${data.id}`,
      subnavigation: data.subnavigation,
      variation: data.variation,
    });
  }

  const emptyPages = new Set(site.nullPages);

  /** @type {(url: string) => PageLookup} */
  const findPage = (url) => {
    const { path: sitePath, page } = parsePageUrl(url);
    const article = articlesByPath.get(sitePath);
    if (article) return { kind: 'article', article };
    const landing = landings.get(sitePath);
    if (landing) {
      const { allStream, ...rest } = landing;
      const stream = allStream ? allStream.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) : null;
      return {
        kind: 'landing',
        page: {
          ...rest,
          blocks: page === 1 ? rest.blocks : [],
          page,
          stream,
          articleCount: allStream ? allStream.length : null,
        },
      };
    }
    if (emptyPages.has(sitePath)) return { kind: 'empty' };
    return { kind: 'missing' };
  };

  return { findPage, articles, landings, baseUrl };
}

/**
 * @param {ImageData} image
 * @param {string} baseUrl
 * @returns {ImageRecord}
 */
function toImageRecord(image, baseUrl) {
  return {
    name: image.name ?? null,
    caption: image.caption ?? null,
    credit: image.credit ?? null,
    fullCaption: image.fullCaption ?? null,
    variation: image.variation ?? null,
    // Looks like a photo address on the publisher's site; the image endpoint serves the stand-in.
    imageUrl: `${baseUrl}/images/sample/${image.file}.jpg`,
    expiresAt: image.expiresAt ?? null,
  };
}

/**
 * @param {BlockData} block
 * @param {(ref: string | null | undefined) => ImageRecord | null} image
 * @param {(ref: string | null | undefined) => ArticleRecord | null} article
 * @param {(file: string) => Promise<string>} readHtml
 * @returns {Promise<BlockRecord>}
 */
async function toBlockRecord(block, image, article, readHtml) {
  const { type, ...fields } = block;
  /** @type {BlockRecord} */
  const record = { __typename: type, ...fields };
  if ('items' in block) {
    record.items = block.items.map((item) => {
      if (item === null) return null;
      if (typeof item === 'string') return article(item);
      return { name: item.name, url: item.url, items: item.items.map((ref) => article(ref)) };
    });
  }
  if ('image' in block) record.image = image(block.image);
  if (block.type === 'CodeBlock') {
    delete record.contentFile;
    record.content =
      block.contentFile !== undefined ? await readHtml(block.contentFile) : (block.content ?? null);
  }
  return record;
}

/**
 * @param {PageData['stream']} stream
 * @param {ArticleRecord[]} newest every article, newest first
 * @param {(ref: string) => ArticleRecord} article
 * @param {string} where
 * @returns {ArticleRecord[] | null}
 */
function selectStream(stream, newest, article, where) {
  if (stream === undefined) return null;
  if (Array.isArray(stream)) return stream.map(article);
  /** @type {(candidate: ArticleRecord) => boolean} */
  let keep;
  if ('section' in stream) keep = (candidate) => candidate.section === stream.section;
  else if ('tag' in stream) keep = (candidate) => candidate.tagIds.includes(stream.tag);
  else if ('region' in stream) keep = (candidate) => candidate.regionId === stream.region;
  else keep = (candidate) => candidate.authorId === stream.author;
  const selected = newest.filter(keep);
  if (selected.length === 0) throw new Error(`${where}: the stream selects no article`);
  return selected;
}
