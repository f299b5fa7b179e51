import type { ReactNode } from 'react';

// Live web-bundle update checks.
export function AppUpdateProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
