import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';

const accountDrawer = (page: Page) => page.getByRole('dialog', { name: 'Account' });

async function openAccount(page: Page) {
  await page.getByRole('button', { name: 'Account' }).first().click();
  const drawer = accountDrawer(page);
  await expect(drawer.getByText('Display theme', { exact: true })).toBeVisible();
  // The sheet has come to rest (it slides up as it opens).
  let last: number | undefined;
  await expect
    .poll(async () => {
      const [before, now] = [last, (await drawer.boundingBox())?.y];
      last = now;
      return now !== undefined && before === now;
    })
    .toBe(true);
  return drawer;
}

async function swipeDown(page: Page) {
  const drawer = accountDrawer(page);
  // The drawer takes no drag in the first half second after it opens (its content may be scrolling).
  await page.waitForTimeout(600);
  const title = await drawer.getByRole('heading', { name: 'Account' }).boundingBox();
  if (!title) throw new Error('The drawer has no title');
  const from = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
  // Short and quick as a flick is (a slow drag lets the sheet settle back).
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 300, { steps: 4 });
  await page.mouse.up();
}

test('the Account drawer closes on a swipe down, its close button, a tap on its margin, and a swipe again', async ({
  page,
}) => {
  await page.goto(APP_ROUTE.home);

  let drawer = await openAccount(page);
  await swipeDown(page);
  await expect(drawer).toHaveCount(0);

  drawer = await openAccount(page);
  await drawer.getByRole('button', { name: 'Close' }).click();
  await expect(drawer).toHaveCount(0);

  drawer = await openAccount(page);
  // A tap inside the page leaves it open.
  await drawer.getByText('Display theme', { exact: true }).click();
  await expect(drawer).toBeVisible();
  // The long Account page fills the screen but for the sheet's margin above it.
  const page_ = await drawer.locator('[data-width-preset]').last().boundingBox();
  if (!page_) throw new Error('The drawer has no page');
  await page.mouse.click(200, page_.y / 2);
  await expect(drawer).toHaveCount(0);

  // A sheet opened again takes a swipe as the first one did.
  drawer = await openAccount(page);
  await swipeDown(page);
  await expect(drawer).toHaveCount(0);
  // The home screen takes taps again.
  await openAccount(page);
});
