/*
 * Runs the communicator with the debug flag mocked to false and checks which host and which token
 * row it uses. A local server plays the production host, and a token stored beforehand under
 * "debug" must neither be used nor changed.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { LektonCommunicator } from '../../src/backend/LektonCommunicator';
import { LektonMetaRepository } from '../../src/persistence/LektonMetaRepository';
import { Persistence } from '../../src/persistence/Persistence';
import type { LektonServer } from '../../tools/backend/devServer';
import { useTempStorage } from '../support/nodeStorage';
import {
  captureLog,
  startTestServer,
  SwitchableConnectivity,
  trustingClient,
} from './lektonTestKit';

// A release build: the flag is fixed at build time, so it is replaced for this file only.
vi.mock('../../src/services/buildMode', () => ({ isDebug: false }));

let server: LektonServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('a release build talks to the production host and keeps its token in the "production" row', async () => {
  useTempStorage();
  const db = await new Persistence().getDb();
  await db.insert('lekton', { system: 'debug', token: 'debug-token', lastFullSync: null });
  const logged = captureLog();
  try {
    // No debug option is passed, so the mocked build mode decides. The development host uses the
    // reserved .invalid domain, so a request sent there could not succeed.
    const communicator = new LektonCommunicator(
      new SwitchableConnectivity(),
      new LektonMetaRepository(),
      {
        hosts: { production: server.url, development: 'https://unused.invalid' },
        http: trustingClient(server),
      },
    );

    // False although a debug token is stored: that row does not count as a session here.
    await expect(communicator.init()).resolves.toBe(false);
    await expect(communicator.registerSessionIfPossible()).resolves.toBe(true);

    expect(server.requests.map((request) => request.path)).toEqual(['/api/auth/anonymous']);
    // Polled, because the row may be written after registration has resolved.
    await vi.waitFor(async () =>
      expect(await db.query('lekton', { where: 'system=?', whereArgs: ['production'] })).toEqual([
        { system: 'production', token: server.issuedTokens[0], lastFullSync: null },
      ]),
    );
    expect(await db.query('lekton', { where: 'system=?', whereArgs: ['debug'] })).toEqual([
      { system: 'debug', token: 'debug-token', lastFullSync: null },
    ]);
  } finally {
    // The log sink is shared state, so it is put back even when an expectation fails.
    logged.restore();
  }
});
