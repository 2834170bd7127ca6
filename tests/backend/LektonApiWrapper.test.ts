import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer as createTcpServer, type Server as TcpServer, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeviceData } from '../../src/backend/DeviceData';
import {
  HttpResponseTooLargeError,
  HttpTimeoutError,
  maxResponseBytes,
  type HttpClient,
} from '../../src/backend/HttpClient';
import { LektonApiWrapper } from '../../src/backend/LektonApiWrapper';
import { LektonException } from '../../src/backend/LektonException';
import { resolveLektonOrigin, type LektonHosts } from '../../src/backend/lektonHosts';
import { NodeHttpClient } from '../../src/platform/node/NodeHttpClient';
import { FetchHttpClient } from '../../src/platform/web/FetchHttpClient';
import type { Fault, LektonServer } from '../../tools/backend/devServer';
import {
  answer,
  captureLog,
  certDir,
  hostsOf,
  startTestServer,
  trustingClient,
} from './lektonTestKit';

let server: LektonServer;
let logged: ReturnType<typeof captureLog>;
let receivedTokens: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  logged = captureLog();
  receivedTokens = [];
});
afterEach(() => logged.restore());

function wrapper(options: { timeoutMs?: number } = {}): LektonApiWrapper {
  return new LektonApiWrapper(
    async (token) => {
      receivedTokens.push(token);
    },
    { debug: true, hosts: hostsOf(server), http: trustingClient(server, options.timeoutMs) },
  );
}

async function sessionToken(api: LektonApiWrapper): Promise<string> {
  const token = await api.registerNewSession(null);
  if (token === null) throw new Error('test server issued no token');
  return token;
}

describe('wire format', () => {
  it('registers without device data as "web" with null name and id and no token header', async () => {
    const token = await wrapper().registerNewSession(null);

    expect(token).toBe(server.issuedTokens[0]);
    const [request] = server.requests;
    expect(request.path).toBe('/api/auth/anonymous');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers['x-jwt-token']).toBeUndefined();
    expect(request.body).toBe('{"name":null,"platform":"web","device_id":null}');
  });

  it('registers an Android device with its model and id', async () => {
    await wrapper().registerNewSession(new DeviceData('android', 'Pixel 8', 'a1b2'));

    expect(server.requests[0].body).toBe(
      '{"name":"Pixel 8","platform":"android","device_id":"a1b2"}',
    );
  });

  it.each([
    {
      case: 'a correct option index',
      isCorrect: true,
      solution: 2,
      json: 'true',
      solutionJson: '2',
    },
    {
      case: 'marked chunks',
      isCorrect: false,
      solution: [1, 4],
      json: 'false',
      solutionJson: '[1,4]',
    },
    { case: 'typed text', isCorrect: true, solution: 'mlýn', json: 'true', solutionJson: '"mlýn"' },
    { case: "don't know", isCorrect: null, solution: -1, json: 'null', solutionJson: '-1' },
  ])(
    'uploads $case with the uuid in path and body',
    async ({ isCorrect, solution, json, solutionJson }) => {
      const api = wrapper();
      const token = await sessionToken(api);
      const recorded = answer({ isCorrect, solution });

      await expect(api.postAnswer(token, recorded)).resolves.toBe(true);

      const request = server.requests[1];
      expect(request.path).toBe(`/api/session/task/${recorded.uuid}`);
      expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
      expect(request.headers['x-jwt-token']).toBe(token);
      expect(request.body).toBe(
        `{"uuid":"${recorded.uuid}","task_id":"task-1","correct":${json},` +
          `"solution":${solutionJson},"created_at":"2026-03-14T09:05:07.042"}`,
      );
      expect(server.answers.get(recorded.uuid)?.solution).toEqual(solution);
    },
  );

  it('sends a task report to the literal underscore path, text untrimmed', async () => {
    const api = wrapper();
    const token = await sessionToken(api);

    await expect(api.postTaskReport(token, 'task-9', '  chyba v zadání ')).resolves.toBe(true);

    expect(server.requests[1].path).toBe('/api/task-report/_');
    expect(server.requests[1].body).toBe('{"task_id":"task-9","report":"  chyba v zadání "}');
  });

  it('sends an empty token header when there is no token', async () => {
    await wrapper().postTaskReport(null, 'task-9', 'text');

    expect(server.requests[0].headers['x-jwt-token']).toBe('');
  });
});

describe('envelope and status', () => {
  const envelopeFor = (serverTimestamp: unknown, extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      resultStatus: 'ok',
      serverTimestamp,
      errorCode: null,
      errorMessage: null,
      ...extra,
    });

  it.each([
    { case: '201 "ok"', fault: { status: 201 }, success: true },
    { case: '202 "ok"', fault: { status: 202 }, success: true },
    { case: '200 "error"', fault: { status: 200, resultStatus: 'error' }, success: false },
    {
      case: '200 with a null result status',
      fault: { status: 200, resultStatus: null },
      success: false,
    },
    { case: '203 "ok"', fault: { status: 203, resultStatus: 'ok' }, success: false },
    { case: '404 with an envelope', fault: { status: 404 }, success: false },
    {
      case: 'a zoned serverTimestamp and missing optional keys',
      fault: {
        status: 201,
        body: '{"resultStatus":"ok","serverTimestamp":"2026-12-19T10:00:00+01:00"}',
      },
      success: true,
    },
    {
      case: 'a body in the charset of its content type',
      fault: {
        status: 201,
        body: envelopeFor('2026-12-19T10:00:00Z', { data: 'p\u0159\u00edli\u0161' }),
        contentType: 'application/json; charset=utf-16le',
      },
      success: true,
    },
  ] satisfies { case: string; fault: Fault; success: boolean }[])(
    '$case gives isSuccess $success',
    async ({ fault, success }) => {
      const api = wrapper();
      const token = await sessionToken(api);
      server.fail({ path: '/api/session', ...fault });

      await expect(api.postAnswer(token, answer())).resolves.toBe(success);
    },
  );

  it.each([
    { case: 'an HTML page', body: '<html>Bad gateway</html>' },
    { case: 'a JSON list', body: '[]' },
    { case: 'JSON null', body: 'null' },
    { case: 'no serverTimestamp', body: '{"resultStatus":"ok"}' },
    { case: 'an unparseable serverTimestamp', body: envelopeFor('yesterday') },
    { case: 'a numeric serverTimestamp', body: envelopeFor(1734600000) },
    { case: 'a numeric errorCode', body: envelopeFor('2026-12-19T10:00:00Z', { errorCode: 7 }) },
    {
      case: 'a boolean errorMessage',
      body: envelopeFor('2026-12-19T10:00:00Z', { errorMessage: false }),
    },
    {
      case: 'a numeric resultStatus',
      body: envelopeFor('2026-12-19T10:00:00Z', { resultStatus: 1 }),
    },
  ])('a 200 response with $case raises and is logged', async ({ body }) => {
    const api = wrapper();
    const token = await sessionToken(api);
    server.fail({ path: '/api/session', status: 200, body });

    await expect(api.postAnswer(token, answer())).rejects.toBeInstanceOf(LektonException);
    expect(
      logged.lines.filter((line) => line.startsWith('Lekton network error: LektonException')),
    ).toHaveLength(1);
  });

  it('a 500 response raises after the diagnostic line and the network error line', async () => {
    const api = wrapper();
    const token = await sessionToken(api);
    server.fail({ path: '/api/session', status: 500 });

    await expect(api.postAnswer(token, answer())).rejects.toBeInstanceOf(LektonException);

    expect(logged.lines).toEqual([
      `Unexpected status code in lekton response Request: POST ${server.url}/api/session/task/` +
        `${server.requests[1].path.split('/').pop()} Response: 500 Internal Server Error`,
      expect.stringMatching(/^Lekton network error: LektonException/),
    ]);
    expect(receivedTokens).toEqual([]);
  });
});

describe('token hand-over', () => {
  it('hands a response token to the callback before the caller sees the result', async () => {
    const order: string[] = [];
    const api = new LektonApiWrapper(
      async (token) => {
        order.push(`token ${token}`);
      },
      { debug: true, hosts: hostsOf(server), http: trustingClient(server) },
    );
    const token = await sessionToken(api);
    server.rotateTokens();

    await api.postAnswer(token, answer()).then((ok) => order.push(`result ${ok}`));

    expect(order).toEqual([`token ${server.issuedTokens[1]}`, 'result true']);
  });

  it.each([
    { status: 200, handedOver: true },
    { status: 400, handedOver: true },
    { status: 401, handedOver: false },
    { status: 404, handedOver: false },
  ])('status $status hands over the token: $handedOver', async ({ status, handedOver }) => {
    const api = wrapper();
    const token = await sessionToken(api);
    server.fail({ path: '/api/session', status });

    await api.postAnswer(token, answer());

    expect(receivedTokens).toEqual(handedOver ? [token] : []);
  });

  it('logs a response without token and hands nothing over', async () => {
    const api = wrapper();
    const token = await sessionToken(api);
    server.fail({ path: '/api/session', omitToken: true });

    await expect(api.postAnswer(token, answer())).resolves.toBe(true);

    expect(receivedTokens).toEqual([]);
    expect(logged.lines).toEqual([
      expect.stringMatching(
        /^JWT token not found in API response Request: POST https:\/\/localhost:\d+\/api\/session\/task\/[0-9a-f-]+ Response: 201 Created$/,
      ),
    ]);
  });

  it('never writes the token into the log', async () => {
    const api = wrapper();
    const token = await sessionToken(api);
    server.fail({ path: '/api/session', status: 500 }, { path: '/api/session', omitToken: true });

    await api.postAnswer(token, answer()).catch(() => undefined);
    await api.postAnswer(token, answer());

    expect(logged.lines.length).toBeGreaterThan(0);
    expect(logged.lines.join('\n')).not.toContain(token);
  });
});

describe('registration', () => {
  it.each([201, 404, 500])(
    'status %i is refused with the request body in the diagnostic',
    async (status) => {
      server.fail({ path: '/api/auth', status });

      await expect(wrapper().registerNewSession(null)).rejects.toBeInstanceOf(LektonException);

      expect(logged.lines).toEqual([
        expect.stringMatching(
          new RegExp(
            String.raw`^Failed to register new session for device \(\{"name":null,"platform":"web","device_id":null\}\) ` +
              String.raw`Request: POST https://localhost:\d+/api/auth/anonymous Response: ${status} `,
          ),
        ),
      ]);
    },
  );

  it('returns none when the backend sends no token header', async () => {
    server.fail({ path: '/api/auth', omitToken: true });

    await expect(wrapper().registerNewSession(null)).resolves.toBeNull();
  });
});

describe('transport safety', () => {
  it('refuses a server whose certificate is not trusted', async () => {
    const other = await startTestServer({
      certDir: mkdtempSync(join(tmpdir(), 'lingvola-other-')),
    });
    try {
      const clients = [trustingClient(server), new NodeHttpClient(), new FetchHttpClient()];
      for (const http of clients) {
        const api = new LektonApiWrapper(async () => undefined, {
          debug: true,
          hosts: hostsOf(other),
          http,
        });
        await expect(api.postTaskReport('t', 'task', 'x')).rejects.toThrow();
      }
      expect(other.requests).toEqual([]);
      expect(logged.lines).toHaveLength(clients.length);
    } finally {
      await other.close();
    }
  });

  it('ends a stalled request at its time-out and logs it as a network error', async () => {
    const api = wrapper({ timeoutMs: 300 });
    const token = await sessionToken(api);
    server.fail({ path: '/api/session', stall: true });
    const started = Date.now();

    await expect(api.postAnswer(token, answer())).rejects.toBeInstanceOf(HttpTimeoutError);

    expect(Date.now() - started).toBeLessThan(5_000);
    expect(logged.lines).toEqual([
      'Lekton network error: HttpTimeoutError: Request timed out after 300 ms',
    ]);
  });

  describe('the fetch client against a peer that never completes the handshake', () => {
    let silent: TcpServer;
    const sockets: Socket[] = [];
    beforeAll(async () => {
      silent = createTcpServer((socket) => sockets.push(socket));
      await new Promise<void>((ready) => silent.listen(0, '127.0.0.1', ready));
    });
    afterAll(async () => {
      sockets.forEach((socket) => socket.destroy());
      await new Promise((closed) => silent.close(closed));
    });

    it('times out', async () => {
      const { port } = silent.address() as AddressInfo;
      const request = new FetchHttpClient(300).send({
        method: 'POST',
        url: `https://127.0.0.1:${port}/api/task-report/_`,
        headers: {},
        body: '{}',
      });

      await expect(request).rejects.toBeInstanceOf(HttpTimeoutError);
    });
  });

  it('fails a response body over 1 MB and logs it without the body', async () => {
    const api = wrapper();
    const token = await sessionToken(api);
    server.fail({ path: '/api/task-report', status: 201, body: 'x'.repeat(maxResponseBytes + 1) });

    await expect(api.postTaskReport(token, 'task', 'x')).rejects.toBeInstanceOf(
      HttpResponseTooLargeError,
    );
    expect(logged.lines).toEqual([
      `Lekton network error: HttpResponseTooLargeError: Response body exceeds ${maxResponseBytes} bytes`,
    ]);
  });

  describe('both clients against bodies around the 1 MB cap', () => {
    // Sent in 64 KB chunks; "announced" bodies carry their Content-Length, the others do not.
    const answerWith: RequestListener = (request, response) => {
      const [, kind, size] = (request.url ?? '').split('/');
      const bytes = Number(size);
      if (kind === 'announced') response.setHeader('content-length', bytes);
      response.writeHead(200);
      const chunk = Buffer.alloc(64 * 1024, 'x');
      let sent = 0;
      const more = () => {
        while (sent < bytes) {
          const part = chunk.subarray(0, Math.min(chunk.length, bytes - sent));
          sent += part.length;
          if (!response.write(part)) {
            response.once('drain', more);
            return;
          }
        }
        response.end();
      };
      more();
    };
    const plain = createHttpServer(answerWith);
    let secure: ReturnType<typeof createHttpsServer>;
    const urlOf = (listening: { address(): AddressInfo | string | null }, scheme: string) =>
      `${scheme}://localhost:${(listening.address() as AddressInfo).port}`;
    beforeAll(async () => {
      // The test server's certificate, made when it started.
      secure = createHttpsServer(
        {
          key: readFileSync(join(certDir, 'localhost-key.pem')),
          cert: readFileSync(join(certDir, 'localhost-cert.pem')),
        },
        answerWith,
      );
      await new Promise<void>((ready) => plain.listen(0, '127.0.0.1', ready));
      await new Promise<void>((ready) => secure.listen(0, '127.0.0.1', ready));
    });
    afterAll(async () => {
      plain.closeAllConnections();
      secure.closeAllConnections();
      await new Promise((closed) => plain.close(closed));
      await new Promise((closed) => secure.close(closed));
    });

    const clients: [string, () => { http: HttpClient; url: string }][] = [
      ['fetch', () => ({ http: new FetchHttpClient(), url: urlOf(plain, 'http') })],
      ['node:https', () => ({ http: trustingClient(server), url: urlOf(secure, 'https') })],
    ];
    const cases = clients.flatMap(([client, make]) =>
      (['announced', 'streamed'] as const).map((kind) => ({ client, make, kind })),
    );

    it.each(cases)('$client reads a $kind body of exactly 1 MB', async ({ make, kind }) => {
      const { http, url } = make();
      const response = await http.send({
        method: 'POST',
        url: `${url}/${kind}/${maxResponseBytes}`,
        headers: {},
        body: '',
      });
      expect(response.body.byteLength).toBe(maxResponseBytes);
    });

    it.each(cases)('$client refuses a $kind body of 1 MB and a byte', async ({ make, kind }) => {
      const { http, url } = make();
      const request = http.send({
        method: 'POST',
        url: `${url}/${kind}/${maxResponseBytes + 1}`,
        headers: {},
        body: '',
      });
      await expect(request).rejects.toBeInstanceOf(HttpResponseTooLargeError);
    });
  });

  it('refuses a host setting with another scheme and sends nothing', async () => {
    const api = new LektonApiWrapper(async () => undefined, {
      debug: true,
      hosts: { production: null, development: `http://localhost:${server.port}` },
      http: trustingClient(server),
    });

    await expect(api.postTaskReport('t', 'task', 'x')).rejects.toThrow(/only https is allowed/);
    await expect(api.registerNewSession(null)).rejects.toThrow(/only https is allowed/);
    expect(server.requests).toEqual([]);
  });
});

describe('host settings', () => {
  const hosts = (production: string | null, development: string | null): LektonHosts => ({
    production,
    development,
  });

  it.each([
    {
      case: 'development default',
      hosts: hosts(null, 'localhost'),
      debug: true,
      origin: 'https://localhost:3001',
    },
    {
      case: 'development with a port',
      hosts: hosts(null, 'dev.example.cz:8443'),
      debug: true,
      origin: 'https://dev.example.cz:8443',
    },
    {
      case: 'development as https address',
      hosts: hosts(null, 'https://10.0.2.2'),
      debug: true,
      origin: 'https://10.0.2.2:3001',
    },
    {
      case: 'production on the default port',
      hosts: hosts('api.example.cz', 'localhost'),
      debug: false,
      origin: 'https://api.example.cz',
    },
    {
      case: 'production as https address',
      hosts: hosts('https://api.example.cz/', null),
      debug: false,
      origin: 'https://api.example.cz',
    },
  ])('$case resolves to $origin', ({ hosts: settings, debug, origin }) => {
    expect(resolveLektonOrigin(settings, debug)).toEqual({ origin });
  });

  it.each([
    {
      case: 'no production host',
      hosts: hosts(null, 'localhost'),
      debug: false,
      refusal: /No Lekton production host configured/,
    },
    {
      case: 'plain http',
      hosts: hosts('http://api.example.cz', null),
      debug: false,
      refusal: /only https is allowed/,
    },
    {
      case: 'another scheme',
      hosts: hosts(null, 'ftp://localhost'),
      debug: true,
      refusal: /only https is allowed/,
    },
    {
      case: 'a path',
      hosts: hosts('https://api.example.cz/v2', null),
      debug: false,
      refusal: /only a host and port/,
    },
    {
      case: 'credentials',
      hosts: hosts('https://user:pw@api.example.cz', null),
      debug: false,
      refusal: /only a host and port/,
    },
  ])('$case is refused', ({ hosts: settings, debug, refusal }) => {
    const result = resolveLektonOrigin(settings, debug);
    expect('refusal' in result && result.refusal).toMatch(refusal);
  });
});
