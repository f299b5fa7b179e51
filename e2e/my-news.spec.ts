/*
 * Walks one signed-in member through following a keyword, reading its articles and unfollowing it,
 * moving between My News, the Manage page and the keyword's own feed. The steps form one chain:
 * each relies on the state left by the one before. The account starts with no keywords and ends
 * the same way, so the test can run again.
 */
import { APP_ROUTE, expect, test } from './fixtures';
import { signInAsMember } from './support/signIn';

const KEYWORD = 'Electric vehicles';

test('a signed-in reader follows a keyword, reads its feed and unfollows it', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(APP_ROUTE.home);
  await signInAsMember(page);

  await page.getByTestId('tab-my-news').click();
  // Locators are looked up anew at each use, so this one and the list's below stay usable after
  // leaving the page and coming back.
  const feedTab = page.locator('[data-my-news-tab="feed"]');
  // Fails early if the account already follows something, which would blur the later checks.
  await expect(feedTab.getByText('No keywords yet')).toBeVisible();

  // Follow on the Manage page.
  await feedTab.getByRole('button', { name: 'Add keywords' }).click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.manage}$`));
  const bar = page.getByPlaceholder('Add keywords');
  await bar.fill(KEYWORD);
  await bar.press('Enter');
  await expect(
    page.getByText(`'${KEYWORD}' has been added to your followed keywords.`, { exact: true }),
  ).toBeVisible();
  await expect(bar).toHaveValue('');
  // The rows of the Manage page carry their state.
  const managed = page.locator('button[data-state]', { hasText: KEYWORD });
  await expect(managed).toHaveAttribute('data-state', 'saved');

  // Following lists it; the feed shows its articles.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(new RegExp(APP_ROUTE.myNews));
  await page.getByRole('tab', { name: 'Following' }).click();
  const following = page.locator('[data-my-news-tab="list"]');
  await expect(following.getByRole('button', { name: KEYWORD, exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(feedTab.getByRole('heading', { level: 4 }).first()).toBeVisible();
  // Counting does not wait, so the visible heading checked just before is what keeps this from
  // reading an empty feed.
  const feedCount = await feedTab.getByRole('heading', { level: 4 }).count();
  expect(feedCount).toBeGreaterThan(0);
  await expect(feedTab.getByText(/Tervani Motors|electric cars/).first()).toBeVisible();

  // The keyword's own feed page.
  await page.getByRole('tab', { name: 'Following' }).click();
  await following.getByRole('button', { name: KEYWORD, exact: true }).click();
  // The address carries the keyword in lower case: 'Electric vehicles' is opened as 'electric
  // vehicles'.
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.feed('electric vehicles')}$`));
  await expect(page.getByText(KEYWORD, { exact: true }).last()).toBeVisible();
  // Earlier pages stay in the document, so the text is sought in the last one not hidden; a match
  // in the feed behind it would prove nothing.
  const keywordPage = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(keywordPage.getByText(/Tervani Motors|electric cars/).first()).toBeVisible();

  // Unfollow on the Manage page.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await following.getByRole('button', { name: 'Manage' }).click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.manage}$`));
  await managed.click();
  await expect(page.getByText(`You are no longer following '${KEYWORD}'.`, { exact: true })).toBeVisible();
  // An unfollowed row stays on the page and changes its state, so the same locator still finds it.
  await expect(managed).toHaveAttribute('data-state', 'removed');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(following.getByText('No keywords yet')).toBeVisible();
});
