import { DatabaseInUseError } from '../../../src/persistence/Database';
import { FavoritedCategoriesRepository } from '../../../src/persistence/FavoritedCategoriesRepository';
import { Persistence } from '../../../src/persistence/Persistence';
import { PreferencesRepository } from '../../../src/persistence/PreferencesRepository';
import { formatLocalDateTime } from '../../../src/records/dateTime';
import { FavoritedCategoryInterface } from '../../../src/records/FavoritedCategoryInterface';
import { WebSqliteOpener } from '../../../src/platform/web/WebSqliteEngine';
import {
  deleteWebDatabase,
  webDatabaseFactory,
} from '../../../src/platform/web/webDatabaseFactory';
import { runScenario, scenarioNames, type ContractTarget } from '../../contract/databaseContract';
import { taskRows, timeBatchInsert, type TaskRow } from '../../../bench/support/taskRows';
import { webPlatform } from '../../../src/platform/web/webPlatform';
import { bindPlatform } from '../../../src/services/Platform';
import type { RawInsertMode } from './rawInsert.worker';

// The app's own wiring: one factory, so a failed open is retried by the next handle.
bindPlatform(
  webPlatform({ baseUrl: new URL(window.location.href), version: 'harness', print: false }),
);

let files = 0;
const contractTarget: ContractTarget = {
  factory: () => webDatabaseFactory(),
  freshPath: () => `/contract-${++files}.db`,
  remove: async (path) => {
    await deleteWebDatabase(path);
  },
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export type Outcome = { ok: true } | { ok: false; error: string };

export interface OpenOutcome {
  state: 'open' | 'in-use' | 'failed';
  ms: number;
  path?: string;
  error?: string;
}

const harness = {
  scenarioNames: () => scenarioNames,

  async runScenario(name: string): Promise<Outcome> {
    try {
      await runScenario(contractTarget, name);
      return { ok: true };
    } catch (error) {
      return {
        ok: false,
        error: error instanceof Error ? (error.stack ?? describe(error)) : describe(error),
      };
    }
  },

  /** Opens the app's database as start-up does. */
  async openApp(): Promise<OpenOutcome> {
    const started = performance.now();
    try {
      const db = await new Persistence().getDb();
      return { state: 'open', ms: performance.now() - started, path: db.path };
    } catch (error) {
      const state = error instanceof DatabaseInUseError ? 'in-use' : 'failed';
      return { state, ms: performance.now() - started, error: describe(error) };
    }
  },

  /** Opens and closes `path` in the pool; the outcome is "open" or the error. */
  async openPath(path: string): Promise<string> {
    try {
      const db = await webDatabaseFactory().openDatabase(path, {
        version: 1,
        onCreate: async () => {},
        onUpgrade: async () => {},
      });
      await db.close();
      await deleteWebDatabase(path);
      return 'open';
    } catch (error) {
      return describe(error);
    }
  },

  /** The page size of a new file at `path` once written, and again after reopening it. */
  async pageSizes(path: string): Promise<number[]> {
    const sizes: number[] = [];
    for (let round = 0; round < 2; round++) {
      const db = await webDatabaseFactory().openDatabase(path, {
        version: 1,
        onCreate: async (d) => {
          await d.execute('CREATE TABLE notes (text TEXT)');
          await d.insert('notes', { text: 'první' });
        },
        onUpgrade: async () => {},
      });
      const [row] = await db.query('pragma_page_size');
      sizes.push(Number(row.page_size));
      await db.close();
    }
    await deleteWebDatabase(path);
    return sizes;
  },

  /** An open through a worker whose script fails to run. */
  async openWithBrokenWorker(): Promise<string> {
    const script = new Blob(['throw new Error("broken database worker")'], {
      type: 'text/javascript',
    });
    const url = URL.createObjectURL(script);
    try {
      await new WebSqliteOpener(() => new Worker(url, { type: 'module' })).open('/broken.db');
      return 'open';
    } catch (error) {
      return describe(error);
    } finally {
      URL.revokeObjectURL(url);
    }
  },

  /** Stores answers `from`..`from + count - 1`: the first alone, the rest as one batch. */
  async writeAnswers(from: number, count: number): Promise<void> {
    const db = await new Persistence().getDb();
    const row = (i: number) => ({
      uuid: `answer-${i}`,
      taskUuid: `task-${i}`,
      isCorrect: 1,
      timestamp: '2026-12-19T20:00:00',
    });
    await db.insert('history', row(from));
    const batch = db.batch();
    for (let i = from + 1; i < from + count; i++) batch.insert('history', row(i));
    await batch.commit();
  },

  /** The first `count` stored tasks by uuid, of one answer form when `solutionType` is given. */
  async storedTasks(
    count: number,
    solutionType?: string,
  ): Promise<{ uuid: string; categoryUuid: string }[]> {
    const db = await new Persistence().getDb();
    const rows = await db.query('tasks', { columns: ['uuid', 'categoryUuid', 'jsonData'] });
    return rows
      .filter(
        (r) =>
          solutionType === undefined ||
          JSON.parse(String(r.jsonData)).problem?.solutionType === solutionType,
      )
      .map((r) => ({ uuid: String(r.uuid), categoryUuid: String(r.categoryUuid) }))
      .sort((a, b) => a.uuid.localeCompare(b.uuid))
      .slice(0, count);
  },

  /** Stores the given answer rows (columns of the history table) in one batch. */
  async insertHistory(rows: Record<string, string | number | null>[]): Promise<void> {
    const db = await new Persistence().getDb();
    const batch = db.batch();
    for (const row of rows) batch.insert('history', row);
    await batch.commit();
  },

  /**
   * Stores one answer for each given task (correct unless said otherwise), as one batch,
   * yesterday evening or, with `today`, a moment ago.
   */
  async writeTaskAnswers(
    answers: { taskUuid: string; categoryUuid: string; isCorrect?: boolean }[],
    { today = false }: { today?: boolean } = {},
  ): Promise<void> {
    const db = await new Persistence().getDb();
    const batch = db.batch();
    const timestamp = today
      ? formatLocalDateTime(new Date(Date.now() - 1000))
      : '2026-12-19T20:00:00';
    answers.forEach(({ taskUuid, categoryUuid, isCorrect = true }, i) =>
      batch.insert('history', {
        uuid: `answer-of-task-${i}`,
        taskUuid,
        categoryUuid,
        isCorrect: isCorrect ? 1 : 0,
        solution: '0',
        timestamp,
      }),
    );
    await batch.commit();
  },

  /** The stored preferences record, as its effective values. */
  async readPreferences(): Promise<{ gradeMin: number; gradeMax: number; remind: boolean }> {
    const { gradeMin, gradeMax, remind } = await new PreferencesRepository().load();
    return { gradeMin, gradeMax, remind };
  },

  /** Marks a category as an explicit favourite. */
  async writeFavorite(categoryUuid: string): Promise<void> {
    await new FavoritedCategoriesRepository().persist(
      new FavoritedCategoryInterface(categoryUuid, true),
    );
  },

  async readAnswers(): Promise<{ uuids: string[]; integrity: string }> {
    const db = await new Persistence().getDb();
    const rows = await db.query('history', { columns: ['uuid', 'timestamp'] });
    const [check] = await db.query('pragma_integrity_check');
    return { uuids: rows.map((r) => String(r.uuid)), integrity: String(check.integrity_check) };
  },

  /** The stored answers as their columns hold them, oldest first. */
  async readHistory(): Promise<
    { taskUuid: string; solution: string | null; isCorrect: number | null }[]
  > {
    const db = await new Persistence().getDb();
    const rows = await db.query('history');
    // Stable: rows of one instant stay in insertion order.
    rows.sort((a, b) => String(a.timestamp).localeCompare(String(b.timestamp)));
    return rows.map((row) => ({
      taskUuid: String(row.taskUuid),
      solution: row.solution === null ? null : String(row.solution),
      isCorrect: row.isCorrect === null ? null : Number(row.isCorrect),
    }));
  },

  /** The bench's rounds: the access layer's batch, then both raw baselines in workers of their own. */
  async benchTaskInserts(
    count: number,
  ): Promise<{ accessLayer: number; raw: number; driver: number }> {
    const rows = taskRows(count);
    const path = '/bench-access.db';
    const accessLayer = await timeBatchInsert(webDatabaseFactory(), path, rows);
    await deleteWebDatabase(path);

    return {
      accessLayer,
      raw: await rawInsert(rows, 'oo1'),
      driver: await rawInsert(rows, 'driver'),
    };
  },
};

/** One round of the raw baseline in a worker of its own, which takes the pool's lock. */
async function rawInsert(rows: TaskRow[], mode: RawInsertMode): Promise<number> {
  const worker = new Worker(new URL('./rawInsert.worker.ts', import.meta.url), {
    type: 'module',
  });
  try {
    const reply = await new Promise<{ ms?: number; error?: string }>((resolve, reject) => {
      worker.onmessage = (event) => resolve(event.data);
      worker.onerror = (event) => reject(new Error(event.message || 'raw worker failed to load'));
      worker.postMessage({ rows, mode });
    });
    if (reply.error !== undefined) throw new Error(reply.error);
    return reply.ms!;
  } finally {
    worker.terminate();
  }
}

export type Harness = typeof harness;
(globalThis as unknown as { harness: Harness }).harness = harness;
document.title = 'ready';
