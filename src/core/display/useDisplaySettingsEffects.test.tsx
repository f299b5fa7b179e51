/*
 * Checks that the display settings reach the document and the status bar. A component that just
 * calls the hook is mounted with a jotai store and a dark mode value, while the native status bar
 * calls are mocks whose call counts show how often the styling was applied.
 */
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { DarkModeEnabledContext } from './DarkModeEnabledProvider';
import { setStatusBarStyleDark } from '../native/statusBar';
import { useDisplaySettingsEffects } from './useDisplaySettingsEffects';

vi.mock('../native/statusBar', () => ({
  setStatusBarStyleDark: vi.fn(() => Promise.resolve()),
  setStatusBarBackgroundColor: vi.fn(() => Promise.resolve()),
}));

function Shell() {
  useDisplaySettingsEffects();
  return null;
}

function renderShell(darkMode: boolean, store = createStore()) {
  const ui = (dark: boolean) => (
    <Provider store={store}>
      <DarkModeEnabledContext value={dark}>
        <Shell />
      </DarkModeEnabledContext>
    </Provider>
  );
  const view = render(ui(darkMode));
  return { rerender: (dark: boolean) => view.rerender(ui(dark)) };
}

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  // The root element outlives a test, and the font scale is written into its style.
  document.documentElement.removeAttribute('style');
});

describe('useDisplaySettingsEffects', () => {
  it('writes the stored font scale once it is known', async () => {
    localStorage.setItem(
      'CapacitorStorage.localConfig',
      JSON.stringify({ fontSize: 1.5, colorScheme: 'light' }),
    );
    renderShell(false);
    await vi.waitFor(() =>
      expect(document.documentElement.style.getPropertyValue('--config-font-scale-factor')).toBe('1.5'),
    );
  });

  it('re-applies the styling five times within 1.5 s after the splash hides, with the value of each moment', async () => {
    vi.useFakeTimers();
    const { rerender } = renderShell(false);
    // Mounting applies the styling once by itself; that call is cleared so the next counts cover
    // the timers alone.
    expect(setStatusBarStyleDark).toHaveBeenCalledOnce();
    vi.mocked(setStatusBarStyleDark).mockClear();

    act(() => void window.dispatchEvent(new Event('splash-screen-hidden')));
    act(() => vi.advanceTimersByTime(0));
    expect(setStatusBarStyleDark).toHaveBeenCalledTimes(1);
    // The delays are 0, 100, 300, 700 and 1500 ms, so at 300 ms the first three have run.
    act(() => vi.advanceTimersByTime(300));
    expect(setStatusBarStyleDark).toHaveBeenCalledTimes(3);

    // The switch to dark applies the styling at once, hence the clearing after it. Moving on by
    // 1200 ms reaches 1500 ms, where the runs at 700 and 1500 make two.
    rerender(true);
    vi.mocked(setStatusBarStyleDark).mockClear();
    act(() => vi.advanceTimersByTime(1200));
    expect(setStatusBarStyleDark).toHaveBeenCalledTimes(2);
    expect(document.body.classList.contains('dark')).toBe(true);
    act(() => vi.advanceTimersByTime(5000));
    expect(setStatusBarStyleDark).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
