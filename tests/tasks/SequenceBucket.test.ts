/*
 * Checks the order of pages that SequenceBucket.getSequence builds around its tasks. Most cases
 * use bucketOf for numbered tasks and context for a stub that supplies just two answer counts,
 * then compare the pages through shown. The last two tests use a full learner state at a set time,
 * one of them getting its bucket from SequenceSelector. Together they fix where the daily-goal and
 * minigame pages fall as today's answers grow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProblemInterface, TaskInterface } from '../../src/records/TaskInterface';
import { HistoryAnalysis } from '../../src/state/HistoryAnalysis';
import { HistoryAnalysisType as T } from '../../src/state/HistoryAnalysisType';
import { SequenceBucket } from '../../src/tasks/sequences/SequenceBucket';
import type { TestScreenSequence } from '../../src/tasks/sequences/TestScreenSequence';
import { TextInputSolutionData } from '../../src/tasks/solutions/TextInputSolutionData';
import { answersFrom, id, repeat, setNow, startLearner, tasksOf } from '../state/learner';
import { SequenceSelector } from '../../src/tasks/SequenceSelector';

/**
 * One problem serves all the tasks of a bucket, since these tests tell tasks apart by uuid alone.
 */
const problem = new ProblemInterface(
  null,
  { content: '' },
  new TextInputSolutionData('x', null, null),
  [],
);
const bucketOf = (count: number) =>
  new SequenceBucket(
    Array.from({ length: count }, (_, i) => new TaskInterface(`T${i + 1}`, 'c', 5, null, problem)),
  );

/**
 * The same two counts come back on each call, so answers do not accumulate while the pages are
 * built.
 */
const context = (today: number, total: number) => ({
  getAnalysis: () =>
    new HistoryAnalysis(
      new Map([
        [T.totalAnswersToday, today],
        [T.totalAnswers, total],
      ]),
      false,
      false,
    ),
});

/**
 * Both ends are included: tasks(16, 25) gives the ten names T16 to T25.
 */
const tasks = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `T${from + i}`);
/**
 * Task pages have a null type and are shown by their task's uuid; the other pages are shown by
 * type.
 */
const shown = (pages: TestScreenSequence[]) => pages.map((page) => page.task?.uuid ?? page.type);

afterEach(() => {
  vi.useRealTimers();
});

describe('SequenceBucket.getSequence', () => {
  // A reward page follows the task that brings today's answers to 25 or 50: with 10 answers it
  // comes after T15, with 30 after T20. If that task is the last one, the reward page comes after
  // the review and replaces sequenceDepleted, as with 25 + 25 = 50. The daily goal is the first
  // ever when today equals total, so 10 of 10 and 10 of 40 give different pages. An empty bucket
  // keeps the overview alone, even one answer short of the goal.
  it.each([
    {
      name: 'the first test ever',
      tasks: 25,
      today: 0,
      total: 0,
      pages: ['testOverview', ...tasks(1, 25), 'review', 'firstSessionCompleted'],
    },
    {
      name: '10 answers today',
      tasks: 25,
      today: 10,
      total: 40,
      pages: [
        'testOverview',
        ...tasks(1, 15),
        'sessionCompleted',
        ...tasks(16, 25),
        'review',
        'sequenceDepleted',
      ],
    },
    {
      name: '10 answers ever, all today',
      tasks: 25,
      today: 10,
      total: 10,
      pages: [
        'testOverview',
        ...tasks(1, 15),
        'firstSessionCompleted',
        ...tasks(16, 25),
        'review',
        'sequenceDepleted',
      ],
    },
    {
      name: '30 answers today',
      tasks: 25,
      today: 30,
      total: 300,
      pages: [
        'testOverview',
        ...tasks(1, 20),
        'minigame',
        ...tasks(21, 25),
        'review',
        'sequenceDepleted',
      ],
    },
    {
      name: '40 answers today',
      tasks: 25,
      today: 40,
      total: 300,
      pages: [
        'testOverview',
        ...tasks(1, 10),
        'minigame',
        ...tasks(11, 25),
        'review',
        'sequenceDepleted',
      ],
    },
    {
      name: '24 answers today',
      tasks: 25,
      today: 24,
      total: 300,
      pages: [
        'testOverview',
        'T1',
        'sessionCompleted',
        ...tasks(2, 25),
        'review',
        'sequenceDepleted',
      ],
    },
    {
      name: '25 answers today',
      tasks: 25,
      today: 25,
      total: 300,
      pages: ['testOverview', ...tasks(1, 25), 'review', 'minigame'],
    },
    {
      name: 'a short test',
      tasks: 3,
      today: 0,
      total: 0,
      pages: ['testOverview', ...tasks(1, 3), 'review', 'sequenceDepleted'],
    },
    { name: 'an empty bucket', tasks: 0, today: 24, total: 300, pages: ['testOverview'] },
  ])('pages after $name', async ({ tasks: count, today, total, pages }) => {
    expect(shown(await bucketOf(count).getSequence(context(today, total)))).toEqual(pages);
  });

  it('places the daily-goal page by the state of a learner with 24 answers today', async () => {
    setNow('2026-03-18T18:00');
    const A = id('c', 1);
    const content = tasksOf(A, 30);
    // All 24 answers go to one task, so the count that matters is of answers, not of distinct
    // tasks. The first task of the test is then answer 25.
    const state = await startLearner({
      categories: [{ uuid: A }],
      tasks: content,
      answers: answersFrom(A, '2026-03-18T08:00', repeat(false, 24), content[0].uuid),
    });
    const bucket = await new SequenceSelector(state).getSequenceBucket(state.rootCategory, true);
    const pages = await bucket.getSequence(state);
    expect(pages.map((page) => page.type)).toEqual([
      'testOverview',
      null,
      // Its 24 answers are all it ever gave: this is its first daily goal.
      'firstSessionCompleted',
      ...repeat(null, 24),
      'review',
      'sequenceDepleted',
    ]);
    // A freshly built sequence carries no answers on its pages.
    expect(pages.every((page) => page.answer === null)).toBe(true);
  });

  it('counts the answers of the new day when the app stayed open past midnight', async () => {
    setNow('2026-03-18T23:00');
    const A = id('c', 1);
    const content = tasksOf(A, 30);
    const state = await startLearner({
      categories: [{ uuid: A }],
      tasks: content,
      answers: answersFrom(A, '2026-03-18T21:00', repeat(true, 30), content[0].uuid),
    });
    // Home read the figures in the evening; the next test starts the following morning.
    expect(state.getAnalysis().count(T.totalAnswersToday)).toBe(30);
    // The state object stays the same and only the clock moves, so a figure kept from the evening
    // would show up as 30 here.
    vi.setSystemTime(new Date('2026-03-19T08:00'));
    expect(state.getAnalysis().count(T.totalAnswersToday)).toBe(0);
    expect(state.isDailyGoalCompleted()).toBe(false);
    const pages = await bucketOf(25).getSequence(state);
    // Today restarts at 0, so task 25 reaches the goal, but the 30 earlier answers make this
    // sessionCompleted and not firstSessionCompleted.
    expect(shown(pages)).toEqual(['testOverview', ...tasks(1, 25), 'review', 'sessionCompleted']);
  });
});
