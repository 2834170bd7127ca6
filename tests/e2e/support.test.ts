import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';

/** A raw GET, so paths reach the server exactly as written. */
function get(
  server: StaticServer,
  path: string,
): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, type: response.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serveDirectory', () => {
  const root = mkdtempSync(join(tmpdir(), 'lingvola-serve-'));
  let server: StaticServer;

  beforeAll(async () => {
    mkdirSync(join(root, 'site', 'assets'), { recursive: true });
    writeFileSync(join(root, 'secret.txt'), 'outside');
    writeFileSync(join(root, 'site', 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'site', 'assets', 'sqlite3.wasm'), 'wasm');
    writeFileSync(join(root, 'site', 'assets', 'tasks.json'), '[]');
    writeFileSync(join(root, 'site', 'assets', 'app.js'), 'export {}');
    server = await serveDirectory(join(root, 'site'));
  });

  afterAll(async () => {
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('listens on 127.0.0.1 at a port of its own', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    ['/assets/sqlite3.wasm', 200, 'application/wasm', 'wasm'],
    ['/assets/tasks.json', 200, 'application/json', '[]'],
    ['/assets/app.js', 200, 'text/javascript', 'export {}'],
    ['/', 200, 'text/html', '<p>app</p>'],
    ['/test/some-route?x=1', 200, 'text/html', '<p>app</p>'],
    ['/favicon.ico', 404, undefined, ''],
  ])('GET %s → %i %s', async (path, status, type, body) => {
    const response = await get(server, path);
    expect({ ...response, type: response.type?.split(';')[0] }).toEqual({ status, type, body });
  });

  it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/../secret.txt'])(
    'never serves a file outside the directory: %s',
    async (path) => {
      expect((await get(server, path)).body).not.toContain('outside');
    },
  );
});

describe('findChromium', () => {
  const saved = { path: process.env.PATH, chromium: process.env.CHROMIUM_PATH };
  afterAll(() => {
    process.env.PATH = saved.path;
    if (saved.chromium === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.chromium;
  });

  it.each([
    [
      { CHROMIUM_PATH: '/nowhere/chromium', PATH: saved.path },
      /CHROMIUM_PATH is set to \/nowhere\/chromium/,
    ],
    [
      { CHROMIUM_PATH: undefined, PATH: '/nowhere' },
      /set CHROMIUM_PATH .* or put `chromium` on PATH/,
    ],
  ])('fails with a message naming what to set: %o', (env, message) => {
    if (env.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = env.CHROMIUM_PATH;
    process.env.PATH = env.PATH;
    expect(() => findChromium()).toThrow(message);
  });
});
