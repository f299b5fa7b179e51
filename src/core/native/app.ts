import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The app-lifecycle plugin. On the phone it reports addresses opened with the app's URL scheme and foreground
// changes; in a browser it follows the page's visibility, and URL-open events arrive only through the plugin's
// own listener list (its web side's notifyListeners), which is how the end-to-end tests deliver a callback.

// The plugin makes its web side on first use, and calls that overlap that first use each make one of their own:
// listeners added to any but the last one made are never reached. Calls here wait for one first use.
// (The plugin object itself answers every property, `then` included, so no promise may resolve to it.)
let firstUse: Promise<unknown> | undefined;
function pluginReady(): Promise<unknown> {
  firstUse ??= App.getLaunchUrl().catch(() => undefined);
  return firstUse;
}

/** The address the app was launched with, if any. Only the phone has one. */
export async function getLaunchUrl(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  await pluginReady();
  const launch = await App.getLaunchUrl();
  return launch?.url;
}

/** Calls the listener with every address the app is opened with; resolves to the function that stops it. */
export async function onAppUrlOpen(listener: (url: string) => void): Promise<() => Promise<void>> {
  await pluginReady();
  const handle = await App.addListener('appUrlOpen', ({ url }) => listener(url));
  return () => handle.remove();
}

/** Calls the listener on every foreground change; resolves to the function that stops it. */
export async function onAppStateChange(listener: (isActive: boolean) => void): Promise<() => Promise<void>> {
  await pluginReady();
  const handle = await App.addListener('appStateChange', ({ isActive }) => listener(isActive));
  return () => handle.remove();
}

/**
 * Calls the listener on every press of the hardware back button (Android, and the back gesture mapped onto it).
 * While a listener exists the plugin leaves the back step to the app. Resolves to the function that stops it.
 */
export async function onBackButton(listener: () => void): Promise<() => Promise<void>> {
  await pluginReady();
  const handle = await App.addListener('backButton', () => listener());
  return () => handle.remove();
}

/** Sends the app to the background; rejects where the platform has no such step (iOS and the browser). */
export async function minimizeApp(): Promise<void> {
  await pluginReady();
  await App.minimizeApp();
}

/** Ends the app's process where the platform allows it (Android); rejects elsewhere. */
export async function exitApp(): Promise<void> {
  await pluginReady();
  await App.exitApp();
}
