/*
 * On a native platform, starts the safe-area setup without waiting for it and resolves once the
 * user agent call has settled; elsewhere it does nothing.
 */
import { isNativePlatform } from '../core/native/platform';
import { setupSafeAreas } from '../core/display/setupSafeAreas';
import { applyUserAgent } from '../core/native/userAgent/applyUserAgent';

export async function setupNativeConfig(): Promise<void> {
  if (!isNativePlatform()) return;
  void setupSafeAreas();
  await applyUserAgent();
}
