import type { ReactNode } from 'react';

// The reader's saved articles.
export function SavedArticlesV2Provider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
