import type { DbRepository, LogWhere } from './dbRepository';
import { LOG_LEVELS, type LogEntry } from './logEntry';
import { parseLogTimestamp } from './logTimestamp';

export type LogLevelName = Uppercase<(typeof LOG_LEVELS)[number]>;

/** What a reader of the log asks for. Both date bounds are inclusive; null means no bound. */
export interface LogFilter {
  startDate: string | null;
  endDate: string | null;
  /** Upper-case level names; empty: every level. */
  logLevels: readonly string[];
  /** At most this many rows, the newest; absent or 0: no limit. */
  limit?: number;
}

function bound(text: string | null): Date | null | 'invalid' {
  if (text === null || text === '') return null;
  const date = parseLogTimestamp(text);
  return Number.isNaN(date.getTime()) ? 'invalid' : date;
}

/** The conditions of a filter, or null when no row can pass it (an unreadable date, only unknown levels). */
export function whereOfFilter(filter: LogFilter | undefined): LogWhere | null {
  if (!filter) return {};
  const where: LogWhere = {};
  const start = bound(filter.startDate);
  const end = bound(filter.endDate);
  if (start === 'invalid' || end === 'invalid') return null;
  if (start) where.createdFrom = start;
  if (end) where.createdTo = end;
  if (filter.logLevels.length > 0) {
    const wanted = new Set(filter.logLevels);
    where.levels = LOG_LEVELS.filter((level) => wanted.has(level.toUpperCase()));
    if (where.levels.length === 0) return null;
  }
  return where;
}

export interface LogRead {
  logs: LogEntry[];
  /** Rows in the table at the time of the read. */
  totalCount: number;
}

/**
 * The rows that pass the filter, asked of the database with the filter's conditions. When more rows pass than
 * the limit, the newest `limit` rows, newest first; otherwise every passing row in id order.
 */
export async function readLogs(repository: DbRepository, filter?: LogFilter): Promise<LogRead> {
  const totalCount = await repository.count();
  const where = whereOfFilter(filter);
  if (where === null) return { logs: [], totalCount };
  const limit = filter?.limit ?? 0;
  if (limit <= 0) return { logs: await repository.findAll({ where, order: 'id' }), totalCount };
  // One row more than the limit tells whether the limit cuts anything.
  const newest = await repository.findAll({ where, order: 'newest', take: limit + 1 });
  if (newest.length > limit) return { logs: newest.slice(0, limit), totalCount };
  return { logs: newest.sort((a, b) => a.id - b.id), totalCount };
}
