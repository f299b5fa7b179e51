import { APP_ROUTE, expect, test } from './fixtures';

test('the section menu opens, closes and moves between its sections by keyboard', async ({ page }) => {
  await page.goto(APP_ROUTE.search);
  const business = page.getByRole('button', { name: 'Business', exact: true });
  const tech = page.getByRole('button', { name: 'Tech & Science', exact: true });
  // A row of Business's own list (the app's links are drawn without an address, so not as links).
  const markets = page.getByText('Markets', { exact: true });
  await expect(business).toHaveAttribute('aria-expanded', 'false');

  await business.focus();
  await page.keyboard.press('Enter');
  await expect(business).toHaveAttribute('aria-expanded', 'true');
  await expect(markets).toBeVisible();

  // The arrow keys move between the section toggles; Space opens the one reached.
  await page.keyboard.press('ArrowDown');
  await expect(tech).toBeFocused();
  await page.keyboard.press(' ');
  await expect(tech).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Robotics', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect(business).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(business).toHaveAttribute('aria-expanded', 'false');
  await expect(markets).toBeHidden();
});
