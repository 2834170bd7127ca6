import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';

/** The kinds of pages between and around a test's task pages. */
export const TestScreenSequenceType = {
  testOverview: 'testOverview',
  review: 'review',
  sessionCompleted: 'sessionCompleted',
  firstSessionCompleted: 'firstSessionCompleted',
  minigame: 'minigame',
  sequenceDepleted: 'sequenceDepleted',
} as const;

export type TestScreenSequenceType =
  (typeof TestScreenSequenceType)[keyof typeof TestScreenSequenceType];

/** One page of a test: a task page (with its answer once given) or an interstitial page. */
export class TestScreenSequence {
  constructor(
    readonly task: TaskInterface | null,
    public answer: TaskHistoryInterface | null = null,
    readonly type: TestScreenSequenceType | null = null,
  ) {}

  static taskPage(
    task: TaskInterface,
    answer: TaskHistoryInterface | null = null,
  ): TestScreenSequence {
    return new TestScreenSequence(task, answer, null);
  }

  static page(type: TestScreenSequenceType): TestScreenSequence {
    return new TestScreenSequence(null, null, type);
  }

  get isTaskPage(): boolean {
    return this.task !== null;
  }
}
