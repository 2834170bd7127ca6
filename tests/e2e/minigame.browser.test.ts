import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { MinigameHarness } from './minigame/main';
import { expectNoAxeViolations } from './support/axe';
import { clickInView } from './support/contexts';
import { launchBrowser } from './support/browser';
import { buildAndServe, type BuiltPage } from './support/harness';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { saveScreenshot } from './support/screenshots';

const root = fileURLToPath(new URL('../..', import.meta.url));

let browser: Browser;
let harnessPage: BuiltPage;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  harnessPage = await buildAndServe(fileURLToPath(new URL('./minigame/', import.meta.url)), {
    publicDir: `${root}public`,
    plugins: [react()],
  });
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await harnessPage?.close();
});

/** A fresh profile with the opener page ready and earlier scores stored. */
async function openGame(viewport = { width: 360, height: 740 }): Promise<Page> {
  const context = await browser.newContext({ viewport });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(harnessPage.url);
  const opener = page.getByRole('button', { name: 'Otevřít minihru' });
  await opener.waitFor({ timeout: 60_000 });
  await page.evaluate(async () => {
    const h = (globalThis as unknown as { harness: MinigameHarness }).harness;
    await h.addScore(500, 3);
    await h.addScore(2, 1);
    await h.addScore(1, 2);
  });
  await opener.click();
  await page.getByRole('button', { name: 'Jdeme na to!' }).waitFor();
  // The page transition is over once the opener is hidden.
  await opener.waitFor({ state: 'hidden' });
  return page;
}

/** Row and column of the snake's head, read from the board. */
function headCell(page: Page): Promise<{ row: number; column: number }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll('.snake-board > div')];
    const index = cells.findIndex((cell) => cell.classList.contains('snake-cell-head'));
    return { row: Math.floor(index / 15), column: index % 15 };
  });
}

const dialogTitle = (page: Page) => page.getByRole('dialog', { name: 'Ukončit minihru?' });

/** The browser's back button; a page that takes it is not left, so there is no load to wait for. */
function browserBack(page: Page): Promise<void> {
  return page.evaluate(() => history.back());
}

describe('the minigame screen in Chromium', () => {
  it('is steered with the keys, asks before leaving and lists the result among the best', async () => {
    const page = await openGame();
    expect(await page.getByText('Minihra', { exact: true }).first().isVisible()).toBe(true);
    expect(await page.getByRole('img', { name: 'Životy: 3 ze 3' }).first().isVisible()).toBe(true);
    expect(await headCell(page)).toEqual({ row: 9, column: 7 });
    await saveScreenshot(page, 'minigame-ready-360.png');
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Jdeme na to!' }).click();
    await expect.poll(async () => (await headCell(page)).row).toBeLessThan(9);

    // The browser's back button pauses the game and asks first; the page stays.
    const url = page.url();
    await browserBack(page);
    await dialogTitle(page).waitFor();
    expect(page.url()).toBe(url);
    expect(
      await page.getByText('Minihra není dohrána. Chceš ji opravdu ukončit?').isVisible(),
    ).toBe(true);
    await saveScreenshot(page, 'minigame-dialog-360.png');
    await expectNoAxeViolations(page);
    const pausedAt = await headCell(page);
    await page.getByRole('button', { name: 'Ne' }).click();
    await dialogTitle(page).waitFor({ state: 'hidden' });
    await expect.poll(async () => (await headCell(page)).row).toBeLessThan(pausedAt.row);

    // Left, then down: the head leaves column 7 and turns back towards the bottom.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await headCell(page)).column).toBeLessThan(7);
    await page.keyboard.press('s');
    const turnedAt = await headCell(page);
    await expect.poll(async () => (await headCell(page)).row).toBeGreaterThan(turnedAt.row);
    await saveScreenshot(page, 'minigame-running-360.png');

    // The title bar's arrow asks too; "Ano" ends the game and stores its score.
    await page.getByRole('button', { name: 'Zpět' }).click();
    await dialogTitle(page).waitFor();
    await page.getByRole('button', { name: 'Ano' }).click();
    await page.getByRole('button', { name: 'Zpátky do práce' }).waitFor();
    await dialogTitle(page).waitFor({ state: 'hidden' });
    // The closed question hands the focus to the game-over overlay, not back to the arrow.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('Zpátky do práce');
    const events = await page.evaluate(() =>
      (globalThis as unknown as { harness: MinigameHarness }).harness.events(),
    );
    const gameOver = events.filter((event) => event.name === 'minigame_game_over');
    expect(gameOver).toHaveLength(1);
    const score = gameOver[0].parameters.minigame_snake_score as number;
    expect(gameOver[0].parameters.minigame_name).toBe('snake');
    expect(score).toBeGreaterThan(2);
    expect(await page.getByRole('img', { name: `Skóre: ${score}` }).count()).toBe(2);
    expect(await page.getByRole('img', { name: 'Životy: 0 ze 3' }).count()).toBe(1);
    const best = page.getByRole('list', { name: 'Nejlepší výsledky' }).getByRole('listitem');
    await expect.poll(() => best.allInnerTexts()).toHaveLength(3);
    const rows = (await best.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
    expect(rows[0]).toMatch(/^\d{1,2}\. [a-zúř]+ 500$/);
    expect(rows[1]).toBe(`dnes ${score}`);
    expect(rows[2]).toMatch(/^\d{1,2}\. [a-zúř]+ 2$/);
    await saveScreenshot(page, 'minigame-gameover-360.png');
    await expectNoAxeViolations(page);
    expect(
      await page.evaluate(() =>
        (globalThis as unknown as { harness: MinigameHarness }).harness.storedScores(),
      ),
    ).toEqual([500, 2, 1, score]);

    // After the end, back closes the screen, telling the opener that a game was played.
    await browserBack(page);
    await page.getByText('Výsledek: true').waitFor();

    // Opened again, the screen starts a new game.
    await page.getByRole('button', { name: 'Otevřít minihru' }).click();
    await page.getByRole('button', { name: 'Jdeme na to!' }).waitFor();
    expect(await page.getByRole('img', { name: 'Životy: 3 ze 3' }).count()).toBeGreaterThan(0);
    expect(await headCell(page)).toEqual({ row: 9, column: 7 });
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByRole('button', { name: 'Ano' }).click();
    await page.getByRole('button', { name: 'Zpátky do práce' }).click();
    await page.getByText('Výsledek: true').waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (globalThis as unknown as { harness: MinigameHarness }).harness.storedScores(),
        ),
      )
      .toEqual([500, 2, 1, score, 0]);
  });

  it('shows a lost life with its proverb and goes on after "Pokračovat"', async () => {
    const page = await openGame();
    // Each tick redraws the three cells that changed: the new head, the old head, the old tail.
    await page.evaluate(() => {
      const cells = [...document.querySelectorAll('.snake-board > div')];
      const batches: number[][] = [];
      (globalThis as unknown as { redraws: number[][] }).redraws = batches;
      new MutationObserver((records) => {
        const touched = new Set(records.map((record) => cells.indexOf(record.target as Element)));
        batches.push([...touched].sort((a, b) => a - b));
      }).observe(document.querySelector('.snake-board')!, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Jdeme na to!' }).click();
    await expect.poll(async () => (await headCell(page)).row).toBeLessThan(7);
    const redraws = await page.evaluate(
      () => (globalThis as unknown as { redraws: number[][] }).redraws,
    );
    expect(redraws.slice(0, 2)).toEqual([
      [8 * 15 + 7, 9 * 15 + 7, 10 * 15 + 7],
      [7 * 15 + 7, 8 * 15 + 7, 9 * 15 + 7],
    ]);
    // Unsteered, the snake runs into the top wall.
    const goOn = page.getByRole('button', { name: 'Pokračovat' });
    await goOn.waitFor();
    expect(await page.getByRole('img', { name: 'Životy: 2 ze 3' }).count()).toBeGreaterThan(0);
    const proverb = await page.locator('.snake-proverb').innerText();
    expect([
      '„Dvakrát měř, jednou řež.‟',
      '„Hněv je špatný rádce.‟',
      '„Chybami se člověk učí.‟',
      '„I mistr tesař se někdy utne.‟',
      '„Čas všechny rány zahojí.‟',
      '„Hlavou zeď neprorazíš!‟',
    ]).toContain(proverb);
    expect(await page.locator('[aria-live="polite"]').innerText()).toContain('Had narazil do zdi.');
    await saveScreenshot(page, 'minigame-hitwall-360.png');
    await expectNoAxeViolations(page);
    // Enter on the focused button: the keyboard is enough.
    await page.keyboard.press('Enter');
    await goOn.waitFor({ state: 'hidden' });
    // A new snake from the start cell, climbing its column.
    expect((await headCell(page)).column).toBe(7);
    expect(await page.getByRole('img', { name: 'Životy: 2 ze 3' }).count()).toBe(1);
  });

  it('pauses while the page is hidden and says so', async () => {
    const page = await openGame();
    await page.getByRole('button', { name: 'Jdeme na to!' }).click();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByText('Minihra je pozastavena.').waitFor();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const pausedAt = await headCell(page);
    await page.getByRole('button', { name: 'Pokračovat' }).click();
    await expect.poll(async () => (await headCell(page)).row).toBeLessThan(pausedAt.row);
  });

  it('takes the system back button: dialog while playing, and the dialog closes on it', async () => {
    const page = await openGame();
    const systemBack = () =>
      page.evaluate(() => {
        const handlers: { priority: number; run: () => void }[] = [];
        document.dispatchEvent(
          new CustomEvent('ionBackButton', {
            detail: {
              register: (priority: number, run: () => void) => handlers.push({ priority, run }),
            },
          }),
        );
        handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
      });
    await systemBack();
    await dialogTitle(page).waitFor();
    expect(page.url()).toContain('/minigame');
    // Dismissed without an answer: the dialog closes, the screen stays and the next back asks again.
    await systemBack();
    await dialogTitle(page).waitFor({ state: 'hidden' });
    expect(page.url()).toContain('/minigame');
    await systemBack();
    await dialogTitle(page).waitFor();
  });

  it('lays the board beside the controls in landscape', async () => {
    const page = await openGame({ width: 740, height: 360 });
    const board = (await page.locator('.snake-board').boundingBox())!;
    const controls = (await page.locator('.snake-controls').boundingBox())!;
    expect(Math.abs(board.width - board.height)).toBeLessThan(1);
    expect(controls.x).toBeGreaterThanOrEqual(board.x + board.width + 16 - 1);
    await saveScreenshot(page, 'minigame-ready-740.png');
    await page.getByRole('button', { name: 'Jdeme na to!' }).click();
    await expect.poll(async () => (await headCell(page)).row).toBeLessThan(8);
    await saveScreenshot(page, 'minigame-running-740.png');
    await expectNoAxeViolations(page);
  });
});

describe('the minigame in the release build', () => {
  let server: StaticServer;
  beforeAll(async () => {
    server = await serveDirectory(inject('appDist'));
  });
  afterAll(async () => {
    await server?.close();
  });

  it('ships the game as its own chunk that neither start-up nor home loads, opened by its route', async () => {
    const chunks = readdirSync(`${inject('appDist')}/build`).filter((name) =>
      name.startsWith('MinigameScreen-'),
    );
    expect(chunks.some((name) => name.endsWith('.js'))).toBe(true);
    // Without the service worker, whose precache fetches every file for offline use.
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
    });
    contexts.push(context);
    const page = await context.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'Přeskočit' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Nepřipomínat' }).click();
    await page.waitForURL(`${server.url}/home`);
    // The home screen fetches the test screen for later, but not the game.
    await expect.poll(() => requested.some((url) => url.includes('/TestScreen-'))).toBe(true);
    expect(requested.filter((url) => url.includes('/MinigameScreen-'))).toEqual([]);

    // Its route opens it, loading the chunk then; after the game the screen closes to home.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/minigame');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('button', { name: 'Jdeme na to!' }).click();
    expect(requested.filter((url) => url.includes('/MinigameScreen-')).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByRole('button', { name: 'Ano' }).click();
    await page.getByRole('button', { name: 'Zpátky do práce' }).click();
    await page.waitForURL(`${server.url}/home`);
  });
  // Twenty-five answers, each with its reveal, take a while on a loaded machine.
  it('is played from the daily-goal page, which no longer offers it afterwards', async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: 'Přeskočit' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Nepřipomínat' }).click();
    await page.waitForURL(`${server.url}/home`);
    const start = page.getByRole('button', { name: /^Dnešní test/ });
    await expect.poll(() => start.textContent()).toContain('25 otázek');
    await start.click();
    await page
      .getByRole('region', { name: 'Přehled testu' })
      .getByRole('button', { name: 'Pokračovat' })
      .click();
    for (let i = 0; i < 25; i++) {
      await expect.poll(() => clickInView(page, 'Nevím odpověď')).toBe(true);
      if (i < 24) await page.keyboard.press('ArrowRight');
    }
    // The 25th answer has been taken once its daily-goal award shows.
    await page
      .getByRole('button', { name: /denní cíl splněn$/ })
      .first()
      .waitFor();
    await page.keyboard.press('ArrowRight');
    await page
      .getByRole('region', { name: 'Vyhodnocení' })
      .getByRole('button', { name: 'Pokračovat' })
      .click();
    const goal = page.getByRole('region', { name: 'Splnění prvního denního cíle' });
    const row = goal.getByRole('button', { name: /Zahrát si minihru/ });
    await row.click();

    await page.getByRole('button', { name: 'Jdeme na to!' }).click();
    await expect.poll(async () => (await headCell(page)).row).toBeLessThan(9);
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await headCell(page)).column).toBeGreaterThan(7);
    await page.keyboard.press('ArrowDown');
    const turnedAt = await headCell(page);
    await expect.poll(async () => (await headCell(page)).row).toBeGreaterThan(turnedAt.row);

    await browserBack(page);
    await dialogTitle(page).waitFor();
    await page.getByRole('button', { name: 'Ano' }).click();
    const leave = page.getByRole('button', { name: 'Zpátky do práce' });
    await leave.waitFor();
    const score = Number(
      (await page.locator('.snake-final-score').innerText()).replace(/\D+/g, ''),
    );
    expect(score).toBeGreaterThan(2);
    const best = page.getByRole('list', { name: 'Nejlepší výsledky' }).getByRole('listitem');
    await expect
      .poll(async () => (await best.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ')))
      .toEqual([`dnes ${score}`]);
    await leave.click();

    await expect.poll(() => row.isDisabled()).toBe(true);
    expect(await goal.getByRole('button', { name: 'Ukončit test' }).isVisible()).toBe(true);
  }, 180_000);
});
