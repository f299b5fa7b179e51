import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { startLogReceiver } from './support/logReceiver';

interface StoredRow {
  content: string;
  level: string;
  createdAt: string;
  stack: string | null;
}

// Reads the log table through the page's web store element, the same SQLite the app writes.
function rowsWithContent(page: Page, content: string): Promise<StoredRow[] | null> {
  return page.evaluate(async (wanted) => {
    const store = document.querySelector('jeep-sqlite') as unknown as {
      query(options: object): Promise<{ values?: StoredRow[] }>;
    } | null;
    try {
      const result = await store?.query({
        database: 'morvel',
        statement: 'SELECT content, level, createdAt, stack FROM log WHERE content = ?',
        values: [wanted],
      });
      return result?.values ?? null;
    } catch {
      return null;
    }
  }, content);
}

// The bytes the web store last saved to IndexedDB contain the text of every row saved with them.
function savedStoreContains(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('jeepSqliteStore');
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          try {
            const reading = opening.result
              .transaction('databases', 'readonly')
              .objectStore('databases')
              .get('morvelSQLite.db');
            reading.onerror = () => resolve(false);
            reading.onsuccess = () => {
              const bytes = reading.result as Uint8Array | null;
              resolve(!!bytes && new TextDecoder('latin1').decode(bytes).includes(wanted));
            };
          } catch {
            resolve(false);
          }
        };
      }),
    text,
  );
}

async function databaseStarted(page: Page) {
  const started = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Creating logs from temporary queue...'),
  });
  await page.goto(APP_ROUTE.home);
  await started;
}

test('the log database opens once the first screen shows, and keeps what was captured before', async ({
  page,
}) => {
  // What the screen shows at the moment the database start-up begins.
  await page.addInitScript(() => {
    const print = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (args[0] === 'Initializing db...') {
        const visible = [...document.querySelectorAll('h1, h2, h3, h4')].filter((heading) => {
          const box = heading.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        });
        (window as { headingsAtDatabaseStart?: number }).headingsAtDatabaseStart = visible.length;
      }
      print(...args);
    };
  });
  await databaseStarted(page);

  const headings = await page.evaluate(
    () => (window as { headingsAtDatabaseStart?: number }).headingsAtDatabaseStart,
  );
  expect(headings).toBeGreaterThan(0);
  // The launch count is logged at start, long before the database opens: it waited in the queue.
  await expect.poll(() => rowsWithContent(page, 'launchCount 0')).toHaveLength(1);
});

test('a console message written after start is in the log table after a reload', async ({ page }) => {
  await databaseStarted(page);
  const marker = `after start ${Date.now()}`;
  await page.evaluate((text) => console.warn(text), marker);

  await expect.poll(() => rowsWithContent(page, marker)).toHaveLength(1);
  await expect.poll(() => savedStoreContains(page, marker)).toBe(true);

  await page.reload();
  await expect.poll(() => rowsWithContent(page, marker)).toHaveLength(1);
  const [row] = (await rowsWithContent(page, marker)) ?? [];
  expect(row?.level).toBe('warn');
  expect(row?.stack).toBeTruthy();
  // Stored by the database as UTC text, within a minute of the test's own clock.
  expect(row?.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  expect(Math.abs(Date.parse(`${row?.createdAt.replace(' ', 'T')}Z`) - Date.now())).toBeLessThan(60_000);
});

test('with "logHelper" set, entries reach the receiver as {"logs": [...]} once a second', async ({
  page,
}) => {
  const receiver = await startLogReceiver();
  try {
    await page.addInitScript((address) => {
      localStorage.setItem('CapacitorStorage.logHelper', JSON.stringify(address));
    }, receiver.url);
    await databaseStarted(page);

    const markers = Array.from({ length: 8 }, (_, i) => `to the sink ${i}`);
    for (const marker of markers) {
      await page.evaluate((text) => console.log(text), marker);
      await page.waitForTimeout(400);
    }

    const received = () =>
      receiver.posts.flatMap((post) => (JSON.parse(post.body) as { logs: StoredRow[] }).logs);
    await expect.poll(() => received().filter((entry) => markers.includes(entry.content)).length).toBe(8);

    for (const post of receiver.posts) {
      expect(post.headers['content-type']).toBe('application/json');
      const body = JSON.parse(post.body) as { logs: Record<string, unknown>[] };
      expect(Object.keys(body)).toEqual(['logs']);
      for (const entry of body.logs) expect(Object.keys(entry)).toEqual(['content', 'level', 'stack']);
    }
    // In capture order, and never more often than the one-second timer.
    expect(
      received()
        .filter((entry) => markers.includes(entry.content))
        .map((entry) => entry.content),
    ).toEqual(markers);
    expect(receiver.posts.length).toBeGreaterThanOrEqual(2);
    // One post per tick: a busy page may delay one tick's request towards the next, so the posts are counted
    // against the time they span rather than measured one gap at a time.
    const span = (receiver.posts.at(-1)?.at ?? 0) - (receiver.posts[0]?.at ?? 0);
    expect(receiver.posts.length - 1).toBeLessThanOrEqual(Math.floor(span / 1000) + 1);
    expect(received()).toContainEqual({ content: 'to the sink 0', level: 'log', stack: null });
  } finally {
    await receiver.close();
  }
});
