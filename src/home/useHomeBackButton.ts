import { useEffect, useRef } from 'react';
import { useGlobalDrawerContext } from '../kit/drawerPages';
import { APP_ROUTES } from '../core/routing/routes';
import { minimizeApp } from '../core/native/app';
import { useRouter } from '../core/routing/routerContext';
import { useBackButtonInterceptor, type BackButtonCallback } from '../kit/backButton/backButtonContext';
import { errorMessage } from '../core/errors/errorMessage';

export const CLOSE_ALL_DRAWERS_EVENT = 'close-all-drawers';

export interface HomeBackState {
  drawerOpen: boolean;
  activeIndex: number;
  showFirstTab: () => void;
}

/** What back does on the home screen: close drawers, else return to the first tab, else leave the app. */
export function homeBackStep({ drawerOpen, activeIndex, showFirstTab }: HomeBackState): void {
  if (drawerOpen) {
    window.dispatchEvent(new Event(CLOSE_ALL_DRAWERS_EVENT));
    return;
  }
  if (activeIndex !== 0) {
    showFirstTab();
    return;
  }
  // Only Android has the step; elsewhere the refusal is expected.
  minimizeApp().catch((error: unknown) => console.warn(`Failed to minimize app: ${errorMessage(error)}`));
}

/** Keeps the home screen's back entry registered while home is the current route; it never prevents going back. */
export function useHomeBackButton(activeIndex: number, showFirstTab: () => void): void {
  const { pathname } = useRouter();
  const [drawerOpen] = useGlobalDrawerContext();
  const { addCallback, removeCallback } = useBackButtonInterceptor();

  // The entry lives across renders; it reads the latest state when pressed.
  const latest = useRef<HomeBackState>({ drawerOpen, activeIndex, showFirstTab });
  useEffect(() => {
    latest.current = { drawerOpen, activeIndex, showFirstTab };
  });

  useEffect(() => {
    if (pathname !== APP_ROUTES.home) return;
    const entry: BackButtonCallback = { preventDefault: false, callback: () => homeBackStep(latest.current) };
    addCallback(entry);
    return () => removeCallback(entry);
  }, [pathname, addCallback, removeCallback]);
}
