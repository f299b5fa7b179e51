/*
 * Checks that a guarded page can be seen only while the dev tools flag is on. Each test gets its
 * own jotai store and an in-memory router that starts on the guarded route, so a redirect shows up
 * as the home text in place of the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { devToolsEnabledAtom } from './devTools';
import { withDevToolsGuard } from './withDevToolsGuard';

const Secret = ({ label }: { label: string }) => <p>{label}</p>;
const Guarded = withDevToolsGuard(Secret, '/__app_route/dev-mode');

function renderAt(store: ReturnType<typeof createStore>) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/__app_route/dev-mode']}>
        <Routes>
          <Route path="/__app_route/home" element={<p>home</p>} />
          <Route path="/__app_route/dev-mode" element={<Guarded label="secret page" />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

describe('withDevToolsGuard', () => {
  it('redirects home while the tools are off, before the stored flag has loaded too', () => {
    // Nothing is awaited before the first assertion, so the build's default decides. The test
    // needs that default to be off, which means a BUILD_ENV other than 'development'.
    const store = createStore();
    renderAt(store);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('secret page')).toBeNull();
  });

  it('shows the page with its properties while on, and leaves once switched off', async () => {
    const store = createStore();
    // Set before the first render, because a guard that renders while the flag is off navigates
    // away at once.
    await store.set(devToolsEnabledAtom, true);
    renderAt(store);
    expect(screen.getByText('secret page')).toBeTruthy();
    await act(() => store.set(devToolsEnabledAtom, false));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
