import { getPlatform } from '../native/platform';
import { getDefaultStore } from 'jotai';
import { setNavigationBarColor } from '../native/navigationBar';
import { setStatusBarBackgroundColor, setStatusBarStyleDark } from '../native/statusBar';
import { SAFE_AREA_SIDES, safeAreaInsetsAtom, type SafeAreaInsets } from './safeAreaInsets';
import { writeSafeAreaStyle } from './safeAreaStyle';
import { TRANSPARENT_BAR } from './systemBarColors';

const ignore = () => {};

/** The system may reset the bars' colours when the layout changes, so they are set again with the insets. */
function reapplySystemBarColors(): void {
  setStatusBarStyleDark().catch(ignore);
  setStatusBarBackgroundColor(TRANSPARENT_BAR).catch(ignore);
  if (getPlatform() === 'android') setNavigationBarColor(TRANSPARENT_BAR, true).catch(ignore);
}

/**
 * Stores and publishes measured insets, left and right both widened to the larger one. Unchanged insets write
 * nothing: the re-reads that every style write sets off then come to rest.
 */
export function applySafeAreaInsets(measured: SafeAreaInsets): void {
  const store = getDefaultStore();
  const side = Math.max(measured.left, measured.right);
  const insets: SafeAreaInsets = { top: measured.top, right: side, bottom: measured.bottom, left: side };
  const current = store.get(safeAreaInsetsAtom);
  if (SAFE_AREA_SIDES.every((name) => insets[name] === current[name])) return;

  store.set(safeAreaInsetsAtom, insets);
  writeSafeAreaStyle((name) => `${insets[name]}px`);
  reapplySystemBarColors();
}
