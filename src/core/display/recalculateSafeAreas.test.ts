/*
 * Publishes plugin variables on the root element, has them read back through the computed style,
 * and checks the insets that reach the store and the app's variables. The text parser is tested by
 * itself first, since every side passes through it. Store and root style are reset before each
 * test, so no published value carries over.
 */
import { getDefaultStore } from 'jotai';
import { parseSafeAreaValue, recalculateSafeAreas } from './recalculateSafeAreas';
import { NO_SAFE_AREA_INSETS, safeAreaInsetsAtom } from './safeAreaInsets';

const store = getDefaultStore();
const root = document.documentElement;

beforeEach(() => {
  store.set(safeAreaInsetsAtom, NO_SAFE_AREA_INSETS);
  root.removeAttribute('style');
});

describe('parseSafeAreaValue', () => {
  // Only a "max(…)" list is read, and each piece must begin with a number. A piece that does not
  // becomes NaN, which Math.max passes on, so the env() case gives 0 and not the 47 beside it.
  it.each([
    ['max(0px, 47px)', 47],
    ['max(47px, 0px)', 47],
    ['max(0px,20.5px,3px)', 20.5],
    ['  max( 0px ,  12px )', 12],
    ['max(34)', 34],
    ['max(.5px, 0px)', 0.5],
    ['20px', 0],
    ['', 0],
    ['max()', 0],
    ['max(env(safe-area-inset-top), 47px)', 0],
    ['max(0px, calc(10px + 2px))', 0],
    ['min(0px, 47px)', 0],
  ])('%j reads as %d', (text, value) => {
    expect(parseSafeAreaValue(text)).toBe(value);
  });
});

describe('recalculateSafeAreas', () => {
  const publish = (values: Record<string, string>) => {
    for (const [side, value] of Object.entries(values))
      root.style.setProperty(`--safe-area-inset-${side}`, value);
  };

  it('applies what the plugin publishes, the sides made equal', () => {
    publish({
      top: 'max(0px, 47px)',
      right: 'max(0px, 0px)',
      bottom: 'max(0px, 34px)',
      left: 'max(0px, 10px)',
    });
    recalculateSafeAreas();
    expect(store.get(safeAreaInsetsAtom)).toEqual({ top: 47, right: 10, bottom: 34, left: 10 });
    expect(root.style.getPropertyValue('--safe-area-inset-app-top')).toBe('47px');
    expect(root.style.getPropertyValue('--safe-area-inset-app-right')).toBe('10px');
  });

  it('reads sides the plugin has not published, or published in another form, as 0', () => {
    publish({ top: 'max(0px, 47px)' });
    recalculateSafeAreas();
    // The top now has a form the parser does not accept. It falls to 0 instead of keeping the 47
    // applied a moment ago, while the bottom goes from 0 to 34.
    publish({ top: '20px', bottom: 'max(0px, 34px)' });
    recalculateSafeAreas();
    expect(store.get(safeAreaInsetsAtom)).toEqual({ top: 0, right: 0, bottom: 34, left: 0 });
    expect(root.style.getPropertyValue('--safe-area-inset-app-top')).toBe('0px');
  });
});
