import type { Row } from './Row';
import { formatLocalDateTime, parseDateTime } from './dateTime';

/** Backend bookkeeping, one row per backend system ("production" or "debug"). */
export class LektonMetaInterface {
  constructor(
    readonly system: string,
    public token: string | null,
    public lastFullSync: Date | null = null,
  ) {}

  toPersistence(): Row {
    return {
      system: this.system,
      token: this.token,
      lastFullSync: this.lastFullSync ? formatLocalDateTime(this.lastFullSync) : null,
    };
  }

  static fromPersistence(row: Row): LektonMetaInterface {
    return new LektonMetaInterface(
      String(row.system),
      row.token === null || row.token === undefined ? null : String(row.token),
      row.lastFullSync === null || row.lastFullSync === undefined
        ? null
        : parseDateTime(String(row.lastFullSync)),
    );
  }
}
