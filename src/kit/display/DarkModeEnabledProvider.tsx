/*
 * Renders its children unchanged in a fragment, adding no element.
 */
import type { ReactNode } from 'react';

// The dark-mode flag.
export function DarkModeEnabledProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
