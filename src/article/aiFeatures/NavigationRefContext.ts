import { createContext, type RefObject } from 'react';

export interface NavigationRefContextValue {
  /** The navigation element that popups keep clear of; the app mounts no provider, so this is nothing. */
  navigationRef: RefObject<HTMLElement | null> | null;
}

export const NavigationRefContext = createContext<NavigationRefContextValue>({ navigationRef: null });
