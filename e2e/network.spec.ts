/*
 * Loads the home page, takes the browser offline and back, and checks that the tab bar stays, no
 * splash is drawn and no console error mentions the network status. The observer is installed
 * after the first splash has gone, so the normal start is not counted.
 */
import { APP_ROUTE, expect, test } from './fixtures';

test('going offline and back keeps the app on screen without the splash', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('network status')) errors.push(message.text());
  });

  await page.goto(APP_ROUTE.home);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // Records every splash drawn from here on.
  await page.evaluate(() => {
    // Kept on the window so a later evaluate can read it; a splash that flashes by between two
    // checks is still counted.
    const seen = { splash: 0 };
    (window as unknown as { splashSeen: typeof seen }).splashSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) seen.splash += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });

  await context.setOffline(true);
  // Waits for the page itself to notice, or the two switches could pass without the app seeing
  // either.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);

  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { splashSeen: { splash: number } }).splashSeen.splash),
  ).toBe(0);
  expect(errors).toEqual([]);
});
