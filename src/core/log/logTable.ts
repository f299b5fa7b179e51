import { BoundedQueue } from './boundedQueue';
import type { DbRepository } from './dbRepository';
import { MAX_LOG_ROWS, entryWeight, type LogEntryValues } from './logEntry';

/** Rows older than this are deleted at each start. */
export const LOG_RETENTION_MS = 86_400_000;

/** Entries written per transaction, so that one burst does not hold the script thread for long. */
const WRITE_BATCH_SIZE = 500;

/** How long a captured entry may wait, so that the entries of that time go to the table in one write. */
export const WRITE_DELAY_MS = 100;

/** Memory the entries waiting for the database may take (characters of content and stack). */
const MAX_PENDING_WEIGHT = 8_000_000;

export interface LogTable {
  /** Captured entries waiting for the database, oldest first. */
  readonly pendingLogEntries: BoundedQueue<LogEntryValues>;
  /** True once the start-up has handed the waiting entries to the database; new entries then go straight in. */
  readonly acceptsWrites: boolean;
  /**
   * Writes one entry within `WRITE_DELAY_MS`, together with the entries handed in meanwhile and after every entry
   * handed in before it; the rows written first make room at the cap.
   */
  insertLogWithCap(entry: LogEntryValues): Promise<void>;
  /** Holds an entry until the database is open. Past the bound the oldest waiting entry is dropped. */
  queueLogEntry(entry: LogEntryValues): void;
  /** Writes every waiting entry in capture order and from then on accepts direct writes. */
  flushQueuedLogs(): Promise<void>;
  /** The write path of the console capture: straight to the table once it accepts writes, else the queue. */
  storeLogEntry(entry: LogEntryValues): void;
  /** Deletes the rows older than 24 hours before `now`. */
  purgeOldLogs(now?: number): Promise<void>;
  /** Cuts the table down to `MAX_LOG_ROWS`, deleting the rows written first. */
  trimLogs(): Promise<void>;
}

export function createLogTable(repository: DbRepository, isOpen: () => boolean): LogTable {
  // One queue for both stages: before the flush it only collects, afterwards it is drained as it fills. Entries
  // go to the table one batch at a time, so they keep their order and the cap holds after every batch.
  const pending = new BoundedQueue<LogEntryValues>({
    maxItems: MAX_LOG_ROWS,
    maxWeight: MAX_PENDING_WEIGHT,
    weigh: entryWeight,
  });
  let acceptsWrites = false;
  let draining: Promise<void> | null = null;
  let scheduled: Promise<void> | null = null;

  function drain(): Promise<void> {
    draining ??= (async () => {
      // First let `draining` be set, so that the `finally` below clears it even when there is nothing to write.
      await Promise.resolve();
      try {
        while (pending.size > 0) {
          await repository.insertWithCap(pending.take(WRITE_BATCH_SIZE), MAX_LOG_ROWS);
        }
      } finally {
        draining = null;
      }
    })();
    return draining;
  }

  function queueLogEntry(entry: LogEntryValues): void {
    pending.push(entry);
  }

  // One timer for the entries of a window: the capture itself only pushes.
  function scheduleWrite(): Promise<void> {
    scheduled ??= new Promise<void>((resolve) => setTimeout(resolve, WRITE_DELAY_MS)).then(() => {
      scheduled = null;
      return drain();
    });
    return scheduled;
  }

  function insertLogWithCap(entry: LogEntryValues): Promise<void> {
    pending.push(entry);
    return scheduleWrite();
  }

  return {
    pendingLogEntries: pending,
    get acceptsWrites() {
      return acceptsWrites;
    },
    insertLogWithCap,
    queueLogEntry,
    flushQueuedLogs() {
      acceptsWrites = true;
      return drain();
    },
    storeLogEntry(entry) {
      if (acceptsWrites) void insertLogWithCap(entry);
      else queueLogEntry(entry);
    },
    async purgeOldLogs(now = Date.now()) {
      await repository.deleteMany({ where: { createdBefore: new Date(now - LOG_RETENTION_MS) } });
    },
    async trimLogs() {
      if (!isOpen()) return;
      const excess = (await repository.count()) - MAX_LOG_ROWS;
      if (excess <= 0) return;
      await repository.deleteOldest(excess);
    },
  };
}
