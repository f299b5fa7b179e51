import type { BrowserContext, Page } from '@playwright/test';
import { API_PORT } from '../../playwright.config';
import { expect } from '../fixtures';

export const API = `http://127.0.0.1:${API_PORT}`;
export const GRAPHQL = `${API}/graphql`;
export const MEMBER_EMAIL = 'paying.reader@members.morvel.example';
export const CALLBACK = 'com.morvel.lumen://authCallback';

declare global {
  interface Window {
    __sessionTestHandle?: { signIn(): Promise<void>; logout(): Promise<void> };
  }
}

// The identity vendor's hosted pages are answered by the sample vendor of the local API, whichever host the build
// addresses them on. Its final redirect goes to the app's URL scheme, which a browser cannot follow: on the phone
// the system hands that address to the app, here it is kept for the test to deliver as the app's URL-open event.
export async function serveVendorPages(context: BrowserContext): Promise<string[]> {
  const callbacks: string[] = [];
  await context.route(
    (url) => url.pathname.startsWith('/id/'),
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${API}${url.pathname}${url.search}`, maxRedirects: 0 });
      const location = response.headers()['location'];
      if (location?.startsWith(CALLBACK)) callbacks.push(location);
      await route.fulfill({ response });
    },
  );
  return callbacks;
}

/** Starts a sign-in in the app and signs the sample member in on the vendor page; gives the callback address. */
export async function signInOnVendorPage(page: Page, callbacks: string[]): Promise<string> {
  await page.waitForFunction(() => window.__sessionTestHandle !== undefined);
  const popup = page.waitForEvent('popup');
  await page.evaluate(() => {
    void window.__sessionTestHandle?.signIn();
  });
  const vendorPage = await popup;
  await vendorPage.getByLabel('E-mail address').fill(MEMBER_EMAIL);
  const before = callbacks.length;
  await vendorPage.getByRole('button', { name: 'Sign in' }).click();
  await expect.poll(() => callbacks.length).toBe(before + 1);
  await vendorPage.close();
  return callbacks.at(-1) ?? '';
}
