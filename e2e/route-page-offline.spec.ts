import { APP_ROUTE, expect, splashGone, test } from './fixtures';

test('an article opened offline before its page code loaded shows the page offline view, and opens after "Try again" online', async ({
  page,
  context,
}) => {
  // Until the reader is back online, no further code can arrive.
  let offline = false;
  await context.route(
    (url) => url.pathname.startsWith('/assets/'),
    (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
  );
  await page.goto(APP_ROUTE.home);
  const headline = page.locator('[data-home-tab="top-stories"]').getByRole('heading').first();
  await expect(headline).toBeVisible();
  await splashGone(page);
  offline = true;
  await context.setOffline(true);

  const title = ((await headline.textContent()) ?? '').trim();
  await headline.click();
  // The route page on show: the home page stays behind it and may show an offline view of its own.
  const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const offlineText = page.getByText('It appears you might be offline');
  // Visible to a reader: its page is not left see-through.
  const offlinePage = shown.filter({ has: offlineText });
  const offlineView = offlinePage.getByText('It appears you might be offline');
  await expect(offlineView).toBeVisible();
  await expect(offlinePage).toHaveCSS('opacity', '1');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);

  // A try while still offline draws the offline view afresh, and the reader sees it.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(offlineView).toBeVisible();
  await expect(offlinePage).toHaveCSS('opacity', '1');

  offline = false;
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(offlineView).toHaveCount(0);
});
