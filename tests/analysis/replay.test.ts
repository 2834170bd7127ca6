import { beforeEach, describe, expect, it } from 'vitest';
import { _SessionSummary, replaySequences } from '../../src/analysis/SessionSummary';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { TaskInterface } from '../../src/records/TaskInterface';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { SolutionHistoryHelper } from '../../src/tasks/solutions/SolutionHistoryHelper';
import { useTempStorage } from '../support/nodeStorage';

beforeEach(() => {
  useTempStorage();
});

function taskJson(uuid: string, solutionType: string, solution: Record<string, unknown>) {
  return {
    uuid,
    category_id: 'c-1',
    difficulty: 3,
    created_at: '2021-01-01T00:00:00.000',
    problem: {
      assignment: { contentType: 'Markdown', content: 'Vyber.' },
      solutionType,
      solution,
    },
  };
}

const choice = taskJson('t-choice', 'MultipleChoice', {
  options: [{ content: 'byl', isCorrect: true }, { content: 'bil' }],
});
const text = taskJson('t-text', 'Text', { correct: 'byl' });
const selector = taskJson('t-selector', 'Selector', { selector: '{*Byl} {jsem} {*tam}.' });

function answer(task: string, isCorrect: boolean | null, solution: unknown, minute: number) {
  return new TaskHistoryInterface('c-1', isCorrect, solution, task, {
    timestamp: new Date(2026, 11, 1, 10, minute),
  });
}

describe('a replay of one day', () => {
  it('has one answered page per answer, twice for a task answered twice, without removed tasks', async () => {
    const repository = new TaskRepository();
    await repository.batchInsertOrReplace([choice, text]);
    const day = _SessionSummary.fromList([
      answer('t-choice', false, 1, 0),
      answer('t-removed', false, 'x', 1),
      answer('t-text', true, 'byl', 2),
      answer('t-choice', true, 0, 3),
    ]);
    const answers = day.replayAnswers(false);
    const tasks = await repository.getTasksByUuid([...new Set(answers.map((a) => a.taskUuid))]);
    const pages = replaySequences(answers, tasks);
    expect(pages.map((page) => [page.task?.uuid, page.answer])).toEqual([
      ['t-choice', day.answers[0]],
      ['t-text', day.answers[2]],
      ['t-choice', day.answers[3]],
    ]);
    expect(pages.every((page) => page.type === null && page.isTaskPage)).toBe(true);

    const failPages = replaySequences(day.replayAnswers(true), tasks);
    expect(failPages.map((page) => page.answer)).toEqual([day.answers[0]]);
  });

  it('has no pages when every task is gone', async () => {
    const day = _SessionSummary.fromList([answer('t-removed', true, 'x', 0)]);
    const tasks = await new TaskRepository().getTasksByUuid(['t-removed']);
    expect(replaySequences(day.answers, tasks)).toEqual([]);
  });
});

describe('an answer as text', () => {
  const taskOf = (json: ReturnType<typeof taskJson>) => TaskInterface.fromJson(json)!;
  it.each([
    ['a chosen option', choice, 1, 'bil'],
    ['"Nevím odpověď" on a choice', choice, -1, '(bez odpovědi)'],
    ['an option index out of range', choice, 2, ''],
    ['a stored text that is not an index', choice, 'byl', ''],
    ['typed text', text, 'bil', 'bil'],
    ['"Nevím odpověď" on typed text', text, null, '(bez odpovědi)'],
    ['marked chunks in the order marked', selector, [4, 0], 'tam; Byl'],
    ['marked chunks with one out of range', selector, [0, 99, -1], 'Byl'],
    ['"Nevím odpověď" on marking', selector, null, '(bez odpovědi)'],
    ['a list holding something else than indices', selector, [0, 'x'], ''],
  ])('%s', (_name, json, solution, expected) => {
    const task = taskOf(json);
    expect(
      SolutionHistoryHelper.getSolutionAsString(task, answer(task.uuid, false, solution, 0)),
    ).toBe(expected);
  });
});
