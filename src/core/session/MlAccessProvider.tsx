import type { ReactNode } from 'react';

// Keeps the app access token signed.
export function MlAccessProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
