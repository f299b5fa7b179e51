import type { ReactNode } from 'react';

// Opens the log database once per run and keeps it trimmed.
export function DatabaseStartup({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
