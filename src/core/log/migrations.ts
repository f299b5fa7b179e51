/*
 * Defines the schema steps of the log database and applies those a database has not had yet.
 * `runPendingMigrations` compares step names with the "migrations" table, then runs each missing
 * `up` and records it through the same transaction executor. Steps run in array order; the
 * timestamp taken from a name is stored but never used for sorting.
 */
import type { SqlDriver, SqlExecutor } from './sqlDriver';

/** One numbered schema step; the number that ends its name orders it and is recorded with it. */
export interface Migration {
  readonly name: string;
  up(runner: SqlExecutor): Promise<void>;
  down(runner: SqlExecutor): Promise<void>;
}

/**
 * Waits for each statement before the next, because later ones build on earlier ones. A rejection
 * skips the rest and reaches the transaction around the step.
 */
async function runAll(runner: SqlExecutor, statements: readonly string[]): Promise<void> {
  for (const sql of statements) await runner.run(sql);
}

/**
 * Rebuilds "log" by copying, as SQLite cannot alter a column definition in place. The copy must
 * precede the drop, and the drop must free the name before the rename. Ids are copied explicitly,
 * so rows keep them. "createdAt" is declared integer here, yet SQLite still keeps the datetime
 * text, since it does not read as a number.
 */
const CREATE_APOLLO_DATA = [
  `CREATE TABLE "apollo_data" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "content" text, "sha256Key" varchar NOT NULL, "originalKey" varchar NOT NULL, "createdAt" datetime NOT NULL DEFAULT (datetime('now')), CONSTRAINT "UQ_784c12a2551204f6255bdc3a742" UNIQUE ("sha256Key"), CONSTRAINT "UQ_3327f99b67f651fd77f9eb8b4ea" UNIQUE ("originalKey"))`,
  `CREATE INDEX "IDX_784c12a2551204f6255bdc3a74" ON "apollo_data" ("sha256Key")`,
  `CREATE TABLE "temporary_log" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "content" text NOT NULL, "level" text NOT NULL, "createdAt" integer NOT NULL DEFAULT (datetime('now')))`,
  `INSERT INTO "temporary_log"("id", "content", "level", "createdAt") SELECT "id", "content", "level", "createdAt" FROM "log"`,
  `DROP TABLE "log"`,
  `ALTER TABLE "temporary_log" RENAME TO "log"`,
];

/**
 * Moves the current table aside first, so that the name "log" is free for the new one. The rows of
 * "apollo_data" are lost with the table. Without AUTOINCREMENT, SQLite may give the id of a
 * deleted highest row to a new one.
 */
const DROP_APOLLO_DATA = [
  `ALTER TABLE "log" RENAME TO "temporary_log"`,
  `CREATE TABLE "log" ("id" integer PRIMARY KEY, "content" text NOT NULL, "level" text NOT NULL, "createdAt" timestamp NOT NULL DEFAULT (CURRENT_TIMESTAMP))`,
  `INSERT INTO "log"("id", "content", "level", "createdAt") SELECT "id", "content", "level", "createdAt" FROM "temporary_log"`,
  `DROP TABLE "temporary_log"`,
  `DROP INDEX "IDX_784c12a2551204f6255bdc3a74"`,
  `DROP TABLE "apollo_data"`,
];

export class InitialLogs1724750020060 implements Migration {
  readonly name = 'InitialLogs1724750020060';
  async up(runner: SqlExecutor) {
    // `IF NOT EXISTS` lets a database that already has "log" pass this step with its rows kept.
    await runner.run(
      `CREATE TABLE IF NOT EXISTS "log" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "content" TEXT NOT NULL, "level" TEXT NOT NULL, "createdAt" TIMESTAMP DEFAULT CURRENT_TIMESTAMP NOT NULL)`,
    );
  }
  async down(runner: SqlExecutor) {
    await runner.run(`DROP TABLE IF EXISTS "log"`);
  }
}

export class ApolloData1734094898412 implements Migration {
  readonly name = 'ApolloData1734094898412';
  up(runner: SqlExecutor) {
    return runAll(runner, CREATE_APOLLO_DATA);
  }
  down(runner: SqlExecutor) {
    return runAll(runner, DROP_APOLLO_DATA);
  }
}

/**
 * Uses the two statement lists the other way round, so its `up` undoes the step before it and its
 * `down` applies that step again.
 */
export class RevertApolloData1737613295095 implements Migration {
  readonly name = 'RevertApolloData1737613295095';
  up(runner: SqlExecutor) {
    return runAll(runner, DROP_APOLLO_DATA);
  }
  down(runner: SqlExecutor) {
    return runAll(runner, CREATE_APOLLO_DATA);
  }
}

export class AddStacktraceToLogs1770382066119 implements Migration {
  readonly name = 'AddStacktraceToLogs1770382066119';
  async up(runner: SqlExecutor) {
    // Rows written before this step read NULL in the new column.
    await runner.run(`ALTER TABLE "log" ADD COLUMN "stack" text DEFAULT NULL`);
  }
  async down() {}
}

export const LOG_MIGRATIONS: readonly Migration[] = [
  new InitialLogs1724750020060(),
  new ApolloData1734094898412(),
  new RevertApolloData1737613295095(),
  new AddStacktraceToLogs1770382066119(),
];

// The record of applied migrations, one row per name, in the layout common ORMs use for it.
const CREATE_MIGRATION_RECORD = `CREATE TABLE IF NOT EXISTS "migrations" ("id" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "timestamp" bigint NOT NULL, "name" varchar NOT NULL)`;

function timestampOf(name: string): number {
  // For example, "InitialLogs1724750020060" gives 1724750020060.
  const digits = /(\d{13})$/.exec(name)?.[1];
  if (!digits) throw new Error(`Migration name "${name}" does not end with its timestamp`);
  return Number(digits);
}

/** Runs, in order, each migration whose name is not yet recorded; each runs with its record in one transaction. */
export async function runPendingMigrations(
  driver: SqlDriver,
  migrations: readonly Migration[],
): Promise<string[]> {
  await driver.run(CREATE_MIGRATION_RECORD);
  const recorded = await driver.query<{ name: string }>(`SELECT "name" FROM "migrations"`);
  const applied = new Set(recorded.map((row) => row.name));
  const ran: string[] = [];
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    // Read before the transaction opens, so a badly formed name throws before its step touches the
    // schema.
    const timestamp = timestampOf(migration.name);
    // If `up` or the insert fails, both are rolled back and the error ends the loop. Steps
    // committed earlier stay recorded, so the next run resumes at the failed one.
    await driver.transaction(async (tx) => {
      await migration.up(tx);
      await tx.run(`INSERT INTO "migrations"("timestamp", "name") VALUES (?, ?)`, [
        timestamp,
        migration.name,
      ]);
    });
    ran.push(migration.name);
  }
  return ran;
}
