/** Renders the art sources (HTML and SVG) to PNG with the system's Chromium. */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';

export function findChromium(): string {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('Chromium was not found on PATH: install it (apt-get install chromium).');
}

export type Shot = {
  /** A file to open, or markup to render. */
  file?: string;
  html?: string;
  width: number;
  /** Absent: the full height of the page. */
  height?: number;
  scale?: number;
  transparent?: boolean;
};

export async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

export async function screenshot(browser: Browser, shot: Shot): Promise<Buffer> {
  const page = await browser.newPage({
    viewport: { width: shot.width, height: shot.height ?? 100 },
    deviceScaleFactor: shot.scale ?? 1,
  });
  try {
    if (shot.file) await page.goto(pathToFileURL(shot.file).href);
    else await page.setContent(shot.html ?? '', { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    return await page.screenshot({
      fullPage: shot.height === undefined,
      omitBackground: shot.transparent ?? false,
      type: 'png',
    });
  } finally {
    await page.close();
  }
}
