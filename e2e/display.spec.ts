/*
 * Stores display settings before the app starts, loads the home screen and reads the outcome from
 * the body's dark class and the variables on the root element. The emulated system scheme is fixed
 * before loading wherever the expected colours depend on it.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';

/**
 * Accepts any value, so that a test can also store a record the app should refuse.
 */
async function seedLocalConfig(page: Page, value: unknown) {
  await page.addInitScript(
    (text) => localStorage.setItem('CapacitorStorage.localConfig', text),
    JSON.stringify(value),
  );
}

/**
 * Reads only the root's inline style. A variable not set there gives an empty string, which is how
 * the tests tell that no palette is applied.
 */
const rootVariable = (page: Page, name: string) =>
  page.evaluate((variable) => document.documentElement.style.getPropertyValue(variable), name);

const body = (page: Page) => page.locator('body');

test('a stored dark scheme turns the app dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await seedLocalConfig(page, { fontSize: 1, colorScheme: 'dark' });
  await page.goto(APP_ROUTE.home);

  // Matches dark only as a whole class name, so a name such as dark-mode would not count.
  await expect(body(page)).toHaveClass(/(^|\s)dark(\s|$)/);
  await expect.poll(() => rootVariable(page, '--color-scheme-actual')).toBe('dark');
  // The front page's cards show the flag.
  await expect(page.locator('[data-dark-mode="true"]').first()).toBeAttached();
  // The palette's dark values: black and white swap, blue is kept.
  expect(await rootVariable(page, '--color-black')).toBe('#ffffff');
  expect(await rootVariable(page, '--color-white')).toBe('#000000');
  expect(await rootVariable(page, '--color-blue')).toBe('#0076bf');
});

test('a stored light scheme keeps the app light on a dark system and sets no palette variable', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedLocalConfig(page, { fontSize: 1, colorScheme: 'light' });
  await page.goto(APP_ROUTE.home);

  // Comes before the check for a missing dark class, which would also hold before the app had
  // applied any scheme.
  await expect.poll(() => rootVariable(page, '--color-scheme-actual')).toBe('light');
  await expect(body(page)).not.toHaveClass(/(^|\s)dark(\s|$)/);
  expect(await rootVariable(page, '--color-black')).toBe('');
});

test('the "system" scheme follows the emulated colour scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await seedLocalConfig(page, { fontSize: 1, colorScheme: 'system' });
  await page.goto(APP_ROUTE.home);
  // Settles the light start first, so that the dark class below can only come from the switch.
  await expect.poll(() => rootVariable(page, '--color-scheme-actual')).toBe('light');

  // The system preference is polled every 2.5 s.
  await page.emulateMedia({ colorScheme: 'dark' });
  // Six seconds leave room for two polls, which take 5 s.
  await expect(body(page)).toHaveClass(/(^|\s)dark(\s|$)/, { timeout: 6000 });
  expect(await rootVariable(page, '--color-scheme-actual')).toBe('dark');

  await page.emulateMedia({ colorScheme: 'light' });
  await expect(body(page)).not.toHaveClass(/(^|\s)dark(\s|$)/, { timeout: 6000 });
  // Going back to light removes the palette variables again rather than setting light values.
  expect(await rootVariable(page, '--color-black')).toBe('');
});

test('a stored font size sets the font scale variable', async ({ page }) => {
  await seedLocalConfig(page, { fontSize: 1.5, colorScheme: 'system' });
  await page.goto(APP_ROUTE.home);
  await expect.poll(() => rootVariable(page, '--config-font-scale-factor')).toBe('1.5');
});

test('an invalid stored record reads as the defaults', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // Only the size is out of range, yet the valid dark scheme is expected to be dropped with it:
  // the record is refused as a whole, and the light system then decides.
  await seedLocalConfig(page, { fontSize: 3, colorScheme: 'dark' });
  await page.goto(APP_ROUTE.home);
  await expect.poll(() => rootVariable(page, '--config-font-scale-factor')).toBe('1');
  expect(await rootVariable(page, '--color-scheme-actual')).toBe('light');
});
