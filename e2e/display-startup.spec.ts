/*
 * Starts the app with a stored light scheme and font size 1.5 under a dark system, and records
 * what the document goes through meanwhile. The record is read only at the end, so it also shows
 * states that a check after loading would miss.
 */
import { APP_ROUTE, expect, test } from './fixtures';

type WatchedWindow = Window & { bodyWasDark?: boolean; fontScales?: string[] };

test('with "light" stored under a dark system, the body is never dark and the stored size comes first', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.localConfig',
      JSON.stringify({ fontSize: 1.5, colorScheme: 'light' }),
    );
    // Watches from before the app's first script: any moment of a dark body or another font scale is kept.
    const win = window as WatchedWindow;
    // Set before observing, so that a run without a dark body reads as false and not as undefined.
    win.bodyWasDark = false;
    win.fontScales = [];
    new MutationObserver(() => {
      if (document.body?.classList.contains('dark')) win.bodyWasDark = true;
      const scale = document.documentElement.style.getPropertyValue('--config-font-scale-factor');
      // Only a change of value is added: 1, 1.5, 1.5 would be kept as 1, 1.5. Expecting just 1.5
      // therefore rules out a default size applied first.
      if (scale && win.fontScales?.at(-1) !== scale) win.fontScales?.push(scale);
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['class', 'style'] });
  });
  await page.goto(APP_ROUTE.home);
  await expect(page.locator('[data-trackable="topstories"]').first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as WatchedWindow).bodyWasDark)).toBe(false);
  expect(await page.evaluate(() => (window as WatchedWindow).fontScales)).toEqual(['1.5']);
});
