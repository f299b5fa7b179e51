import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

// In a browser the app draws its own splash; the native one exists only on the phone.

export async function showNativeSplash(): Promise<void> {
  await SplashScreen.show({ autoHide: false });
}

export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hide();
}

/**
 * Calls the listener once the native bridge is ready, also when it became ready before the call (the bridge is
 * injected before the app's code runs, so on the phone that is always the case). Off the phone there is no
 * bridge and the listener never runs. Returns the function that cancels a call not yet made.
 */
export function onBridgeReady(listener: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) listener();
  });
  return () => {
    cancelled = true;
  };
}
