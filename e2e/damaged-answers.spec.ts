import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { rewriteAnswers, type Answer } from './support/rewriteAnswers';

// Polled by hand: the fixture's splash handler would step in on an assertion about the splash itself.
const splashShown = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="splash"]') !== null);
const topStoriesHeadline = (page: Page) =>
  page.locator('[data-trackable="topstories"] [data-trackable="headline"]').first();

test.describe('the start-up gate with a menu that is empty', () => {
  for (const menu of [null, '[]']) {
    test(`a menu answered as ${JSON.stringify(menu)} lets the home screen show`, async ({
      context,
      page,
    }) => {
      await rewriteAnswers(context, 'GetNavigation', (answer) => ({
        ...answer,
        data: { ...answer.data, getNavigation: menu },
      }));
      await page.goto(APP_ROUTE.home);
      await expect.poll(() => splashShown(page), { timeout: 10_000 }).toBe(false);
      await expect(topStoriesHeadline(page)).toBeVisible();
    });
  }
});

test('a block with a number for its image address draws, and so does the rest of the page', async ({
  context,
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await rewriteAnswers(context, 'GetPage', (answer, variables) => {
    if (variables.url !== '/') return answer;
    const text = JSON.stringify(answer).replace(/"imageUrl":"[^"]*"/g, '"imageUrl":42');
    return JSON.parse(text) as Answer;
  });
  await page.goto(APP_ROUTE.home);
  await expect(topStoriesHeadline(page)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(errors).toEqual([]);
});
