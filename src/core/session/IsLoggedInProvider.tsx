import type { ReactNode } from 'react';

// Whether a member is signed in.
export function IsLoggedInProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
