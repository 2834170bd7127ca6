import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumFlags, findChromium } from '../../tests/e2e/support/browser';
import { buildAndServe } from '../../tests/e2e/support/harness';

export interface BrowserPageOptions {
  /** A folder with an index.html that Vite builds (its modules and workers included). */
  root: string;
  /** A global the page sets once it is ready, for example "harness". */
  readyGlobal?: string;
}

/**
 * Builds the page, serves it on 127.0.0.1, opens it in headless Chromium, runs `run` with the
 * Playwright page and tears everything down again, also when `run` fails.
 *
 * The browser runs on a profile of its own on disk, as a user's browser does. A fresh context
 * without one is off the record: there every read, write and size query of an OPFS access
 * handle is a round trip to the browser process (about 1.4 ms here against 30 µs), which made
 * a 20,000-row commit take 3–4 s instead of 0.1 s and measured nothing a user would see.
 */
export async function withBrowserPage<T>(
  options: BrowserPageOptions,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const site = await buildAndServe(options.root);
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-bench-profile-'));
  try {
    const browser = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumFlags,
    });
    try {
      const page = browser.pages()[0] ?? (await browser.newPage());
      await page.goto(site.url);
      if (options.readyGlobal) {
        await page.waitForFunction((name) => name in globalThis, options.readyGlobal, {
          timeout: 15_000,
        });
      }
      return await run(page);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
    await site.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
