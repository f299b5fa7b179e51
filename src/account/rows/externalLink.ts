import { openInAppBrowser } from '../../core/native/browser';

/** Opens an outside page in the in-app browser without waiting for it; a failure is only logged. */
export function openExternalLink(url: string): void {
  openInAppBrowser(url).catch((error: unknown) => {
    console.error(`Failed top open external link: ${url}, error: ${String(error)}`);
  });
}
