import { TaskRepository } from '../persistence/TaskRepository';
import { readAssetContent } from './ContentImportError';

export const tasksAsset = 'assets/tasks.json';

/** Imports the tasks asset into the `tasks` table. */
export class TaskSynchronizer {
  constructor(readonly repository = new TaskRepository()) {}

  /**
   * Writes the new and changed tasks (all of them when `fullSync`); tasks of a kind this
   * version cannot show are never written. Gives the number written.
   */
  async importTasks(fullSync: boolean): Promise<number> {
    const { repository } = this;
    const existing = await repository.getExistentTasks();
    const text = await readAssetContent(tasksAsset);
    return repository.importAsset({
      kind: 'tasks',
      asset: tasksAsset,
      text,
      existing,
      fullSync,
    });
  }
}
