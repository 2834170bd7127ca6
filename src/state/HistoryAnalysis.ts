/*
 * Turns counted answer statistics into Czech award texts. Callers hand in a map of counts and two
 * facts about the latest answer, then ask either for the awards that answer has just earned or for
 * the milestones the figures currently stand for. Both paths walk the statistic types in their
 * declared order, find the reached step for each count and build an award from it, with the
 * daily-goal award appended last. Instances keep no running state, so new figures need a new
 * instance.
 */
import { Plural } from '../services/Plural';
import { HistoryAnalysisType, historyAnalysisTypes } from './HistoryAnalysisType';
import { HistoryAward } from './HistoryAward';

const weekAwards: Readonly<Record<number, readonly [string, string]>> = {
  1: ['1/7', 'denní cíl splněn v tomto týdnu jedenkrát'],
  2: ['2/7', 'denní cíl splněn v tomto týdnu dvakrát'],
  3: ['3/7', 'denní cíl splněn v tomto týdnu třikrát'],
  4: ['4/7', 'denní cíl splněn v tomto týdnu čtyřikrát'],
  5: ['5/7', 'denní cíl splněn v tomto týdnu pětkrát'],
  6: ['6/7', 'denní cíl splněn v tomto týdnu šestkrát'],
  7: ['7/7', 'denní cíl splněn každý den v tomto týdnu'],
};

// Indexed by Date.getDay(): Sunday first.
const weekdayAbbreviations = ['NE', 'PO', 'ÚT', 'ST', 'ČT', 'PÁ', 'SO'];
/**
 * Same order as the abbreviations, because both arrays are indexed by getDay().
 */
const weekdayCompletedTexts = [
  'Nedělní denní cíl splněn',
  'Pondělní denní cíl splněn',
  'Úterní denní cíl splněn',
  'Středeční denní cíl splněn',
  'Čtvrteční denní cíl splněn',
  'Páteční denní cíl splněn',
  'Sobotní denní cíl splněn',
];

/**
 * Gives the largest multiple of `step` not above `value`: 57 with step 20 gives 40, and anything
 * below one step gives 0.
 */
function roundDown(value: number, step: number): number {
  return Math.floor(value / step) * step;
}

/** Day, week, month and all-time figures of the answer history, and the awards they stand for. */
export class HistoryAnalysis {
  /** The daily goal: answers of a day. */
  static readonly sessionCompletedMin = 25;
  /**
   * A repeating step, not an upper limit: awards fall at 10, 20, 30 and so on.
   */
  static readonly totalCorrectTodayStop = 10;
  /** Answers that make a day count as completed. */
  static readonly totalTodayStop = 20;
  static readonly totalStop = 100;

  /**
   * The two flags describe the latest answer and matter only to getImmediateAwards; a type absent
   * from `counts` reads as 0.
   */
  constructor(
    readonly counts: ReadonlyMap<HistoryAnalysisType, number>,
    readonly isFirstAnswerToday: boolean,
    readonly isLastAnswerCorrect: boolean,
  ) {}

  count(type: HistoryAnalysisType): number {
    return this.counts.get(type) ?? 0;
  }

  /** The awards earned by the answer just recorded. */
  getImmediateAwards(): HistoryAward[] {
    const awards: HistoryAward[] = [];
    for (const type of historyAnalysisTypes) {
      const stop = this._getNearestStop(type);
      if (stop === null || stop <= 0) continue;
      const value = this.count(type);
      // For stepped counts this holds only on the exact multiple: 40 answers today match stop 40,
      // while 41 still has stop 40 and is skipped. Streak and session counts are their own stop
      // once past the minimum, so they pass here each time.
      if (value !== stop) continue;
      const award = this._getAward(type, value);
      // A wrong answer leaves the correct count where it was, so without this check a count
      // resting on 10 would earn its award again.
      if (
        (type === HistoryAnalysisType.correctAnswersToday ||
          type === HistoryAnalysisType.totalCorrectAnswers) &&
        !this.isLastAnswerCorrect
      ) {
        continue;
      }
      // These counts can keep the same value through a day; the flag stops the award from
      // repeating with each further answer.
      if (
        (type === HistoryAnalysisType.completedSessionsThisWeek ||
          type === HistoryAnalysisType.completedSessionsThisMonth) &&
        !this.isFirstAnswerToday
      ) {
        continue;
      }
      awards.push(award);
    }
    const today = this.count(HistoryAnalysisType.totalAnswersToday);
    // Equality, not >=, so the 26th answer doesn't earn the daily goal again.
    if (today === HistoryAnalysis.sessionCompletedMin) {
      awards.push(this._getAward(HistoryAnalysisType.sessionCompletedToday, today));
    }
    return awards;
  }

  /** The milestones the current figures stand for, each with its current value. */
  getAllTimeAwards(): HistoryAward[] {
    const awards: HistoryAward[] = [];
    for (const type of historyAnalysisTypes) {
      const stop = this._getNearestStop(type);
      // The stop only decides whether a milestone was reached; the award shows the real count, so
      // 47 answers today pass through stop 40 but read 47.
      if (stop !== null && stop > 0) awards.push(this._getAward(type, this.count(type)));
    }
    const today = this.count(HistoryAnalysisType.totalAnswersToday);
    if (today >= HistoryAnalysis.sessionCompletedMin) {
      awards.push(this._getAward(HistoryAnalysisType.sessionCompletedToday, today));
    }
    return awards;
  }

  /**
   * Returns 0 while the first step is not reached and null for types without steps; callers skip
   * both.
   */
  _getNearestStop(type: HistoryAnalysisType): number | null {
    const value = this.count(type);
    switch (type) {
      case HistoryAnalysisType.totalAnswers:
      case HistoryAnalysisType.totalCorrectAnswers:
        return roundDown(value, HistoryAnalysis.totalStop);
      case HistoryAnalysisType.totalAnswersToday:
        return roundDown(value, HistoryAnalysis.totalTodayStop);
      case HistoryAnalysisType.correctAnswersToday:
        return roundDown(value, HistoryAnalysis.totalCorrectTodayStop);
      case HistoryAnalysisType.consecutiveCorrectAnswersToday:
        // From five on each value is its own stop, so a run of 5, 6, 7 earns an award every time.
        return value < 5 ? 0 : value;
      case HistoryAnalysisType.completedSessionsThisWeek:
        return value < 2 ? 0 : value;
      case HistoryAnalysisType.completedSessionsThisMonth:
        return value < 6 ? 0 : value;
      // No award steps for these.
      case HistoryAnalysisType.totalAnswersThisWeek:
      case HistoryAnalysisType.totalAnswersThisMonth:
      case HistoryAnalysisType.sessionCompletedToday:
        return null;
    }
  }

  /**
   * Accepts sessionCompletedToday although it has no stop, since callers add that award
   * themselves; the weekly and monthly answer totals throw.
   */
  _getAward(type: HistoryAnalysisType, value: number): HistoryAward {
    const n = String(value);
    switch (type) {
      case HistoryAnalysisType.totalAnswers:
        return new HistoryAward(type, n, `za celou dobu ${Plural.of(value, 'zodpovězená otázka')}`);
      case HistoryAnalysisType.totalAnswersToday:
        return new HistoryAward(type, n, `dnes ${Plural.of(value, 'zodpovězená otázka')}`);
      case HistoryAnalysisType.sessionCompletedToday:
        return new HistoryAward(type, this._getTodayAbbreviation(), this._getTodayCompletedText());
      case HistoryAnalysisType.correctAnswersToday:
        return new HistoryAward(type, n, `Dnes ${Plural.of(value, 'správná odpověď')}`);
      case HistoryAnalysisType.consecutiveCorrectAnswersToday:
        return new HistoryAward(type, n, `${n}. správná odpověď v řadě za sebou`);
      case HistoryAnalysisType.totalCorrectAnswers:
        return new HistoryAward(type, n, `za celou dobu ${Plural.of(value, 'správná odpověď')}`);
      case HistoryAnalysisType.completedSessionsThisWeek: {
        const pair = weekAwards[value];
        // The table covers 1 to 7 days, so a larger weekly count throws instead of yielding an
        // empty award.
        if (!pair) throw new Error('Impossible');
        return new HistoryAward(type, pair[0], pair[1]);
      }
      case HistoryAnalysisType.completedSessionsThisMonth:
        return new HistoryAward(type, n, `tento měsíc splněno ${Plural.of(value, 'den')}`);
      case HistoryAnalysisType.totalAnswersThisWeek:
      case HistoryAnalysisType.totalAnswersThisMonth:
        throw new Error(`Award not available for type ${type}`);
    }
  }

  _getTodayCompletedText(): string {
    // Uses the local weekday at the moment of the call, so the counts must belong to that same
    // day.
    return weekdayCompletedTexts[new Date().getDay()];
  }

  _getTodayAbbreviation(): string {
    return weekdayAbbreviations[new Date().getDay()];
  }
}
