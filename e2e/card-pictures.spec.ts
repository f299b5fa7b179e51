import { API_PORT } from '../playwright.config';
import { APP_ROUTE, expect, test } from './fixtures';

const API = `http://127.0.0.1:${API_PORT}`;

type Block = { view?: string; items?: Array<Record<string, unknown> | null> } | null;

for (const [width, name] of [
  [412, 'phone'],
  [800, 'tablet'],
  [1280, 'desktop'],
] as const) {
  test(`weekday top-stories cards without a path show one picture each on a ${name}`, async ({
    context,
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await context.route(`${API}/graphql**`, async (route) => {
      const request = route.request();
      const address = new URL(request.url());
      const body = (request.method() === 'POST' ? request.postDataJSON() : null) as {
        operationName?: string;
        variables?: { url?: string };
      } | null;
      const operation = address.searchParams.get('operationName') ?? body?.operationName;
      const variables = (body?.variables ?? JSON.parse(address.searchParams.get('variables') ?? '{}')) as {
        url?: string;
      };
      if (operation !== 'GetPage' || variables.url !== '/') return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { getPage?: { blocks?: Block[] } } };
      if (!answer.data) return route.fulfill({ response });
      for (const block of answer.data.getPage?.blocks ?? []) {
        if (block?.view !== 'weekday_top_stories') continue;
        for (const item of block.items ?? []) if (item) item.path = null;
      }
      await route.fulfill({ response, json: answer });
    });

    await page.goto(APP_ROUTE.home);
    const cards = page.locator(
      ':is([data-trackable="slot-2"], [data-trackable="slot-m"]):has(img[data-variant])',
    );
    await expect(cards.first()).toBeAttached();
    let checked = 0;
    for (const card of await cards.all()) {
      if (!(await card.isVisible())) continue;
      await expect(card.locator('img[data-variant]:visible')).toHaveCount(1);
      checked += 1;
    }
    expect(checked).toBeGreaterThan(0);
  });
}
