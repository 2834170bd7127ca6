/*
 * Runs the import bench inside a browser page and publishes it as the global `importBench`.
 * `prepareContent` must be called first: it fills the module's `assets` and `rows` from one
 * synthetic content, so the app import and the raw insert work on the same data. Each `round` then
 * imports through the web platform, checks that a second start has nothing to do, deletes the
 * database and has a worker time the raw insert.
 */
import { Persistence } from '../../src/persistence/Persistence';
import { VersionRepository } from '../../src/persistence/VersionRepository';
import { deleteWebDatabase, webDatabaseFactory } from '../../src/platform/web/webDatabaseFactory';
import { webPlatform } from '../../src/platform/web/webPlatform';
import type { AnalyticsClient } from '../../src/services/AnalyticsClient';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import type { AssetBundle } from '../../src/services/AssetBundle';
import { locator } from '../../src/services/locator';
import { setLogSink } from '../../src/services/log';
import { bindPlatform } from '../../src/services/Platform';
import { CategorySynchronizer } from '../../src/sync/CategorySynchronizer';
import { Sync } from '../../src/sync/Sync';
import { TaskSynchronizer } from '../../src/sync/TaskSynchronizer';
import { contentRows, type ContentRows } from './contentRows';
import { syntheticContent } from './syntheticContent';

const silentAnalytics: AnalyticsClient = {
  logEvent: async () => undefined,
  setUserProperty: async () => undefined,
  logScreenView: async () => undefined,
  setCollectionEnabled: async () => undefined,
};

setLogSink(() => undefined);
locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(silentAnalytics));

/**
 * `benchAssets` looks this variable up on each call, so replacing the whole map is enough to
 * switch the content.
 */
let assets = new Map<string, string>();
let rows: ContentRows | null = null;

const benchAssets: AssetBundle = {
  async loadString(path) {
    const text = assets.get(path);
    // A path outside the three prepared ones fails loudly instead of passing for empty content.
    if (text === undefined) throw new Error(`Asset ${path} is not in the bench content`);
    return text;
  },
};

function newSync(): Sync {
  return new Sync(new VersionRepository(), new CategorySynchronizer(), new TaskSynchronizer());
}

/**
 * The result is the `ms` the worker reports, not the time waited here. Each call starts a new
 * worker and ends it whether or not the insert succeeded.
 */
async function rawImport(content: ContentRows): Promise<number> {
  const worker = new Worker(new URL('./rawImport.worker.ts', import.meta.url), { type: 'module' });
  try {
    const reply = await new Promise<{ ms?: number; error?: string }>((resolve, reject) => {
      worker.onmessage = (event) => resolve(event.data);
      // A worker that fails to load sends no message, so without this handler the promise would
      // never settle.
      worker.onerror = (event) => reject(new Error(event.message || 'raw worker failed to load'));
      worker.postMessage(content);
    });
    if (reply.error !== undefined) throw new Error(reply.error);
    return reply.ms!;
  } finally {
    worker.terminate();
  }
}

const importBench = {
  /** Serves a synthetic content as the app's assets from now on. */
  prepareContent(taskCount: number, categoryCount: number): void {
    const content = syntheticContent(taskCount, categoryCount);
    assets = new Map([
      ['assets/categories.json', JSON.stringify(content.categories)],
      ['assets/tasks.json', JSON.stringify(content.tasks)],
      ['assets/version.json', JSON.stringify({ id: 'version', version: '2026-12-01.001' })],
    ]);
    rows = contentRows(content);
  },

  /** One round: the first-start import into a fresh app database, an unchanged start, the floor. */
  async round(): Promise<{ full: number; again: number; raw: number }> {
    if (!rows) throw new Error('prepareContent first');
    // The spread comes first so that the two fields after it replace the web platform's own
    // database factory and assets.
    bindPlatform({
      ...webPlatform({ baseUrl: new URL(window.location.href), version: 'x', print: false }),
      databaseFactory: webDatabaseFactory(),
      assetBundle: benchAssets,
    });
    const db = await new Persistence().getDb();
    let started = performance.now();
    const sync = newSync();
    if (!(await sync.prepare())) throw new Error('A fresh database must need an import');
    await sync.run();
    const full = performance.now() - started;
    started = performance.now();
    if (await newSync().prepare()) throw new Error('An imported database must be up to date');
    const again = performance.now() - started;
    // Closed, then deleted, before the next round: that round needs a fresh database, or its first
    // `prepare` check would throw.
    await db.close();
    await deleteWebDatabase(db.path);
    return { full, again, raw: await rawImport(rows) };
  },
};

/**
 * The Node side imports only this type, which is erased, so the page's code never runs there.
 */
export type ImportBench = typeof importBench;
(globalThis as unknown as { importBench: ImportBench }).importBench = importBench;
