import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeDatabaseFactory } from '../../src/platform/node/NodeSqliteEngine';
import { packageVersion } from '../../src/platform/node/packageVersion';
import { setStoragePlatform } from '../../src/persistence/storagePlatform';

/** Points storage at a fresh directory and returns it, so every test gets its own database file. */
export function useTempStorage(): string {
  const directory = join(mkdtempSync(join(tmpdir(), 'lingvola-')), 'databases');
  setStoragePlatform({
    databaseFactory: nodeDatabaseFactory(directory),
    getAppVersion: packageVersion,
  });
  return directory;
}
