import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { SPLASH_SCREEN_HIDDEN_EVENT } from '../splash/splashControl';

const database = vi.hoisted(() => ({
  startDatabase: vi.fn(() => Promise.resolve()),
  trimLogs: vi.fn(() => Promise.resolve()),
}));
vi.mock('./appLogDatabase', () => database);

// A fresh module for each case: the "opened once per run" flag lives in it.
async function loadStartup() {
  vi.resetModules();
  return { ...(await import('./DatabaseStartup')), ...(await import('../splash/afterFirstScreen')) };
}

beforeEach(() => {
  vi.useFakeTimers();
  database.startDatabase.mockClear();
  database.trimLogs.mockClear();
});
afterEach(() => vi.useRealTimers());

it('opens the database after the first screen, once per run, trims every 30 seconds while mounted and renders its children', async () => {
  const { DatabaseStartup, TRIM_INTERVAL_MS, markFirstScreenDrawn } = await loadStartup();
  const first = render(
    <StrictMode>
      <DatabaseStartup>
        <p>app</p>
      </DatabaseStartup>
    </StrictMode>,
  );
  expect(screen.getByText('app')).toBeTruthy();
  await vi.advanceTimersByTimeAsync(1000);
  expect(database.startDatabase).not.toHaveBeenCalled();

  markFirstScreenDrawn();
  await vi.advanceTimersByTimeAsync(100);
  expect(database.startDatabase).toHaveBeenCalledTimes(1);

  first.unmount();
  const second = render(<DatabaseStartup />);
  window.dispatchEvent(new Event(SPLASH_SCREEN_HIDDEN_EVENT));
  await vi.advanceTimersByTimeAsync(2 * TRIM_INTERVAL_MS);
  expect(database.startDatabase).toHaveBeenCalledTimes(1);
  expect(database.trimLogs).toHaveBeenCalledTimes(2);

  second.unmount();
  await vi.advanceTimersByTimeAsync(2 * TRIM_INTERVAL_MS);
  expect(database.trimLogs).toHaveBeenCalledTimes(2);
});

it('opens the database once the native splash has gone on a start that draws no first screen', async () => {
  const { DatabaseStartup } = await loadStartup();
  render(<DatabaseStartup />);
  window.dispatchEvent(new Event(SPLASH_SCREEN_HIDDEN_EVENT));
  await vi.advanceTimersByTimeAsync(100);
  expect(database.startDatabase).toHaveBeenCalledTimes(1);
});

it('opens the database after a while when no first screen shows, and not at all once unmounted before', async () => {
  const { DatabaseStartup, OPEN_AT_THE_LATEST_MS } = await loadStartup();
  const early = render(<DatabaseStartup />);
  early.unmount();
  await vi.advanceTimersByTimeAsync(2 * OPEN_AT_THE_LATEST_MS);
  expect(database.startDatabase).not.toHaveBeenCalled();

  render(<DatabaseStartup />);
  await vi.advanceTimersByTimeAsync(OPEN_AT_THE_LATEST_MS - 1);
  expect(database.startDatabase).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(10);
  expect(database.startDatabase).toHaveBeenCalledTimes(1);
});
