import { formatLocalDateTime } from '../records/dateTime';
import { log } from '../services/log';
import { ConflictAlgorithm, type Database } from './Database';
import { platform } from '../services/Platform';

export const databaseFileName = 'appData.db';
export const schemaVersion = 7;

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
    await this._v1(db);
    await this._v2(db);
    await this._v3(db);
    await this._v4(db);
    await this._v5(db);
    await this._v6(db, true);
    await this._v7(db);
  }

  async _onUpgrade(db: Database, oldVersion: number, _newVersion: number): Promise<void> {
    if (oldVersion < 2) await this._v2(db);
    if (oldVersion < 3) await this._v3(db);
    if (oldVersion < 4) await this._v4(db);
    if (oldVersion < 5) await this._v5(db);
    if (oldVersion < 6) await this._v6(db, false);
    if (oldVersion < 7) await this._v7(db);
  }

  async _v1(db: Database): Promise<void> {
    await db.execute(
      'CREATE TABLE tasks (uuid TEXT PRIMARY KEY, categoryUuid TEXT, updatedAt TEXT, jsonData TEXT)',
    );
    await db.execute(
      'CREATE TABLE history (uuid TEXT PRIMARY KEY, taskUuid TEXT, categoryUuid TEXT, solution TEXT, isCorrect INT, timestamp TEXT)',
    );
    log('Migration 1 completed');
  }

  async _v2(db: Database): Promise<void> {
    await db.execute(
      'CREATE TABLE minigame_history (uuid TEXT PRIMARY KEY, minigame TEXT, score INTEGER, timestamp TEXT)',
    );
    log('Migration 2 (minigame history) completed');
  }

  async _v3(db: Database): Promise<void> {
    await db.execute(
      'CREATE TABLE categories (uuid TEXT PRIMARY KEY, updatedAt TEXT, jsonData TEXT)',
    );
    await db.execute('CREATE TABLE version (id TEXT PRIMARY KEY, version TEXT, updatedAt TEXT)');
    log('Migration 3 (categories & version) completed');
  }

  async _v4(db: Database): Promise<void> {
    await db.execute(
      'CREATE TABLE favorited_categories (uuid TEXT PRIMARY KEY, categoryUuid TEXT, isFavorited INT, updatedAt TEXT)',
    );
    await db.execute(
      'CREATE TABLE preferences (id TEXT PRIMARY KEY, gradeMin INT, gradeMax INT, updatedAt TEXT)',
    );
    log('Migration 4 (favorites & preferences) completed');
  }

  async _v5(db: Database): Promise<void> {
    await db.execute('ALTER TABLE preferences ADD COLUMN remind INT NOT NULL DEFAULT 0');
    await db.execute('ALTER TABLE preferences ADD COLUMN remindOnHolidays INT NOT NULL DEFAULT 0');
    await db.execute('ALTER TABLE preferences ADD COLUMN remindOnWeekends INT NOT NULL DEFAULT 0');
    log('Migration 5 (preferences.remind) completed');
  }

  async _v6(db: Database, writeInstall: boolean): Promise<void> {
    await db.execute('CREATE TABLE install (id TEXT PRIMARY KEY, version TEXT, installedAt TEXT)');
    if (writeInstall) {
      const version = await platform().appVersion();
      await db.insert(
        'install',
        { id: 'install', version, installedAt: formatLocalDateTime(new Date()) },
        ConflictAlgorithm.ignore,
      );
    }
    log('Migration 6 (install) completed');
  }

  async _v7(db: Database): Promise<void> {
    await db.execute(
      'CREATE TABLE lekton (system TEXT PRIMARY KEY, token TEXT, lastFullSync TEXT)',
    );
    await db.execute('ALTER TABLE history ADD COLUMN isSynced INT NOT NULL DEFAULT 0');
    log('Migration 7 (lekton) completed');
  }
}
