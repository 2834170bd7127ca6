/// <reference lib="webworker" />
// The baseline of the storage bench: sqlite-wasm on the same pool, driven directly, one
// transaction, no protocol in between.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseLockName } from '../../../src/platform/web/workerProtocol';
import { createTasksTable, insertTaskSql, type TaskRow } from '../../../bench/support/taskRows';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (event: MessageEvent<TaskRow[]>) => {
  const rows = event.data;
  try {
    // Waits for the app's worker to let go of the pool between rounds.
    const ms = await navigator.locks.request(databaseLockName, async () => {
      const sqlite3 = await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 6 });
      const path = '/bench-raw.db';
      const db = new pool.OpfsSAHPoolDb(path);
      try {
        db.exec('DROP TABLE IF EXISTS tasks');
        db.exec(createTasksTable);
        const started = performance.now();
        db.exec('BEGIN');
        const insert = db.prepare(insertTaskSql);
        for (const row of rows) {
          insert.bind([row.uuid, row.categoryUuid, row.updatedAt, row.jsonData]).stepReset();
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
