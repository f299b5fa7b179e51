// Debian's Chromium driven through the Playwright API, cut off from everything but the page's own server.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * Headless Chromium with the flags that keep it off the closed network, plus any extra arguments.
 * @param {string[]} [extraArgs]
 */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

/**
 * Opens a browser with one page that may reach only `origin`.
 * @returns {Promise<{ page: import('@playwright/test').Page, close: () => Promise<void> }>}
 */
export async function openPage(origin) {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  return { page, close: () => browser.close() };
}
