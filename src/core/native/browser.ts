import { Browser } from '@capacitor/browser';
import { checkWebAddress, logRefusedAddress } from '../addresses/addressGuard';

/**
 * Opens a web address in the in-app browser. Any other scheme ("javascript:", "file:", "intent:" …) could run
 * code or reach the device, and user-info disguises the host, so those are refused: logged (scheme and host only,
 * the address may carry tokens) and rejected.
 */
export async function openInAppBrowser(address: string): Promise<void> {
  const checked = checkWebAddress(address);
  if (checked.isErr()) {
    logRefusedAddress('the in-app browser', address, checked.error);
    throw new Error(`Refused to open in the in-app browser: ${checked.error}`);
  }
  await Browser.open({ url: address });
}

export async function closeInAppBrowser(): Promise<void> {
  await Browser.close();
}

/** Calls the listener when the reader closes the in-app browser; resolves to the function that stops listening. */
export async function onInAppBrowserClosed(listener: () => void): Promise<() => Promise<void>> {
  const handle = await Browser.addListener('browserFinished', listener);
  return () => handle.remove();
}
