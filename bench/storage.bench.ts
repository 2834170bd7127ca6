import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import { nodeDatabaseFactory } from '../src/platform/node/NodeSqliteEngine';
import type { Harness } from '../tests/e2e/harness/main';
import { median, withBrowserPage } from './support/browserBench';
import {
  createTasksTable,
  insertTaskSql,
  taskRows,
  timeBatchInsert,
  type TaskRow,
} from './support/taskRows';
import type { Bench } from './types';

const rowCount = 20_000;
const nodeRounds = 15;
const browserRounds = 7;
const harnessRoot = fileURLToPath(new URL('../tests/e2e/harness/', import.meta.url));

function accessLayerInsert(path: string, rows: readonly TaskRow[]): Promise<number> {
  return timeBatchInsert(nodeDatabaseFactory(join(path, '..')), path, rows);
}

function rawInsert(path: string, rows: readonly TaskRow[]): number {
  const db = new BetterSqlite3(path);
  db.exec(createTasksTable);
  const started = performance.now();
  const insert = db.prepare(insertTaskSql);
  db.transaction(() => {
    for (const r of rows) insert.run(r.uuid, r.categoryUuid, r.updatedAt, r.jsonData);
  })();
  const elapsed = performance.now() - started;
  db.close();
  return elapsed;
}

async function nodePair(
  rows: readonly TaskRow[],
): Promise<{ accessLayer: number[]; raw: number[] }> {
  const directory = mkdtempSync(join(tmpdir(), 'lingvola-bench-'));
  const accessLayer: number[] = [];
  const raw: number[] = [];
  try {
    // One warm-up round; then pairs in alternating order, so drift and disk flushes hit both alike.
    for (let round = 0; round <= nodeRounds; round++) {
      const access = () => accessLayerInsert(join(directory, `access-${round}.db`), rows);
      const baseline = () => rawInsert(join(directory, `raw-${round}.db`), rows);
      let a: number;
      let r: number;
      if (round % 2) {
        r = baseline();
        a = await access();
      } else {
        a = await access();
        r = baseline();
      }
      if (round > 0) {
        accessLayer.push(a);
        raw.push(r);
      }
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
  return { accessLayer, raw };
}

const bench: Bench = async (report) => {
  const node = await nodePair(taskRows(rowCount));
  report({
    name: `node: ${rowCount} task rows in one batch, access layer vs better-sqlite3 transaction`,
    value: median(node.accessLayer),
    baseline: median(node.raw),
    unit: 'ms',
    goal: 1.2,
    note: `medians of ${nodeRounds} rounds`,
  });

  const browser = await withBrowserPage(
    { root: harnessRoot, readyGlobal: 'harness' },
    async (page) => {
      const accessLayer: number[] = [];
      const raw: number[] = [];
      const driver: number[] = [];
      for (let round = 0; round <= browserRounds; round++) {
        const result = await page.evaluate(
          (count) =>
            (globalThis as unknown as { harness: Harness }).harness.benchTaskInserts(count),
          rowCount,
        );
        if (round > 0) {
          accessLayer.push(result.accessLayer);
          raw.push(result.raw);
          driver.push(result.driver);
        }
      }
      return { accessLayer, raw, driver };
    },
  );
  report({
    name: `chromium: ${rowCount} task rows in one batch, access layer through the worker vs sqlite-wasm opfs-sahpool in one transaction`,
    value: median(browser.accessLayer),
    baseline: median(browser.raw),
    unit: 'ms',
    goal: 1.5,
    note: `medians of ${browserRounds} rounds, worker round trip included`,
  });
  report({
    name: `chromium: ${rowCount} task rows in one batch, access layer through the worker vs the worker's statement driver on the pool in one transaction, no messages`,
    value: median(browser.accessLayer),
    baseline: median(browser.driver),
    unit: 'ms',
    goal: 2,
    note: `medians of ${browserRounds} rounds: the cost of the access layer and the message to the worker`,
  });
};

export default bench;
