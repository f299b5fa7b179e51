/*
 * Checks which address the component opens, when it leaves the route and which failures reach the
 * console. The native browser module is mocked, and the shared `browser` record keeps the mocks
 * together with the last close listener, so a test can play the user closing the browser. `show`
 * renders under a fake router and can rerender with another path. The record is reset before each
 * test because all of them share it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { DarkModeEnabledContext } from '../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../kit/router/testRouter';
import { onInAppBrowserClosed, openInAppBrowser } from '../../core/native/browser';
import { clientEnv } from '../../core/settings/clientEnv';
import { ExternalPageInBrowser } from './ExternalPageInBrowser';

vi.mock('../../core/native/browser');
const browser = {
  open: vi.mocked(openInAppBrowser),
  closedListener: undefined as (() => void) | undefined,
  stop: vi.fn(async (): Promise<void> => undefined),
  listen: vi.fn(),
};

function show(path: string) {
  const router = fakeIonRouter('/__app_route/alias/x');
  const page = (decodedPath: string) =>
    withFakeIonRouter(
      router,
      <DarkModeEnabledContext value={false}>
        <ExternalPageInBrowser decodedPath={decodedPath} />
      </DarkModeEnabledContext>,
    );
  const view = render(page(path));
  // Rerendering under the same router keeps the component mounted, so its ref survives and only
  // the effect runs again.
  return { ...view, router, showPath: (next: string) => view.rerender(page(next)) };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  browser.open.mockReset().mockResolvedValue(undefined);
  browser.stop.mockReset().mockResolvedValue(undefined);
  browser.listen.mockReset();
  browser.closedListener = undefined;
  // Calling `listen` lets a test assert that nothing was registered; `stop` is the handle the
  // component calls to remove its listener.
  vi.mocked(onInAppBrowserClosed).mockImplementation(async (listener) => {
    browser.listen();
    browser.closedListener = listener;
    return browser.stop;
  });
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ExternalPageInBrowser', () => {
  it('opens the site page and goes back by itself when the browser is closed', async () => {
    const { router, unmount } = show('/static/vdata/rates.html?range=1y');
    // The listener is registered only after the open call has resolved, so waiting for it covers
    // both steps.
    await waitFor(() => expect(browser.closedListener).toBeDefined());
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      `${clientEnv.BASE_URL}/static/vdata/rates.html?range=1y`,
    );
    expect(router.back).not.toHaveBeenCalled();

    act(() => browser.closedListener?.());
    expect(router.back).toHaveBeenCalledTimes(1);
    unmount();
    await waitFor(() => expect(browser.stop).toHaveBeenCalledTimes(1));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('goes back at once instead of opening a second browser when it runs again', async () => {
    const { router, showPath } = show('/first');
    await waitFor(() => expect(browser.closedListener).toBeDefined());
    showPath('/second');
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(browser.open).toHaveBeenCalledTimes(1);
    // The first listener was removed before the step ran again.
    await waitFor(() => expect(browser.stop).toHaveBeenCalledTimes(1));
  });

  it('writes its failures when the page goes away, and keeps the empty page meanwhile', async () => {
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    const { unmount, getByRole, router } = show('/broken');
    // Flushes pending promises, so the rejected open has been handled before the negative checks
    // below.
    await act(async () => undefined);
    expect(getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(browser.listen).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();

    unmount();
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Error opening browser: no browser'));
    expect(router.back).not.toHaveBeenCalled();
  });

  it('reports a listener that cannot be removed', async () => {
    // The rejection is caught in the cleanup and added to the collected failures before they are
    // written, so it still reaches the console after the unmount.
    browser.stop.mockRejectedValueOnce(new Error('gone'));
    const { unmount } = show('/page');
    await waitFor(() => expect(browser.closedListener).toBeDefined());
    unmount();
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error removing browserFinished listener: gone'),
    );
  });

  // Appended directly to a base URL that ends in its host, these change where the address points:
  // `@` turns the site's host into user info, a leading dot extends the host name, and `:8080`
  // picks another port.
  it.each(['@evil.example/x', '.evil.example/x', ':8080/x'])(
    'opens nothing for the path %s, which would leave the site, and logs scheme and host only',
    async (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { unmount, getByRole } = show(path);
      await act(async () => undefined);
      expect(browser.open).not.toHaveBeenCalled();
      expect(getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
      // `[^/]+$` allows no slash after the host, so a logged path would break the match.
      expect(String(warn.mock.calls[0]?.[0])).toMatch(
        /^Refused an address in the alias page .*: https:\/\/[^/]+$/,
      );
      unmount();
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith('Error opening browser: the path leaves the site'),
      );
      warn.mockRestore();
    },
  );
});
