export const SAFE_AREA_SIDES = ['top', 'right', 'bottom', 'left'] as const;
export type SafeAreaSide = (typeof SAFE_AREA_SIDES)[number];

export const safeAreaVariable = (side: SafeAreaSide) => `--safe-area-inset-app-${side}`;

// Layout reads these before the device's real insets are known.
export function initSafeAreaVariables(): void {
  const style = document.documentElement.style;
  for (const side of SAFE_AREA_SIDES) style.setProperty(safeAreaVariable(side), '0px');
}

initSafeAreaVariables();
