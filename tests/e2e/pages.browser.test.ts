import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { pages as Pages, ShowOptions } from './pages/main';
import { expectNoAxeViolations } from './support/axe';
import { launchBrowser } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { saveScreenshot } from './support/screenshots';

let browser: Browser;
let outDir: string;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'lingvola-pages-'));
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./pages/', import.meta.url)),
    plugins: [react()],
    logLevel: 'error',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false },
  });
  server = await serveDirectory(outDir);
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

type Harness = typeof Pages;

async function open(
  options: { width?: number; height?: number; reducedMotion?: 'reduce' | 'no-preference' } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 740 },
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => 'pages' in globalThis);
  return page;
}

function call<M extends keyof Harness>(
  page: Page,
  method: M,
  ...args: Parameters<Harness[M]>
): Promise<Awaited<ReturnType<Harness[M]>>> {
  return page.evaluate(
    ([name, values]) =>
      (
        (globalThis as unknown as { pages: Record<string, (...a: unknown[]) => unknown> }).pages[
          name
        ] as (...a: unknown[]) => unknown
      )(...values),
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[M]>>>;
}

async function show(page: Page, name: string, options: ShowOptions = {}): Promise<void> {
  await call(page, 'show', name, options);
  await page.locator('main.pages-stage').waitFor();
}

const expectAccessible = (page: Page) => expectNoAxeViolations(page);

/** Waits until the page's animations have drawn, then saves the picture. */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.lottie-animation')].every((box) => box.querySelector('svg')),
  );
  await saveScreenshot(page, name);
}

describe('the test overview', () => {
  it('groups tasks A, A, B, A between the other pages, joined by arrows', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await show(page, 'overview', { onContinue: true });
    await call(page, 'favourite', (await call(page, 'ids')).B);
    await page.locator('.overview-heart').waitFor();
    const rows = page.locator('.overview-row');
    expect(await rows.allInnerTexts()).toEqual([
      'Tento přehled',
      '2×\nVyjmenovaná slova',
      '1×\nSlovní druhy',
      'Splnění denního cíle',
      '1×\nVyjmenovaná slova',
      'Minihra za odměnu',
      'Vyhodnocení',
      'Konec testu',
    ]);
    expect(await page.locator('.overview-connector').count()).toBe(7);
    expect(await page.locator('.overview-rows > li').last().getAttribute('class')).toBe(
      'overview-row',
    );
    // B is a favourite: only its row has a heart.
    expect(await rows.nth(2).getByRole('img', { name: 'oblíbená' }).count()).toBe(1);
    expect(await page.getByRole('img', { name: 'oblíbená' }).count()).toBe(1);
    await expectAccessible(page);
    await screenshot(page, 'test-overview-rows-360.png');
    await page.getByRole('button', { name: 'Pokračovat' }).click();
    expect(await call(page, 'events')).toEqual(['overview: continue']);
  });

  it('shows no button without a continue action', async () => {
    const page = await open();
    await show(page, 'overview');
    await page.getByText('mezi otázkami se pohybuj posunutím').waitFor();
    expect(await page.getByRole('button', { name: 'Pokračovat' }).count()).toBe(0);
  });
});

const boxes = (page: Page) =>
  page.locator('.evaluation-number').evaluateAll((elements) =>
    elements.map((element) => ({
      text: (element as HTMLElement).innerText.replace(/\s+/g, ' '),
      top: Math.round(element.getBoundingClientRect().top),
    })),
  );

describe('the review', () => {
  const twentyFive: ShowOptions['answers'] = [
    ...Array.from({ length: 20 }, (): [number, '+'] => [0, '+']),
    [1, '-'],
    [2, '-'],
    [5, '-'],
    [5, '?'],
    [4, '?'],
  ];

  it('counts 25, 20, 3 and 2 in two rows on a phone and lists the categories to practise', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await show(page, 'review', { answers: twentyFive, onContinue: true });
    const shown = await boxes(page);
    expect(shown.map((box) => box.text)).toEqual([
      '25 Otázek',
      '20 Správně',
      '3 Chybně',
      '2 Nevím',
    ]);
    expect(shown[0].top).toBe(shown[1].top);
    expect(shown[2].top).toBe(shown[3].top);
    expect(shown[2].top).toBeGreaterThan(shown[0].top);
    // The crossed task charged its two cross categories twice; A, B and C only once each.
    const rows = page.locator('.review-category');
    expect(await rows.allInnerTexts()).toEqual(['Interpunkce', 'Shoda přísudku s podmětem']);
    await expectAccessible(page);
    await screenshot(page, 'test-review-results-360.png');

    const first = page.getByRole('button', { name: 'Interpunkce' });
    expect(await first.getAttribute('aria-pressed')).toBe('false');
    await first.click();
    await expect.poll(() => first.getAttribute('aria-pressed')).toBe('true');
    await first.click();
    await expect.poll(() => first.getAttribute('aria-pressed')).toBe('false');
  });

  it('puts the four boxes in one row when wider than 500, and shows – for none', async () => {
    const page = await open({ width: 600 });
    await show(page, 'review', {
      answers: [
        [0, '+'],
        [1, '-'],
      ],
    });
    const shown = await boxes(page);
    expect(shown.map((box) => box.text)).toEqual(['2 Otázek', '1 Správně', '1 Chybně', '– Nevím']);
    expect(new Set(shown.map((box) => box.top)).size).toBe(1);
    expect(await page.getByText('Kategorie k opakování').count()).toBe(0);
    await screenshot(page, 'test-review-one-row-600.png');
  });

  it('shows a category charged twice, its heart pale while only its parent is a favourite', async () => {
    const page = await open();
    await show(page, 'review', {
      answers: [
        [4, '-'],
        [4, '?'],
      ],
    });
    await call(page, 'favourite', (await call(page, 'ids')).B);
    const row = page.getByRole('button', { name: 'Podstatná jména' });
    await row.getByRole('img', { name: 'oblíbená nadřazená kategorie' }).waitFor();
    await row.click();
    await row.getByRole('img', { name: 'oblíbená', exact: true }).waitFor();
  });
});

describe('the daily-goal pages', () => {
  it('turns reminders on when permission is granted, and the switch goes away', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await show(page, 'firstDailyGoal', { award: '25', onContinue: true });
    await page.getByText('Udělal jsi prvních 25 otázek.', { exact: false }).waitFor();
    await expectAccessible(page);
    await screenshot(page, 'test-first-daily-goal-award-360.png');
    await page.getByRole('switch', { name: /Připomínat denní cíl/ }).click();
    await page.getByRole('switch').waitFor({ state: 'detached' });
    expect(await call(page, 'remind')).toBe(true);
    expect(await call(page, 'pendingReminders')).toBeGreaterThan(0);
  });

  it('keeps reminders off when permission is refused and points to the settings', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await call(page, 'setPermission', false);
    await show(page, 'dailyGoal', { onContinue: true });
    const toggle = page.getByRole('switch', { name: /Připomínat denní cíl/ });
    await toggle.click();
    const strip = page.getByRole('alert');
    await strip
      .getByText('Nepodařilo se nastavit notifikace, zkontroluj prosím oprávnění')
      .waitFor();
    expect(await toggle.isDisabled()).toBe(true);
    expect(await toggle.isChecked()).toBe(false);
    expect(await call(page, 'remind')).toBe(false);
    await expectAccessible(page);
    await screenshot(page, 'test-daily-goal-permission-refused-360.png');

    await strip.getByRole('button', { name: 'Nastavení' }).click();
    await page.getByRole('status').getByText('Oznámení povolíš', { exact: false }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await toggle.isDisabled()).toBe(false);
  });

  it('offers the game once: the row is disabled after coming back from the game', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await show(page, 'dailyGoal', { award: '25', onEnd: true });
    await page.getByRole('button', { name: 'Ukončit test' }).waitFor();
    expect(await page.getByRole('button', { name: 'Pokračovat' }).count()).toBe(0);
    const row = page.getByRole('button', { name: /Zahrát si minihru/ });
    await row.click();
    await page.getByText('Hra snake').waitFor();
    await page.getByRole('button', { name: 'Konec hry' }).click();
    await expect.poll(() => row.isDisabled()).toBe(true);
    expect(await call(page, 'events')).toEqual(['dailyGoal: played']);
  });
});

describe('the minigame offer and the end of the test', () => {
  it('fades the game button after one game', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await show(page, 'minigame', { onContinue: true });
    await expectAccessible(page);
    await screenshot(page, 'test-minigame-offer-360.png');
    const button = page.getByRole('button', { name: 'Minihra za odměnu' });
    await button.click();
    await page.getByRole('button', { name: 'Konec hry' }).click();
    await expect.poll(() => button.isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Ukončit test' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Pokračovat' }).click();
    expect(await call(page, 'events')).toEqual(['minigame: played', 'minigame: continue']);
  });

  it('closes the test from its last page', async () => {
    const page = await open({ reducedMotion: 'reduce' });
    await show(page, 'depleted', { onEnd: true });
    await page.getByText('Prošel jsi všechny otázky v tomto testu.').waitFor();
    expect(await page.locator('.quote').innerText()).toMatch(/^„.+‟$/);
    await expectAccessible(page);
    await screenshot(page, 'test-end-of-test-360.png');
    await page.getByRole('button', { name: 'Ukončit test' }).click();
    expect(await call(page, 'events')).toEqual(['depleted: end']);
  });

  it('goes on without a broken animation file and reports it once', async () => {
    const page = await open();
    await call(page, 'breakAnimation', 'Checkmark');
    await show(page, 'depleted');
    await page.getByText('Prošel jsi všechny otázky v tomto testu.').waitFor();
    await expect.poll(() => call(page, 'errors')).toHaveLength(1);
    await show(page, 'depleted');
    await page.getByText('Prošel jsi všechny otázky v tomto testu.').waitFor();
    expect(await page.locator('.lottie-animation svg').count()).toBe(0);
    expect(await call(page, 'errors')).toHaveLength(1);
  });
});

describe('the awards grid and overlay', () => {
  const columns = (page: Page) =>
    page
      .locator('.awards-grid-cell')
      .evaluateAll(
        (cells) => new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().top))).size,
      );

  it.each([
    [360, 2],
    [1000, 1],
  ])('lays five awards out in rows on a screen %i wide (%i rows)', async (width, rows) => {
    const page = await open({ width });
    await show(page, 'awards');
    expect(await columns(page)).toBe(rows);
    const first = await page.locator('.awards-grid-cell').first().boundingBox();
    const columnCount = width === 360 ? 3 : 8;
    expect(first!.width).toBeCloseTo((width - 32 - 8 * (columnCount - 1)) / columnCount, 0);
  });

  it('opens the award large over the page and closes on Escape, a tap, or its button', async () => {
    const page = await open();
    await show(page, 'awards');
    const tile = page.getByRole('button', { name: '10 správných odpovědí dnes' });
    await tile.click();
    const dialog = page.getByRole('dialog', { name: '10' });
    await dialog.waitFor();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Zavřít');
    // Focus stays in the dialog.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Zavřít');
    await dialog.getByText('správných odpovědí dnes').waitFor();
    await expectAccessible(page);
    await screenshot(page, 'award-overlay-open-360.png');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('10 správných odpovědí dnes');

    await tile.click();
    await dialog.waitFor();
    // A tap anywhere closes it (taps during the tile's flight land on the transition).
    await expect
      .poll(async () => {
        await page.mouse.click(20, 700);
        return dialog.count();
      })
      .toBe(0);

    await tile.focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.getByRole('button', { name: 'Zavřít' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it.each(['no-preference', 'reduce'] as const)(
    'closes on the system back button before the page beneath pops (motion: %s)',
    async (reducedMotion) => {
      const page = await open({ reducedMotion });
      await show(page, 'awards');
      const tile = page.getByRole('button', { name: '10 správných odpovědí dnes' });
      await tile.click();
      const dialog = page.getByRole('dialog', { name: '10' });
      await dialog.waitFor();
      expect(await systemBack(page)).toBe('overlay');
      await dialog.waitFor({ state: 'detached' });
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe('10 správných odpovědí dnes');
      // Closed, the overlay no longer answers: the next back is the page's.
      expect(await systemBack(page)).toBe('page');
    },
  );
});

/**
 * What Ionic does for the shells' hardware back button, with the page stack's own handler
 * (priority 0) registered too: tells which of them the press reached.
 */
function systemBack(page: Page): Promise<'page' | 'overlay'> {
  return page.evaluate(() => {
    let reached: 'page' | 'overlay' = 'page';
    const handlers = [{ priority: 0, run: () => undefined }];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: () => void) =>
            handlers.push({
              priority,
              run: () => {
                reached = 'overlay';
                run();
              },
            }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]!.run();
    return reached;
  });
}

describe('the start-up bundle', () => {
  it('leaves the animation player and files to the pages that play them', () => {
    const dist = inject('appDist');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const entries = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const code = readFileSync(join(dist, entry), 'utf8');
      expect(code).not.toContain('bodymovin');
      expect(code).not.toContain('Checkmark.json');
    }
  });
});
