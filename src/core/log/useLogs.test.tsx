/*
 * Runs the log-reading hook against a mocked repository on fake timers, covering the first read,
 * the polling, the restart on a filter change and the clearing. The tests read the returned tuple
 * by position: rows, loading flag, clear function, total count. They share one set of repository
 * mocks, so answers and call counts are set again before each test.
 */
import { act, renderHook } from '@testing-library/react';
import type { LogEntry } from './logEntry';
import type { LogFilter } from './logQuery';
import { LOG_POLL_INTERVAL_MS, useLogs } from './useLogs';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const repository = vi.hoisted(() => ({
  count: vi.fn<() => Promise<number>>(),
  findAll: vi.fn<(options?: unknown) => Promise<LogEntry[]>>(),
  deleteMany: vi.fn<() => Promise<boolean>>(),
}));
vi.mock('./appLogDatabase', () => ({ dbRepository: repository }));

const row = (id: number): LogEntry => ({
  id,
  content: `row ${id}`,
  level: 'log',
  createdAt: '2025-03-01 10:00:00',
  stack: null,
});

const REPORT_FILTER: LogFilter = { startDate: null, endDate: null, logLevels: [], limit: 2000 };

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  repository.count.mockResolvedValue(2);
  repository.findAll.mockResolvedValue([row(1), row(2)]);
  repository.deleteMany.mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms lets the pending promises finish without reaching the 5000 ms tick, and act
 * applies the resulting state updates.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('useLogs', () => {
  it('loads at once, then every 5 seconds until unmounted', async () => {
    const { result, unmount } = renderHook(() => useLogs(REPORT_FILTER));
    expect(result.current[1]).toBe(true);
    await settle();
    expect(result.current[0].map((entry) => entry.id)).toEqual([1, 2]);
    expect(result.current[1]).toBe(false);
    expect(result.current[3]).toBe(2);
    // The limit travels to the database: one row more than it tells whether it cuts.
    expect(repository.findAll).toHaveBeenLastCalledWith(expect.objectContaining({ take: 2001 }));

    // Only the count changes, so seeing 3 below proves that a second read took place.
    repository.count.mockResolvedValue(3);
    await act(() => vi.advanceTimersByTimeAsync(LOG_POLL_INTERVAL_MS));
    expect(result.current[3]).toBe(3);
    const reads = repository.count.mock.calls.length;

    unmount();
    await vi.advanceTimersByTimeAsync(3 * LOG_POLL_INTERVAL_MS);
    expect(repository.count).toHaveBeenCalledTimes(reads);
  });

  it('reads again at once when the levels change, but not when only the limit does', async () => {
    const { rerender } = renderHook((filter: LogFilter) => useLogs(filter), { initialProps: REPORT_FILTER });
    await settle();
    expect(repository.count).toHaveBeenCalledTimes(1);

    // The hook keeps the limit in a ref outside its effect's dependencies, so the running poll
    // goes on undisturbed.
    rerender({ ...REPORT_FILTER, limit: 10 });
    await settle();
    expect(repository.count).toHaveBeenCalledTimes(1);

    // New levels restart the effect, and this read also picks up the earlier limit: 10 becomes
    // take 11.
    rerender({ ...REPORT_FILTER, limit: 10, logLevels: ['ERROR'] });
    await settle();
    expect(repository.count).toHaveBeenCalledTimes(2);
    expect(repository.findAll).toHaveBeenLastCalledWith(
      expect.objectContaining({ where: { levels: ['error'] }, take: 11 }),
    );
  });

  it('clears every row and shows an empty table', async () => {
    const { result } = renderHook(() => useLogs(REPORT_FILTER));
    await settle();

    await act(() => result.current[2]());

    // The mocked findAll would still return two rows, so the empty table comes from clearAll
    // itself and not from another read.
    expect(repository.deleteMany).toHaveBeenCalledWith();
    expect(result.current[0]).toEqual([]);
    expect(result.current[3]).toBe(0);
  });
});
