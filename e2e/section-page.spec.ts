/*
 * Drives section pages in the browser: paging by scroll, opening an article, and a layout that
 * depends on width. The first two tests fetch their expected headlines straight from the sample
 * API, so no headline is fixed here. The paging test also records the page addresses the app
 * requests, and that recorder has to be attached before navigation because it hears only later
 * requests.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { GRAPHQL, graphql } from './support/sampleApi';

/** The headlines of one stream page of a section, as the API serves them. */
async function streamHeadlines(url: string): Promise<{ headlines: string[]; articleCount: number }> {
  const data = await graphql<{ getPage: { articleCount: number; stream: { headline: string }[] } }>(
    `query { getPage(url: ${JSON.stringify(url)}) {
      ... on LandingPage { articleCount stream { headline } }
    } }`,
  );
  return {
    headlines: data.getPage.stream.map((item) => item.headline),
    articleCount: data.getPage.articleCount,
  };
}

/** The page addresses the app asks the API for, in order. */
function watchPageUrls(page: Page): string[] {
  // The array is returned empty and keeps filling as requests go out, so callers poll it.
  const urls: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    // A CORS preflight goes to the same address as its request, so counting it could record one
    // page twice.
    if (!address.href.startsWith(GRAPHQL) || request.method() === 'OPTIONS') return;
    // A GET carries its variables in the query string and a POST in its body.
    const text = address.searchParams.get('variables') ?? '';
    const variables = (text ? JSON.parse(text) : request.postDataJSON()?.variables) as
      { url?: string } | undefined;
    if (typeof variables?.url === 'string') urls.push(variables.url);
  });
  return urls;
}

const rows = (page: Page) => page.locator('[data-landing-row]');

/** Scrolls the stream's own scroll container to its end. */
async function scrollStreamToEnd(page: Page) {
  await rows(page)
    .first()
    .evaluate((row) => {
      const container = row.parentElement?.parentElement;
      if (container) container.scrollTop = container.scrollHeight;
    });
}

const countOf = (urls: string[], url: string) => urls.filter((one) => one === url).length;

test('a section opened from the section menu shows its stream; scrolling to the end loads the next page', async ({
  page,
}) => {
  const first = await streamHeadlines('/business');
  const last = await streamHeadlines('/business&page=3');
  // The steps below need a third page, so a sample section that is too short fails here and not in
  // a later timeout.
  expect(first.articleCount).toBeGreaterThan(60);
  const urls = watchPageUrls(page);

  await page.goto(APP_ROUTE.search);
  await page.getByText('Business', { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias('/business')}$`));

  const header = page.locator('ion-header[data-app-bar="true"]').filter({ hasText: 'Business' }).last();
  await expect(header).toBeVisible();
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.getByText(first.headlines[0] ?? '', { exact: true })).toBeVisible();

  // The list asks for the next page well before its end: page 2 at once, page 3 only once scrolled.
  await expect.poll(() => countOf(urls, '/business&page=2')).toBe(1);
  await expect(page.locator('[data-landing-row="0"]')).toBeVisible();
  // Page 2 has been requested and a row is drawn by now, so a zero here does not merely mean that
  // loading has not begun.
  expect(countOf(urls, '/business&page=3')).toBe(0);

  await scrollStreamToEnd(page);
  await expect.poll(() => countOf(urls, '/business&page=3')).toBe(1);
  // The rows of page 3 can push the end further down, hence a second scroll.
  await scrollStreamToEnd(page);
  await expect(page.getByText(last.headlines.at(-1) ?? '', { exact: true })).toBeVisible();
  // Comparing the whole list also proves that neither page was requested twice or out of order.
  expect(urls.filter((url) => url.startsWith('/business&page='))).toEqual([
    '/business&page=2',
    '/business&page=3',
  ]);
});

test('a tapped stream row opens its article in the reader route', async ({ page }) => {
  const first = await streamHeadlines('/tech');
  await page.goto(APP_ROUTE.alias('/tech'));
  const headline = page.getByText(first.headlines[1] ?? '', { exact: true });
  await expect(headline).toBeVisible();
  await headline.click();
  await expect(page).toHaveURL(new RegExp(APP_ROUTE.alias('/Tech/')));
});

test('the opinion section shows the first card’s picture from the tablet width only', async ({ page }) => {
  const firstPicture = page.locator('[data-landing-row="0"] img[alt]:not([alt="Avatar"])');
  await page.goto(APP_ROUTE.alias('/Opinion'));
  // toBeHidden also passes for an element that does not exist, so the test first waits for a drawn
  // row.
  await expect(page.locator('[data-landing-row="1"]')).toBeVisible();
  await expect(firstPicture).toBeHidden();
  await expect(page.locator('[data-landing-row="1"] img[alt]:not([alt="Avatar"])')).toHaveCount(0);

  await page.setViewportSize({ width: 800, height: 900 });
  await expect(firstPicture).toBeVisible();
});
