import { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';

export class TaskHistoryRepository {
  async add(answer: TaskHistoryInterface): Promise<number> {
    const db = await new Persistence().getDb();
    return db.insert('history', answer.toPersistence(), ConflictAlgorithm.ignore);
  }

  /** All answers, oldest first. */
  async loadAllHistory(): Promise<TaskHistoryInterface[]> {
    const db = await new Persistence().getDb();
    const answers = (await db.query('history')).map((row) =>
      TaskHistoryInterface.fromPersistence(row),
    );
    return answers.sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
  }

  async loadUnsynced(): Promise<TaskHistoryInterface[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('history', { where: 'isSynced = 0' });
    return rows.map((row) => TaskHistoryInterface.fromPersistence(row));
  }

  async setSyncedFlag(uuid: string): Promise<void> {
    const db = await new Persistence().getDb();
    await db.update('history', { isSynced: 1 }, 'uuid = ?', [uuid]);
  }
}
