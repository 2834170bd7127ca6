/*
 * Checks how Persistence creates, upgrades and refuses database files on disk. fileAtVersion
 * builds a file at an older schema from the first steps of the migration list, getDb then brings
 * it up to date, and inspect reads the outcome through a separate connection. Each test starts
 * with its own temporary directory and an empty list of log lines. The helpers work on whatever
 * directory is current, so a test can switch to a second one midway.
 */
import BetterSqlite3 from 'better-sqlite3';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from '../../src/persistence/Database';
import { migrations, Persistence, schemaVersion } from '../../src/persistence/Persistence';
import { packageVersion } from '../../src/platform/node/packageVersion';
import { setLogSink } from '../../src/services/log';
import { platform } from '../../src/services/Platform';
import { replacePlatformParts, useTempStorage } from '../support/nodeStorage';

let directory: string;
let logLines: string[];

beforeEach(() => {
  directory = useTempStorage();
  logLines = [];
  // The sink looks up the variable on each line, so a test can assign a new array to logLines and
  // keep collecting.
  setLogSink((line) => logLines.push(line));
});

/**
 * A function, because the directory changes before each test and once more within the upgrade
 * test.
 */
const path = () => `${directory}/appData.db`;

/** Builds a file at an old schema version by running the historical steps, as old app versions did. */
async function fileAtVersion(
  version: number,
  seed: (db: Database) => Promise<void> = async () => {},
) {
  const factory = platform().databaseFactory;
  await factory.createDirectory(directory);
  const db = await factory.openDatabase(path(), {
    version,
    onCreate: async (opened) => {
      // Version 4 takes the first four steps. With creating set, step 6 also writes the install
      // row, which an upgrade from an older version does not.
      for (const step of migrations.slice(0, version)) await step.run(opened, { creating: true });
      await seed(opened);
    },
    onUpgrade: async () => {},
  });
  await db.close();
}

function inspect() {
  // Read-only, so looking at a file cannot create or change it. The caller has to call close when
  // done.
  const raw = new BetterSqlite3(path(), { readonly: true });
  const tables = raw
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all()
    .map((row) => (row as { name: string }).name);
  const version = raw.pragma('user_version', { simple: true });
  // SQL has no bound parameters for table names, so columns and rows put the name into the text.
  const columns = (table: string) =>
    raw
      .prepare(`PRAGMA table_info(${table})`)
      .all()
      .map((row) => (row as { name: string }).name);
  const rows = (table: string) => raw.prepare(`SELECT * FROM ${table}`).all();
  // Leaves out SQLite's internal objects and returns the stored CREATE text, for comparing two
  // files exactly.
  const sql = () =>
    raw
      .prepare(
        "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
      )
      .all();
  return { tables, version, columns, rows, sql, close: () => raw.close() };
}

/**
 * Kept in alphabetical order, because inspect sorts by name and the tests compare the whole list.
 */
const allTables = [
  'categories',
  'favorited_categories',
  'history',
  'install',
  'lekton',
  'minigame_history',
  'preferences',
  'tasks',
  'version',
];

describe('Persistence', () => {
  it('creates the nine tables at version 7 with one install row of the app version', async () => {
    const db = await new Persistence().getDb();
    expect(db.path).toBe(path());
    const file = inspect();
    expect(file.tables).toEqual(allTables);
    expect(file.version).toBe(7);
    expect(file.rows('install')).toEqual([
      expect.objectContaining({ id: 'install', version: await packageVersion() }),
    ]);
    for (const table of allTables.filter((t) => t !== 'install'))
      expect(file.rows(table)).toEqual([]);
    file.close();
    expect(logLines).toEqual([
      'Migration 1 completed',
      'Migration 2 (minigame history) completed',
      'Migration 3 (categories & version) completed',
      'Migration 4 (favorites & preferences) completed',
      'Migration 5 (preferences.remind) completed',
      'Migration 6 (install) completed',
      'Migration 7 (lekton) completed',
    ]);
  });

  it('creates the schema once when two handles open a fresh file at the same moment', async () => {
    // Both calls start before either has finished, so the second must join the opening in progress
    // instead of running the steps again.
    const [a, b] = await Promise.all([new Persistence().getDb(), new Persistence().getDb()]);
    expect(a).toBe(b);
    expect(logLines.filter((line) => line === 'Migration 1 completed')).toHaveLength(1);
  });

  it('returns the same pending connection for every call on one handle', () => {
    const persistence = new Persistence();
    // This compares the promises themselves. An async getDb would return a new promise on each
    // call and fail here, even with one shared connection.
    expect(persistence.getDb()).toBe(persistence.getDb());
  });

  it('upgrades a version 1 file: new tables, empty install, existing answers unsynced', async () => {
    await fileAtVersion(1, async (db) => {
      await db.insert('history', {
        uuid: 'a1',
        taskUuid: 't',
        categoryUuid: 'c',
        solution: '1',
        isCorrect: 1,
        timestamp: '2021-01-01T10:00:00.000',
      });
    });
    // Drops the lines logged while the old file was built, so that index 0 below is the first line
    // of the upgrade.
    logLines = [];
    await new Persistence().getDb();
    const file = inspect();
    expect(file.version).toBe(7);
    expect(file.tables).toEqual(allTables);
    expect(file.rows('install')).toEqual([]);
    expect(file.rows('history')).toEqual([expect.objectContaining({ uuid: 'a1', isSynced: 0 })]);
    // The order counts too: the reminder columns of step 5 stand after those the table had at
    // version 4.
    expect(file.columns('preferences')).toEqual([
      'id',
      'gradeMin',
      'gradeMax',
      'updatedAt',
      'remind',
      'remindOnHolidays',
      'remindOnWeekends',
    ]);
    file.close();
    expect(logLines[0]).toBe('Migration 2 (minigame history) completed');
  });

  it('upgrades a version 4 file: reminder columns default to 0 on the existing preferences row', async () => {
    await fileAtVersion(4, async (db) => {
      await db.insert('preferences', {
        id: 'preferences',
        gradeMin: 3,
        gradeMax: 5,
        updatedAt: '2021-01-01T10:00:00.000',
      });
    });
    await new Persistence().getDb();
    const file = inspect();
    expect(file.rows('preferences')).toEqual([
      expect.objectContaining({
        gradeMin: 3,
        gradeMax: 5,
        remind: 0,
        remindOnHolidays: 0,
        remindOnWeekends: 0,
      }),
    ]);
    expect(file.rows('install')).toEqual([]);
    expect(file.tables).toContain('lekton');
    expect(file.columns('history')).toContain('isSynced');
    file.close();
  });

  it('upgrades a version 6 file by adding only lekton and history.isSynced, keeping install', async () => {
    await fileAtVersion(6);
    const before = inspect();
    // Read before the upgrade, so the comparison afterwards shows that the row was neither
    // replaced nor doubled.
    const installRows = before.rows('install');
    before.close();
    logLines = [];
    await new Persistence().getDb();
    const file = inspect();
    expect(installRows).toHaveLength(1);
    expect(file.rows('install')).toEqual(installRows);
    expect(file.columns('history')).toContain('isSynced');
    expect(file.tables).toEqual(allTables);
    file.close();
    expect(logLines).toEqual(['Migration 7 (lekton) completed']);
  });

  // One row in every table a version had, in the columns it had then.
  const rowsOfVersion: { since: number; table: string; row: Record<string, string | number> }[] = [
    {
      since: 1,
      table: 'tasks',
      row: { uuid: 't1', categoryUuid: 'c1', updatedAt: '2021-01-01T10:00:00.000', jsonData: '{}' },
    },
    {
      since: 1,
      table: 'history',
      row: {
        uuid: 'h1',
        taskUuid: 't1',
        categoryUuid: 'c1',
        solution: '1',
        isCorrect: 1,
        timestamp: '2021-01-01T10:00:00.000',
      },
    },
    {
      since: 2,
      table: 'minigame_history',
      row: { uuid: 'm1', minigame: 'snake', score: 12, timestamp: '2021-01-02T10:00:00.000' },
    },
    {
      since: 3,
      table: 'categories',
      row: { uuid: 'c1', updatedAt: '2021-01-03T10:00:00.000', jsonData: '{}' },
    },
    {
      since: 3,
      table: 'version',
      row: { id: 'version', version: '2021-01-03.001', updatedAt: '' },
    },
    {
      since: 4,
      table: 'favorited_categories',
      row: { uuid: 'f1', categoryUuid: 'c1', isFavorited: 1, updatedAt: '2021-01-04T10:00:00.000' },
    },
    {
      since: 4,
      table: 'preferences',
      row: { id: 'preferences', gradeMin: 3, gradeMax: 5, updatedAt: '2021-01-04T10:00:00.000' },
    },
  ];

  function schemaOf(file: ReturnType<typeof inspect>) {
    return file.tables.map((table) => ({ table, columns: file.columns(table) }));
  }

  it.each([1, 2, 3, 4, 5, 6])(
    'upgrades a version %i file to the schema of a new file, keeping its rows',
    async (version) => {
      // A new file in the first directory serves as the model. Its schema has to be read before
      // the directory is switched, since inspect opens the current path.
      await new Persistence().getDb();
      const created = inspect();
      const expectedSchema = schemaOf(created);
      const expectedSql = created.sql();
      created.close();

      directory = useTempStorage();
      // Version 3, for example, keeps five rows: tasks, history, minigame_history, categories and
      // version.
      const kept = rowsOfVersion.filter(({ since }) => since <= version);
      await fileAtVersion(version, async (db) => {
        for (const { table, row } of kept) await db.insert(table, row);
      });
      const before = inspect();
      // Selecting from a missing table would throw, and install does not exist before version 6.
      const installRows = before.tables.includes('install') ? before.rows('install') : [];
      before.close();

      await new Persistence().getDb();
      const file = inspect();
      expect(file.version).toBe(schemaVersion);
      expect(schemaOf(file)).toEqual(expectedSchema);
      // SQLite stores the text of the statements, so this is stricter than comparing column names:
      // types, defaults and even spacing have to agree.
      expect(file.sql()).toEqual(expectedSql);
      for (const { table, row } of kept) {
        // A partial match, because later steps add columns, such as isSynced in history, that the
        // old row did not have.
        expect(file.rows(table)).toEqual([expect.objectContaining(row)]);
      }
      // The install row exists only where the old version created it.
      expect(file.rows('install')).toEqual(installRows);
      expect(installRows).toHaveLength(version >= 6 ? 1 : 0);
      file.close();
    },
  );

  it('keeps the old version when a step fails, and a new handle tries again', async () => {
    // A stray table makes the last step fail, after its first statement ran.
    await fileAtVersion(6, async (db) => {
      await db.execute('CREATE TABLE stray (id TEXT)');
      // Step 7 adds this column itself, so finding it already there makes that statement fail with
      // an error naming isSynced.
      await db.execute('ALTER TABLE history ADD COLUMN isSynced INT NOT NULL DEFAULT 0');
    });
    await expect(new Persistence().getDb()).rejects.toThrow(/isSynced/);
    let file = inspect();
    expect(file.version).toBe(6);
    // The failed step leaves nothing behind: its table is gone along with the version change, so
    // the step can run again from its beginning.
    expect(file.tables).not.toContain('lekton');
    file.close();

    const raw = new BetterSqlite3(path());
    // Removes the cause of the failure by hand. The file is still at version 6, so the next getDb
    // runs step 7 in full.
    raw.exec('ALTER TABLE history DROP COLUMN isSynced');
    raw.close();
    await new Persistence().getDb();
    file = inspect();
    expect(file.version).toBe(7);
    expect(file.columns('lekton')).toEqual(['system', 'token', 'lastFullSync']);
    file.close();
  });

  it('fails creation when the app version cannot be read, leaving the new file empty', async () => {
    // The version is needed for the install row in step 6, so creation fails after five steps have
    // already run.
    replacePlatformParts({ appVersion: () => Promise.reject(new Error('no package info')) });
    await expect(new Persistence().getDb()).rejects.toThrow('no package info');
    const file = inspect();
    // Version 0 and no tables mean that those five steps were undone too, and a later start sees a
    // new file.
    expect(file.version).toBe(0);
    expect(file.tables).toEqual([]);
    file.close();
  });
});

describe('a file from a newer app version', () => {
  it('is refused and left as it is', async () => {
    const factory = platform().databaseFactory;
    // better-sqlite3 creates a missing file but not a missing directory.
    await factory.createDirectory(directory);
    const raw = new BetterSqlite3(path());
    // SQLite keeps this number in the file itself, and the schema version is read from it. 9 is
    // above the current 7.
    raw.pragma('user_version = 9');
    raw.close();
    await expect(new Persistence().getDb()).rejects.toThrow(/schema version 9, newer/);
    const file = inspect();
    expect(file.version).toBe(9);
    file.close();
  });
});
