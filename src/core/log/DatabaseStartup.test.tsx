import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { DatabaseStartup, TRIM_INTERVAL_MS } from './DatabaseStartup';

const database = vi.hoisted(() => ({
  startDatabase: vi.fn(() => Promise.resolve()),
  trimLogs: vi.fn(() => Promise.resolve()),
}));
vi.mock('./appLogDatabase', () => database);

it('starts the database once per run, trims every 30 seconds while mounted and renders its children', async () => {
  vi.useFakeTimers();
  try {
    const first = render(
      <StrictMode>
        <DatabaseStartup>
          <p>app</p>
        </DatabaseStartup>
      </StrictMode>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    first.unmount();
    const second = render(<DatabaseStartup />);
    expect(database.startDatabase).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(2 * TRIM_INTERVAL_MS);
    expect(database.trimLogs).toHaveBeenCalledTimes(2);

    second.unmount();
    await vi.advanceTimersByTimeAsync(2 * TRIM_INTERVAL_MS);
    expect(database.trimLogs).toHaveBeenCalledTimes(2);
  } finally {
    vi.useRealTimers();
  }
});
