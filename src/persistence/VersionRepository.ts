import { Version } from '../records/Version';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';

export class VersionRepository {
  async load(): Promise<Version> {
    const db = await new Persistence().getDb();
    const [row] = await db.query('version');
    return row ? Version.fromPersistence(row) : new Version();
  }

  async update(version: Version): Promise<void> {
    const db = await new Persistence().getDb();
    await db.insert('version', version.toPersistence(), ConflictAlgorithm.replace);
  }
}
