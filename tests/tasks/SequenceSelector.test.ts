/*
 * Checks which categories SequenceSelector.getSequenceBucket examines and which tasks it puts in a
 * bucket of up to 25. Each test builds a learner through selector, which also spies on the task
 * loads, so loaded() shows the path of the walk over the categories in call order. The random
 * source is seeded anew after each test, and expectations on order are limited to what answers,
 * grades or grouping determine. Where the order is left open, both sides are sorted before
 * comparing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../../src/categories/Category';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import type { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { seededRandom, setRandomSource } from '../../src/services/random';
import { SequenceSelector } from '../../src/tasks/SequenceSelector';
import {
  answer,
  id,
  startLearner,
  tasksOf,
  type CategorySpec,
  type TaskSpec,
} from '../state/learner';

/**
 * Months count from 0, so 2 is March. Seconds above 59 carry over, which keeps larger numbers
 * later: at(100) is 10:01:40 and at(500) is 10:08:20, local time.
 */
const at = (i: number) => new Date(2026, 2, 10, 10, 0, i).toISOString();

interface Setup {
  categories: CategorySpec[];
  tasks: TaskSpec[];
  answers?: TaskHistoryInterface[];
  favourites?: string[];
  /**
   * Lowest and highest grade of the learner, both included; selector uses 1 to 10 when this is
   * left out.
   */
  grades?: [number, number];
}

/** A learner, a selector over it, and the categories whose tasks each selection loaded. */
async function selector({ grades = [1, 10], ...setup }: Setup) {
  // The learner is started before the spy is installed, so loads made during the setup do not
  // appear in loaded().
  const state = await startLearner({
    ...setup,
    preferences: new PreferencesInterface({ gradeMin: grades[0], gradeMax: grades[1] }),
  });
  // Every task load, the selector's own and those of the progress checks.
  const loads = vi.spyOn(TaskRepository.prototype, 'getTasksForCategories');
  // Reads the recorded calls afresh each time, in call order. A category loaded twice appears
  // twice, which the test for single loading depends on.
  const loaded = () =>
    loads.mock.calls.map(([categories]) => categories.map((category) => category.uuid)).flat();
  const node = (uuid: string) => state.rootCategory.findByUuid(uuid)!;
  return { state, select: new SequenceSelector(state), loaded, loads, node };
}

/**
 * The numbering lets several groups share a tree without clashing: leaves(3, 2) gives numbers 2 to
 * 4 and leaves(4, 5) gives 5 to 8.
 */
const leaves = (count: number, from = 1, extra: Partial<CategorySpec> = {}) =>
  Array.from({ length: count }, (_, i) => ({ uuid: id('c', from + i), ...extra }));
const categoriesOf = (tasks: readonly { categoryUuid: string }[]) => [
  ...new Set(tasks.map((task) => task.categoryUuid)),
];

/**
 * Tests run on fixed seeds in file order: the first two on 1, the third on 2, and so on. Adding,
 * moving or skipping a test therefore changes the random sequence of the ones after it.
 */
let seed = 1;
afterEach(() => {
  // Without this the spy on the shared prototype would stay, and loaded() would also report the
  // loads of earlier tests.
  vi.restoreAllMocks();
  setRandomSource(seededRandom(seed++));
});
setRandomSource(seededRandom(seed));

describe('SequenceSelector.getSequenceBucket', () => {
  it.each([
    {
      name: 'no favourite to follow',
      favourites: [],
      grades: [1, 10] as [number, number],
      ignoreFavourites: false,
    },
    {
      name: 'nothing in the grade range',
      favourites: [],
      grades: [8, 9] as [number, number],
      ignoreFavourites: true,
    },
  ])('is empty with $name', async ({ favourites, grades, ignoreFavourites }) => {
    // The tasks of grade 3 suit the default grades, so the first row is empty purely for want of
    // favourites. In the second row, grades 8 to 9 do not meet the categories' 1 to 5.
    const categories = leaves(3, 1, { gradeMin: 1, gradeMax: 5 });
    const { state, select } = await selector({
      categories,
      tasks: categories.flatMap((category) => tasksOf(category.uuid, 5, 3)),
      favourites,
      grades,
    });
    const bucket = await select.getSequenceBucket(state.rootCategory, ignoreFavourites);
    expect(bucket.tasks).toEqual([]);
    expect((await bucket.getSequence(state)).map((page) => page.type)).toEqual(['testOverview']);
  });

  it('is empty when every category is finished, unless finished ones may be repeated', async () => {
    const categories = leaves(2);
    const tasks = categories.flatMap((category) => tasksOf(category.uuid, 2));
    // One correct answer to each task is enough here to make both categories finished.
    const answers = tasks.map((task, i) => answer(task.category, true, at(i), task.uuid));
    const { state, select } = await selector({ categories, tasks, answers });
    expect((await select.getSequenceBucket(state.rootCategory, true)).tasks).toEqual([]);
    const repeated = await select.getSequenceBucket(state.rootCategory, true, {
      ignoreCompleted: true,
    });
    expect(repeated.tasks).toHaveLength(4);
  });

  it('takes 25 tasks from three categories of 40 tasks together', async () => {
    const categories = leaves(3);
    // Any two of these categories already hold at least 26 tasks, yet all three are expected to be
    // loaded: reaching 25 tasks does not end the walk by itself.
    const tasks = [
      ...tasksOf(categories[0].uuid, 14),
      ...tasksOf(categories[1].uuid, 13),
      ...tasksOf(categories[2].uuid, 13),
    ];
    const { state, select, loaded } = await selector({ categories, tasks });
    const bucket = await select.getSequenceBucket(state.rootCategory, true);
    expect(loaded().sort()).toEqual(categories.map((category) => category.uuid).sort());
    expect(new Set(bucket.tasks.map((task) => task.uuid)).size).toBe(25);
  });

  it('walks nine of ten categories of three tasks', async () => {
    const categories = leaves(10);
    const tasks = categories.flatMap((category) => tasksOf(category.uuid, 3));
    const { state, select, loaded } = await selector({ categories, tasks });
    const bucket = await select.getSequenceBucket(state.rootCategory, true);
    // Eight categories give 8 × 3 = 24 tasks, one too few; the ninth brings 27 and the tenth is
    // not needed.
    expect(loaded()).toHaveLength(9);
    expect(bucket.tasks).toHaveLength(25);
    expect(categoriesOf(bucket.tasks).every((uuid) => loaded().includes(uuid))).toBe(true);
  });

  it('examines a category without tasks in range but does not count it as used', async () => {
    const categories = leaves(5);
    const outside = { uuid: id('c', 9) };
    const tasks = [
      ...categories.flatMap((category) => tasksOf(category.uuid, 7, 5)),
      ...tasksOf(outside.uuid, 7, 2),
    ];
    // A recent miss there puts the out-of-range category first in the walk.
    const answers = [answer(outside.uuid, false, at(0), tasks.at(-1)!.uuid)];
    const { state, select, loaded } = await selector({
      categories: [...categories, outside],
      tasks,
      answers,
      grades: [4, 8],
    });
    const bucket = await select.getSequenceBucket(state.rootCategory, true);
    expect(loaded()[0]).toBe(outside.uuid);
    // The out-of-range category and the five others are all loaded. Four others would already give
    // 4 × 7 = 28 tasks, so if the first one counted as used, the walk could end after five loads.
    expect(loaded()).toHaveLength(6);
    expect(categoriesOf(bucket.tasks)).not.toContain(outside.uuid);
  });

  it.each([
    { ignoreGradesLowerBound: true, offered: ['grade 3'] },
    { ignoreGradesLowerBound: false, offered: [] },
  ])(
    'with ignoreGradesLowerBound $ignoreGradesLowerBound offers $offered to grades 5–9',
    async ({ ignoreGradesLowerBound, offered }) => {
      const low = { uuid: id('c', 1), gradeMin: 1, gradeMax: 3 };
      // Ignoring the lower bound admits grade 3 to a learner of grades 5 to 9, but the upper bound
      // still holds and keeps the grade 10 task out. With the lower bound in force, the category's
      // range of 1 to 3 misses the learner's grades altogether.
      const tasks = [
        { uuid: id('e', 3), category: low.uuid, difficulty: 3 },
        { uuid: id('e', 10), category: low.uuid, difficulty: 10 },
      ];
      const { state, select } = await selector({ categories: [low], tasks, grades: [5, 9] });
      const bucket = await select.getSequenceBucket(state.rootCategory, true, {
        ignoreCompleted: true,
        ignoreGradesLowerBound,
      });
      expect(bucket.tasks.map((task) => `grade ${task.difficulty}`)).toEqual(offered);
    },
  );

  it('reads a category without an upper grade as reaching the exam', async () => {
    // A gradeMax of 0 stands for no upper limit, so this category reaches grade 10.
    const open = { uuid: id('c', 1), gradeMin: 1, gradeMax: 0 };
    const capped = { uuid: id('c', 2), gradeMin: 1, gradeMax: 9 };
    const tasks = [...tasksOf(open.uuid, 2, 10), ...tasksOf(capped.uuid, 2, 10)];
    const { state, select, loaded } = await selector({
      categories: [open, capped],
      tasks,
      grades: [10, 10],
    });
    const bucket = await select.getSequenceBucket(state.rootCategory, true);
    // The capped category has tasks of grade 10 too, but its own range ends at 9, so it is ruled
    // out before its tasks are loaded.
    expect(loaded()).toEqual([open.uuid]);
    expect(categoriesOf(bucket.tasks)).toEqual([open.uuid]);
  });

  it('chooses the missed tasks first, then the unanswered ones, grouped by category', async () => {
    const categories = leaves(5);
    const tasks = categories.flatMap((category) => tasksOf(category.uuid, 8));
    // Of the 40 tasks, 10 are missed, 10 mastered and 20 unanswered, spread evenly over the
    // categories. A bucket of 25 thus takes all 10 missed ones and 15 unanswered ones, with no
    // need for a mastered one.
    const missed = tasks.filter((_, i) => i % 4 === 0);
    const mastered = tasks.filter((_, i) => i % 4 === 1);
    const answers = [
      ...missed.flatMap((task, i) => [
        answer(task.category, null, at(2 * i), task.uuid),
        answer(task.category, false, at(2 * i + 1), task.uuid),
      ]),
      ...mastered.map((task, i) => answer(task.category, true, at(100 + i), task.uuid)),
    ];
    const { state, select } = await selector({ categories, tasks, answers });
    const bucket = await select.getSequenceBucket(state.rootCategory, true);
    const chosen = bucket.tasks.map((task) => task.uuid);
    expect(chosen).toHaveLength(25);
    expect(missed.every((task) => chosen.includes(task.uuid))).toBe(true);
    expect(mastered.some((task) => chosen.includes(task.uuid))).toBe(false);
    const order = bucket.tasks.map((task) => task.categoryUuid);
    // The sorted list keeps equal uuids side by side, so this equality proves both the grouping
    // and the ascending order of the categories.
    expect(order).toEqual([...order].sort());
  });

  it('scores the answers given since the last test', async () => {
    const categories = leaves(5);
    const tasks = categories.flatMap((category) => tasksOf(category.uuid, 8));
    const answers = tasks.map((task, i) => answer(task.category, true, at(i), task.uuid));
    const { state, select } = await selector({ categories, tasks, answers });
    // The result is dropped on purpose: this first selection gives the selector a chance to keep
    // scores that the later answers make stale.
    await select.getSequenceBucket(state.rootCategory, true, { ignoreCompleted: true });
    // Indexes 0, 3, … 39 make 14 tasks, which fit into a bucket of 25, so each of them can be
    // required in it.
    const missed = tasks.filter((_, i) => i % 3 === 0);
    for (const task of missed) {
      for (const isCorrect of [false, null])
        await state.add(answer(task.category, isCorrect, at(500), task.uuid));
    }
    const bucket = await select.getSequenceBucket(state.rootCategory, true, {
      ignoreCompleted: true,
    });
    const chosen = bucket.tasks.map((task) => task.uuid);
    expect(missed.filter((task) => !chosen.includes(task.uuid))).toEqual([]);
  });

  describe('candidates', () => {
    const parent = id('c', 1);
    // A parent without tasks of its own has three children, next to four separate leaves. The
    // seven leaves hold 21 tasks, fewer than 25, so the walk runs through every candidate and
    // loaded() equals the candidate list.
    const tree: CategorySpec[] = [{ uuid: parent }, ...leaves(3, 2, { parent }), ...leaves(4, 5)];
    const tasks = tree.slice(1).flatMap((category) => tasksOf(category.uuid, 3));
    const under = tree.slice(1, 4).map((category) => category.uuid);
    const others = tree.slice(4).map((category) => category.uuid);

    it('follow the favourites on request', async () => {
      const { state, select, loaded } = await selector({
        categories: tree,
        tasks,
        favourites: [parent, others[0]],
      });
      await select.getSequenceBucket(state.rootCategory, false);
      // A favourite parent stands for its children, and is not loaded itself.
      expect(loaded().sort()).toEqual([...under, others[0]].sort());
    });

    it('leave out excluded categories but not the descendants of an excluded parent', async () => {
      const { state, select, loaded, node } = await selector({ categories: tree, tasks });
      // Exclusion applies to the very category named: the leaf disappears, while the children of
      // the excluded parent remain candidates.
      const excluded: Category[] = [node(parent), node(others[0])];
      await select.getSequenceBucket(state.rootCategory, true, { excludeCategories: excluded });
      expect(loaded().sort()).toEqual([...under, ...others.slice(1)].sort());
    });

    it('come from the starting category only', async () => {
      const { select, loaded, node } = await selector({ categories: tree, tasks });
      const bucket = await select.getSequenceBucket(node(parent), true);
      expect(loaded().sort()).toEqual([...under].sort());
      // Three children of three tasks give 9; the bucket stays short and is not filled up from
      // elsewhere in the tree.
      expect(bucket.tasks).toHaveLength(9);
    });

    it('start with the categories of the last 100 misses', async () => {
      // These are 101 answers, so the miss in others[3] at second 0 falls just outside the last
      // 100. The two later misses remain, a null answer counting like a wrong one, and the 98
      // correct answers do not move others[0] forward.
      const answers = [
        answer(others[3], false, at(0), tasks.at(-1)!.uuid),
        answer(under[1], null, at(1), tasks[3].uuid),
        answer(others[2], false, at(2), tasks.at(-4)!.uuid),
        ...Array.from({ length: 98 }, (_, i) => answer(others[0], true, at(3 + i), tasks[9].uuid)),
      ];
      const { state, select, loaded } = await selector({ categories: tree, tasks, answers });
      await select.getSequenceBucket(state.rootCategory, true);
      expect(loaded().slice(0, 2).sort()).toEqual([under[1], others[2]].sort());
    });
  });

  it('loads each reached category once even while checking whether it is finished', async () => {
    const categories = leaves(8);
    const tasks = categories.flatMap((category) => tasksOf(category.uuid, 6));
    // Every other answer is wrong, so each category has three missed tasks and none is finished.
    const answers = tasks.map((task, i) => answer(task.category, i % 2 === 0, at(i), task.uuid));
    const { state, select, loaded } = await selector({ categories, tasks, answers });
    await select.getSequenceBucket(state.rootCategory, true);
    expect(loaded()).toHaveLength(new Set(loaded()).size);
    // Four categories hold 24 tasks and five hold 30, so the walk ends at the fifth.
    expect(loaded()).toHaveLength(5);
  });
});
