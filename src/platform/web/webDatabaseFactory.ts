import type { DatabaseFactory } from '../../persistence/Database';
import { SqliteDatabaseFactory } from '../../persistence/SqliteDatabaseFactory';
import { WebSqliteOpener } from './WebSqliteEngine';

/**
 * The pool has no directories: with an empty databases path the app's "<dir>/appData.db"
 * becomes the pool file "/appData.db".
 */
export const webDatabasesPath = '';

// One worker per page: only one of them can hold the pool and the tab's lock.
const opener = new WebSqliteOpener(
  () =>
    new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module', name: 'database' }),
);

export function webDatabaseFactory(): DatabaseFactory {
  return new SqliteDatabaseFactory(opener, webDatabasesPath);
}

/**
 * Starts the database worker now: its script and the SQLite WASM file then load while the
 * page's own scripts evaluate and the start screen renders, not after.
 */
export function startDatabaseWorker(): void {
  opener.start();
}

/** Deletes a closed database of the pool, for example `${webDatabasesPath}/appData.db`. */
export function deleteWebDatabase(path: string): Promise<boolean> {
  return opener.delete(path);
}
