import { PreferencesInterface } from '../records/PreferencesInterface';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';

export class PreferencesRepository {
  /** The stored preferences, or the default (grades 0..99, reading as 1..10; no reminders). */
  async load(): Promise<PreferencesInterface> {
    const db = await new Persistence().getDb();
    const [row] = await db.query('preferences');
    return row
      ? PreferencesInterface.fromPersistence(row)
      : new PreferencesInterface({ gradeMin: 0, gradeMax: 99 });
  }

  async update(preferences: PreferencesInterface): Promise<void> {
    const db = await new Persistence().getDb();
    await db.insert('preferences', preferences.toPersistence(), ConflictAlgorithm.replace);
  }
}
