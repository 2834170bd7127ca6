import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumFlags, findChromium } from '../tests/e2e/support/browser';
import { serveDirectory } from '../tests/e2e/support/serveDirectory';
import { buildSite, writeAnswers } from './support/appSite';
import type { Bench } from './types';

const answerCount = 100_000;
const heapBudgetMb = 80;

/** Clicks the enabled button of that name on the page in view, if there is one. */
function clickInView(page: Page, name: string): Promise<boolean> {
  return page.evaluate((label) => {
    const button = [...document.querySelectorAll<HTMLButtonElement>('button')].find((element) => {
      const box = element.getBoundingClientRect();
      return (
        element.textContent?.trim() === label &&
        !element.disabled &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= window.innerWidth
      );
    });
    button?.click();
    return button !== undefined;
  }, name);
}

async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The page's JS heap after a full garbage collection, in MB: once at home with 100,000 stored
 * answers, and once after a test of 25 tasks, all answered, has been run to its review.
 */
const bench: Bench = async (report) => {
  const site = await buildSite();
  const server = await serveDirectory(site);
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-heap-bench-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumFlags,
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    try {
      const first = await context.newPage();
      await first.goto(`${server.url}/`);
      await first.getByText('Do které třídy chodíš?').waitFor({ timeout: 120_000 });
      await first.close();
      // Wrong answers only: tasks answered right lately stay out of the test of the day, and
      // 100,000 right answers would leave it empty.
      await writeAnswers(context, server.url, answerCount, { allWrong: true });

      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const heapMb = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return usedSize / 2 ** 20;
      };
      await page.goto(`${server.url}/`);
      const start = page.getByRole('button', { name: /^Dnešní test/ });
      await start.waitFor({ timeout: 120_000 });
      await until(
        async () => (await start.textContent())?.includes('25 otázek') ?? false,
        'the test of the day',
      );
      const atHome = await heapMb();
      await start.click();
      await page.getByRole('heading', { name: 'Co tě čeká?' }).waitFor();
      await page
        .getByRole('region', { name: 'Přehled testu' })
        .getByRole('button', { name: 'Pokračovat' })
        .click();
      for (let i = 0; i < 25; i++) {
        await until(() => clickInView(page, 'Nevím odpověď'), `task ${i + 1}`);
        if (i < 24) await page.keyboard.press('ArrowRight');
      }
      // Award overlays may stand between the last answer and the review.
      const review = page.getByRole('heading', { name: 'Výsledky' });
      await until(async () => {
        if (await review.isVisible()) return true;
        await page.keyboard.press('Escape');
        await page.keyboard.press('ArrowRight');
        return false;
      }, 'the review');
      const afterTest = await heapMb();
      report({
        name: `JS heap after a 25-task test, ${answerCount} stored answers`,
        value: afterTest,
        baseline: heapBudgetMb,
        unit: 'MB',
        goal: 1,
        note: `after a full collection; ${atHome.toFixed(1)} MB at home before the test; baseline: the ${heapBudgetMb} MB budget`,
      });
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
    await server.close();
    rmSync(site, { recursive: true, force: true });
  }
};

export default bench;
