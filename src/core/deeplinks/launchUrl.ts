import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The address the app was launched with, if any. Only the phone has one (the browser side always answers an
 * empty text), and staying off the plugin in the browser keeps this call from making a second browser side of it
 * while the lifecycle facade makes its first (see native/app.ts).
 */
export async function getLaunchUrl(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  const launch = await App.getLaunchUrl();
  return launch?.url;
}
