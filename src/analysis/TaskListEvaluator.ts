import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';

const testLength = 25;

/** +1 for a correct answer, −1 for a wrong or don't-know one. */
export function answerScore(answer: TaskHistoryInterface): number {
  return answer.isCorrect === true ? 1 : -1;
}

/** Scores tasks by their answers: a task is completed when its score is above 0. */
export class TaskListEvaluator {
  private _scoreSources: readonly ReadonlyMap<string, number>[] | null = null;

  constructor(
    readonly taskUuids: readonly string[],
    readonly history: readonly TaskHistoryInterface[],
  ) {}

  /**
   * An evaluator whose history is given as already summed scores (one map per category
   * history); the same result as passing those histories' answers.
   */
  static withScores(
    taskUuids: readonly string[],
    scores: readonly ReadonlyMap<string, number>[],
  ): TaskListEvaluator {
    const evaluator = new TaskListEvaluator(taskUuids, []);
    evaluator._scoreSources = scores;
    return evaluator;
  }

  /** Tasks whose correct answers outnumber the others. */
  getCompletedTaskCount(): number {
    const scores = this._getTaskScoreMap();
    let count = 0;
    for (const uuid of this.taskUuids) if ((scores.get(uuid) ?? 0) > 0) count++;
    return count;
  }

  /** The least mastered tasks first; ties keep the given order, which callers shuffle. */
  getUuidsForTest(): string[] {
    const scores = this._getTaskScoreMap();
    return [...this.taskUuids]
      .sort((a, b) => (scores.get(a) ?? 0) - (scores.get(b) ?? 0))
      .slice(0, testLength);
  }

  _getTaskScoreMap(): Map<string, number> {
    const scores = new Map<string, number>();
    for (const uuid of this.taskUuids) scores.set(uuid, 0);
    if (this._scoreSources) {
      for (const source of this._scoreSources) {
        for (const uuid of this.taskUuids) {
          const score = source.get(uuid);
          if (score !== undefined) scores.set(uuid, scores.get(uuid)! + score);
        }
      }
      return scores;
    }
    for (const answer of this.history) {
      const score = scores.get(answer.taskUuid);
      if (score === undefined) continue;
      scores.set(answer.taskUuid, score + answerScore(answer));
    }
    return scores;
  }
}
