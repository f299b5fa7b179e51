// Test helper: the providers the article's parts read, with a stand-in for the toolkit's router.
import { Provider as StoreProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';

/**
 * The article path is one encoded segment here: %2F stands for each slash of
 * /business/sample-article.
 */
export const ARTICLE_ROUTE = '/__app_route/alias/%2Fbusiness%2Fsample-article';

/**
 * Each call makes its own store and router, so no state passes between tests; both are returned so
 * a test can read what a click changed.
 */
export function articleHarness({ darkMode = false, pathname = ARTICLE_ROUTE } = {}) {
  const store = createStore();
  const ionRouter = fakeIonRouter(pathname);
  const wrap = (ui: ReactNode) => (
    <StoreProvider store={store}>
      <DarkModeEnabledContext value={darkMode}>{withFakeIonRouter(ionRouter, ui)}</DarkModeEnabledContext>
    </StoreProvider>
  );
  return { store, ionRouter, wrap };
}
