/**
 * Opens a database file with the app's own schema steps, creating or upgrading it, and prints
 * the schema version before and after: `npm run db:migrate -- FILE`.
 */
import { existsSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import type { Database, DatabaseFactory, OpenOptions } from '../src/persistence/Database';
import { Persistence, schemaVersion } from '../src/persistence/Persistence';
import { nodeDatabaseFactory, nodeSqliteOpener } from '../src/platform/node/NodeSqliteEngine';
import { nodePlatform } from '../src/platform/node/nodePlatform';
import { bindPlatform } from '../src/services/Platform';

async function readSchemaVersion(file: string): Promise<number> {
  const engine = await nodeSqliteOpener.open(file);
  try {
    const [row] = await engine.all('PRAGMA user_version', []);
    return Number(row?.user_version ?? 0);
  } finally {
    await engine.close();
  }
}

/** The app always opens "<databases>/appData.db"; here that name stands for the given file. */
function factoryFor(file: string): DatabaseFactory {
  const inner = nodeDatabaseFactory(dirname(file));
  return {
    getDatabasesPath: () => inner.getDatabasesPath(),
    createDirectory: (path) => inner.createDirectory(path),
    openDatabase: (_path: string, options: OpenOptions): Promise<Database> =>
      inner.openDatabase(file, options),
  };
}

async function main(args: readonly string[]): Promise<number> {
  if (args.length !== 1 || args[0].startsWith('-')) {
    console.error('Usage: npm run db:migrate -- FILE');
    return 2;
  }
  const file = resolve(args[0]);
  const before = existsSync(file) ? await readSchemaVersion(file) : null;
  console.log(`Schema version before: ${before ?? 'none (new file)'}`);
  if (before !== null && before > schemaVersion) {
    // The app would stamp it with its own older version and lose track of the newer schema.
    console.error(
      `${basename(file)} has schema version ${before}, newer than this app's ${schemaVersion}; left unchanged.`,
    );
    return 1;
  }
  bindPlatform(nodePlatform({ databaseFactory: factoryFor(file) }));
  const db = await new Persistence().getDb();
  await db.close();
  console.log(`Schema version after: ${await readSchemaVersion(file)}`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(`Migration failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  },
);
