import type { ReactNode } from 'react';

// Stored reading history.
export function ArticleHistoryProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
