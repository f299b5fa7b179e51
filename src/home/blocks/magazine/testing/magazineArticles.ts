// Test helper: article records for the magazine blocks, on top of the section blocks' records.
import type { CardArticle } from '../../../../kit/cards';
import { sectionArticle } from '../../sections/testing/sectionArticles';

export function magazineArticle(n: number, fields: Partial<CardArticle> = {}): CardArticle {
  return sectionArticle(n, { path: `/Magazine/Story-${n}`, ...fields });
}

export const magazineArticles = (count: number) =>
  Array.from({ length: count }, (_, index) => magazineArticle(index + 1));
