import { MinigameHistory } from '../records/MinigameHistory';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';

export class MinigameHistoryRepository {
  async add(record: MinigameHistory): Promise<number> {
    const db = await new Persistence().getDb();
    return db.insert('minigame_history', record.toPersistence(), ConflictAlgorithm.ignore);
  }

  async loadAllHistory(): Promise<MinigameHistory[]> {
    const db = await new Persistence().getDb();
    return (await db.query('minigame_history')).map((row) => MinigameHistory.fromPersistence(row));
  }
}
