import { Suspense, type ReactNode } from 'react';
import { SplashFallback } from '../splash/SplashFallback';

// First network status and its changes, behind the splash until known.
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  return <Suspense fallback={<SplashFallback />}>{children}</Suspense>;
}
