/*
 * Tests the article reader in the running app: opening from a home card, swiping to the next
 * article, laying out an extreme body, and changing the font size. The front page's first top
 * story, asked from the API at run time, is the one opened in each test. What the reader does is
 * checked both on the slide in front and in the app's local storage, where the active article and
 * the font size are kept. The font size tests share a helper that opens the picker at its default
 * value.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { touchDrag } from './support/appEvents';
import { rewriteAnswers, type Answer } from './support/rewriteAnswers';
import { graphql } from './support/sampleApi';
import { topStories, type TopStory } from './support/topStories';

async function firstTopStory(): Promise<TopStory> {
  const [story] = await topStories();
  if (!story) throw new Error('No top story on the front page');
  return story;
}

/**
 * Asks the API itself, so the expected headline doesn't come from the page under test.
 * JSON.stringify quotes and escapes the path for use as a string in the query.
 */
async function articleHeadline(path: string): Promise<string> {
  const data = await graphql<{ getPage: { headline: string } }>(
    `query { getPage(url: ${JSON.stringify(path)}) { ... on Article { headline } } }`,
  );
  return data.getPage.headline;
}

// The reader's own slides, not those of the home tabs behind it.
const activeSlide = (page: Page) =>
  page.locator('[data-swipe-slide="active"]:has([class*="bulkArticleReaderArticleWrapper"])');
const storedActiveArticle = (page: Page) =>
  page.evaluate(() => {
    // Gives null both when nothing is stored and when the stored value is itself null.
    const text = localStorage.getItem('CapacitorStorage.persistedActiveArticle');
    return text ? (JSON.parse(text) as { path: string } | null) : null;
  });

test('a tapped home card opens the reader, which swipes on to the next article of the list', async ({
  page,
}) => {
  const opened = await firstTopStory();

  await page.goto(APP_ROUTE.home);
  await page.getByRole('heading', { name: opened.headline, exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias(opened.path)}$`));

  const reader = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(reader.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Font size' })).toBeVisible();
  await expect(activeSlide(page).getByRole('heading', { name: opened.headline })).toBeVisible();
  // The stored path is the starting point for the swipe check below, which waits for it to change.
  await expect.poll(() => storedActiveArticle(page)).toEqual({ path: opened.path });

  const box = await activeSlide(page).boundingBox();
  if (!box) throw new Error('The reader shows no slide');
  const y = box.y + box.height / 2;
  // Swipes from right to left at half height, 30 px in from either side: on a slide 400 px wide
  // starting at 0, from x 370 to x 30.
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });

  // The neighbour is in front now: the reader follows it (the route stays that of the opened article).
  await expect(activeSlide(page).getByRole('heading', { name: opened.headline })).toHaveCount(0);
  // The test doesn't know which article comes next. It waits until the stored path has changed,
  // then looks up that article's headline to compare with the slide.
  await expect.poll(async () => (await storedActiveArticle(page))?.path).not.toBe(opened.path);
  const neighbour = await storedActiveArticle(page);
  if (!neighbour) throw new Error('The reader keeps no active article');
  const neighbourHeadline = await articleHeadline(neighbour.path);
  await expect(activeSlide(page).getByRole('heading', { name: neighbourHeadline })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias(opened.path)}$`));
});

test('an article whose body is one unbroken word of 256 KB opens in the reader, wraps and swipes on', async ({
  context,
  page,
}) => {
  // The huge body takes longer to lay out, so the whole test gets more time, as do the two waits
  // on the slide's headline.
  test.setTimeout(90_000);
  const opened = await firstTopStory();
  // 256 × 1024 gives 262,144 single-byte letters, with no space at which a line could break.
  const word = 'x'.repeat(256 * 1024);
  // Set up before the app is opened, so that the opened article can't arrive unchanged. Answers
  // for other paths pass through as they are, which keeps the neighbour normal.
  await rewriteAnswers(context, 'GetPage', (answer) => {
    const article = answer.data?.getPage as { path?: unknown } | null | undefined;
    if (article?.path !== opened.path) return answer;
    return { ...answer, data: { ...answer.data, getPage: { ...article, body: `<p>${word}</p>` } } } as Answer;
  });

  await page.goto(APP_ROUTE.home);
  await page.getByRole('heading', { name: opened.headline, exact: true }).first().click();
  await expect(activeSlide(page).getByRole('heading', { name: opened.headline })).toBeVisible({
    timeout: 20_000,
  });
  const body = activeSlide(page).locator('[data-orvia="body"]');
  // The whole word is there, broken over lines inside the slide rather than running off its side.
  const laidOut = await body.evaluate((element) => ({
    length: element.textContent?.length ?? 0,
    overflow: element.scrollWidth - element.clientWidth,
  }));
  // The length shows that nothing was cut off, and an overflow of 0 that the content is no wider
  // than its box.
  expect(laidOut).toEqual({ length: word.length, overflow: 0 });

  const box = await activeSlide(page).boundingBox();
  if (!box) throw new Error('The reader shows no slide');
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  await expect(activeSlide(page).getByRole('heading', { name: opened.headline })).toHaveCount(0, {
    timeout: 20_000,
  });
  await expect(activeSlide(page).getByRole('heading').first()).toBeVisible();
});

/** Opens the first top story in the reader and its font size picker, still at the default size. */
async function openFontSizePicker(page: Page) {
  const opened = await firstTopStory();
  await page.goto(APP_ROUTE.home);
  await page.getByRole('heading', { name: opened.headline, exact: true }).first().click();
  await expect(activeSlide(page).getByRole('heading', { name: opened.headline })).toBeVisible();

  await page.getByRole('button', { name: 'Font size' }).click();
  const thumb = page.getByRole('slider', { name: 'Font size' });
  // The callers count their steps from this default, so a different starting size fails here and
  // not in their own checks.
  await expect(thumb).toHaveAttribute('aria-valuenow', '1');
  return { opened, thumb };
}

test('the font size picker of the reader scales the text at once and keeps the choice', async ({ page }) => {
  const { opened, thumb } = await openFontSizePicker(page);
  // One press adds 0.25, so two go from 1 through 1.25 to 1.5.
  await thumb.press('ArrowRight');
  await thumb.press('ArrowRight');
  await expect(thumb).toHaveAttribute('aria-valuenow', '1.5');
  // The scale is a custom property on the root element; checking it shows that the choice reaches
  // the page and not just the slider.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.documentElement.style.getPropertyValue('--config-font-scale-factor').trim(),
      ),
    )
    .toBe('1.5');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.localConfig')))
    .toContain('"fontSize":1.5');

  // A press elsewhere closes the picker.
  await activeSlide(page).getByRole('heading', { name: opened.headline }).click();
  await expect(thumb).toHaveCount(0);
});

test('the font size slider follows a drag and a tap, by finger and by mouse', async ({ page }) => {
  const { thumb } = await openFontSizePicker(page);
  const track = page.locator('[class*="fontSizePickerTrack"]');
  const box = await track.boundingBox();
  const start = await thumb.boundingBox();
  if (!box || !start) throw new Error('The slider is not laid out');
  const y = box.y + box.height / 2;
  // Turns a share of the track's width into a point. The scale runs from 0.75 to 2, so a share of
  // 0.4 means 0.75 + 0.4 × 1.25 = 1.25, and 0.8 means 1.75. Shares above 1 lie beyond the right
  // end.
  const at = (share: number) => ({ x: box.x + box.width * share, y });

  // A finger drags the thumb to the far right, then taps near the left end.
  await touchDrag(page, { x: start.x + start.width / 2, y }, at(1.2));
  await expect(thumb).toHaveAttribute('aria-valuenow', '2');
  await page.touchscreen.tap(at(0.02).x, y);
  // A share of 0.02 works out at 0.775, which settles on the nearest step, 0.75.
  await expect(thumb).toHaveAttribute('aria-valuenow', '0.75');

  // The mouse does the same: a press in the middle, then a drag to three quarters.
  await page.mouse.click(at(0.4).x, y);
  await expect(thumb).toHaveAttribute('aria-valuenow', '1.25');
  await page.mouse.move(at(0.4).x, y);
  await page.mouse.down();
  // The move passes through 0.6 in small steps with the button held, so the slider has to follow a
  // drag and not just a press at the end point.
  await page.mouse.move(at(0.6).x, y, { steps: 4 });
  await page.mouse.move(at(0.8).x, y, { steps: 4 });
  await page.mouse.up();
  await expect(thumb).toHaveAttribute('aria-valuenow', '1.75');
  // The stored size must be that of the last drag, not one of the values passed on the way.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.localConfig')))
    .toContain('"fontSize":1.75');
  // The picker stayed open through all of it.
  await expect(thumb).toBeVisible();
});
