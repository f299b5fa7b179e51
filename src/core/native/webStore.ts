import { sqliteHandles } from '../log/sqliteHandles';

// The browser's SQLite store lives in a custom element that must be on the page and ready before the app renders.
export async function startWebStore(): Promise<void> {
  const element = document.createElement('jeep-sqlite');
  document.body.appendChild(element);
  await customElements.whenDefined('jeep-sqlite');
  await sqliteHandles.connection.initWebStore();
}
