// Test helper: the providers the article body reads, with a stand-in for the toolkit's router.
import { Provider as StoreProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';
import type { BodyArticle } from '../bodyReplaceRule';

export function bodyHarness(pathname = '/__app_route/alias/%2FBusiness%2FSample') {
  const store = createStore();
  const ionRouter = fakeIonRouter(pathname);
  const wrap = (ui: ReactNode, { darkMode = false } = {}) => (
    <StoreProvider store={store}>
      <DarkModeEnabledContext value={darkMode}>{withFakeIonRouter(ionRouter, ui)}</DarkModeEnabledContext>
    </StoreProvider>
  );
  return { store, ionRouter, wrap };
}

export function bodyArticle(
  body: string | null | undefined,
  overrides: Partial<BodyArticle> = {},
): BodyArticle {
  return { id: 'article-1', headline: 'Sample headline', body, articleType: { name: 'News' }, ...overrides };
}

/** Numbered paragraphs, one a line as the publisher's HTML has them. */
export function paragraphs(count: number, first = 1): string {
  return Array.from({ length: count }, (_, index) => `<p>Paragraph ${first + index}</p>`).join('\n');
}
