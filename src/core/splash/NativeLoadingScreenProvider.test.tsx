import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { hideNativeSplash, showNativeSplash } from '../native/splashScreen';
import { NativeLoadingScreenProvider, useNativeLoadingScreen } from './NativeLoadingScreenProvider';
import { SplashFallback } from './SplashFallback';

const device = vi.hoisted(() => ({ native: true, platform: 'android' }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => device.platform },
}));
vi.mock('../native/splashScreen', () => ({
  showNativeSplash: vi.fn(() => Promise.resolve()),
  hideNativeSplash: vi.fn(() => Promise.resolve()),
  // The phone's bridge is ready before the app runs; a browser has none.
  onBridgeReady: (listener: () => void) => {
    if (!device.native) return () => {};
    let cancelled = false;
    queueMicrotask(() => cancelled || listener());
    return () => (cancelled = true);
  },
}));

/** What the shell does after its first render. */
function Shell() {
  const { layoutReadyRef } = useNativeLoadingScreen();
  useEffect(() => {
    layoutReadyRef.current = true;
  }, [layoutReadyRef]);
  return null;
}

function App({ fallbacks = 0, shell = true }: { fallbacks?: number; shell?: boolean }) {
  const parts: ReactNode[] = Array.from({ length: fallbacks }, (_, index) => <SplashFallback key={index} />);
  return (
    <NativeLoadingScreenProvider>
      {parts}
      {shell && <Shell />}
    </NativeLoadingScreenProvider>
  );
}

let hiddenEvents = 0;
const countHidden = () => (hiddenEvents += 1);

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  device.native = true;
  device.platform = 'android';
  hiddenEvents = 0;
  window.addEventListener('splash-screen-hidden', countHidden);
});
afterEach(() => {
  window.removeEventListener('splash-screen-hidden', countHidden);
  vi.useRealTimers();
});

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('NativeLoadingScreenProvider on the phone', () => {
  it('hides once, 200 ms after a fallback leaves a rendered shell, with the overlay in step', async () => {
    const { rerender } = render(<App />);
    await settle(200);
    vi.mocked(hideNativeSplash).mockClear();
    hiddenEvents = 0;

    rerender(<App fallbacks={1} />);
    await settle();
    expect(showNativeSplash).toHaveBeenCalledOnce();
    expect(screen.getByTestId('native-splash-overlay').getAttribute('data-visible')).toBe('true');

    rerender(<App />);
    await settle(199);
    expect(hideNativeSplash).not.toHaveBeenCalled();
    await settle(1);
    expect(hideNativeSplash).toHaveBeenCalledOnce();
    expect(hiddenEvents).toBe(1);
    expect(screen.getByTestId('native-splash-overlay').getAttribute('data-visible')).toBe('false');
    await settle(1000);
    expect(hiddenEvents).toBe(1);
  });

  it('hides after the first of two fallbacks leaves: the latest call decides', async () => {
    const { rerender } = render(<App fallbacks={2} />);
    await settle(1000);
    expect(hideNativeSplash).not.toHaveBeenCalled();

    rerender(<App fallbacks={1} />);
    await settle(200);
    expect(hideNativeSplash).toHaveBeenCalledOnce();
  });

  it('waits for the shell when the last fallback leaves before it has rendered', async () => {
    const { rerender } = render(<App fallbacks={1} shell={false} />);
    await settle();
    rerender(<App shell={false} />);
    await settle(1000);
    expect(hideNativeSplash).not.toHaveBeenCalled();

    rerender(<App />);
    await settle(200);
    expect(hideNativeSplash).toHaveBeenCalledOnce();
    expect(hiddenEvents).toBe(1);
  });

  it('keeps the splash when a fallback comes back during the wait', async () => {
    const { rerender } = render(<App fallbacks={1} />);
    await settle();
    rerender(<App />);
    await settle(100);
    rerender(<App fallbacks={1} />);
    await settle(1000);
    expect(hideNativeSplash).not.toHaveBeenCalled();
    expect(showNativeSplash).toHaveBeenCalledTimes(2);
  });

  it('logs a failed hide and a failed show and goes on', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(showNativeSplash).mockRejectedValueOnce(new Error('no activity'));
    vi.mocked(hideNativeSplash).mockRejectedValueOnce(new Error('gone'));
    const { rerender } = render(<App fallbacks={1} />);
    await settle();
    rerender(<App />);
    await settle(200);
    expect(consoleError).toHaveBeenCalledWith('Failed to show splash screen: Error: no activity');
    expect(consoleError).toHaveBeenCalledWith('Failed to hide splash screen: Error: gone');
    expect(hiddenEvents).toBe(0);
  });
});

describe('SplashFallback in a browser', () => {
  it('draws the blue splash with the wordmark and calls no plugin', async () => {
    device.native = false;
    device.platform = 'web';
    render(<App fallbacks={1} />);
    await settle(1000);
    expect(screen.getByTestId('splash').querySelector('svg[aria-label="Morvel Lumen"]')).not.toBeNull();
    expect(showNativeSplash).not.toHaveBeenCalled();
    expect(hideNativeSplash).not.toHaveBeenCalled();
  });
});

it('useNativeLoadingScreen fails outside the provider', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Shell />)).toThrow(
    'useNativeLoadingScreen must be used within a NativeLoadingScreenProvider',
  );
});
