/*
 * Calls two system-bar wrappers with no native bridge behind them and checks that each resolves
 * and prints one warning over two calls.
 */
import { setNavigationBarColor } from './navigationBar';
import { enableSafeArea } from './safeArea';

// In a browser the registered plugins must fall back to their web side rather than reject as unimplemented.
describe('system-bar plugins in a browser', () => {
  it.each([
    [
      'SafeArea.enable',
      () =>
        enableSafeArea({
          customColorsForSystemBars: true,
          statusBarColor: '#00000000',
          statusBarContent: 'light',
          navigationBarColor: '#00000000',
          navigationBarContent: 'dark',
        }),
    ],
    ['NavigationBar.setColor', () => setNavigationBarColor('#00000000', true)],
  ])('%s resolves and warns once per run', async (name, call) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(call()).resolves.toBeUndefined();
    // Without this second call, a plugin that warned on every call would pass too.
    await call();
    expect(warn).toHaveBeenCalledOnce();
    // Only the first argument is compared; whatever is printed after the message is left open.
    expect(warn.mock.calls[0]?.[0]).toBe(`${name}() called but not supported on this platform.`);
  });
});
