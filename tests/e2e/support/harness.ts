import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type PluginOption } from 'vite';
import { inject } from 'vitest';
import type { Harness } from '../harness/main';
import { serveDirectory, type StaticServer } from './serveDirectory';

const harnessRoot = fileURLToPath(new URL('../harness/', import.meta.url));

/** Where the storage harness lies on its site: beside the app, under the app's origin. */
export const harnessBase = '/harness/';

export interface BuiltPage {
  /** The page's URL on the local server. */
  url: string;
  close(): Promise<void>;
}

const buildOptions = { target: 'es2022', reportCompressedSize: false } as const;

/**
 * Builds the Vite page in `root` (with the app's worker settings, without the app's plugins)
 * into a temporary directory and serves it on 127.0.0.1; `publicDir` adds static files such as
 * the app's content assets.
 */
export async function buildAndServe(
  root: string,
  options: { publicDir?: string; plugins?: PluginOption[] } = {},
): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'lingvola-page-'));
  await build({
    configFile: false,
    root,
    publicDir: options.publicDir ?? false,
    plugins: options.plugins ?? [],
    logLevel: 'error',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, ...buildOptions },
  });
  const server = await serveTemporary(outDir);
  return { url: `${server.url}/`, close: server.close };
}

/**
 * Builds the storage harness page (the real database worker and the contract scenarios) into
 * `outDir`, for the address `harnessBase`. The browser project's global setup does it once.
 */
export async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: harnessRoot,
    base: harnessBase,
    publicDir: false,
    logLevel: 'error',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, ...buildOptions },
  });
}

/** Serves `dir` and removes it when the server closes. */
async function serveTemporary(dir: string): Promise<StaticServer> {
  let server: StaticServer;
  try {
    server = await serveDirectory(dir);
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The release build with the storage harness at `/harness/`, on one origin so that both see
 * the same database; a site of its own, so that a test may change its files. With
 * `serviceWorker: false` the app's worker is left out, so that no harness page is answered from
 * the app's cache. Its `url` is the origin, without a trailing slash.
 */
export async function serveAppWithHarness(
  options: { serviceWorker?: boolean } = {},
): Promise<StaticServer> {
  const site = mkdtempSync(join(tmpdir(), 'lingvola-site-'));
  cpSync(inject('appDist'), site, { recursive: true });
  if (options.serviceWorker === false) rmSync(join(site, 'sw.js'));
  cpSync(inject('harnessDist'), join(site, harnessBase), { recursive: true });
  return serveTemporary(site);
}

/** The storage harness alone; its `url` is the harness page's address. */
export async function serveHarness(): Promise<BuiltPage> {
  const site = mkdtempSync(join(tmpdir(), 'lingvola-harness-site-'));
  cpSync(inject('harnessDist'), join(site, harnessBase), { recursive: true });
  const server = await serveTemporary(site);
  return { url: `${server.url}${harnessBase}`, close: server.close };
}

/** Opens the harness in `page` and waits until it is ready. */
export async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'harness' in globalThis, undefined, { timeout: 15_000 });
}

type Method = keyof Harness;

/** Calls a harness function inside the page and returns its (structured-cloned) result. */
export function callHarness<M extends Method>(
  page: Page,
  method: M,
  ...args: Parameters<Harness[M]>
): Promise<Awaited<ReturnType<Harness[M]>>> {
  return page.evaluate(
    ([name, values]) =>
      (
        (globalThis as unknown as { harness: Record<string, (...a: unknown[]) => unknown> })
          .harness[name] as (...a: unknown[]) => unknown
      )(...values),
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[M]>>>;
}
