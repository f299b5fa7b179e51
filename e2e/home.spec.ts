/*
 * Exercises the home screen as a reader uses it: opening, swiping, tapping tabs, going back and
 * pulling to refresh. Expected texts are fetched from the API at the start of a test, so the
 * checks follow whatever content it serves. Tab changes are verified on two sides, the selected
 * tab in the strip and the slide in the viewport, and the refresh is verified by counting the
 * page's own requests.
 */
import type { Page, Request } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { raiseAppEvent, touchDrag } from './support/appEvents';
import { GRAPHQL, graphql } from './support/sampleApi';

/** The front page's first top-stories headline and its breaking-news text, as the API serves them. */
async function frontPage(): Promise<{ headline: string; breakingNews: string }> {
  const data = await graphql<{
    getPage: { breakingNews: string; blocks: { items?: { headline: string }[] }[] };
  }>(`
    query {
      getPage(url: "/") {
        ... on LandingPage {
          breakingNews
          blocks {
            ... on TopStoriesCollectionBlock {
              items {
                headline
              }
            }
          }
        }
      }
    }
  `);
  // Blocks of other types come back without items, so the search skips them and empty collections
  // and takes the first block that has a story.
  const headline = data.getPage.blocks.find((block) => block.items?.length)?.items?.[0]?.headline;
  if (!headline) throw new Error('No headline on the front page');
  return { headline, breakingNews: data.getPage.breakingNews };
}

/** Whether a request is the page query for "/", sent by hash (GET) or with its text (POST). */
function isFrontPageQuery(request: Request): boolean {
  if (!request.url().startsWith(GRAPHQL)) return false;
  const params =
    request.method() === 'GET'
      ? Object.fromEntries(new URL(request.url()).searchParams)
      : (request.postDataJSON() as Record<string, unknown>);
  // In a GET the variables are JSON text in the address, such as {"url":"/"}, and need parsing; in
  // a POST body they are normally an object already.
  const variables = typeof params.variables === 'string' ? JSON.parse(params.variables) : params.variables;
  return params.operationName === 'GetPage' && variables?.url === '/';
}

const strip = (page: Page) => page.getByTestId('home-tab-strip');
/**
 * Matches by selected state, so the same locator names whichever tab is current when it is
 * checked.
 */
const selectedTab = (page: Page) => strip(page).getByRole('tab', { selected: true });
const slide = (page: Page, variant: string) => page.locator(`[data-home-tab="${variant}"]`);

test('the app opens on Top Stories with the front page and its breaking news', async ({ page }) => {
  const { headline, breakingNews } = await frontPage();
  await page.goto(APP_ROUTE.home);

  await expect(selectedTab(page)).toHaveText('Top Stories');
  await expect(strip(page).getByRole('tab')).toHaveText([
    'Top Stories',
    'Latest',
    'Most Read',
    'Trending Topics',
    'News by Location',
  ]);
  const topStories = slide(page, 'top-stories');
  await expect(topStories.getByText(headline).first()).toBeInViewport();
  await expect(topStories.getByText(`Breaking News: ${breakingNews}`)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Morvel Lumen' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
});

test('swiping left shows the next tab and selects it in the strip', async ({ page }) => {
  const { headline } = await frontPage();
  await page.goto(APP_ROUTE.home);
  await expect(slide(page, 'top-stories').getByText(headline).first()).toBeVisible();

  // 300 px to the left against 5 px down keeps the gesture clearly horizontal.
  await touchDrag(page, { x: 360, y: 500 }, { x: 60, y: 505 });
  await expect(selectedTab(page)).toHaveText('Latest');
  // The ratio makes the check wait for the slide to settle: while two slides share the screen
  // halfway through, neither reaches 0.9.
  await expect(slide(page, 'latest')).toBeInViewport({ ratio: 0.9 });
  await expect(page).toHaveURL(APP_ROUTE.home);

  // A mouse drag counts too, in the desktop browser.
  await page.waitForTimeout(2_100); // the toolkit ignores mouse events for a moment after a touch
  await page.mouse.move(360, 500);
  await page.mouse.down();
  // The steps send a run of small moves, here 20 px each, instead of one jump from 360 to 200.
  await page.mouse.move(200, 500, { steps: 8 });
  await page.mouse.move(60, 500, { steps: 8 });
  await page.mouse.up();
  await expect(selectedTab(page)).toHaveText('Most Read');
});

test('a tap on a tab shows its page; the hardware back button returns to the first tab', async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  await strip(page).getByRole('tab', { name: 'Trending Topics' }).click();
  await expect(selectedTab(page)).toHaveText('Trending Topics');
  await expect(slide(page, 'trending-topics')).toBeInViewport({ ratio: 0.9 });

  // A browser has no hardware back button, so the app event is raised directly. Its canGoBack
  // value of false says there is no history to return to.
  await raiseAppEvent(page, 'backButton', { canGoBack: false });
  await expect(selectedTab(page)).toHaveText('Top Stories');
  await expect(slide(page, 'top-stories')).toBeInViewport({ ratio: 0.9 });
  await expect(page).toHaveURL(APP_ROUTE.home);
});

test('pull-to-refresh sends the front-page query again', async ({ page }) => {
  const { headline } = await frontPage();
  // Counts only what the page sends: frontPage() runs in the test process, so its query does not
  // reach this listener, which must be attached before the navigation.
  let sent = 0;
  page.on('request', (request) => {
    if (isFrontPageQuery(request)) sent += 1;
  });
  await page.goto(APP_ROUTE.home);
  await expect(slide(page, 'top-stories').getByText(headline).first()).toBeVisible();
  await expect.poll(() => sent).toBeGreaterThan(0);
  // The start may send the query more than once, so the test looks for a rise above the count so
  // far, such as from 2 to 3, not for a fixed total.
  const before = sent;

  // Pulls 440 px down with hardly any sideways movement, so that it is not taken for a swipe
  // between tabs.
  await touchDrag(page, { x: 200, y: 260 }, { x: 205, y: 700 });
  await expect.poll(() => sent).toBeGreaterThan(before);
  await expect(slide(page, 'top-stories').getByText(headline).first()).toBeVisible();
});
