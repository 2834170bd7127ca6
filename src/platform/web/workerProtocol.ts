import type { Row, SqlValue } from '../../persistence/Database';
import type { RunResult, SqlStatement } from '../../persistence/SqlEngine';
import type { ContentImportErrorData, ContentRequest } from '../../sync/prepareContent';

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

/** The statements as one batch message. */
export function toBatchPayload(statements: readonly SqlStatement[]): BatchPayload {
  const index = new Map<string, number>();
  const payload: BatchPayload = { texts: [], text: new Array(statements.length), args: [] };
  statements.forEach(({ sql, args }, i) => {
    let at = index.get(sql);
    if (at === undefined) {
      at = payload.texts.push(sql) - 1;
      index.set(sql, at);
    }
    payload.text[i] = at;
    payload.args.push(args as SqlValue[]);
  });
  return payload;
}

/**
 * The first message to a new worker: the SQLite WASM module the page compiled while the worker
 * was still starting, or null when the worker is to fetch and compile it itself.
 */
export interface WasmMessage {
  type: 'wasm';
  module: WebAssembly.Module | null;
}

export type WorkerRequest =
  | { id: number; type: 'open'; path: string }
  | { id: number; type: 'run'; db: number; sql: string; args: readonly SqlValue[] }
  | { id: number; type: 'all'; db: number; sql: string; args: readonly SqlValue[] }
  | { id: number; type: 'batch'; db: number; batch: BatchPayload }
  | { id: number; type: 'importContent'; db: number; request: ContentRequest }
  | { id: number; type: 'close'; db: number }
  | { id: number; type: 'delete'; path: string };

/** A request before the client gives it its id. */
export type WorkerRequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

export type WorkerErrorKind = 'sqlite' | 'in-use' | 'content' | 'other';

export interface WorkerError {
  kind: WorkerErrorKind;
  message: string;
  /** The SQLite result code name, for `kind` "sqlite". */
  code?: string;
  /** The faulty asset, item and key, for `kind` "content". */
  content?: ContentImportErrorData;
}

export interface ResultOf {
  open: { db: number };
  run: RunResult;
  all: Row[];
  batch: null;
  importContent: { count: number };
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
