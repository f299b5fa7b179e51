import { expect, test } from './fixtures';

test('the drag handles of Edit Home sit at the middle of their rows', async ({ page }) => {
  await page.goto('/__app_route/edit-timelines');
  const handles = page.locator('ion-reorder');
  await expect(handles.first()).toBeVisible();
  for (const handle of await handles.all()) {
    const icon = await handle.locator('svg').first().boundingBox();
    const row = await handle.locator('xpath=..').boundingBox();
    if (!icon || !row) throw new Error('A drag handle without a box');
    expect(Math.abs(icon.y + icon.height / 2 - (row.y + row.height / 2))).toBeLessThanOrEqual(1);
  }
});
