/*
 * Mounts small probe components to check three hooks: one that logs a loaded screen, one that
 * hears status-bar taps and one that marks scroll containers. Each probe calls its hook and draws
 * nothing, so the tests look at the log, the callbacks or the returned attributes.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { logReadyAtom } from '../../core/log/logReady';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { useLogLoaded } from './useLogLoaded';
import { useScrollTrackingAttributes } from './useScrollTrackingAttributes';
import { useStatusTap } from './useStatusTap';

describe('useLogLoaded', () => {
  // The default store outlives a test, so the flag is reset here; a leftover true would make the
  // first screen log at once.
  beforeEach(() => getDefaultStore().set(logReadyAtom, false));

  it('logs once after the log is ready, not again for a new name, and again after a remount', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    function Screen({ name }: { name: string }) {
      useLogLoaded(name);
      return null;
    }
    const { rerender, unmount } = render(<Screen name="Home" />);
    expect(log).not.toHaveBeenCalled();

    act(() => getDefaultStore().set(logReadyAtom, true));
    rerender(<Screen name="Search" />);
    // The new name runs the effect again, but the per-mount flag is already set, so "Search" is
    // not logged.
    expect(log.mock.calls).toEqual([['Loaded Home']]);

    unmount();
    // A new mount starts with a fresh flag while the store is still ready, so it logs straight
    // away.
    render(<Screen name="Home" />);
    expect(log.mock.calls).toEqual([['Loaded Home'], ['Loaded Home']]);
  });
});

describe('useStatusTap', () => {
  it('runs the latest callback and stops listening on unmount', () => {
    const first = vi.fn();
    const latest = vi.fn();
    function List({ onTap }: { onTap: () => void }) {
      useStatusTap(onTap);
      return null;
    }
    const { rerender, unmount } = render(<List onTap={first} />);
    // The listener from the first mount stays registered; the tap must still reach the callback of
    // the latest render.
    rerender(<List onTap={latest} />);
    fireEvent(window, new Event('statusTap'));
    unmount();
    fireEvent(window, new Event('statusTap'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('useScrollTrackingAttributes', () => {
  // Both conditions must hold: an active screen on another path gives "false", and so does an
  // inactive one on the current path.
  it.each([
    ['/__app_route/home', true, 'true'],
    ['/__app_route/home', false, 'false'],
    ['/__app_route/search', true, 'false'],
  ])('for %s, active %s, marks data-active %s', (path, active, expected) => {
    const router = { pathname: '/__app_route/home' } as AppRouter;
    let attributes: unknown;
    function Screen() {
      attributes = useScrollTrackingAttributes(path, active);
      return null;
    }
    render(
      <RouterContext value={{ router }}>
        <Screen />
      </RouterContext>,
    );
    expect(attributes).toEqual({ 'data-track-scroll': 'true', 'data-active': expected });
  });
});
