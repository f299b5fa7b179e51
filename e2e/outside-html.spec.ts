import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';

// A sample article whose body, and whose search snippet, carry hostile markup.
const HOSTILE_PATH = '/Business/Transport/Veltmoor-harbour-pilots-vote-on-strike';

/** Whatever the hostile markup would leave on the page if it got through. */
async function hostileTraces(page: Page) {
  return page.evaluate(() => {
    const fixed = Array.from(document.querySelectorAll('ion-content *')).filter(
      (element) => getComputedStyle(element).position === 'fixed' && element.textContent?.includes('Overlay'),
    );
    return {
      styleBlocks: Array.from(document.querySelectorAll('style')).filter((style) =>
        style.textContent?.includes('display: none !important'),
      ).length,
      trackers: document.querySelectorAll('img[src*="tracker.example"]').length,
      // The search bar's own form aside.
      forms: document.querySelectorAll('form:not(:has(input[type="search"]))').length,
      passwords: document.querySelectorAll('input[type="password"]').length,
      liveOutsideLinks: document.querySelectorAll('a[href*="evil.example"], a[target="_top"]').length,
      fixedOverlays: fixed.length,
      frames: Array.from(document.querySelectorAll('iframe'), (frame) => frame.getAttribute('src')),
      appShown: getComputedStyle(document.querySelector('ion-app') as Element).display !== 'none',
    };
  });
}

const CLEAN = {
  styleBlocks: 0,
  trackers: 0,
  forms: 0,
  passwords: 0,
  liveOutsideLinks: 0,
  fixedOverlays: 0,
  frames: [],
  appShown: true,
};

test('a search hit whose snippet carries hostile markup shows only its text and highlights', async ({
  page,
}) => {
  const outsideRequests: string[] = [];
  page.on('request', (request) => {
    if (/tracker\.example|evil\.example/.test(request.url())) outsideRequests.push(request.url());
  });
  await page.goto(APP_ROUTE.search);
  await page.getByPlaceholder('Enter search terms').fill('Veltmoor');

  const snippet = page.locator('[data-trackable="teaser"]');
  await expect(snippet).toHaveCount(1);
  await expect(snippet.locator('mark')).toHaveText(['Veltmoor']);
  // Entities read as the characters they stand for.
  await expect(snippet).toContainText('The Veltmoor pilots’ union — 212 members — votes on Friday.');
  expect(await snippet.locator('*:not(mark)').count()).toBe(0);
  expect(await hostileTraces(page)).toEqual(CLEAN);
  expect(outsideRequests).toEqual([]);
});

test('an article body with hostile markup keeps none of it, and its outside link opens no other page', async ({
  page,
}) => {
  const outsideRequests: string[] = [];
  page.on('request', (request) => {
    if (/tracker\.example|evil\.example|video\.example\.com/.test(request.url())) {
      outsideRequests.push(request.url());
    }
  });
  await page.goto(APP_ROUTE.alias(HOSTILE_PATH));
  await expect(page.getByText('A strike would be the first at the port since 1998.')).toBeVisible();

  expect(await hostileTraces(page)).toEqual(CLEAN);
  // The paragraph that tried to cover the app is ordinary text, and no body element took the ad slot's id.
  await expect(page.getByText('Overlay over the app')).toHaveCSS('position', 'static');
  expect(await page.locator('p#div-gpt-ad-1741319002230-0').count()).toBe(0);

  // The outside link is the app's own: a tap opens the in-app browser and leaves the web view where it is.
  await page.getByText('Read the port authority’s offer').click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias(HOSTILE_PATH)}$`));
  expect(outsideRequests).toEqual([]);
});

test('a player of a listed embed host stays in its container, sandboxed and asking for nothing more', async ({
  page,
}) => {
  await page.goto(
    APP_ROUTE.alias('/Business/Autos/Tervani-Motors-to-build-1-4bn-battery-plant-in-Central-Java'),
  );
  const player = page.locator('.youtube iframe');
  await expect(player).toHaveCount(1);
  expect(
    await player.evaluate((frame) => ({
      src: frame.getAttribute('src'),
      sandbox: frame.getAttribute('sandbox'),
      allow: frame.getAttribute('allow'),
      id: frame.id,
    })),
  ).toEqual({
    src: 'https://video.example.com/embed/tervani-plant-tour',
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    allow: null,
    id: '',
  });
});
