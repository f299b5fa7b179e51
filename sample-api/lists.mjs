// The article lists of the home tabs: the latest headlines, the most read articles and the editors' trending
// topics, made from the sample content the way the publisher's API ranks and curates them.
import { createGraphQLError } from 'graphql-yoga';
import { resolveTime } from './content.mjs';

/** @import { ArticleRecord, ImageRecord, SampleContent, TagRecord } from './content.mjs' */
/** @import { RequestContext } from './graphql.mjs' */

/** The longest Latest Headlines list; the home page's own list is shorter. */
export const LATEST_HEADLINES_LIMIT = 50;
export const HOMEPAGE_HEADLINES_LIMIT = 10;
export const MOST_READ_LIMIT = 10;

/** The home page's block whose groups are the editors' trending topics. */
const TRENDING_TOPICS_VIEW = 'topics';
// Days are the publication's days, in Tokyo time (no daylight saving).
const TOKYO_OFFSET_SECONDS = 9 * 3600;
const DAY_SECONDS = 86400;

/**
 * @typedef {{ __typename: 'LatestHeadline', remoteId: string, name: string, displayDate: number,
 *   path: string, updateFlag: boolean, primaryTag: TagRecord | null, image: ImageRecord | null, url: string,
 *   versionNumber: number }} LatestHeadlineAnswer
 * @typedef {{ remoteId: string, versionNumber: number, url: string, title: string, path: string,
 *   image: ImageRecord | null, thumbnailImage: ImageRecord | null, tag: TagRecord | null }} MostReadAnswer
 * @typedef {{ title: { text: string | null, link: string | null }, articles: (ArticleRecord | null)[] }}
 *   TrendingTopicAnswer
 */

/**
 * The epoch seconds of one Tokyo day, or null for "all" (and no date at all).
 * @param {string | null | undefined} date "all" or "YYYY-MM-DD"
 * @returns {{ start: number, end: number } | null}
 */
export function parseHeadlineDay(date) {
  if (date == null || date === 'all') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const midnightUtc = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Date.UTC rolls "2024-02-31" over into March; such a date is refused like any other typo.
  if (!match || new Date(midnightUtc).toISOString().slice(0, 10) !== date) {
    throw createGraphQLError(`Not a date: ${date} (expected "all" or YYYY-MM-DD)`, {
      extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } },
    });
  }
  const start = midnightUtc / 1000 - TOKYO_OFFSET_SECONDS;
  return { start, end: start + DAY_SECONDS };
}

/**
 * How often each article is featured across the landing pages' blocks. The sample has no reading figures, so
 * the most featured articles stand in for the most read.
 * @param {SampleContent} content
 * @returns {Map<ArticleRecord, number>}
 */
function countFeatures(content) {
  /** @type {Map<ArticleRecord, number>} */
  const counts = new Map();
  /** @param {unknown} entry */
  const count = (entry) => {
    const article = /** @type {ArticleRecord} */ (entry);
    counts.set(article, (counts.get(article) ?? 0) + 1);
  };
  for (const landing of content.landings.values()) {
    for (const block of landing.blocks) {
      if (!block || !Array.isArray(block.items)) continue;
      for (const item of block.items) {
        if (item?.__typename === 'Article') count(item);
        else if (item && Array.isArray(item.items)) for (const inner of item.items) if (inner) count(inner);
      }
    }
  }
  return counts;
}

/**
 * @param {SampleContent} content
 */
export function createListResolvers(content) {
  const featureCounts = countFeatures(content);

  /**
   * The published articles already shown at `now`, newest first (ties by id, so the order never wavers).
   * @param {number} now
   */
  const publishedNewestFirst = (now) =>
    [...content.articles.values()]
      .map((article) => ({ article, shownAt: /** @type {number} */ (resolveTime(article.displayDate, now)) }))
      .filter(({ article, shownAt }) => article.isPublished && shownAt <= now)
      .sort((a, b) => b.shownAt - a.shownAt || a.article.id.localeCompare(b.article.id));

  /** A topic's link on the site, as a site path. @param {string} url */
  const sitePath = (url) => (url.startsWith(`${content.baseUrl}/`) ? url.slice(content.baseUrl.length) : url);

  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {{ date?: string | null, homepage?: boolean | null }} args
       * @param {RequestContext} context
       */
      getLatestHeadlines(_parent, { date, homepage }, { now }) {
        const day = parseHeadlineDay(date);
        const items = publishedNewestFirst(now)
          .filter(({ shownAt }) => !day || (shownAt >= day.start && shownAt < day.end))
          .slice(0, homepage === true ? HOMEPAGE_HEADLINES_LIMIT : LATEST_HEADLINES_LIMIT)
          .map(
            ({ article, shownAt }) =>
              /** @type {LatestHeadlineAnswer} */ ({
                __typename: 'LatestHeadline',
                remoteId: article.remoteId,
                name: article.headline,
                displayDate: shownAt,
                path: article.path,
                updateFlag: article.updateFlag,
                primaryTag: article.primaryTag,
                image: article.image,
                url: article.url,
                versionNumber: article.versionNumber,
              }),
          );
        const key = date ?? 'all';
        return { date: key, surrogateKey: `latest-headlines-${key}${homepage ? '-homepage' : ''}`, items };
      },

      /**
       * @param {unknown} _parent
       * @param {unknown} _args
       * @param {RequestContext} context
       * @returns {{ articles: MostReadAnswer[] }}
       */
      getMostRead(_parent, _args, { now }) {
        const ranked = publishedNewestFirst(now)
          .map(({ article }) => article)
          .filter((article) => featureCounts.has(article))
          // A stable sort keeps newest first among equally featured articles.
          .sort((a, b) => (featureCounts.get(b) ?? 0) - (featureCounts.get(a) ?? 0))
          .slice(0, MOST_READ_LIMIT);
        return {
          articles: ranked.map((article) => ({
            remoteId: article.remoteId,
            versionNumber: article.versionNumber,
            url: article.url,
            title: article.headline,
            path: article.path,
            image: article.image,
            thumbnailImage: article.thumbnailImage,
            tag: article.primaryTag,
          })),
        };
      },

      /** @returns {TrendingTopicAnswer[]} */
      getCuratedTrendingTopics() {
        const blocks = content.landings.get('/')?.blocks ?? [];
        const topics = blocks.findLast((block) => block?.view === TRENDING_TOPICS_VIEW);
        const groups =
          /** @type {({ name: string, url: string, items: (ArticleRecord | null)[] } | null)[]} */ (
            topics?.items ?? []
          );
        // Empty article entries stay, as the content system sends them.
        return groups
          .filter((group) => group !== null)
          .map((group) => ({
            title: { text: group.name, link: sitePath(group.url) },
            articles: group.items,
          }));
      },
    },
  };
}
