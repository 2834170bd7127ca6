/*
 * Checks the generator of made-up answers: how it spreads outcomes and times over days, which
 * solution it stores for each kind of task, and which settings it refuses. Where outcomes or times
 * matter, it gets a fixed time and a seeded random source, so results repeat. The last group
 * passes its output through a real AppState and confirms that statistics, progress and storage all
 * count it, with the answers marked as uploaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskHistoryRepository } from '../../src/persistence/TaskHistoryRepository';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { TaskInterface } from '../../src/records/TaskInterface';
import { seededRandom } from '../../src/services/random';
import { HistoryAnalysisType as T } from '../../src/state/HistoryAnalysisType';
import {
  simulatedHistoryProblem,
  simulatedSolution,
  simulateHistory,
  type SimulatedHistorySettings,
} from '../../src/state/SimulatedHistory';
import { id, setNow, startLearner, tasksOf } from './learner';

function task(solutionType: string, solution: object): TaskInterface {
  return TaskInterface.fromJson({
    uuid: id('a', 1),
    category_id: id('c', 1),
    difficulty: 3,
    created_at: '2020-09-01T08:00:00.000',
    problem: { assignment: { contentType: 'Markdown', content: 'Úloha' }, solutionType, solution },
  })!;
}

/**
 * The correct option is at index 1, which is why the table below expects 1 for a correct answer
 * and 0 for a wrong one.
 */
const choice = task('MultipleChoice', {
  options: [
    { content: 'a', isCorrect: false },
    { content: 'b', isCorrect: true },
  ],
});
const selector = task('Selector', { selector: 'Vybra{*l}i jsme {y}.' });
const text = task('Text', { correct: 'byl' });

/**
 * With these defaults a day has 10 × 0.2 = 2 wrong answers, 10 × 0.1 = 1 "don't know" and 7
 * correct ones.
 */
const settings = (changes: Partial<SimulatedHistorySettings> = {}): SimulatedHistorySettings => ({
  days: 3,
  answersPerDay: 10,
  wrongShare: 0.2,
  dontKnowShare: 0.1,
  ...changes,
});

afterEach(() => vi.useRealTimers());

describe('simulated answers', () => {
  it('gives each day the exact shares, oldest first, half a minute apart from 16:00', () => {
    // Month 2 is March. At 20:00 ten answers half a minute apart from 16:00:30 fit before now,
    // ending at 16:05.
    const now = new Date(2026, 2, 18, 20, 0);
    const answers = simulateHistory([choice, selector, text], settings(), now, seededRandom(7));
    expect(answers).toHaveLength(30);
    const byDay = new Map<number, (boolean | null)[]>();
    for (const answer of answers) {
      const day = answer.timestamp.getDate();
      byDay.set(day, [...(byDay.get(day) ?? []), answer.isCorrect]);
    }
    // A Map keeps insertion order, so this also proves that the days come oldest first.
    expect([...byDay.keys()]).toEqual([16, 17, 18]);
    for (const outcomes of byDay.values()) {
      expect(outcomes.filter((o) => o === true)).toHaveLength(7);
      expect(outcomes.filter((o) => o === false)).toHaveLength(2);
      expect(outcomes.filter((o) => o === null)).toHaveLength(1);
    }
    expect(answers[0].timestamp).toEqual(new Date(2026, 2, 16, 16, 0, 30));
    const times = answers.map((answer) => answer.timestamp.getTime());
    // The copy matters: sort works in place and would make the comparison pass whatever the order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Never uploaded: made-up answers must not reach the backend.
    expect(answers.every((answer) => answer.isSynced)).toBe(true);
  });

  it('never dates an answer of today after now', () => {
    // Ten answers would run to 16:05, but the clock stands at 16:02, so none may carry a later
    // time.
    const now = new Date(2026, 2, 18, 16, 2);
    const answers = simulateHistory([text], settings({ days: 1 }), now, seededRandom(1));
    expect(Math.max(...answers.map((answer) => answer.timestamp.getTime()))).toBe(now.getTime());
  });

  it.each([
    { form: 'multiple choice', task: choice, correct: 1, wrong: 0, dontKnow: -1 },
    { form: 'selector', task: selector, correct: [1], wrong: [], dontKnow: null },
    { form: 'text input', task: text, correct: 'byl', wrong: '?', dontKnow: null },
  ])('stores what a $form answer would store', ({ task, correct, wrong, dontKnow }) => {
    expect(simulatedSolution(task, true)).toEqual(correct);
    expect(simulatedSolution(task, false)).toEqual(wrong);
    expect(simulatedSolution(task, null)).toEqual(dontKnow);
  });

  // NaN has a row of its own because comparisons with it are false, so a check for values below 0
  // or above 1 would miss it. In the last row each share is valid, but 0.6 + 0.5 exceeds 1.
  it.each([
    [{ days: 0 }, 'days'],
    [{ days: 1.5 }, 'days'],
    [{ answersPerDay: 501 }, 'answers per day'],
    [{ wrongShare: -0.1 }, 'shares'],
    [{ wrongShare: Number.NaN }, 'shares'],
    [{ wrongShare: 0.6, dontKnowShare: 0.5 }, 'together'],
  ])('refuses %o', (changes, fault) => {
    expect(simulatedHistoryProblem(settings(changes))).toContain(fault);
    expect(() => simulateHistory([text], settings(changes))).toThrow(RangeError);
  });

  it('refuses to answer without tasks', () => {
    expect(() => simulateHistory([], settings())).toThrow('no tasks');
  });
});

describe('simulated answers recorded through the state', () => {
  it('count in the statistics and progress, and are stored as uploaded', async () => {
    // The state and the new Date() below read the same fixed clock, so the 30 answers of the
    // second day count as today's.
    setNow('2026-03-18T20:00');
    const category = id('c', 1);
    const state = await startLearner({
      categories: [{ uuid: category }],
      tasks: tasksOf(category, 4),
    });
    const tasks = await new TaskRepository().getTasksForCategories(
      state.rootCategory.subCategories,
    );
    const answers = simulateHistory(
      tasks,
      settings({ days: 2, answersPerDay: 30, wrongShare: 0, dontKnowShare: 0 }),
      new Date(),
      seededRandom(3),
    );
    // Waits for every add, since the stored rows are read back and counted further down.
    await Promise.all(answers.map((answer) => state.add(answer)));

    const analysis = state.getAnalysis();
    expect(analysis.count(T.totalAnswers)).toBe(60);
    expect(analysis.count(T.correctAnswersToday)).toBe(30);
    expect(state.isDailyGoalCompleted()).toBe(true);
    const node = state.rootCategory.findByUuid(category)!;
    expect(await node.progress!.getCompletedCount()).toBe(4);
    const stored = await new TaskHistoryRepository().loadAllHistory(() => undefined);
    expect(stored).toHaveLength(60);
    expect(stored.every((answer) => answer.isSynced)).toBe(true);
  });
});
