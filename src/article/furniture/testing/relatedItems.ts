// Test helper: related articles as the article page carries them.
import type { LatestOnTopicItem } from '../related/relatedCardRecord';

export const SITE = 'https://lumen.morvel.example';

/**
 * The number appears in each text and address, so an assertion shows which item it met. Overrides
 * are spread last and replace whole fields: { path: null } clears the path but leaves url as it
 * was.
 */
export function relatedItem(number: number, overrides: Partial<LatestOnTopicItem> = {}): LatestOnTopicItem {
  return {
    primaryTag: { name: `Tag ${number}`, path: `/tag-${number}` },
    headline: `Related headline ${number}`,
    image: { imageUrl: `${SITE}/images/main-${number}.jpg` },
    thumbnailImage: { imageUrl: `${SITE}/images/thumb-${number}.jpg` },
    url: `${SITE}/business/related-${number}`,
    path: `/business/related-${number}`,
    ...overrides,
  };
}

export const relatedItems = (count: number) =>
  Array.from({ length: count }, (_, index) => relatedItem(index + 1));
