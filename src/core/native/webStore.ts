import { sqliteHandles } from './sqliteHandles';

// The browser's SQLite store lives in a custom element that must be on the page and ready before the app
// renders. Its set-up starts when this module loads, first of all, so that the element's code and store load
// while the app's own modules run; the phone's database needs none of it.

let setUp: Promise<void> | null = null;

const bodyReady = () =>
  document.body
    ? Promise.resolve()
    : new Promise<void>((resolve) =>
        document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
      );

/** Defines the store element, puts one on the page and initialises the store; once per run. */
export function startWebStore(): Promise<void> {
  setUp ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    await bodyReady();
    const element = document.createElement('jeep-sqlite');
    document.body.appendChild(element);
    await customElements.whenDefined('jeep-sqlite');
    await sqliteHandles.connection.initWebStore();
  })();
  return setUp;
}

// A failure is reported where the start waits for the store, before rendering.
if (sqliteHandles.platform === 'web') startWebStore().catch(() => undefined);
