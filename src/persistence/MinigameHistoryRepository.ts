import { MinigameHistory } from '../records/MinigameHistory';
import { log } from '../services/log';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';
import { decodeRows, type UnreadableRowError } from './UnreadableRowError';

export class MinigameHistoryRepository {
  async add(record: MinigameHistory): Promise<number> {
    const db = await new Persistence().getDb();
    return db.insert('minigame_history', record.toPersistence(), ConflictAlgorithm.ignore);
  }

  /** Every score in row order; a row that cannot be read is skipped and handed to `skipped`. */
  async loadAllHistory(
    skipped: (error: UnreadableRowError) => void = (error) => log(error.message),
  ): Promise<MinigameHistory[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('minigame_history');
    return decodeRows(
      'minigame_history',
      rows,
      (row) => MinigameHistory.fromPersistence(row),
      skipped,
    );
  }
}
