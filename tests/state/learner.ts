/*
 * Builds the world the state tests run in: temporary storage, content served as assets, recording
 * services, and an AppState loaded over them. Plain specs are turned into the JSON the app
 * imports, with defaults for what a test leaves out. startLearner ties the steps together and
 * returns the state merged with the arrays the recorders fill, so a test can act on the state and
 * read the reported events from one object. Small helpers create uuids, dated answers and a fixed
 * clock.
 */
import { vi } from 'vitest';
import { rootCategoryUuid } from '../../src/categories/Category';
import { FavoritedCategoryInterface } from '../../src/records/FavoritedCategoryInterface';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { FavoritedCategoriesRepository } from '../../src/persistence/FavoritedCategoriesRepository';
import { PreferencesRepository } from '../../src/persistence/PreferencesRepository';
import { TaskHistoryRepository } from '../../src/persistence/TaskHistoryRepository';
import { LocalNotifications } from '../../src/reminders/LocalNotifications';
import type { EventParameters } from '../../src/services/AnalyticsClient';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { locator } from '../../src/services/locator';
import { AppState } from '../../src/state/AppState';
import { useAssetBundle, useTempStorage } from '../support/nodeStorage';

/** A small content tree for the learning-state tests, written as the app's own assets. */
export interface CategorySpec {
  uuid: string;
  /**
   * Falls back to the root category when left out.
   */
  parent?: string;
  lead?: string;
  /**
   * Left out, the grades run from 1 to 10.
   */
  gradeMin?: number;
  gradeMax?: number;
}

export interface TaskSpec {
  uuid: string;
  category: string;
  difficulty?: number;
  crossCategories?: string[];
}

export const root = rootCategoryUuid;

/** A readable uuid: `id('c', 3)` → "c0000000-0000-4000-8000-000000000003". */
export function id(prefix: string, n: number): string {
  // Padding does not cut, so the prefix may have at most 8 characters and the number at most 12
  // digits.
  return `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** `count` tasks of one category, numbered from `from`. */
export function tasksOf(category: string, count: number, difficulty = 5, from = 1): TaskSpec[] {
  // The last four characters must be decimal digits. For id('c', 2) the index is 2 and the tasks
  // are numbered 2001, 2002 and so on; with more than 1000 tasks they would run into the next
  // category's numbers.
  const index = Number(category.slice(-4));
  return Array.from({ length: count }, (_, i) => ({
    uuid: id('a', index * 1000 + from + i),
    category,
    difficulty,
  }));
}

function categoryJson(spec: CategorySpec) {
  return {
    uuid: spec.uuid,
    lead: spec.lead ?? spec.uuid.slice(-3),
    name: `Kategorie ${spec.uuid.slice(-3)}`,
    description: null,
    summary: null,
    parent_category_id: spec.uuid === root ? null : (spec.parent ?? root),
    grade_min: spec.gradeMin ?? 1,
    grade_max: spec.gradeMax ?? 10,
    created_at: '2020-09-01T08:00:00.000',
  };
}

function taskJson(spec: TaskSpec) {
  return {
    uuid: spec.uuid,
    category_id: spec.category,
    difficulty: spec.difficulty ?? 5,
    created_at: '2020-09-01T08:00:00.000',
    problem: {
      assignment: { contentType: 'Markdown', content: 'Napiš slovo.' },
      solutionType: 'Text',
      solution: { correct: 'byl' },
      ...(spec.crossCategories ? { crossCategories: spec.crossCategories } : {}),
    },
  };
}

export interface Recorded {
  events: { name: string; parameters: EventParameters }[];
  reschedules: { preferences: PreferencesInterface; includeToday: boolean }[];
}

/** Registers the two services the state talks to, both recording what they are asked. */
export function recordServices(): Recorded {
  const recorded: Recorded = { events: [], reschedules: [] };
  // Drops the services of an earlier learner, so its recorders do not stay registered.
  locator.reset();
  locator.registerLazySingleton(
    AnalyticsService,
    () =>
      new AnalyticsService({
        // void discards the number that push returns, leaving the promise without a value.
        logEvent: async (name, parameters) => void recorded.events.push({ name, parameters }),
        setUserProperty: async () => undefined,
        logScreenView: async () => undefined,
        setCollectionEnabled: async () => undefined,
      }),
  );
  class RecordingNotifications extends LocalNotifications {
    override async reschedule(preferences: PreferencesInterface, includeToday: boolean) {
      recorded.reschedules.push({ preferences, includeToday });
      return false;
    }
  }
  locator.registerLazySingleton(LocalNotifications, () => new RecordingNotifications());
  return recorded;
}

export interface Learner {
  categories?: CategorySpec[];
  tasks?: TaskSpec[];
  /** Stored before the state loads. */
  answers?: TaskHistoryInterface[];
  favourites?: string[];
  preferences?: PreferencesInterface;
}

/** Serves the given content as assets, with the root category unless `withRoot` is false. */
export function serveContent(
  categories: CategorySpec[],
  tasks: TaskSpec[],
  { version = '1', withRoot = true } = {},
): void {
  // The root goes in front when it is missing, because specs without a parent point to it.
  const all =
    !withRoot || categories.some((category) => category.uuid === root)
      ? categories
      : [{ uuid: root }, ...categories];
  const files: Record<string, string> = {
    'assets/version.json': JSON.stringify({ id: 'version', version }),
    'assets/categories.json': JSON.stringify(all.map(categoryJson)),
    'assets/tasks.json': JSON.stringify(tasks.map(taskJson)),
  };
  useAssetBundle({
    loadString: async (path) => {
      const text = files[path];
      // A path outside the three served files fails loudly instead of yielding empty content.
      if (text === undefined) throw new Error(`No asset ${path}`);
      return text;
    },
  });
}

/** Fresh storage, the learner's stored records, and an initialised state over them. */
export async function startLearner(learner: Learner = {}): Promise<AppState & Recorded> {
  // Order matters: storage comes before the records written to it, and services, assets and
  // records have to be in place before loadState initialises the state over them.
  useTempStorage();
  const recorded = recordServices();
  serveContent(learner.categories ?? [], learner.tasks ?? []);
  const history = new TaskHistoryRepository();
  // Awaited one by one, so the answers are stored in the order given.
  for (const answer of learner.answers ?? []) await history.add(answer);
  for (const uuid of learner.favourites ?? []) {
    await new FavoritedCategoriesRepository().persist(new FavoritedCategoryInterface(uuid, true));
  }
  if (learner.preferences) await new PreferencesRepository().update(learner.preferences);
  const state = await loadState();
  // What start-up itself reported (the content import) is not the tests' business.
  recorded.events.length = 0;
  // Copies the references, so state.events and state.reschedules are the very arrays the recorders
  // keep filling. Tests must empty them in place, not replace them.
  return Object.assign(state, recorded);
}

/** A new state over the current storage, as on the next start. */
export async function loadState(): Promise<AppState> {
  const state = new AppState();
  await state.init();
  return state;
}

/** One answer at a local wall-clock time ("2026-03-16T10:00"). */
export function answer(
  category: string,
  isCorrect: boolean | null,
  at: string,
  task = id('t', 1),
): TaskHistoryInterface {
  // A null answer stores -1 as its solution, others 0. A time without an offset is read in the
  // machine's own zone.
  return new TaskHistoryInterface(category, isCorrect, isCorrect === null ? -1 : 0, task, {
    timestamp: new Date(at),
  });
}

/** `count` answers a minute apart from `start`, with the given correctness. */
export function answersFrom(
  category: string,
  start: string,
  pattern: readonly (boolean | null)[],
  task = id('t', 1),
): TaskHistoryInterface[] {
  // Twenty answers from 08:00, for example, end at 08:19. They share one task uuid.
  const first = new Date(start).getTime();
  return pattern.map(
    (isCorrect, i) =>
      new TaskHistoryInterface(category, isCorrect, 0, task, {
        timestamp: new Date(first + i * 60_000),
      }),
  );
}

export function repeat<T>(value: T, count: number): T[] {
  return Array.from({ length: count }, () => value);
}

/** Fixes the clock (Date only; timers and the database keep running). */
export function setNow(at: string): void {
  // Stays in force until vi.useRealTimers is called, so suites that fix the clock restore it after
  // each test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
}
