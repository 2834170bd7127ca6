import type { Database, DatabaseFactory, OpenOptions } from './Database';
import type { SqlEngineOpener } from './SqlEngine';
import { SqliteDatabase } from './SqliteDatabase';

/** The performance mark set whenever a file has been opened (and created or upgraded). */
export const databaseOpenMark = 'lingvola:database-open';

/**
 * Opens files through a driver, runs the schema callbacks with the new `user_version`
 * in one transaction and hands the connection out only after that commit. One connection per
 * path is shared until it is closed; the next open after that opens the file afresh.
 */
export class SqliteDatabaseFactory implements DatabaseFactory {
  private readonly opening = new Map<string, Promise<Database>>();
  /** Closes in progress: a new connection to the file waits until the old one has let go. */
  private readonly closing = new Map<string, Promise<void>>();

  constructor(
    private readonly opener: SqlEngineOpener,
    private readonly databasesPath: string,
    private readonly makeDirectory: (path: string) => Promise<void> = async () => undefined,
  ) {}

  getDatabasesPath(): Promise<string> {
    return Promise.resolve(this.databasesPath);
  }

  createDirectory(path: string): Promise<void> {
    return this.makeDirectory(path);
  }

  openDatabase(path: string, options: OpenOptions): Promise<Database> {
    const existing = this.opening.get(path);
    if (existing) return existing;
    const previousClose = this.closing.get(path);
    const pending = (async () => {
      await previousClose;
      return this.open(path, options, (closing) => {
        if (this.opening.get(path) === pending) this.opening.delete(path);
        const settled = closing.catch(() => undefined);
        this.closing.set(path, settled);
        void settled.then(() => {
          if (this.closing.get(path) === settled) this.closing.delete(path);
        });
      });
    })();
    this.opening.set(path, pending);
    // A failed open is forgotten, so the next open tries again from the file's old version.
    pending.catch(() => {
      if (this.opening.get(path) === pending) this.opening.delete(path);
    });
    return pending;
  }

  private async open(
    path: string,
    options: OpenOptions,
    onClose: (closing: Promise<void>) => void,
  ): Promise<Database> {
    if (!Number.isInteger(options.version) || options.version < 1) {
      throw new Error(`Invalid schema version ${options.version}`);
    }
    const engine = await this.opener.open(path);
    const db = new SqliteDatabase(path, engine, onClose);
    try {
      const [row] = await db.queryRaw('PRAGMA user_version');
      const current = Number(row?.user_version ?? 0);
      // A file from a newer app version would be stamped as older and its data misread.
      if (current > options.version) {
        throw new Error(
          `Database ${path} has schema version ${current}, newer than this app's ${options.version}`,
        );
      }
      if (current !== options.version) {
        await db.execute('BEGIN IMMEDIATE');
        try {
          if (current === 0) await options.onCreate(db, options.version);
          else await options.onUpgrade(db, current, options.version);
          await db.execute(`PRAGMA user_version = ${options.version}`);
          await db.execute('COMMIT');
        } catch (error) {
          await db.execute('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }
      // For `npm run bench`: how much of start-up the database alone takes.
      performance.mark(databaseOpenMark);
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }
}
