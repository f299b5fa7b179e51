import type { ReactNode } from 'react';

// Analytics tracking context of the app.
export function AppOrviaTrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
