import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { clickInView, oneVisiblePage } from './support/contexts';
import { launchBrowser } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { saveScreenshot } from './support/screenshots';

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  server = await serveDirectory(inject('appDist'));
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
});

async function expectAccessible(page: Page): Promise<void> {
  // Until the page transition is over, the covered page is still shown beside the new one.
  await oneVisiblePage(page);
  await expectNoAxeViolations(page);
}

describe('a test run in the app', () => {
  // Twenty-five answers, each with its reveal, take a while on a loaded machine.
  it('goes from the overview through 25 answers to the review and the first daily goal', async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'Přeskočit' }).click();
    await page.getByRole('button', { name: 'Nepřipomínat' }).click();
    await page.waitForURL(`${server.url}/home`);
    const start = page.getByRole('button', { name: /^Dnešní test/ });
    await expect.poll(() => start.textContent()).toContain('25 otázek');
    await start.click();

    await page.getByRole('heading', { name: 'Co tě čeká?' }).waitFor();
    const overview = page.getByRole('region', { name: 'Přehled testu' });
    // The first row is this overview, the last two the review and the daily goal.
    const labels = await overview.locator('.overview-label').allInnerTexts();
    expect(labels[0]).toBe('Tento přehled');
    expect(labels.slice(-2)).toEqual(['Vyhodnocení', 'Splnění prvního denního cíle']);
    expect(await overview.locator('.overview-connector').count()).toBe(labels.length - 1);
    await expectAccessible(page);
    await overview.getByRole('button', { name: 'Pokračovat' }).click();

    for (let i = 0; i < 25; i++) {
      await expect.poll(() => clickInView(page, 'Nevím odpověď')).toBe(true);
      if (i < 24) await page.keyboard.press('ArrowRight');
    }

    // The 25th answer reaches the daily goal: its award tile opens the large award.
    const task = page.locator('.test-pager-page:not([inert]) .task-page');
    const tile = task.getByRole('button', { name: /denní cíl splněn$/ });
    await tile.waitFor();
    // Tapped once the reveal is over and the awards block has grown in: until then it moves.
    await task.evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    // A long explanation pushes the tile below the fold: the pupil scrolls the task down to it,
    // which leaves the pager where it is.
    await tile.evaluate((element) =>
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
    );
    await tile.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expectAccessible(page);
    await saveScreenshot(page, 'task-award-overlay-360.png');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.keyboard.press('ArrowRight');

    const review = page.getByRole('region', { name: 'Vyhodnocení' });
    await review.getByRole('heading', { name: 'Výsledky' }).waitFor();
    await expect
      .poll(() =>
        review
          .locator('.evaluation-number')
          .evaluateAll((boxes) =>
            boxes.map((box) => (box as HTMLElement).innerText.replace(/\s+/g, ' ')),
          ),
      )
      .toEqual(['25 Otázek', '– Správně', '– Chybně', '25 Nevím']);
    await expectAccessible(page);
    await saveScreenshot(page, 'test-review-after-run-360.png');
    await review.getByRole('button', { name: 'Pokračovat' }).click();

    const goal = page.getByRole('region', { name: 'Splnění prvního denního cíle' });
    await goal.getByRole('heading', { name: 'Pro dnešek hotovo!' }).waitFor();
    await expect
      .poll(() => goal.getByRole('button', { name: 'Ukončit test' }).isVisible())
      .toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, 'test-first-daily-goal-after-run-360.png');
    await goal.getByRole('button', { name: 'Ukončit test' }).click();
    await page.waitForURL(/\/home/);
  }, 120_000);
});
