import type { Row, SqlValue } from '../../persistence/Database';
import type { RunResult } from '../../persistence/SqlEngine';

/**
 * The statements of one batch as a single message: each distinct SQL text is sent once and
 * every row refers to it by index, so 20,000 inserts cost one structured clone of their values.
 */
export interface BatchPayload {
  texts: string[];
  /** Index into `texts` per statement, in issue order. */
  text: number[];
  args: SqlValue[][];
}

export type WorkerRequest =
  | { id: number; type: 'open'; path: string }
  | { id: number; type: 'run'; db: number; sql: string; args: readonly SqlValue[] }
  | { id: number; type: 'all'; db: number; sql: string; args: readonly SqlValue[] }
  | { id: number; type: 'batch'; db: number; batch: BatchPayload }
  | { id: number; type: 'close'; db: number }
  | { id: number; type: 'delete'; path: string };

/** A request before the client gives it its id. */
export type WorkerRequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

export type WorkerErrorKind = 'sqlite' | 'in-use' | 'other';

export interface WorkerError {
  kind: WorkerErrorKind;
  message: string;
  /** The SQLite result code name, for `kind` "sqlite". */
  code?: string;
}

export interface ResultOf {
  open: { db: number };
  run: RunResult;
  all: Row[];
  batch: null;
  close: null;
  delete: { deleted: boolean };
}

export type WorkerResponse =
  | { id: number; ok: true; result: ResultOf[keyof ResultOf] }
  | { id: number; ok: false; error: WorkerError };

/** Pool file names are absolute plain names; anything else never reaches the VFS. */
export const poolFileName = /^\/[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** The Web Lock that marks the tab owning the database pool. */
export const databaseLockName = 'appData-db';
