import type { Row } from './Row';

/** The content version stored in the database. */
export class Version {
  constructor(
    public version: string | null = null,
    public updatedAt: string | null = null,
    readonly id = 'version',
  ) {}

  toPersistence(): Row {
    return { id: this.id, version: this.version, updatedAt: this.updatedAt };
  }

  static fromPersistence(row: Row): Version {
    const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
    return new Version(text(row.version), text(row.updatedAt), String(row.id));
  }
}
