/*
 * Takes a learner's progress through a backup: one profile is written to text, the text is parsed,
 * and the contents are restored into another profile. Because startLearner swaps in fresh storage,
 * that text is what links the two profiles. A restore has to merge with what the target holds, add
 * nothing the second time and run as one transaction. The second group sends altered text down the
 * same path and expects a BackupError with the fitting message and unchanged row counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { FavoritedCategoriesRepository } from '../../src/persistence/FavoritedCategoriesRepository';
import { MinigameHistoryRepository } from '../../src/persistence/MinigameHistoryRepository';
import { Persistence } from '../../src/persistence/Persistence';
import { MinigameHistory } from '../../src/records/MinigameHistory';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { HistoryAnalysisType } from '../../src/state/HistoryAnalysisType';
import {
  BackupError,
  damagedBackupMessage,
  newerBackupMessage,
  notBackupMessage,
  ProgressBackup,
} from '../../src/state/ProgressBackup';
import { answer, id, startLearner, tasksOf, type CategorySpec } from './learner';

const A = id('c', 1);
const B = id('c', 2);
const C = id('c', 3);
const tree: CategorySpec[] = [{ uuid: A }, { uuid: B }, { uuid: C }];
/**
 * Indexes 0 to 2 belong to A, 3 to 5 to B and 6 to 8 to C, so tasks[3] is the first task of B.
 */
const tasks = [...tasksOf(A, 3), ...tasksOf(B, 3), ...tasksOf(C, 3)];
const node = (state: Awaited<ReturnType<typeof startLearner>>, uuid: string) =>
  state.rootCategory.findByUuid(uuid)!;

/** A learner with three answers (one "Nevím odpověď", one already uploaded), a game and a favourite. */
async function firstProfile() {
  const synced = answer(A, true, '2026-03-02T10:00', tasks[0].uuid);
  synced.isSynced = true;
  const state = await startLearner({
    categories: tree,
    tasks,
    answers: [
      synced,
      new TaskHistoryInterface(B, false, [1, 3], tasks[3].uuid, {
        timestamp: new Date('2026-03-04T11:00'),
      }),
      answer(B, null, '2026-03-05T12:00', tasks[4].uuid),
    ],
    favourites: [A],
    preferences: new PreferencesInterface({ gradeMin: 3, gradeMax: 8, remind: true }),
  });
  await state.addMinigameHistory(new MinigameHistory('snake', 42));
  return state;
}

/**
 * Opens the storage in force at the moment of the call. Counts reveal added or removed rows, but
 * not a row changed in place. After the first restore below, for example, history holds 4 rows and
 * favorited_categories 2.
 */
async function rowCounts(): Promise<number[]> {
  const db = await new Persistence().getDb();
  const tables = ['history', 'minigame_history', 'favorited_categories', 'preferences'];
  return Promise.all(tables.map(async (table) => (await db.query(table)).length));
}

describe('a backup', () => {
  it('carries the progress to a fresh profile, merging, and a second restore adds nothing', async () => {
    const source = await firstProfile();
    const backup = new ProgressBackup();
    const file = await backup.create(new Date('2026-03-06T09:00'));
    expect(JSON.parse(file)).toMatchObject({
      format: 'lingvola-zaloha',
      formatVersion: 1,
      appVersion: expect.any(String),
    });
    const sourceUuids = source.sessionHistory.map((entry) => entry.uuid);

    // The new phone already has an answer and a favourite of its own.
    const own = answer(C, true, '2026-03-06T08:00', tasks[6].uuid);
    // Storage is a new one from here on, so the restore lands beside the learner's own answer and
    // not on the source's rows.
    const target = await startLearner({ categories: tree, tasks, answers: [own], favourites: [C] });
    const contents = backup.parse(file);
    expect(backup.describe(contents, new Date('2026-03-06T09:00'))).toBe(
      '3 odpovědi z období 2. března – 5. března',
    );
    // The restore receives the contents but not the state, so the target has to reload its records
    // before its getters can show the merged data.
    expect(await backup.restore(contents)).toEqual({ addedAnswers: 3, addedMinigames: 1 });
    await target.reloadLearnerRecords();

    // The learner's own answer was stored first yet is expected last, because 6 March 08:00 is
    // later than the restored answers of 2, 4 and 5 March.
    expect(target.sessionHistory.map((entry) => entry.uuid)).toEqual([...sourceUuids, own.uuid]);
    // Of B's two answers, find returns the earlier one, from 4 March, whose array solution must
    // come back from JSON unchanged.
    const restored = target.sessionHistory.find((entry) => entry.categoryUuid === B)!;
    expect(restored.solution).toEqual([1, 3]);
    expect(target.sessionHistory.map((entry) => entry.isCorrect)).toEqual([
      true,
      false,
      null,
      true,
    ]);
    // Already uploaded from the old phone: not sent a second time.
    expect(target.sessionHistory.map((entry) => entry.isSynced)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(target.getAnalysis().count(HistoryAnalysisType.totalAnswers)).toBe(4);
    expect(target.getCategoryHistory(node(target, B))).toHaveLength(2);
    expect(target.explicitelyFavoritedCategories.map((category) => category.uuid)).toEqual([A, C]);
    const { gradeMin, gradeMax, remind } = target.preferences;
    expect({ gradeMin, gradeMax, remind }).toEqual({ gradeMin: 3, gradeMax: 8, remind: true });
    expect(target.getMinigameHighscore('snake').map((record) => record.score)).toEqual([42]);

    const before = await rowCounts();
    expect(await backup.restore(backup.parse(file))).toEqual({
      addedAnswers: 0,
      addedMinigames: 0,
    });
    expect(await rowCounts()).toEqual(before);
  });

  // The file says false for A while the target says true. The file's value has to win, and the
  // record stays with its flag turned off instead of being deleted or doubled.
  it('takes the file’s flag for a category favourited here too, keeping one record', async () => {
    const backup = new ProgressBackup();
    const state = await startLearner({ categories: tree, tasks, favourites: [A] });
    state.setCategoryFavorite(node(state, A), false);
    // The state writes the flag without waiting; the backup reads what is stored.
    await vi.waitFor(async () => {
      // waitFor repeats the callback until the expectation stops throwing. The optional chaining
      // makes a record that is not there yet count as a failed attempt.
      const stored = await new FavoritedCategoriesRepository().loadAll();
      expect(stored.find((record) => record.categoryUuid === A)?.isFavorited).toBe(false);
    });
    const file = await backup.create();

    const target = await startLearner({ categories: tree, tasks, favourites: [A] });
    await backup.restore(backup.parse(file));
    await target.reloadLearnerRecords();
    expect(target.favoriteRecords.size).toBe(1);
    expect(target.isCategoryExplicitelyFavorited(node(target, A))).toBe(false);
  });

  it('is written in one transaction: a failure part-way leaves nothing behind', async () => {
    const source = await firstProfile();
    const backup = new ProgressBackup();
    const contents = backup.parse(await backup.create());
    expect(source.sessionHistory).toHaveLength(3);

    // The target starts without answers, favourites or preferences, so a row found after the
    // failed restore would have come from it.
    await startLearner({ categories: tree, tasks });
    const db = await new Persistence().getDb();
    // The games are written after the answers: their table missing fails the batch late.
    await db.execute('DROP TABLE minigame_history');
    await expect(backup.restore(contents)).rejects.toThrow();
    expect(await db.query('history')).toHaveLength(0);
    expect(await db.query('favorited_categories')).toHaveLength(0);
    expect(await db.query('preferences')).toHaveLength(0);
  });
});

describe('a file that cannot be restored', () => {
  async function validFile(): Promise<Record<string, unknown>> {
    await firstProfile();
    return JSON.parse(await new ProgressBackup().create()) as Record<string, unknown>;
  }

  // Each case has a title, a function that turns a valid file into bad text, and the expected
  // message. Where one field is altered, the spread keeps the rest valid, so the refusal can be
  // traced to that field: a grade of 0, say, or 30 February. Text cut after 300 characters counts
  // as damaged, whereas plain prose, or JSON without the format marker, counts as no backup at
  // all.
  const cases: [string, (file: Record<string, unknown>) => string, string][] = [
    ['cut short', (file) => JSON.stringify(file).slice(0, 300), damagedBackupMessage],
    [
      'of a newer format',
      (file) => JSON.stringify({ ...file, formatVersion: 999 }),
      newerBackupMessage,
    ],
    ['not JSON at all', () => 'Ahoj, tohle je text.', notBackupMessage],
    ['JSON of something else', () => JSON.stringify({ answers: [] }), notBackupMessage],
    [
      'with an answer of unknown correctness',
      (file) =>
        JSON.stringify({
          ...file,
          answers: [{ ...(file.answers as object[])[0], isCorrect: 'ano' }],
        }),
      damagedBackupMessage,
    ],
    [
      'with an impossible date',
      (file) =>
        JSON.stringify({
          ...file,
          answers: [{ ...(file.answers as object[])[0], timestamp: '2026-02-30T10:00:00' }],
        }),
      damagedBackupMessage,
    ],
    [
      'with a grade outside 1..10',
      (file) =>
        JSON.stringify({ ...file, preferences: { ...(file.preferences as object), gradeMin: 0 } }),
      damagedBackupMessage,
    ],
    [
      'without its games',
      (file) => JSON.stringify({ ...file, minigames: null }),
      damagedBackupMessage,
    ],
  ];

  it.each(cases)('is refused when %s, and changes nothing', async (_, mangle, message) => {
    const text = mangle(await validFile());
    const state = await startLearner({ categories: tree, tasks, favourites: [B] });
    await state.addMinigameHistory(new MinigameHistory('snake', 7));
    const before = await rowCounts();
    const backup = new ProgressBackup();
    // Catching around both calls leaves open whether parse or restore refuses the text. If neither
    // throws, error stays undefined and the instance check fails.
    let error: unknown;
    try {
      await backup.restore(backup.parse(text));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BackupError);
    expect((error as BackupError).message).toBe(message);
    expect(await rowCounts()).toEqual(before);
    expect(await new MinigameHistoryRepository().loadAllHistory()).toHaveLength(1);
  });
});
