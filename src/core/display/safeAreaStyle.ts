import { SAFE_AREA_SIDES, type SafeAreaSide } from './safeAreaInsets';

/** The app's own variable, which the style sheets use. */
export const appSafeAreaVariable = (side: SafeAreaSide) => `--safe-area-inset-app-${side}`;

/** The UI toolkit's variable, which its own components use. */
export const toolkitSafeAreaVariable = (side: SafeAreaSide) => `--ion-safe-area-${side}`;

/** Writes each side's value to both variables on the root element, in the order top, right, bottom, left. */
export function writeSafeAreaStyle(valueOf: (side: SafeAreaSide) => string): void {
  const style = document.documentElement.style;
  for (const side of SAFE_AREA_SIDES) {
    const value = valueOf(side);
    style.setProperty(appSafeAreaVariable(side), value);
    style.setProperty(toolkitSafeAreaVariable(side), value);
  }
}
