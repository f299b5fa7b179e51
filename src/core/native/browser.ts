import { Browser } from '@capacitor/browser';

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** The scheme of an address ("https:"), or null when it is not an absolute address. */
function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** Whether the in-app browser may open the address: web addresses only. */
export function isBrowsableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Opens a web address in the in-app browser. Any other scheme ("javascript:", "file:", "intent:" …) could run
 * code or reach the device, so it is refused: logged (scheme only, the address may carry tokens) and rejected.
 */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!isBrowsableAddress(address)) {
    const scheme = schemeOf(address) ?? 'no scheme';
    console.warn('Refused to open an address in the in-app browser, scheme:', scheme);
    throw new Error(`Only http and https addresses open in the in-app browser (got ${scheme})`);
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
