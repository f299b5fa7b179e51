import { applySafeAreaInsets } from './applySafeAreaInsets';
import { NO_SAFE_AREA_INSETS } from './safeAreaInsets';
import { writeSafeAreaStyle } from './safeAreaStyle';

/** Layout reads the variables before the device's real insets are known. */
export function initSafeAreaVariables(): void {
  writeSafeAreaStyle(() => '0px');
  applySafeAreaInsets(NO_SAFE_AREA_INSETS);
}

initSafeAreaVariables();
