import { TaskInterface } from '../records/TaskInterface';
import { TaskRepository } from '../persistence/TaskRepository';
import { convertItem, jsonItems, readJsonAsset } from './ContentImportError';
import { isNewOrNewer } from './itemSelection';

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
    const items = jsonItems(tasksAsset, await readJsonAsset(tasksAsset));
    const selected = items.filter((item) => {
      const task = convertItem(tasksAsset, item, TaskInterface.fromAssetItem);
      if (task === null) return false;
      return fullSync || isNewOrNewer(existing, task.uuid, task.updatedAt);
    });
    await repository.batchInsertOrReplace(selected);
    return selected.length;
  }
}
