// A Lekton-compatible backend for development and tests only: in-memory, self-signed, and able to
// misbehave on request. It is never part of a build and never a stand-in for the real service.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generate } from 'selfsigned';

/** One way to answer the next matching request instead of the normal answer. */
export interface Fault {
  /** Only requests whose path starts with this are affected (all when absent). */
  path?: string;
  /** Status code to send with a valid envelope (or with `body`). */
  status?: number;
  /** Envelope result status instead of "ok" / "error". */
  resultStatus?: string | null;
  /** Raw body instead of the envelope, for malformed-response tests. */
  body?: string;
  /** Content type of the raw body. */
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer; the connection stays open until the client gives up or the server closes. */
  stall?: boolean;
  /** Leave the "x-jwt-token" header out. */
  omitToken?: boolean;
  /** Send this "x-jwt-token" value instead of the session's token (an empty one, say). */
  token?: string;
  /** Announce this content encoding for a body that is not so encoded. */
  contentEncoding?: string;
  /** Send the status line, the headers and part of the body, then drop the connection. */
  cut?: boolean;
}

export interface StoredAnswer {
  uuid: string;
  task_id: string;
  correct: boolean | null;
  solution: unknown;
  created_at: string;
}

export interface StoredReport {
  task_id: string;
  report: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface LektonServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Where the certificate is generated once and reused. */
  certDir?: string;
  /** Issue a fresh token after this many accepted uploads of a session (never when absent). */
  rotateEvery?: number;
}

export interface LektonServer {
  url: string;
  port: number;
  /** PEM certificate to trust (it is self-signed, so it is its own authority). */
  ca: string;
  /** Answers by uuid; a repeated upload of the same uuid is stored once. */
  answers: Map<string, StoredAnswer>;
  reports: StoredReport[];
  /** Every request received, in order, with its raw body. */
  requests: RecordedRequest[];
  /** Tokens issued so far, oldest first. */
  issuedTokens: string[];
  /** Queues faults; each is used by the first later request it matches. */
  fail(...faults: Fault[]): void;
  /** Issues a new token for every session with the next response. */
  rotateTokens(): void;
  /** Drops queued faults, sessions and stored data. */
  reset(): void;
  close(): Promise<void>;
}

const localIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

interface Session {
  current: string;
  accepted: number;
  rotatePending: boolean;
}

async function loadCertificate(certDir: string): Promise<{ key: string; cert: string }> {
  const keyPath = join(certDir, 'localhost-key.pem');
  const certPath = join(certDir, 'localhost-cert.pem');
  if (existsSync(keyPath) && existsSync(certPath)) {
    return { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
  }
  const generated = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 365 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, keyCertSign: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  mkdirSync(certDir, { recursive: true });
  writeFileSync(keyPath, generated.private, { mode: 0o600 });
  writeFileSync(certPath, generated.cert);
  return { key: generated.private, cert: generated.cert };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

function parseJsonList(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const faultFields: Record<keyof Fault, (value: unknown) => boolean> = {
  path: (value) => typeof value === 'string',
  status: (value) =>
    Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599,
  resultStatus: (value) => value === null || typeof value === 'string',
  body: (value) => typeof value === 'string',
  contentType: (value) => typeof value === 'string',
  delayMs: (value) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 60_000,
  stall: (value) => typeof value === 'boolean',
  omitToken: (value) => typeof value === 'boolean',
  token: (value) => typeof value === 'string',
  contentEncoding: (value) => typeof value === 'string',
  cut: (value) => typeof value === 'boolean',
};

/** The fault list a client sent, or why it is refused: only objects of the documented shape. */
export function readFaultList(text: string): Fault[] | string {
  const list = parseJsonList(text);
  if (list === null) return 'body is not a JSON list';
  for (const [index, fault] of list.entries()) {
    if (!isObject(fault)) return `fault ${index} is not an object`;
    for (const [key, value] of Object.entries(fault)) {
      const valid = Object.hasOwn(faultFields, key) ? faultFields[key as keyof Fault] : null;
      if (valid === null) return `fault ${index} has the unknown field ${key}`;
      if (!valid(value)) return `fault ${index} has an invalid ${key}`;
    }
  }
  return list as Fault[];
}

/** Browser pages of this machine only: a page elsewhere must not drive the server. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/** Why an answer upload is malformed, or null when it is well-formed. */
function answerProblem(pathUuid: string, body: Record<string, unknown> | null): string | null {
  if (body === null) return 'body is not a JSON object';
  const keys = Object.keys(body).join(',');
  if (keys !== 'uuid,task_id,correct,solution,created_at') return `unexpected keys ${keys}`;
  if (body.uuid !== pathUuid) return 'uuid differs from the path';
  if (typeof body.task_id !== 'string') return 'task_id is not a string';
  if (body.correct !== null && typeof body.correct !== 'boolean') return 'correct is not a bool';
  if (typeof body.created_at !== 'string' || !localIso.test(body.created_at)) {
    return 'created_at is not a local ISO-8601 date-time';
  }
  return null;
}

export async function startLektonServer(options: LektonServerOptions = {}): Promise<LektonServer> {
  const certificate = await loadCertificate(options.certDir ?? resolve('.certs'));
  const answers = new Map<string, StoredAnswer>();
  const reports: StoredReport[] = [];
  const requests: RecordedRequest[] = [];
  const issuedTokens: string[] = [];
  const sessions = new Set<Session>();
  const tokenOwner = new Map<string, Session>();
  let faults: Fault[] = [];
  const stalled = new Set<ServerResponse>();

  const issueToken = (session: Session | null): string => {
    const token = randomBytes(24).toString('base64url');
    issuedTokens.push(token);
    const owner = session ?? { current: token, accepted: 0, rotatePending: false };
    owner.current = token;
    owner.rotatePending = false;
    sessions.add(owner);
    // Earlier tokens of the session stay valid: a request in flight may still carry one.
    tokenOwner.set(token, owner);
    return token;
  };

  const takeFault = (path: string): Fault | null => {
    const index = faults.findIndex(
      (fault) => fault.path === undefined || path.startsWith(fault.path),
    );
    if (index < 0) return null;
    const [fault] = faults.splice(index, 1);
    return fault;
  };

  // Cross-origin answers go to local pages only; other origins get none, so their browser
  // withholds the response, and requests without an origin (Node clients) are not affected.
  const corsHeaders = (request: IncomingMessage): Record<string, string> => {
    const origin = request.headers.origin;
    if (origin === undefined || !isLocalOrigin(origin)) return { vary: 'Origin' };
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'content-type, x-jwt-token',
      'access-control-expose-headers': 'x-jwt-token',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  };

  const envelope = (resultStatus: string | null, errorCode: string | null = null) =>
    JSON.stringify({
      resultStatus,
      serverTimestamp: new Date().toISOString(),
      errorCode,
      errorMessage: errorCode,
      data: null,
    });

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const path = new URL(request.url ?? '/', 'https://localhost').pathname;
    const body = await readBody(request);
    const cors = corsHeaders(request);
    const foreign = request.headers.origin !== undefined && !isLocalOrigin(request.headers.origin);
    if (request.method === 'OPTIONS') {
      response.writeHead(foreign ? 403 : 204, cors).end();
      return;
    }
    if (path === '/_dev/faults' && request.method === 'POST') {
      // Lets a browser session under test queue faults the way Node tests do in process; a
      // page of another origin must not break the server for everyone.
      const queued = foreign ? 'only local pages may queue faults' : readFaultList(body);
      const refused = typeof queued === 'string';
      if (!refused) faults.push(...queued);
      response
        .writeHead(refused ? (foreign ? 403 : 400) : 200, {
          ...cors,
          'content-type': 'application/json',
        })
        .end(refused ? envelope('error', queued) : envelope('ok'));
      return;
    }
    requests.push({ method: request.method ?? '', path, headers: request.headers, body });

    const fault = takeFault(path);
    if (fault?.stall) {
      stalled.add(response);
      response.on('close', () => stalled.delete(response));
      return;
    }
    if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault?.cut) {
      // Before the request is handled: a cut answer never stores anything.
      const whole = envelope('ok');
      response.writeHead(200, {
        ...cors,
        'content-type': 'application/json; charset=utf-8',
        'content-length': String(Buffer.byteLength(whole)),
      });
      response.write(whole.slice(0, whole.length >> 1), () => response.destroy());
      return;
    }

    const send = (status: number, payload: string, token: string | null, type?: string) => {
      const headers: Record<string, string> = {
        ...cors,
        'content-type': type ?? 'application/json; charset=utf-8',
      };
      if (fault?.contentEncoding !== undefined) headers['content-encoding'] = fault.contentEncoding;
      if (fault?.token !== undefined) headers['x-jwt-token'] = fault.token;
      else if (token !== null && !fault?.omitToken) headers['x-jwt-token'] = token;
      // A raw fault body may name another charset; encode it as announced.
      const utf16 = /charset=utf-16le/i.test(headers['content-type']);
      response.writeHead(status, headers).end(Buffer.from(payload, utf16 ? 'utf16le' : 'utf8'));
    };
    const sendFaulty = (token: string | null): boolean => {
      if (fault === null || (fault.status === undefined && fault.body === undefined)) return false;
      const status = fault.status ?? 200;
      // A null result status is a fault of its own, so only an absent one takes the default.
      const resultStatus =
        fault.resultStatus === undefined ? (status < 300 ? 'ok' : 'error') : fault.resultStatus;
      const payload = fault.body ?? envelope(resultStatus, 'injected');
      send(status, payload, token, fault.body === undefined ? undefined : fault.contentType);
      return true;
    };

    if (request.method !== 'POST') {
      send(405, envelope('error', 'method_not_allowed'), null);
      return;
    }

    if (path === '/api/auth/anonymous') {
      const device = parseJsonObject(body);
      if (sendFaulty(null)) return;
      if (device === null || typeof device.platform !== 'string') {
        send(400, envelope('error', 'bad_request'), null);
        return;
      }
      send(200, envelope('ok'), issueToken(null));
      return;
    }

    const session = tokenOwner.get(String(request.headers['x-jwt-token'] ?? '')) ?? null;
    if (session?.rotatePending) issueToken(session);
    const token = session?.current ?? null;
    if (sendFaulty(token)) return;
    if (session === null) {
      send(401, envelope('error', 'unauthorized'), null);
      return;
    }

    const answerPath = /^\/api\/session\/task\/([^/]+)$/.exec(path);
    if (answerPath) {
      const uuid = decodeURIComponent(answerPath[1]);
      const answer = parseJsonObject(body);
      const problem = answerProblem(uuid, answer);
      if (problem !== null) {
        send(400, envelope('error', problem), token);
        return;
      }
      // Idempotent by uuid: a repeated upload is accepted and changes nothing.
      if (!answers.has(uuid)) answers.set(uuid, answer as unknown as StoredAnswer);
      session.accepted++;
      if (options.rotateEvery && session.accepted % options.rotateEvery === 0) {
        session.rotatePending = true;
      }
      send(201, envelope('ok'), token);
      return;
    }

    if (path === '/api/task-report/_') {
      const report = parseJsonObject(body);
      if (
        report === null ||
        typeof report.task_id !== 'string' ||
        typeof report.report !== 'string'
      ) {
        send(400, envelope('error', 'bad_request'), token);
        return;
      }
      reports.push({ task_id: report.task_id, report: report.report });
      send(201, envelope('ok'), token);
      return;
    }

    send(404, envelope('error', 'not_found'), token);
  };

  const server: Server = createServer(
    { key: certificate.key, cert: certificate.cert },
    (request, response) => {
      handle(request, response).catch((error: unknown) => {
        console.error('Lekton dev server failed on a request:', error);
        if (!response.headersSent) response.writeHead(500).end();
      });
    },
  );

  await new Promise<void>((ready, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 3001, 'localhost', () => ready());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `https://localhost:${port}`,
    port,
    ca: certificate.cert,
    answers,
    reports,
    requests,
    issuedTokens,
    fail: (...more) => {
      faults.push(...more);
    },
    rotateTokens: () => {
      for (const session of sessions) session.rotatePending = true;
    },
    reset: () => {
      faults = [];
      answers.clear();
      reports.length = 0;
      requests.length = 0;
      issuedTokens.length = 0;
      sessions.clear();
      tokenOwner.clear();
    },
    close: () =>
      new Promise<void>((closed) => {
        for (const response of stalled) response.destroy();
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const port = Number(process.env.PORT ?? 3001);
  const server = await startLektonServer({ port, rotateEvery: 50 });
  console.log(`Lekton development backend (for development and tests only) on ${server.url}`);
  console.log(`Trust ${resolve('.certs', 'localhost-cert.pem')} to use it from a browser.`);
}
