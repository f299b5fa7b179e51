import { getDefaultStore } from 'jotai';
import { createDataSource } from './dataSource';
import { createDbRepository } from './dbRepository';
import { logReadyAtom } from './logReady';
import { createLogTable } from './logTable';
import { LOG_MIGRATIONS } from './migrations';
import { capacitorSqlDriver, type SqlDriver } from './sqlDriver';
import { sqliteHandles } from '../native/sqliteHandles';
import { runDatabaseStartup } from './startDatabase';

// The app's one log database "morvel" and everything that reads or writes it.

const DATABASE_NAME = 'morvel';
const inBrowser = sqliteHandles.platform === 'web';

async function openMorvelConnection(): Promise<SqlDriver> {
  const { connection } = sqliteHandles;
  const { result: known } = await connection.isConnection(DATABASE_NAME, false);
  const database = known
    ? await connection.retrieveConnection(DATABASE_NAME, false)
    : await connection.createConnection(DATABASE_NAME, false, 'no-encryption', 1, false);
  await database.open();
  return capacitorSqlDriver(database);
}

export const appDataSource = createDataSource({
  open: openMorvelConnection,
  migrations: LOG_MIGRATIONS,
  // The web store keeps the database in memory; it reaches IndexedDB only when saved.
  persist: inBrowser ? () => sqliteHandles.connection.saveToStore(DATABASE_NAME) : undefined,
});

export const dbRepository = createDbRepository(appDataSource);

export const logTable = createLogTable(dbRepository, () => appDataSource.isInitialized);

export const { insertLogWithCap, queueLogEntry, flushQueuedLogs, purgeOldLogs, trimLogs } = logTable;

export const pendingLogEntries = logTable.pendingLogEntries;

function saveBeforeLeaving(): void {
  const save = () => void appDataSource.persistNow().catch(() => undefined);
  window.addEventListener('pagehide', save);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') save();
  });
}

export function startDatabase(): Promise<void> {
  return runDatabaseStartup({
    dataSource: appDataSource,
    table: logTable,
    checkConnectionsConsistency: () => sqliteHandles.connection.checkConnectionsConsistency(),
    savesToWebStore: inBrowser,
    onOpen: () => {
      getDefaultStore().set(logReadyAtom, true);
      if (inBrowser) saveBeforeLeaving();
    },
  });
}
