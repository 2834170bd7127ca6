import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryHistory } from '../../src/analysis/CategoryHistory';
import { TaskListEvaluator } from '../../src/analysis/TaskListEvaluator';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import type { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import type { TaskInterface } from '../../src/records/TaskInterface';
import { answer, id, startLearner, tasksOf, type CategorySpec } from '../state/learner';

const at = (i: number) => new Date(2026, 2, 10, 10, i).toISOString();
const answersOn = (task: string, pattern: readonly (boolean | null)[], category = id('c', 9)) =>
  pattern.map((isCorrect, i) => answer(category, isCorrect, at(i), task));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TaskListEvaluator', () => {
  it.each([
    { pattern: [true, false, true], score: 1, completed: 1 },
    { pattern: [true, false], score: 0, completed: 0 },
    { pattern: [null], score: -1, completed: 0 },
    { pattern: [false, false, true, true], score: 0, completed: 0 },
    { pattern: [false, false, true, true, true], score: 1, completed: 1 },
    { pattern: [], score: 0, completed: 0 },
  ])('scores $pattern as $score', ({ pattern, score, completed }) => {
    const other = answersOn('other', [true, true]);
    const evaluator = new TaskListEvaluator(['task'], [...answersOn('task', pattern), ...other]);
    expect(evaluator._getTaskScoreMap()).toEqual(new Map([['task', score]]));
    expect(evaluator.getCompletedTaskCount()).toBe(completed);
  });

  it('offers the 25 least mastered of 40 tasks, misses first and mastered last', () => {
    const uuids = Array.from({ length: 40 }, (_, i) => `task-${i}`);
    const history: TaskHistoryInterface[] = [];
    // Tasks 0–9 mastered, 10–19 missed more often than not, 20–39 never answered.
    uuids.slice(0, 10).forEach((uuid) => history.push(...answersOn(uuid, [true])));
    uuids
      .slice(10, 20)
      .forEach((uuid, i) => history.push(...answersOn(uuid, i % 2 ? [false] : [null, null, true])));
    const chosen = new TaskListEvaluator(uuids, history).getUuidsForTest();
    expect(chosen).toHaveLength(25);
    expect(chosen.slice(0, 10).sort()).toEqual(uuids.slice(10, 20).sort());
    expect(chosen.slice(10)).toEqual(uuids.slice(20, 35));
  });
});

describe('CategoryHistory', () => {
  it('keeps its task scores in step with the answers added after they were first read', () => {
    const history = new CategoryHistory();
    history.add([...answersOn('a', [true, true]), ...answersOn('b', [null])]);
    expect(history.taskScores).toEqual(
      new Map([
        ['a', 2],
        ['b', -1],
      ]),
    );
    history.add([...answersOn('a', [false, false, false]), ...answersOn('c', [true])]);
    const fromAnswers = new TaskListEvaluator(['a', 'b', 'c'], history.answers)._getTaskScoreMap();
    expect(history.taskScores).toEqual(
      new Map([
        ['a', -1],
        ['b', -1],
        ['c', 1],
      ]),
    );
    expect(
      TaskListEvaluator.withScores(['a', 'b', 'c', 'd'], [history.taskScores])._getTaskScoreMap(),
    ).toEqual(new Map([...fromAnswers, ['d', 0]]));
    expect(
      history.getTaskHistory({ uuid: 'b' } as TaskInterface).map((entry) => entry.isCorrect),
    ).toEqual([null]);
  });
});

describe('CategoryProgress', () => {
  const A = id('c', 1);
  const A1 = id('c', 2);
  const A2 = id('c', 3);
  const B = id('c', 4);
  const Low = id('c', 5);
  const tree: CategorySpec[] = [
    { uuid: A },
    { uuid: A1, parent: A },
    { uuid: A2, parent: A },
    { uuid: B },
    { uuid: Low, gradeMax: 2 },
  ];
  const tasks = [
    ...tasksOf(A, 2, 5),
    ...tasksOf(A1, 4, 5),
    { uuid: id('d', 1), category: A1, difficulty: 9 },
    ...tasksOf(A2, 2, 6),
    ...tasksOf(B, 3, 5),
    ...tasksOf(Low, 3, 2),
  ];
  const of = (category: string) => tasks.filter((task) => task.category === category);
  const correct = (category: string, n: number) =>
    answer(category, true, at(n), of(category)[n].uuid);

  async function learner(answers: TaskHistoryInterface[] = [], favourites: string[] = []) {
    const state = await startLearner({
      categories: tree,
      tasks,
      answers,
      favourites,
      preferences: new PreferencesInterface({ gradeMin: 4, gradeMax: 8 }),
    });
    const progress = (uuid: string) => state.rootCategory.findByUuid(uuid)!.progress!;
    return { state, progress };
  }

  it('reports nothing done in a category without answers, without loading its tasks', async () => {
    const { state, progress } = await learner();
    const load = vi.spyOn(state.taskRepository, 'getTasksForCategories');
    expect(await progress(A1).getCompletedCount()).toBe(0);
    expect(await progress(A1).getProgress()).toBe(0);
    expect(await progress(A1).isCompleted()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('counts only the own tasks of the preferred grade range', async () => {
    const { progress } = await learner([
      correct(A1, 0),
      answer(A1, true, at(9), id('d', 1)),
      answer(A1, true, at(10), 'a-task-no-longer-shipped'),
    ]);
    expect(await progress(A1).getTaskUuids()).toEqual(
      of(A1)
        .slice(0, 4)
        .map((task) => task.uuid),
    );
    expect(await progress(A1).getCompletedCount()).toBe(1);
    expect(await progress(A).getTaskCount()).toBe(2);
    expect(await progress(A).getTaskCountRecursive(false)).toBe(8);
    expect(await progress(A).getCompletedCountRecursive(false)).toBe(1);
    expect(await progress(A).getProgress()).toBe(1 / 8);
  });

  it('never completes a category without tasks in the grade range', async () => {
    const answers = of(Low).map((task, i) => answer(Low, true, at(i), task.uuid));
    const { progress } = await learner(answers);
    expect(await progress(Low).getTaskCount()).toBe(0);
    expect(await progress(Low).getProgress()).toBe(0);
    expect(await progress(Low).isCompleted()).toBe(false);
  });

  it('completes a subtree once every task in range is mastered', async () => {
    const answers = [...of(A), ...of(A1).slice(0, 4), ...of(A2)].map((task, i) =>
      answer(task.category, true, at(i), task.uuid),
    );
    const { state, progress } = await learner(answers.slice(1));
    expect(await progress(A1).isCompleted()).toBe(true);
    expect(await progress(A).isCompleted()).toBe(false);
    await state.add(answers[0]);
    expect(await progress(A).isCompleted()).toBe(true);
    expect(await progress(A).getProgress()).toBe(1);
  });

  it('recounts the answered category after a new answer but keeps its task list', async () => {
    const { state, progress } = await learner([correct(A1, 0)]);
    expect(await progress(A1).getCompletedCount()).toBe(1);
    expect(await progress(B).getCompletedCount()).toBe(0);
    const load = vi.spyOn(state.taskRepository, 'getTasksForCategories');
    await state.add(correct(A1, 1));
    expect(await progress(A1).getCompletedCount()).toBe(2);
    expect(load).not.toHaveBeenCalled();
  });

  it('follows a change of the grade range on the next request', async () => {
    const { state, progress } = await learner([correct(A1, 0)]);
    expect(await progress(A1).getTaskCount()).toBe(4);
    state.preferences.gradeMax = 10;
    state.updatePreferences(state.preferences);
    expect(await progress(A1).getTaskCount()).toBe(5);
    expect(await progress(A).getProgress()).toBe(1 / 9);
  });

  it.each([
    { name: 'a plain category with a favourite child', favourites: [A1], of: A, expected: [1, 4] },
    { name: 'a category inside a favourite subtree', favourites: [A], of: A1, expected: [1, 4] },
    { name: 'a favourite with its descendants', favourites: [A], of: A, expected: [2, 8] },
    { name: 'the root with one favourite leaf', favourites: [B], of: id('c', 0), expected: [0, 3] },
  ])('restricted to favourites: $name', async ({ favourites, of: uuid, expected }) => {
    const answers = [correct(A, 0), correct(A1, 0)];
    const { state, progress } = await learner(answers, favourites);
    const node = uuid === id('c', 0) ? state.rootCategory.progress! : progress(uuid);
    const [completed, total] = expected;
    expect([
      await node.getCompletedCountRecursive(true),
      await node.getTaskCountRecursive(true),
    ]).toEqual(expected);
    expect(await node.getProgress({ favoritedCategoriesOnly: true })).toBe(
      completed === 0 ? 0 : completed / total,
    );
  });
});
