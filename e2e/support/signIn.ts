import type { Page } from '@playwright/test';
import { APP_PORT } from '../../playwright.config';
import { GRAPHQL } from './sampleApi';

export const MEMBER_EMAIL = 'paying.reader@members.morvel.example';
export const CALLBACK = 'com.morvel.lumen://authCallback';

declare global {
  interface Window {
    __sessionTestHandle?: { signIn(): Promise<void>; logout(): Promise<void> };
  }
}

/** The browser build's sign-in callback page, where the sample vendor sends the reader back to. */
export const CALLBACK_PAGE = `http://127.0.0.1:${APP_PORT}/auth-callback.html`;

/**
 * Signs the sample member in on the vendor page that a sign-in opened in a new window; gives the callback address.
 * The app's callback page hands that address to the app and closes the window.
 */
export async function signInInVendorWindow(vendorPage: Page, email = MEMBER_EMAIL): Promise<string> {
  const callback = vendorPage.waitForRequest((request) => request.url().startsWith(`${CALLBACK_PAGE}?`));
  const closed = vendorPage.waitForEvent('close');
  await vendorPage.getByLabel('E-mail address').fill(email);
  await vendorPage.getByRole('button', { name: 'Sign in' }).click();
  const address = (await callback).url();
  await closed;
  return address;
}

/** Starts a sign-in through the app's session and signs the sample member in; gives the callback address. */
export async function signInOnVendorPage(page: Page, email = MEMBER_EMAIL): Promise<string> {
  await page.waitForFunction(() => window.__sessionTestHandle !== undefined);
  const popup = page.waitForEvent('popup');
  await page.evaluate(() => {
    void window.__sessionTestHandle?.signIn();
  });
  return signInInVendorWindow(await popup, email);
}

/** Signs the sample member in, from start to the app's signed token. */
export async function signInAsMember(page: Page): Promise<void> {
  const signed = page.waitForResponse(
    (response) =>
      response.url().startsWith(GRAPHQL) &&
      response.request().postData()?.includes('SignMlAccessToken') === true,
  );
  await signInOnVendorPage(page);
  await signed;
}

/** Signs a member in through the vendor page; gives the app token the app was signed. */
export async function signInForAppToken(page: Page, email = MEMBER_EMAIL): Promise<string> {
  let token = '';
  const signed = page.waitForResponse(async (response) => {
    if (!response.url().startsWith(GRAPHQL)) return false;
    if (response.request().postData()?.includes('SignMlAccessToken') !== true) return false;
    // The first try of a persisted query may be answered without data.
    const body = (await response.json().catch(() => null)) as {
      data?: { signMlAccessToken?: { mlAccessToken?: string } };
    } | null;
    token = body?.data?.signMlAccessToken?.mlAccessToken ?? '';
    return token !== '';
  });
  await signInOnVendorPage(page, email);
  await signed;
  return token;
}
