/** Characters the persisted cache may take; past it, the pages and articles opened longest ago are left out. */
export const MAX_PERSISTED_CACHE_CHARS = 400_000;

/** A serialised cache: records by id, each a record of stored fields. */
export type SerialisedCache = Record<string, Record<string, unknown> | undefined>;

// What a reader needs offline whatever the room: the front page, the section menu, the home tabs and their list
// tabs, and the saved articles. Every other answer (landing pages, articles, the rest) is kept newest first
// while it fits.
const FRONT_PAGE_FIELD = 'getPage({"url":"/"})';
const ALWAYS_KEPT = new Set([
  'getNavigation',
  'getHomepageCuration',
  'getLatestHeadlines',
  'getMostRead',
  'getCuratedTrendingTopics',
  'getMarketData',
  'getAllSavedArticlesV2',
]);

const fieldNameOf = (storeFieldName: string) => /^[^(:]*/.exec(storeFieldName)?.[0] ?? storeFieldName;

const isAlwaysKept = (storeFieldName: string) =>
  storeFieldName === FRONT_PAGE_FIELD || ALWAYS_KEPT.has(fieldNameOf(storeFieldName));

/** When each root field was last written: fields read back from storage rank below every write of the run. */
export class FieldRecency {
  private readonly ranks = new Map<string, number>();
  private clock = 0;

  /** Takes the stored order of the fields, the one written longest ago first. */
  learn(storedOrder: readonly string[]): void {
    storedOrder.forEach((field, index) => {
      if (!this.ranks.has(field)) this.ranks.set(field, index - storedOrder.length);
    });
  }

  touch(field: string): void {
    this.clock += 1;
    this.ranks.set(field, this.clock);
  }

  rank(field: string): number {
    return this.ranks.get(field) ?? Number.MIN_SAFE_INTEGER;
  }
}

// The serialised length of a stored answer, by object: answers that did not change keep their object, so each
// is measured once.
const measured = new WeakMap<object, number>();

function serialisedLength(value: unknown): number {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value ?? null).length;
  let length = measured.get(value);
  if (length === undefined) {
    length = JSON.stringify(value).length;
    measured.set(value, length);
  }
  return length;
}

// A field as it appears in the serialised record: its quoted name, a colon, its value and a comma.
const fieldLength = (field: string, value: unknown) => field.length + 4 + serialisedLength(value);

/**
 * The part of the cache that is persisted: every root field a reader needs offline, then the other root fields
 * from the most recently written down while the whole stays within `maxChars`. The kept fields are laid out
 * oldest first, so the stored order carries their recency to the next run. Mutation answers are never read
 * back and are left out.
 */
export function boundPersistedCache(
  data: SerialisedCache,
  recency: FieldRecency,
  maxChars = MAX_PERSISTED_CACHE_CHARS,
): SerialisedCache {
  const root = data.ROOT_QUERY;
  const rest: SerialisedCache = {};
  for (const [id, record] of Object.entries(data))
    if (id !== 'ROOT_QUERY' && id !== 'ROOT_MUTATION') rest[id] = record;
  if (!root) return rest;
  let used = 0;
  for (const [id, record] of Object.entries(rest)) used += fieldLength(id, record);

  const kept: Record<string, unknown> = { __typename: root.__typename ?? 'Query' };
  const others: string[] = [];
  for (const [field, value] of Object.entries(root)) {
    if (field === '__typename') continue;
    if (!isAlwaysKept(field)) others.push(field);
    else {
      kept[field] = value;
      used += fieldLength(field, value);
    }
  }
  others.sort((a, b) => recency.rank(b) - recency.rank(a));
  const chosen: string[] = [];
  for (const field of others) {
    const length = fieldLength(field, root[field]);
    // One large answer does not push out the smaller ones behind it.
    if (used + length > maxChars) continue;
    used += length;
    chosen.push(field);
  }
  for (const field of chosen.reverse()) kept[field] = root[field];
  return { ...rest, ROOT_QUERY: kept };
}
