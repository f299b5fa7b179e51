/*
 * Checks the analytics events of the running app by comparing two records of the same event: the
 * one the SDK passes to a debugger hook in the page, and the one the sample API's ingest stored.
 * Each test opens the app with the hook in place, starts a page of its own, and then waits for a
 * view or a click to be seen. The address of that seen event is the key for finding the stored
 * request, whose parsed content is then checked. Sending is asynchronous, so both records are
 * polled for.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { API } from './support/sampleApi';

interface IngestEvent {
  version: string;
  time: number;
  orviaId: string;
  idFlag: string;
  apiKey: string;
  action: string;
  category: string;
  data: { user: Record<string, unknown>; context: Record<string, unknown> } | null;
}

/**
 * The query is held without its leading question mark, which the lookup by address puts back
 * before comparing.
 */
interface RecordedIngestRequest {
  method: string;
  path: string;
  query: string;
  event: IngestEvent | null;
}

interface SeenEvent {
  timestamp: number;
  action: string;
  category: string;
  url: string;
}

/**
 * The members are optional because the page's scripts set them at run time; before that they are
 * undefined.
 */
type AnalyticsWindow = Window & {
  orviaTracking?: { initPage(records: object): void; trackPage(): void };
  __orviaDebuggerCallback?: (event: SeenEvent) => void;
  seenAnalyticsEvents?: SeenEvent[];
};

/**
 * Runs in the test process, not in the page, and returns the whole unfiltered list, so callers
 * have to pick out their own request.
 */
async function ingestRequests(): Promise<RecordedIngestRequest[]> {
  const response = await fetch(`${API}/__control/ingest/requests`);
  return ((await response.json()) as { requests: RecordedIngestRequest[] }).requests;
}

/** The recorded request with exactly this address; other tests send to the same double meanwhile. */
async function arrived(url: string): Promise<RecordedIngestRequest | undefined> {
  const address = new URL(url);
  // The query is cut from the address as raw text, so no URL parser can re-encode a character
  // before the exact comparison.
  return (await ingestRequests()).find(
    ({ path, query }) => path === address.pathname && `?${query}` === url.slice(url.indexOf('?')),
  );
}

// Opens the app and keeps a copy of every event the SDK hands to the debugger hook before sending it.
async function openApp(page: Page) {
  await page.goto(APP_ROUTE.home);
  // The tracker must exist before a test goes on: startPage calls it with optional chaining and
  // would otherwise quietly send nothing.
  await page.waitForFunction(() => (window as AnalyticsWindow).orviaTracking !== undefined);
  await page.evaluate(() => {
    const win = window as AnalyticsWindow;
    // The callback already installed is kept and called after the copy is taken, so the hook's
    // earlier behaviour goes on.
    const installed = win.__orviaDebuggerCallback;
    win.seenAnalyticsEvents = [];
    win.__orviaDebuggerCallback = (event) => {
      win.seenAnalyticsEvents?.push(event);
      installed?.(event);
    };
  });
}

// Told apart by its page title, which stands in the address as it is (the exact form is checked at the ingest).
const isOwnView = (event: SeenEvent) => event.action === 'view' && event.url.includes('End-to-end');

/**
 * Copies the list out of the page; it is empty when openApp has not set it up in the current
 * document.
 */
const seenEvents = (page: Page) => page.evaluate(() => (window as AnalyticsWindow).seenAnalyticsEvents ?? []);

// A page of the test's own, so the view it checks is told apart from the screens' views.
async function startPage(page: Page) {
  await page.evaluate(() => {
    const tracker = (window as AnalyticsWindow).orviaTracking;
    tracker?.initPage({
      user: { user_status: 'NON_SUBSCRIBER', custom_object: { memberId: '-' } },
      context: { page_title: 'End-to-end page', product_family: 'MLR', page_num: 1, app: 'home' },
    });
    tracker?.trackPage();
  });
}

test('a page view reaches the ingest in the exact wire form', async ({ page }) => {
  await openApp(page);
  await startPage(page);

  // The app's own screens send their views beside this one.
  await expect.poll(async () => (await seenEvents(page)).some(isOwnView)).toBe(true);
  const view = (await seenEvents(page)).find(isOwnView);
  expect(view?.action).toBe('view');
  // The device id kept in local storage has to turn up twice: as a segment of the address and as
  // orviaId in the stored event.
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  expect(view?.url.startsWith(`${API}/orvia/OVK-2.15.6/${view.timestamp}/${deviceId}/0/ingest?k=`)).toBe(
    true,
  );
  // Fixes the order of the query parameters as well as their form: key, action, category, aqe, and
  // then the data, which opens with an encoded {"user.
  expect(view?.url).toMatch(/\?k=[0-9a-f]{40}&a=view&c=page&aqe=%&d=%7B%22user%w/);

  // The hook hears of an event before it is sent, so the request may reach the ingest a little
  // later.
  await expect.poll(() => arrived(view?.url ?? '')).toBeDefined();
  const recorded = await arrived(view?.url ?? '');
  expect(recorded?.method).toBe('POST');
  expect(recorded?.event).toMatchObject({
    version: 'OVK-2.15.6',
    time: view?.timestamp,
    orviaId: deviceId,
    idFlag: '0',
    action: 'view',
    category: 'page',
  });
  // The user's timestamp must be the ISO form of the very millisecond count that stands in the
  // address.
  expect(recorded?.event?.data?.user).toMatchObject({
    user_status: 'NON_SUBSCRIBER',
    timestamp: new Date(view?.timestamp ?? 0).toISOString(),
    layout: expect.stringMatching(/^(portrait|landscape|unknown)$/),
  });
  // The product is derived: the page was started with the family 'MLR' and the event must say
  // 'MLR-App'. The root id is hexadecimal digits, a dot, then digits of base 32 (0-9, a-v).
  expect(recorded?.event?.data?.context).toMatchObject({
    page_title: 'End-to-end page',
    product: 'MLR-App',
    referrer: 'https://lumen.morvel.example/',
    root_id: expect.stringMatching(/^[0-9a-f]+\.[0-9a-v]+$/),
    navigation_timing: expect.any(Object),
  });
});

test('a click inside nested trackable parts sends their joined location', async ({ page }) => {
  await openApp(page);
  await startPage(page);
  // Three nested trackable elements are added in the top left corner, above the app's own content,
  // so the real click lands on the button and not on something covering it.
  await page.evaluate(() => {
    const block = document.createElement('section');
    block.dataset.trackable = 'top-stories';
    block.style.cssText = 'position:fixed;inset:0 auto auto 0;z-index:100000;background:white';
    block.innerHTML =
      '<div data-trackable="slot-1"><button type="button" data-trackable="card">Read on</button></div>';
    document.body.append(block);
  });
  await page.getByRole('button', { name: 'Read on' }).click();

  await expect.poll(async () => (await seenEvents(page)).map(({ action }) => action)).toContain('click');
  const click = (await seenEvents(page)).find(({ action }) => action === 'click');
  expect(click?.category).toBe('button');
  await expect.poll(() => arrived(click?.url ?? '')).toBeDefined();
  const recorded = await arrived(click?.url ?? '');
  // The location joins the data-trackable values from the outermost element inwards, while the
  // name is that of the innermost alone.
  expect(recorded?.event?.data?.context.action).toMatchObject({
    location: 'top-stories>slot-1>card',
    name: 'card',
    text: 'Read on',
    tag: 'button',
  });
});
