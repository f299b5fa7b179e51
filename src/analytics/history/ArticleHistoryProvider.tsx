/*
 * Provides a stored list of viewed articles through a React context. Reads, appends and removals
 * go through one storage adapter under ARTICLE_HISTORY_KEY, and while the stored provider is
 * mounted its clearHistory is registered with the session for sign-out. With disabled set, the
 * same context carries a version that stores nothing, so consumers need no check of their own.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { onLogoutClearHistory } from '../../core/session';
import { usePlainStorageAdapter } from '../../core/settings/plainStorageAdapter';
import { errorMessage } from '../../core/errors/errorMessage';
import {
  ARTICLE_HISTORY_KEY,
  appendArticleHistory,
  articleHistorySchema,
  type ArticleHistoryEntry,
} from './articleHistory';

export type ArticleHistoryContextValue = {
  /** Starts the removal and returns at once. */
  clearHistory: () => void;
  retrieveHistory: () => Promise<ArticleHistoryEntry[]>;
  pushHistory: (entry: ArticleHistoryEntry) => Promise<void>;
};

export const ArticleHistoryContext = createContext<ArticleHistoryContextValue | undefined>(undefined);

const DISABLED_ARTICLE_HISTORY: ArticleHistoryContextValue = {
  clearHistory: () => {},
  retrieveHistory: async () => [],
  pushHistory: async () => {},
};

export function StoredArticleHistoryProvider({ children }: { children?: ReactNode }) {
  const adapter = usePlainStorageAdapter(articleHistorySchema);
  // Memoised so that consumers and the sign-out effect below see the same object until the adapter
  // changes; a new one each render would register the clearer again every time.
  const value = useMemo<ArticleHistoryContextValue>(() => {
    const retrieveHistory = () => adapter.getItem(ARTICLE_HISTORY_KEY, []);
    return {
      retrieveHistory,
      async pushHistory(entry) {
        const next = appendArticleHistory(await retrieveHistory(), entry);
        // A null result means the entry has the same remoteId as the last one, so the write is
        // skipped.
        if (next) await adapter.setItem(ARTICLE_HISTORY_KEY, next);
      },
      clearHistory() {
        adapter
          .removeItem(ARTICLE_HISTORY_KEY)
          .catch((error: unknown) =>
            console.error(`Failed to clear article history: ${errorMessage(error)}`),
          );
      },
    };
  }, [adapter]);
  // Sign-out forgets what the reader looked at.
  useEffect(() => onLogoutClearHistory(value.clearHistory), [value]);
  return <ArticleHistoryContext value={value}>{children}</ArticleHistoryContext>;
}

/** The short list of articles the reader looked at, kept across restarts. */
export function ArticleHistoryProvider({
  children,
  disabled = false,
}: {
  children?: ReactNode;
  disabled?: boolean;
}) {
  // The storage hooks sit in a separate component, so disabled mode never runs them. Switching the
  // flag swaps the component type and remounts the children.
  if (disabled)
    return <ArticleHistoryContext value={DISABLED_ARTICLE_HISTORY}>{children}</ArticleHistoryContext>;
  return <StoredArticleHistoryProvider>{children}</StoredArticleHistoryProvider>;
}

export function useArticleHistory(): ArticleHistoryContextValue {
  const value = useContext(ArticleHistoryContext);
  if (!value) throw new Error('useArticleHistory must be used within a ArticleHistoryProvider');
  return value;
}
