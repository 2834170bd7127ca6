import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';

const root = fileURLToPath(new URL('../..', import.meta.url));

let browser: Browser;
let server: PreviewServer;
let origin: string;

beforeAll(async () => {
  // The start command's own server, with the project's configuration, over the release build.
  server = await preview({
    root,
    logLevel: 'error',
    build: { outDir: inject('appDist') },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  origin = `http://127.0.0.1:${address.port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the Content-Security-Policy', () => {
  it('is sent with the page, the service worker and the WASM file, and allows no inline script', async () => {
    const page = await (await fetch(`${origin}/`)).text();
    const wasm = /build\/[\w-]+\.wasm/.exec(await (await fetch(`${origin}/sw.js`)).text())?.[0];
    expect(wasm).toBeDefined();
    for (const path of ['/', '/sw.js', `/${wasm}`]) {
      const response = await fetch(`${origin}${path}`);
      expect(response.status, path).toBe(200);
      const policy = directives(response.headers.get('content-security-policy') ?? '');
      expect(policy.get('script-src'), path).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('object-src'), path).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors'), path).toEqual(["'none'"]);
    }
    // The shells send no headers: the page carries the same rules itself.
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(directives(meta ?? '').get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });

  it('lets the built app start, open its database and start offline without a violation', async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'allow',
    });
    try {
      // Set before any page script runs; the policy does not apply to the test's own script.
      await context.addInitScript(() => {
        const seen: string[] = [];
        (globalThis as { cspViolations?: string[] }).cspViolations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      const reported: string[] = [];
      const watch = (text: string) => {
        if (/Content Security Policy|Content-Security-Policy/i.test(text)) reported.push(text);
      };
      const page = await context.newPage();
      page.on('console', (message) => watch(message.text()));
      page.on('pageerror', (error) => watch(error.message));
      page.on('worker', (worker) => worker.on('console', (message) => watch(message.text())));

      const violations = (target: Page) =>
        target.evaluate(() => (globalThis as { cspViolations?: string[] }).cspViolations ?? []);

      await page.goto(`${origin}/`);
      await page.getByRole('button', { name: 'Přeskočit' }).waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          );
        }
      });
      expect(await violations(page)).toEqual([]);

      // From the service worker's cache: the cached responses keep the policy.
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Přeskočit' }).click();
      await page.getByRole('button', { name: 'Nepřipomínat' }).click();
      await page.waitForURL(`${origin}/home`);
      // The home screen's list comes from the database the WASM file runs.
      await expect
        .poll(() => page.getByRole('button', { name: /^Dnešní test/ }).textContent())
        .toContain('25 otázek');
      expect(await violations(page)).toEqual([]);
      expect(reported).toEqual([]);

      // The watch itself works: an inline script is refused and reported (by the header's
      // policy and the page's own).
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'document.title = "vloženo"';
        document.head.append(script);
      });
      await expect
        .poll(() => violations(page))
        .toEqual(['script-src-elem inline', 'script-src-elem inline']);
      expect(await page.title()).toBe('Lingvola');
      await context.setOffline(false);
    } finally {
      await context.close();
    }
  }, 120_000);
});
