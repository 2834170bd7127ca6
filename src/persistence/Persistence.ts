import { formatLocalDateTime } from '../records/dateTime';
import { log } from '../services/log';
import { ConflictAlgorithm, type Database } from './Database';
import { platform } from '../services/Platform';

export const databaseFileName = 'appData.db';

/** What a step may need to know: a new file is being created, or an older one upgraded. */
export interface MigrationContext {
  creating: boolean;
}

/** One schema step; step N brings a file from version N - 1 to N. */
export interface Migration {
  version: number;
  /** Named in the log line of the completed step. */
  label: string | null;
  run(db: Database, context: MigrationContext): Promise<void>;
}

/** Every schema step in order: a new file runs them all, an older file the ones after its version. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    label: null,
    async run(db) {
      await db.execute(
        'CREATE TABLE tasks (uuid TEXT PRIMARY KEY, categoryUuid TEXT, updatedAt TEXT, jsonData TEXT)',
      );
      await db.execute(
        'CREATE TABLE history (uuid TEXT PRIMARY KEY, taskUuid TEXT, categoryUuid TEXT, solution TEXT, isCorrect INT, timestamp TEXT)',
      );
    },
  },
  {
    version: 2,
    label: 'minigame history',
    async run(db) {
      await db.execute(
        'CREATE TABLE minigame_history (uuid TEXT PRIMARY KEY, minigame TEXT, score INTEGER, timestamp TEXT)',
      );
    },
  },
  {
    version: 3,
    label: 'categories & version',
    async run(db) {
      await db.execute(
        'CREATE TABLE categories (uuid TEXT PRIMARY KEY, updatedAt TEXT, jsonData TEXT)',
      );
      await db.execute('CREATE TABLE version (id TEXT PRIMARY KEY, version TEXT, updatedAt TEXT)');
    },
  },
  {
    version: 4,
    label: 'favorites & preferences',
    async run(db) {
      await db.execute(
        'CREATE TABLE favorited_categories (uuid TEXT PRIMARY KEY, categoryUuid TEXT, isFavorited INT, updatedAt TEXT)',
      );
      await db.execute(
        'CREATE TABLE preferences (id TEXT PRIMARY KEY, gradeMin INT, gradeMax INT, updatedAt TEXT)',
      );
    },
  },
  {
    version: 5,
    label: 'preferences.remind',
    async run(db) {
      await db.execute('ALTER TABLE preferences ADD COLUMN remind INT NOT NULL DEFAULT 0');
      await db.execute(
        'ALTER TABLE preferences ADD COLUMN remindOnHolidays INT NOT NULL DEFAULT 0',
      );
      await db.execute(
        'ALTER TABLE preferences ADD COLUMN remindOnWeekends INT NOT NULL DEFAULT 0',
      );
    },
  },
  {
    version: 6,
    label: 'install',
    async run(db, { creating }) {
      await db.execute(
        'CREATE TABLE install (id TEXT PRIMARY KEY, version TEXT, installedAt TEXT)',
      );
      // Only a new file records an install: an upgraded one was installed by an unknown version.
      if (creating) {
        const version = await platform().appVersion();
        await db.insert(
          'install',
          { id: 'install', version, installedAt: formatLocalDateTime(new Date()) },
          ConflictAlgorithm.ignore,
        );
      }
    },
  },
  {
    version: 7,
    label: 'lekton',
    async run(db) {
      await db.execute(
        'CREATE TABLE lekton (system TEXT PRIMARY KEY, token TEXT, lastFullSync TEXT)',
      );
      await db.execute('ALTER TABLE history ADD COLUMN isSynced INT NOT NULL DEFAULT 0');
    },
  },
];

export const schemaVersion = migrations.length;

/** Runs the steps after `fromVersion` in order. */
export async function migrate(
  db: Database,
  fromVersion: number,
  context: MigrationContext,
): Promise<void> {
  for (const step of migrations) {
    if (step.version <= fromVersion) continue;
    await step.run(db, context);
    log(`Migration ${step.version}${step.label ? ` (${step.label})` : ''} completed`);
  }
}

/** A lightweight handle to the one shared connection; repositories make one per operation. */
export class Persistence {
  private pending: Promise<Database> | null = null;

  getDb(): Promise<Database> {
    this.pending ??= this._initDb();
    return this.pending;
  }

  async _getPath(): Promise<string> {
    const factory = platform().databaseFactory;
    const directory = await factory.getDatabasesPath();
    try {
      await factory.createDirectory(directory);
    } catch {
      // Opening reports it if the directory really is missing.
    }
    return `${directory}/${databaseFileName}`;
  }

  async _initDb(): Promise<Database> {
    const path = await this._getPath();
    return platform().databaseFactory.openDatabase(path, {
      version: schemaVersion,
      onCreate: (db, version) => this._onCreate(db, version),
      onUpgrade: (db, oldVersion, newVersion) => this._onUpgrade(db, oldVersion, newVersion),
    });
  }

  async _onCreate(db: Database, _version: number): Promise<void> {
    await migrate(db, 0, { creating: true });
  }

  async _onUpgrade(db: Database, oldVersion: number, _newVersion: number): Promise<void> {
    await migrate(db, oldVersion, { creating: false });
  }
}
