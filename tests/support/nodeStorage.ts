import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeDatabaseFactory } from '../../src/platform/node/NodeSqliteEngine';
import { setStoragePlatform } from '../../src/persistence/storagePlatform';

export const testAppVersion = '1.0.0';

/** Points storage at a fresh directory; returns it. Every test file gets its own databases. */
export function useTempStorage(): string {
  const directory = join(mkdtempSync(join(tmpdir(), 'lingvola-')), 'databases');
  setStoragePlatform({
    databaseFactory: nodeDatabaseFactory(directory),
    getAppVersion: async () => testAppVersion,
  });
  return directory;
}
