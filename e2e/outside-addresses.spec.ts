import type { BrowserContext, Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';

const SITE_HOST = 'lumen.morvel.example';

/** Every page the app opens beside itself (the web form of the in-app browser) and every host it asks for. */
function watchOutsideOpens(context: BrowserContext) {
  const opened: string[] = [];
  const hosts = new Set<string>();
  context.on('page', (page) => opened.push(page.url()));
  context.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  return { opened, hosts };
}

async function openAlias(page: Page, sitePath: string) {
  const notFound = page.waitForResponse(
    (response) => response.url().includes('/graphql') && response.status() === 404,
  );
  await page.goto(APP_ROUTE.alias(sitePath));
  await notFound;
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
}

test.describe('a site path that is not found', () => {
  test('opens the site page itself in the in-app browser', async ({ page, context }) => {
    // The machine has no way out, so the opened page is an error page: its request shows where it went.
    const siteRequest = context.waitForEvent(
      'request',
      (request) => new URL(request.url()).hostname === SITE_HOST,
    );
    await openAlias(page, '/no-such-page-anywhere');
    expect(new URL((await siteRequest).url()).pathname).toBe('/no-such-page-anywhere');
  });

  for (const sitePath of ['@evil.example/login', '.evil.example/login']) {
    test(`"${sitePath}" opens no other host`, async ({ page, context }) => {
      const outside = watchOutsideOpens(context);
      const refused = page.waitForEvent('console', (message) =>
        message.text().startsWith('Refused an address'),
      );
      await openAlias(page, sitePath);
      await refused;
      expect(outside.opened).toEqual([]);
      expect([...outside.hosts].filter((host) => host.includes('evil'))).toEqual([]);
    });
  }
});
