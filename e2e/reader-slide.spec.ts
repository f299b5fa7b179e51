/*
 * Tests the swipeable article reader, both in what it shows and in the analytics events it sends.
 * Articles come from the API's top stories, and the events are read back from the ingest double's
 * control address, narrowed to this page's device id. Sending happens in the background, so the
 * event checks poll until the expected events have arrived.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { touchDrag } from './support/appEvents';
import { API } from './support/sampleApi';
import { topStories } from './support/topStories';

interface RecordedIngestRequest {
  event: {
    orviaId: string;
    action: string;
    category: string;
    data: { context: { custom_object?: Record<string, unknown> } } | null;
  } | null;
}

/** The top stories' article paths, as the API serves them. */
async function topStoryPaths(): Promise<string[]> {
  return (await topStories()).map((story) => story.path);
}

// Tests run side by side against one ingest double: each keeps to the events of its own device id.
async function eventsSent(page: Page) {
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  const response = await fetch(`${API}/__control/ingest/requests`);
  const { requests } = (await response.json()) as { requests: RecordedIngestRequest[] };
  // Drops requests without an event as well as those of other devices, and leaves the rest in the
  // order the double lists them.
  return requests.flatMap((request) =>
    request.event && request.event.orviaId === deviceId ? [request.event] : [],
  );
}

/**
 * An event without data or a custom object gives an empty object, so callers can look up a field
 * on each entry without a null check.
 */
const customObjectsSent = async (page: Page) =>
  (await eventsSent(page)).map((event) => event.data?.context.custom_object ?? {});

/**
 * The inner wrapper is required so that an active slide of some other swiper does not match.
 */
const activeSlide = (page: Page) =>
  page.locator('[data-swipe-slide="active"]:has([class*="bulkArticleReaderArticleWrapper"])');
const activeBody = (page: Page) => activeSlide(page).locator('[data-orvia="body"]');

async function openInReader(page: Page, path: string) {
  await page.goto(APP_ROUTE.home);
  await page.goto(APP_ROUTE.alias(path));
  await expect(activeBody(page)).toBeVisible();
}

test('scrolling a reader slide sends a quality-read value with time on the page', async ({ page }) => {
  test.setTimeout(60_000);
  const [path] = await topStoryPaths();
  if (!path) throw new Error('No top story on the front page');
  await openInReader(page, path);

  const scrollArea = activeSlide(page).locator('[class*="bulkArticleReaderArticleWrapper"]');
  // Steady reading: a little further down every 1.5 s, so every step is an update of its own.
  for (let step = 1; step <= 8; step += 1) {
    // The offset is absolute: 150, 300 and so on to 1200 px, over about 12 s of reading.
    await scrollArea.evaluate((element, top) => element.scrollTo({ top }), step * 150);
    await page.waitForTimeout(1500);
  }
  // The value travels with the read events that the scrolling sends.
  await expect
    .poll(
      async () =>
        (await customObjectsSent(page)).some((custom) => {
          // Events without this value count as 0 and are passed over; one event with a time above
          // 0 is enough.
          const value = custom.quality_reads as { time_on_page?: number } | undefined;
          return (value?.time_on_page ?? 0) > 0;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
});

test('an article of bare paragraphs reports its paragraph count', async ({ page }) => {
  const [path] = await topStoryPaths();
  if (!path) throw new Error('No top story on the front page');
  await openInReader(page, path);
  const body = activeBody(page);
  // Takes direct children alone, so a paragraph nested in a quote or box does not count.
  const paragraphs = await body.evaluate(
    (element) => Array.from(element.children).filter((child) => child.tagName === 'P').length,
  );
  // With several paragraphs, a fixed 0 or 1 in the attribute cannot pass by chance.
  expect(paragraphs).toBeGreaterThan(1);
  await expect(body).toHaveAttribute('data-paragraph-count', String(paragraphs));
});

test('a reader opened without a list shows the opened article, not one stored by an earlier run', async ({
  context,
  page,
}) => {
  const [opened, storedEarlier] = await topStories();
  if (!opened || !storedEarlier) throw new Error('Too few top stories on the front page');
  // Runs before the app's own code on load, so the app starts with this path already stored, as
  // after an earlier run. It has to be a different story from the opened one for the two headings
  // to tell them apart.
  await context.addInitScript((path) => {
    localStorage.setItem('CapacitorStorage.persistedActiveArticle', JSON.stringify({ path }));
  }, storedEarlier.path);
  await page.goto(APP_ROUTE.alias(opened.path));
  await expect(activeSlide(page).getByRole('heading', { name: opened.headline })).toBeVisible();
  await expect(activeSlide(page).getByRole('heading', { name: storedEarlier.headline })).toHaveCount(0);
});

test('a swipe in the reader reaches analytics as a swipe, then an unload', async ({ page }) => {
  const [first] = await topStories();
  if (!first) throw new Error('No top story on the front page');
  await page.goto(APP_ROUTE.home);
  // Opened by a tap in the home list rather than by address, so the reader has a next article to
  // swipe to.
  await page.getByRole('heading', { name: first.headline, exact: true }).first().click();
  await expect(activeBody(page)).toBeVisible();

  const box = await activeSlide(page).boundingBox();
  if (!box) throw new Error('The reader shows no slide');
  const y = box.y + box.height / 2;
  // A leftward drag at mid-height, starting and ending 30 px inside the slide: at 412 px wide,
  // from 382 to 30.
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  // The locator means whichever slide is active now, so this waits until the swipe has brought in
  // another article.
  await expect(activeSlide(page).getByRole('heading', { name: first.headline })).toHaveCount(0);

  // The comparison is exact, so a reversed order or a second swipe or unload fails it; events of
  // other kinds are filtered out first.
  await expect
    .poll(async () =>
      (await eventsSent(page))
        .map((event) => `${event.action} ${event.category}`)
        .filter((sent) => sent === 'swipe page' || sent === 'unload page'),
    )
    .toEqual(['swipe page', 'unload page']);
});
