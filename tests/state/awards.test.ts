/*
 * Pins down which awards an answer earns, in what order, and with which Czech wording. Most cases
 * fix the clock, store earlier answers through startLearner, then feed further ones through record
 * and compare the awards after each. Immediate awards belong to the latest answer, while all-time
 * awards list the values standing now. The closing groups call _getAward and Plural.of directly,
 * so texts can be checked without building a history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Plural } from '../../src/services/Plural';
import { setLogSink } from '../../src/services/log';
import type { AppState } from '../../src/state/AppState';
import { HistoryAnalysis } from '../../src/state/HistoryAnalysis';
import { HistoryAnalysisType as T } from '../../src/state/HistoryAnalysisType';
import { answer, answersFrom, id, repeat, setNow, startLearner, tasksOf } from './learner';

const A = id('c', 1);
const content = { categories: [{ uuid: A }], tasks: tasksOf(A, 3) };

type Shown = [string, string, string];

/** Records the given answers one by one, a second apart up to now, and the awards of each. */
function record(state: AppState, pattern: readonly (boolean | null)[]): Shown[][] {
  // The clock is read once. With 12 answers the first is dated 12 seconds ago and the last 1
  // second ago, so order by time matches the pattern and nothing lies in the future.
  const now = Date.now();
  return pattern.map((isCorrect, i) => {
    // The add is not awaited; the analysis read next must already include the answer, so each
    // entry of the result describes the moment right after it.
    void state.add(answer(A, isCorrect, new Date(now - (pattern.length - i) * 1000).toISOString()));
    return state
      .getAnalysis()
      .getImmediateAwards()
      .map((award): Shown => [award.type, award.title, award.text]);
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('immediate awards', () => {
  it('are empty without answers, and so are the all-time awards', async () => {
    const state = await startLearner(content);
    expect(state.getAnalysis().getImmediateAwards()).toEqual([]);
    expect(state.getAnalysis().getAllTimeAwards()).toEqual([]);
  });

  it('reward the 5th and every further correct answer in a row, until a miss', async () => {
    setNow('2026-03-18T12:00');
    const state = await startLearner(content);
    // The miss resets the streak, so the eighth answer starts again at 1 and earns nothing.
    const awards = record(state, [true, true, true, true, true, true, false, true]);
    expect(awards).toEqual([
      [],
      [],
      [],
      [],
      [[T.consecutiveCorrectAnswersToday, '5', '5. správná odpověď v řadě za sebou']],
      [[T.consecutiveCorrectAnswersToday, '6', '6. správná odpověď v řadě za sebou']],
      [],
      [],
    ]);
  });

  it('reward the 10th correct answer of the day given as the 12th answer', async () => {
    setNow('2026-03-18T12:00');
    const state = await startLearner(content);
    // After ten answers nine are correct. The null is the eleventh and breaks the streak, so the
    // twelfth brings the tenth correct answer with a streak of just 1, and no streak award joins
    // in.
    const awards = record(state, [...repeat(true, 5), false, ...repeat(true, 4), null, true]);
    expect(awards[11]).toEqual([[T.correctAnswersToday, '10', 'Dnes 10 správných odpovědí']]);
  });

  it('reward the 20th answer of the day even when wrong, without a correct-count award', async () => {
    setNow('2026-03-18T12:00');
    const state = await startLearner(content);
    // The 20th answer leaves 10 correct ones standing: a milestone this answer did not reach.
    const awards = record(state, [
      ...repeat(true, 4),
      false,
      false,
      ...repeat(true, 6),
      ...repeat(false, 8),
    ]);
    expect(awards[19]).toEqual([[T.totalAnswersToday, '20', 'dnes 20 zodpovězených otázek']]);
  });

  it('end with the daily-goal award on the 25th answer of a Monday, and only then', async () => {
    setNow('2026-03-16T18:00');
    const state = await startLearner({
      ...content,
      answers: answersFrom(A, '2026-03-16T08:00', repeat(false, 24)),
    });
    // With 24 answers stored, these are the 25th and 26th. The check below looks at the last award
    // alone, leaving room for others before it.
    const [twentyFifth, twentySixth] = record(state, [false, true]);
    expect(twentyFifth.at(-1)).toEqual([
      T.sessionCompletedToday,
      'PO',
      'Pondělní denní cíl splněn',
    ]);
    expect(twentySixth.map(([type]) => type)).not.toContain(T.sessionCompletedToday);
  });

  // 30 March is a Monday, so the second row has no completed days in its own week and the month
  // award stands alone.
  it.each([
    {
      name: 'the week award on the first answer of a Thursday',
      now: '2026-03-19T09:00',
      days: ['2026-03-16', '2026-03-17'],
      award: [T.completedSessionsThisWeek, '2/7', 'denní cíl splněn v tomto týdnu dvakrát'],
    },
    {
      name: 'the month award on the first answer of a day',
      now: '2026-03-30T09:00',
      days: ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-09'],
      award: [T.completedSessionsThisMonth, '6', 'tento měsíc splněno 6 dní'],
    },
  ])('announce $name once', async ({ now, days, award }) => {
    setNow(now);
    // Twenty answers make a listed day count as completed: the two days of the first row give 2/7,
    // the six of the second give 6.
    const answers = days.flatMap((day) => answersFrom(A, `${day}T08:00`, repeat(false, 20)));
    const state = await startLearner({ ...content, answers });
    const [first, second] = record(state, [false, false]);
    expect(first).toEqual([award]);
    expect(second).toEqual([]);
  });

  it('reward the 100th answer always and the 100th correct answer only when it is correct', async () => {
    setNow('2026-03-18T12:00');
    // The 99 stored answers, 98 of them correct, date from the previous year and stay out of the
    // day, week and month counts. The first new answer is then the 100th overall but the 99th
    // correct one, the second the 101st overall and the 100th correct.
    const answers = answersFrom(A, '2025-01-06T08:00', [...repeat(true, 98), false]);
    const state = await startLearner({ ...content, answers });
    expect(record(state, [true, true])).toEqual([
      [[T.totalAnswers, '100', 'za celou dobu 100 zodpovězených otázek']],
      [[T.totalCorrectAnswers, '100', 'za celou dobu 100 správných odpovědí']],
    ]);
  });
});

describe('all-time awards', () => {
  it('carry the current values, not the milestones', async () => {
    setNow('2026-03-18T12:00');
    // 120 + 17 = 137 answers. Neither count is a round milestone, so an award that showed 100
    // would be caught.
    const answers = answersFrom(A, '2025-01-06T08:00', [
      ...repeat(true, 120),
      ...repeat(false, 17),
    ]);
    const state = await startLearner({ ...content, answers });
    expect(
      state
        .getAnalysis()
        .getAllTimeAwards()
        .map((award) => [award.type, award.title, award.text]),
    ).toEqual([
      [T.totalCorrectAnswers, '120', 'za celou dobu 120 správných odpovědí'],
      [T.totalAnswers, '137', 'za celou dobu 137 zodpovězených otázek'],
    ]);
  });

  it('hold every milestone of a busy day, the daily goal last', async () => {
    setNow('2026-03-20T18:00');
    const answers = answersFrom(A, '2026-03-20T08:00', [false, ...repeat(true, 26)]);
    const state = await startLearner({ ...content, answers });
    expect(
      state
        .getAnalysis()
        .getAllTimeAwards()
        .map((award) => [award.type, award.title]),
    ).toEqual([
      [T.consecutiveCorrectAnswersToday, '26'],
      [T.correctAnswersToday, '26'],
      [T.totalAnswersToday, '27'],
      [T.sessionCompletedToday, 'PÁ'],
    ]);
  });
});

describe('award texts', () => {
  // Holds no answers: _getAward is given its value directly, so these tests need no history.
  const analysis = new HistoryAnalysis(new Map(), false, false);

  it.each([
    [3, '3/7', 'denní cíl splněn v tomto týdnu třikrát'],
    [7, '7/7', 'denní cíl splněn každý den v tomto týdnu'],
  ])('name %i completed days of the week', (value, title, text) => {
    const award = analysis._getAward(T.completedSessionsThisWeek, value);
    expect([award.title, award.text]).toEqual([title, text]);
  });

  it.each([
    [T.completedSessionsThisWeek, 8, 'Impossible'],
    [T.totalAnswersThisWeek, 3, 'Award not available for type totalAnswersThisWeek'],
    [T.totalAnswersThisMonth, 3, 'Award not available for type totalAnswersThisMonth'],
  ] as const)('refuse %s with the value %i', (type, value, message) => {
    // Given an Error object, toThrow compares the whole message, whereas a string would match any
    // part of it.
    expect(() => analysis._getAward(type, value)).toThrow(new Error(message));
  });

  it.each([
    ['2026-03-22T10:00', 'NE', 'Nedělní denní cíl splněn'],
    ['2026-03-17T10:00', 'ÚT', 'Úterní denní cíl splněn'],
    ['2026-03-19T10:00', 'ČT', 'Čtvrteční denní cíl splněn'],
  ])('name the weekday of %s', (now, title, text) => {
    // The weekday comes from the clock, not from the value 25.
    setNow(now);
    const award = analysis._getAward(T.sessionCompletedToday, 25);
    expect([award.title, award.text]).toEqual([title, text]);
  });
});

describe('Plural.of', () => {
  // The rows for "den" show three forms: one for 1, one for 3, and one shared by 0, 5 and -2. The
  // whole number decides, not its last digit, so 22 takes the same form as 5 would.
  it.each([
    [1, 'den', '1 den'],
    [3, 'den', '3 dny'],
    [0, 'den', '0 dní'],
    [5, 'den', '5 dní'],
    [-2, 'den', '-2 dní'],
    [1, 'podkategorie', '1 podkategorie'],
    [2, 'podkategorie', '2 podkategorií'],
    [4, 'otázka nebyla zodpovězena', '4 otázky nebyly zodpovězeny'],
    [22, 'správnou odpověď', '22 správných odpovědí'],
  ])('%i %s → %s', (count, word, expected) => {
    expect(Plural.of(count, word)).toBe(expected);
  });

  it('leaves an unknown word as it is and asks for it to be added', () => {
    const lines: string[] = [];
    // setLogSink hands back the sink it replaces, and finally reinstates it even when an
    // expectation fails, so later tests log as before.
    const previous = setLogSink((line) => lines.push(line));
    try {
      expect(Plural.of(3, 'kočka')).toBe('3 kočka');
      expect(lines).toEqual(["Consider adding 'kočka' to Plural._words"]);
    } finally {
      setLogSink(previous);
    }
  });
});
