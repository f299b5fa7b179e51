import type { SQLiteDBConnection } from '../native/sqliteHandles';

export type SqlValue = string | number | null;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlExecutor {
  /** Rows of one SELECT, as records keyed by column name. */
  query<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** One statement that changes data; gives the number of changed rows and the last inserted row id. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number; lastId: number }>;
}

/** The few operations the log database needs from an SQLite connection. */
export interface SqlDriver extends SqlExecutor {
  /** Statements run in order in one transaction, in one call to the plugin; gives the changed rows. */
  batch(statements: readonly SqlStatement[]): Promise<number>;
  /** Work run in one transaction: committed when it resolves, rolled back when it rejects. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/** The driver over a connection of the SQLite plugin: the native database on the phone, the web store in a browser. */
export function capacitorSqlDriver(connection: SQLiteDBConnection): SqlDriver {
  const inTransaction: SqlExecutor = {
    async query<Row>(sql: string, params: readonly SqlValue[] = []) {
      const result = await connection.query(sql, [...params]);
      return (result.values ?? []) as Row[];
    },
    async run(sql, params = []) {
      const result = await connection.run(sql, [...params], false);
      return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? -1 };
    },
  };
  return {
    query: inTransaction.query,
    async run(sql, params = []) {
      const result = await connection.run(sql, [...params], true);
      return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? -1 };
    },
    async batch(statements) {
      if (statements.length === 0) return 0;
      const result = await connection.executeSet(
        statements.map(({ sql, params = [] }) => ({ statement: sql, values: [...params] })),
        true,
      );
      return result.changes?.changes ?? 0;
    },
    async transaction(work) {
      await connection.beginTransaction();
      try {
        const result = await work(inTransaction);
        await connection.commitTransaction();
        return result;
      } catch (error) {
        await connection.rollbackTransaction().catch(() => undefined);
        throw error;
      }
    },
  };
}
