import type { Page } from 'playwright-core';
import { launchBrowser } from '../../tests/e2e/support/browser';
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
 */
export async function withBrowserPage<T>(
  options: BrowserPageOptions,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const site = await buildAndServe(options.root);
  try {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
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
    await site.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
