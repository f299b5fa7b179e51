/*
 * Walks one reader through the visible sign-in flow: the My News prompt, the vendor's popup
 * window, the signed-in Feed, the Account drawer and logout. The signed-out prompt serves as the
 * marker at both ends, present before sign-in, gone during the session and back after logout.
 */
import { APP_ROUTE, expect, test } from './fixtures';
import { MEMBER_EMAIL, signInInVendorWindow } from './support/signIn';

test('a reader signs in from My News in the browser, sees their Feed and account, and signs out', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto(APP_ROUTE.home);
  await page.getByTestId('tab-my-news').click();
  const feedTab = page.locator('[data-my-news-tab="feed"]');
  await expect(feedTab.getByText('Log in to view your Feed')).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const vendorWindow = page.waitForEvent('popup');
  await feedTab.getByRole('button', { name: 'Log In' }).click();
  await signInInVendorWindow(await vendorWindow);

  // The signed-in Feed of a member without keywords.
  await expect(feedTab.getByText('No keywords yet')).toBeVisible({ timeout: 15_000 });
  await expect(feedTab.getByText('Log in to view your Feed')).toHaveCount(0);

  // The Account drawer shows the member's rows.
  await page.getByRole('button', { name: 'Account' }).last().click();
  const drawer = page.getByRole('dialog').filter({ hasText: 'Log out' });
  await expect(drawer.getByText(MEMBER_EMAIL)).toBeVisible();
  await drawer.getByText('Log out').click();

  // Signing out returns My News to its signed-out page.
  await expect(feedTab.getByText('Log in to view your Feed')).toBeVisible({ timeout: 15_000 });
});
