/*
 * Hands the router from useAppRouter to the components below through RouterContext.
 */
import { useMemo, type ReactNode } from 'react';
import { RouterContext } from '../../core/routing/routerContext';
import { useAppRouter } from './useAppRouter';

/** Mounted once, inside the toolkit's router. */
export function RouterProvider({ children }: { children?: ReactNode }) {
  const router = useAppRouter();
  // Without the memo, each render would notify the context's consumers.
  const value = useMemo(() => ({ router }), [router]);
  return <RouterContext value={value}>{children}</RouterContext>;
}
