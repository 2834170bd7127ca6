import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { TestSession } from '../../src/screens/TestSession';
import { HistoryAnalysisType } from '../../src/state/HistoryAnalysisType';
import { SequenceBucket } from '../../src/tasks/sequences/SequenceBucket';
import {
  TestScreenSequence,
  TestScreenSequenceType,
} from '../../src/tasks/sequences/TestScreenSequence';
import { answersFrom, id, repeat, setNow, startLearner, tasksOf } from '../state/learner';

const category = id('c', 1);

afterEach(() => {
  vi.useRealTimers();
});

async function learnerWithTasks(answersToday: number) {
  setNow('2026-03-16T12:00');
  const state = await startLearner({
    categories: [{ uuid: category }],
    tasks: tasksOf(category, 30),
    answers: answersFrom(category, '2026-03-16T08:00', repeat(true, answersToday)),
  });
  const tasks = await new TaskRepository().getTasksForCategories([
    state.rootCategory.findByUuid(category)!,
  ]);
  return { state, tasks };
}

const answerTo = (task: { uuid: string; categoryUuid: string }, isCorrect: boolean | null = true) =>
  new TaskHistoryInterface(task.categoryUuid, isCorrect, 0, task.uuid);

describe('TestSession', () => {
  it('reaches up to the first unanswered task, one more task with each answer', async () => {
    const { state, tasks } = await learnerWithTasks(0);
    const pages = await new SequenceBucket(tasks.slice(0, 3)).getSequence(state);
    const session = new TestSession(pages, () => state);
    expect(pages.map((page) => page.type ?? 'task')).toEqual([
      'testOverview',
      'task',
      'task',
      'task',
      'review',
      'sequenceDepleted',
    ]);
    expect(session.availablePageCount).toBe(2);
    expect(session._getProgress()).toBeCloseTo(2 / 6);

    session._handleAnswer(1, answerTo(tasks[0]));
    expect(session.availablePageCount).toBe(3);
    // An answered page takes no second answer; an interstitial page none at all.
    session._handleAnswer(1, answerTo(tasks[0], false));
    session._handleAnswer(0, answerTo(tasks[0]));
    expect(state.sessionHistory).toHaveLength(1);

    session._handleAnswer(2, answerTo(tasks[1]));
    session._handleAnswer(3, answerTo(tasks[2]));
    expect(session.availablePageCount).toBe(6);
    expect(session._getProgress()).toBe(1);
    expect(session.answersAndTasks().answers.map((answer) => answer.taskUuid)).toEqual(
      tasks.slice(0, 3).map((task) => task.uuid),
    );
  });

  it('offers every page of a replay, whose task pages all carry their answers', async () => {
    const { state, tasks } = await learnerWithTasks(0);
    const pages = [
      TestScreenSequence.taskPage(tasks[0], answerTo(tasks[0])),
      TestScreenSequence.page(TestScreenSequenceType.minigame),
      TestScreenSequence.taskPage(tasks[1], answerTo(tasks[1], null)),
    ];
    const session = new TestSession(pages, () => state);
    expect(session.availablePageCount).toBe(3);
    expect(session._getProgress()).toBe(1);
    expect(new TestSession([], () => state)._getProgress()).toBe(0);
  });

  it('records the answer in the state and hands its daily-goal award to the page after it', async () => {
    const { state, tasks } = await learnerWithTasks(24);
    const pages = await new SequenceBucket(tasks.slice(0, 2)).getSequence(state);
    expect(pages.map((page) => page.type ?? 'task')).toEqual([
      'testOverview',
      'task',
      'firstSessionCompleted',
      'task',
      'review',
      'sequenceDepleted',
    ]);
    const session = new TestSession(pages, () => state);
    let rebuilds = 0;
    session.subscribe(() => rebuilds++);

    session._handleAnswer(1, answerTo(tasks[0]));
    expect(rebuilds).toBe(2);
    expect(state.getAnalysis().count(HistoryAnalysisType.totalAnswersToday)).toBe(25);
    expect(session.states[1].awards?.map((award) => award.type)).toContain(
      HistoryAnalysisType.sessionCompletedToday,
    );
    expect(session.dailyGoalAward(2)?.type).toBe(HistoryAnalysisType.sessionCompletedToday);
    // The award events went out and the reminders were rescheduled from tomorrow.
    expect(state.events.map((event) => event.name)).toContain('daily_goal_reached');
    expect(state.reschedules.at(-1)?.includeToday).toBe(false);
    // A page after one without awards celebrates none.
    expect(session.dailyGoalAward(4)).toBeNull();
    expect(session.dailyGoalAward(0)).toBeNull();
  });

  it('gives the last page an end action instead of continuing, and a last review closes', async () => {
    const { state } = await learnerWithTasks(0);
    const page = TestScreenSequence.page;
    const T = TestScreenSequenceType;
    const actionsOf = (types: TestScreenSequenceType[]) => {
      const session = new TestSession(types.map(page), () => state);
      return types.map((_, index) => session.pageActions(index));
    };
    const next = { continueAction: 'next', canEnd: false, canPlayMinigame: true };
    const last = { continueAction: null, canEnd: true, canPlayMinigame: true };
    expect(actionsOf([T.testOverview])).toEqual([last]);
    expect(actionsOf([T.testOverview, T.review])).toEqual([
      next,
      { continueAction: 'close', canEnd: true, canPlayMinigame: true },
    ]);
    expect(actionsOf([T.minigame, T.sessionCompleted, T.firstSessionCompleted])).toEqual([
      next,
      next,
      last,
    ]);
    expect(actionsOf([T.review, T.sequenceDepleted])).toEqual([next, last]);
  });

  it('lets each minigame page be played once', async () => {
    const { state } = await learnerWithTasks(0);
    const session = new TestSession(
      [TestScreenSequence.page(TestScreenSequenceType.minigame)],
      () => state,
    );
    expect(session.states[0].result).toBe(false);
    session.setMinigamePlayed(0);
    expect(session.states[0].result).toBe(true);
    expect(session.pageActions(0).canPlayMinigame).toBe(false);
  });
});
