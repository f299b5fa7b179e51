import type { RouteAction, RouteInfo, RouterDirection } from '@ionic/react';
import { createContext, useContext } from 'react';

/** The push target that goes back one page, or home when there is nothing to go back to. */
export const GO_BACK_TARGET = '[[[GO_BACK]]]';

/** A push within this time of the last accepted one is dropped (double taps, a tap during a transition). */
export const PUSH_THROTTLE_MS = 300;

export type PushTarget = string | { pathname: string; query?: Readonly<Record<string, unknown>> };

export interface AppRouter {
  /** Resolves once the navigation step is handed over; rejects when the in-app browser fails to open. */
  push(target: PushTarget, direction?: RouterDirection, action?: RouteAction): Promise<void>;
  goBack(): Promise<void>;
  routeInfo: RouteInfo;
  pathname: string;
  /** The current search part as a plain map; a key given twice keeps its last value. */
  query: Readonly<Record<string, string>>;
}

export const RouterContext = createContext<{ router: AppRouter } | undefined>(undefined);

export function useRouter(): AppRouter {
  const value = useContext(RouterContext);
  if (!value) throw new Error('This hook must be used within a RouterProvider');
  return value.router;
}
