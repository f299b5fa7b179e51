/*
 * Checks that the home screen builds and loads its content in steps. One test installs a probe
 * before the app's scripts run and reads back what the first frame with a headline held; the other
 * records the page's requests and sets them against the loading attribute of the pictures in the
 * same column. Both wait for the column to grow past six blocks before they look at the later
 * content.
 */
import { APP_ROUTE, expect, test } from './fixtures';

const COLUMN = '[data-home-tab="top-stories"] [data-track-scroll]';

test('the first frame with a headline holds the first blocks only; the rest and the next tab follow', async ({
  page,
}) => {
  // Checked in every animation frame, right before it is painted.
  await page.addInitScript((column) => {
    // Kept on window so that a later evaluate can await it: the result stays available even when
    // the frame has passed before the test asks.
    (window as unknown as { firstFrame: Promise<unknown> }).firstFrame = new Promise((resolve) => {
      const frame = () => {
        const blocks = document.querySelector(column);
        if (blocks?.querySelector('[data-trackable="headline"]')) {
          resolve({
            blocks: blocks.children.length,
            latestBuilt: document.querySelector('[data-home-tab="latest"]') !== null,
          });
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, COLUMN);
  await page.goto(APP_ROUTE.home);

  const firstFrame = await page.evaluate(
    () => (window as unknown as { firstFrame: Promise<unknown> }).firstFrame,
  );
  expect(firstFrame).toEqual({ blocks: 3, latestBuilt: false });
  await expect
    .poll(() => page.locator(COLUMN).evaluate((column) => column.children.length))
    .toBeGreaterThan(6);
  await expect(page.locator('[data-home-tab="latest"]')).toHaveCount(1);
});

test('pictures below the first blocks load only when the reader scrolls near them', async ({ page }) => {
  // The listener has to be in place before the navigation, or early picture requests would be
  // missing from the set.
  const requested = new Set<string>();
  page.on('request', (request) => requested.add(request.url()));
  await page.goto(APP_ROUTE.home);
  const column = page.locator(COLUMN);
  await expect.poll(() => column.evaluate((element) => element.children.length)).toBeGreaterThan(6);

  const pictures = () =>
    column.evaluate((element) =>
      [...element.querySelectorAll('img')].map((image) => ({ src: image.src, loading: image.loading })),
    );
  const all = await pictures();
  const eager = new Set(all.filter((picture) => picture.loading === 'eager').map((picture) => picture.src));
  // An address also used by an eager picture is requested anyway, so it is left out. With eager
  // [A] and lazy [A, B, C], C is chosen.
  const lastLazy = all.filter((picture) => picture.loading === 'lazy' && !eager.has(picture.src)).at(-1);
  expect(eager.size).toBeGreaterThan(0);
  expect(lastLazy).toBeDefined();
  // Give a picture that loads at once every chance to be asked for.
  await expect.poll(() => [...eager].every((src) => requested.has(src))).toBe(true);
  expect(requested.has(lastLazy!.src)).toBe(false);

  await page
    .locator('[data-home-tab="top-stories"] ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom: (duration: number) => Promise<void> }).scrollToBottom(0),
    );
  await expect.poll(() => requested.has(lastLazy!.src)).toBe(true);
});
