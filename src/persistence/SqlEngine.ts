import type { ContentRequest } from '../sync/prepareContent';
import type { Row, SqlValue } from './Database';

export interface SqlStatement {
  sql: string;
  args: readonly SqlValue[];
}

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

/**
 * The raw driver behind a connection. Adapters implement only this; queueing,
 * statement building and migrations are shared by `SqliteDatabase`.
 */
export interface SqlEngine {
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, args: readonly SqlValue[]): Promise<Row[]>;
  /** Runs all statements in one transaction (a savepoint when one is already open); nothing stays on failure. */
  runBatch(statements: readonly SqlStatement[]): Promise<void>;
  /**
   * Prepares and writes a content asset in one transaction where the engine runs (the
   * browser's database worker); without it, `SqliteDatabase` prepares in the calling thread.
   */
  importContent?(request: ContentRequest): Promise<number>;
  close(): Promise<void>;
}

export interface SqlEngineOpener {
  open(path: string): Promise<SqlEngine>;
}
