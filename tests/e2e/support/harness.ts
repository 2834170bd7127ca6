import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type PluginOption } from 'vite';
import type { Harness } from '../harness/main';
import { serveDirectory, type StaticServer } from './serveDirectory';

const harnessRoot = fileURLToPath(new URL('../harness/', import.meta.url));

export interface BuiltPage {
  /** The page's URL on the local server. */
  url: string;
  close(): Promise<void>;
}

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
    build: { outDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false },
  });
  let server: StaticServer;
  try {
    server = await serveDirectory(outDir);
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `${server.url}/`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The storage harness page: the real database worker and the contract scenarios. */
export function buildHarness(): Promise<BuiltPage> {
  return buildAndServe(harnessRoot);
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
