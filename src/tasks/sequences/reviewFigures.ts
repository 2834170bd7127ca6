import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';

export interface EvaluationCounts {
  total: number;
  correct: number;
  incorrect: number;
  idk: number;
}

/** How many answers there are, and how many of them are correct, wrong and "Nevím". */
export function evaluationCounts(answers: readonly TaskHistoryInterface[]): EvaluationCounts {
  const counts = { total: answers.length, correct: 0, incorrect: 0, idk: 0 };
  for (const answer of answers) {
    if (answer.isCorrect === true) counts.correct++;
    else if (answer.isCorrect === false) counts.incorrect++;
    else counts.idk++;
  }
  return counts;
}

/** A count as shown in an evaluation box: "–" for none. */
export function formatCount(count: number): string {
  return count < 1 ? '–' : String(count);
}

const challengingMinimum = 2;

/**
 * The categories to practise more: every answer that is not correct charges its task's cross
 * categories (or, without any, the task's own category); those charged at least twice, in the
 * order they were first charged. Answers to tasks not in the list are skipped.
 */
export function challengingCategoryUuids(
  answers: readonly TaskHistoryInterface[],
  tasks: readonly TaskInterface[],
): string[] {
  const byUuid = new Map(tasks.map((task) => [task.uuid, task]));
  const counts = new Map<string, number>();
  for (const answer of answers) {
    if (answer.isCorrect === true) continue;
    const task = byUuid.get(answer.taskUuid);
    if (!task) continue;
    const cross = task.problem.crossCategories;
    for (const uuid of cross.length > 0 ? cross : [task.categoryUuid]) {
      counts.set(uuid, (counts.get(uuid) ?? 0) + 1);
    }
  }
  return [...counts].filter(([, count]) => count >= challengingMinimum).map(([uuid]) => uuid);
}
