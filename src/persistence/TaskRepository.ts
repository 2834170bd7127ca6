import type { Category } from '../categories/Category';
import type { JsonMap } from '../records/json';
import { TaskInterface } from '../records/TaskInterface';
import { contentUpdatedAt, existenceMap, insertContentRows, placeholders } from './contentRows';
import type { Row } from './Database';
import { Persistence } from './Persistence';

function present(tasks: (TaskInterface | null)[]): TaskInterface[] {
  return tasks.filter((task): task is TaskInterface => task !== null);
}

export class TaskRepository {
  async getExistentTasks(): Promise<Map<string, Date | null>> {
    return existenceMap(await new Persistence().getDb(), 'tasks');
  }

  /** Stores the asset items whole; items of an unknown kind are left out. */
  async batchInsertOrReplace(items: readonly JsonMap[]): Promise<void> {
    const db = await new Persistence().getDb();
    const rows: Row[] = [];
    for (const item of items) {
      const task = TaskInterface.fromAssetItem(item);
      if (!task) continue;
      rows.push({
        uuid: task.uuid,
        categoryUuid: task.categoryUuid,
        updatedAt: contentUpdatedAt(item, task.updatedAt),
        jsonData: JSON.stringify(item),
      });
    }
    await insertContentRows(db, 'tasks', rows);
  }

  async getTasksForCategories(categories: readonly Category[]): Promise<TaskInterface[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('tasks', {
      where: `categoryUuid IN (${placeholders(categories.length)})`,
      whereArgs: categories.map((category) => category.uuid),
    });
    return present(rows.map((row) => TaskInterface.fromPersistence(row)));
  }

  async getTasksByUuid(uuids: readonly string[]): Promise<TaskInterface[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('tasks', {
      where: `uuid IN (${placeholders(uuids.length)})`,
      whereArgs: uuids,
    });
    return present(rows.map((row) => TaskInterface.fromPersistence(row)));
  }
}
