import type { ReactNode } from 'react';

// Cache of translation assets.
export function TranslationAssetsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
