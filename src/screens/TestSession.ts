import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { StateAnalytics } from '../state/StateAnalytics';
import type { AppState } from '../state/AppState';
import type { HistoryAward } from '../state/HistoryAward';
import { HistoryAnalysisType } from '../state/HistoryAnalysisType';
import {
  TestScreenSequenceType,
  type TestScreenSequence,
} from '../tasks/sequences/TestScreenSequence';

export interface PageActions {
  /** What the page's continue action does, if it has one. */
  continueAction: 'next' | 'close' | null;
  /** Whether the page has an action that closes the test. */
  canEnd: boolean;
  /** Whether the minigame can still be played from the page. */
  canPlayMinigame: boolean;
}

/** The test screen's own record of one page. */
export class _SequenceState {
  /** True once the minigame offered on this page has been played and closed. */
  result = false;
  awards: readonly HistoryAward[] | null = null;

  constructor(public answer: TaskHistoryInterface | null) {}
}

/**
 * What the test screen knows of a running test, apart from its views: one record per page,
 * which pages the learner may reach, and what recording an answer does. Every change makes a
 * new `version`, which the screen renders.
 */
export class TestSession {
  readonly states: readonly _SequenceState[];
  private readonly stateAnalytics = new StateAnalytics();
  private readonly listeners = new Set<() => void>();
  version = 0;

  constructor(
    readonly sequences: readonly TestScreenSequence[],
    private readonly appState: () => AppState,
    /**
     * Runs the award steps of an answer; the screen puts them after the frame that starts the
     * answer's animation, which they are not needed for, so that the tap answers within it.
     */
    private readonly afterAnswerShown: (step: () => void) => void = (step) => step(),
  ) {
    this.states = sequences.map((page) => new _SequenceState(page.answer));
  }

  /** Pages up to and including the first unanswered task page; all of them when none is left. */
  get availablePageCount(): number {
    for (let i = 0; i < this.sequences.length; i++) {
      if (this.sequences[i].task !== null && this.states[i].answer === null) return i + 1;
    }
    return this.sequences.length;
  }

  get pageCount(): number {
    return this.sequences.length;
  }

  _getProgress(): number {
    return this.sequences.length === 0 ? 0 : this.availablePageCount / this.sequences.length;
  }

  /**
   * Records the answer given on page `index`: on the page first, so that the following pages
   * become reachable at once, then in the application state (whose database write is not
   * waited for), then the awards it earned.
   */
  _handleAnswer(index: number, answer: TaskHistoryInterface): void {
    const state = this.states[index];
    if (!state || this.sequences[index].task === null || state.answer !== null) return;
    state.answer = answer;
    this.rebuild();

    const appState = this.appState();
    // The in-memory history is authoritative; a failed insert is the state's to report.
    void appState.add(answer);
    this.afterAnswerShown(() => {
      state.awards = appState.getAnalysis().getImmediateAwards();
      this.rebuild();
      this.stateAnalytics.processAnalysis(appState);
    });
  }

  /**
   * The actions an interstitial page at `index` is given: continuing (to the next page, or
   * closing the test from a review that is the last page), ending the test (on the last page
   * only, and always on the end-of-test page), and the minigame until it has been played.
   */
  pageActions(index: number): PageActions {
    const isLast = index === this.sequences.length - 1;
    const type = this.sequences[index]?.type;
    return {
      continueAction:
        type === TestScreenSequenceType.review
          ? isLast
            ? 'close'
            : 'next'
          : isLast
            ? null
            : 'next',
      canEnd: isLast || type === TestScreenSequenceType.sequenceDepleted,
      canPlayMinigame: !this.states[index].result,
    };
  }

  /** Marks the minigame of page `index` as played. */
  setMinigamePlayed(index: number): void {
    const state = this.states[index];
    if (!state || state.result) return;
    state.result = true;
    this.rebuild();
  }

  /** The award a daily-goal page at `index` celebrates: the goal award of the page before. */
  dailyGoalAward(index: number): HistoryAward | null {
    if (index < 1) return null;
    const awards = this.states[index - 1].awards;
    return (
      awards?.find((award) => award.type === HistoryAnalysisType.sessionCompletedToday) ?? null
    );
  }

  /** The answers given so far and the tasks of the test, each in page order. */
  answersAndTasks(): {
    answers: TaskHistoryInterface[];
    tasks: NonNullable<TestScreenSequence['task']>[];
  } {
    const answers: TaskHistoryInterface[] = [];
    const tasks: NonNullable<TestScreenSequence['task']>[] = [];
    this.sequences.forEach((page, i) => {
      const answer = this.states[i].answer;
      if (answer) answers.push(answer);
      if (page.task) tasks.push(page.task);
    });
    return { answers, tasks };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private rebuild(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
