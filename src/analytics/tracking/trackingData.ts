/*
 * Builds the flat record that describes a page together with the reader's history and previous
 * article. Both histories are fetched first, then one of four shapes is chosen: home, landing
 * page, article or anything else. Each shape spells out the full set of keys, with null for what
 * does not apply, and the order of those keys matters. The date helper turns an article's creation
 * time into text for this record.
 */
import type { ArticleHistoryEntry } from '../history/articleHistory';
import { isArticle, isLandingPage, type PageContent } from '../pageContent';
import { isProductionSite } from './orviaConfig';

/**
 * Fields typed as plain null are carried as keys without a value in each shape. The type does not
 * fix key order; the object literals below do.
 */
export type TrackingData = {
  article_id: string | null;
  article_type: string | null;
  asset_type: 'home' | 'section' | 'story';
  author: string | null;
  content_type: null;
  content_type_identifier: 'landing_page' | 'article' | null;
  counted: null;
  first_click_free: null;
  is_live: boolean;
  publish_date: string | null;
  region: string | null;
  section: string | null;
  title: string | null;
  topic: string | null;
  previous_article_id: string | null;
  history: ArticleHistoryEntry[];
  source: string | null;
};

/** An instant in epoch seconds as ISO 8601 in UTC with "+00:00"; none or 0 gives null. */
export function toOffsetIsoString(seconds: number | null | undefined): string | null {
  // A falsy check, so 0 is treated as a missing date.
  if (!seconds) return null;
  // Date expects milliseconds, hence the factor 1000. A value already in milliseconds would give a
  // year far in the future, and one beyond the range of Date makes toISOString throw a RangeError.
  const iso = new Date(seconds * 1000).toISOString();
  if (!iso.includes('T')) {
    console.error('Unexpected baseIsoString:', iso, 'dateNumber:', seconds);
    return iso;
  }
  // Cuts the milliseconds without rounding and writes the zone as an offset:
  // 2024-05-01T12:00:00.000Z becomes 2024-05-01T12:00:00+00:00.
  return iso.replace(/\.\d{3}Z$/, '+00:00');
}

/** The page's record for the analytics platform's own reports, with where the reader came from. */
export async function buildTrackingData(
  content: PageContent | null,
  pathname: string,
  retrieveHistory: () => Promise<ArticleHistoryEntry[]>,
  retrievePreviousArticleId: () => Promise<string | null>,
): Promise<TrackingData> {
  // The two reads run side by side, and if either rejects, no record is built.
  const [history, previousArticleId] = await Promise.all([retrieveHistory(), retrievePreviousArticleId()]);
  const is_live = isProductionSite();
  const previous_article_id = previousArticleId;

  // Tested before the content, so a landing page shown at "/" is reported as home, with the fixed
  // title Home.
  if (pathname === '/') {
    return {
      article_id: null,
      article_type: null,
      asset_type: 'home',
      author: null,
      content_type: null,
      content_type_identifier: 'landing_page',
      counted: null,
      first_click_free: null,
      is_live,
      publish_date: null,
      region: null,
      section: null,
      title: 'Home',
      topic: null,
      previous_article_id,
      history,
      source: null,
    };
  }
  if (isLandingPage(content)) {
    // The order the platform has always received for section pages: source before history.
    return {
      article_id: null,
      article_type: null,
      asset_type: 'section',
      author: null,
      content_type: null,
      content_type_identifier: 'landing_page',
      counted: null,
      first_click_free: null,
      is_live,
      publish_date: null,
      region: null,
      section: null,
      title: content.name ?? null,
      topic: null,
      previous_article_id,
      source: null,
      history,
    };
  }
  if (isArticle(content)) {
    // A type named News gives "News Article", and a missing name leaves just "Article" after
    // trimming. Missing optional details become null, so the keys stay the same for each article.
    return {
      article_id: content.id,
      article_type: `${content.articleType?.name ?? ''} Article`.trim(),
      asset_type: 'story',
      author: content.author?.name ?? null,
      content_type: null,
      content_type_identifier: 'article',
      counted: null,
      first_click_free: null,
      is_live,
      publish_date: toOffsetIsoString(content.createdDate),
      region: content.primaryRegion?.name ?? null,
      section: content.rootCategory?.name ?? null,
      title: content.headline ?? null,
      topic: content.primaryTag?.name ?? null,
      previous_article_id,
      history,
      source: content.source ?? null,
    };
  }
  // Pages of no known kind, such as search, also report the asset type section; the null
  // identifier and title set them apart from landing pages.
  return {
    article_id: null,
    article_type: null,
    asset_type: 'section',
    author: null,
    content_type: null,
    content_type_identifier: null,
    counted: null,
    first_click_free: null,
    is_live,
    publish_date: null,
    region: null,
    section: null,
    title: null,
    topic: null,
    previous_article_id,
    history,
    source: null,
  };
}
