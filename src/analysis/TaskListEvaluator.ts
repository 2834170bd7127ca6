import type { TaskHistoryInterface } from '../content/TaskHistoryInterface';

const testLength = 25;

/** Scores tasks by their answers: +1 for a correct one, −1 for a wrong or don't-know one. */
export class TaskListEvaluator {
  constructor(
    readonly taskUuids: readonly string[],
    readonly history: readonly TaskHistoryInterface[],
  ) {}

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
    for (const answer of this.history) {
      const score = scores.get(answer.taskUuid);
      if (score === undefined) continue;
      scores.set(answer.taskUuid, score + (answer.isCorrect === true ? 1 : -1));
    }
    return scores;
  }
}
