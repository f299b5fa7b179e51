import { z } from '../../core/validation/z';
import { isArticle, type PageContent } from '../pageContent';

export const PREVIOUS_ARTICLE_ID_HISTORY_KEY = 'previousArticleIdHistory';
export const PREVIOUS_ARTICLE_ID_HISTORY_LIMIT = 2;

/** Content ids of the last pages viewed, oldest first; null for a page without an article. */
export const previousArticleIdHistorySchema = z.array(z.nullable(z.string()));
export type PreviousArticleIdHistory = z.infer<typeof previousArticleIdHistorySchema>;

export const EMPTY_PREVIOUS_ARTICLE_ID_HISTORY: PreviousArticleIdHistory = [null];

/** The id a page view leaves in the history: an article's id, null for any other page. */
export function contentIdOf(content: PageContent): string | null {
  return isArticle(content) && content.id ? content.id : null;
}

/** The list with the id appended and the oldest dropped past the limit; null when nothing changes. */
export function appendPreviousArticleId(
  history: readonly (string | null)[],
  id: string | null,
): PreviousArticleIdHistory | null {
  if (history.length > 0 && history.at(-1) === id) return null;
  const next = [...history, id];
  return next.length > PREVIOUS_ARTICLE_ID_HISTORY_LIMIT
    ? next.slice(next.length - PREVIOUS_ARTICLE_ID_HISTORY_LIMIT)
    : next;
}

// For the developer pages: every stored list of this run, and [null] for each clearing.
const trail: PreviousArticleIdHistory[] = [];

export function readPreviousArticleIdTrail(): readonly (readonly (string | null)[])[] {
  return trail;
}

export function recordPreviousArticleIdSnapshot(history: PreviousArticleIdHistory): void {
  trail.push([...history]);
}
