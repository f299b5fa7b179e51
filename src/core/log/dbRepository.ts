import type { LogDataSource } from './dataSource';
import { isLogLevel, type LogEntry, type LogEntryValues, type LogLevel } from './logEntry';
import { timestampAtOrAfter, timestampAtOrBefore } from './logTimestamp';
import type { SqlDriver, SqlStatement, SqlValue } from './sqlDriver';

/** Conditions on rows of `log`; every given condition must hold. Dates compare as UTC instants. */
export interface LogWhere {
  createdFrom?: Date;
  createdTo?: Date;
  createdBefore?: Date;
  /** Only these levels; an empty list matches no row. */
  levels?: readonly LogLevel[];
}

/** `oldest` and `newest` order by `createdAt`, rows of the same second by id. */
export type LogOrder = 'id' | 'oldest' | 'newest';

export interface LogFindOptions {
  where?: LogWhere;
  order?: LogOrder;
  skip?: number;
  take?: number;
}

const COLUMNS = `"id", "content", "level", "createdAt", "stack"`;

const ORDER_SQL: Record<LogOrder, string> = {
  id: `"id" ASC`,
  oldest: `"createdAt" ASC, "id" ASC`,
  newest: `"createdAt" DESC, "id" DESC`,
};

const INSERT_SQL = `INSERT INTO "log" ("content", "level", "stack") VALUES (?, ?, ?)`;

// The cap and the trim remove the rows written first, found by id: an ordered walk of the primary key, where
// ordering by `createdAt` (no index) sorts the whole table at every insert. It also keeps the newest entries
// when the device clock has been set back, whose `createdAt` is earlier than that of older rows.

// Rows per INSERT: three values a row stays under the smallest limit of bound values SQLite builds use (999).
const ROWS_PER_INSERT = 300;

const insertRowsSql = (rows: number) =>
  `INSERT INTO "log" ("content", "level", "stack") VALUES ${Array.from({ length: rows }, () => '(?, ?, ?)').join(', ')}`;

// After an insert, keeps only the rows among the `?` newest ids. The newest id is one step down the primary key,
// where counting the rows walks all of them. Led by WITH, not DELETE: the web store then skips its schema
// inspection for synchronised tables, which `log` is not.
const MAKE_ROOM_SQL = `WITH "newest" ("id") AS (SELECT max("id") FROM "log") DELETE FROM "log" WHERE "id" <= (SELECT "id" FROM "newest") - ?`;

function insertStatements(entries: readonly LogEntryValues[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  for (let start = 0; start < entries.length; start += ROWS_PER_INSERT) {
    const rows = entries.slice(start, start + ROWS_PER_INSERT);
    statements.push({
      sql: insertRowsSql(rows.length),
      params: rows.flatMap((entry) => [entry.content, entry.level, entry.stack]),
    });
  }
  return statements;
}

function whereSql(where: LogWhere | undefined): { sql: string; params: SqlValue[] } {
  const clauses: string[] = [];
  const params: SqlValue[] = [];
  if (where?.createdFrom) {
    clauses.push(`"createdAt" >= ?`);
    params.push(timestampAtOrAfter(where.createdFrom));
  }
  if (where?.createdTo) {
    clauses.push(`"createdAt" <= ?`);
    params.push(timestampAtOrBefore(where.createdTo));
  }
  if (where?.createdBefore) {
    clauses.push(`"createdAt" < ?`);
    params.push(timestampAtOrAfter(where.createdBefore));
  }
  if (where?.levels) {
    if (where.levels.length === 0) clauses.push('0');
    else {
      clauses.push(`"level" IN (${where.levels.map(() => '?').join(', ')})`);
      params.push(...where.levels);
    }
  }
  return { sql: clauses.length > 0 ? ` WHERE ${clauses.join(' AND ')}` : '', params };
}

function selectSql({ where, order = 'id', skip, take }: LogFindOptions = {}): SqlStatement {
  const condition = whereSql(where);
  let sql = `SELECT ${COLUMNS} FROM "log"${condition.sql} ORDER BY ${ORDER_SQL[order]}`;
  const params = [...condition.params];
  if (take !== undefined || skip !== undefined) {
    sql += ' LIMIT ? OFFSET ?';
    params.push(take ?? -1, skip ?? 0);
  }
  return { sql, params };
}

interface StoredRow {
  id: number;
  content: string | null;
  level: string;
  createdAt: string | number | null;
  stack: string | null;
}

function toLogEntry(row: StoredRow): LogEntry {
  return {
    id: Number(row.id),
    content: row.content ?? '',
    level: isLogLevel(row.level) ? row.level : 'log',
    createdAt: String(row.createdAt ?? ''),
    stack: row.stack ?? null,
  };
}

function printFailure(operation: string, error: unknown): void {
  console.error(`Error with ${operation}: ${String(error)}`, 'DISABLE');
}

export interface DbRepository {
  findAll(options?: LogFindOptions): Promise<LogEntry[]>;
  findSingle(options?: LogFindOptions): Promise<LogEntry | null>;
  insert(values: LogEntryValues): Promise<Pick<LogEntry, 'id' | 'createdAt'> | null>;
  /**
   * Inserts the entries in order in one transaction, then deletes the rows written first so that the table holds
   * at most `maxRows` (the rows of the `maxRows` newest ids); of more than `maxRows` entries only the newest are
   * written. Gives false on failure.
   */
  insertWithCap(entries: readonly LogEntryValues[], maxRows: number): Promise<boolean>;
  count(options?: Pick<LogFindOptions, 'where'>): Promise<number>;
  deleteMany(options?: Pick<LogFindOptions, 'where'>): Promise<boolean>;
  deleteOne(options?: Pick<LogFindOptions, 'where' | 'order'>): Promise<boolean>;
  /** Deletes the `count` rows written first. */
  deleteOldest(count: number): Promise<boolean>;
}

/**
 * The only path to the table `log`. Before the database is open every operation answers its neutral result at
 * once; a failure is printed (never stored) and answers the neutral result too.
 */
export function createDbRepository(dataSource: LogDataSource): DbRepository {
  async function attempt<T>(
    operation: string,
    neutral: T,
    work: (driver: SqlDriver) => Promise<T>,
    { print = true, writes = false } = {},
  ): Promise<T> {
    if (!dataSource.isInitialized) return neutral;
    try {
      const result = await dataSource.exclusive(work);
      if (writes) dataSource.noteWrite();
      return result;
    } catch (error) {
      if (print) printFailure(operation, error);
      return neutral;
    }
  }

  return {
    findAll: (options) =>
      attempt('findAll', [], async (driver) => {
        const { sql, params } = selectSql(options);
        return (await driver.query<StoredRow>(sql, params)).map(toLogEntry);
      }),
    findSingle: (options) =>
      attempt(
        'findSingle',
        null,
        async (driver) => {
          const { sql, params } = selectSql({ ...options, take: 1 });
          const [row] = await driver.query<StoredRow>(sql, params);
          return row ? toLogEntry(row) : null;
        },
        { print: false },
      ),
    insert: (values) =>
      attempt(
        'insert',
        null,
        async (driver) => {
          const { lastId } = await driver.run(INSERT_SQL, [values.content, values.level, values.stack]);
          const [row] = await driver.query<StoredRow>(`SELECT "id", "createdAt" FROM "log" WHERE "id" = ?`, [
            lastId,
          ]);
          return row ? { id: Number(row.id), createdAt: String(row.createdAt) } : null;
        },
        { writes: true },
      ),
    insertWithCap: (entries, maxRows) =>
      attempt(
        'insert',
        false,
        async (driver) => {
          const kept = entries.slice(-maxRows);
          if (kept.length === 0) return true;
          await driver.batch([...insertStatements(kept), { sql: MAKE_ROOM_SQL, params: [maxRows] }]);
          return true;
        },
        { writes: true },
      ),
    count: (options) =>
      attempt('count', 0, async (driver) => {
        const condition = whereSql(options?.where);
        const [row] = await driver.query<{ total: number }>(
          `SELECT count(*) AS "total" FROM "log"${condition.sql}`,
          condition.params,
        );
        return Number(row?.total ?? 0);
      }),
    deleteMany: (options) =>
      attempt(
        'deleteMany',
        false,
        async (driver) => {
          const condition = whereSql(options?.where);
          const { changes } = await driver.run(`DELETE FROM "log"${condition.sql}`, condition.params);
          return changes > 0;
        },
        { writes: true },
      ),
    deleteOne: (options) =>
      attempt(
        'deleteOne',
        false,
        async (driver) => {
          const { sql, params } = selectSql({ ...options, take: 1 });
          const { changes } = await driver.run(
            `DELETE FROM "log" WHERE "id" = (${sql.replace(COLUMNS, '"id"')})`,
            params,
          );
          return changes > 0;
        },
        { writes: true },
      ),
    deleteOldest: (count) =>
      attempt(
        'deleteMany',
        false,
        async (driver) => {
          if (count <= 0) return false;
          const { changes } = await driver.run(
            `DELETE FROM "log" WHERE "id" IN (SELECT "id" FROM "log" ORDER BY "id" ASC LIMIT ?)`,
            [count],
          );
          return changes > 0;
        },
        { writes: true },
      ),
  };
}
