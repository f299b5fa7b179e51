import type { ComponentType } from 'react';
import { Navigate } from 'react-router-dom';
import { APP_ROUTES } from '../routing/routes';
import { useDevToolsEnabled } from './useDevToolsEnabled';

// Decided on every render, so switching the tools off while a guarded page is open sends the reader home.
export function withDevToolsGuard<Props extends object>(Page: ComponentType<Props>, route: string) {
  function DevToolsGuard(props: Props) {
    const enabled = useDevToolsEnabled();
    if (!enabled) return <Navigate to={APP_ROUTES.home} replace />;
    return <Page {...props} />;
  }
  DevToolsGuard.displayName = `withDevToolsGuard(${route})`;
  return DevToolsGuard;
}
