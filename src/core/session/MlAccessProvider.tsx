/*
 * Runs the token upkeep in the provider and passes its refresh function down through a context, so
 * that descendants can re-sign without starting an upkeep of their own.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { RefreshMlAccess } from './refreshMlAccess';
import { useMlAccessTokenUpkeep } from './useMlAccessTokenUpkeep';

export interface MlAccessContextValue {
  refreshMlAccess: RefreshMlAccess;
}

export const MlAccessContext = createContext<MlAccessContextValue | null>(null);

/** Keeps the app access token signed for the whole run and offers re-signing on demand. */
export function MlAccessProvider({ children }: { children?: ReactNode }) {
  const { refreshMlAccess } = useMlAccessTokenUpkeep();
  // The object stays the same while the function does, so a render of the provider alone does not
  // re-render the consumers.
  const value = useMemo(() => ({ refreshMlAccess }), [refreshMlAccess]);
  return <MlAccessContext value={value}>{children}</MlAccessContext>;
}

export function useRefreshMlAccess(): MlAccessContextValue {
  const value = useContext(MlAccessContext);
  if (!value) throw new Error('useRefreshMlAccess must be used within a MlAccessProvider');
  return value;
}
