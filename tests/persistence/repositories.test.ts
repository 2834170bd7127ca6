import BetterSqlite3 from 'better-sqlite3';
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../src/categories/Category';
import { FavoritedCategoryInterface } from '../../src/records/FavoritedCategoryInterface';
import { MinigameHistory } from '../../src/records/MinigameHistory';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { Version } from '../../src/records/Version';
import { CategoryRepository } from '../../src/persistence/CategoryRepository';
import { FavoritedCategoriesRepository } from '../../src/persistence/FavoritedCategoriesRepository';
import { InstallRepository } from '../../src/persistence/InstallRepository';
import { LektonMetaRepository } from '../../src/persistence/LektonMetaRepository';
import { MinigameHistoryRepository } from '../../src/persistence/MinigameHistoryRepository';
import { Persistence } from '../../src/persistence/Persistence';
import { PreferencesRepository } from '../../src/persistence/PreferencesRepository';
import { TaskHistoryRepository } from '../../src/persistence/TaskHistoryRepository';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { VersionRepository } from '../../src/persistence/VersionRepository';
import { useTempStorage } from '../support/nodeStorage';

let directory: string;
beforeEach(() => {
  directory = useTempStorage();
});

function rawRows(table: string) {
  const raw = new BetterSqlite3(`${directory}/appData.db`, { readonly: true });
  const rows = raw.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
  raw.close();
  return rows;
}

const task = (uuid: string, categoryId: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  category_id: categoryId,
  difficulty: 2,
  created_at: '2021-01-01T00:00:00.000',
  problem: {
    assignment: { contentType: 'Markdown', content: 'x' },
    solutionType: 'Text',
    solution: { correct: 'x' },
  },
  ...extra,
});

const category = (uuid: string) => new Category(uuid, '1', uuid, null, null, 1, 10, null);

describe('TaskRepository', () => {
  it('stores items whole, leaves out unknown kinds and finds them by category and uuid', async () => {
    const repository = new TaskRepository();
    const unknown = task('t-x', 'c-1', {
      problem: {
        assignment: { contentType: 'Video', content: '' },
        solutionType: 'Text',
        solution: {},
      },
    });
    await repository.batchInsertOrReplace([
      task('t-1', 'c-1', { extra: [1] }),
      unknown,
      task('t-2', 'c-2'),
      task('t-3', 'c-1'),
    ]);
    expect(rawRows('tasks').map((row) => row.uuid)).toEqual(['t-1', 't-2', 't-3']);
    expect(JSON.parse(String(rawRows('tasks')[0].jsonData))).toEqual(
      task('t-1', 'c-1', { extra: [1] }),
    );

    const byCategory = await repository.getTasksForCategories([category('c-1')]);
    expect(byCategory.map((t) => t.uuid)).toEqual(['t-1', 't-3']);
    expect(await repository.getTasksForCategories([])).toEqual([]);
    const byUuid = await repository.getTasksByUuid(['t-3', 'missing', 't-1']);
    expect(byUuid.map((t) => t.uuid)).toEqual(['t-1', 't-3']);
  });

  it('keeps UTC times as UTC, local times as local, and stamps items without a time with now', async () => {
    const repository = new TaskRepository();
    const before = Date.now();
    await repository.batchInsertOrReplace([
      task('utc', 'c', { updated_at: '2021-05-01T10:00:00+02:00' }),
      task('local', 'c', { updated_at: '2021-05-01T10:00:00' }),
      task('none', 'c'),
    ]);
    const stored = Object.fromEntries(rawRows('tasks').map((row) => [row.uuid, row.updatedAt]));
    expect(stored.utc).toBe('2021-05-01T08:00:00.000Z');
    expect(stored.local).toBe('2021-05-01T10:00:00.000');
    const existent = await repository.getExistentTasks();
    expect(existent.get('none')!.getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(existent.get('utc')!.toISOString()).toBe('2021-05-01T08:00:00.000Z');
  });

  it('stores nothing of a batch whose commit fails', async () => {
    const repository = new TaskRepository();
    const db = await new Persistence().getDb();
    await db.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON tasks WHEN NEW.uuid = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(
      repository.batchInsertOrReplace([task('ok', 'c'), task('bad', 'c')]),
    ).rejects.toThrow('refused');
    expect(rawRows('tasks')).toEqual([]);
  });
});

describe('CategoryRepository', () => {
  it('maps stored uuids to their times and replaces rows with the same uuid', async () => {
    const repository = new CategoryRepository();
    const json = (name: string) => ({
      uuid: 'c-1',
      lead: '1',
      name,
      grade_min: 1,
      grade_max: 10,
      created_at: '2021-01-01T00:00:00',
      updated_at: '2021-02-01T00:00:00',
    });
    await repository.batchInsertOrReplace([json('a')]);
    await repository.batchInsertOrReplace([json('b')]);
    expect(rawRows('categories')).toHaveLength(1);
    expect(JSON.parse(String(rawRows('categories')[0].jsonData)).name).toBe('b');
    const existent = await repository.getExistentCategories();
    expect([...existent.keys()]).toEqual(['c-1']);
    expect(existent.get('c-1')!.getMonth()).toBe(1);
  });
});

describe('TaskHistoryRepository', () => {
  it('stores an answer once, loads all sorted by time, and sets the synced flag', async () => {
    const repository = new TaskHistoryRepository();
    const late = new TaskHistoryInterface('c', true, 1, 't', { timestamp: new Date(2024, 5, 2) });
    const early = new TaskHistoryInterface('c', null, null, 't', {
      timestamp: new Date(2024, 5, 1),
    });
    await repository.add(late);
    await repository.add(late);
    await repository.add(early);
    expect(rawRows('history')).toHaveLength(2);
    const all = await repository.loadAllHistory();
    expect(all.map((a) => a.uuid)).toEqual([early.uuid, late.uuid]);
    expect(all[0].isCorrect).toBeNull();

    await repository.setSyncedFlag(late.uuid);
    await repository.setSyncedFlag('unknown');
    expect((await repository.loadUnsynced()).map((a) => a.uuid)).toEqual([early.uuid]);
  });
});

describe('single-row repositories', () => {
  it('returns the preferences default without writing it, and stores its effective grades', async () => {
    const repository = new PreferencesRepository();
    const preferences = await repository.load();
    expect([preferences.gradeMin, preferences.gradeMax, preferences.remind]).toEqual([
      1,
      10,
      false,
    ]);
    expect(rawRows('preferences')).toEqual([]);
    await repository.update(preferences);
    expect(rawRows('preferences')).toEqual([
      expect.objectContaining({ gradeMin: 1, gradeMax: 10 }),
    ]);
    preferences.gradeMax = 5;
    await repository.update(preferences);
    expect(rawRows('preferences')).toHaveLength(1);
    expect((await repository.load()).gradeMax).toBe(5);
  });

  it('falls back to the fixed install record when the table is empty', async () => {
    const db = await new Persistence().getDb();
    await db.execute('DELETE FROM install');
    const install = await new InstallRepository().load();
    expect(install.version).toBe('1.1.3+fallback');
    expect(install.installedAt).toEqual(new Date(2021, 0, 20, 0, 0, 0));
  });

  it('stores the content version row', async () => {
    const repository = new VersionRepository();
    expect(await repository.load()).toEqual(new Version());
    await repository.update(new Version('2021-03-01.001', '2021-03-01T10:00:00.000'));
    await repository.update(new Version('2021-03-02.001', '2021-03-02T10:00:00.000'));
    expect(await repository.load()).toEqual(
      new Version('2021-03-02.001', '2021-03-02T10:00:00.000'),
    );
  });

  it('keeps one token row per system, the newest token, and an existing lastFullSync', async () => {
    const repository = new LektonMetaRepository();
    expect(repository._system).toBe('debug');
    expect(await repository.load()).toBeNull();
    await repository.updateToken('first');
    const db = await new Persistence().getDb();
    await db.update('lekton', { lastFullSync: '2022-01-01T00:00:00.000' }, 'system=?', ['debug']);
    await repository.updateToken('second');
    expect(rawRows('lekton')).toEqual([
      { system: 'debug', token: 'second', lastFullSync: '2022-01-01T00:00:00.000' },
    ]);
    expect((await repository.load())!.lastFullSync).toEqual(new Date(2022, 0, 1));
  });
});

describe('stored rows that cannot be read', () => {
  function writeRaw(sql: string, ...rows: unknown[][]) {
    const raw = new BetterSqlite3(`${directory}/appData.db`);
    const statement = raw.prepare(sql);
    for (const row of rows) statement.run(...row);
    raw.close();
  }

  it('are skipped, handed over once each by uuid, and left in the database as they were', async () => {
    const repository = new TaskHistoryRepository();
    const good = new TaskHistoryInterface('c', true, 1, 't', { timestamp: new Date(2024, 5, 1) });
    await repository.add(good);
    writeRaw(
      'INSERT INTO history (uuid, taskUuid, categoryUuid, solution, isCorrect, timestamp, isSynced) VALUES (?, ?, ?, ?, ?, ?, 0)',
      ['bad-json', 't', 'c', '{"unclosed', 1, '2024-06-02T10:00:00.000'],
      ['no-time', 't', 'c', '1', 0, null],
      ['bad-time', 't', 'c', '1', 0, '2024-02-30T10:00:00.000'],
    );
    const before = rawRows('history');

    const skipped: string[] = [];
    const all = await repository.loadAllHistory((error) => skipped.push(error.uuid));
    expect(all.map((a) => a.uuid)).toEqual([good.uuid]);
    expect(skipped.sort()).toEqual(['bad-json', 'bad-time', 'no-time']);
    expect((await repository.loadUnsynced()).map((a) => a.uuid)).toEqual([good.uuid]);
    expect(rawRows('history')).toEqual(before);
  });

  it('are skipped wherever they lie in a long history, which loads whole and in time order', async () => {
    // Longer than one decoding slice, stored newest first, with bad rows in different slices.
    const count = 2500;
    const bad = new Set([3, 1700]);
    const rows = Array.from({ length: count }, (_, i) => {
      // Seconds after midnight: 2,500 of them stay within the first hour.
      const second = count - i;
      const two = (value: number) => String(value).padStart(2, '0');
      const time = `2024-06-01T00:${two(Math.floor(second / 60))}:${two(second % 60)}.000`;
      return [`a-${i}`, 't', 'c', bad.has(i) ? '{"unclosed' : '1', 1, time];
    });
    // Opened once by the app first, which creates the tables.
    await new Persistence().getDb();
    writeRaw(
      'INSERT INTO history (uuid, taskUuid, categoryUuid, solution, isCorrect, timestamp, isSynced) VALUES (?, ?, ?, ?, ?, ?, 0)',
      ...rows,
    );
    const skipped: string[] = [];
    const all = await new TaskHistoryRepository().loadAllHistory((error) =>
      skipped.push(error.uuid),
    );
    expect(skipped).toEqual(['a-3', 'a-1700']);
    expect(all).toHaveLength(count - bad.size);
    const times = all.map((answer) => answer.timestamp.getTime());
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(all[0].uuid).toBe(`a-${count - 1}`);
  });

  it('leave the other minigame scores readable', async () => {
    const repository = new MinigameHistoryRepository();
    await repository.add(new MinigameHistory('snake', 12));
    writeRaw(
      'INSERT INTO minigame_history (uuid, minigame, score, timestamp) VALUES (?, ?, ?, ?)',
      ['no-time', 'snake', 40, null],
    );
    const skipped: string[] = [];
    const scores = await repository.loadAllHistory((error) => skipped.push(error.message));
    expect(scores.map((r) => r.score)).toEqual([12]);
    expect(skipped).toEqual([
      expect.stringMatching(/^Skipped unreadable minigame_history row no-time: /),
    ]);
  });

  it('count as having no time when content is imported again', async () => {
    const repository = new TaskRepository();
    await repository.batchInsertOrReplace([task('t-1', 'c'), task('t-2', 'c')]);
    writeRaw("UPDATE tasks SET updatedAt = ? WHERE uuid = 't-1'", [null]);
    writeRaw("UPDATE tasks SET updatedAt = ? WHERE uuid = 't-2'", ['not a time']);
    const existent = await repository.getExistentTasks();
    expect([existent.get('t-1'), existent.get('t-2')]).toEqual([null, null]);
  });
});

describe('minigame and favourite records', () => {
  it('adds minigame scores once and loads them in row order', async () => {
    const repository = new MinigameHistoryRepository();
    const first = new MinigameHistory('snake', 12);
    await repository.add(first);
    await repository.add(first);
    await repository.add(new MinigameHistory('snake', 30));
    expect((await repository.loadAllHistory()).map((r) => r.score)).toEqual([12, 30]);
  });

  it('replaces a favourite record with the same uuid', async () => {
    const repository = new FavoritedCategoriesRepository();
    const record = new FavoritedCategoryInterface('c-1', true);
    await repository.persist(record);
    record.isFavorited = false;
    await repository.persist(record);
    const all = await repository.loadAll();
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ uuid: record.uuid, categoryUuid: 'c-1', isFavorited: false });
  });
});

describe('a closed connection', () => {
  it('fails the operations of handles that still hold it, and the next handle opens afresh', async () => {
    const persistence = new Persistence();
    const db = await persistence.getDb();
    await db.close();
    await expect(db.query('preferences')).rejects.toThrow(/closed/);
    await expect(new PreferencesRepository().load()).resolves.toBeDefined();
  });
});
