import initSqlJs, { type Database } from 'sql.js';
import { createDataSource, type LogDataSource } from './dataSource';
import { createDbRepository, type DbRepository } from './dbRepository';
import { createLogTable, type LogTable } from './logTable';
import { LOG_MIGRATIONS, type Migration } from './migrations';
import { sqlJsDriver } from './sqlJsDriver';

// A log database in memory for unit tests in Node: the real SQLite (sql.js) behind the app's own layers.

export interface LogTestDatabase {
  db: Database;
  dataSource: LogDataSource;
  repository: DbRepository;
  table: LogTable;
  /** Runs SQL straight on the database and gives the rows of its last statement. */
  rows(sql: string, params?: (string | number | null)[]): Record<string, unknown>[];
}

const sqlJs = initSqlJs();

export async function openLogTestDatabase({
  migrations = LOG_MIGRATIONS,
  open = true,
}: { migrations?: readonly Migration[]; open?: boolean } = {}): Promise<LogTestDatabase> {
  const SQL = await sqlJs;
  const db = new SQL.Database();
  const dataSource = createDataSource({ open: async () => sqlJsDriver(db), migrations });
  if (open) {
    await dataSource.initialize();
    await dataSource.runMigrations();
  }
  const repository = createDbRepository(dataSource);
  return {
    db,
    dataSource,
    repository,
    table: createLogTable(repository, () => dataSource.isInitialized),
    rows(sql, params = []) {
      const statement = db.prepare(sql);
      const result: Record<string, unknown>[] = [];
      try {
        statement.bind(params);
        while (statement.step()) result.push(statement.getAsObject());
      } finally {
        statement.free();
      }
      return result;
    },
  };
}

/** Fills `log` with `count` rows one second apart, the first `secondsAgo` seconds before now (UTC text). */
export function seedLogRows(db: Database, count: number, { secondsAgo = count, level = 'log' } = {}): void {
  db.run(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO "log" ("content", "level", "createdAt")
     SELECT 'seed ' || i, ?, datetime('now', '-' || (? - i + 1) || ' seconds') FROM n`,
    [count, level, secondsAgo],
  );
}
