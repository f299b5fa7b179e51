// The first screen: what it costs to load (JavaScript and CSS, raw and gzip), how long the first Top Stories
// headline takes to appear with a 4x CPU slowdown (cold, warm, and a static page with the same headlines from the
// same server), the JS heap after swiping through every home tab and back, and the persisted cache after a fixed
// browse (every home tab, then BROWSED_ARTICLES articles): its size and how long the app takes to restore it.
// Median of RUNS runs each.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';
import { startSampleApi } from '../sample-api/server.mjs';
import { launchChromium } from './support/chromium.mjs';
import { serveStatic } from './support/staticServer.mjs';

export const name = 'First screen: home on Top Stories (browser build, Chromium, Pixel 7 viewport)';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const STATIC_PAGE = 'first-screen-headlines.html';
const CACHE_ENTRY = 'CapacitorStorage.app-apollo-cache-persist';
const TIMEOUT_MS = 60_000;
const BROWSED_ARTICLES = 30;
// The app's own measure around reading and restoring the persisted cache.
const RESTORE_MEASURE = 'graphql-cache-restore';

/** A production build whose API, analytics and image addresses point at the local API. */
function buildAgainst(apiUrl, outDir) {
  const result = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_API_SERVER_URL: `${apiUrl}/graphql`,
      VITE_ORVIA_ENDPOINT: `${apiUrl}/orvia`,
      VITE_TESSERA_URL: apiUrl,
    },
  });
  if (result.status !== 0) throw new Error(`vite build failed with status ${result.status}`);
}

/** The headlines of the front page's top-stories blocks, in page order. */
async function frontPageHeadlines(apiUrl) {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query { getPage(url: "/") { ... on LandingPage {
        blocks { ... on TopStoriesCollectionBlock { view items { headline } } } } } }`,
    }),
  });
  const { data } = await response.json();
  const headlines = data.getPage.blocks
    .flatMap((block) => block?.items ?? [])
    .map((item) => item?.headline)
    .filter(Boolean);
  if (headlines.length === 0) throw new Error('The front page has no top-stories headline');
  return headlines;
}

/** Paths of the newest articles, newest first. */
async function latestArticlePaths(apiUrl, count) {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query { getLatestHeadlines(date: "all", homepage: false) { items { path } } }`,
    }),
  });
  const { data } = await response.json();
  const paths = [...new Set(data.getLatestHeadlines.items.map((item) => item?.path).filter(Boolean))];
  if (paths.length < count) throw new Error(`Only ${paths.length} articles to browse, not ${count}`);
  return paths.slice(0, count);
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function staticPage(headlines) {
  const items = headlines.map((headline) => `<li><h2>${escapeHtml(headline)}</h2></li>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Top Stories</title>
<style>body{margin:0;font-family:Georgia,serif}header{background:#0076bf;color:#fff;padding:16px}
ul{list-style:none;margin:0;padding:0 16px}h2{font-size:22px;margin:20px 0}</style></head>
<body><header>Top Stories</header><ul>
${items}
</ul></body></html>`;
}

// In the page before any of its scripts: the time (ms since navigation) of the first frame in which an element
// whose own text is the headline lies on screen, visible. Every such element counts: the same story may be drawn
// first in a tab that is off screen.
function watchHeadline(headline) {
  const matches = (node) => node.nodeValue !== null && node.nodeValue.trim() === headline;
  const candidates = new Set();
  const collect = (root) => {
    if (root.nodeType === Node.TEXT_NODE) {
      if (matches(root)) candidates.add(root);
      return;
    }
    if (root.nodeType !== Node.ELEMENT_NODE && root.nodeType !== Node.DOCUMENT_NODE) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (matches(node)) candidates.add(node);
    }
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  window.__headlineShownAt = new Promise((resolve) => {
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) collect(node);
        if (record.type === 'characterData') collect(record.target);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
    collect(document);
    const frame = () => {
      for (const node of candidates) {
        if (!node.isConnected || !matches(node)) {
          candidates.delete(node);
          continue;
        }
        if (node.parentElement && onScreen(node.parentElement)) {
          resolve(performance.now());
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function newContext(browser, headline) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(watchHeadline, headline);

  return context;
}

/** Opens `url` in a new page of `context` with the CPU slowed down; gives ms from navigation to the headline. */
async function timeToHeadline(context, url, { slowdown = CPU_SLOWDOWN, keepOpen = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.evaluate(
    (timeout) =>
      Promise.race([
        window.__headlineShownAt,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no headline on screen')), timeout)),
      ]),
    TIMEOUT_MS,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (!keepOpen) {
    await cdp.detach();
    await page.close();
  }
  return { ms: shownAt, page, cdp };
}

/** JavaScript and CSS files of the build that the page requested, with their raw and gzip sizes. */
function assetSizes(outDir, origin, entries) {
  const files = new Map();
  for (const { name: url, responseEnd } of entries) {
    const { origin: from, pathname } = new URL(url);
    if (from !== origin || !/\.(js|css)$/.test(pathname) || files.has(pathname)) continue;
    const content = readFileSync(join(outDir, pathname));
    files.set(pathname, {
      kind: pathname.endsWith('.css') ? 'css' : 'js',
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
      responseEnd,
    });
  }
  return [...files.values()];
}

async function waitForQuiet(page) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
  await page.waitForTimeout(1_000);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Clear of the screen's left edge, where the browser takes a rightward swipe as its own back gesture.
async function swipe(page, cdp, direction) {
  const [fromX, toX] = direction === 'left' ? [340, 40] : [80, 380];
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y: 520 }] });
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 520 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const selectedTab = (page) =>
  page.locator('[data-testid="home-tab-strip"] [role="tab"][aria-selected="true"]').textContent();

/** Swipes to the last tab and back to the first; gives the number of tabs visited. */
async function swipeThroughTabs(page, cdp) {
  const labels = await page.locator('[data-testid="home-tab-strip"] [role="tab"]').allTextContents();
  for (const [direction, order] of [
    ['left', labels.slice(1)],
    ['right', labels.slice(0, -1).reverse()],
  ]) {
    for (const label of order) {
      await swipe(page, cdp, direction);
      await page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="home-tab-strip"] [aria-selected="true"]')?.textContent ===
          expected,
        label,
        { timeout: 10_000 },
      );
      // Let the slide settle and the tab's page load, as a reader would.
      await page.waitForTimeout(600);
    }
  }
  if ((await selectedTab(page)) !== labels[0]) throw new Error('The swipes did not return to the first tab');
  return labels.length;
}

const persistedCacheHolds = (page, path) =>
  page.evaluate(
    ([key, path]) => {
      const text = localStorage.getItem(key);
      if (!text) return false;
      const root = JSON.parse(text).ROOT_QUERY ?? {};
      const wanted = JSON.stringify(path);
      return Object.keys(root).some((field) => field.startsWith('getPage(') && field.includes(wanted));
    },
    [CACHE_ENTRY, path],
  );

/**
 * The fixed browse: every home tab, then each article opened in turn, each left once the persisted cache holds
 * it. Gives the size of the persisted cache afterwards, in characters.
 */
async function browse(context, homeUrl, articleUrl, paths) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(homeUrl);
  await page.locator('[data-testid="home-tab-strip"] [role="tab"]').first().waitFor({ timeout: TIMEOUT_MS });
  await waitForQuiet(page);
  await swipeThroughTabs(page, cdp);
  for (const path of paths) {
    await page.goto(articleUrl(path));
    const deadline = Date.now() + TIMEOUT_MS;
    while (!(await persistedCacheHolds(page, path))) {
      if (Date.now() > deadline) throw new Error(`The persisted cache never held ${path}`);
      await page.waitForTimeout(200);
    }
  }
  await waitForQuiet(page);
  const size = await page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, CACHE_ENTRY);
  await page.close();
  return size;
}

/** Ms the app spent reading and restoring its persisted cache in a start at the slowed-down CPU. */
async function restoreTime(context, homeUrl) {
  const { page, cdp } = await timeToHeadline(context, homeUrl, { keepOpen: true });
  const measured = await page.evaluate(
    (name) => performance.getEntriesByName(name).map((entry) => entry.duration),
    RESTORE_MEASURE,
  );
  await cdp.detach();
  await page.close();
  if (measured.length === 0) throw new Error(`The app made no "${RESTORE_MEASURE}" measure`);
  return measured[0];
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => Number((bytes / 1024).toFixed(1));
const ms = (value) => Math.round(value);
const mib = (bytes) => Number((bytes / 1024 / 1024).toFixed(2));

function printTable(rows) {
  const header = ['measure', 'median', 'min', 'max', 'unit', 'runs'];
  const cells = rows.map((row) => [
    row.label,
    String(row.median),
    row.min === undefined ? '' : String(row.min),
    row.max === undefined ? '' : String(row.max),
    row.unit,
    row.runs === undefined ? '' : String(row.runs),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const format = (line) =>
    line.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])));
  console.log(`  ${format(header).join('  ')}`);
  console.log(`  ${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const line of cells) console.log(`  ${format(line).join('  ')}`);
}

function summary(label, values, unit, scale = (value) => value) {
  return {
    label,
    median: scale(median(values)),
    min: scale(Math.min(...values)),
    max: scale(Math.max(...values)),
    unit,
    runs: values.length,
  };
}

export async function run() {
  const outDir = mkdtempSync(join(tmpdir(), 'lumen-first-screen-'));
  const server = await serveStatic(outDir);
  const api = await startSampleApi({ port: 0, allowedOrigins: [server.url] });
  // No way out: every other host fails at once instead of waiting for a network that is not there.
  const browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
  try {
    buildAgainst(api.url, outDir);
    const headlines = await frontPageHeadlines(api.url);
    writeFileSync(join(outDir, STATIC_PAGE), staticPage(headlines));
    const [headline] = headlines;
    const homeUrl = `${server.url}/__app_route/home`;

    // Cold: a new browser profile each run. The first run also gives the files the first screen loads.
    const cold = [];
    let firstScreenFiles = [];
    let startFiles = [];
    for (let index = 0; index < RUNS; index += 1) {
      const context = await newContext(browser, headline);
      const { ms: shownAt, page } = await timeToHeadline(context, homeUrl, { keepOpen: index === 0 });
      cold.push(shownAt);
      if (index === 0) {
        await waitForQuiet(page);
        const entries = await page.evaluate(() =>
          performance.getEntriesByType('resource').map(({ name, responseEnd }) => ({ name, responseEnd })),
        );
        startFiles = assetSizes(outDir, server.url, entries);
        firstScreenFiles = startFiles.filter((file) => file.responseEnd <= shownAt);
      }
      await context.close();
    }

    // Warm: one profile that has shown the home screen before and holds the persisted cache.
    const warmContext = await newContext(browser, headline);
    const { page: primer } = await timeToHeadline(warmContext, homeUrl, { slowdown: 1, keepOpen: true });
    await primer.waitForFunction((key) => (localStorage.getItem(key)?.length ?? 0) > 1000, CACHE_ENTRY, {
      timeout: TIMEOUT_MS,
    });
    await waitForQuiet(primer);
    await primer.close();
    const warm = [];
    for (let index = 0; index < RUNS; index += 1) {
      warm.push((await timeToHeadline(warmContext, homeUrl)).ms);
    }
    await warmContext.close();

    const staticTimes = [];
    for (let index = 0; index < RUNS; index += 1) {
      const context = await newContext(browser, headline);
      staticTimes.push((await timeToHeadline(context, `${server.url}/${STATIC_PAGE}`)).ms);
      await context.close();
    }

    // Heap: after the first screen has settled, and after swiping to the last tab and back.
    const heapAtStart = [];
    const heapAfterSwipes = [];
    let tabCount = 0;
    for (let index = 0; index < RUNS; index += 1) {
      const context = await newContext(browser, headline);
      const { page, cdp } = await timeToHeadline(context, homeUrl, { slowdown: 1, keepOpen: true });
      await waitForQuiet(page);
      heapAtStart.push(await heapUsed(cdp));
      tabCount = await swipeThroughTabs(page, cdp);
      await waitForQuiet(page);
      heapAfterSwipes.push(await heapUsed(cdp));
      await context.close();
    }

    // The persisted cache after the fixed browse, and its restore in later starts.
    const browseContext = await newContext(browser, headline);
    const paths = await latestArticlePaths(api.url, BROWSED_ARTICLES);
    const cacheSize = await browse(
      browseContext,
      homeUrl,
      (path) => `${server.url}/__app_route/alias/${encodeURIComponent(path)}`,
      paths,
    );
    const restores = [];
    for (let index = 0; index < RUNS; index += 1) restores.push(await restoreTime(browseContext, homeUrl));
    await browseContext.close();

    const total = (files, kind, field) =>
      files
        .filter((file) => kind === 'all' || file.kind === kind)
        .reduce((sum, file) => sum + file[field], 0);
    const sizeRow = (label, files, kind) => ({
      label: `${label}: ${kind === 'js' ? 'JavaScript' : 'CSS'} (${files.filter((f) => f.kind === kind).length} files), raw / gzip`,
      median: `${kib(total(files, kind, 'raw'))} / ${kib(total(files, kind, 'gzip'))}`,
      unit: 'KiB',
    });
    const coldMedian = median(cold);
    const staticMedian = median(staticTimes);
    const rows = [
      sizeRow('before the first headline shows', firstScreenFiles, 'js'),
      sizeRow('before the first headline shows', firstScreenFiles, 'css'),
      sizeRow('by the end of start-up (network idle)', startFiles, 'js'),
      sizeRow('by the end of start-up (network idle)', startFiles, 'css'),
      summary(`first headline on screen, cold (empty storage), ${CPU_SLOWDOWN}x CPU`, cold, 'ms', ms),
      summary(`first headline on screen, warm (persisted cache), ${CPU_SLOWDOWN}x CPU`, warm, 'ms', ms),
      summary(`the same headlines as a static HTML page, ${CPU_SLOWDOWN}x CPU`, staticTimes, 'ms', ms),
      {
        label: 'cold app / static page (medians)',
        median: Number((coldMedian / staticMedian).toFixed(1)),
        unit: '×',
      },
      {
        label: 'warm app / static page (medians)',
        median: Number((median(warm) / staticMedian).toFixed(1)),
        unit: '×',
      },
      {
        label: `persisted cache after all ${tabCount} home tabs and ${BROWSED_ARTICLES} articles`,
        median: Number((cacheSize / 1000).toFixed(1)),
        unit: 'K characters',
      },
      summary(`restore of that persisted cache at start, ${CPU_SLOWDOWN}x CPU`, restores, 'ms', ms),
      summary('JS heap used after start-up (after GC)', heapAtStart, 'MiB', mib),
      summary(
        `JS heap used after swiping through all ${tabCount} tabs and back (after GC)`,
        heapAfterSwipes,
        'MiB',
        mib,
      ),
    ];
    printTable(rows);
    return rows.map(({ label, median: value, unit }) => ({ label, value, unit }));
  } finally {
    await browser.close();
    await api.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
