/// <reference lib="webworker" />
// The floor of the browser import bench: sqlite-wasm on the app's pool, driven directly, the
// same rows in one transaction.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { databaseLockName } from '../../src/platform/web/workerProtocol';
import {
  createCategoriesTable,
  createTasksTable,
  insertCategorySql,
  insertTaskSql,
  type ContentRows,
} from './contentRows';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (event: MessageEvent<ContentRows>) => {
  const rows = event.data;
  try {
    // Waits for the app's worker to let go of the pool.
    const ms = await navigator.locks.request(databaseLockName, async () => {
      const sqlite3 = await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 6 });
      const path = '/bench-import-raw.db';
      const db = new pool.OpfsSAHPoolDb(path);
      try {
        db.exec(createCategoriesTable);
        db.exec(createTasksTable);
        const started = performance.now();
        db.exec('BEGIN');
        const category = db.prepare(insertCategorySql);
        for (const row of rows.categories) category.bind(row).stepReset();
        category.finalize();
        const task = db.prepare(insertTaskSql);
        for (const row of rows.tasks) task.bind(row).stepReset();
        task.finalize();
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
