/*
 * Alters API answers on their way to the app and checks that the reader still ends up with a
 * working home screen. Each test registers its rewrite, and any splash or error watcher, before
 * going to the home screen, because both must be in place when the first answers and scripts
 * arrive. The headline of the top stories serves throughout as the sign that the page has really
 * drawn.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { rewriteAnswers, type Answer } from './support/rewriteAnswers';
import { topStories } from './support/topStories';

const topStoriesHeadline = (page: Page) =>
  page.locator('[data-trackable="topstories"] [data-trackable="headline"]').first();

type SplashRecord = { shown: number; hidden: number };

/**
 * Counts the splash's comings and goings from the page's first frame on, so that neither its first showing (which
 * a poll started after `goto` can miss) nor a short return escapes. Read by hand: the fixture's splash handler
 * would step in on an assertion about the splash itself.
 */
async function watchSplash(page: Page): Promise<() => Promise<SplashRecord>> {
  // An init script runs ahead of the page's own scripts and again on each document load, so the
  // counts start from zero with every full navigation.
  await page.addInitScript(() => {
    const record = { shown: 0, hidden: 0 };
    Object.assign(window, { splashRecord: record });
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="splash"]') !== null;
      // Other changes to the document leave the splash's presence as it was and are ignored. Only
      // a flip counts: absent, present, absent gives shown 1 and hidden 1.
      if (now === shown) return;
      shown = now;
      if (now) record.shown += 1;
      else record.hidden += 1;
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { splashRecord: SplashRecord }).splashRecord);
}

test.describe('the start-up gate with a menu that is empty or never comes', () => {
  // The second value is a string holding an empty JSON list, not an array.
  for (const menu of [null, '[]']) {
    test(`a menu answered as ${JSON.stringify(menu)} lets the home screen show`, async ({
      context,
      page,
    }) => {
      const splashRecord = await watchSplash(page);
      await rewriteAnswers(context, 'GetNavigation', (answer) => ({
        ...answer,
        data: { ...answer.data, getNavigation: menu },
      }));
      await page.goto(APP_ROUTE.home);
      await expect.poll(splashRecord, { timeout: 10_000 }).toEqual({ shown: 1, hidden: 1 });
      await expect(topStoriesHeadline(page)).toBeVisible();
    });
  }

  test('a menu that never answers lets the home screen show once it times out, and the splash stays away', async ({
    context,
    page,
  }) => {
    // Has to exceed the waits below, which alone can take 45 s for the gate and 5 s for the watch
    // afterwards.
    test.setTimeout(90_000);
    const splashRecord = await watchSplash(page);
    // Here null takes the place of the whole answer, unlike the null menu inside an otherwise
    // normal answer above.
    await rewriteAnswers(context, 'GetNavigation', () => null);
    await page.goto(APP_ROUTE.home);
    // Pins the state in between: the splash is up and has not yet gone, so the next poll measures
    // its removal by the timeout.
    await expect.poll(splashRecord).toEqual({ shown: 1, hidden: 0 });
    await expect.poll(splashRecord, { timeout: 45_000 }).toEqual({ shown: 1, hidden: 1 });
    await expect(topStoriesHeadline(page)).toBeVisible();
    // Leaves time for a late return of the splash, which would raise shown to 2 and fail the last
    // comparison.
    await page.waitForTimeout(5_000);
    await expect(topStoriesHeadline(page)).toBeVisible();
    expect(await splashRecord()).toEqual({ shown: 1, hidden: 1 });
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
    // Working on the text reaches image addresses at any depth: "imageUrl":"a.jpg" becomes
    // "imageUrl":42. Addresses that are null do not match and stay null.
    const text = JSON.stringify(answer).replace(/"imageUrl":"[^"]*"/g, '"imageUrl":42');
    return JSON.parse(text) as Answer;
  });
  await page.goto(APP_ROUTE.home);
  await expect(topStoriesHeadline(page)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a page of a kind the app does not know is left to the site, with a way back home', async ({
  context,
  page,
}) => {
  const [story] = await topStories();
  if (!story) throw new Error('No top story on the front page');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What the API sends for a kind the app's query has no fragment for: the shared fields only.
  await rewriteAnswers(context, 'GetPage', (answer, variables) => {
    // Only the story's own page is altered. The home page passes through untouched, since its
    // headline is needed for the tap.
    if (variables.url !== story.path) return answer;
    const { id, versionNumber, url, lastModifiedDate } = (answer.data?.getPage ?? {}) as Record<
      string,
      unknown
    >;
    return {
      ...answer,
      data: { getPage: { __typename: 'VideoPage', id, versionNumber, url, lastModifiedDate } },
    };
  });

  await page.goto(APP_ROUTE.home);
  // The wait starts before the tap, as a window that opened at once would otherwise be missed.
  const siteOpened = page.waitForEvent('popup');
  await page.getByRole('heading', { name: story.headline, exact: true }).first().click();
  const site = await siteOpened;
  // The address the site window was sent to (the fixture cuts it off, so the window itself shows an error).
  const sent = await site.evaluate(() => performance.getEntriesByType('navigation')[0]?.name ?? '');
  // Only the path is compared, so the host and any query may differ.
  expect(new URL(sent).pathname).toBe(story.path);

  const front = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await front.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.home}$`));
  await expect(topStoriesHeadline(page)).toBeVisible();
  expect(errors).toEqual([]);
});
