// @vitest-environment node
import { createDataSource } from './dataSource';
import { createDbRepository } from './dbRepository';
import { createLogTable, WRITE_DELAY_MS } from './logTable';
import { MAX_LOG_ROWS } from './logEntry';
import { openLogTestDatabase, seedLogRows } from './logTestDatabase';
import { LOG_MIGRATIONS, runPendingMigrations } from './migrations';
import type { SqlDriver } from './sqlDriver';
import { sqlJsDriver } from './sqlJsDriver';
import { runDatabaseStartup } from './startDatabase';

/**
 * In the order the migrations run. The last 13 characters of each name are its timestamp, so
 * 'InitialLogs1724750020060' must be recorded with 1724750020060.
 */
const MIGRATION_NAMES = [
  'InitialLogs1724750020060',
  'ApolloData1734094898412',
  'RevertApolloData1737613295095',
  'AddStacktraceToLogs1770382066119',
];

// Keeps the test output quiet and lets the failure tests below read what was printed through these
// spies.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('migrations', () => {
  it('give a fresh database the exact log table and record the four names in order', async () => {
    const { rows } = await openLogTestDatabase();

    // SQLite keeps the text of the CREATE statement, so this comparison also fails on a change of
    // spacing, quoting or column order.
    expect(rows(`SELECT sql FROM sqlite_master WHERE name = 'log'`)).toEqual([
      {
        sql: 'CREATE TABLE "log" ("id" integer PRIMARY KEY, "content" text NOT NULL, "level" text NOT NULL, "createdAt" timestamp NOT NULL DEFAULT (CURRENT_TIMESTAMP), "stack" text DEFAULT NULL)',
      },
    ]);
    // The same table as SQLite parsed it. `dflt_value` is the text of the default expression: the
    // string 'NULL' for `stack` is a declared default, while null means that none was declared.
    // `id` reports notnull 0 because the column is not declared NOT NULL, though it is the primary
    // key.
    expect(
      rows(`PRAGMA table_info("log")`).map(({ name, type, notnull, dflt_value, pk }) => [
        name,
        String(type).toLowerCase(),
        notnull,
        dflt_value,
        pk,
      ]),
    ).toEqual([
      ['id', 'integer', 0, null, 1],
      ['content', 'text', 1, null, 0],
      ['level', 'text', 1, null, 0],
      ['createdAt', 'timestamp', 1, 'CURRENT_TIMESTAMP', 0],
      ['stack', 'text', 0, 'NULL', 0],
    ]);
    // LIKE ignores the case of ASCII letters in SQLite, so the pattern also finds names such as
    // "ApolloX". Neither a table of the reverted migration nor the helper table of a rebuild may
    // stay behind.
    expect(
      rows(`SELECT name FROM sqlite_master WHERE name LIKE '%apollo%' OR name = 'temporary_log'`),
    ).toEqual([]);
    expect(rows(`SELECT timestamp, name FROM migrations ORDER BY id`)).toEqual(
      MIGRATION_NAMES.map((name) => ({ name, timestamp: Number(name.slice(-13)) })),
    );
  });

  it('keep the rows of a database made at the first version and never run a recorded migration twice', async () => {
    // With only the first migration applied, the row below is written to the old form of the table
    // and has to survive the three later migrations.
    const { db, dataSource, rows } = await openLogTestDatabase({ migrations: LOG_MIGRATIONS.slice(0, 1) });
    db.run(`INSERT INTO log (content, level, createdAt) VALUES ('kept', 'warn', '2025-01-02 03:04:05')`);

    const driver = sqlJsDriver(db);
    // The result lists the migrations that ran in this call: three at first, then none, because
    // their records are found in the database.
    expect(await runPendingMigrations(driver, LOG_MIGRATIONS)).toEqual(MIGRATION_NAMES.slice(1));
    expect(await runPendingMigrations(driver, LOG_MIGRATIONS)).toEqual([]);
    expect(dataSource.isInitialized).toBe(true);

    expect(rows('SELECT id, content, level, createdAt, stack FROM log')).toEqual([
      { id: 1, content: 'kept', level: 'warn', createdAt: '2025-01-02 03:04:05', stack: null },
    ]);
    // No AUTOINCREMENT any more: the id of a deleted newest row is given again.
    db.run('DELETE FROM log');
    db.run(`INSERT INTO log (content, level) VALUES ('again', 'log')`);
    // An empty table without AUTOINCREMENT starts again at 1; with it, the deleted id 1 would be
    // remembered and this row would get 2.
    expect(rows('SELECT id FROM log')).toEqual([{ id: 1 }]);
  });

  it('roll a failing migration back with its record', async () => {
    const { db, rows } = await openLogTestDatabase({ migrations: [] });
    const broken = {
      name: 'Broken1800000000000',
      // The first statement succeeds and the second fails, so the table `half` would remain if the
      // two did not share a transaction that is rolled back.
      up: async (runner: Parameters<(typeof LOG_MIGRATIONS)[number]['up']>[0]) => {
        await runner.run('CREATE TABLE half (x)');
        await runner.run('NOT SQL');
      },
      down: async () => {},
    };
    await expect(runPendingMigrations(sqlJsDriver(db), [broken])).rejects.toThrow();
    expect(rows(`SELECT name FROM sqlite_master WHERE name = 'half'`)).toEqual([]);
    // The table of records itself must exist after the failure, otherwise this query would throw
    // instead of giving no rows.
    expect(rows('SELECT name FROM migrations')).toEqual([]);
  });
});

describe('the repository', () => {
  it('answers neutral results before the database is open', async () => {
    // The promise of `open` never settles, so the data source stays unopened. A repository that
    // waited for the opening would hang here until the test timed out.
    const repository = createDbRepository(
      createDataSource({ open: () => new Promise(() => {}), migrations: LOG_MIGRATIONS }),
    );
    expect(await repository.findAll()).toEqual([]);
    expect(await repository.findSingle()).toBeNull();
    expect(await repository.insert({ content: 'x', level: 'log', stack: null })).toBeNull();
    expect(await repository.count()).toBe(0);
    expect(await repository.deleteMany()).toBe(false);
    expect(await repository.deleteOne()).toBe(false);
  });

  it('answers the neutral result and prints the failure when SQL fails', async () => {
    const { db, repository } = await openLogTestDatabase();
    // Removing the table makes the SQL itself fail while the connection stays open, which is a
    // different path from the unopened database above.
    db.run('DROP TABLE log');
    expect(await repository.count()).toBe(0);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error with count: .*no such table/),
      'DISABLE',
    );
  });

  it('gives the generated fields of an insert and false for a deleteMany that matches nothing', async () => {
    const { repository } = await openLogTestDatabase();
    const inserted = await repository.insert({ content: 'x', level: 'info', stack: 'at here' });
    // Only the two values set by the database come back; a copy of the given fields would fail
    // `toEqual`. The time depends on the clock, so just its form is checked.
    expect(inserted).toEqual({ id: 1, createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The single row has the level 'info', so nothing matches. The count that follows shows that
    // the unmatched condition left the row in place.
    expect(await repository.deleteMany({ where: { levels: ['error'] } })).toBe(false);
    expect(await repository.count()).toBe(1);
  });
});

describe('the row cap', () => {
  it('lets a full table take one more entry by deleting its oldest row first', async () => {
    const { db, table, rows } = await openLogTestDatabase();
    // Seeds 'seed 1' to 'seed 10000'. The next entry would make 10,001 rows, so exactly one has to
    // go.
    seedLogRows(db, MAX_LOG_ROWS);

    await table.insertLogWithCap({ content: 'newest', level: 'log', stack: null });

    expect(rows('SELECT count(*) AS n FROM log')).toEqual([{ n: MAX_LOG_ROWS }]);
    expect(rows(`SELECT count(*) AS n FROM log WHERE content = 'seed 1'`)).toEqual([{ n: 0 }]);
    expect(rows(`SELECT content FROM log ORDER BY id DESC LIMIT 2`)).toEqual([
      { content: 'newest' },
      { content: `seed ${MAX_LOG_ROWS}` },
    ]);
  });

  it('keeps a burst in capture order and within the cap', async () => {
    const { db, table, rows } = await openLogTestDatabase();
    seedLogRows(db, MAX_LOG_ROWS - 10);

    // The calls are started together without waiting for one another, so capture order has to come
    // from the queue and not from the caller.
    await Promise.all(
      Array.from({ length: 1200 }, (_, i) =>
        table.insertLogWithCap({ content: `burst ${i}`, level: 'log', stack: null }),
      ),
    );

    expect(rows('SELECT count(*) AS n FROM log')).toEqual([{ n: MAX_LOG_ROWS }]);
    const burst = rows(`SELECT content FROM log WHERE content LIKE 'burst %' ORDER BY id`).map(
      (row) => row.content,
    );
    expect(burst).toEqual(Array.from({ length: 1200 }, (_, i) => `burst ${i}`));
    // 9,990 seeds and 1,200 new entries make 11,190 rows, 1,190 over the cap. The ids 1 to 1190
    // go, and the first seed left is 1191.
    expect(rows(`SELECT min(id) AS first FROM log WHERE content LIKE 'seed %'`)).toEqual([{ first: 1191 }]);
  });

  it('keeps the entries written after the clock was set back', async () => {
    const { db, table, rows } = await openLogTestDatabase();
    seedLogRows(db, MAX_LOG_ROWS - 2);
    // Two rows written since the device clock went back a day: their createdAt is the earliest in the table.
    db.run(
      `INSERT INTO log (content, level, createdAt) VALUES ('after 1', 'log', datetime('now', '-2 days')), ('after 2', 'log', datetime('now', '-2 days'))`,
    );

    // The table holds 9,998 seeds and the two rows above, so it is full. Choosing the oldest by
    // `createdAt` would delete 'after 1'; choosing by id deletes 'seed 1'.
    await table.insertLogWithCap({ content: 'after 3', level: 'log', stack: null });

    expect(rows(`SELECT content FROM log WHERE content LIKE 'after %' ORDER BY id`)).toEqual([
      { content: 'after 1' },
      { content: 'after 2' },
      { content: 'after 3' },
    ]);
    expect(rows(`SELECT count(*) AS n FROM log WHERE content = 'seed 1'`)).toEqual([{ n: 0 }]);
  });

  it('writes the entries of one window in one transaction: one insert of all of them, one make-room delete, no count', async () => {
    const { db, rows } = await openLogTestDatabase();
    seedLogRows(db, MAX_LOG_ROWS);
    const sql = sqlJsDriver(db);
    const transactions: string[][] = [];
    const single: string[] = [];
    // Passes everything on to the real driver but notes the SQL: `single` gets statements sent on
    // their own, `transactions` one list for each batch.
    const recording: SqlDriver = {
      ...sql,
      query: (statement, params) => (single.push(statement), sql.query(statement, params)),
      run: (statement, params) => (single.push(statement), sql.run(statement, params)),
      batch: (statements) => (transactions.push(statements.map((s) => s.sql)), sql.batch(statements)),
    };
    // The database was already migrated by the test helper, so this second data source over it
    // needs no migrations.
    const dataSource = createDataSource({ open: async () => recording, migrations: [] });
    await dataSource.initialize();
    const table = createLogTable(createDbRepository(dataSource), () => true);
    // Nothing is queued yet, so this flush adds no transaction to the one counted below.
    await table.flushQueuedLogs();

    // Set only after the asynchronous set-up, so that the fake clock governs just the paced
    // writes.
    vi.useFakeTimers();
    try {
      // One message every 10 ms, each in a task of its own.
      const written: Promise<void>[] = [];
      for (let i = 0; i < 5; i += 1) {
        written.push(table.insertLogWithCap({ content: `paced ${i}`, level: 'log', stack: null }));
        // Moving the clock between the entries puts them in separate tasks; grouping by task alone
        // would give five transactions instead of one.
        await vi.advanceTimersByTimeAsync(10);
      }
      await vi.advanceTimersByTimeAsync(WRITE_DELAY_MS);
      await Promise.all(written);
    } finally {
      // Runs even when a write fails, so that the fake clock does not leak into later tests.
      vi.useRealTimers();
    }

    expect(single).toEqual([]);
    expect(transactions).toHaveLength(1);
    const [statements = []] = transactions;
    expect(statements).toHaveLength(2);
    // Five groups of three placeholders, for content, level and stack: one statement carries the
    // whole window.
    expect(statements[0]).toMatch(/^INSERT INTO "log" .* VALUES (\(\?, \?, \?\)(, )?){5}$/);
    expect(statements[1]).toMatch(/DELETE FROM "log"/);
    expect(statements.join(' ')).not.toMatch(/count\(/i);
    // 10,000 rows and five new ones put the table five over the cap, so ids 1 to 5 are gone and 6
    // is the lowest.
    expect(rows('SELECT count(*) AS n, min(id) AS first FROM log')).toEqual([{ n: MAX_LOG_ROWS, first: 6 }]);
    expect(rows(`SELECT content FROM log ORDER BY id DESC LIMIT 1`)).toEqual([{ content: 'paced 4' }]);
  });

  it('trims a table of 10,250 rows by its 250 oldest', async () => {
    const { db, table, rows } = await openLogTestDatabase();
    seedLogRows(db, 10_250);

    await table.trimLogs();

    expect(rows('SELECT count(*) AS n, min(id) AS first FROM log')).toEqual([
      { n: MAX_LOG_ROWS, first: 251 },
    ]);
  });

  it('does not trim a closed database', async () => {
    const { table } = await openLogTestDatabase({ open: false });
    await expect(table.trimLogs()).resolves.toBeUndefined();
  });
});

describe('start-up', () => {
  it('purges rows older than 24 hours before it writes the entries queued meanwhile', async () => {
    const { db, dataSource, table, rows } = await openLogTestDatabase({ open: false });
    // The log table has to exist before old rows can be seeded, so opening and migrating are done
    // by hand, ahead of the start-up under test.
    await dataSource.initialize();
    await dataSource.runMigrations();
    // Three days of rows, the last written 70 hours ago, and one row from an hour ago.
    seedLogRows(db, 5, { secondsAgo: 72 * 3600 });
    db.run(
      `INSERT INTO log (content, level, createdAt) VALUES ('recent', 'log', datetime('now', '-1 hours'))`,
    );
    // The queued entries must not count as old however long they waited.
    table.queueLogEntry({ content: 'queued 1', level: 'log', stack: null });
    table.queueLogEntry({ content: 'queued 2', level: 'warn', stack: 'at start' });
    const order: string[] = [];
    // Both are later called without `table` in front, so they must not depend on `this`.
    const purge = table.purgeOldLogs;
    const flush = table.flushQueuedLogs;

    await runDatabaseStartup({
      dataSource,
      table: {
        purgeOldLogs: async () => {
          order.push('purge');
          await purge();
        },
        flushQueuedLogs: async () => {
          order.push('flush');
          await flush();
        },
      },
      checkConnectionsConsistency: async () => {},
      savesToWebStore: false,
      onOpen: () => order.push('open'),
    });

    expect(order).toEqual(['open', 'purge', 'flush']);
    // The stored text sorts in time order, so comparing it as text works; SQLite gives 1 or 0. A
    // queued entry gets its time when it is written, hence 1, while the hour-old row gives 0.
    const stored = rows(
      `SELECT content, level, stack, createdAt >= datetime('now', '-5 seconds') AS fresh FROM log ORDER BY id`,
    );
    expect(stored).toEqual([
      { content: 'recent', level: 'log', stack: null, fresh: 0 },
      { content: 'queued 1', level: 'log', stack: null, fresh: 1 },
      { content: 'queued 2', level: 'warn', stack: 'at start', fresh: 1 },
    ]);
    expect(table.pendingLogEntries.size).toBe(0);
    expect(table.acceptsWrites).toBe(true);
  });

  it('keeps the queued entries in memory when the database does not open, and never rejects', async () => {
    const { dataSource, table } = await openLogTestDatabase({ open: false });
    // Only `initialize` is replaced, and `table` still belongs to the original data source, which
    // is never opened.
    const failing = { ...dataSource, initialize: () => Promise.reject(new Error('disk full')) };
    table.queueLogEntry({ content: 'waiting', level: 'log', stack: null });

    await expect(
      runDatabaseStartup({
        dataSource: failing,
        table,
        checkConnectionsConsistency: () => Promise.reject(new Error('native side gone')),
        savesToWebStore: false,
        onOpen: () => {},
      }),
    ).resolves.toBeUndefined();

    // Both messages are expected, so a failed consistency check must not keep the start-up from
    // trying to open the database.
    expect(console.log).toHaveBeenCalledWith(
      'Failed to check sqlite connection consistency: Error: native side gone',
    );
    expect(console.log).toHaveBeenCalledWith('Init db error: Error: disk full', 'DISABLE');
    expect(table.acceptsWrites).toBe(false);
    expect(table.pendingLogEntries.size).toBe(1);
  });

  it('bounds the queue of a database that never opens by dropping the oldest entries', async () => {
    const { table } = await openLogTestDatabase({ open: false });
    // Queues q0 to q10004, five more than the cap, so q0 to q4 are dropped and q5 is the first one
    // left to take.
    for (let i = 0; i < MAX_LOG_ROWS + 5; i += 1)
      table.queueLogEntry({ content: `q${i}`, level: 'log', stack: null });

    expect(table.pendingLogEntries.size).toBe(MAX_LOG_ROWS);
    expect(table.pendingLogEntries.take(1)).toEqual([{ content: 'q5', level: 'log', stack: null }]);
  });
});
