/*
 * Times the first-start content import, and the start that finds its content up to date, against
 * raw inserts of the same rows, first in Node and then in a Chromium page. In Node, `measure`
 * repeats the timings for the shipped and the synthetic content, and the medians of its samples
 * are reported. The page builds its own synthetic content from the same counts and times one round
 * per call; `treeLoad` comes last. Each Node timing of app code first binds the platform to its
 * own database directory, so that binding must precede any use of persistence. All files written
 * here live in one temporary directory, removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import type { JsonMap } from '../src/records/json';
import { CategoryRepository } from '../src/persistence/CategoryRepository';
import { Persistence } from '../src/persistence/Persistence';
import { VersionRepository } from '../src/persistence/VersionRepository';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import type { AnalyticsClient } from '../src/services/AnalyticsClient';
import { AnalyticsService } from '../src/services/AnalyticsService';
import { locator } from '../src/services/locator';
import { setLogSink } from '../src/services/log';
import { bindPlatform } from '../src/services/Platform';
import { CategorySynchronizer } from '../src/sync/CategorySynchronizer';
import { Sync } from '../src/sync/Sync';
import { TaskSynchronizer } from '../src/sync/TaskSynchronizer';
import {
  contentRows,
  createCategoriesTable,
  createTasksTable,
  insertCategorySql,
  insertTaskSql,
} from './import/contentRows';
import { categoryItems, syntheticContent, type Content } from './import/syntheticContent';
import { median, withBrowserPage } from './support/browserBench';
import type { ImportBench } from './import/main';
import type { Bench } from './types';

/**
 * Root of the page whose script sets the global `importBench`, the name given as `readyGlobal`
 * below.
 */
const importPageRoot = fileURLToPath(new URL('./import/', import.meta.url));

/**
 * Recorded rounds. The loops count from 0 to 7 inclusive, so eight rounds run and round 0 is
 * thrown away.
 */
const rounds = 7;
/** At least this many synthetic tasks, and at least ten times the shipped content. */
const minSyntheticTasks = 20_000;
/**
 * Goes to `syntheticContent` here and, through `prepareContent`, in the page, so both sides import
 * contents of the same size.
 */
const syntheticCategories = 400;
/**
 * `treeLoad` expects exactly this many direct children under the root, so `categoryItems` has to
 * produce top-level categories only.
 */
const treeCategories = 2_000;

/**
 * Lays the three files out under `assets/`, so that `dir` can be passed as `assetsRoot` just like
 * the shipped `public/` directory.
 */
function writeAssets(dir: string, content: Content, version: string): void {
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'assets/categories.json'), JSON.stringify(content.categories));
  writeFileSync(join(dir, 'assets/tasks.json'), JSON.stringify(content.tasks));
  writeFileSync(join(dir, 'assets/version.json'), JSON.stringify({ id: 'version', version }));
}

/**
 * Analytics calls made during a timed run resolve at once and send nothing, so they add no network
 * time.
 */
const silentAnalytics: AnalyticsClient = {
  logEvent: async () => undefined,
  setUserProperty: async () => undefined,
  logScreenView: async () => undefined,
  setCollectionEnabled: async () => undefined,
};

/**
 * Builds new objects on every call, so the second `prepare` of a round cannot answer from fields
 * that the first Sync or its repositories filled.
 */
function newSync(): Sync {
  return new Sync(new VersionRepository(), new CategorySynchronizer(), new TaskSynchronizer());
}

/** Opens a fresh app database (migrations not timed), then times the first-start import. */
async function appImport(dbDir: string, appRoot: string): Promise<{ full: number; again: number }> {
  // Must come before `new Persistence()` and `newSync()`: neither is given a directory or an asset
  // root, so they depend on what is bound here.
  bindPlatform(
    nodePlatform({
      databasesDirectory: dbDir,
      assetsRoot: appRoot,
      appVersion: async () => 'bench',
    }),
  );
  const db = await new Persistence().getDb();
  let started = performance.now();
  const sync = newSync();
  // `prepare` belongs to the timed import. A false answer would mean there is nothing to import,
  // and the round would measure an empty run.
  if (!(await sync.prepare())) throw new Error('A fresh database must need an import');
  await sync.run();
  const full = performance.now() - started;

  started = performance.now();
  // Here false is the right answer: it shows that the run above left the database marked as up to
  // date, so `again` times the check alone.
  if (await newSync().prepare()) throw new Error('An imported database must be up to date');
  const again = performance.now() - started;
  await db.close();
  return { full, again };
}

/** The same rows written straight through better-sqlite3 in one transaction; only the insert is timed. */
function rawInsert(path: string, content: Content): number {
  // Built before the clock starts, so turning the items into JSON text is not part of the raw
  // figure.
  const rows = contentRows(content);
  const db = new BetterSqlite3(path);
  db.exec(createCategoriesTable);
  db.exec(createTasksTable);
  // Starts after the tables exist but before the statements are prepared, so preparing them
  // counts.
  const started = performance.now();
  const category = db.prepare(insertCategorySql);
  const task = db.prepare(insertTaskSql);
  // `transaction` only wraps the function; the trailing `()` runs it. All rows share one commit,
  // where separate inserts would each commit on their own. The call returns after the commit, so
  // `elapsed` includes it.
  db.transaction(() => {
    for (const row of rows.categories) category.run(...row);
    for (const row of rows.tasks) task.run(...row);
  })();
  const elapsed = performance.now() - started;
  db.close();
  return elapsed;
}

/**
 * Reading and decoding the assets, building the rows, then the raw insert: the work any import
 * of these assets has to do, as a second, reported-only floor.
 */
async function decodeAndRawInsert(path: string, appRoot: string): Promise<number> {
  // This clock also covers opening the file, creating the tables and closing, which `rawInsert`
  // leaves out of its own result; that result is ignored here.
  const started = performance.now();
  const read = async (name: string) =>
    JSON.parse(await readFile(join(appRoot, 'assets', name), 'utf8')) as JsonMap[];
  rawInsert(path, { categories: await read('categories.json'), tasks: await read('tasks.json') });
  return performance.now() - started;
}

/**
 * Milliseconds, one entry per recorded round; the same index in each array belongs to the same
 * round.
 */
interface Measured {
  full: number[];
  again: number[];
  raw: number[];
  decodeAndRaw: number[];
}

/**
 * Label and round number go into every path, such as `shipped-app-0` and `shipped-raw-0.db`, so
 * each timing gets a new database. A reused raw file would fail, because the tables are created
 * without IF NOT EXISTS.
 */
async function measure(work: string, appRoot: string, content: Content, label: string) {
  const result: Measured = { full: [], again: [], raw: [], decodeAndRaw: [] };
  // One warm-up round, then alternate so drift in the machine hits both alike.
  for (let round = 0; round <= rounds; round++) {
    const app = await appImport(join(work, `${label}-app-${round}`), appRoot);
    const raw = rawInsert(join(work, `${label}-raw-${round}.db`), content);
    const decodeAndRaw = await decodeAndRawInsert(join(work, `${label}-dec-${round}.db`), appRoot);
    if (round > 0) {
      result.decodeAndRaw.push(decodeAndRaw);
      result.full.push(app.full);
      result.again.push(app.again);
      result.raw.push(raw);
    }
  }
  return result;
}

/** loadTree over 2,000 stored categories, against reading the same rows and decoding their JSON. */
async function treeLoad(work: string): Promise<{ tree: number[]; raw: number[] }> {
  const dir = join(work, 'tree');
  // No `assetsRoot` is given: the categories are written straight through the repository and no
  // content file is read.
  bindPlatform(nodePlatform({ databasesDirectory: dir, appVersion: async () => 'x' }));
  const repository = new CategoryRepository();
  await repository.batchInsertOrReplace(categoryItems(treeCategories));
  const tree: number[] = [];
  const raw: number[] = [];
  // Opened after the insert, since a read-only connection cannot create the file. It reads the
  // very rows the repository has just stored.
  const direct = new BetterSqlite3(join(dir, 'appData.db'), { readonly: true });
  const select = direct.prepare('SELECT * FROM categories');
  for (let round = 0; round <= rounds; round++) {
    let started = performance.now();
    const root = await repository.loadTree();
    const treeTime = performance.now() - started;
    // Checked after `treeTime` is taken, so the check costs nothing in the result but stops a
    // partial tree from passing as a fast one.
    if (root.subCategories.length !== treeCategories) throw new Error('Tree is incomplete');
    started = performance.now();
    // The parsed values are dropped; only the time to fetch all rows and decode their JSON
    // matters.
    for (const row of select.all() as { jsonData: string }[]) JSON.parse(row.jsonData);
    const rawTime = performance.now() - started;
    if (round > 0) {
      tree.push(treeTime);
      raw.push(rawTime);
    }
  }
  direct.close();
  return { tree, raw };
}

const bench: Bench = async (report) => {
  // Silences logging while the bench runs and keeps the former sink, which the `finally` block
  // puts back.
  const previousSink = setLogSink(() => undefined);
  // Registered before the first import, so that the service is created with the silent client when
  // it is first looked up.
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(silentAnalytics));
  const work = mkdtempSync(join(tmpdir(), 'lingvola-import-bench-'));
  try {
    const shippedRoot = fileURLToPath(new URL('../public/', import.meta.url));
    const shipped: Content = {
      categories: JSON.parse(await readFile(join(shippedRoot, 'assets/categories.json'), 'utf8')),
      tasks: JSON.parse(await readFile(join(shippedRoot, 'assets/tasks.json'), 'utf8')),
    };
    // With 1,500 shipped tasks the minimum wins and 20,000 are made; with 3,000 the tenfold rule
    // gives 30,000.
    const syntheticTasks = Math.max(minSyntheticTasks, 10 * shipped.tasks.length);
    const synthetic = syntheticContent(syntheticTasks, syntheticCategories);
    const syntheticRoot = join(work, 'synthetic');
    writeAssets(syntheticRoot, synthetic, '2026-12-01.001');
    // The label names the database files and the reports, and it also decides the goals: only
    // `synthetic` gets one.
    const results: [string, string, Content][] = [
      ['shipped', shippedRoot, shipped],
      ['synthetic', syntheticRoot, synthetic],
    ];

    for (const [label, appRoot, content] of results) {
      const size = `${content.categories.length} categories, ${content.tasks.length} tasks`;
      const measured = await measure(work, appRoot, content, label);
      report({
        name: `node: first-start import of the ${label} content (${size}) vs the same rows through better-sqlite3 in one transaction`,
        value: median(measured.full),
        baseline: median(measured.raw),
        unit: 'ms',
        goal: label === 'synthetic' ? 1.5 : undefined,
        note: `medians of ${rounds} rounds; the import reads, decodes and checks the assets too`,
      });
      report({
        name: `node: first-start import of the ${label} content vs reading, decoding and re-encoding the assets plus the raw insert`,
        value: median(measured.full),
        baseline: median(measured.decodeAndRaw),
        unit: 'ms',
        note: 'reported only: the share of the time spent beyond the unavoidable decoding',
      });
      // Here the full import is the baseline instead of the measured value: 8 ms against 400 ms is
      // a share of 0.02.
      report({
        name: `node: unchanged-version start as a share of the full import (${label})`,
        value: median(measured.again),
        baseline: median(measured.full),
        unit: 'ms',
        goal: label === 'synthetic' ? 0.02 : undefined,
        note: `medians of ${rounds} rounds`,
      });
    }

    const browser = await withBrowserPage(
      { root: importPageRoot, readyGlobal: 'importBench' },
      async (page) => {
        // The callback runs inside the page and cannot see variables of this module, so the two
        // counts travel as an argument. The page then generates the content itself instead of
        // receiving thousands of items.
        await page.evaluate(
          ([tasks, categories]) =>
            (globalThis as unknown as { importBench: ImportBench }).importBench.prepareContent(
              tasks,
              categories,
            ),
          [syntheticTasks, syntheticCategories],
        );
        // The page's `round` returns no decode-and-insert time, hence the omitted field.
        const result: Omit<Measured, 'decodeAndRaw'> = { full: [], again: [], raw: [] };
        for (let round = 0; round <= rounds; round++) {
          const measured = await page.evaluate(() =>
            (globalThis as unknown as { importBench: ImportBench }).importBench.round(),
          );
          if (round > 0) {
            result.full.push(measured.full);
            result.again.push(measured.again);
            result.raw.push(measured.raw);
          }
        }
        return result;
      },
    );
    report({
      name: `chromium: first-start import of the synthetic content (${syntheticCategories} categories, ${syntheticTasks} tasks) through the database worker vs the same rows through sqlite-wasm opfs-sahpool in one transaction`,
      value: median(browser.full),
      baseline: median(browser.raw),
      unit: 'ms',
      goal: 2,
      note: `medians of ${rounds} rounds; the import decodes and checks the assets too`,
    });
    report({
      name: 'chromium: unchanged-version start as a share of the full import (synthetic)',
      value: median(browser.again),
      baseline: median(browser.full),
      unit: 'ms',
      goal: 0.02,
      note: `medians of ${rounds} rounds`,
    });

    // Runs after the import rounds because it binds the platform to yet another directory.
    const tree = await treeLoad(work);
    report({
      name: `node: loadTree of ${treeCategories} categories vs reading and decoding their rows`,
      value: median(tree.tree),
      baseline: median(tree.raw),
      unit: 'ms',
      note: `medians of ${rounds} rounds; reported only`,
    });
  } finally {
    setLogSink(previousSink);
    // The databases of all rounds, warm-up included, stay on disk until this point.
    rmSync(work, { recursive: true, force: true });
  }
};

export default bench;
