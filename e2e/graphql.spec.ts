import type { BrowserContext, Page, Request } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { API, GRAPHQL, graphql } from './support/sampleApi';

const CACHE_ENTRY = 'CapacitorStorage.app-apollo-cache-persist';
const OFFLINE_TITLE = 'It appears you might be offline';

async function control(name: string, body?: object): Promise<unknown> {
  const response = await fetch(`${API}/__control/${name}`, {
    method: body ? 'POST' : 'GET',
    ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
  });
  return response.json();
}

/** The statuses of this page's own answers to GetPage for a site path, as they arrive. */
function watchPageAnswers(page: Page, url: string): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    const request = response.request();
    const address = new URL(request.url());
    if (!address.href.startsWith(GRAPHQL) || request.method() === 'OPTIONS') return;
    const variables = address.searchParams.get('variables') ?? request.postData() ?? '';
    if (variables.includes(`"url":${JSON.stringify(url)}`)) statuses.push(response.status());
  });
  return statuses;
}

/** The first article headline of a page as the API serves it. */
async function firstHeadline(url: string): Promise<string> {
  const data = await graphql<{
    getPage: { stream?: { headline: string }[]; blocks?: { items?: { headline: string }[] }[] };
  }>(
    `query { getPage(url: ${JSON.stringify(url)}) {
      ... on LandingPage { stream { headline } blocks { ... on TopStoriesCollectionBlock { items { headline } } } }
    } }`,
  );
  const headline =
    data.getPage.blocks?.find((block) => block.items?.length)?.items?.[0]?.headline ??
    data.getPage.stream?.[0]?.headline;
  if (!headline) throw new Error(`No headline on ${url}`);
  return headline;
}

// The device's offline state as the network plugin reads it in a browser (navigator.onLine and the
// online/offline events), with the API cut off. The page itself stays loadable, as an installed app's is.
async function allowOfflineSwitch(context: BrowserContext) {
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => localStorage.getItem('e2eOffline') !== '1',
    });
  });
}

async function goOffline(context: BrowserContext, page: Page) {
  await context.route(`${GRAPHQL}**`, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    localStorage.setItem('e2eOffline', '1');
    window.dispatchEvent(new Event('offline'));
  });
}

async function reachApiAgain(context: BrowserContext) {
  await context.unroute(`${GRAPHQL}**`);
}

test.beforeEach(async () => {
  await control('reset', {});
});

test('a stored cache that cannot be read is reported, and the app starts anyway', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript((key) => localStorage.setItem(key, '{"ROOT_QUERY":'), CACHE_ENTRY);

  await page.goto(APP_ROUTE.home);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect
    .poll(() => errors.some((text) => text.startsWith('Failed to persist cache: SyntaxError')))
    .toBe(true);
});

test('the home query goes out as a GET with the hash and the content source', async ({ page }) => {
  // The page's own requests: the API's record is shared with the tests that run beside this one.
  const homeQueries: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.href.startsWith(GRAPHQL) || request.method() === 'OPTIONS') return;
    const variables = url.searchParams.get('variables') ?? request.postData() ?? '';
    if (variables.includes('"url":"/"')) homeQueries.push(request);
  });
  await page.goto(APP_ROUTE.home);
  await expect(page.getByText(await firstHeadline('/')).first()).toBeVisible();

  const first = homeQueries[0];
  expect(first?.method()).toBe('GET');
  const params = new URL(first!.url()).searchParams;
  expect(params.get('operationName')).toBe('GetPage');
  expect(params.get('query')).toBeNull();
  expect(JSON.parse(params.get('extensions') ?? '{}').persistedQuery?.sha256Hash).toMatch(/^[0-9a-f]{64}$/);
  expect(await first!.headerValue('mlr-capi-source')).toBe('default');
});

/** Waits until the persisted cache holds the front page's own answer, not only some of the cache. */
async function frontPageStored(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        (key) => localStorage.getItem(key)?.includes('getPage({\\"url\\":\\"/\\"})'),
        CACHE_ENTRY,
      ),
    )
    .toBe(true);
}

test('a reload while offline shows the last answer from the persisted cache', async ({ page, context }) => {
  await allowOfflineSwitch(context);
  await page.goto(APP_ROUTE.home);
  const headline = await firstHeadline('/');
  await expect(page.getByText(headline).first()).toBeVisible();
  await frontPageStored(page);

  await goOffline(context, page);
  await page.reload();
  await expect(page.getByText(headline).first()).toBeVisible();
  // A neighbouring tab built off screen may hold its own offline view; the reader sees none.
  await expect(page.getByText(OFFLINE_TITLE).filter({ visible: true })).toHaveCount(0);
});

test('a warm start shows the stored front page at once and asks the network beside it', async ({
  page,
  context,
}) => {
  await page.goto(APP_ROUTE.home);
  const headline = await firstHeadline('/');
  await expect(page.getByText(headline).first()).toBeVisible();
  await frontPageStored(page);

  // The front page's answer is held on the network far longer than the check below waits.
  const held: string[] = [];
  await context.route(`${GRAPHQL}**`, async (route) => {
    const request = route.request();
    const variables = new URL(request.url()).searchParams.get('variables') ?? request.postData() ?? '';
    if (variables.includes('"url":"/"')) {
      held.push(request.url());
      await new Promise((resolve) => setTimeout(resolve, 15_000));
    }
    await route.continue().catch(() => undefined);
  });
  await page.reload();
  await expect(page.getByText(headline).first()).toBeVisible({ timeout: 5_000 });
  expect(held.length).toBeGreaterThan(0);
});

test('a page without a cached answer shows the offline screen, and "Try again" loads it', async ({
  page,
  context,
}) => {
  await allowOfflineSwitch(context);
  await page.goto(APP_ROUTE.home);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The section menu is stored too: a start without it and without network stays on the offline start screen.
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key)?.includes('getNavigation') ?? false, CACHE_ENTRY),
    )
    .toBe(true);

  await goOffline(context, page);
  const answers = watchPageAnswers(page, '/tech');
  await page.goto(APP_ROUTE.alias('/tech'));
  await expect(page.getByText(OFFLINE_TITLE)).toBeVisible();
  expect(answers).toEqual([]);

  // Reachable again, though the device has not said so yet: only the button can bring the page.
  await reachApiAgain(context);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => answers.at(-1)).toBe(200);
  await expect(page.getByText(OFFLINE_TITLE)).toHaveCount(0);
});

test('an unknown site path gives the not-found answer: the site opens the page itself', async ({
  page,
  context,
}) => {
  const SITE_PAGE = 'https://lumen.morvel.example/no/such/page';
  // The in-app browser's window; the fixtures keep it from leaving the machine.
  const opened = context.waitForEvent('request', (request) => request.url() === SITE_PAGE);
  const answers = watchPageAnswers(page, '/no/such/page');
  await page.goto(APP_ROUTE.alias('/no/such/page'));
  await opened;
  expect(answers.at(-1)).toBe(404);
  await expect(page.getByText(OFFLINE_TITLE)).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});
