/*
 * Checks in a real Chromium that a page from one origin may register at the backend on another,
 * read the token from the response header and upload with it. Only a browser enforces the
 * cross-origin rules, so the requests are made with `fetch` inside the page. The backend and the
 * page server must both be listening before the browser opens the page.
 */
import { createHash, createPublicKey } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { LektonServer } from '../../tools/backend/devServer';
import { chromiumFlags, findChromium } from '../e2e/support/browser';
import { startTestServer } from './lektonTestKit';

let backend: LektonServer;
let page: Server;
let pageOrigin: string;
let browser: Browser;

beforeAll(async () => {
  backend = await startTestServer();
  // The web build is served from another origin than the backend, as in development.
  page = createServer((_, response) => {
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end('<!doctype html><title>app</title>');
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((ready) => page.listen(0, '127.0.0.1', ready));
  pageOrigin = `http://127.0.0.1:${(page.address() as AddressInfo).port}`;
  // Trusts exactly the test certificate; every other certificate is still verified.
  const spki = createHash('sha256')
    .update(createPublicKey(backend.ca).export({ type: 'spki', format: 'der' }))
    .digest('base64');
  // The flag expects the base64 SHA-256 hash of the certificate's public key, not of the whole
  // certificate.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags, `--ignore-certificate-errors-spki-list=${spki}`],
  });
});

afterAll(async () => {
  // The browser starts last, so it may be undefined here if the setup failed earlier.
  await browser?.close();
  await new Promise((closed) => page?.close(closed));
  await backend?.close();
});

it('a web page on another origin can register, read the token header and upload with it', async () => {
  const tab = await browser.newPage();
  await tab.goto(pageOrigin);

  // The callback runs inside the page and cannot see variables of the test, so the address is
  // passed as an argument and the result comes back as plain data.
  const result = await tab.evaluate(async (url) => {
    const headers = { 'content-type': 'application/json; charset=UTF-8' };
    const registration = await fetch(`${url}/api/auth/anonymous`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ name: null, platform: 'web', device_id: null }),
    });
    // Across origins this is null unless the server exposes the header to scripts.
    const token = registration.headers.get('x-jwt-token');
    const upload = await fetch(`${url}/api/session/task/11111111-2222-4333-8444-555555555555`, {
      method: 'POST',
      headers: { ...headers, 'x-jwt-token': token ?? '' },
      body: JSON.stringify({
        uuid: '11111111-2222-4333-8444-555555555555',
        task_id: 'task-1',
        correct: null,
        solution: -1,
        created_at: '2026-12-19T10:00:00.000',
      }),
    });
    return { token, status: upload.status, envelope: await upload.json() };
  }, backend.url);

  expect(result.token).toBe(backend.issuedTokens[0]);
  expect(result.status).toBe(201);
  expect(result.envelope.resultStatus).toBe('ok');
  expect(backend.answers.has('11111111-2222-4333-8444-555555555555')).toBe(true);
  // The JSON content type makes the browser send preflight requests first; the list holds only the
  // two POSTs.
  expect(backend.requests.map((request) => request.headers.origin)).toEqual([
    pageOrigin,
    pageOrigin,
  ]);
});
