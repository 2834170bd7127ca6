import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { examPreparationCategoryUuid, type Category } from '../src/categories/Category';
import { FavoritedCategoryInterface } from '../src/records/FavoritedCategoryInterface';
import { TaskHistoryInterface } from '../src/records/TaskHistoryInterface';
import type { TaskInterface } from '../src/records/TaskInterface';
import { ConflictAlgorithm } from '../src/persistence/Database';
import { FavoritedCategoriesRepository } from '../src/persistence/FavoritedCategoriesRepository';
import { Persistence } from '../src/persistence/Persistence';
import { TaskHistoryRepository } from '../src/persistence/TaskHistoryRepository';
import { TaskRepository } from '../src/persistence/TaskRepository';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import { LocalNotifications } from '../src/reminders/LocalNotifications';
import { AnalyticsService } from '../src/services/AnalyticsService';
import { locator } from '../src/services/locator';
import { setLogSink } from '../src/services/log';
import { bindPlatform } from '../src/services/Platform';
import { seededRandom, setRandomSource, type RandomSource } from '../src/services/random';
import { AppState } from '../src/state/AppState';
import { SequenceSelector } from '../src/tasks/SequenceSelector';
import { median } from './support/browserBench';
import type { Bench } from './types';

const answerCount = 100_000;
const years = 3;
const rounds = 7;
const analysisRounds = 41;
const frameMs = 1000 / 60;

/** 100,000 answers spread over three years up to now, oldest first, on the stored tasks. */
function generateAnswers(
  tasks: readonly TaskInterface[],
  random: RandomSource,
): TaskHistoryInterface[] {
  // Each task has its own chance of a correct answer, so some stay unmastered however often seen.
  const skill = new Map(tasks.map((task) => [task.uuid, 0.25 + random.next() * 0.7]));
  const end = Date.now() - 60_000;
  const start = end - years * 365 * 24 * 3600_000;
  const times = Array.from(
    { length: answerCount },
    () => start + random.next() * (end - start),
  ).sort((a, b) => a - b);
  return times.map((time) => {
    const task = tasks[Math.floor(random.next() * tasks.length)];
    const roll = random.next();
    const p = skill.get(task.uuid)!;
    const isCorrect = roll < p ? true : roll < p + (1 - p) / 3 ? null : false;
    return new TaskHistoryInterface(
      task.categoryUuid,
      isCorrect,
      isCorrect === null ? -1 : 0,
      task.uuid,
      {
        timestamp: new Date(time),
        isSynced: true,
      },
    );
  });
}

async function storeAnswers(answers: readonly TaskHistoryInterface[]): Promise<void> {
  const db = await new Persistence().getDb();
  const batch = db.batch();
  for (const answer of answers)
    batch.insert('history', answer.toPersistence(), ConflictAlgorithm.replace);
  await batch.commit();
}

/** The floor of start-up: reading the stored answers and decoding them. */
async function readAnswers(): Promise<number> {
  const db = await new Persistence().getDb();
  const rows = await db.query('history');
  return rows.map((row) => TaskHistoryInterface.fromPersistence(row)).length;
}

async function initState(): Promise<AppState> {
  const state = new AppState();
  await state.init();
  return state;
}

function collectGarbage(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** Watches which categories a selection loads tasks of. */
class RecordingTaskRepository extends TaskRepository {
  loaded: Category[] = [];

  override async getTasksForCategories(categories: readonly Category[]): Promise<TaskInterface[]> {
    this.loaded.push(...categories);
    return super.getTasksForCategories(categories);
  }
}

const bench: Bench = async (report) => {
  const directory = mkdtempSync(join(tmpdir(), 'lingvola-state-bench-'));
  const previousSink = setLogSink(() => undefined);
  const random = seededRandom(20261219);
  setRandomSource(random);
  try {
    bindPlatform(nodePlatform({ databasesDirectory: join(directory, 'databases') }));
    locator.reset();
    locator.registerLazySingleton(
      AnalyticsService,
      () =>
        new AnalyticsService({
          logEvent: async () => undefined,
          setUserProperty: async () => undefined,
          logScreenView: async () => undefined,
          setCollectionEnabled: async () => undefined,
        }),
    );
    // Reminder scheduling is not what is measured here.
    class QuietNotifications extends LocalNotifications {
      override async reschedule(): Promise<boolean> {
        return false;
      }
    }
    locator.registerLazySingleton(LocalNotifications, () => new QuietNotifications());

    // First start imports the content; then the learner's three years are stored.
    const first = await initState();
    const leaves = first.rootCategory.subCategories.filter(
      (category) =>
        category.allChildren.length === 0 && category.uuid !== examPreparationCategoryUuid,
    );
    const tasks = await new TaskRepository().getTasksForCategories(
      first.rootCategory.subCategories,
    );
    if (tasks.length === 0) throw new Error('The shipped content has no tasks to answer');
    const contentNote = `shipped content: ${leaves.length} topics, ${tasks.length} tasks`;
    await storeAnswers(generateAnswers(tasks, random));
    const areas = first.rootCategory.children.filter((category) => category.allChildren.length > 0);
    for (const favourite of (areas.length > 0 ? areas : leaves).slice(0, 3)) {
      await new FavoritedCategoriesRepository().persist(
        new FavoritedCategoryInterface(favourite.uuid, true),
      );
    }

    // Start-up from the existing database, against reading and decoding the answers alone.
    const initTimes: number[] = [];
    const floorTimes: number[] = [];
    let state = first;
    for (let round = 0; round <= rounds; round++) {
      let started = performance.now();
      state = await initState();
      const initTime = performance.now() - started;
      started = performance.now();
      const read = await readAnswers();
      const floorTime = performance.now() - started;
      if (read !== answerCount || state.sessionHistory.length !== answerCount) {
        throw new Error(`Expected ${answerCount} answers, read ${read}`);
      }
      if (round > 0) {
        initTimes.push(initTime);
        floorTimes.push(floorTime);
      }
    }
    report({
      name: `init from an existing database with ${answerCount} answers, vs reading and decoding them`,
      value: median(initTimes),
      baseline: median(floorTimes),
      unit: 'ms',
      goal: 2,
      note: contentNote,
    });

    // Heap held by one loaded state, and by the decoded answer records alone.
    const gc = collectGarbage();
    const heapPerAnswer = async <T>(load: () => Promise<T>): Promise<[T, number]> => {
      // The access layer keeps the result of its last statement; let it be a small one.
      const settle = async () => (await new Persistence().getDb()).query('version');
      await settle();
      gc();
      const before = process.memoryUsage().heapUsed;
      const loaded = await load();
      await settle();
      gc();
      return [loaded, (process.memoryUsage().heapUsed - before) / answerCount];
    };
    state = null as unknown as AppState;
    const [, recordBytes] = await heapPerAnswer(() => new TaskHistoryRepository().loadAllHistory());
    const [loaded, stateBytes] = await heapPerAnswer(initState);
    state = loaded;
    report({
      name: 'heap of the loaded state per stored answer',
      value: stateBytes,
      baseline: 400,
      unit: 'bytes',
      goal: 1,
      note: `baseline is the 400-byte budget; the decoded answer records alone take ${recordBytes.toFixed(0)} bytes`,
    });

    // Statistics after each new answer, against one plain pass over the answers.
    const analysisTimes: number[] = [];
    const passTimes: number[] = [];
    const writes: Promise<number>[] = [];
    for (let round = 0; round <= analysisRounds; round++) {
      const task = tasks[round % tasks.length];
      writes.push(
        state.add(new TaskHistoryInterface(task.categoryUuid, round % 3 === 0, 0, task.uuid)),
      );
      let started = performance.now();
      state.getAnalysis();
      const analysisTime = performance.now() - started;
      started = performance.now();
      let correct = 0;
      for (const answer of state.sessionHistory) if (answer.isCorrect === true) correct++;
      const passTime = performance.now() - started;
      if (correct < 0) throw new Error('unreachable');
      if (round > 0) {
        analysisTimes.push(analysisTime);
        passTimes.push(passTime);
      }
    }
    await Promise.all(writes);
    report({
      name: 'getAnalysis after a new answer, vs one plain pass over the answers',
      value: median(analysisTimes),
      baseline: median(passTimes),
      unit: 'ms',
      goal: 3,
    });
    report({
      name: 'getAnalysis after a new answer, vs one 60 Hz frame',
      value: median(analysisTimes),
      baseline: frameMs,
      unit: 'ms',
      goal: 1,
    });

    // The home test: favourites, recent misses first, finished categories skipped.
    const recording = new RecordingTaskRepository();
    const exams = state.rootCategory.findByUuid(examPreparationCategoryUuid);
    const selector = new SequenceSelector(state, recording);
    const measureSelection = async (cold: boolean) => {
      const selectionTimes: number[] = [];
      const loadTimes: number[] = [];
      for (let round = 0; round <= rounds; round++) {
        if (cold) state.rootCategory.progress?.invalidateRecursive();
        recording.loaded = [];
        let started = performance.now();
        const bucket = await selector.getSequenceBucket(state.rootCategory, false, {
          excludeCategories: exams ? [exams] : [],
        });
        const selectionTime = performance.now() - started;
        if (bucket.tasks.length === 0) throw new Error('The home test came out empty');
        const used = [...recording.loaded];
        const repository = new TaskRepository();
        started = performance.now();
        for (const category of used) await repository.getTasksForCategories([category]);
        const loadTime = performance.now() - started;
        if (round > 0) {
          selectionTimes.push(selectionTime);
          loadTimes.push(loadTime);
        }
      }
      return { selection: median(selectionTimes), load: median(loadTimes) };
    };
    const cold = await measureSelection(true);
    report({
      name: 'getSequenceBucket from the root, progress caches empty, vs loading the tasks it used',
      value: cold.selection,
      baseline: cold.load,
      unit: 'ms',
      goal: 2,
    });
    const warm = await measureSelection(false);
    report({
      name: 'getSequenceBucket from the root, progress caches filled, vs loading the tasks it used',
      value: warm.selection,
      baseline: warm.load,
      unit: 'ms',
      goal: 2,
    });
  } finally {
    setLogSink(previousSink);
    rmSync(directory, { recursive: true, force: true });
  }
};

export default bench;
