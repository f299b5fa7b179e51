/*
 * Keeps a short stored history of page content ids and provides it through a React context.
 * registerContentView reads the stored list, lets appendPreviousArticleId work out the next one,
 * stores that and records it as a snapshot; the retrieve methods read the same stored list. While
 * mounted, the stored version is also cleared at sign-out. With disabled set, the context carries
 * a version that stores nothing and reports no previous page.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { onLogoutClearHistory } from '../../core/session';
import { usePlainStorageAdapter } from '../../core/settings/plainStorageAdapter';
import { errorMessage } from '../../core/errors/errorMessage';
import type { PageContent } from '../pageContent';
import {
  EMPTY_PREVIOUS_ARTICLE_ID_HISTORY,
  PREVIOUS_ARTICLE_ID_HISTORY_KEY,
  appendPreviousArticleId,
  contentIdOf,
  previousArticleIdHistorySchema,
  recordPreviousArticleIdSnapshot,
  type PreviousArticleIdHistory,
} from './previousArticleId';

export type PreviousArticleIdContextValue = {
  /**
   * Resolves even when the removal fails, since that error is only logged.
   */
  clearPreviousArticleId: () => Promise<void>;
  /** The content id of the page before the current one, or null. */
  retrievePreviousArticleId: () => Promise<string | null>;
  /**
   * Null or undefined content is ignored and leaves the history as it was.
   */
  registerContentView: (content: PageContent | null | undefined) => Promise<void>;
  retrievePreviousArticleIds: () => Promise<PreviousArticleIdHistory>;
};

export const PreviousArticleIdContext = createContext<PreviousArticleIdContextValue | undefined>(undefined);

const DISABLED_PREVIOUS_ARTICLE_ID: PreviousArticleIdContextValue = {
  clearPreviousArticleId: async () => {},
  retrievePreviousArticleId: async () => null,
  registerContentView: async () => {},
  retrievePreviousArticleIds: async () => [null],
};

/** The history kept in the device's key-value store. */
export function AppPreviousArticleIdProvider({ children }: { children?: ReactNode }) {
  const adapter = usePlainStorageAdapter(previousArticleIdHistorySchema);
  // Rebuilt only when the adapter changes, which keeps the sign-out registration below from being
  // redone on each render.
  const value = useMemo<PreviousArticleIdContextValue>(() => {
    const retrievePreviousArticleIds = () =>
      adapter.getItem(PREVIOUS_ARTICLE_ID_HISTORY_KEY, EMPTY_PREVIOUS_ARTICLE_ID_HISTORY);
    return {
      retrievePreviousArticleIds,
      async retrievePreviousArticleId() {
        // The previous page comes first and the current one last: after A, B and A again the list
        // is ['B', 'A'] and this gives 'B'. The default covers an empty list.
        const [first = null] = await retrievePreviousArticleIds();
        return first;
      },
      async registerContentView(content) {
        if (!content) return;
        const next = appendPreviousArticleId(await retrievePreviousArticleIds(), contentIdOf(content));
        // No new list means the view changed nothing, such as the same article twice in a row, so
        // neither the store nor the snapshots get an entry.
        if (!next) return;
        // Stored before it is recorded, so a failed write rejects here and leaves no snapshot of a
        // list that was not kept.
        await adapter.setItem(PREVIOUS_ARTICLE_ID_HISTORY_KEY, next);
        recordPreviousArticleIdSnapshot(next);
      },
      async clearPreviousArticleId() {
        // Recorded before the removal is awaited, so the snapshot shows the cleared state even if
        // the removal fails.
        recordPreviousArticleIdSnapshot(EMPTY_PREVIOUS_ARTICLE_ID_HISTORY);
        try {
          await adapter.removeItem(PREVIOUS_ARTICLE_ID_HISTORY_KEY);
        } catch (error) {
          console.error(`Failed to clear previous article id: ${errorMessage(error)}`);
        }
      },
    };
  }, [adapter]);
  // Sign-out forgets where the reader came from.
  useEffect(() => onLogoutClearHistory(value.clearPreviousArticleId), [value]);
  return <PreviousArticleIdContext value={value}>{children}</PreviousArticleIdContext>;
}

export type PreviousArticleIdProviderProps = {
  children?: ReactNode;
  disabled?: boolean;
  /** The app's stored implementation, the only one there is. */
  implementation?: 'app';
};

/** The content ids of the last two pages viewed, which every page view reports as where the reader came from. */
export function PreviousArticleIdProvider({ children, disabled = false }: PreviousArticleIdProviderProps) {
  // Returns before the component that uses the storage hooks is rendered, so disabled mode touches
  // neither the adapter nor the sign-out clearers.
  if (disabled) {
    return (
      <PreviousArticleIdContext value={DISABLED_PREVIOUS_ARTICLE_ID}>{children}</PreviousArticleIdContext>
    );
  }
  return <AppPreviousArticleIdProvider>{children}</AppPreviousArticleIdProvider>;
}

export function usePreviousArticleId(): PreviousArticleIdContextValue {
  const value = useContext(PreviousArticleIdContext);
  if (!value) throw new Error('usePreviousArticleId must be used within a PreviousArticleIdProvider');
  return value;
}
