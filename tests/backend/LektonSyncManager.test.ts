/*
 * Checks how stored answers reach the server in limited runs and what ends a run early. Answers
 * are written straight into the `history` table, the sync manager uploads them through a
 * communicator, and each test compares the returned count with the uploads received, the log lines
 * and the rows still unsynced. `registeredManager` registers first and clears the request and log
 * records, so these show only the sync itself. Synced marks may be written after a run returns,
 * which is why several checks poll for them. Storage, server and log start fresh before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LektonCommunicator } from '../../src/backend/LektonCommunicator';
import { LektonSyncManager } from '../../src/backend/LektonSyncManager';
import type { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { ConflictAlgorithm } from '../../src/persistence/Database';
import { Persistence } from '../../src/persistence/Persistence';
import { TaskHistoryRepository } from '../../src/persistence/TaskHistoryRepository';
import { locator } from '../../src/services/locator';
import type { LektonServer } from '../../tools/backend/devServer';
import { useTempStorage } from '../support/nodeStorage';
import { answer, captureLog, communicatorFor, startTestServer } from './lektonTestKit';

let server: LektonServer;
let logged: ReturnType<typeof captureLog>;
/**
 * Created once, before any test storage exists, so the tests rely on it finding the current
 * database when a method is called.
 */
const history = new TaskHistoryRepository();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  useTempStorage();
  await new Persistence().getDb();
  server.reset();
  logged = captureLog();
});
afterEach(() => {
  logged.restore();
  // One test registers its communicator in the shared registry; without the reset it would still
  // be there for the tests that follow.
  locator.reset();
});

/**
 * Timestamps lie one second apart, which gives the answers a definite order. Seconds above 59 roll
 * over in `Date`: answer 249 falls at 08:04:09.
 */
async function storeAnswers(count: number): Promise<TaskHistoryInterface[]> {
  const answers = Array.from({ length: count }, (_, i) =>
    answer({ timestamp: new Date(2026, 0, 5, 8, 0, i) }),
  );
  // One transaction: a commit per answer made the setup of large runs slow on a busy disk.
  const batch = (await new Persistence().getDb()).batch();
  for (const recorded of answers) {
    batch.insert('history', recorded.toPersistence(), ConflictAlgorithm.ignore);
  }
  await batch.commit();
  return answers;
}

/**
 * Call this after storing answers and before planting faults: its registration then runs against a
 * healthy server and leaves no trace in the records the test inspects.
 */
async function registeredManager(options: { timeoutMs?: number } = {}) {
  const kit = await communicatorFor(server, options);
  await kit.communicator.registerSessionIfPossible();
  server.requests.length = 0;
  logged.lines.length = 0;
  return { ...kit, manager: new LektonSyncManager(kit.communicator, history) };
}

/**
 * Keeps only answer uploads, so a registration would not distort the counts.
 */
const uploads = () =>
  server.requests.filter((request) => request.path.startsWith('/api/session/task/'));

async function unsyncedCount(): Promise<number> {
  return (await history.loadUnsynced()).length;
}

describe('upload runs', () => {
  it('uploads at most 100 answers per run, in stored order, and marks each one', async () => {
    const stored = await storeAnswers(250);
    const { manager } = await registeredManager();

    await expect(manager.syncAnswers()).resolves.toBe(100);
    expect(logged.lines).toEqual([
      'Answers to sync: 250 (batch operation limit: 100)',
      'Synced 100 answers',
    ]);
    // The last path segment is the uuid of the answer, so this compares both which answers were
    // sent and in what order.
    expect(uploads().map((request) => request.path.split('/').pop())).toEqual(
      stored.slice(0, 100).map((recorded) => recorded.uuid),
    );
    await vi.waitFor(async () => expect(await unsyncedCount()).toBe(150));

    await expect(manager.syncAnswers()).resolves.toBe(100);
    // The third run takes the remainder: 250 − 100 − 100 = 50. With 250 uploads and 250 different
    // answers on the server, none was sent twice.
    await expect(manager.syncAnswers()).resolves.toBe(50);
    await vi.waitFor(async () => expect(await unsyncedCount()).toBe(0));
    expect(server.answers.size).toBe(250);
    expect(uploads()).toHaveLength(250);
  });

  it('does not send an accepted answer again', async () => {
    await storeAnswers(3);
    const { manager } = await registeredManager();
    await manager.syncAnswers();
    logged.lines.length = 0;

    await expect(manager.syncAnswers()).resolves.toBe(0);

    expect(uploads()).toHaveLength(3);
    expect(logged.lines).toEqual([]);
  });

  it('returns 0 without logging when nothing is waiting', async () => {
    const { manager } = await registeredManager();

    await expect(manager.syncAnswers()).resolves.toBe(0);

    expect(logged.lines).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('offline: returns 0 with its log line and sends nothing', async () => {
    await storeAnswers(2);
    const { manager, connectivity } = await registeredManager();
    // Switched off only after registration, so the skipped run is due to connectivity and not to a
    // missing token.
    connectivity.online = false;

    await expect(manager.syncAnswers()).resolves.toBe(0);

    expect(logged.lines).toEqual(['No connectivity, skipping answers sync']);
    expect(server.requests).toEqual([]);
    expect(await unsyncedCount()).toBe(2);
  });

  it('a run requested during another joins it, so no answer is sent twice', async () => {
    await storeAnswers(5);
    const { manager, communicator } = await registeredManager();
    // A second manager on the same communicator shows that joining a run works across instances,
    // not just within one.
    const second = new LektonSyncManager(communicator, history);

    const results = await Promise.all([
      manager.syncAnswers(),
      second.syncAnswers(),
      manager.sync(),
    ]);

    // Both callers get 5, the count of the shared run, and not 5 and 0. The result of `sync()` is
    // left out of the comparison.
    expect(results.slice(0, 2)).toEqual([5, 5]);
    expect(uploads()).toHaveLength(5);
    await expect(manager.syncAnswers()).resolves.toBe(0);
  });

  it('takes the communicator from the service registry', async () => {
    await storeAnswers(1);
    const { communicator } = await registeredManager();
    locator.registerLazySingleton(LektonCommunicator, () => communicator);

    // Built without arguments, so the manager has to obtain its communicator from the registry
    // entry above.
    await new LektonSyncManager().sync();

    expect(uploads()).toHaveLength(1);
  });
});

describe('failures', () => {
  // Yields one fault per upload, so `count` is the number of uploads that fail in a row.
  const serverErrors = (count: number) =>
    Array.from({ length: count }, () => ({ path: '/api/session/task/', status: 500 }));

  it('the fourth failure ends the run', async () => {
    await storeAnswers(10);
    const { manager } = await registeredManager();
    server.fail(...serverErrors(4));

    await expect(manager.syncAnswers()).resolves.toBe(0);

    // Three failures are tolerated and the fourth exceeds the limit, so the remaining 6 of the 10
    // answers are not attempted.
    expect(uploads()).toHaveLength(4);
    expect(logged.lines.at(-1)).toBe('Reached error limit of 3, aborting after 0 synced answers.');
    expect(await unsyncedCount()).toBe(10);
  });

  it('three failures do not end the run', async () => {
    await storeAnswers(10);
    const { manager } = await registeredManager();
    server.fail(...serverErrors(3));

    // 10 answers less 3 failures gives 7. The failed ones are not retried within the run and stay
    // unsynced for a later one.
    await expect(manager.syncAnswers()).resolves.toBe(7);

    expect(uploads()).toHaveLength(10);
    expect(logged.lines.at(-1)).toBe('Synced 7 answers');
    await vi.waitFor(async () => expect(await unsyncedCount()).toBe(3));
  });

  it('failures spread between successes end the run at the fourth', async () => {
    await storeAnswers(10);
    const { manager } = await registeredManager();
    const path = '/api/session/task/';
    // Answers 1–3 fail in three ways, 4–5 pass (a harmless delay), the sixth is the fourth failure.
    server.fail(
      { path, status: 200, resultStatus: 'error' },
      { path, status: 404 },
      { path, body: 'not json' },
      { path, delayMs: 1 },
      { path, delayMs: 1 },
      { path, status: 503 },
    );

    // The two successes do not reset the failure count: it stands at 3 after the third answer and
    // reaches 4 at the sixth, with 2 answers synced by then. The first failure has status 200, so
    // the envelope decides as well.
    await expect(manager.syncAnswers()).resolves.toBe(2);

    expect(uploads()).toHaveLength(6);
    expect(logged.lines.at(-1)).toBe('Reached error limit of 3, aborting after 2 synced answers.');
  });

  it('a stalled upload counts as a failure and the answer stays unsynced', async () => {
    const stored = await storeAnswers(3);
    const { manager } = await registeredManager({ timeoutMs: 300 });
    server.fail({ path: '/api/session/task/', stall: true });

    // The first upload times out after 300 ms and the run goes on with the other two, so only
    // `stored[0]` is left waiting.
    await expect(manager.syncAnswers()).resolves.toBe(2);

    await vi.waitFor(async () =>
      expect((await history.loadUnsynced()).map((recorded) => recorded.uuid)).toEqual([
        stored[0].uuid,
      ]),
    );
  });

  it('without a production host, runs are skipped with one line and answers stay unsynced', async () => {
    await storeAnswers(2);
    const { communicator } = await communicatorFor(server, {
      debug: false,
      hosts: { production: null, development: server.url },
    });

    // `registeredManager` is not used here because registration needs a host too. The missing host
    // is noticed before any request, even one for registration.
    await expect(new LektonSyncManager(communicator, history).syncAnswers()).resolves.toBe(0);

    expect(logged.lines).toEqual(['No Lekton production host configured, skipping answers sync']);
    expect(server.requests).toEqual([]);
    expect(await unsyncedCount()).toBe(2);
  });
});
