// Test helper: a router whose current route the test sets, as the toolkit's router would after a navigation.
import { IonRouterContext, type RouteInfo } from '@ionic/react';
import type { ReactNode } from 'react';
import { fakeIonRouter } from './testRouter';
import { RouterProvider } from './';

export type RouteStep = Pick<RouteInfo, 'pathname' | 'lastPathname' | 'routeDirection'>;

export function routed(step: RouteStep, children: ReactNode) {
  const ionRouter = { ...fakeIonRouter(step.pathname), routeInfo: { id: 'route', search: '', ...step } };
  return (
    <IonRouterContext value={ionRouter}>
      <RouterProvider>{children}</RouterProvider>
    </IonRouterContext>
  );
}
