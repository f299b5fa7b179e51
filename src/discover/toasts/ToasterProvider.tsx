import type { ReactNode } from 'react';

// Toast host: one toast at a time above the app.
export function ToasterProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
