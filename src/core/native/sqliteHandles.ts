import { getPlatform } from './platform';
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';

export type SqlitePlatform = 'ios' | 'android' | 'web';

function currentPlatform(): SqlitePlatform {
  const platform = getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

// One connection object for the whole run; in a browser it talks to the web store element.
export const sqliteHandles = {
  connection: new SQLiteConnection(CapacitorSQLite),
  plugin: CapacitorSQLite,
  platform: currentPlatform(),
} as const;
export type { SQLiteDBConnection } from '@capacitor-community/sqlite';
