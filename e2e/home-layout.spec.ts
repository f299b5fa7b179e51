/*
 * Measures the home screen's layout at one phone size: shifts under a late hero picture, the
 * proportions of banner pictures, text margins and the space above a banner. Each test opens the
 * screen through the same helper and works inside the Top Stories tab, reading boxes from the
 * rendered page. The picture checks wait for real pixels first, because a box or a ratio taken
 * earlier would say nothing about the finished layout.
 */
import type { Locator, Page } from '@playwright/test';
import { APP_ROUTE, expect, splashGone, test } from './fixtures';

// The home screen's blocks as a reader sees them on a phone, with the sample's own content and no ad server.
const PHONE = { width: 412, height: 915 };
const topStories = (page: Page) => page.locator('[data-home-tab="top-stories"]');

/**
 * The size is set before the navigation, so the first layout already has the phone's width.
 */
async function openHome(page: Page) {
  await page.setViewportSize(PHONE);
  await page.goto(APP_ROUTE.home);
  await expect(topStories(page).getByRole('heading').first()).toBeVisible();
}

/** The picture's drawn box, its loaded size, and the proportions of the whole source picture. */
async function pictureProportions(picture: Locator) {
  // A picture that failed to load also counts as complete, but its naturalWidth is 0, so the poll
  // passes only once there are pixels.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy();
  // Drawn and loaded can agree although the service has cropped the picture: an 800 by 200 source
  // delivered as 400 by 200 gives 2 for both, and only the source ratio of 4 shows the loss.
  return picture.evaluate(async (img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    // The service keeps a picture's proportions when it is asked for a width only.
    const whole = new URL(img.currentSrc);
    whole.searchParams.delete('height');
    const source = new Image();
    source.src = whole.href;
    // Before decoding has finished the natural sizes may still be 0, and the ratio would be
    // useless.
    await source.decode();
    return {
      drawn: box.width / box.height,
      loaded: img.naturalWidth / img.naturalHeight,
      source: source.naturalWidth / source.naturalHeight,
    };
  });
}

test('the hero text stays put when the hero picture arrives after the splash', async ({ page }) => {
  // Pictures arrive late, after the first screen is up.
  await page.route(
    (url) => url.pathname.startsWith('/v3/image/raw/'),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // The page may be gone by the time the delay ends; the catch keeps that from failing the
      // test.
      await route.continue().catch(() => undefined);
    },
  );
  await page.addInitScript(() => {
    const shifts: { at: number; value: number }[] = [];
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    // With buffered set, shifts from before the observer started are delivered too. Those that
    // follow user input are left out.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) shifts.push({ at: entry.startTime, value: entry.value });
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openHome(page);
  await splashGone(page);
  // Uses the same clock as the startTime of the recorded shifts, so movement before the splash was
  // seen gone can be filtered out.
  const splashGoneAt = await page.evaluate(() => performance.now());
  const hero = topStories(page).locator('[data-trackable="teaser-splash"]').first();
  const picture = hero.locator('img').first();
  const headline = hero.locator('[data-trackable="headline"]').first();
  const before = await headline.boundingBox();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy();
  // Shift entries reach the observer some time after the layout change, so the sum is taken after
  // a short pause.
  await page.waitForTimeout(300);

  expect(await headline.boundingBox()).toEqual(before);
  const shift = await page.evaluate(
    (from) =>
      (window as unknown as { shifts: { at: number; value: number }[] }).shifts
        .filter((entry) => entry.at >= from)
        .reduce((sum, entry) => sum + entry.value, 0),
    splashGoneAt,
  );
  expect(shift).toBeLessThan(0.01);
});

test('a banner shows its whole picture, lettering included', async ({ page }) => {
  await openHome(page);
  const banners = topStories(page).locator(
    '[data-trackable^="web-banner"], [data-trackable^="pagewide-banner"]',
  );
  const pictures = banners.locator('[data-trackable="thumbnail"] img');
  // Without this check a page with no banner pictures would skip the loop and pass.
  await expect(pictures).not.toHaveCount(0);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    const { drawn, loaded, source } = await pictureProportions(picture);
    // One digit of precision allows a difference below 0.05: against a source ratio of 4, 4.04
    // passes and 4.06 fails.
    expect(loaded).toBeCloseTo(source, 1);
    expect(drawn).toBeCloseTo(source, 1);
  }
});

test('the magazine archive keeps its texts off the screen edges', async ({ page }) => {
  await openHome(page);
  const archive = topStories(page).locator('[data-trackable="magazine-archive"]');
  await archive.scrollIntoViewIfNeeded();
  const texts = archive.locator('h4, p, span');
  await expect(texts).toHaveCount(3);
  for (const text of await texts.all()) {
    const box = await text.boundingBox();
    // A missing box fails here, so the zero fallbacks of the right-edge check cannot let it
    // through. At 412 px wide, text must lie between 10 and 402.
    expect(box?.x).toBeGreaterThanOrEqual(10);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(PHONE.width - 10);
  }
});

test('the Lumen300 block leaves no empty space where no ad fills', async ({ page }) => {
  await openHome(page);
  const banner = topStories(page).locator('div:has(> a > #lumen-300-banner)');
  await banner.scrollIntoViewIfNeeded();
  // The ancestor axis counts outwards, so [1] picks the nearest ancestor that also contains an ad
  // unit.
  const block = banner.locator('xpath=ancestor::*[.//*[@data-unit-name]][1]');
  const [blockBox, bannerBox] = await Promise.all([block.boundingBox(), banner.boundingBox()]);
  await expect(block.locator('[data-unit-name] iframe')).toHaveCount(0);
  // No more than the gap between two parts of the block above the banner.
  expect((bannerBox?.y ?? 0) - (blockBox?.y ?? 0)).toBeLessThanOrEqual(16);
});
