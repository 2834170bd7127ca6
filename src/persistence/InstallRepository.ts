import { InstallInterface } from '../records/InstallInterface';
import { Persistence } from './Persistence';

export class InstallRepository {
  /** The install record; upgraded databases have none and get a fixed fallback. */
  async load(): Promise<InstallInterface> {
    const db = await new Persistence().getDb();
    const [row] = await db.query('install');
    return row
      ? InstallInterface.fromPersistence(row)
      : new InstallInterface('1.1.3+fallback', new Date(2021, 0, 20));
  }
}
