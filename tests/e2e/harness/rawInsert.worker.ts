/// <reference lib="webworker" />
// The baselines of the storage bench: sqlite-wasm on the same pool, driven directly, one
// transaction, no protocol in between; through the library's object API ("oo1") or through
// the database worker's own statement driver ("driver").
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseLockName } from '../../../src/platform/web/workerProtocol';
import { WasmStatementDriver } from '../../../src/platform/web/WasmStatementDriver';
import { createTasksTable, insertTaskSql, type TaskRow } from '../../../bench/support/taskRows';

export type RawInsertMode = 'oo1' | 'driver';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (event: MessageEvent<{ rows: TaskRow[]; mode: RawInsertMode }>) => {
  const { rows, mode } = event.data;
  try {
    // Waits for the app's worker to let go of the pool between rounds.
    const ms = await navigator.locks.request(databaseLockName, async () => {
      const sqlite3 = await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 6 });
      const path = '/bench-raw.db';
      const db = new pool.OpfsSAHPoolDb(path);
      try {
        db.exec('DROP TABLE IF EXISTS tasks');
        // The file format the app's worker creates, so only the way of driving it differs.
        db.exec('PRAGMA page_size = 65536');
        db.exec(createTasksTable);
        const started = performance.now();
        db.exec('BEGIN');
        const insert = db.prepare(insertTaskSql);
        if (mode === 'oo1') {
          for (const row of rows) {
            insert.bind([row.uuid, row.categoryUuid, row.updatedAt, row.jsonData]).stepReset();
          }
        } else {
          const driver = new WasmStatementDriver(sqlite3);
          for (const row of rows) {
            driver.execute(db, insert, [row.uuid, row.categoryUuid, row.updatedAt, row.jsonData]);
          }
          driver.dispose();
        }
        insert.finalize();
        db.exec('COMMIT');
        return performance.now() - started;
      } finally {
        db.close();
        pool.unlink(path);
        pool.pauseVfs();
      }
    });
    self.postMessage({ ms });
  } catch (error) {
    self.postMessage({ error: String(error) });
  }
};
