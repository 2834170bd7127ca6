import type { DatabaseFactory } from '../../persistence/Database';
import { SqliteDatabaseFactory } from '../../persistence/SqliteDatabaseFactory';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { WebSqliteOpener } from './WebSqliteEngine';

/**
 * The pool has no directories: with an empty databases path the app's "<dir>/appData.db"
 * becomes the pool file "/appData.db".
 */
export const webDatabasesPath = '';

// One worker per page: only one of them can hold the pool and the tab's lock.
// The page fetches and compiles the WASM file (on the browser's background threads) while the
// worker's own script is still loading, and hands the module over: the worker would only start
// the download once its script had run.
const opener = new WebSqliteOpener(
  () =>
    new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module', name: 'database' }),
  () => WebAssembly.compileStreaming(fetch(sqliteWasmUrl, { credentials: 'same-origin' })),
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
