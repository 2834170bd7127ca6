// Whether the app's own statement driver for the database worker earns its keep: the first-start
// import's rows written through it, against the library's own prepare/bind/step. Both run the
// same SQLite WASM build in memory, so the figure isolates the cost of the statement API.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { WasmStatementDriver } from '../src/platform/web/WasmStatementDriver';
import {
  contentRows,
  createCategoriesTable,
  createTasksTable,
  insertCategorySql,
  insertTaskSql,
  type ContentRows,
} from './import/contentRows';
import { syntheticContent, type Content } from './import/syntheticContent';
import { median } from './support/browserBench';
import type { Bench } from './types';

const rounds = 9;

type Insert = (db: Database, sql: string, rows: readonly (readonly string[])[]) => void;

function timed(sqlite3: Sqlite3Static, rows: ContentRows, insert: Insert): number {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(createCategoriesTable);
    db.exec(createTasksTable);
    const started = performance.now();
    db.exec('BEGIN');
    insert(db, insertCategorySql, rows.categories);
    insert(db, insertTaskSql, rows.tasks);
    db.exec('COMMIT');
    return performance.now() - started;
  } finally {
    db.close();
  }
}

const bench: Bench = async (report) => {
  const sqlite3 = await sqlite3InitModule();
  const driver = new WasmStatementDriver(sqlite3);
  const viaDriver: Insert = (db, sql, rows) => {
    const statement = db.prepare(sql);
    for (const row of rows) driver.execute(db, statement, row);
    statement.finalize();
  };
  const viaLibrary: Insert = (db, sql, rows) => {
    const statement = db.prepare(sql);
    for (const row of rows) statement.bind(row as string[]).stepReset();
    statement.finalize();
  };

  const shippedRoot = fileURLToPath(new URL('../public/assets/', import.meta.url));
  const shipped: Content = {
    categories: JSON.parse(await readFile(`${shippedRoot}categories.json`, 'utf8')),
    tasks: JSON.parse(await readFile(`${shippedRoot}tasks.json`, 'utf8')),
  };
  const contents: [string, Content][] = [
    ['shipped', shipped],
    ['synthetic', syntheticContent(20_000, 400)],
  ];
  for (const [label, content] of contents) {
    const rows = contentRows(content);
    const driverTimes: number[] = [];
    const libraryTimes: number[] = [];
    // One warm-up round, then alternate so that drift in the machine hits both alike.
    for (let round = 0; round <= rounds; round++) {
      const a = timed(sqlite3, rows, viaDriver);
      const b = timed(sqlite3, rows, viaLibrary);
      if (round > 0) {
        driverTimes.push(a);
        libraryTimes.push(b);
      }
    }
    report({
      name: `wasm in memory: the ${label} import rows (${rows.categories.length} categories, ${rows.tasks.length} tasks) through WasmStatementDriver vs the library's bind/stepReset`,
      value: median(driverTimes),
      baseline: median(libraryTimes),
      unit: 'ms',
      note: `medians of ${rounds} rounds; below 1 means the driver is faster`,
    });
  }
  driver.dispose();
};

export default bench;
