import type { BrowserContext, Page } from '@playwright/test';
import { API_PORT } from '../playwright.config';
import { APP_ROUTE, expect, test } from './fixtures';

const API = `http://127.0.0.1:${API_PORT}`;

type Answer = { data?: Record<string, unknown> | null } & Record<string, unknown>;

/** Rewrites this context's answers to one operation; a rewrite that gives null leaves the request unanswered. */
async function rewriteAnswers(
  context: BrowserContext,
  operationName: string,
  rewrite: (answer: Answer, variables: Record<string, unknown>) => Answer | null,
) {
  await context.route(`${API}/graphql**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const address = new URL(request.url());
    const body = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: object };
    const name = address.searchParams.get('operationName') ?? body.operationName;
    if (name !== operationName) return route.fallback();
    const variables = (body.variables ?? JSON.parse(address.searchParams.get('variables') ?? '{}')) as Record<
      string,
      unknown
    >;
    const response = await route.fetch();
    const answer = (await response.json()) as Answer;
    // A persisted-query miss must reach the client as it is, or it never sends the full text.
    if (!answer.data) return route.fulfill({ response });
    const rewritten = rewrite(answer, variables);
    if (rewritten === null) return; // never answered
    await route.fulfill({ response, json: rewritten });
  });
}

// Polled by hand: the fixture's splash handler would step in on an assertion about the splash itself.
const splashShown = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="splash"]') !== null);
const topStoriesHeadline = (page: Page) =>
  page.locator('[data-trackable="topstories"] [data-trackable="headline"]').first();

test.describe('the start-up gate with a menu that is empty or never comes', () => {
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

  test('a menu that never answers lets the home screen show once it times out', async ({ context, page }) => {
    test.setTimeout(75_000);
    await rewriteAnswers(context, 'GetNavigation', () => null);
    await page.goto(APP_ROUTE.home);
    await expect.poll(() => splashShown(page), { timeout: 45_000 }).toBe(false);
    await expect(topStoriesHeadline(page)).toBeVisible();
  });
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
