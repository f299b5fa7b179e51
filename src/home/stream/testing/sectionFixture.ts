/*
 * Builds articles and landing pages for the stream tests. Everything derives from an article's
 * number, so a test can tell from an id or path which page a row came from. Overrides are spread
 * last in each builder and replace the defaults.
 */
import type { ArticlePartsFragment } from '../../../core/graphql';
import type { LandingPageRecord } from '../landingStreamItem';

export function streamArticle(n: number, fields: Partial<ArticlePartsFragment> = {}): ArticlePartsFragment {
  return {
    __typename: 'Article',
    id: `a${n}`,
    headline: `Story ${n}`,
    url: `https://example.test/business/story-${n}`,
    versionNumber: 1,
    path: `/business/story-${n}`,
    primaryTag: { __typename: 'Tag', remoteId: 't1', name: 'Markets', path: '/Topic/Markets' },
    isPublished: true,
    ...fields,
  } as ArticlePartsFragment;
}

/** Articles numbered from `from` to `to`, both included. */
export function streamArticles(from: number, to: number): ArticlePartsFragment[] {
  // Both ends count: 31 to 60 gives 60 - 31 + 1 = 30 articles.
  return Array.from({ length: to - from + 1 }, (_, offset) => streamArticle(from + offset));
}

/**
 * With its default null count, the page is treated as a single page without further ones.
 */
export function landingPage(fields: Partial<LandingPageRecord> = {}): LandingPageRecord {
  return {
    __typename: 'LandingPage',
    id: 'page-business',
    versionNumber: 1,
    url: '/business',
    lastModifiedDate: 0,
    name: 'Business',
    variation: 'default',
    locationRemoteId: 'page-business',
    blocks: [],
    stream: [],
    articleCount: null,
    ...fields,
  } as LandingPageRecord;
}

/** Page `page` (from 1) of a section of `count` articles, 30 a page, as the API answers it. */
export function sectionPage(count: number, page: number, fields: Partial<LandingPageRecord> = {}) {
  // For 95 articles, page 4 runs from 91 to min(95, 120) = 95, which is five rows.
  const first = (page - 1) * 30 + 1;
  const last = Math.min(count, page * 30);
  // A page past the end has `last` below `first`, as with page 4 of 60 articles (91 and 60), and
  // gets an empty stream. Overrides may make the count disagree with the rows.
  return landingPage({
    stream: last >= first ? streamArticles(first, last) : [],
    articleCount: count,
    ...fields,
  });
}
