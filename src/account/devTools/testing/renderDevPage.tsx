import { render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../../core/display';
import { RouterContext, type AppRouter } from '../../../core/routing/routerContext';

/** Renders a developer page with its own store and a router double, as the route outlet would. */
export function renderDevPage(page: ReactNode, { pathname = '/__app_route/dev-mode' } = {}) {
  const store = createStore();
  const router = {
    pathname,
    push: vi.fn(() => Promise.resolve()),
    goBack: vi.fn(() => Promise.resolve()),
  } as unknown as AppRouter;
  const wrap = (content: ReactNode) => (
    <Provider store={store}>
      <RouterContext value={{ router }}>
        <DarkModeEnabledContext value={false}>{content}</DarkModeEnabledContext>
      </RouterContext>
    </Provider>
  );
  const view = render(wrap(page));
  return { ...view, store, router, rerenderPage: (next: ReactNode) => view.rerender(wrap(next)) };
}

/** Lets pending promise callbacks and the timers they start run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
