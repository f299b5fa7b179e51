import type { FooterArticle } from '../furniture';
import type { ViewArticle } from './viewArticle';

/** The footer's lists come from the article as published, never from its translation. */
export function footerFields({ readNext, latestOnTopic, articleType }: ViewArticle): FooterArticle {
  return { readNext, latestOnTopic, articleType };
}
