import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

/** The screenshots kept with the code; only a run with `LINGVOLA_SCREENSHOTS=1` rewrites them. */
export const screenshotDir = fileURLToPath(new URL('../../../docs/screenshots/', import.meta.url));

export const screenshotsWanted = process.env.LINGVOLA_SCREENSHOTS === '1';

/**
 * Saves the page as `docs/screenshots/<name>` when screenshots are wanted, and does nothing
 * otherwise: an ordinary test run leaves the working tree as it found it.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  if (!screenshotsWanted) return;
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, name) });
}
