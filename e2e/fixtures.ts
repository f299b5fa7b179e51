import { test as base, expect, type Page } from '@playwright/test';

// The machine has no way out: anything not on loopback (social SDK, ad tag, fonts) is cut off at once.
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  page: async ({ page }, use) => {
    // The start-up splash covers the app until the home screen can show: actions wait until it has gone.
    const splash = page.getByTestId('splash');
    await page.addLocatorHandler(splash.first(), async () => {
      await expect(splash).toHaveCount(0, { timeout: 15_000 });
    });
    await use(page);
  },
});

/** Waits until the start-up splash has left the screen (for gestures sent below the page's actions). */
export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

export { expect };

// The app's own route table, so that no spec writes a route by hand.
export { APP_ROUTES as APP_ROUTE } from '../src/core/routing/routes';
