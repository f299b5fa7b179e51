import type { ReactNode } from 'react';

// Ordered hardware-back callbacks for the whole app.
export function BackButtonInterceptor({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
