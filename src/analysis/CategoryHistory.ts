import type { TaskHistoryInterface } from '../content/TaskHistoryInterface';
import type { TaskInterface } from '../content/TaskInterface';

/** The answers recorded for one category's own tasks, oldest first. */
export class CategoryHistory {
  readonly answers: TaskHistoryInterface[] = [];

  add(answers: readonly TaskHistoryInterface[]): void {
    for (const answer of answers) this.answers.push(answer);
  }

  getTaskHistory(task: TaskInterface): TaskHistoryInterface[] {
    return this.answers.filter((answer) => answer.taskUuid === task.uuid);
  }
}
