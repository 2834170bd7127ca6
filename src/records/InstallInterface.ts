import type { Row } from './Row';
import { parseDateTime } from './dateTime';

/** When and in which app version the installation was made. */
export class InstallInterface {
  constructor(
    readonly version: string,
    readonly installedAt: Date,
  ) {}

  static fromPersistence(row: Row): InstallInterface {
    if (typeof row.id !== 'string') throw new Error('install row: "id" must be text');
    return new InstallInterface(String(row.version), parseDateTime(String(row.installedAt)));
  }
}
