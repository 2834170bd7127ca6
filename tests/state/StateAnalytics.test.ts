/*
 * Checks what reaches analytics and the reminders when awards are earned. The first group calls
 * logAward directly on a service whose client records its events. The second drives a whole state:
 * answers are added, processAnalysis reports on each, and the recorded events and reschedules are
 * compared. Both rely on the recorders that recordServices registers in the locator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { locator } from '../../src/services/locator';
import { StateAnalytics } from '../../src/state/StateAnalytics';
import { databaseIdle } from '../support/nodeStorage';
import { HistoryAnalysisType as T } from '../../src/state/HistoryAnalysisType';
import { HistoryAward } from '../../src/state/HistoryAward';
import {
  answer,
  answersFrom,
  id,
  recordServices,
  repeat,
  setNow,
  startLearner,
  tasksOf,
} from './learner';

const A = id('c', 1);
const content = { categories: [{ uuid: A }], tasks: tasksOf(A, 3) };

afterEach(() => {
  vi.useRealTimers();
});

describe('AnalyticsService.logAward', () => {
  // Event names do not follow the type names throughout: completedSessionsThisMonth becomes
  // sessionsThisMonth, the daily goal has an event of its own without parameters, and a streak
  // award sends nothing.
  it.each([
    [T.totalAnswersToday, [['award', { award_name: 'totalAnswersToday', award_title: 'x' }]]],
    [T.correctAnswersToday, [['award', { award_name: 'correctAnswersToday', award_title: 'x' }]]],
    [
      T.completedSessionsThisMonth,
      [['award', { award_name: 'sessionsThisMonth', award_title: 'x' }]],
    ],
    [
      T.completedSessionsThisWeek,
      [['award', { award_name: 'sessionsThisWeek', award_title: 'x' }]],
    ],
    [T.totalAnswers, [['award', { award_name: 'totalAnswers', award_title: 'x' }]]],
    [T.totalCorrectAnswers, [['award', { award_name: 'totalCorrectAnswers', award_title: 'x' }]]],
    [T.sessionCompletedToday, [['daily_goal_reached', {}]]],
    [T.consecutiveCorrectAnswersToday, []],
  ])('reports a %s award', async (type, expected) => {
    const recorded = recordServices();
    await locator.get(AnalyticsService).logAward(new HistoryAward(type, 'x', 'text'));
    expect(recorded.events.map((event) => [event.name, event.parameters])).toEqual(expected);
  });
});

describe('StateAnalytics.processAnalysis', () => {
  it.each([
    { name: 'an answer without award', before: 3, pattern: [false], events: [], reschedules: [] },
    {
      name: 'a streak award alone',
      before: 0,
      pattern: repeat(true, 5),
      events: [],
      reschedules: [],
    },
    {
      name: 'the 20th answer of the day',
      before: 19,
      pattern: [false],
      events: [['award', { award_name: 'totalAnswersToday', award_title: '20' }]],
      reschedules: [],
    },
    {
      name: 'the 25th answer of the day',
      before: 24,
      pattern: [false],
      events: [['daily_goal_reached', {}]],
      reschedules: [false],
    },
    {
      name: 'the 26th answer of the day',
      before: 25,
      pattern: [false],
      events: [],
      reschedules: [],
    },
  ])('after $name', async ({ before, pattern, events, reschedules }) => {
    setNow('2026-03-18T12:00');
    const state = await startLearner({
      ...content,
      answers: answersFrom(A, '2026-03-18T08:00', repeat(false, before)),
    });
    // Emptied in place because the recorder pushes into this same array; a new array on the state
    // would stay empty.
    state.reschedules.length = 0;
    const reporter = new StateAnalytics();
    for (const [i, isCorrect] of pattern.entries()) {
      // Only the last answer of the pattern is the one under test.
      if (i === pattern.length - 1) state.events.length = 0;
      // Not awaited: the report must see the answer in memory as soon as add returns. Times run
      // from 11:10, after the stored answers and before the noon clock.
      void state.add(answer(A, isCorrect, `2026-03-18T11:${String(10 + i).padStart(2, '0')}`));
      reporter.processAnalysis(state);
    }
    await databaseIdle();
    expect(state.events.map((event) => [event.name, event.parameters])).toEqual(events);
    expect(state.reschedules.map((call) => call.includeToday)).toEqual(reschedules);
    // toBe compares identity: the reminders must get the state's own preferences object, not a
    // copy.
    for (const call of state.reschedules) expect(call.preferences).toBe(state.preferences);
  });
});
