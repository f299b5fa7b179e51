import { test as base, expect } from '@playwright/test';

// The machine has no way out: anything not on loopback (social SDK, ad tag, fonts) is cut off at once.
export const test = base.extend({
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
});

export { expect };

export const APP_ROUTE = {
  home: '/__app_route/home',
  search: '/__app_route/search',
  myNews: '/__app_route/my-news',
} as const;
