import {
  DatabaseInUseError,
  SqliteError,
  type Row,
  type SqlValue,
} from '../../persistence/Database';
import type {
  RunResult,
  SqlEngine,
  SqlEngineOpener,
  SqlStatement,
} from '../../persistence/SqlEngine';
import { contentImportErrorFrom, type ContentRequest } from '../../sync/prepareContent';
import {
  databaseLockName,
  toBatchPayload,
  type ResultOf,
  type WasmMessage,
  type WorkerError,
  type WorkerRequestBody,
  type WorkerResponse,
} from './workerProtocol';

/** A holder without the lock (an older build, a closing tab) is asked again after this long. */
const locklessHolderPause = 1_000;

/**
 * Resolves once no other tab holds the database lock. The page queues for the lock and lets go
 * at once: the worker takes it for itself when it opens the database.
 */
async function untilDatabaseFree(): Promise<void> {
  const free = await navigator.locks.request(
    databaseLockName,
    { ifAvailable: true },
    (lock) => lock !== null,
  );
  if (free) {
    // Free already, yet the file was in use: its handles are still held without the lock.
    await new Promise((resolve) => setTimeout(resolve, locklessHolderPause));
    return;
  }
  await navigator.locks.request(databaseLockName, () => undefined);
}

function toError(error: WorkerError): Error {
  if (error.kind === 'sqlite') return new SqliteError(error.message, error.code ?? 'SQLITE_ERROR');
  if (error.kind === 'in-use') return new DatabaseInUseError(error.message, untilDatabaseFree);
  if (error.kind === 'content' && error.content) return contentImportErrorFrom(error.content);
  return new Error(error.message);
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Request/response over one dedicated worker; every reply is matched to its request by id. */
export class DatabaseWorkerClient {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: Error | null = null;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(toError(response.error));
    };
    // A worker that fails to load or dies would otherwise leave every caller waiting forever.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new Error(`Database worker failed: ${event.message || 'could not be loaded'}`));
    };
    worker.onmessageerror = () => this.fail(new Error('Database worker sent an unreadable reply'));
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  request<T extends WorkerRequestBody>(body: T): Promise<ResultOf[T['type']]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      this.worker.postMessage({ ...body, id });
    });
  }
}

/** One connection held by the database worker; every call is one message there and back. */
export class WebSqliteEngine implements SqlEngine {
  constructor(
    private readonly client: DatabaseWorkerClient,
    private readonly db: number,
  ) {}

  run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    return this.client.request({ type: 'run', db: this.db, sql, args });
  }

  all(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    return this.client.request({ type: 'all', db: this.db, sql, args });
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    await this.client.request({ type: 'batch', db: this.db, batch: toBatchPayload(statements) });
  }

  async importContent(request: ContentRequest): Promise<number> {
    return (await this.client.request({ type: 'importContent', db: this.db, request })).count;
  }

  async close(): Promise<void> {
    await this.client.request({ type: 'close', db: this.db });
  }
}

/** Opens files of the worker's pool; the worker is started with the first open. */
export class WebSqliteOpener implements SqlEngineOpener {
  private client: DatabaseWorkerClient | null = null;

  /**
   * @param compileWasm the SQLite WASM module compiled in the page, handed to the new worker;
   *   null (or a failure) lets the worker load it itself
   */
  constructor(
    private readonly startWorker: () => Worker,
    private readonly compileWasm: () => Promise<WebAssembly.Module | null> = () =>
      Promise.resolve(null),
  ) {}

  private worker(): DatabaseWorkerClient {
    if (!this.client) {
      const worker = this.startWorker();
      this.client = new DatabaseWorkerClient(worker);
      const post = (module: WebAssembly.Module | null) =>
        worker.postMessage({ type: 'wasm', module } satisfies WasmMessage);
      this.compileWasm().then(post, () => post(null));
    }
    return this.client;
  }

  /** Starts the worker ahead of the first open, so that it loads while the page starts. */
  start(): void {
    this.worker();
  }

  async open(path: string): Promise<SqlEngine> {
    const { db } = await this.worker().request({ type: 'open', path });
    return new WebSqliteEngine(this.worker(), db);
  }

  /** Deletes a database file that is not open; false when there was none. */
  async delete(path: string): Promise<boolean> {
    return (await this.worker().request({ type: 'delete', path })).deleted;
  }
}
