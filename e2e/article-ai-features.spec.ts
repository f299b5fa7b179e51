/*
 * Drives the article reader's translation and listening features end to end against the sample
 * API. The stories to open are picked at run time from the API's front page, so no headline is
 * fixed in the tests. A test usually opens such a story from its home card, acts on the slide in
 * front, and checks what the reader, the language menu or the audio player then shows. The
 * translation test also listens to the page's GraphQL responses, to prove when the server was
 * asked and when it was not. The headphone test stays on the home tabs and finds its cards in the
 * page itself.
 */
import type { Page, Response } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { raiseAppEvent, touchDrag } from './support/appEvents';
import { GRAPHQL } from './support/sampleApi';
import { topStoryItems } from './support/topStories';

/**
 * Unlike the answer it is built from, a story has no optional field, so tests can match its texts
 * without checking for null.
 */
interface Story {
  id: string;
  headline: string;
  subhead: string;
  path: string;
  tag: string;
}

interface StoryAnswer {
  id?: string;
  headline?: string;
  subhead?: string | null;
  path?: string;
  source?: string | null;
  translationProhibited?: boolean | null;
  articleType?: { name?: string | null } | null;
  primaryTag?: { name?: string | null } | null;
}

/** The front page's top stories that offer translation and listening, as the API serves them. */
async function translatableTopStories(): Promise<Story[]> {
  const items = await topStoryItems<StoryAnswer>(
    'id headline subhead path source translationProhibited articleType { name } primaryTag { name }',
  );
  // Filters and narrows in one step: an item yields one story or nothing. An item with a source, a
  // ban on translation or the type 'Opinion' is dropped, and so is one lacking a text that the
  // tests later look for, such as the subhead or the primary tag.
  return items.flatMap((item) =>
    item.id &&
    item.headline &&
    item.subhead &&
    item.path &&
    item.primaryTag?.name &&
    !item.source &&
    !item.translationProhibited &&
    item.articleType?.name !== 'Opinion'
      ? [
          {
            id: item.id,
            headline: item.headline,
            subhead: item.subhead,
            path: item.path,
            tag: item.primaryTag.name,
          },
        ]
      : [],
  );
}

async function firstStories(count: number): Promise<Story[]> {
  const stories = (await translatableTopStories()).slice(0, count);
  // Failing here names the real cause, too little sample content, instead of a later timeout on a
  // headline.
  if (stories.length < count) throw new Error(`Fewer than ${count} translatable top stories`);
  return stories;
}

interface AssetAnswer {
  contentRemoteId: string;
  language: string;
  assetType: string;
  status: string;
}

/**
 * Reads the operation from either transport: a GET carries the name and JSON-encoded variables in
 * its address, a POST carries both in its JSON body.
 */
function operationOf(response: Response): { name?: string; variables?: Record<string, unknown> } {
  const request = response.request();
  if (request.method() === 'GET') {
    const url = new URL(request.url());
    const variables = url.searchParams.get('variables');
    return {
      name: url.searchParams.get('operationName') ?? undefined,
      variables: variables ? (JSON.parse(variables) as Record<string, unknown>) : undefined,
    };
  }
  const body = request.postDataJSON() as {
    operationName?: string;
    variables?: Record<string, unknown>;
  } | null;
  return { name: body?.operationName, variables: body?.variables };
}

/** Every asset answer this page received (a query that the server had to be sent in full counts once). */
function recordAssetAnswers(page: Page): AssetAnswer[] {
  // The array is returned while still empty and grows as responses come in, so callers must read
  // it again each time rather than keep a filtered copy. The listener has to be attached before
  // the action whose answers matter.
  const answers: AssetAnswer[] = [];
  page.on('response', async (response) => {
    if (!response.url().startsWith(GRAPHQL)) return;
    const { name, variables } = operationOf(response);
    if (name !== 'GetAsset' || !variables) return;
    // A body that can't be read as JSON counts as no answer. A reply without an asset, such as a
    // request to send the full query text, is skipped below in the same way.
    const body = (await response.json().catch(() => null)) as {
      data?: { getAsset?: { status: string } | null };
    } | null;
    const asset = body?.data?.getAsset;
    if (!asset) return;
    // A request without a language is recorded as 'eng', so it can't be mistaken for one of the
    // translations.
    answers.push({
      contentRemoteId: String(variables.contentRemoteId),
      language: String(variables.language ?? 'eng'),
      assetType: String(variables.assetType),
      status: asset.status,
    });
  });
  return answers;
}

// The reader's own slides, not those of the home tabs behind it.
const activeSlide = (page: Page) =>
  page.locator('[data-swipe-slide="active"]:has([class*="bulkArticleReaderArticleWrapper"])');
/**
 * Pages left behind may stay in the document, so the last one that isn't hidden is taken as the
 * page in front.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const audioPlayer = (page: Page) => page.getByRole('region', { name: 'Audio player' });

async function openFromHome(page: Page, story: Story) {
  await page.goto(APP_ROUTE.home);
  // The same headline may stand on more than one card, hence the first. The checks that follow
  // wait for both the route and the reader's slide, so later steps can't act on the home page
  // still behind it.
  await page.getByRole('heading', { name: story.headline, exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias(story.path)}$`));
  await expect(activeSlide(page).getByRole('heading', { name: story.headline, exact: true })).toBeVisible();
}

/** Opens the first story in the reader and starts listening; gives the story and the audio player. */
async function listenToFirstStory(page: Page) {
  // Playback is not started here: the player appears with its Play button, which the callers wait
  // for or press themselves.
  const [story] = await firstStories(1);
  if (!story) throw new Error('No story');
  await openFromHome(page, story);
  await activeSlide(page).getByRole('button', { name: 'Listen', exact: true }).click();
  return { story, player: audioPlayer(page) };
}

async function chooseLanguage(page: Page, label: string) {
  // The header hides while the reader scrolls down the text: back at the top it shows again.
  await activeSlide(page).getByRole('heading', { level: 1 }).scrollIntoViewIfNeeded();
  await shownPage(page).getByRole('combobox', { name: 'Translation language' }).click();
  await page
    .getByRole('listbox', { name: 'Translation language' })
    .getByRole('option', { name: label })
    .click();
  // Waits until the list is gone, so that it can't catch the next click or be taken for a newly
  // opened one.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Raises the app's own back event instead of going back in the browser's history, so the app
 * decides whether to collapse the player or leave the article.
 */
async function pressHardwareBack(page: Page) {
  await raiseAppEvent(page, 'backButton', { canGoBack: true });
}

const DISCLAIMER_START = 'This article has been translated from English into other languages';
// Each repeat of a test takes a language of its own, so that its translation is produced afresh by the server.
const LANGUAGES = [
  { code: 'vie', label: 'Tiếng Việt' },
  { code: 'kor', label: '한국어' },
  { code: 'tha', label: 'ภาษาไทย' },
  { code: 'ind', label: 'Bahasa Indonesia' },
  { code: 'hin', label: 'हिन्दी' },
  { code: 'mal', label: 'Bahasa Melayu' },
  { code: 'tgl', label: 'Filipino (Tagalog)' },
] as const;

test('a language chosen in the reader translates the article once it is ready; the disclaimer and the menu bring the English text back', async ({
  page,
}) => {
  const [story] = await firstStories(1);
  if (!story) throw new Error('No story');
  // The remainder keeps the index inside the list when there are more repeats than languages: with
  // seven entries, index 8 gives entry 1, Korean.
  const language = LANGUAGES[test.info().repeatEachIndex % LANGUAGES.length] ?? LANGUAGES[0];
  // The sample server's translated texts carry the language code in brackets, as in '[vie]
  // Headline', which tells them from the English ones.
  const mark = `[${language.code}]`;
  const answers = recordAssetAnswers(page);
  // A function, not a value, because the recorded list is still growing. It narrows to text
  // translations of this story, leaving out other asset types and other articles.
  const answersOfStory = () =>
    answers.filter(
      (answer) =>
        answer.contentRemoteId === story.id &&
        answer.language === language.code &&
        answer.assetType === 'TRANSLATION_TEXT',
    );

  await openFromHome(page, story);
  // Locators are looked up afresh at each use, so these still work after the text is swapped and
  // after the article is closed and opened again.
  const slide = activeSlide(page);
  const englishHeadline = slide.getByRole('heading', { name: story.headline, exact: true });
  const translatedHeadline = slide.getByRole('heading', { name: `${mark} ${story.headline}`, exact: true });
  const disclaimer = slide.getByText(DISCLAIMER_START);
  await expect(disclaimer).toHaveCount(0);

  await chooseLanguage(page, language.label);
  // While the server is still producing the text, the article stays in English.
  await expect.poll(() => answersOfStory().length).toBeGreaterThan(0);
  // The English text can be checked only if the first answer was still in progress; with a
  // translation ready at once there is no waiting phase to see.
  if (answersOfStory()[0]?.status === 'PROCESSING') await expect(englishHeadline).toBeVisible();

  // The longer timeout leaves room for the app to ask again until the server has finished.
  await expect(translatedHeadline).toBeVisible({ timeout: 15_000 });
  await expect(slide.getByText(`${mark} ${story.subhead}`, { exact: true })).toBeVisible();
  await expect(slide.locator('p').filter({ hasText: mark }).first()).toBeVisible();
  await expect(disclaimer).toBeVisible();
  const statuses = answersOfStory().map((answer) => answer.status);
  // The statuses must read as zero or more PROCESSING followed by one final READY. PROCESSING,
  // PROCESSING, READY passes; a second READY or any other status before the end fails.
  expect(statuses.at(-1)).toBe('READY');
  expect(statuses.slice(0, -1).every((status) => status === 'PROCESSING')).toBe(true);
  // The count so far is the baseline for proving below that choosing the language again causes no
  // further answer.
  const sent = statuses.length;

  // The disclaimer switches to the English text and back; the chosen language stays.
  await slide.getByText('the original English version.', { exact: true }).click();
  await expect(englishHeadline).toBeVisible();
  await expect(slide.getByText(story.subhead, { exact: true })).toBeVisible();
  // The disclaimer's switch must change the body too, not just the headline, so no paragraph may
  // keep the language mark.
  await expect(slide.locator('p').filter({ hasText: mark })).toHaveCount(0);
  await expect(disclaimer).toBeVisible();
  await slide.getByText('the translated version.', { exact: true }).click();
  await expect(translatedHeadline).toBeVisible();

  // The menu's English ends the translation; the same language again comes from what the app already holds.
  await chooseLanguage(page, 'English (Original)');
  await expect(englishHeadline).toBeVisible();
  await expect(disclaimer).toHaveCount(0);
  await expect(slide.locator('p').filter({ hasText: mark })).toHaveCount(0);
  await chooseLanguage(page, language.label);
  await expect(translatedHeadline).toBeVisible();
  await expect(disclaimer).toBeVisible();
  // Still the same number of answers: the second choice of the language was met without the
  // server.
  expect(answersOfStory()).toHaveLength(sent);

  // Leaving the article sets the language back to English for the next one opened.
  await pressHardwareBack(page);
  await expect(page).toHaveURL(APP_ROUTE.home);
  // The same story is opened again on purpose: its translation has already been fetched, so a
  // language left over from before would show at once.
  await page.getByRole('heading', { name: story.headline, exact: true }).first().click();
  await expect(englishHeadline).toBeVisible();
  await expect(disclaimer).toHaveCount(0);
});

test('Listen in an article shows the player bar with the article; it expands, collapses and closes', async ({
  page,
}) => {
  const [story] = await firstStories(1);
  if (!story) throw new Error('No story');
  await openFromHome(page, story);

  await activeSlide(page).getByRole('button', { name: 'Listen', exact: true }).click();
  const player = audioPlayer(page);
  // Matches the attribute whatever its value, so one locator serves for both the collapsed bar and
  // the expanded player.
  const body = player.locator('[data-expanded]');
  await expect(player.getByRole('heading', { name: story.headline, exact: true })).toBeVisible();
  await expect(player.getByText(story.tag, { exact: true })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(body).toHaveAttribute('data-expanded', 'false');

  // The bar's play control plays without expanding the bar.
  await player.getByRole('button', { name: 'Play' }).click();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(body).toHaveAttribute('data-expanded', 'false');

  // A tap on the bar's text (which lets the tap through to the bar) expands it into the full player.
  await body.click({ position: { x: 40, y: 30 } });
  await expect(body).toHaveAttribute('data-expanded', 'true');
  await expect(player.getByRole('button', { name: 'Back 10 seconds' })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Forward 10 seconds' })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Close belongs to the collapsed bar, so its absence here and its return after collapsing mark
  // the two states.
  await expect(player.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect(player.locator('img').first()).toBeVisible();

  // The hardware back button only collapses the expanded player.
  await pressHardwareBack(page);
  await expect(body).toHaveAttribute('data-expanded', 'false');
  // The address is checked as well, because the same back event would leave the article if the
  // player did not take it first.
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias(story.path)}$`));
  await expect(player.getByRole('button', { name: 'Close' })).toBeVisible();

  // A tap beside the expanded player collapses it.
  await body.click({ position: { x: 40, y: 30 } });
  await expect(body).toHaveAttribute('data-expanded', 'true');
  await page.getByTestId('audio-player-overlay').click({ position: { x: 20, y: 20 } });
  await expect(body).toHaveAttribute('data-expanded', 'false');
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias(story.path)}$`));

  await player.getByRole('button', { name: 'Close' }).click();
  // Closing removes the whole player region rather than hiding it, and the article must still be
  // in front.
  await expect(player).toHaveCount(0);
  await expect(activeSlide(page).getByRole('heading', { name: story.headline, exact: true })).toBeVisible();

  // With the player gone, the back button leaves the article again.
  await pressHardwareBack(page);
  await expect(page).toHaveURL(APP_ROUTE.home);
});

test('the language select works by keyboard: open, move, choose, and Escape', async ({ page }) => {
  const [story] = await firstStories(1);
  if (!story) throw new Error('No story');
  await openFromHome(page, story);
  await activeSlide(page).getByRole('heading', { level: 1 }).scrollIntoViewIfNeeded();
  const trigger = shownPage(page).getByLabel('Translation language');
  const list = page.getByRole('listbox', { name: 'Translation language' });
  const option = (label: string) => list.getByRole('option', { name: label });

  await trigger.focus();
  // The list is opened and used by keys alone, so where the focus stands after each step is part
  // of what is tested.
  await page.keyboard.press('Enter');
  await expect(list).toBeVisible();
  await expect(option('English (Original)')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Two presses must land on this option, so an entry added or moved above it in the menu changes
  // the number of presses needed.
  await expect(option('Tiếng Việt')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  // The focus has to come back to the trigger, or the next Enter would not open the list again.
  await expect(trigger).toBeFocused();
  // The choice is also written to the app's stored preferences, under the prefix that Capacitor
  // uses on the web. The write may finish after the list closes, hence the poll.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.articleTranslationLanguage')))
    .toContain('vie');

  await page.keyboard.press('Enter');
  await expect(option('Tiếng Việt')).toHaveAttribute('aria-selected', 'true');
  // Moving the focus is not choosing: after an arrow key and Escape, the reopened list must still
  // have the earlier language selected.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(trigger).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(option('Tiếng Việt')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Escape');
});

test('the player sheet follows a drag up and down, by finger and by mouse', async ({ page }) => {
  const { player } = await listenToFirstStory(page);
  const body = player.locator('[data-expanded]');
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(body).toHaveAttribute('data-expanded', 'false');
  const viewport = page.viewportSize();
  const bar = await body.boundingBox();
  if (!viewport || !bar) throw new Error('The bar is not laid out');
  // A point on the bar's text, clear of its controls.
  const grip = { x: bar.x + 40, y: bar.y + 30 };
  // Measured anew at each call, because the sheet may still be moving after the finger or the
  // mouse lets go.
  const top = async () => (await body.boundingBox())?.y ?? 0;

  await touchDrag(page, grip, { x: grip.x, y: grip.y - 300 });
  await expect(body).toHaveAttribute('data-expanded', 'true');
  await expect(player.getByRole('button', { name: 'Back 10 seconds' })).toBeVisible();
  // Off a tab root the expanded sheet is 558 px high.
  await expect.poll(top).toBeLessThan(viewport.height - 500);

  const expandedTop = await top();
  // Takes hold 5 px below the sheet's upper edge, at the position just measured, and pulls down
  // far enough to collapse it.
  await touchDrag(page, { x: grip.x, y: expandedTop + 5 }, { x: grip.x, y: expandedTop + 400 });
  await expect(body).toHaveAttribute('data-expanded', 'false');
  // The limits keep the two states well apart: in a viewport 800 px high, an expanded sheet starts
  // above 300 and a collapsed bar below 670.
  await expect.poll(top).toBeGreaterThan(viewport.height - 130);

  // The collapsed bar is back where it was first measured, so the same grip point serves for the
  // mouse. Moving in steps gives the page a run of move events, as in a real drag.
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.mouse.move(grip.x, grip.y - 150, { steps: 10 });
  await page.mouse.move(grip.x, grip.y - 300, { steps: 10 });
  await page.mouse.up();
  await expect(body).toHaveAttribute('data-expanded', 'true');
  await expect.poll(top).toBeLessThan(viewport.height - 500);

  // A drag that starts on a control moves no sheet.
  const back = player.getByRole('button', { name: 'Back 10 seconds' });
  const backBox = await back.boundingBox();
  if (!backBox) throw new Error('No back control');
  const before = await top();
  const from = { x: backBox.x + backBox.width / 2, y: backBox.y + backBox.height / 2 };
  // The path is a downward pull on the sheet that starts at the centre of a button. The sheet must
  // stay expanded and, allowing for rounding, in the same place.
  await touchDrag(page, from, { x: from.x, y: from.y + 300 });
  await expect(body).toHaveAttribute('data-expanded', 'true');
  expect(Math.abs((await top()) - before)).toBeLessThan(2);
});

test('the AI hint stays open for taps on the audio bar and closes on a tap elsewhere', async ({ page }) => {
  const { story, player } = await listenToFirstStory(page);
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();

  await activeSlide(page).getByRole('button', { name: 'About the AI features' }).tap();
  // Found by part of its text, so that another dialog can't be taken for the hint.
  const hint = page.getByRole('dialog').filter({ hasText: 'experimental features using AI' });
  await expect(hint).toBeVisible();

  // Both presses are made with the hint open, and it is checked again after each, since either one
  // could count as a tap outside it.
  await player.getByRole('button', { name: 'Play' }).tap();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(hint).toBeVisible();
  await player.getByRole('button', { name: 'Pause' }).tap();
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(hint).toBeVisible();

  const headline = activeSlide(page).getByRole('heading', { name: story.headline, exact: true });
  await headline.tap();
  await expect(hint).toHaveCount(0);

  // The page behind the sheet still scrolls by the wheel.
  const scrolled = () =>
    headline.evaluate((element) => {
      // Climbs from the headline to the nearest ancestor that can scroll vertically, so the test
      // needs no class name of the scroller. Without one the result is 0 and the poll fails.
      let box = element.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      return box?.scrollTop ?? 0;
    });
  const at = await headline.boundingBox();
  if (!at) throw new Error('The headline is not laid out');
  // The wheel acts on whatever is under the pointer, so the mouse is first put over the article's
  // headline.
  await page.mouse.move(at.x + 10, at.y + 10);
  await page.mouse.wheel(0, 400);
  await expect.poll(scrolled).toBeGreaterThan(0);
});

/** The headline of the card around each headphone button of the shown home tab, in page order. */
async function headphoneCardHeadlines(page: Page): Promise<string[]> {
  const buttons = page
    .locator('[data-swipe-slide="active"]')
    .getByRole('button', { name: 'Listen', exact: true });
  // evaluateAll does not wait for elements, so without this line a page still loading would give
  // an empty list.
  await expect(buttons.first()).toBeAttached();
  return buttons.evaluateAll((found) =>
    found.map((button) => {
      // The card is the nearest box that holds one headline.
      let box: Element | null = button.parentElement;
      while (box && box.querySelectorAll('h2').length === 0) box = box.parentElement;
      const headlines = box ? box.querySelectorAll('h2') : [];
      // A box with several headlines can't be tied to one card and gives an empty string. The
      // entry is kept, so that positions in the result still match the buttons.
      return headlines.length === 1 ? (headlines[0]?.textContent ?? '') : '';
    }),
  );
}

test("a card's headphone button starts listening from the home page, above the tab bar", async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  const headlines = await headphoneCardHeadlines(page);
  // Drops the empty entries but keeps their original positions: from '', 'A', 'B' come A with
  // index 1 and B with index 2, which nth() below needs to press the right buttons.
  const [first, second] = headlines.flatMap((headline, index) => (headline ? [{ headline, index }] : []));
  if (!first || !second) throw new Error('Fewer than two cards with a headphone button');
  const headphone = (index: number) =>
    page
      .locator('[data-swipe-slide="active"]')
      .getByRole('button', { name: 'Listen', exact: true })
      .nth(index);

  await headphone(first.index).click();
  const player = audioPlayer(page);
  await expect(player.getByRole('heading', { name: first.headline, exact: true })).toBeVisible();
  await expect(page).toHaveURL(APP_ROUTE.home);

  // The bar keeps clear of the tab bar, which still takes taps.
  const tabBar = page.getByTestId('tab-bar');
  await expect(tabBar).toBeVisible();
  const barBox = await player.locator('[data-expanded]').boundingBox();
  const tabBox = await tabBar.boundingBox();
  if (!barBox || !tabBox) throw new Error('The bar or the tab bar is not laid out');
  // The bar's lower edge may pass the tab bar's upper edge by at most 1 px, for rounding: a bar at
  // 680 that is 64 high fits above a tab bar at 744.
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabBox.y + 1);

  // A second headphone replaces the article in the same player, so the first headline has to
  // vanish.
  await headphone(second.index).click();
  await expect(player.getByRole('heading', { name: second.headline, exact: true })).toBeVisible();
  await expect(player.getByRole('heading', { name: first.headline, exact: true })).toHaveCount(0);

  // Shows both that the tab bar takes the tap beneath the player and that the player outlives the
  // change of tab.
  await page.getByTestId('tab-my-news').click();
  await expect(page).toHaveURL(APP_ROUTE.myNews);
  await expect(player.getByRole('heading', { name: second.headline, exact: true })).toBeVisible();

  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player).toHaveCount(0);
});
