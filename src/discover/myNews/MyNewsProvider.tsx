import type { ReactNode } from 'react';

// My News preferences of the signed-in reader.
export function MyNewsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
