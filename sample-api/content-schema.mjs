// Shapes of the data files under content/. Loading fails with a readable message when a file
// does not fit, so a typo in the sample content shows at start-up and not as a broken screen.
import { z } from 'zod';

/** Epoch seconds, or a time relative to the current second: "-25m", "-3h", "+30d". */
export const timeValue = z.union([
  z.number().int(),
  z
    .string()
    .regex(/^[+-]\d+[mhd]$/, 'a time is epoch seconds or relative to now, like "-25m", "-3h" or "+30d"'),
]);

const id = z.string().min(1);
const sitePath = z.string().startsWith('/');
const text = z.string();

export const siteSchema = z.strictObject({
  baseUrl: z.url(),
  /** The source of articles that name none: the publisher's own copy has none (null). */
  source: text.nullable().default(null),
  /** Site paths that the API knows but has no content for: getPage answers null. */
  nullPages: z.array(sitePath).default([]),
});

export const imageSchema = z.strictObject({
  /** Name of the picture under content/images/sample/, without extension. */
  file: z.string().regex(/^[a-z0-9-]+$/),
  name: text.nullish(),
  caption: text.nullish(),
  credit: text.nullish(),
  fullCaption: text.nullish(),
  variation: text.nullish(),
  expiresAt: timeValue.nullish(),
});

export const authorSchema = z.strictObject({
  name: text,
  path: sitePath.nullish(),
  image: id.nullish(),
});

const named = z.strictObject({ name: text, path: sitePath.nullish() });

export const taxonomySchema = z.strictObject({
  tags: z.record(id, named),
  categories: z.record(id, z.strictObject({ name: text })),
  regions: z.record(id, z.strictObject({ name: text })),
  articleTypes: z.record(id, z.strictObject({ name: text })),
  updateTypes: z.record(id, z.strictObject({ name: text })),
});

export const articleSchema = z
  .strictObject({
    id,
    path: sitePath,
    headline: text,
    subhead: text.nullish(),
    missile: text.nullish(),
    type: id,
    primaryTag: id.nullish(),
    additionalTags: z.array(id).default([]),
    appearsOn: z.array(id).default([]),
    rootCategory: id.nullish(),
    region: id.nullish(),
    author: id.nullish(),
    byline: text.nullish(),
    image: id.nullish(),
    thumbnailImage: id.nullish(),
    createdDate: timeValue,
    displayDate: timeValue,
    lastModifiedDate: timeValue,
    expiresAt: timeValue.nullish(),
    updateFlag: z.boolean().default(false),
    updateType: id.nullish(),
    isPublished: z.boolean().default(true),
    versionNumber: z.number().int().positive().default(1),
    related: z.array(id).default([]),
    inlineRelated: z.array(id).default([]),
    /** Without a list, the newest other articles of the same section. */
    readNext: z.array(id).optional(),
    keywords: z.array(text).default([]),
    source: text.nullish(),
    translationProhibited: z.boolean().default(false),
    body: text.optional(),
    /** The snippet the search index sends for this article, as the index sends it; else one cut from the text. */
    searchHighlight: text.optional(),
    /** An HTML file under content/html/ holding the body. */
    bodyFile: z
      .string()
      .regex(/^[a-z0-9-]+\.html$/)
      .optional(),
  })
  .refine((article) => article.body === undefined || article.bodyFile === undefined, {
    message: 'give either body or bodyFile, not both',
  });

export const sectionFileSchema = z.array(articleSchema);

const articleRefs = z.array(id.nullable());

const collectionTypes = /** @type {const} */ ([
  'TopStoriesCollectionBlock',
  'EditorsPicksCollectionBlock',
  'OpinionCollectionBlock',
  'LifeAndArtsHomepageCollectionBlock',
  'Lumen300HomepageCollectionBlock',
  'GenericCollectionBlock',
  'TopicPromotionCollectionBlock',
  'AssassinationCollectionBlock',
  'FinancialCollectionBlock',
  'WeekendTopStoriesCollectionBlock',
  'WeekdayTopStoriesCollectionBlock',
  'WeekendNewsCollectionBlock',
]);

const blockBase = { name: text.nullish(), view: z.string().min(1) };
const bannerFields = {
  headline: text.nullish(),
  headline_url: text.nullish(),
  description: text.nullish(),
  subhead: text.nullish(),
  subhead_url: text.nullish(),
  subhead_description: text.nullish(),
  image: id.nullish(),
};

export const blockSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.enum(collectionTypes), ...blockBase, items: articleRefs }),
  z.strictObject({
    type: z.literal('MagazineIssueCollectionBlock'),
    ...blockBase,
    items: articleRefs,
    image: id.nullish(),
  }),
  z.strictObject({
    type: z.enum(['TrendingTopicsCollectionBlock', 'NewsByLocationCollectionBlock']),
    ...blockBase,
    items: z.array(z.strictObject({ name: text, url: z.string(), items: articleRefs }).nullable()),
  }),
  z.strictObject({
    type: z.enum(['PagewideBannerBlock', 'PageWideBannerWithAdBlock']),
    ...blockBase,
    ...bannerFields,
  }),
  z.strictObject({
    type: z.enum(['StaticPagewideBannerBlock', 'EventReportsBlock']),
    ...blockBase,
    subhead_url: text.nullish(),
  }),
  z
    .strictObject({
      type: z.literal('CodeBlock'),
      ...blockBase,
      content: text.optional(),
      contentFile: z
        .string()
        .regex(/^[a-z0-9-]+\.html$/)
        .optional(),
    })
    .refine((block) => block.content === undefined || block.contentFile === undefined, {
      message: 'give either content or contentFile, not both',
    }),
  z.strictObject({
    type: z.literal('MagazineIssueBlock'),
    view: z.string().min(1),
    title: text.nullish(),
    description: text.nullish(),
    magazineDate: timeValue.nullish(),
    image: id.nullish(),
    path: text.nullish(),
  }),
]);

/** A stream is a list of article ids, or every article of a section, tag, region or author. */
export const streamSchema = z.union([
  z.array(id),
  z.strictObject({ section: id }),
  z.strictObject({ tag: id }),
  z.strictObject({ region: id }),
  z.strictObject({ author: id }),
]);

const subnavigationItem = z.strictObject({
  label: text,
  route: text,
  locationremoteid: text.nullish(),
  children: z.array(z.strictObject({ label: text, route: text })).default([]),
});

export const pageSchema = z.strictObject({
  id,
  path: sitePath,
  name: text,
  variation: z.enum([
    'author_stream',
    'default',
    'home',
    'issue',
    'opinion',
    'opinion_stream',
    'opinion_stream_first_page',
    'print_edition_archives',
  ]),
  versionNumber: z.number().int().positive().default(1),
  lastModifiedDate: timeValue,
  isTopic: z.boolean().default(false),
  locationRemoteId: text.nullish(),
  neoGenre: text.nullish(),
  headerImage: id.nullish(),
  description: text.nullish(),
  fullDescription: text.nullish(),
  breakingNews: text.nullish(),
  breadcrumbs: z.array(z.strictObject({ path: text, label: text })).default([]),
  subnavigation: z.array(subnavigationItem).default([]),
  /** Shown on the first page of the stream only. */
  blocks: z.array(blockSchema.nullable()).default([]),
  stream: streamSchema.optional(),
});

/** @typedef {z.infer<typeof siteSchema>} SiteData */
/** @typedef {z.infer<typeof imageSchema>} ImageData */
/** @typedef {z.infer<typeof authorSchema>} AuthorData */
/** @typedef {z.infer<typeof taxonomySchema>} TaxonomyData */
/** @typedef {z.infer<typeof articleSchema>} ArticleData */
/** @typedef {z.infer<typeof blockSchema>} BlockData */
/** @typedef {z.infer<typeof pageSchema>} PageData */
/** @typedef {z.infer<typeof timeValue>} TimeValue */
