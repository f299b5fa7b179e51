// Console capture in the browser build: how many console messages per second reach the log table without loss,
// and how much main-thread time each captured message costs (capture, SQLite in the web store, saving).
import { openPage } from './support/chromium.mjs';
import { browserBuild } from './support/browserBuild.mjs';
import { serveStatic } from './support/staticServer.mjs';

export const name = 'Console capture into the log table (browser build, Chromium)';

const MAX_LOG_ROWS = 10_000;
const BURST = 5_000;
const PACED_INTERVAL_MS = 10;
const PACED_DURATION_MS = 3_000;
const PACED_ROUNDS = 5;
// A typical line of the app's own logging.
const PAYLOAD = 'GetPage {"url":"/","variant":"data","articles":24} took 182 ms';

/** Main-thread busy time of the page so far, in milliseconds. */
async function busyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Busy milliseconds per millisecond while the page does nothing for us: subtracted from every measurement. */
async function idleRate(page, cdp) {
  const before = await busyMs(cdp);
  const start = Date.now();
  await page.waitForTimeout(1_000);
  return ((await busyMs(cdp)) - before) / (Date.now() - start);
}

// The web store element runs SQL on the app's database directly; used only while the app is idle.
function sql(page, statement, values = []) {
  return page.evaluate(
    async ([statement, values]) => {
      const store = document.querySelector('jeep-sqlite');
      const result = statement.trim().toUpperCase().startsWith('SELECT')
        ? await store.query({ database: 'morvel', statement, values })
        : await store.run({ database: 'morvel', statement, values });
      return result.values ?? result;
    },
    [statement, values],
  );
}

async function waitUntilQuiet(page) {
  let last = -1;
  for (;;) {
    const [{ total }] = await sql(page, 'SELECT count(*) AS total FROM log');
    if (total === last) return;
    last = total;
    await page.waitForTimeout(500);
  }
}

async function fillTable(page, rows) {
  await sql(page, 'DELETE FROM log');
  if (rows > 0) {
    await sql(
      page,
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO log (content, level) SELECT 'filler ' || i, 'log' FROM n`,
      [rows],
    );
  }
}

// Writes `count` messages through `method` (or one every `intervalMs`) and waits until the table holds them all.
function writeAndWait(page, { method, prefix, count, intervalMs, durationMs }) {
  return page.evaluate(
    async ({ method, prefix, count, intervalMs, durationMs, payload }) => {
      const store = document.querySelector('jeep-sqlite');
      const query = async (statement, values = []) =>
        (await store.query({ database: 'morvel', statement, values })).values;
      const [{ lastId }] = await query('SELECT coalesce(max(id), 0) AS lastId FROM log');
      let written = 0;
      let callMs = 0;
      const write = () => {
        const before = performance.now();
        console[method](`${prefix} ${written} ${payload}`);
        callMs += performance.now() - before;
        written += 1;
      };
      const start = performance.now();
      if (intervalMs) {
        await new Promise((resolve) => {
          const timer = setInterval(() => {
            write();
            if (performance.now() - start >= durationMs) {
              clearInterval(timer);
              resolve();
            }
          }, intervalMs);
        });
      } else {
        while (written < count) write();
      }
      const writtenAt = performance.now();
      let stored = 0;
      if (method !== 'debug') {
        for (;;) {
          const [{ found }] = await query(
            'SELECT count(*) AS found FROM log WHERE id > ? AND content LIKE ?',
            [lastId, `${prefix} %`],
          );
          stored = found;
          if (stored >= written || performance.now() - start > 60_000) break;
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      }
      return { written, stored, callMs, writeMs: writtenAt - start, totalMs: performance.now() - start };
    },
    { method, prefix, count, intervalMs, durationMs, payload: PAYLOAD },
  );
}

async function measure(page, cdp, options) {
  // Let the last save of the web store finish first.
  await page.waitForTimeout(1_500);
  const rate = await idleRate(page, cdp);
  const before = await busyMs(cdp);
  const result = await writeAndWait(page, options);
  // The throttled save of the web store belongs to the cost of the messages.
  await page.waitForTimeout(1_200);
  const busy = (await busyMs(cdp)) - before - rate * (result.totalMs + 1_200);
  return { ...result, busyPerMessageMs: Math.max(0, busy) / result.written };
}

const round = (value, digits = 0) => Number(value.toFixed(digits));

/** Captured and printed-only paced rounds, alternating; medians of each figure. */
async function pacedFigures(page, cdp, setting) {
  const pacedLabel = `one message every ${PACED_INTERVAL_MS} ms for ${PACED_DURATION_MS / 1000} s, full table${setting}`;
  const printedLabel = `the same, printed only (console.debug, not captured)${setting}`;
  // One paced round costs the page a few hundred µs per message of background work that varies from round to
  // round (frames, timers, collection), so captured and printed-only rounds alternate and medians are shown.
  const rounds = { callUs: [], busyUs: [], printedCallUs: [], printedBusyUs: [], differenceUs: [] };
  let stored = 0;
  let written = 0;
  for (let index = 0; index < PACED_ROUNDS; index += 1) {
    const paced = await measure(page, cdp, {
      method: 'log',
      prefix: `paced-${index}`,
      intervalMs: PACED_INTERVAL_MS,
      durationMs: PACED_DURATION_MS,
    });
    // console.debug is not captured: the same calls, printed only, give the share of printing itself.
    const printed = await measure(page, cdp, {
      method: 'debug',
      prefix: `printed-${index}`,
      intervalMs: PACED_INTERVAL_MS,
      durationMs: PACED_DURATION_MS,
    });
    stored += paced.stored;
    written += paced.written;
    rounds.callUs.push((paced.callMs / paced.written) * 1000);
    rounds.busyUs.push(paced.busyPerMessageMs * 1000);
    rounds.printedCallUs.push((printed.callMs / printed.written) * 1000);
    rounds.printedBusyUs.push(printed.busyPerMessageMs * 1000);
    rounds.differenceUs.push((paced.busyPerMessageMs - printed.busyPerMessageMs) * 1000);
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const perRound = (values) => values.map((value) => round(value)).join(', ');
  return [
    { label: `${pacedLabel}: messages stored (all rounds)`, value: `${stored} of ${written}` },
    { label: `${pacedLabel}: console.log call`, value: round(median(rounds.callUs), 1), unit: 'µs/msg' },
    { label: `${pacedLabel}: main-thread time`, value: round(median(rounds.busyUs), 1), unit: 'µs/msg' },
    {
      label: `${printedLabel}: console.debug call`,
      value: round(median(rounds.printedCallUs), 1),
      unit: 'µs/msg',
    },
    {
      label: `${printedLabel}: main-thread time`,
      value: round(median(rounds.printedBusyUs), 1),
      unit: 'µs/msg',
    },
    {
      label: `${pacedLabel}: main-thread time of the capture alone (median of ${PACED_ROUNDS} rounds' differences)`,
      value: round(median(rounds.differenceUs), 1),
      unit: 'µs/msg',
    },
    { label: '  the differences, round by round', value: perRound(rounds.differenceUs), unit: 'µs/msg' },
  ];
}

// Without console messages to wait for: the start-up has handed the queued entries to the table once they show.
async function waitForStoredStart(page) {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const total = await sql(page, 'SELECT count(*) AS total FROM log')
      .then(([row]) => row.total)
      .catch(() => 0);
    if (total > 0) return;
    if (Date.now() > deadline) throw new Error('The log table never received the start-up entries');
    await page.waitForTimeout(250);
  }
}

export async function run() {
  const server = await serveStatic(browserBuild());
  const { page, close } = await openPage(server.url);
  const closers = [close];
  try {
    const started = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Creating logs from temporary queue...'),
      timeout: 60_000,
    });
    await page.goto(`${server.url}/__app_route/home`);
    await started;
    await waitUntilQuiet(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Warm-up: the first calls compile the capture and the SQL statements.
    await measure(page, cdp, { method: 'log', prefix: 'warm-up', count: 500 });

    const figures = [];
    const burst = async (label, prefix, rows) => {
      await fillTable(page, rows);
      const result = await measure(page, cdp, { method: 'log', prefix, count: BURST });
      figures.push(
        { label: `${label}: messages stored`, value: `${result.stored} of ${result.written}` },
        {
          label: `${label}: stored per second`,
          value: round(result.stored / (result.totalMs / 1000)),
          unit: 'msg/s',
        },
        {
          label: `${label}: console.log call`,
          value: round((result.callMs / result.written) * 1000, 1),
          unit: 'µs/msg',
        },
        {
          label: `${label}: main-thread time`,
          value: round(result.busyPerMessageMs * 1000, 1),
          unit: 'µs/msg',
        },
      );
    };
    await burst(`burst of ${BURST}, table below the cap`, 'burst-empty', 0);
    await burst(`burst of ${BURST}, full table (${MAX_LOG_ROWS} rows)`, 'burst-full', MAX_LOG_ROWS);

    await fillTable(page, MAX_LOG_ROWS);
    figures.push(...(await pacedFigures(page, cdp, '')));

    // Printing through the browser's console costs a few hundred µs per call while the benchmark's browser
    // connection listens, and varies far more than the capture itself; with a console that prints nothing
    // underneath, the same rounds show what the capture costs.
    await closers.shift()();
    const silent = await openPage(server.url);
    closers.push(silent.close);
    await silent.page.addInitScript(() => {
      for (const level of ['log', 'info', 'warn', 'error', 'debug']) console[level] = () => {};
    });
    await silent.page.goto(`${server.url}/__app_route/home`);
    await waitForStoredStart(silent.page);
    await waitUntilQuiet(silent.page);
    const silentCdp = await silent.page.context().newCDPSession(silent.page);
    await silentCdp.send('Performance.enable');
    await measure(silent.page, silentCdp, { method: 'log', prefix: 'warm-up', count: 500 });
    await fillTable(silent.page, MAX_LOG_ROWS);
    figures.push(...(await pacedFigures(silent.page, silentCdp, ', console printing nothing')));
    return figures;
  } finally {
    for (const closeBrowser of closers) await closeBrowser();
    await server.close();
  }
}
