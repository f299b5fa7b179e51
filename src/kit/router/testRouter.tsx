/*
 * Builds a toolkit router out of spies and places it above the real RouterProvider, so tests run
 * the actual useAppRouter and inspect what reaches the toolkit.
 */
import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import type { ReactNode } from 'react';
import { RouterProvider } from './RouterProvider';

/** A stand-in for the toolkit's router, recording what the facade asks of it. */
export function fakeIonRouter(pathname: string, { search = '', canGoBack = true } = {}) {
  // Using satisfies checks the shape yet keeps the mock types, so tests can read push.mock.calls.
  return {
    routeInfo: { id: 'route', pathname, search },
    push: vi.fn(),
    back: vi.fn(),
    navigateRoot: vi.fn(),
    canGoBack: vi.fn(() => canGoBack),
    nativeBack: vi.fn(),
  } satisfies IonRouterContextState;
}

export function withFakeIonRouter(ionRouter: IonRouterContextState, children: ReactNode) {
  return (
    <IonRouterContext value={ionRouter}>
      <RouterProvider>{children}</RouterProvider>
    </IonRouterContext>
  );
}
