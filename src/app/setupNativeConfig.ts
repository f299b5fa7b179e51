import { Capacitor } from '@capacitor/core';
import { setupSafeAreas } from '../core/display/setupSafeAreas';
import { applyUserAgent } from '../core/native/userAgent/applyUserAgent';

export async function setupNativeConfig(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  void setupSafeAreas();
  await applyUserAgent();
}
