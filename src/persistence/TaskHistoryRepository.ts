import { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import { log } from '../services/log';
import { mapInSlices } from '../services/yieldToEventLoop';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';
import { decodeRows, type UnreadableRowError } from './UnreadableRowError';

const logSkipped = (error: UnreadableRowError) => log(error.message);

/** What an answer is read from. */
const historyColumns = [
  'uuid',
  'taskUuid',
  'categoryUuid',
  'solution',
  'isCorrect',
  'timestamp',
  'isSynced',
];

/** Answers decoded per task at start-up: about 10 ms of a slow phone each. */
const decodeSlice = 1000;

export class TaskHistoryRepository {
  async add(answer: TaskHistoryInterface): Promise<number> {
    const db = await new Persistence().getDb();
    return db.insert('history', answer.toPersistence(), ConflictAlgorithm.ignore);
  }

  /** All answers, oldest first; a row that cannot be read is skipped and handed to `skipped`. */
  async loadAllHistory(
    skipped: (error: UnreadableRowError) => void = logSkipped,
  ): Promise<TaskHistoryInterface[]> {
    const db = await new Persistence().getDb();
    // Start-up reads every answer: packed, 10,000 of them cross from the worker in one value.
    const rows = await db.queryPacked('history', historyColumns);
    // Decoded in slices: 10,000 answers in one go held the main thread for over 100 ms on a
    // slow phone, while the home screen was about to show.
    const answers = await mapInSlices(rows, decodeSlice, (slice) =>
      decodeRows('history', slice, (row) => TaskHistoryInterface.fromPersistence(row), skipped),
    );
    return answers.sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
  }

  /** The answers not yet uploaded; an unreadable row is left out (start-up reports it). */
  async loadUnsynced(): Promise<TaskHistoryInterface[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('history', { where: 'isSynced = 0' });
    return decodeRows(
      'history',
      rows,
      (row) => TaskHistoryInterface.fromPersistence(row),
      () => undefined,
    );
  }

  async setSyncedFlag(uuid: string): Promise<void> {
    const db = await new Persistence().getDb();
    await db.update('history', { isSynced: 1 }, 'uuid = ?', [uuid]);
  }
}
