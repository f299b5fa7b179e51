/*
 * Keeps the active tab in step with two sources: the tab named by the route and a window event
 * sent while the page is open. Both look the name up in the same table and leave the tab alone if
 * it isn't there.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { useRouter } from '../../core/routing/routerContext';
import { UPDATE_MY_NEWS_TAB_EVENT } from '../../core/routing/myNewsTabVariant';

/**
 * Checks own properties only, so an inherited name such as 'toString' is not taken for a tab.
 */
const hasKey = (table: Readonly<Record<string, number>>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * Applies the route's tab once per mount, and follows "update-my-news-tab" every time; other events are
 * ignored.
 */
export function useMyNewsTabSync(
  tab: string,
  tabIndexByValue: Readonly<Record<string, number>>,
  setActiveTabIndex: (index: number) => void,
  pathname: string,
): void {
  const { query } = useRouter();
  // Set only after a tab has been applied, so a name missing from the table at first can still be
  // applied when the table or route changes.
  const applied = useRef(false);

  useEffect(() => {
    if (applied.current || !pathname.startsWith(APP_ROUTES.myNews)) return;
    if (tab === '' || !hasKey(tabIndexByValue, tab)) return;
    setActiveTabIndex(tabIndexByValue[tab] as number);
    applied.current = true;
  }, [tab, tabIndexByValue, pathname, query, setActiveTabIndex]);

  // As an effect event it reads the current table and setter on each call, which lets the listener
  // below be registered once with no dependencies.
  const follow = useEffectEvent((event: Event) => {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    const wanted = (detail as { tab?: unknown }).tab;
    if (hasKey(tabIndexByValue, wanted)) setActiveTabIndex(tabIndexByValue[wanted] as number);
  });
  useEffect(() => {
    const listener = (event: Event) => follow(event);
    window.addEventListener(UPDATE_MY_NEWS_TAB_EVENT, listener);
    return () => window.removeEventListener(UPDATE_MY_NEWS_TAB_EVENT, listener);
  }, []);
}
