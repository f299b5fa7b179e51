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

/** A finger flicked across the screen in a few quick moves. */
async function flick(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const share of [0.25, 0.5, 0.75, 1]) {
    const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function swipeDown(page: Page, by: 'finger' | 'mouse') {
  const drawer = accountDrawer(page);
  // The drawer takes no drag in the first half second after it opens (its content may be scrolling).
  await page.waitForTimeout(600);
  const title = await drawer.getByRole('heading', { name: 'Account' }).boundingBox();
  if (!title) throw new Error('The drawer has no title');
  const from = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
  const to = { x: from.x, y: from.y + 300 };
  // Short and quick as a flick is: below the primitive's fixed 0.4 px/ms the sheet settles back.
  if (by === 'finger') return flick(page, from, to);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

test('the Account drawer closes on a swipe down, its close button, a tap on its margin, and a swipe again', async ({
  page,
}) => {
  await page.goto(APP_ROUTE.home);

  let drawer = await openAccount(page);
  await swipeDown(page, 'finger');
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

  // A sheet opened again takes a swipe as the first one did, by mouse and by finger.
  for (const by of ['mouse', 'finger'] as const) {
    drawer = await openAccount(page);
    await swipeDown(page, by);
    await expect(drawer).toHaveCount(0);
  }
  // The home screen takes taps again.
  await openAccount(page);
});
