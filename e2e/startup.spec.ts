/*
 * Checks two startup behaviours through the browser console: the launch counter, and the refusal
 * to render with an invalid setting. Console and page-error listeners are attached before
 * navigation, because messages printed earlier are not replayed.
 */
import { INVALID_SETTINGS_PORT } from '../playwright.config';
import { APP_ROUTE, expect, test } from './fixtures';

test('the launch counter is logged and counts each start', async ({ page }) => {
  const counts: unknown[] = [];
  page.on('console', async (message) => {
    // The label and the number are separate console arguments; jsonValue returns the number
    // itself, not its printed text.
    const [text, value] = message.args();
    if ((await text?.jsonValue()) === 'launchCount') counts.push(await value?.jsonValue());
  });

  await page.goto(APP_ROUTE.home);
  await expect.poll(() => counts).toEqual([0]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchCount')))
    .toBe('1');

  // localStorage survives a reload. The first start logs 0 and stores 1, so the second logs 1.
  await page.reload();
  await expect.poll(() => counts).toEqual([0, 1]);
});

test('a build with an invalid setting renders nothing and says why in the console', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto(`http://127.0.0.1:${INVALID_SETTINGS_PORT}/`);
  await expect.poll(() => pageErrors).toContain('Invalid environment variables');
  expect(errors.some((text) => text.includes('❌ Invalid environment variables:'))).toBe(true);
  expect(errors.some((text) => text.includes('API_TIMEOUT_MS'))).toBe(true);
  await expect(page.locator('#root')).toBeEmpty();
});
