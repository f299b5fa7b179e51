/*
 * Importing the module is the whole set-up here: its last statement writes the variables as it
 * loads, so the test calls nothing and only looks at what the import left behind.
 */
import { getDefaultStore } from 'jotai';
import { safeAreaInsetsAtom } from './safeAreaInsets';
import './safeAreaVariables';

describe('safe-area variables at load', () => {
  it('start at 0px on every side, for the app and the toolkit, with insets of 0', () => {
    const style = document.documentElement.style;
    for (const side of ['top', 'right', 'bottom', 'left']) {
      expect(style.getPropertyValue(`--safe-area-inset-app-${side}`)).toBe('0px');
      expect(style.getPropertyValue(`--ion-safe-area-${side}`)).toBe('0px');
    }
    expect(getDefaultStore().get(safeAreaInsetsAtom)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
