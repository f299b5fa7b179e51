/*
 * Runs the `SqlDriver` operations on a sql.js database, whose calls are synchronous and are only
 * wrapped in promises here. `batch` goes through `transaction`, and both use the plain executor,
 * which opens no transaction itself.
 */
import type { Database } from 'sql.js';
import type { SqlDriver, SqlExecutor, SqlValue } from './sqlDriver';

// The same SQLite, compiled to wasm, for unit tests in Node; the app reaches SQLite through the plugin instead.

export function sqlJsDriver(db: Database): SqlDriver {
  const executor: SqlExecutor = {
    async query<Row>(sql: string, params: readonly SqlValue[] = []) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as Row);
        return rows;
      } finally {
        // A prepared statement holds wasm memory until it is freed, even when a step throws.
        statement.free();
      }
    },
    async run(sql, params = []) {
      db.run(sql, [...params]);
      // SQLite keeps this id from the last insert, so after an UPDATE it still names the earlier
      // row.
      const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? -1);
      return { changes: db.getRowsModified(), lastId };
    },
  };
  const transaction: SqlDriver['transaction'] = async (work) => {
    db.run('BEGIN');
    try {
      const result = await work(executor);
      db.run('COMMIT');
      return result;
    } catch (error) {
      db.run('ROLLBACK');
      throw error;
    }
  };
  return {
    ...executor,
    transaction,
    batch: (statements) =>
      transaction(async (tx) => {
        let changes = 0;
        for (const { sql, params } of statements) changes += (await tx.run(sql, params)).changes;
        return changes;
      }),
  };
}
