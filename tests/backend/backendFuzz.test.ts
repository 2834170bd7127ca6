/*
 * Feeds the sync client a long series of randomly broken server responses and checks two rules
 * after every round: an answer marked synced was accepted by the server, and a stored token was
 * issued by it. Each round adds an answer, may plant one fault, and runs a sync. A seeded
 * generator draws the faults, so a failing round can be looked into again. At the end, runs
 * without new faults must upload everything still waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LektonSyncManager } from '../../src/backend/LektonSyncManager';
import { Persistence } from '../../src/persistence/Persistence';
import { TaskHistoryRepository } from '../../src/persistence/TaskHistoryRepository';
import { TaskHistoryInterface } from '../../src/records/TaskHistoryInterface';
import { seededRandom, type RandomSource } from '../../src/services/random';
import type { Fault, LektonServer } from '../../tools/backend/devServer';
import { useTempStorage } from '../support/nodeStorage';
import { captureLog, communicatorFor, startTestServer } from './lektonTestKit';

const responses = 1000;
/**
 * A fixed seed draws the same sequence of faults each time; changing it tests a different
 * sequence.
 */
const seed = 24_0001;

let server: LektonServer;
beforeAll(async () => {
  // Rotation on: fresh tokens arrive in the middle of the faults.
  server = await startTestServer({ rotateEvery: 7 });
});
afterAll(() => server.close());

/**
 * None of these may end up in storage: the check against `server.issuedTokens` would report it.
 */
const garbageTokens = [
  '',
  ' ',
  'null',
  '<html><body>502 Bad Gateway</body></html>',
  'token with spaces',
  'café-crème',
  'x'.repeat(20_000),
  '"quoted"',
  'a;b=c',
];
/**
 * Several entries begin like a valid "ok" envelope but are cut off, nested without an end or
 * repeated, so a client that looked only at the start would wrongly accept them.
 */
const garbageBodies = [
  '',
  '<html>Service Unavailable</html>',
  '{"resultStatus":"ok"',
  '[]',
  'null',
  '{"resultStatus":"ok","serverTimestamp":"včera"}',
  '{"resultStatus":7,"serverTimestamp":"2026-03-18T10:00:00.000"}',
  '{"resultStatus":"ok","serverTimestamp":"2026-03-18T10:00:00.000","data":' + '['.repeat(5000),
  '\u0000\u0001\u0002',
  '{"resultStatus":"ok","serverTimestamp":"2026-03-18T10:00:00.000"}'.repeat(3),
];
const contentTypes = [
  'application/json; charset=utf-8',
  'text/html',
  'application/json; charset=utf-16le',
  'application/octet-stream',
  'application/json; charset=nonsense',
  '',
];
const statuses = [200, 201, 204, 301, 302, 400, 401, 403, 404, 409, 418, 429, 500, 502, 503, 599];

/**
 * Relies on `next()` staying below 1: with the 16 statuses, 0.99 gives index 15, the last one,
 * while 1 would give undefined.
 */
function pick<T>(random: RandomSource, list: readonly T[]): T {
  return list[Math.floor(random.next() * list.length)];
}

/** One misbehaviour, or none (about a quarter of the responses are the normal ones). */
function randomFault(random: RandomSource): Fault | null {
  const fault: Fault = {};
  const draw = () => random.next();
  if (draw() < 0.25) return null;
  if (draw() < 0.5) fault.status = pick(random, statuses);
  if (draw() < 0.3) {
    fault.body = pick(random, garbageBodies);
    fault.contentType = pick(random, contentTypes);
  }
  if (draw() < 0.2) fault.resultStatus = pick(random, [null, 'error', 'ok', '', 'OK']);
  // The second draw happens only if the first misses, so a token is omitted in 0.7 × 0.1 = 7% of
  // the faults, and never together with a garbage token.
  if (draw() < 0.3) fault.token = pick(random, garbageTokens);
  else if (draw() < 0.1) fault.omitToken = true;
  if (draw() < 0.1) fault.contentEncoding = pick(random, ['gzip', 'br', 'deflate', 'x-bogus']);
  // Gives 0 to 29 ms, well below the client's 200 ms time-out, so the delay alone should not fail
  // a request.
  if (draw() < 0.1) fault.delayMs = Math.floor(draw() * 30);
  if (draw() < 0.05) fault.cut = true;
  // A stalled answer waits for the client's time-out, so it is kept rare.
  else if (draw() < 0.01) fault.stall = true;
  // An injected 2xx "ok" envelope is an acceptance the server did not record: no client could
  // tell it from a real one, so it is no fault to test against.
  const fakeAcceptance =
    fault.body === undefined &&
    fault.status !== undefined &&
    fault.status < 300 &&
    (fault.resultStatus === undefined || fault.resultStatus === 'ok');
  // A drawn status of 201 with no body and no `resultStatus` thus becomes an "error" envelope,
  // while a 500 is left as it is.
  if (fakeAcceptance) fault.resultStatus = 'error';
  return fault;
}

describe('the backend client against 1,000 faulty responses', () => {
  it('marks only accepted answers synced and never stores a token the backend did not issue', async () => {
    useTempStorage();
    await new Persistence().getDb();
    server.reset();
    const logged = captureLog();
    try {
      const history = new TaskHistoryRepository();
      const { communicator, meta } = await communicatorFor(server, { timeoutMs: 200 });
      const manager = new LektonSyncManager(communicator, history);
      const random = seededRandom(seed);
      let round = 0;
      // Counts requests received, not rounds: one round can send several, because answers that
      // failed earlier are tried again and registrations count too.
      while (server.requests.length < responses) {
        round++;
        const answer = new TaskHistoryInterface('category-1', round % 2 === 0, round, 'task-1', {
          timestamp: new Date(2026, 2, 18, 8, 0, round),
        });
        await history.add(answer);
        const fault = randomFault(random);
        // The fault names no path, so it is not tied to uploads and can hit a registration as
        // well.
        if (fault) server.fail(fault);
        await manager.syncAnswers();

        const rows = await (
          await new Persistence().getDb()
        ).query('history', {
          where: 'isSynced = 1',
        });
        const synced = rows.map((row) => String(row.uuid));
        // Checked in one direction only. An accepted answer whose response was lost may stay
        // unsynced and be sent again; the reverse would lose the answer.
        const unaccepted = synced.filter((uuid) => !server.answers.has(uuid));
        expect(unaccepted, `round ${round}, fault ${JSON.stringify(fault)}`).toEqual([]);
        const stored = (await meta.load())?.token ?? null;
        if (stored !== null) {
          expect(server.issuedTokens, `round ${round}, fault ${JSON.stringify(fault)}`).toContain(
            stored,
          );
        }
      }
      // The faults leave the client working: a clean run uploads whatever is still waiting.
      for (let run = 0; run < 20 && (await history.loadUnsynced()).length > 0; run++) {
        // The limit of 20 runs makes an answer that never syncs fail the check below instead of
        // looping until the test times out.
        await manager.syncAnswers();
      }
      expect(await history.loadUnsynced()).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so log capture does not outlast the test.
      logged.restore();
    }
  }, 120_000);
});
