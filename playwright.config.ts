/*
 * Runs the browser tests in e2e on an emulated phone, against local servers that Playwright starts
 * before the tests: the sample API and two app previews, one of them served from dist-e2e-invalid.
 * The ports come from one shared script, so the server commands, the addresses polled for
 * readiness and the base address of the tests agree.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { API_PORT, APP_PORT, INVALID_SETTINGS_PORT } from './scripts/e2e-ports.mjs';

export { API_PORT, APP_PORT, INVALID_SETTINGS_PORT };

/**
 * Runs while the config loads, so a missing browser stops the run before a server or test starts.
 * A CHROMIUM_PATH that is set but empty counts as unset.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell prints the path with a line break, which trim removes; a failed lookup exits
    // non-zero, so execSync throws.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `node sample-api/server.mjs --port ${API_PORT} --origins http://127.0.0.1:${APP_PORT}`,
      url: `http://127.0.0.1:${API_PORT}/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --mode e2e --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode e2e --outDir dist-e2e-invalid --port ${INVALID_SETTINGS_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${INVALID_SETTINGS_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
