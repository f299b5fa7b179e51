// Test helper: small article records for the section blocks, dated from the sample clock.
import type { CardArticle } from '../../../../kit/cards';
import { SAMPLE_NOW_MS } from '../../../../kit/cards/testing/sampleContent';

const SITE = 'https://lumen.morvel.example';
/**
 * The sample clock counts milliseconds, while the article dates below count seconds.
 */
export const NOW_SECONDS = SAMPLE_NOW_MS / 1000;

/**
 * Builds a published article whose texts, paths and image addresses carry n, so articles with
 * different numbers can be told apart by any of these. The given fields replace whole top-level
 * values: passing `author` drops the default name, path and image together.
 */
export function sectionArticle(n: number, fields: Partial<CardArticle> = {}): CardArticle {
  // Both dates lie n minutes before the sample time, so article 5 is dated 300 seconds back.
  return {
    __typename: 'Article',
    id: `mla${n}`,
    headline: `Headline ${n}`,
    subhead: `Subhead ${n}`,
    url: `${SITE}/Business/Story-${n}`,
    path: `/Business/Story-${n}`,
    versionNumber: 2,
    lastModifiedDate: NOW_SECONDS - 60 * n,
    displayDate: NOW_SECONDS - 60 * n,
    updateFlag: false,
    isPublished: true,
    primaryTag: { __typename: 'Tag', remoteId: `tag${n}`, name: `Tag ${n}`, path: `/Tag-${n}` },
    image: { __typename: 'Image', imageUrl: `${SITE}/images/story-${n}.jpg`, caption: `Caption ${n}` },
    thumbnailImage: null,
    author: {
      __typename: 'Author',
      name: `Writer ${n}`,
      path: `/Author/Writer-${n}`,
      image: { __typename: 'Image', imageUrl: `${SITE}/images/writer-${n}.jpg` },
    },
    ...fields,
  };
}

/**
 * Numbers start at 1, so a count of 3 gives articles 1, 2 and 3, the newest first. A count of 0
 * gives an empty list.
 */
export const sectionArticles = (count: number) =>
  Array.from({ length: count }, (_, index) => sectionArticle(index + 1));
