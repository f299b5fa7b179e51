/*
 * Feeds measured insets to the function and checks where they end up: in the default jotai store,
 * in the root element's inline style and in the requests to the system bars. The native bar
 * modules are mocks that resolve, so their calls can be counted without a device. The store and
 * the root style are shared with the code under test and outlive a test, so both are reset before
 * each one.
 */
import { pretendPlatform } from '../native/testing/pretendPlatform';
import { getDefaultStore } from 'jotai';
import { setNavigationBarColor } from '../native/navigationBar';
import { setStatusBarBackgroundColor, setStatusBarStyleDark } from '../native/statusBar';
import { applySafeAreaInsets } from './applySafeAreaInsets';
import { NO_SAFE_AREA_INSETS, safeAreaInsetsAtom, type SafeAreaInsets } from './safeAreaInsets';

vi.mock('../native/statusBar', () => ({
  setStatusBarStyleDark: vi.fn(() => Promise.resolve()),
  setStatusBarBackgroundColor: vi.fn(() => Promise.resolve()),
}));
vi.mock('../native/navigationBar', () => ({ setNavigationBarColor: vi.fn(() => Promise.resolve()) }));

const store = getDefaultStore();
const root = document.documentElement;
const variables = (prefix: string) =>
  ['top', 'right', 'bottom', 'left'].map((side) => root.style.getPropertyValue(`${prefix}${side}`));
const insets = (top: number, right: number, bottom: number, left: number): SafeAreaInsets => ({
  top,
  right,
  bottom,
  left,
});

beforeEach(() => {
  vi.clearAllMocks();
  // Insets equal to the stored ones are skipped, so values left by an earlier test could turn the
  // next call into one that writes nothing. Starting from zeros, the first call of each test has
  // to measure something other than zero.
  store.set(safeAreaInsetsAtom, NO_SAFE_AREA_INSETS);
  root.removeAttribute('style');
});

describe('applySafeAreaInsets', () => {
  // Left and right both take the larger of the two: 0 and 10 become 10 and 10, 12 and 47 become 47
  // and 47. Top and bottom pass through unrounded, so 24.5 is written as "24.5px".
  it.each([
    ['portrait with a notch', insets(47, 0, 34, 0), insets(47, 0, 34, 0)],
    ['a cut-out on the left only', insets(0, 0, 0, 10), insets(0, 10, 0, 10)],
    ['landscape, right wider', insets(0, 47, 21, 12), insets(0, 47, 21, 47)],
    ['fractional pixels', insets(24.5, 0, 0, 0), insets(24.5, 0, 0, 0)],
  ])('%s: stores symmetric insets and writes both variables of every side', (_, measured, stored) => {
    applySafeAreaInsets(measured);
    expect(store.get(safeAreaInsetsAtom)).toEqual(stored);
    const expected = [stored.top, stored.right, stored.bottom, stored.left].map((value) => `${value}px`);
    expect(variables('--safe-area-inset-app-')).toEqual(expected);
    expect(variables('--ion-safe-area-')).toEqual(expected);
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s re-applies the transparent bars (navigation bar: %s)', (platform, navigationBar) => {
    pretendPlatform(platform);
    applySafeAreaInsets(insets(47, 0, 34, 0));
    expect(setStatusBarStyleDark).toHaveBeenCalledOnce();
    expect(setStatusBarBackgroundColor).toHaveBeenCalledWith('#00000000');
    if (navigationBar) expect(setNavigationBarColor).toHaveBeenCalledWith('#00000000', true);
    else expect(setNavigationBarColor).not.toHaveBeenCalled();
  });

  it.each([
    ['the same insets', insets(47, 10, 34, 10)],
    ['the sides measured the other way round', insets(47, 0, 34, 10)],
  ])('%s again write nothing and ask nothing of the bars', (_, again) => {
    pretendPlatform('android');
    applySafeAreaInsets(insets(47, 10, 34, 0));
    // The first call stored 47, 10, 34, 10 and used the mocks; clearing them leaves only the
    // second call to count. Both repeats widen to those same four values, since the larger of 0
    // and 10 is 10 on whichever side it was measured.
    vi.clearAllMocks();
    const setProperty = vi.spyOn(root.style, 'setProperty');
    applySafeAreaInsets(again);
    expect(setProperty).not.toHaveBeenCalled();
    expect(setStatusBarStyleDark).not.toHaveBeenCalled();
    expect(setStatusBarBackgroundColor).not.toHaveBeenCalled();
    expect(setNavigationBarColor).not.toHaveBeenCalled();
  });

  it('ignores failing bar requests', async () => {
    pretendPlatform('android');
    const error = vi.spyOn(console, 'error');
    vi.mocked(setStatusBarStyleDark).mockRejectedValueOnce(new Error('no bar'));
    vi.mocked(setStatusBarBackgroundColor).mockRejectedValueOnce(new Error('no colour'));
    vi.mocked(setNavigationBarColor).mockRejectedValueOnce(new Error('no navigation bar'));
    applySafeAreaInsets(insets(30, 0, 0, 0));
    // The function returns no promise to wait for. One microtask turn lets its catch handlers run
    // before the console is checked.
    await Promise.resolve();
    expect(store.get(safeAreaInsetsAtom).top).toBe(30);
    expect(error).not.toHaveBeenCalled();
  });
});
