/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database as OoDatabase,
  type PreparedStatement,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from '../../persistence/Database';
import { contentStatements } from '../../persistence/SqliteDatabase';
import type { RunResult } from '../../persistence/SqlEngine';
import { ContentImportError } from '../../sync/ContentImportError';
import {
  contentImportErrorData,
  readContent,
  type ContentRequest,
} from '../../sync/prepareContent';
import {
  databaseLockName,
  poolFileName,
  toBatchPayload,
  type BatchPayload,
  type ResultOf,
  type WorkerError,
  type WorkerRequest,
  type WasmMessage,
  type WorkerResponse,
} from './workerProtocol';
import { fetchAsset } from './FetchAssetBundle';
import { WasmStatementDriver } from './WasmStatementDriver';

declare const self: DedicatedWorkerGlobalScope;

class InUseError extends Error {}

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];

/**
 * A failed install (another tab held the handles) keeps the pool's files and may be retried in
 * this worker; the typings lag behind the library on the retry flag.
 */
const poolOptions: PoolOptions & { forceReinitIfPreviouslyFailed: boolean } = {
  initialCapacity: 6,
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

interface Connection {
  path: string;
  db: OoDatabase;
  statements: Map<string, PreparedStatement>;
}

/**
 * Page size of new files (an existing file keeps its own; SQLite changes it only on VACUUM).
 * Every access-handle call costs a round trip to the browser process in a private window,
 * and a commit makes one per page: 64 KB pages cut a 20,000-row commit there from 2.2 s to
 * 0.4 s, and halve it (80 to 45 ms) in a normal profile.
 */
const pageSize = 65_536;

/** Prepared statements kept per connection; the oldest is finalized beyond this many. */
const statementCacheSize = 64;

let sqlite3: Sqlite3Static | null = null;

/** Initialises SQLite on the module the page compiled, else on the one it fetches itself. */
function initSqlite(module: WebAssembly.Module | null): Promise<Sqlite3Static> {
  if (!module) return sqlite3InitModule();
  return new Promise((resolve, reject) => {
    // The typings leave out Emscripten's module options; the hook is Emscripten's own.
    const init = sqlite3InitModule as unknown as (options: {
      instantiateWasm(
        imports: WebAssembly.Imports,
        receive: (instance: WebAssembly.Instance) => void,
      ): object;
    }) => Promise<Sqlite3Static>;
    init({
      instantiateWasm(imports, receive) {
        // Emscripten waits for `receive` without end: a failure must reject here.
        WebAssembly.instantiate(module, imports).then(receive, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

let receiveWasm: (module: WebAssembly.Module | null) => void = () => undefined;
// SQLite starts as soon as the page's first message says where its WASM module comes from.
let loadingSqlite: Promise<Sqlite3Static> | null = new Promise<WebAssembly.Module | null>(
  (resolve) => {
    receiveWasm = resolve;
  },
).then(initSqlite);
loadingSqlite.catch(() => {
  // Reported by the open that awaits it.
});
let driver: WasmStatementDriver | null = null;
let pool: SAHPoolUtil | null = null;
let releaseLock: (() => void) | null = null;
const connections = new Map<number, Connection>();
let nextConnection = 1;

/**
 * A reloaded page starts while the worker of the page it replaces may still be finishing a
 * query and holding the lock; that one lets go within moments, another open tab does not.
 */
const lockGraceMs = 2000;

/** Resolves with the release function of the lock, or null when another tab holds it. */
function tryLock(): Promise<(() => void) | null> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(databaseLockName, { signal: AbortSignal.timeout(lockGraceMs) }, () => {
        // Held until the last connection closes or the page goes away.
        return new Promise<void>((release) => resolve(release));
      })
      .catch((error: unknown) => {
        if (error instanceof DOMException && error.name === 'TimeoutError') resolve(null);
        else reject(error);
      });
  });
}

async function acquirePool(): Promise<SAHPoolUtil> {
  if (pool && !pool.isPaused()) return pool;
  const release = releaseLock ?? (await tryLock());
  if (!release) throw new InUseError('The database is open in another window');
  releaseLock = release;
  try {
    if (!sqlite3) {
      try {
        sqlite3 = await (loadingSqlite ??= sqlite3InitModule());
      } finally {
        // A failed load is tried afresh by the next open.
        loadingSqlite = null;
      }
    }
    driver ??= new WasmStatementDriver(sqlite3);
    if (pool) await pool.unpauseVfs();
    else {
      pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    }
    return pool;
  } catch (error) {
    releaseLock = null;
    release();
    // Another holder without the lock (an older build, a stale tab) still has the handles.
    if (error instanceof DOMException && error.name === 'NoModificationAllowedError') {
      throw new InUseError('The database is open in another window');
    }
    throw error;
  }
}

function releasePoolWhenIdle(): void {
  if (connections.size > 0 || !pool) return;
  pool.pauseVfs();
  releaseLock?.();
  releaseLock = null;
}

function connection(id: number): Connection {
  const found = connections.get(id);
  if (!found) throw new Error(`Database connection ${id} is not open`);
  return found;
}

function prepare(conn: Connection, sql: string): PreparedStatement {
  let statement = conn.statements.get(sql);
  if (statement) {
    // Most recently used goes last.
    conn.statements.delete(sql);
  } else {
    statement = conn.db.prepare(sql);
    try {
      assertSingleStatement(conn, statement, sql);
    } catch (error) {
      statement.finalize();
      throw error;
    }
    if (conn.statements.size >= statementCacheSize) {
      const [oldestSql, oldest] = conn.statements.entries().next().value!;
      conn.statements.delete(oldestSql);
      oldest.finalize();
    }
  }
  conn.statements.set(sql, statement);
  return statement;
}

/**
 * `prepare` compiles only the first statement and drops the rest without a word; the Node
 * driver refuses such text, and so does this one.
 */
function assertSingleStatement(conn: Connection, statement: PreparedStatement, sql: string): void {
  const first = sqlite3!.capi.sqlite3_sql(statement.pointer!);
  const rest = sql.slice(first.length);
  if (rest.replace(/[\s;]/g, '') === '') return;
  let extra: PreparedStatement;
  try {
    extra = conn.db.prepare(rest);
  } catch (error) {
    // Only comments follow.
    if (error instanceof Error && /empty SQL/.test(error.message)) return;
    throw error;
  }
  extra.finalize();
  throw new RangeError('The SQL text contains more than one statement');
}

async function open(path: string): Promise<{ db: number }> {
  if (!poolFileName.test(path)) throw new Error(`Refusing database path ${JSON.stringify(path)}`);
  for (const existing of connections.values()) {
    if (existing.path === path) throw new Error(`Database ${path} is already open`);
  }
  const util = await acquirePool();
  let db: OoDatabase | null = null;
  try {
    db = new util.OpfsSAHPoolDb(path);
    db.exec(`PRAGMA page_size = ${pageSize}`);
  } catch (error) {
    db?.close();
    releasePoolWhenIdle();
    throw error;
  }
  const id = nextConnection++;
  connections.set(id, { path, db, statements: new Map() });
  return { db: id };
}

function run(conn: Connection, sql: string, args: readonly SqlValue[]): RunResult {
  driver!.execute(conn.db, prepare(conn, sql), args);
  return {
    changes: conn.db.changes(),
    lastInsertRowid: Number(sqlite3!.capi.sqlite3_last_insert_rowid(conn.db.pointer!)),
  };
}

function all(conn: Connection, sql: string, args: readonly SqlValue[]): Row[] {
  const rows: Row[] = [];
  driver!.execute(conn.db, prepare(conn, sql), args, rows);
  return rows;
}

/** Mirrors the Node driver: a savepoint, so a batch inside an open transaction nests. */
function batch(conn: Connection, payload: BatchPayload): void {
  const statements = payload.texts.map((sql) => prepare(conn, sql));
  conn.db.exec('SAVEPOINT batch');
  try {
    for (let i = 0; i < payload.text.length; i++)
      driver!.execute(conn.db, statements[payload.text[i]], payload.args[i]);
    conn.db.exec('RELEASE batch');
  } catch (error) {
    // Left open, the savepoint would swallow every later statement into a transaction. A full
    // disk or an I/O error has SQLite roll the whole transaction back, savepoint included;
    // rolling back again would fail and hide the error that counts.
    if (sqlite3!.capi.sqlite3_get_autocommit(conn.db.pointer!) === 0) {
      conn.db.exec('ROLLBACK TO batch');
      conn.db.exec('RELEASE batch');
    }
    throw error;
  }
}

/**
 * Reads (when the page only located it), decodes and converts a content asset here rather than
 * in the page, whose main thread would stall on the 4 MB of tasks, and writes its rows in one
 * batch.
 */
async function importContent(
  conn: Connection,
  request: ContentRequest,
): Promise<{ count: number }> {
  const read = await readContent(request, async ({ url }) =>
    (await fetchAsset(url, request.asset)).text(),
  );
  const statements = contentStatements(read);
  batch(conn, toBatchPayload(statements));
  return { count: statements.length };
}

/** Removes a closed file (and a journal left by a crash) from the pool. */
async function remove(path: string): Promise<{ deleted: boolean }> {
  if (!poolFileName.test(path)) throw new Error(`Refusing database path ${JSON.stringify(path)}`);
  for (const existing of connections.values()) {
    if (existing.path === path) throw new Error(`Database ${path} is open`);
  }
  const util = await acquirePool();
  const deleted = util.unlink(path);
  util.unlink(`${path}-journal`);
  releasePoolWhenIdle();
  return { deleted };
}

function close(id: number): null {
  const conn = connections.get(id);
  if (!conn) return null;
  connections.delete(id);
  for (const statement of conn.statements.values()) statement.finalize();
  conn.db.close();
  releasePoolWhenIdle();
  return null;
}

/**
 * The pool VFS turns every failed file write into SQLITE_IOERR, so a full origin quota would
 * look like a broken disk. The handles' growing calls are watched: Chromium answers a write
 * beyond the quota with a short write, other engines with a QuotaExceededError; a statement
 * that failed after either reports SQLITE_FULL instead.
 */
let quotaExceeded = false;

function watchQuota(method: 'write' | 'truncate'): void {
  const handles = (self as { FileSystemSyncAccessHandle?: { prototype: object } })
    .FileSystemSyncAccessHandle;
  if (!handles) return;
  const prototype = handles.prototype as Record<string, (...args: unknown[]) => unknown>;
  const original = prototype[method];
  prototype[method] = function (this: unknown, ...args: unknown[]) {
    try {
      const result = original.apply(this, args);
      const buffer = args[0];
      if (method === 'write' && ArrayBuffer.isView(buffer) && result !== buffer.byteLength) {
        quotaExceeded = true;
      }
      return result;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'QuotaExceededError') {
        quotaExceeded = true;
      }
      throw error;
    }
  };
}
watchQuota('write');
watchQuota('truncate');

function toWorkerError(error: unknown): WorkerError {
  if (error instanceof InUseError) return { kind: 'in-use', message: error.message };
  if (error instanceof ContentImportError) {
    return { kind: 'content', message: error.message, content: contentImportErrorData(error) };
  }
  if (sqlite3 && error instanceof sqlite3.SQLite3Error) {
    let code = sqlite3.capi.sqlite3_js_rc_str(error.resultCode) ?? 'SQLITE_ERROR';
    if (quotaExceeded && code.startsWith('SQLITE_IOERR')) code = 'SQLITE_FULL';
    // oo1 prefixes the code and number; keep SQLite's own text like the Node driver does.
    const message = error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
    return { kind: 'sqlite', message, code };
  }
  return { kind: 'other', message: error instanceof Error ? error.message : String(error) };
}

async function handle(request: WorkerRequest): Promise<ResultOf[keyof ResultOf]> {
  switch (request.type) {
    case 'open':
      return open(request.path);
    case 'run':
      return run(connection(request.db), request.sql, request.args);
    case 'all':
      return all(connection(request.db), request.sql, request.args);
    case 'batch':
      batch(connection(request.db), request.batch);
      return null;
    case 'importContent':
      return importContent(connection(request.db), request.request);
    case 'close':
      return close(request.db);
    case 'delete':
      return remove(request.path);
  }
}

// Requests are handled strictly one at a time; the page's queue issues them that way anyway.
let tail: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest | WasmMessage>) => {
  if (event.data.type === 'wasm') {
    receiveWasm(event.data.module);
    return;
  }
  const request = event.data;
  tail = tail.then(async () => {
    let response: WorkerResponse;
    quotaExceeded = false;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      response = { id: request.id, ok: false, error: toWorkerError(error) };
    }
    self.postMessage(response);
  });
};
