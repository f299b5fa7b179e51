import type { ReactNode } from 'react';

// The signed-in state with its sign-in and sign-out functions.
export function PianoProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
