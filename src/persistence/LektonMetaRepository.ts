import { LektonMetaInterface } from '../records/LektonMetaInterface';
import { isDebug } from '../services/buildMode';
import { ConflictAlgorithm } from './Database';
import { Persistence } from './Persistence';

export class LektonMetaRepository {
  get _system(): string {
    return isDebug ? 'debug' : 'production';
  }

  async load(): Promise<LektonMetaInterface | null> {
    const db = await new Persistence().getDb();
    const [row] = await db.query('lekton', { where: 'system=?', whereArgs: [this._system] });
    return row ? LektonMetaInterface.fromPersistence(row) : null;
  }

  /** Keeps an existing `lastFullSync`; inserts a fresh row only when the system has none. */
  async updateToken(token: string): Promise<void> {
    const db = await new Persistence().getDb();
    const changed = await db.update('lekton', { token }, 'system=?', [this._system]);
    if (changed === 0) {
      await db.insert(
        'lekton',
        new LektonMetaInterface(this._system, token).toPersistence(),
        ConflictAlgorithm.replace,
      );
    }
  }
}
