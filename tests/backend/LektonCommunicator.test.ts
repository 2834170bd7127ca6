/*
 * Drives the communicator against one local test server shared by all tests: registering the
 * device, keeping the session token, and uploading answers and task reports. Before each test the
 * storage is replaced, the server reset and log capture started. Tests plant misbehaviour with
 * `server.fail`, where one fault is spent on one matching request, then call the communicator.
 * They judge the result by what the server received, which rows the `lekton` table holds and which
 * lines were logged. Token writes may finish after the call that caused them, so checks on stored
 * rows often poll with `vi.waitFor`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceInfo, type DeviceDescription } from '../../src/backend/DeviceInfo';
import { DeviceData } from '../../src/backend/DeviceData';
import { LektonMetaRepository } from '../../src/persistence/LektonMetaRepository';
import { Persistence } from '../../src/persistence/Persistence';
import type { LektonServer } from '../../tools/backend/devServer';
import { useTempStorage } from '../support/nodeStorage';
import { answer, captureLog, communicatorFor, startTestServer } from './lektonTestKit';

let server: LektonServer;
let logged: ReturnType<typeof captureLog>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  useTempStorage();
  // Opened before the log is captured, so migration lines stay out of it.
  await new Persistence().getDb();
  server.reset();
  logged = captureLog();
});
afterEach(() => logged.restore());

/**
 * Reads the table through the database instead of the communicator, so assertions see what was
 * stored and not the token held in memory.
 */
async function lektonRows() {
  const db = await new Persistence().getDb();
  return db.query('lekton');
}

describe('token lifecycle', () => {
  it('init reports whether a token was stored', async () => {
    const first = await communicatorFor(server);
    expect(first.communicator.token).toBeNull();

    // Written through a separate repository, so only a communicator built afterwards can pick the
    // token up.
    await new LektonMetaRepository().updateToken('stored-token');
    const second = await communicatorFor(server);

    expect(second.communicator.token).toBe('stored-token');
    // The token was already present before this call, so `communicatorFor` has loaded it; this
    // second `init()` is made for its return value.
    await expect(second.communicator.init()).resolves.toBe(true);
  });

  it('registers once, stores the token under the build system and uploads with it', async () => {
    const { communicator } = await communicatorFor(server);

    await expect(communicator.registerSessionIfPossible()).resolves.toBe(true);
    await expect(communicator.postAnswer(answer())).resolves.toBe(true);
    // With a token in hand this reports success without a request: the server still sees one
    // `auth` and one `session` request below.
    await expect(communicator.registerSessionIfPossible()).resolves.toBe(true);

    const [issued] = server.issuedTokens;
    expect(server.issuedTokens).toHaveLength(1);
    // Index 2 is the segment after `api`: '/api/auth/anonymous' splits into '', 'api', 'auth',
    // 'anonymous' and gives 'auth'. This leaves out the changing identifier at the end of upload
    // paths.
    expect(server.requests.map((request) => request.path.split('/')[2])).toEqual([
      'auth',
      'session',
    ]);
    expect(server.requests[1].headers['x-jwt-token']).toBe(issued);
    // Neither call above promises that the row is already on disk, so it is polled for. Comparing
    // the whole list also proves that there is exactly one row.
    await vi.waitFor(async () =>
      expect(await lektonRows()).toEqual([{ system: 'debug', token: issued, lastFullSync: null }]),
    );
    expect(logged.lines).toEqual([
      'Registered device and got session token',
      'Received updated token',
    ]);
  });

  it('uses a token stored by an earlier run without registering', async () => {
    const earlier = await communicatorFor(server);
    await earlier.communicator.registerSessionIfPossible();
    // Without this wait the second communicator could start before the token is stored, and would
    // then register on its own.
    await vi.waitFor(async () => expect(await lektonRows()).toHaveLength(1));
    // Empties the server's own array in place, so the assertion below sees only requests of the
    // second communicator.
    server.requests.length = 0;

    const { communicator } = await communicatorFor(server);
    // The accented letters also check that the text survives encoding on the client and decoding
    // on the server.
    await expect(communicator.postTaskReport('task-1', 'Překlep v zadání')).resolves.toBe(true);

    expect(server.requests.map((request) => request.path)).toEqual(['/api/task-report/_']);
    expect(server.reports).toEqual([{ task_id: 'task-1', report: 'Překlep v zadání' }]);
  });

  it('replaces the stored token with a rotated one, and writes nothing for the same token', async () => {
    const { communicator, meta } = await communicatorFor(server);
    await communicator.registerSessionIfPossible();
    await communicator.postAnswer(answer());
    // Registration and the upload after it together cause one write, because the upload brings no
    // different token.
    await vi.waitFor(() => expect(meta.writes).toBe(1));

    // The client learns of the rotation from the response to its next request, so the upload below
    // is still sent with the old token.
    server.rotateTokens();
    await communicator.postAnswer(answer());
    const rotated = server.issuedTokens[1];

    expect(communicator.token).toBe(rotated);
    await vi.waitFor(async () => expect((await lektonRows())[0].token).toBe(rotated));
    await communicator.postAnswer(answer());
    await communicator.handleNewTokenReceived(rotated);
    // One write for the issued token and one for the rotated token make 2. The further upload and
    // the direct call with the token already held add none.
    expect(meta.writes).toBe(2);
    // A rotated token replaces the row for the same system instead of adding a second one.
    expect(await lektonRows()).toHaveLength(1);
    expect(logged.lines.filter((line) => line === 'Received updated token')).toHaveLength(2);
  });

  it('keeps the token after a 404 and uses it again', async () => {
    const { communicator, meta } = await communicatorFor(server);
    await communicator.registerSessionIfPossible();
    const [issued] = server.issuedTokens;
    server.rotateTokens();
    // The fault path matches as a prefix, so '/api/session' also catches the longer upload paths
    // below it.
    server.fail({ path: '/api/session', status: 404 });

    await expect(communicator.postAnswer(answer())).resolves.toBe(false);

    expect(communicator.token).toBe(issued);
    await communicator.postAnswer(answer());
    // Request 0 is the registration, 1 the upload answered with 404 and 2 the repeat. The repeat
    // carries the original token and no new registration comes in between.
    expect(server.requests[2].headers['x-jwt-token']).toBe(issued);
    // The first write stored the issued token. The second follows the repeated upload, whose
    // successful response delivers the pending rotation.
    await vi.waitFor(() => expect(meta.writes).toBe(2));
  });
});

describe('registration', () => {
  it('is shared by callers started together without a token', async () => {
    const { communicator } = await communicatorFor(server);

    // All three calls start before any of them is awaited, so each finds no token. They must wait
    // for the same registration; separate ones would issue three tokens.
    const results = await Promise.all([
      communicator.postAnswer(answer()),
      communicator.postTaskReport('task-1', 'text'),
      communicator.registerSessionIfPossible(),
    ]);

    expect(results).toEqual([true, true, true]);
    expect(server.issuedTokens).toHaveLength(1);
    expect(
      server.requests.filter((request) => request.path === '/api/auth/anonymous'),
    ).toHaveLength(1);
  });

  it('stores no empty token, and the next request registers again', async () => {
    const { communicator } = await communicatorFor(server);
    // The registration itself succeeds here, but its token header is present and empty.
    server.fail({ path: '/api/auth', token: '' });

    await expect(communicator.registerSessionIfPossible()).resolves.toBe(false);
    expect(communicator.token).toBeNull();
    expect(await lektonRows()).toEqual([]);

    await expect(communicator.postAnswer(answer())).resolves.toBe(true);
    // The second `auth` shows that the empty token was not remembered as a valid one: the upload
    // registered again before sending.
    expect(server.requests.map((request) => request.path.split('/')[2])).toEqual([
      'auth',
      'auth',
      'session',
    ]);
  });

  it('takes an empty token stored by an earlier version as none', async () => {
    await new LektonMetaRepository().updateToken('');
    const { communicator } = await communicatorFor(server);
    await expect(communicator.postAnswer(answer())).resolves.toBe(true);
    expect(server.issuedTokens).toHaveLength(1);
    // Request 0 is the registration forced by the empty stored token, and request 1 is the upload,
    // which must carry the fresh token.
    expect(server.requests[1].headers['x-jwt-token']).toBe(server.issuedTokens[0]);
  });

  it('ignores an empty token header on an upload and keeps its token', async () => {
    const { communicator } = await communicatorFor(server);
    await communicator.registerSessionIfPossible();
    const [issued] = server.issuedTokens;
    // The upload is accepted with status 201, and only the token header is bad. The answer must
    // count as delivered, although the header is unusable.
    server.fail({ path: '/api/session', token: '', status: 201 });

    await expect(communicator.postAnswer(answer())).resolves.toBe(true);
    await expect(communicator.postAnswer(answer())).resolves.toBe(true);
    expect(communicator.token).toBe(issued);
    // Request 2 is the second upload, sent after the empty header arrived, so it shows which token
    // the client kept.
    expect(server.requests[2].headers['x-jwt-token']).toBe(issued);
  });
});

describe('failures become a logged false', () => {
  it('offline: nothing is sent and each operation logs its failure', async () => {
    const { communicator, connectivity } = await communicatorFor(server);
    connectivity.online = false;

    await expect(communicator.registerSessionIfPossible()).resolves.toBe(false);
    await expect(communicator.postAnswer(answer())).resolves.toBe(false);
    await expect(communicator.postTaskReport('task-1', 'text')).resolves.toBe(false);

    expect(server.requests).toEqual([]);
    // Three operations give three lines. `postAnswer` and `postTaskReport` have no token either,
    // yet each failure is logged once, under the name of the method that was called.
    expect(logged.lines).toEqual([
      'LektonCommunicator.registerSessionIfPossible() failed with ConnectivityException: No network connectivity',
      'LektonCommunicator.postAnswer() failed with ConnectivityException: No network connectivity',
      'LektonCommunicator.postTaskReport() failed with ConnectivityException: No network connectivity',
    ]);
  });

  it('a failing connectivity query does not block requests', async () => {
    const { communicator, connectivity } = await communicatorFor(server);
    // Only the query is replaced, and the network still works. An unknown connectivity state must
    // be treated as online, or a broken plugin would stop all uploads.
    connectivity.isConnected = async () => {
      throw new Error('plugin not available');
    };

    await expect(communicator.postTaskReport('task-1', 'text')).resolves.toBe(true);

    expect(logged.lines[0]).toBe(
      'Connectivity check failed with Error: plugin not available, trying the network anyway',
    );
  });

  it('a refused registration fails the upload, and the next upload registers again', async () => {
    const { communicator } = await communicatorFor(server);
    server.fail({ path: '/api/auth', status: 503 });

    // The upload has no token, so it registers first and meets the 503 there. The log names
    // `postAnswer`, not the registration inside it.
    await expect(communicator.postAnswer(answer())).resolves.toBe(false);
    expect(logged.lines.at(-1)).toMatch(
      /^LektonCommunicator\.postAnswer\(\) failed with LektonException/,
    );

    await expect(communicator.postAnswer(answer())).resolves.toBe(true);
    expect(server.requests.map((request) => request.path.split('/')[2])).toEqual([
      'auth',
      'auth',
      'session',
    ]);
  });

  it('a registration without token header uploads with an empty token and lets the backend decide', async () => {
    const { communicator } = await communicatorFor(server);
    // Two faults are needed because two registrations are attempted: one by the explicit call, and
    // one by the report, which still has no token.
    server.fail({ path: '/api/auth', omitToken: true }, { path: '/api/auth', omitToken: true });

    await expect(communicator.registerSessionIfPossible()).resolves.toBe(false);
    await expect(communicator.postTaskReport('task-1', 'text')).resolves.toBe(false);

    expect(server.requests.map((request) => request.path.split('/')[2])).toEqual([
      'auth',
      'auth',
      'task-report',
    ]);
    // A missing header does not stop the report from being sent: it goes out with an empty token,
    // and the refusal comes from the server.
    expect(server.requests[2].headers['x-jwt-token']).toBe('');
    expect(server.reports).toEqual([]);
  });

  // The malformed body comes with status 201, so a success status alone is not enough for a report
  // to count as delivered.
  it.each([
    { case: 'a server error', fault: { status: 500 }, error: 'LektonException' },
    { case: 'a malformed body', fault: { status: 201, body: 'OK' }, error: 'LektonException' },
    { case: 'a stalled server', fault: { stall: true }, error: 'HttpTimeoutError' },
  ])('$case makes the report false', async ({ fault, error }) => {
    // The short time-out is for the stalled case, which ends only when the client gives up after
    // 300 ms.
    const { communicator } = await communicatorFor(server, { timeoutMs: 300 });
    await communicator.registerSessionIfPossible();
    server.fail({ path: '/api/task-report', ...fault });

    await expect(communicator.postTaskReport('task-1', 'text')).resolves.toBe(false);

    // Only the start of the line is matched, because the text after the error name differs from
    // case to case.
    expect(logged.lines.at(-1)).toMatch(
      new RegExp(`^LektonCommunicator\\.postTaskReport\\(\\) failed with ${error}`),
    );
  });

  it('a build without a usable host sends nothing and reports false', async () => {
    // With `debug: false` the production host is chosen, and it is null. The development address
    // is usable, so an unwanted fallback to it would show up in `server.requests`.
    const { communicator } = await communicatorFor(server, {
      debug: false,
      hosts: { production: null, development: server.url },
    });

    await expect(communicator.registerSessionIfPossible()).resolves.toBe(false);
    await expect(communicator.postTaskReport('task-1', 'text')).resolves.toBe(false);

    expect(communicator.hostRefusal).toBe('No Lekton production host configured');
    expect(server.requests).toEqual([]);
  });
});

describe('device description', () => {
  const source = (device: DeviceDescription | null) => ({ describe: async () => device });
  // Every field is filled in for every platform, so a null in the expected data means that the
  // field was left out on purpose, not that it was absent.
  const full = { model: 'SM-A515F', name: 'Janin iPhone', identifier: 'id-42' };

  // Android takes the model as its name, iOS the device name. The desktop platforms pass on
  // neither name nor identifier, although the source offers both.
  it.each([
    { platform: 'android', expected: new DeviceData('android', 'SM-A515F', 'id-42') },
    { platform: 'ios', expected: new DeviceData('ios', 'Janin iPhone', 'id-42') },
    { platform: 'macos', expected: new DeviceData('macos', null, null) },
    { platform: 'windows', expected: new DeviceData('windows', null, null) },
  ] as const)('$platform is described as $expected.platform', async ({ platform, expected }) => {
    await expect(new DeviceInfo(source({ platform, ...full })).getDeviceDetails()).resolves.toEqual(
      expected,
    );
  });

  it.each([
    { case: 'no device-information service', deviceInfo: new DeviceInfo() },
    { case: 'a service that knows no device', deviceInfo: new DeviceInfo(source(null)) },
  ])('$case registers as "web"', async ({ deviceInfo }) => {
    const { communicator } = await communicatorFor(server, { deviceInfo });

    await communicator.registerSessionIfPossible();

    // The unknown fields are sent as explicit nulls; `toEqual` on the parsed body would fail if a
    // null field were dropped.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      name: null,
      platform: 'web',
      device_id: null,
    });
  });

  it('registers an iOS device with its name and vendor identifier', async () => {
    const deviceInfo = new DeviceInfo(source({ platform: 'ios', ...full }));
    const { communicator } = await communicatorFor(server, { deviceInfo });

    await communicator.registerSessionIfPossible();

    // Compared as raw text, so key order and the absence of spaces are checked too, unlike in the
    // parsed comparison above.
    expect(server.requests[0].body).toBe(
      '{"name":"Janin iPhone","platform":"ios","device_id":"id-42"}',
    );
  });
});
