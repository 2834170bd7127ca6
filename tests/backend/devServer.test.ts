/*
 * Exercises the development server over HTTP: the fault queue behind /_dev/faults and the answers
 * to requests that carry an Origin header. One server is started for the whole file and reset
 * before each test, so faults queued by one test do not reach the next. The anonymous registration
 * request serves as the probe that shows whether a queued fault is in force.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LektonServer } from '../../tools/backend/devServer';
import { startTestServer, trustingClient } from './lektonTestKit';

let server: LektonServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Reads `server` at call time, because it is assigned only in beforeAll.
 */
function post(path: string, body: string, headers: Record<string, string> = {}) {
  return trustingClient(server).send({
    method: 'POST',
    url: `${server.url}${path}`,
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
}

const register = () => post('/api/auth/anonymous', '{"platform":"web"}');

describe('the development server', () => {
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"status": 500}'],
    ['a null entry', '[null]'],
    ['a list entry', '[[500]]'],
    ['an unknown field', '[{"statuss": 500}]'],
    ['a status that is no HTTP status', '[{"status": "500"}]'],
    ['a negative delay', '[{"delayMs": -1}]'],
  ])('refuses a fault list with %s and keeps answering normally', async (_, body) => {
    expect((await post('/_dev/faults', body)).statusCode).toBe(400);
    // A 200 here shows that no part of the refused list was queued.
    expect((await register()).statusCode).toBe(200);
  });

  it('queues a well-formed fault list for the next matching request', async () => {
    const queued = await post('/_dev/faults', '[{"path": "/api/auth", "status": 503}]');
    expect(queued.statusCode).toBe(200);
    // The fault path is a prefix of /api/auth/anonymous, so it matches. It is used up by one
    // request: 503 first, then 200.
    expect((await register()).statusCode).toBe(503);
    expect((await register()).statusCode).toBe(200);
  });

  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['https://[::1]:8443', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
    ['null', false],
  ])('answers cross-origin requests from %s: %s', async (origin, allowed) => {
    const response = await register();
    expect(response.header('access-control-allow-origin')).toBeNull();
    const crossOrigin = await post('/api/auth/anonymous', '{"platform":"web"}', { origin });
    expect(crossOrigin.header('access-control-allow-origin')).toBe(allowed ? origin : null);
    const faults = await post('/_dev/faults', '[{"status": 500}]', { origin });
    // A foreign origin is refused here although the same body is well formed.
    expect(faults.statusCode).toBe(allowed ? 200 : 403);
  });
});
