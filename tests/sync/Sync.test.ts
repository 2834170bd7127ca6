import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatLocalDateTime } from '../../src/records/dateTime';
import { Version } from '../../src/records/Version';
import { Persistence } from '../../src/persistence/Persistence';
import { VersionRepository } from '../../src/persistence/VersionRepository';
import { nodeAssetBundle } from '../../src/platform/node/NodeAssetBundle';
import type { AnalyticsClient, EventParameters } from '../../src/services/AnalyticsClient';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { locator } from '../../src/services/locator';
import { setLogSink } from '../../src/services/log';
import { CategorySynchronizer } from '../../src/sync/CategorySynchronizer';
import { ContentImportError } from '../../src/sync/ContentImportError';
import { Sync } from '../../src/sync/Sync';
import { TaskSynchronizer } from '../../src/sync/TaskSynchronizer';
import { useAssetBundle, useTempStorage } from '../support/nodeStorage';

const fixtures = fileURLToPath(new URL('../fixtures/content/', import.meta.url));
const root = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';
const exam = '82106d5d-4624-4e29-adaa-febc4cfbc8a9';
const cat = (n: number) => `c0000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
const task = (n: number) => `70000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
/** Tasks of v1 the app can show (4 and 5 are of unknown kinds). */
const knownV1Tasks = [1, 2, 3, 6, 7, 9].map(task);

let events: { name: string; parameters: EventParameters }[];
let logLines: string[];
let assetReads: string[];
let previousSink: (line: string) => void;

class RecordingAnalyticsClient implements AnalyticsClient {
  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    events.push({ name, parameters });
  }
  async setUserProperty(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
}

function useAssets(fixture: string, prefix = ''): void {
  const bundle = nodeAssetBundle(`${fixtures}${fixture}`);
  useAssetBundle({
    loadString: async (path) => {
      assetReads.push(path);
      return prefix + (await bundle.loadString(path));
    },
  });
}

function newSync(): Sync {
  return new Sync(new VersionRepository(), new CategorySynchronizer(), new TaskSynchronizer());
}

/** One start: prepare, and run when prepare asks for it. */
async function start(fixture: string): Promise<{ prepared: boolean; changed: boolean | null }> {
  useAssets(fixture);
  const sync = newSync();
  const prepared = await sync.prepare();
  return { prepared, changed: prepared ? await sync.run() : null };
}

async function rows(table: 'categories' | 'tasks') {
  const db = await new Persistence().getDb();
  return db.query(table);
}

async function storedUuids(table: 'categories' | 'tasks'): Promise<string[]> {
  return (await rows(table)).map((row) => String(row.uuid)).sort();
}

async function jsonOf(table: 'categories' | 'tasks', uuid: string): Promise<unknown> {
  const row = (await rows(table)).find((r) => r.uuid === uuid);
  return row ? JSON.parse(String(row.jsonData)) : undefined;
}

beforeEach(() => {
  useTempStorage();
  events = [];
  logLines = [];
  assetReads = [];
  previousSink = setLogSink((line) => logLines.push(line));
  locator.reset();
  locator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsService(new RecordingAnalyticsClient()),
  );
});

afterEach(() => {
  setLogSink(previousSink);
  locator.reset();
});

describe('first start on a new database', () => {
  it('writes every known item, records the version and reports the import', async () => {
    const before = formatLocalDateTime(new Date());
    expect(await start('v1')).toEqual({ prepared: true, changed: true });

    expect(await storedUuids('categories')).toEqual([exam, root, cat(1), cat(2), cat(3)].sort());
    expect(await storedUuids('tasks')).toEqual([...knownV1Tasks].sort());
    const version = await new VersionRepository().load();
    expect(version.version).toBe('2021-01-10.001');
    expect(version.id).toBe('version');
    expect(version.updatedAt! >= before).toBe(true);

    const syncLines = logLines.filter((line) => !line.startsWith('Migration'));
    expect(syncLines.slice(0, 2)).toEqual([
      'Sync started. Database version: null, assets version: 2021-01-10.001',
      'Categories updated: 5 Tasks updated: 6',
    ]);
    expect(syncLines[2]).toMatch(
      /^Sync completed in \d+ ms\. 5 categories and 6 tasks updated \/ created\.$/,
    );
    expect(syncLines).toHaveLength(3);
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe('sync_completed');
    const { sync_tasks_changed, sync_categories_changed, sync_elapsed_time } = events[0].parameters;
    expect([sync_tasks_changed, sync_categories_changed]).toEqual([6, 5]);
    expect(Number.isInteger(sync_elapsed_time)).toBe(true);
    expect(logLines.at(-1)).toContain(`in ${sync_elapsed_time} ms.`);
  });

  it('does not wait for the usage event', async () => {
    class HangingClient extends RecordingAnalyticsClient {
      override logEvent(): Promise<void> {
        return new Promise<void>(() => undefined);
      }
    }
    locator.registerLazySingleton(
      AnalyticsService,
      () => new AnalyticsService(new HangingClient()),
    );
    expect(await start('v1')).toEqual({ prepared: true, changed: true });
  });

  it('stores items without updated_at under the import time, UTC values keeping their Z', async () => {
    await start('v1');
    const byUuid = new Map((await rows('categories')).map((row) => [row.uuid, row.updatedAt]));
    expect(byUuid.get(cat(3))).toBe('2021-01-01T10:00:00.000Z');
    expect(byUuid.get(cat(1))).toBe('2021-01-01T10:00:00.000');
    expect(String(byUuid.get(cat(2)))).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('needs nothing on the next start, reading only the version asset', async () => {
    await start('v1');
    assetReads = [];
    logLines = [];
    events = [];

    const sync = newSync();
    useAssets('v1');
    expect(await sync.prepare()).toBe(false);
    // The caller would not run it; if it does, nothing happens.
    expect(await sync.run()).toBe(false);
    expect(assetReads).toEqual(['assets/version.json']);
    expect(logLines).toEqual([]);
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});

describe('a changed content version', () => {
  it('writes only new and strictly newer items, compared as instants', async () => {
    await start('v1');
    const storedT2 = (await rows('tasks')).find((row) => row.uuid === task(2))!.updatedAt;
    logLines = [];
    events = [];

    expect(await start('v2')).toEqual({ prepared: true, changed: true });

    // cat 1 is newer, cat 4 is new; cat 3 names the stored instant in another zone.
    expect(logLines).toContain('Categories updated: 2 Tasks updated: 3');
    expect(events[0].parameters).toMatchObject({
      sync_categories_changed: 2,
      sync_tasks_changed: 3,
    });
    expect(await storedUuids('categories')).toContain(cat(4));
    // Task 1 changed its text but not its time: the stored text stays.
    expect(JSON.stringify(await jsonOf('tasks', task(1)))).not.toContain('Změněné');
    // Task 6, first stored without updated_at, now names a time after that import: rewritten.
    expect(await jsonOf('tasks', task(6))).toMatchObject({ updated_at: '2099-01-01T00:00:00.000' });
    // Task 2 now names a time before the import that stored it: kept as it was.
    expect(await jsonOf('tasks', task(2))).not.toHaveProperty('updated_at');
    const t2 = (await rows('tasks')).find((row) => row.uuid === task(2))!;
    expect(t2.updatedAt).toBe(storedT2);
    // Task 9 went back in time: kept; task 3 is one millisecond later: rewritten.
    expect(await jsonOf('tasks', task(9))).toMatchObject({ updated_at: '2021-01-03T10:00:00.000' });
    expect(await jsonOf('tasks', task(3))).toMatchObject({
      updated_at: '2021-01-05T13:00:00.001+01:00',
    });
    expect((await new VersionRepository().load()).version).toBe('2021-02-01.001');
  });

  it('keeps a task removed from the assets', async () => {
    await start('v1');
    await start('v2');
    expect(await storedUuids('tasks')).toContain(task(7));
  });

  it('gives false when nothing differs but still records the version', async () => {
    await start('v2');
    await new VersionRepository().update(new Version('2021-01-31.001'));
    logLines = [];
    expect(await start('v2')).toEqual({ prepared: true, changed: false });
    expect(logLines).toContain('Categories updated: 0 Tasks updated: 0');
    expect((await new VersionRepository().load()).version).toBe('2021-02-01.001');
  });
});

describe('assets and stored rows as editors and old versions leave them', () => {
  it('reads assets that start with a byte-order mark', async () => {
    useAssets('v1', '\uFEFF');
    const sync = newSync();
    expect(await sync.prepare()).toBe(true);
    expect(await sync.run()).toBe(true);
    expect(await storedUuids('tasks')).toEqual([...knownV1Tasks].sort());
  });

  it('takes a stored row without a time as older than any item with one', async () => {
    await start('v1');
    const db = await new Persistence().getDb();
    await db.update('tasks', { updatedAt: null }, 'uuid = ?', [task(1)]);
    await db.update('tasks', { updatedAt: null }, 'uuid = ?', [task(2)]);
    logLines = [];
    expect(await start('v2')).toEqual({ prepared: true, changed: true });
    // Both name a time in v2, even one before the first import: rewritten.
    expect(JSON.stringify(await jsonOf('tasks', task(1)))).toContain('Změněné');
    expect(await jsonOf('tasks', task(2))).toMatchObject({ updated_at: '2021-01-01T00:00:00.000' });
  });
});

describe('the full-import threshold', () => {
  it.each([
    ['2019-06-01.001', true],
    ['2020-12-02.001', true],
    ['2020-12-02.002', false],
    ['2020-12-02.003', false],
    ['2021-01-01.000', false],
  ])('stored version %s: full import %s', async (stored, full) => {
    await start('v1');
    await new VersionRepository().update(new Version(stored));
    logLines = [];
    await start('v2');
    expect(logLines.includes('Full Sync will be performed')).toBe(full);
    // A full import rewrites every category and every task it can show, whatever its time.
    expect(logLines).toContain(
      full ? 'Categories updated: 6 Tasks updated: 6' : 'Categories updated: 2 Tasks updated: 3',
    );
  });

  it('rewrites items whose time did not change', async () => {
    await start('v1');
    await new VersionRepository().update(new Version('2020-11-30.001'));
    await start('v2');
    expect(JSON.stringify(await jsonOf('tasks', task(1)))).toContain('Změněné');
    expect(await storedUuids('tasks')).not.toContain(task(4));
  });
});

describe('a failed import', () => {
  it('leaves the version row alone and repeats only what still differs', async () => {
    await start('v1');
    logLines = [];
    events = [];
    await expect(start('v2-broken-task')).rejects.toThrow(ContentImportError);
    expect(await storedUuids('categories')).toContain(cat(4));
    expect((await new VersionRepository().load()).version).toBe('2021-01-10.001');
    expect(await storedUuids('tasks')).not.toContain(task(8));
    expect(logLines.some((line) => line.startsWith('Categories updated'))).toBe(false);
    expect(events).toEqual([]);

    logLines = [];
    await start('v2');
    expect(logLines).toContain('Categories updated: 0 Tasks updated: 3');
    expect((await new VersionRepository().load()).version).toBe('2021-02-01.001');
  });

  it.each([
    ['missing-tasks', 'assets/tasks.json', null, null, /cannot be read/],
    ['invalid-json', 'assets/categories.json', null, null, /not valid JSON/],
    ['v2-broken-task', 'assets/tasks.json', task(8), 'difficulty', /must be an integer/],
    ['bad-category-date', 'assets/categories.json', cat(2), 'created_at', /Invalid date-time/],
    ['bad-version', 'assets/version.json', null, 'version', /must be a string/],
  ])('%s: names %s, the item and the key', async (fixture, asset, uuid, key, detail) => {
    const error = await start(fixture).then(
      () => null,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(ContentImportError);
    const importError = error as ContentImportError;
    expect(importError).toMatchObject({ asset, uuid, key });
    expect(importError.message).toContain(asset);
    if (uuid) expect(importError.message).toContain(uuid);
    if (key) expect(importError.message).toContain(`"${key}"`);
    expect(importError.message).toMatch(detail);
  });

  it('refuses to run before prepare', async () => {
    await expect(newSync().run()).rejects.toThrow(/prepare/);
  });
});
