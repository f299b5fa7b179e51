import { runPendingMigrations, type Migration } from './migrations';
import type { SqlDriver } from './sqlDriver';

/**
 * How long writes may wait before a browser database is saved to its persistent store. Each save exports the
 * whole database (several ms for a full table), so steady logging pays it once per this window; leaving the page
 * saves at once.
 */
export const PERSIST_DELAY_MS = 3_000;

export interface LogDataSourceOptions {
  open: () => Promise<SqlDriver>;
  migrations: readonly Migration[];
  /** Saves the database where it does not persist by itself (the browser's web store). */
  persist?: () => Promise<void>;
}

export interface LogDataSource {
  /** True once the database is open; it then stays open for the run. */
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  /** Gives the names of the migrations it ran. */
  runMigrations(): Promise<string[]>;
  /**
   * Runs work on the open database after every earlier piece of work has settled. The plugin's calls are
   * asynchronous steps, and a save of the web store in the middle of a transaction would lose it.
   */
  exclusive<T>(work: (driver: SqlDriver) => Promise<T>): Promise<T>;
  /** Tells the data source that rows changed, so that a browser database is saved soon. */
  noteWrite(): void;
  /** Saves at once where saving is needed. */
  persistNow(): Promise<void>;
}

export function createDataSource({ open, migrations, persist }: LogDataSourceOptions): LogDataSource {
  let driver: SqlDriver | null = null;
  let chain: Promise<unknown> = Promise.resolve();
  let persistTimer: ReturnType<typeof setTimeout> | null = null;

  function exclusive<T>(work: (driver: SqlDriver) => Promise<T>): Promise<T> {
    const current = driver;
    if (!current) return Promise.reject(new Error('The log database is not open'));
    const result = chain.then(() => work(current));
    chain = result.catch(() => undefined);
    return result;
  }

  async function persistNow(): Promise<void> {
    if (persistTimer !== null) {
      clearTimeout(persistTimer);
      persistTimer = null;
    }
    if (!persist || !driver) return;
    await exclusive(() => persist());
  }

  return {
    get isInitialized() {
      return driver !== null;
    },
    async initialize() {
      if (driver) return;
      driver = await open();
    },
    runMigrations: () => exclusive((current) => runPendingMigrations(current, migrations)),
    exclusive,
    noteWrite() {
      if (!persist || persistTimer !== null) return;
      persistTimer = setTimeout(() => {
        persistTimer = null;
        persistNow().catch((error: unknown) =>
          console.error(`Error with saveToStore: ${String(error)}`, 'DISABLE'),
        );
      }, PERSIST_DELAY_MS);
    },
    persistNow,
  };
}
