import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import { answerScore } from './TaskListEvaluator';

/** The answers recorded for one category's own tasks, oldest first. */
export class CategoryHistory {
  private readonly _answers: TaskHistoryInterface[] = [];
  private _scores: Map<string, number> | null = null;

  /** The live list; it grows only through `add`, which keeps the scores in step. */
  get answers(): readonly TaskHistoryInterface[] {
    return this._answers;
  }

  add(answers: readonly TaskHistoryInterface[]): void {
    for (const answer of answers) this.append(answer);
  }

  append(answer: TaskHistoryInterface): void {
    this._answers.push(answer);
    if (this._scores) {
      this._scores.set(
        answer.taskUuid,
        (this._scores.get(answer.taskUuid) ?? 0) + answerScore(answer),
      );
    }
  }

  getTaskHistory(task: TaskInterface): TaskHistoryInterface[] {
    return this._answers.filter((answer) => answer.taskUuid === task.uuid);
  }

  /**
   * The score of every answered task of the category, computed once and then kept up to date,
   * so that scoring a test does not walk years of answers again.
   */
  get taskScores(): ReadonlyMap<string, number> {
    if (!this._scores) {
      this._scores = new Map();
      for (const answer of this._answers) {
        this._scores.set(
          answer.taskUuid,
          (this._scores.get(answer.taskUuid) ?? 0) + answerScore(answer),
        );
      }
    }
    return this._scores;
  }
}
