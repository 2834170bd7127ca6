import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import { Plural } from '../services/Plural';
import { TestScreenSequence } from '../tasks/sequences/TestScreenSequence';

/** How well a day went, shown as a coloured dot; days of fewer than 10 answers get none. */
export const SessionRating = {
  none: 'none',
  good: 'good',
  fair: 'fair',
  poor: 'poor',
} as const;

export type SessionRating = (typeof SessionRating)[keyof typeof SessionRating];

/** Days with fewer answers than this are too short to rate. */
const ratedSessionMin = 10;

/** One day of practice. */
export class _SessionSummary {
  private constructor(
    /** The timestamp of the day's first answer. */
    readonly date: Date,
    readonly total: number,
    readonly correct: number,
    readonly wrong: number,
    readonly dontKnow: number,
    /** Oldest first. */
    readonly answers: readonly TaskHistoryInterface[],
  ) {}

  /** From a non-empty list of one day's answers, oldest first. */
  static fromList(answers: readonly TaskHistoryInterface[]): _SessionSummary {
    if (answers.length === 0) throw new Error('A day of practice needs at least one answer');
    let correct = 0;
    let wrong = 0;
    let dontKnow = 0;
    for (const answer of answers) {
      if (answer.isCorrect === true) correct++;
      else if (answer.isCorrect === false) wrong++;
      else dontKnow++;
    }
    return new _SessionSummary(
      answers[0].timestamp,
      answers.length,
      correct,
      wrong,
      dontKnow,
      answers,
    );
  }

  /** Wrong answers weigh double, don't-know answers single. */
  get rating(): SessionRating {
    if (this.total < ratedSessionMin) return SessionRating.none;
    const r = Math.min(1, (2 * this.wrong + this.dontKnow) / this.total);
    if (r <= 0.2) return SessionRating.good;
    if (r <= 0.4) return SessionRating.fair;
    return SessionRating.poor;
  }

  /** For example "25 otázek,  2 chyby a 3 otázky nebyly zodpovězeny" (two spaces after the comma). */
  get subtitle(): string {
    let text = Plural.of(this.total, 'otázka');
    if (this.wrong > 0 || this.dontKnow > 0) text += ', ';
    if (this.wrong > 0) text += ' ' + Plural.of(this.wrong, 'chyba');
    if (this.wrong > 0 && this.dontKnow > 0) text += ' a';
    if (this.dontKnow > 0) text += ' ' + Plural.of(this.dontKnow, 'otázka nebyla zodpovězena');
    return text;
  }

  /** Both kinds are there to choose between: something right and something not. */
  get offersFailsOnly(): boolean {
    return this.correct > 0 && this.correct < this.total;
  }

  /** The answers a replay shows: all of them, or only those that were not correct. */
  replayAnswers(failsOnly: boolean): TaskHistoryInterface[] {
    return failsOnly
      ? this.answers.filter((answer) => answer.isCorrect !== true)
      : [...this.answers];
  }
}

/**
 * The days of practice in `answers`, oldest first: sorted by timestamp, then grouped by local
 * calendar day (the date part of the local ISO form) in one walk. `answers` itself is left as
 * it is.
 */
export function _loadSessions(answers: readonly TaskHistoryInterface[]): _SessionSummary[] {
  // The state's own list is already in order: sorting it again would cost a phone a frame.
  let ordered = true;
  for (let i = 1; i < answers.length && ordered; i++) {
    ordered = answers[i - 1].timestamp.getTime() <= answers[i].timestamp.getTime();
  }
  const sorted = ordered
    ? answers
    : [...answers].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
  const sessions: _SessionSummary[] = [];
  let day: TaskHistoryInterface[] = [];
  // The next local midnight after the current day's first answer; reading a date's local
  // fields is slow, so it is done once a day rather than once an answer.
  let dayEnd = -Infinity;
  for (const answer of sorted) {
    if (answer.timestamp.getTime() < dayEnd) {
      day.push(answer);
      continue;
    }
    if (day.length > 0) sessions.push(_SessionSummary.fromList(day));
    day = [answer];
    const date = answer.timestamp;
    // Local midnight of the next calendar day, also across a change of summer time.
    dayEnd = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  }
  if (day.length > 0) sessions.push(_SessionSummary.fromList(day));
  return sessions;
}

/**
 * The answered pages of a replay, in answer order; answers whose task is no longer among
 * `tasks` (removed by a content update) are left out.
 */
export function replaySequences(
  answers: readonly TaskHistoryInterface[],
  tasks: readonly TaskInterface[],
): TestScreenSequence[] {
  const byUuid = new Map(tasks.map((task) => [task.uuid, task]));
  const pages: TestScreenSequence[] = [];
  for (const answer of answers) {
    const task = byUuid.get(answer.taskUuid);
    if (task) pages.push(new TestScreenSequence(task, answer, null));
  }
  return pages;
}
