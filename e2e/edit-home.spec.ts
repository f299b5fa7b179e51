/*
 * Drives the Edit Home page in a browser: one test measures where the drag handles sit, the other
 * drags a section row and checks that the home slides follow the new order. The second takes its
 * expectations from the API, keeping the headlines that belong to one section only and comparing
 * them with the text of the active slide. It signs in as one fixed member, writes that member's
 * timelines with the token before the drag, and writes them again in a finally block because the
 * list outlives the test.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { touchDrag } from './support/appEvents';
import { GRAPHQL, graphql } from './support/sampleApi';
import { signInForAppToken } from './support/signIn';

// A member no other journey changes the home timelines of: the sample API keeps them for the whole run.
const MEMBER = 'corporate.reader@members.morvel.example';

test('the drag handles of Edit Home sit at the middle of their rows', async ({ page }) => {
  await page.goto(APP_ROUTE.editHome);
  const handles = page.locator('ion-reorder');
  await expect(handles.first()).toBeVisible();
  // all() returns the handles present at that moment without waiting, so the visibility check has
  // to come first: with an empty list the loop would pass without measuring anything.
  for (const handle of await handles.all()) {
    const icon = await handle.locator('svg').first().boundingBox();
    const row = await handle.locator('xpath=..').boundingBox();
    if (!icon || !row) throw new Error('A drag handle without a box');
    // Compares the two centres: a row at y 100 with height 48 has its middle at 124, so a 24 px
    // icon must start between 111 and 113.
    expect(Math.abs(icon.y + icon.height / 2 - (row.y + row.height / 2))).toBeLessThanOrEqual(1);
  }
});

async function setTimelines(token: string, ids: string[]) {
  const response = await fetch(GRAPHQL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'mutation ($ids: [String!]!) { updateHomepageCuration(input: { ids: $ids }) { id } }',
      variables: { ids },
    }),
  });
  const body = await response.json();
  // A GraphQL answer can carry a failed mutation under status 200, so the errors list is checked
  // rather than the status.
  expect(body.errors).toBeUndefined();
}

/**
 * The locator is resolved again at each use, so after a tab change the same helper reads the slide
 * that is active by then.
 */
const activeSlide = (page: Page) => page.locator('[data-swipe-slide="active"]');

/** The headlines of a section's first page of stories, as the API serves them. */
async function sectionHeadlines(url: string): Promise<string[]> {
  const data = await graphql<{ getPage: { stream: { headline: string }[] } }>(
    'query ($url: String!) { getPage(url: $url) { ... on LandingPage { stream { headline } } } }',
    { url },
  );
  return data.getPage.stream.map((story) => story.headline);
}

const slideHeadlines = (page: Page) =>
  activeSlide(page).locator('[data-trackable="headline"]').allTextContents();

test('after Edit Home moves a section onto another slide, that slide lists only its own section’s stories', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const [business, tech] = await Promise.all([sectionHeadlines('/business'), sectionHeadlines('/tech')]);
  // A story listed in both sections cannot tell the slides apart. With tech [A, B] and business
  // [B, C], A and C remain.
  const onlyTech = tech.filter((headline) => !business.includes(headline));
  const onlyBusiness = business.filter((headline) => !tech.includes(headline));

  await page.goto(APP_ROUTE.home);
  const token = await signInForAppToken(page, MEMBER);
  await setTimelines(token, ['ac:top-stories', 'page-business', 'page-tech']);
  try {
    await page.reload();
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await expect(tabs).toHaveText(['Top Stories', 'Business', 'Tech & Science']);
    await tabs.nth(1).click();
    await expect
      .poll(async () => (await slideHeadlines(page)).some((h) => onlyBusiness.includes(h)))
      .toBe(true);

    await page.getByRole('button', { name: 'Edit Home' }).click();
    const handleOf = (title: string) =>
      page.locator('ion-reorder-group > *', { hasText: title }).locator('ion-reorder');
    // The page slides in: take the handles' places once both stand still in one column on the screen.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const handleBoxes = async () => {
      const boxes = [
        await handleOf('Tech & Science').boundingBox(),
        await handleOf('Business').boundingBox(),
      ];
      // The boxes are read one after the other, so during the slide their x values differ (say
      // 350, then 340) and the result is null, which keeps the poll going.
      return boxes.every((box) => box && box.x === boxes[0]?.x && box.x + box.width <= viewport.width)
        ? boxes
        : null;
    };
    await expect.poll(handleBoxes).not.toBeNull();
    const [from, to] = (await handleBoxes()) ?? [];
    if (!from || !to) throw new Error('A timeline row without a drag handle');
    // Tech & Science starts below Business, so the drag goes upwards and ends 2 px under the top
    // edge of the Business handle, not at its middle.
    await touchDrag(
      page,
      { x: from.x + from.width / 2, y: from.y + from.height / 2 },
      { x: to.x + to.width / 2, y: to.y + 2 },
    );
    await expect(page.getByText('Homepage order updated', { exact: true })).toBeVisible();

    await page.goBack();
    await expect(tabs).toHaveText(['Top Stories', 'Tech & Science', 'Business']);
    await tabs.nth(1).click();
    // Waiting for a tech-only story first gives the last check its meaning: a slide with no
    // headlines yet would also yield an empty list.
    await expect.poll(async () => (await slideHeadlines(page)).some((h) => onlyTech.includes(h))).toBe(true);
    const shown = await slideHeadlines(page);
    expect(shown.filter((headline) => onlyBusiness.includes(headline))).toEqual([]);
  } finally {
    // The sample API keeps a member's timelines for the whole run: give the built-in ones back.
    await setTimelines(token, [
      'ac:top-stories',
      'ac:latest',
      'ac:most-read',
      'ac:trending-topics',
      'ac:news-by-location',
    ]);
  }
});
