import { API_PORT } from '../playwright.config';
import { APP_ROUTE, expect, test } from './fixtures';

const API = `http://127.0.0.1:${API_PORT}`;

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

async function ingestEventsSince(time: number) {
  const response = await fetch(`${API}/__control/ingest/requests`);
  const { requests } = (await response.json()) as { requests: RecordedIngestRequest[] };
  return requests.filter((request) => request.event && request.event.time >= time);
}

test('opening the app sends the Top Stories page view to the ingest', async ({ page }) => {
  const start = Date.now();
  await page.goto(APP_ROUTE.home);
  await expect
    .poll(async () =>
      (await ingestEventsSince(start)).find(
        ({ event }) =>
          event?.action === 'view' && event.category === 'page' && event.data?.context.app === 'home',
      ),
    )
    .toBeTruthy();
  const [view] = (await ingestEventsSince(start)).filter(({ event }) => event?.data?.context.app === 'home');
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
  await expect(page).toHaveURL(/\/__app_route\/alias\/%2F[^/]+/);
  const segment = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
  // Article paths, not tag or section paths.
  expect(segment).toMatch(/^\/.+\/.+/);
});
