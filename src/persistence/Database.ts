import type { Row, SqlValue } from '../records/Row';
import type { ContentRequest } from '../sync/prepareContent';

// The row types are records' own; storage code keeps finding them here.
export type { Row, SqlValue };

export enum ConflictAlgorithm {
  replace = 'REPLACE',
  ignore = 'IGNORE',
}

export interface QueryOptions {
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
}

/** Inserts collected and committed as one transaction, without per-row results. */
export interface Batch {
  insert(table: string, values: Row, conflictAlgorithm?: ConflictAlgorithm): void;
  commit(): Promise<void>;
}

/**
 * One open connection. Statements run one at a time in the order they were issued;
 * a running transaction holds back everything issued after it.
 */
export interface Database {
  readonly path: string;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Resolves with the row id of the inserted row. */
  insert(table: string, values: Row, conflictAlgorithm?: ConflictAlgorithm): Promise<number>;
  /** Resolves with the number of changed rows. */
  update(
    table: string,
    values: Row,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number>;
  /** Rows as column→value maps in SQLite's row order. */
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /**
   * The named columns of every row, in the order `query` gives them, for tables of text and
   * integer values: SQLite packs them into one JSON text, which the browser's worker hands
   * over for a fraction of the cost of one object per row. A table holding a BLOB is read
   * with `query` instead.
   */
  queryPacked(table: string, columns: readonly string[]): Promise<Row[]>;
  batch(): Batch;
  /**
   * Decodes and converts a content asset (`prepareContent`) where the engine runs, off the
   * page's main thread in the browser, and writes the rows to the table the request names,
   * replacing those of the same uuid, in one transaction. Gives the number of rows written.
   */
  importContent(request: ContentRequest): Promise<number>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onCreate(db: Database, version: number): Promise<void>;
  onUpgrade(db: Database, oldVersion: number, newVersion: number): Promise<void>;
}

export interface DatabaseFactory {
  /** The platform's default directory for application databases. */
  getDatabasesPath(): Promise<string>;
  /** Creates the directory with all missing parents. */
  createDirectory(path: string): Promise<void>;
  /**
   * Opens the file, creating or upgrading it to `options.version` in one transaction.
   * Opens of one path share one connection, also while the first open is still running.
   */
  openDatabase(path: string, options: OpenOptions): Promise<Database>;
}

/** An error reported by SQLite, with its result code name (for example "SQLITE_CONSTRAINT"). */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

/** The database file is held by another window or tab of the app. */
export class DatabaseInUseError extends Error {
  /**
   * @param untilFree where the platform can tell, resolves once the holder has let go, so that
   *   a start-up can try again by itself
   */
  constructor(
    message = 'The database is open in another window',
    readonly untilFree?: () => Promise<void>,
  ) {
    super(message);
    this.name = 'DatabaseInUseError';
  }
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are never bound, so only plain names may reach a statement. */
export function assertIdentifier(name: string): string {
  if (!identifier.test(name)) {
    throw new Error(`Refusing SQL identifier ${JSON.stringify(name)}: not a plain name`);
  }
  return name;
}
