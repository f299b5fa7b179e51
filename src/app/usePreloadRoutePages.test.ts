/*
 * Drives the preload hook on fake time, with the page loader replaced by a spy and the splash's
 * end played by a window event. The cases cover the wait after the splash, the deadline without
 * one, and the cleanup on unmount.
 */
import { renderHook } from '@testing-library/react';
import { SPLASH_SCREEN_HIDDEN_EVENT } from '../core/splash/splashControl';
import { preloadRoutePages } from './routeOutlet';
import {
  PRELOAD_AFTER_SPLASH_MS,
  PRELOAD_AT_THE_LATEST_MS,
  usePreloadRoutePages,
} from './usePreloadRoutePages';

// Has to return a promise, because the hook chains catch onto the result.
vi.mock('./routeOutlet', () => ({ preloadRoutePages: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(preloadRoutePages).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('usePreloadRoutePages', () => {
  it('waits for the splash to go, then loads the pages once', () => {
    renderHook(() => usePreloadRoutePages());
    // The event comes at 14,999 ms and the check at 15,998 ms, past the 15,000 ms deadline: once
    // the splash has gone, its own 1,000 ms wait replaces that deadline. The last advance then
    // shows that the load is not repeated.
    vi.advanceTimersByTime(PRELOAD_AT_THE_LATEST_MS - 1);
    window.dispatchEvent(new Event(SPLASH_SCREEN_HIDDEN_EVENT));
    vi.advanceTimersByTime(PRELOAD_AFTER_SPLASH_MS - 1);
    expect(preloadRoutePages).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PRELOAD_AT_THE_LATEST_MS);
    expect(preloadRoutePages).toHaveBeenCalledTimes(1);
  });

  it('loads them at the latest after a while when the splash never goes', () => {
    renderHook(() => usePreloadRoutePages());
    vi.advanceTimersByTime(PRELOAD_AT_THE_LATEST_MS + 100);
    expect(preloadRoutePages).toHaveBeenCalledTimes(1);
  });

  it('loads nothing once the shell is gone', () => {
    const { unmount } = renderHook(() => usePreloadRoutePages());
    // Unmounting must drop both triggers, so the event is sent and twice the deadline passes
    // before the check.
    unmount();
    window.dispatchEvent(new Event(SPLASH_SCREEN_HIDDEN_EVENT));
    vi.advanceTimersByTime(PRELOAD_AT_THE_LATEST_MS * 2);
    expect(preloadRoutePages).not.toHaveBeenCalled();
  });
});
