/*
 * Signs in, opens one article and presses its save button twice, checking after each press that
 * the pressed state and the computed fill of the button's icon agree.
 */
import { APP_ROUTE, expect, test } from './fixtures';
import { signInAsMember } from './support/signIn';

const ARTICLE = '/Business/Autos/Tervani-Motors-to-build-1-4bn-battery-plant-in-Central-Java';

test('the toolbar ribbon is filled while the article is saved and outlined while it is not', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto(APP_ROUTE.home);
  await signInAsMember(page);
  await page.goto(APP_ROUTE.alias(ARTICLE));

  const save = page.getByRole('button', { name: 'Save article' });
  const ribbonFill = () => save.locator('svg').evaluate((icon) => getComputedStyle(icon).fill);
  // The article has to start out unsaved for the signed-in member, or the test stops here.
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  const unsaved = await ribbonFill();
  expect(unsaved).toBe('none');

  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  // Polled, as the fill may settle a moment after aria-pressed has flipped.
  await expect.poll(ribbonFill).toBe('rgb(255, 255, 255)');

  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(ribbonFill).toBe('none');
});
