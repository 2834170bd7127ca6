import { describe, expect, it } from 'vitest';
import { _loadSessions, _SessionSummary, SessionRating } from '../../src/analysis/SessionSummary';
import { czechDateTime } from '../../src/records/czechDateTime';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';

// The tests run in Europe/Prague (vitest.config.ts).
const now = new Date(2026, 11, 20, 14, 0);

function answer(
  timestamp: Date,
  isCorrect: boolean | null = true,
  task = 'task',
): TaskHistoryInterface {
  return new TaskHistoryInterface('category', isCorrect, isCorrect === null ? -1 : 0, task, {
    timestamp,
  });
}

/** One day's answers: `correct`, `wrong` and `dontKnow` of them, a minute apart. */
function day(correct: number, wrong: number, dontKnow: number): _SessionSummary {
  const outcomes = [
    ...Array<boolean | null>(correct).fill(true),
    ...Array<boolean | null>(wrong).fill(false),
    ...Array<boolean | null>(dontKnow).fill(null),
  ];
  return _SessionSummary.fromList(
    outcomes.map((isCorrect, i) => answer(new Date(2026, 11, 1, 10, i), isCorrect)),
  );
}

describe('Czech dates', () => {
  const format = czechDateTime.getCzechFormattedDate;
  it.each([
    ['today without the time', new Date(2026, 11, 20, 9, 5), {}, 'dnes'],
    ['today with the time', new Date(2026, 11, 20, 9, 5), { timeForToday: true }, 'dnes 9:05'],
    ['today at midnight', new Date(2026, 11, 20, 0, 0), { timeForToday: true }, 'dnes 0:00'],
    ['5 March this year', new Date(2026, 2, 5, 18, 0), {}, '5. března'],
    ['5 March this year, short', new Date(2026, 2, 5), { shortMonth: true }, '5. 3.'],
    ['5 March 2020', new Date(2020, 2, 5), {}, '5. března 2020'],
    ['5 March 2020, short', new Date(2020, 2, 5), { shortMonth: true }, '5. 3. 2020'],
    [
      'another day this year ignores the time',
      new Date(2026, 0, 31, 9, 5),
      { timeForToday: true },
      '31. ledna',
    ],
    ['the same day of another year is not today', new Date(2025, 11, 20), {}, '20. prosince 2025'],
    ['the same day of another month is not today', new Date(2026, 10, 20), {}, '20. listopadu'],
  ])('%s', (_name, date, options, expected) => {
    expect(format(date, { ...options, now })).toBe(expected);
  });

  it('names every month in the genitive', () => {
    const names = Array.from({ length: 12 }, (_, month) =>
      format(new Date(2026, month, 1), { now }),
    );
    expect(names).toEqual([
      '1. ledna',
      '1. února',
      '1. března',
      '1. dubna',
      '1. května',
      '1. června',
      '1. července',
      '1. srpna',
      '1. září',
      '1. října',
      '1. listopadu',
      '1. prosince',
    ]);
  });
});

describe('days of practice', () => {
  it('groups by local calendar day, oldest first, whatever order the answers come in', () => {
    // 23:30 and 00:30 local time on a summer night are the same day in UTC, two days here.
    const beforeMidnight = answer(new Date(2026, 5, 10, 23, 30));
    const afterMidnight = answer(new Date(2026, 5, 11, 0, 30), false);
    const later = answer(new Date(2026, 5, 11, 8, 0), null);
    const sessions = _loadSessions([later, afterMidnight, beforeMidnight]);
    expect(sessions.map((s) => s.answers)).toEqual([[beforeMidnight], [afterMidnight, later]]);
    expect(sessions[1].date).toBe(afterMidnight.timestamp);
    expect([
      sessions[1].total,
      sessions[1].correct,
      sessions[1].wrong,
      sessions[1].dontKnow,
    ]).toEqual([2, 0, 1, 1]);
  });

  it.each([
    // 2026-03-29: clocks go from 2:00 to 3:00; 2026-10-25: from 3:00 back to 2:00.
    [
      'summer time starts',
      [
        new Date(2026, 2, 28, 23, 59),
        new Date(2026, 2, 29, 1, 59),
        new Date(2026, 2, 29, 3, 0),
        new Date(2026, 2, 29, 23, 59),
      ],
    ],
    [
      'summer time ends',
      [
        new Date(2026, 9, 24, 23, 59),
        new Date(2026, 9, 25, 2, 30),
        new Date(Date.UTC(2026, 9, 25, 1, 30)),
        new Date(2026, 9, 25, 23, 59),
      ],
    ],
  ])('a day stays one day when %s', (_name, times) => {
    const sessions = _loadSessions(times.map((time) => answer(time)));
    expect(sessions.map((s) => s.total)).toEqual([1, 3]);
  });

  it('has no days without answers', () => {
    expect(_loadSessions([])).toEqual([]);
    expect(() => _SessionSummary.fromList([])).toThrow();
  });

  it.each([
    ['12 answers, 2 wrong and 1 don’t-know (5 ÷ 12 ≈ 0.42)', day(9, 2, 1), SessionRating.poor],
    ['12 answers, 1 wrong (2 ÷ 12 ≈ 0.17)', day(11, 1, 0), SessionRating.good],
    ['10 answers, 1 wrong (exactly 0.2)', day(9, 1, 0), SessionRating.good],
    ['10 answers, 3 don’t-know (0.3)', day(7, 0, 3), SessionRating.fair],
    ['10 answers, 2 wrong (exactly 0.4)', day(8, 2, 0), SessionRating.fair],
    ['10 answers, all wrong (capped at 1)', day(0, 10, 0), SessionRating.poor],
    ['9 answers, all wrong', day(0, 9, 0), SessionRating.none],
  ])('rates a day of %s', (_name, session, rating) => {
    expect(session.rating).toBe(rating);
  });

  it.each([
    [day(25, 0, 0), '25 otázek'],
    [day(1, 0, 0), '1 otázka'],
    [day(20, 2, 3), '25 otázek,  2 chyby a 3 otázky nebyly zodpovězeny'],
    [day(3, 1, 0), '4 otázky,  1 chyba'],
    [day(0, 0, 5), '5 otázek,  5 otázek nebylo zodpovězeno'],
    [day(0, 0, 1), '1 otázka,  1 otázka nebyla zodpovězena'],
  ])('the subtitle of a day reads "%s"', (session, subtitle) => {
    expect(session.subtitle).toBe(subtitle);
  });

  it.each([
    ['only correct answers', day(5, 0, 0), false],
    ['no correct answer', day(0, 2, 1), false],
    ['correct and wrong answers', day(4, 1, 0), true],
    ['correct and don’t-know answers', day(4, 0, 1), true],
  ])('offers a replay of only the fails with %s: %s', (_name, session, offered) => {
    expect(session.offersFailsOnly).toBe(offered);
  });

  it('replays all answers, or only those that were not correct, in answer order', () => {
    const session = day(2, 1, 1);
    expect(session.replayAnswers(false)).toEqual(session.answers);
    expect(session.replayAnswers(true).map((a) => a.isCorrect)).toEqual([false, null]);
  });
});
