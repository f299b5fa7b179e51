/*
 * Checks the app's frame without signing in: the host page, where certain addresses land, and when
 * the tab bar shows and which tab is marked. Tests that depend on a stored setting seed it before
 * they navigate, since the app must find it at startup.
 */
import { APP_ROUTE, expect, test } from './fixtures';

/**
 * Browsers report computed colours in this rgb() form, so the expected values are written the same
 * way.
 */
const BLUE = 'rgb(0, 157, 255)';
const GREY = 'rgb(199, 199, 199)';

/**
 * Must be called before goto, as the init script affects later loads only. Values are stored as
 * JSON, so false becomes the text 'false'.
 */
async function seedSetting(page: import('@playwright/test').Page, key: string, value: unknown) {
  await page.addInitScript(({ k, v }) => localStorage.setItem(`CapacitorStorage.${k}`, v), {
    k: key,
    v: JSON.stringify(value),
  });
}

test('the host page carries the app title and one root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Morvel Lumen App');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('#root')).toHaveCount(1);
});

test('"/" lands on the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(APP_ROUTE.home);
});

// The address is tried with and without its trailing slash, as a router may treat the two
// differently.
for (const path of ['/member/register', '/member/register/']) {
  test(`${path} lands on My News`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(APP_ROUTE.myNews);
  });
}

test('a developer route with developer tools off lands on home', async ({ page }) => {
  await seedSetting(page, 'devToolsEnabled', false);
  await page.goto(APP_ROUTE.devModeFeatureFlags);
  await expect(page).toHaveURL(APP_ROUTE.home);
});

test('the tabs switch routes and show the selected one in blue', async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  const tab = (name: string) => page.getByTestId(`tab-${name}`);
  await expect(tab('home')).toHaveCSS('color', BLUE);

  await tab('search').click();
  await expect(page).toHaveURL(APP_ROUTE.search);
  await expect(tab('search')).toHaveCSS('color', BLUE);
  await expect(tab('home')).toHaveCSS('color', GREY);
  await expect(tab('my-news')).toHaveCSS('color', GREY);

  await tab('my-news').click();
  await expect(page).toHaveURL(APP_ROUTE.myNews);
  await expect(tab('my-news')).toHaveCSS('color', BLUE);
  await expect(tab('search')).toHaveCSS('color', GREY);

  await tab('home').click();
  await expect(page).toHaveURL(APP_ROUTE.home);
  await expect(tab('home')).toHaveCSS('color', BLUE);
});

test('off a tab root without audio the tab bar is hidden', async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  // Seeing the bar on a tab root first gives the hidden check meaning, since toBeHidden also
  // passes when no such element exists.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto(APP_ROUTE.editHome);
  await expect(page.getByTestId('tab-bar')).toBeHidden();
});
