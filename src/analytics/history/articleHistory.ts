import { z } from '../../core/validation/z';

export const ARTICLE_HISTORY_KEY = 'articleHistory';
export const ARTICLE_HISTORY_LIMIT = 11;

export const articleHistoryEntrySchema = z.object({ url: z.string(), remoteId: z.string() });
export type ArticleHistoryEntry = z.infer<typeof articleHistoryEntrySchema>;

/** Oldest first. */
export const articleHistorySchema = z.array(articleHistoryEntrySchema);

/** The list with the entry appended and the oldest dropped past the limit; null when nothing changes. */
export function appendArticleHistory(
  history: readonly ArticleHistoryEntry[],
  entry: ArticleHistoryEntry,
): ArticleHistoryEntry[] | null {
  if (history.length > 0 && history.at(-1)?.remoteId === entry.remoteId) return null;
  const next = [...history, entry];
  return next.length > ARTICLE_HISTORY_LIMIT ? next.slice(next.length - ARTICLE_HISTORY_LIMIT) : next;
}
