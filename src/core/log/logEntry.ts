export const LOG_LEVELS = ['log', 'info', 'warn', 'error'] as const;

export type LogLevel = (typeof LOG_LEVELS)[number];

/** A row of the table `log`. `createdAt` is the database's UTC text "YYYY-MM-DD HH:MM:SS". */
export interface LogEntry {
  id: number;
  content: string;
  level: LogLevel;
  createdAt: string;
  stack: string | null;
}

/** What a writer gives; the database sets `id` and `createdAt`. */
export type LogEntryValues = Pick<LogEntry, 'content' | 'level' | 'stack'>;

/** The row cap of the table `log`. */
export const MAX_LOG_ROWS = 10_000;

export function isLogLevel(value: unknown): value is LogLevel {
  return typeof value === 'string' && (LOG_LEVELS as readonly string[]).includes(value);
}

// Weights given to entries whose texts are written out only when first read; a queue must weigh an entry the
// same when it takes it as when it got it.
const givenWeights = new WeakMap<LogEntryValues, number>();

/** Sets the weight an entry counts with in the queues, in place of its texts' length. */
export function giveEntryWeight(entry: LogEntryValues, weight: number): void {
  givenWeights.set(entry, weight);
}

/** Rough memory cost of an entry, for the bounds of the in-memory queues. */
export function entryWeight(entry: LogEntryValues): number {
  return givenWeights.get(entry) ?? entry.content.length + (entry.stack?.length ?? 0);
}
