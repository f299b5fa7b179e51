/*
 * Checks the events the app sends to the ingest double and the route that a tapped headline opens.
 * Events are read back from the double over HTTP, not caught in the page, so each event test polls
 * until a matching one has arrived and only then inspects its fields.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { API } from './support/sampleApi';

interface RecordedIngestRequest {
  path: string;
  event: {
    orviaId: string;
    action: string;
    category: string;
    time: number;
    data: { user: Record<string, unknown>; context: Record<string, unknown> } | null;
  } | null;
}

// Tests run side by side against one ingest double: each keeps to the events of its own device id.
async function ingestEventsOf(page: Page) {
  // Read anew on each call: until the page has stored an id the result is an empty list, which
  // lets a caller's poll simply try again.
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  if (!deviceId) return [];
  const response = await fetch(`${API}/__control/ingest/requests`);
  const { requests } = (await response.json()) as { requests: RecordedIngestRequest[] };
  return requests.filter((request) => request.event?.orviaId === deviceId);
}

test('opening the app sends the Top Stories page view to the ingest', async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  await expect
    .poll(async () =>
      (await ingestEventsOf(page)).find(
        ({ event }) =>
          event?.action === 'view' && event.category === 'page' && event.data?.context.app === 'home',
      ),
    )
    .toBeTruthy();
  const [view] = (await ingestEventsOf(page)).filter(({ event }) => event?.data?.context.app === 'home');
  expect(view?.path).toMatch(/^\/orvia\/OVK-2\.15\.6\/\d+\/[^/]+\/[01]\/ingest$/);
  expect(view?.event?.data?.context).toMatchObject({
    page_name: 'home',
    url: 'https://lumen.morvel.example/',
  });
  expect(view?.event?.data?.user).toBeTruthy();
});

test('a tapped card headline opens the alias route of its article', async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  const headline = page.locator('[data-trackable="topstories"] [data-trackable="headline"]').first();
  await expect(headline).toBeVisible();
  await headline.click();
  await expect(page).toHaveURL(new RegExp(`${APP_ROUTE.alias('/')}[^/]+`));
  // The article path travels percent-encoded as one segment. A last segment of %2Fworld%2Fstory
  // decodes to /world/story and passes, while %2Ftech decodes to /tech and fails for want of a
  // second part.
  const segment = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
  // Article paths, not tag or section paths.
  expect(segment).toMatch(/^\/.+\/.+/);
});

test('tapping a card sends a click whose location names its block and slot', async ({ page }) => {
  await page.goto(APP_ROUTE.home);
  const headline = page.locator('[data-trackable="topstories"] [data-trackable="headline"]').first();
  await expect(headline).toBeVisible();
  // The text has to be read before the click, since the tap leaves the screen that holds the
  // headline.
  const text = (await headline.innerText()).trim();
  await headline.click();

  const clicks = async () =>
    (await ingestEventsOf(page)).filter(
      ({ event }) => event?.action === 'click' && event.category === 'link',
    );
  await expect.poll(async () => (await clicks()).length).toBeGreaterThan(0);
  const [click] = await clicks();
  // Further fields in the action are ignored. The location may have parts between slot and
  // headline: topstories>slot-1>headline and topstories>slot-1>teaser>headline both match, a path
  // with slot-2 does not.
  expect(click?.event?.data?.context.action).toMatchObject({
    location: expect.stringMatching(/^topstories>slot-1>(.+>)?headline$/),
    name: 'headline',
    text,
    tag: 'a',
  });
});
