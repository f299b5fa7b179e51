import type { LogDataSource } from './dataSource';
import type { LogTable } from './logTable';

export interface DatabaseStartupSteps {
  dataSource: LogDataSource;
  table: Pick<LogTable, 'purgeOldLogs' | 'flushQueuedLogs'>;
  /** Realigns the plugin's record of open connections with the native side. */
  checkConnectionsConsistency: () => Promise<unknown>;
  /** Only in a browser: the database lives in the web store and is saved there. */
  savesToWebStore: boolean;
  /** Told once the database is open. */
  onOpen: () => void;
}

// The messages of the log machinery carry the marker so that they are printed, not stored or forwarded.
function print(message: string): void {
  console.log(message, 'DISABLE');
}

/** Opens the log database, brings its schema up to date and hands it the entries captured so far. Never rejects. */
export async function runDatabaseStartup({
  dataSource,
  table,
  checkConnectionsConsistency,
  savesToWebStore,
  onOpen,
}: DatabaseStartupSteps): Promise<void> {
  try {
    print('Checking sqlite connection consistency...');
    try {
      await checkConnectionsConsistency();
    } catch (error) {
      console.log(`Failed to check sqlite connection consistency: ${String(error)}`);
    }
    print('Initializing db...');
    await dataSource.initialize();
    if (dataSource.isInitialized) {
      onOpen();
      print('Running db migrations...');
      await dataSource.runMigrations();
    }
    print('Finished migrations...');
    if (savesToWebStore) {
      print('Saving to web store...');
      await dataSource.persistNow();
    }
    print('Removing unneeded logs...');
    await table.purgeOldLogs();
    print('Creating logs from temporary queue...');
    await table.flushQueuedLogs();
  } catch (error) {
    console.log(`Init db error: ${String(error)}`, 'DISABLE');
  }
}
