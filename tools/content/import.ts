// Imports content into a database file as the app does on start:
// npm run content:import -- [--assets DIR] FILE (DIR defaults to public/assets).
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DatabaseFactory } from '../../src/persistence/Database';
import { Persistence } from '../../src/persistence/Persistence';
import { VersionRepository } from '../../src/persistence/VersionRepository';
import { nodeDatabaseFactory } from '../../src/platform/node/NodeSqliteEngine';
import { nodePlatform } from '../../src/platform/node/nodePlatform';
import type { AnalyticsClient } from '../../src/services/AnalyticsClient';
import { AnalyticsService } from '../../src/services/AnalyticsService';
import { checkAssetPath, type AssetBundle } from '../../src/services/AssetBundle';
import { locator } from '../../src/services/locator';
import { log } from '../../src/services/log';
import { bindPlatform } from '../../src/services/Platform';
import { CategorySynchronizer } from '../../src/sync/CategorySynchronizer';
import { Sync } from '../../src/sync/Sync';
import { TaskSynchronizer } from '../../src/sync/TaskSynchronizer';

/** Serves "assets/…" from a directory that holds the asset files themselves. */
function directoryBundle(dir: string): AssetBundle {
  return {
    loadString: async (path) =>
      readFile(join(dir, checkAssetPath(path).slice('assets/'.length)), 'utf8'),
  };
}

/** The app's factory, with its one database file being the file given. */
function singleFileFactory(file: string): DatabaseFactory {
  const factory = nodeDatabaseFactory(dirname(file));
  return {
    getDatabasesPath: () => factory.getDatabasesPath(),
    createDirectory: (path) => factory.createDirectory(path),
    openDatabase: (_path, options) => factory.openDatabase(file, options),
  };
}

/** Prints usage events instead of sending them. */
const printingAnalytics: AnalyticsClient = {
  logEvent: async (name, parameters) => log(`Usage event ${name} ${JSON.stringify(parameters)}`),
  setUserProperty: async () => undefined,
  logScreenView: async () => undefined,
  setCollectionEnabled: async () => undefined,
};

export interface ImportOptions {
  assetsDir: string;
  databaseFile: string;
}

export function parseArguments(args: readonly string[]): ImportOptions {
  let assetsDir = 'public/assets';
  const files: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--assets') {
      const value = args[++i];
      if (value === undefined) throw new Error('--assets needs a directory');
      assetsDir = value;
    } else {
      files.push(args[i]);
    }
  }
  if (files.length !== 1) throw new Error('Usage: content:import -- [--assets DIR] FILE');
  return { assetsDir: resolve(assetsDir), databaseFile: resolve(files[0]) };
}

/** Migrates the file and runs the app's content import on it; true when anything was written. */
export async function importContent({ assetsDir, databaseFile }: ImportOptions): Promise<boolean> {
  bindPlatform(
    nodePlatform({
      databaseFactory: singleFileFactory(databaseFile),
      assetBundle: directoryBundle(assetsDir),
    }),
  );
  if (!locator.isRegistered(AnalyticsService)) {
    locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(printingAnalytics));
  }
  const db = await new Persistence().getDb();
  try {
    const sync = new Sync(
      new VersionRepository(),
      new CategorySynchronizer(),
      new TaskSynchronizer(),
    );
    if (!(await sync.prepare())) {
      log(`Content is up to date: version ${sync.version?.version}`);
      return false;
    }
    return await sync.run();
  } finally {
    await db.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    await importContent(parseArguments(process.argv.slice(2)));
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}
