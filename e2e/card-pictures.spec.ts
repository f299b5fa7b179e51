/*
 * Loads the home screen at three widths with the items of its weekday_top_stories blocks stripped
 * of their path, then counts the pictures in each visible card. The rewrite is registered before
 * navigation, so the first page answer already carries it.
 */
import { APP_ROUTE, expect, test } from './fixtures';
import { rewriteAnswers } from './support/rewriteAnswers';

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
    await rewriteAnswers(context, 'GetPage', (answer, variables) => {
      if (variables.url !== '/') return answer;
      const page = answer.data?.getPage as { blocks?: Block[] } | undefined;
      for (const block of page?.blocks ?? []) {
        if (block?.view !== 'weekday_top_stories') continue;
        for (const item of block.items ?? []) if (item) item.path = null;
      }
      return answer;
    });

    await page.goto(APP_ROUTE.home);
    const cards = page.locator(
      ':is([data-trackable="slot-2"], [data-trackable="slot-m"]):has(img[data-variant])',
    );
    // The list taken by all() below does not wait, so a first card must be attached before it is
    // read.
    await expect(cards.first()).toBeAttached();
    let checked = 0;
    for (const card of await cards.all()) {
      if (!(await card.isVisible())) continue;
      await expect(card.locator('img[data-variant]:visible')).toHaveCount(1);
      checked += 1;
    }
    // Guards against an empty pass: if each card were hidden at this width, the loop would have
    // checked nothing.
    expect(checked).toBeGreaterThan(0);
  });
}
