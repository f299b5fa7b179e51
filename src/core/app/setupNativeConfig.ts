/*
 * Starts the safe-area setup without waiting, then waits for the user agent; outside a native
 * platform it does nothing.
 */
import { Capacitor } from '@capacitor/core';
import { setupSafeAreas } from '../display/setupSafeAreas';
import { applyUserAgent } from '../native/userAgent/applyUserAgent';

export async function setupNativeConfig(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  void setupSafeAreas();
  await applyUserAgent();
}
