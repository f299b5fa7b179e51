/*
 * Mounts NetworkStatusProvider with a mocked native module and reads the result from a Jotai store
 * of its own. The status can reach the store by two ways, the first read and the change listener,
 * and the tests decide when each one answers. The listener is captured in report, so a test can
 * play the plugin once the provider has mounted.
 */
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { getNetworkStatus, onNetworkStatusChange, type NetworkStatus } from '../native/network';
import { NetworkStatusProvider } from './NetworkStatusProvider';
import { rawNetworkStatusAtom } from './networkStatus';

vi.mock('../splash/SplashFallback', () => ({ SplashFallback: () => null }));
// Neither mock has an implementation here: beforeEach supplies the listener's, and each test must
// set getNetworkStatus before it renders.
vi.mock('../native/network', () => ({ getNetworkStatus: vi.fn(), onNetworkStatusChange: vi.fn() }));

const WIFI: NetworkStatus = { connected: true, connectionType: 'wifi' };
const OFFLINE: NetworkStatus = { connected: false, connectionType: 'none' };

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => ((resolve = settle), (reject = fail)));
  return { promise, resolve, reject };
}

let report: (status: NetworkStatus) => void;
const stopListening = vi.fn(() => Promise.resolve());

function renderProvider() {
  // A fresh store for each render keeps one test's status out of the next.
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <NetworkStatusProvider />
    </Provider>,
  );
  return { store, unmount: view.unmount };
}

beforeEach(() => {
  // Clears the recorded calls of stopListening, which all tests share, so that its call count
  // starts at zero.
  vi.clearAllMocks();
  vi.mocked(onNetworkStatusChange).mockImplementation((listener) => {
    report = listener;
    return Promise.resolve(stopListening);
  });
});

describe('NetworkStatusProvider', () => {
  it('stores the first status and every change', async () => {
    vi.mocked(getNetworkStatus).mockResolvedValue(WIFI);
    const { store } = renderProvider();
    await vi.waitFor(() => expect(store.get(rawNetworkStatusAtom)).toEqual(WIFI));

    act(() => report(OFFLINE));
    expect(store.get(rawNetworkStatusAtom)).toEqual(OFFLINE);
  });

  it('lets a change reported during the first read win over its answer', async () => {
    // Stays pending until the test resolves it, so the change can arrive first.
    const first = deferred<NetworkStatus>();
    vi.mocked(getNetworkStatus).mockReturnValue(first.promise);
    const { store } = renderProvider();
    await vi.waitFor(() => expect(onNetworkStatusChange).toHaveBeenCalled());

    act(() => report(OFFLINE));
    // WIFI comes after OFFLINE was reported and must be dropped. The async act lets the provider's
    // promise callbacks run before the check.
    await act(async () => first.resolve(WIFI));
    expect(store.get(rawNetworkStatusAtom)).toEqual(OFFLINE);
  });

  // The browser flag says nothing of the kind of connection, so online gives 'unknown' and offline
  // gives 'none'.
  it.each([
    [true, { connected: true, connectionType: 'unknown' }],
    [false, { connected: false, connectionType: 'none' }],
  ])('after a failed first read logs it and takes the browser flag online=%s', async (online, expected) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    vi.mocked(getNetworkStatus).mockRejectedValue(new Error('bridge gone'));
    const { store } = renderProvider();
    await vi.waitFor(() => expect(store.get(rawNetworkStatusAtom)).toEqual(expected));
    expect(consoleError).toHaveBeenCalledWith('Failed to get initial network status: Error: bridge gone');
  });

  it('stops listening when removed, and logs a failure to', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(getNetworkStatus).mockResolvedValue(WIFI);
    stopListening.mockRejectedValueOnce(new Error('already removed'));
    const { store, unmount } = renderProvider();
    await vi.waitFor(() => expect(store.get(rawNetworkStatusAtom)).toEqual(WIFI));

    unmount();
    // The cleanup reaches the stop function through the listening promise, so the call comes after
    // unmount has returned.
    await vi.waitFor(() => expect(stopListening).toHaveBeenCalledOnce());
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        'Failed to remove network status listener: Error: already removed',
      ),
    );
    // The captured listener can still be called after the unmount, but the provider ignores it, so
    // the store keeps WIFI.
    report(OFFLINE);
    expect(store.get(rawNetworkStatusAtom)).toEqual(WIFI);
  });
});
