import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { dbRepository } from './appLogDatabase';
import type { LogEntry } from './logEntry';
import { readLogs, type LogFilter } from './logQuery';
import { logReadyAtom } from './logReady';

export const LOG_POLL_INTERVAL_MS = 5_000;

/**
 * The rows of `log` that pass the filter, re-read every 5 seconds: [logs, loading, clearAll, totalCount].
 * `clearAll` resolves to whether the rows were deleted.
 * A change of the dates or levels starts the reading again at once; a change of the limit alone applies from the
 * next read.
 */
export function useLogs(filter?: LogFilter): [LogEntry[], boolean, () => Promise<boolean>, number] {
  const [logs, setLogs] = useState<LogEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [totalCount, setTotalCount] = useState(0);
  const logReady = useAtomValue(logReadyAtom);

  const startDate = filter?.startDate ?? null;
  const endDate = filter?.endDate ?? null;
  const levels = filter?.logLevels ?? [];
  const levelsKey = levels.join('\n');
  const wholeFilter = filter !== undefined;
  const limitValue = filter?.limit ?? 0;
  const limit = useRef(limitValue);
  useEffect(() => {
    limit.current = limitValue;
  }, [limitValue]);

  useEffect(() => {
    let active = true;
    let firstLoad = true;
    const current: LogFilter | undefined = wholeFilter
      ? { startDate, endDate, logLevels: levelsKey === '' ? [] : levelsKey.split('\n'), limit: 0 }
      : undefined;

    const load = async () => {
      try {
        const read = await readLogs(dbRepository, current && { ...current, limit: limit.current });
        if (!active) return;
        setLogs(read.logs);
        setTotalCount(read.totalCount);
      } catch (error) {
        console.log(`Could not grab all logs: ${String(error)}`);
      } finally {
        if (active) setLoading(false);
      }
    };
    const poll = () => {
      const first = firstLoad;
      firstLoad = false;
      load().catch((error: unknown) =>
        console.log(first ? 'Failed to grab all logs' : 'Failed to fetch logs during polling', error),
      );
    };

    poll();
    const timer = setInterval(poll, LOG_POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
    // Reading again when the database opens shows its rows without waiting for the next tick.
  }, [wholeFilter, startDate, endDate, levelsKey, logReady]);

  const clearAll = useCallback(async () => {
    try {
      await dbRepository.deleteMany();
      setLogs([]);
      setTotalCount(0);
      return true;
    } catch (error) {
      console.log(`Could not clear logs: ${String(error)}`);
      return false;
    }
  }, []);

  return [logs, loading, clearAll, totalCount];
}
