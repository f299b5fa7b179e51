import { App } from '@capacitor/app';

// The app-lifecycle plugin's foreground signal; on the web the plugin follows the page's visibility.

/** Calls the listener on every change; resolves to the function that stops listening. */
export async function onAppStateChange(listener: (isActive: boolean) => void): Promise<() => Promise<void>> {
  const handle = await App.addListener('appStateChange', ({ isActive }) => listener(isActive));
  return () => handle.remove();
}
