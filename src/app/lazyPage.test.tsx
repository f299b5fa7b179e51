/*
 * Checks when a lazy page loads its code, how often, and what it shows when loading fails. The
 * loaders are fakes that resolve, stay open or reject on demand, and counting their calls shows
 * whether a load was shared or repeated. The failure view depends on the network, so those tests
 * render on a route with a store that holds the network status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../core/display/DarkModeEnabledProvider';
import { fakeIonRouter, withFakeIonRouter } from '../kit/router/testRouter';
import { rawNetworkStatusAtom } from '../core/network/networkStatus';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** Renders on a route, with the app's network status known; gives the store that holds it. */
function renderOnRoute(ui: ReactNode, connected: boolean) {
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected, connectionType: connected ? 'wifi' : 'none' });
  render(
    <Provider store={store}>
      <DarkModeEnabledContext value={false}>
        {withFakeIonRouter(fakeIonRouter('/__app_route/alias/x'), ui)}
      </DarkModeEnabledContext>
    </Provider>,
  );
  return store;
}

describe('lazyPage', () => {
  it('renders a preloaded page at once, without waiting', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const { Page, preload } = lazyPage(load, (m) => m.Greeting);
    await preload();
    // The second call gets the promise of the first, so the loader is not run again.
    await preload();
    // No Suspense boundary and no waiting: the page must draw in this very render.
    render(<Page name="reader" />);
    expect(screen.getByText('Hello reader')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page on first use and keeps it mounted once loaded', async () => {
    // Does nothing until the loader runs and puts its promise's real resolve function here, so the
    // test decides when loading ends.
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => {};
    const { Page } = lazyPage(
      () => new Promise<{ Greeting: typeof Greeting }>((r) => (resolve = r)),
      (m) => m.Greeting,
    );
    const { rerender } = render(<Page name="one" />);
    // While the code loads, the page's own boundary shows an empty fallback.
    expect(screen.queryByText(/Hello/)).toBeNull();
    await act(async () => resolve({ Greeting }));
    const first = screen.getByText('Hello one');
    rerender(<Page name="two" />);
    // Comparing the element itself proves that the page was updated. A remount, such as a switch
    // to the loaded component, would create a new paragraph.
    expect(screen.getByText('Hello two')).toBe(first);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const { preload } = lazyPage(load, (m) => m.Greeting);
    // A rejection clears the stored promise, which is why the next `preload` calls the loader
    // again.
    await expect(preload()).rejects.toThrow('chunk failed');
    await expect(preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the page offline view when its code cannot load, and the page after "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first load fails and later ones succeed, as with a connection that comes back.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const { Page } = lazyPage(load, (m) => m.Greeting);
    const store = renderOnRoute(<Page name="reader" />, false);

    expect(await screen.findByText('It appears you might be offline')).toBeTruthy();
    // The view does not reload by itself here; the button is still pressed after the status
    // changes.
    store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Hello reader')).toBeTruthy();
    // One failed load plus one retry. The retry needs a new lazy component, because React keeps
    // the outcome of the first.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Either source is enough: the offline view appears if the app or the browser reports no
  // connection, and the general error only if both are online.
  it.each([
    { case: 'the app knows it is offline', appConnected: false, browserOnline: true, offlineView: true },
    {
      case: 'only the browser says it is offline',
      appConnected: true,
      browserOnline: false,
      offlineView: true,
    },
    { case: 'both are online', appConnected: true, browserOnline: true, offlineView: false },
  ])('a failed load shows the offline view when $case: $offlineView', async (row) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // lazyPage reads `navigator.onLine` when the load fails, so the fake must be in place before
    // rendering.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(row.browserOnline);
    const { Page } = lazyPage(
      () => Promise.reject<{ Greeting: typeof Greeting }>(new TypeError('Failed to fetch')),
      (m) => m.Greeting,
    );
    renderOnRoute(<Page name="reader" />, row.appConnected);
    // Matches both titles, so the wait ends whichever view appears and the next line tells which
    // one it was.
    const title = await screen.findByText(/It appears you might be offline|Something went wrong/);
    expect(title.textContent === 'It appears you might be offline').toBe(row.offlineView);
  });
});
