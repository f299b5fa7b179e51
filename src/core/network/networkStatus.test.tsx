/*
 * Checks the waiting side of the network status: first the atom alone in a bare store, then a
 * component that reads it under the provider. Before the first status a reader gets a promise or
 * suspends; later statuses must arrive without another wait. The native module is not mocked here,
 * so the second part drives it with browser events.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider, createStore, useAtomValue } from 'jotai';
import { Suspense } from 'react';
import { NetworkStatusProvider } from './NetworkStatusProvider';
import { networkStatusAtom, rawNetworkStatusAtom } from './networkStatus';

vi.mock('../splash/SplashFallback', () => ({ SplashFallback: () => <p>splash</p> }));

describe('networkStatusAtom', () => {
  it('waits for the first status, then gives the latest without waiting again', async () => {
    const store = createStore();
    const early = store.get(networkStatusAtom);
    expect(early).toBeInstanceOf(Promise);

    store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
    // The promise taken before any status must be released by the first write, not left pending.
    await expect(early).resolves.toEqual({ connected: true, connectionType: 'wifi' });
    expect(store.get(networkStatusAtom)).toEqual({ connected: true, connectionType: 'wifi' });

    store.set(rawNetworkStatusAtom, { connected: false, connectionType: 'none' });
    expect(store.get(networkStatusAtom)).toEqual({ connected: false, connectionType: 'none' });
  });
});

function Status() {
  const { connected, connectionType } = useAtomValue(networkStatusAtom);
  return <p>{`${String(connected)} ${connectionType}`}</p>;
}

describe('NetworkStatusProvider with the browser fallback of the plugin', () => {
  it('follows the browser going offline and back without showing the splash again', async () => {
    const store = createStore();
    // Gains an entry whenever the inner fallback is mounted; React also calls the ref with null on
    // removal, which is not counted.
    const splashes: string[] = [];
    await act(async () =>
      render(
        <Provider store={store}>
          <NetworkStatusProvider>
            <Suspense fallback={<p ref={(node) => void (node && splashes.push('splash'))}>waiting</p>}>
              <Status />
            </Suspense>
          </NetworkStatusProvider>
        </Provider>,
      ),
    );
    // Only the connected flag is matched, as the connection type depends on the environment.
    expect(await screen.findByText(/^true /)).toBeTruthy();
    // The first wait may show the fallback, so only growth beyond this count is a failure.
    const waitsBefore = splashes.length;

    act(() => void window.dispatchEvent(new Event('offline')));
    expect(await screen.findByText('false none')).toBeTruthy();
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText(/^true /)).toBeTruthy();
    expect(splashes).toHaveLength(waitsBefore);
  });
});
