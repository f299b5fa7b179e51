/*
 * Tells whether the router's current pathname is exactly one of the tab root routes.
 */
import { useMemo } from 'react';
import { useRouter } from './routerContext';
import { TAB_ROOT_ROUTES } from './routes';

export function useIsTabRoot(): boolean {
  const { pathname } = useRouter();
  return useMemo(() => TAB_ROOT_ROUTES.includes(pathname), [pathname]);
}
