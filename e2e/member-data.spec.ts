/*
 * Checks that what a member follows or saves is neither lost to a slow answer nor shown to the
 * next member on the same device. Both tests hold back one GraphQL operation, so the moment in
 * which the app could go wrong lasts long enough to act in or look at. They drive the app through
 * the page and speak to the API directly with the member's token, to compare what the server holds
 * or to clear what the test leaves on the account.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { delayRequests } from './support/rewriteAnswers';
import { graphql } from './support/sampleApi';
import { MEMBER_EMAIL, signInForAppToken } from './support/signIn';

const SECOND_MEMBER = 'corporate.reader@members.morvel.example';
const SAVED_LIST_ENTRY = 'CapacitorStorage.savedArticleV2List';

async function logout(page: Page) {
  // The optional call below would quietly do nothing while the handle is absent, and the test
  // would go on still signed in.
  await page.waitForFunction(() => window.__sessionTestHandle !== undefined);
  await page.evaluate(() => window.__sessionTestHandle?.logout());
}

async function someArticle(): Promise<{ id: string; path: string }> {
  const data = await graphql<{ getSearch: { result: { contentId: string; path: string }[] } }>(
    '{ getSearch(search: { query: "the", page: 1 }) { result { ... on ArticleSearchHit { contentId path } } } }',
  );
  // An empty result leaves this undefined, so the test stops here with a clear reason.
  const [first] = data.getSearch.result;
  if (!first) throw new Error('The sample search found nothing');
  return { id: first.contentId, path: first.path };
}

const storedSavedList = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SAVED_LIST_ENTRY);

test.describe('a member’s data stays theirs', () => {
  test('two quick follows with a slow preferences answer both survive a reload', async ({
    context,
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto(APP_ROUTE.home);
    const token = await signInForAppToken(page, SECOND_MEMBER);
    // Keywords left on the account would break the exact comparison at the end.
    await graphql('mutation { updatePreferences(args: { keywords: [] }) { keywords } }', {}, token);

    // Set after sign-in, so the delay falls on the Manage page's requests; both follows are typed
    // without waiting for them.
    await delayRequests(context, 'GetPreferences', 2500);
    await page.goto(APP_ROUTE.manage);
    const bar = page.getByPlaceholder('Add keywords');
    await bar.fill('Harbour');
    await bar.press('Enter');
    await bar.fill('Tariffs');
    await bar.press('Enter');
    // One toast shows at a time: the second follow's tells that both went through in turn.
    await expect(
      page.getByText("'Tariffs' has been added to your followed keywords.", { exact: true }),
    ).toBeVisible({
      timeout: 15_000,
    });

    await page.reload();
    for (const keyword of ['Harbour', 'Tariffs']) {
      await expect(page.locator('button[data-state]', { hasText: keyword })).toHaveAttribute(
        'data-state',
        'saved',
        { timeout: 15_000 },
      );
    }
    const held = await graphql<{ getPreferences: { keywords: string[] } }>(
      '{ getPreferences { keywords } }',
      {},
      token,
    );
    // The server holds them in lower case and in the order followed. Had the second follow
    // overwritten the first, one would be missing.
    expect(held.getPreferences.keywords).toEqual(['harbour', 'tariffs']);
    await graphql('mutation { updatePreferences(args: { keywords: [] }) { keywords } }', {}, token);
  });

  test('a second member on the same device never sees the first member’s bookmarks', async ({
    context,
    page,
  }) => {
    test.setTimeout(90_000);
    const article = await someArticle();
    const reader = APP_ROUTE.alias(article.path);
    // Matches the button in either state, so the same locator follows it from save to unsave.
    const saveButton = page
      .locator(
        '.ion-page:not(.ion-page-hidden) :is([data-action-location="article>save"], [data-action-location="article>unsave"])',
      )
      .last();
    await page.goto(APP_ROUTE.home);
    const firstToken = await signInForAppToken(page, MEMBER_EMAIL);

    await page.goto(reader);
    await expect(saveButton).toHaveAttribute('data-action-location', 'article>save');
    await saveButton.click();
    await expect(saveButton).toHaveAttribute('data-action-location', 'article>unsave');
    // The bookmark must be in device storage before logout, or the later checks would prove
    // nothing.
    await expect.poll(() => storedSavedList(page)).toContain(article.id);

    await logout(page);
    // The second member's list is slow to come: until it does, nothing may show as saved.
    await delayRequests(context, 'GetAllSavedArticlesV2', 4000);
    await page.goto(APP_ROUTE.home);
    await signInForAppToken(page, SECOND_MEMBER);
    await page.goto(reader);
    await expect(saveButton).toBeVisible();
    // Six looks a second apart outlast the 4 s delay, covering the time before and after the late
    // list arrives.
    for (let check = 0; check < 6; check += 1) {
      await expect(saveButton).toHaveAttribute('data-action-location', 'article>save');
      await page.waitForTimeout(1000);
    }
    await expect(saveButton).toHaveAttribute('data-action-location', 'article>save');
    const stored = await storedSavedList(page);
    // No stored entry passes too, as does a stored entry without a list of ids.
    expect(
      stored === null || !JSON.parse(stored).getAllSavedArticlesV2?.articleIds?.includes(article.id),
    ).toBe(true);

    // The page now belongs to the second member, so the first member's token is needed to remove
    // that member's bookmark.
    await graphql(
      'mutation ($articleId: String!) { removeSavedArticleV2(articleId: $articleId) { id } }',
      { articleId: article.id },
      firstToken,
    );
  });
});
