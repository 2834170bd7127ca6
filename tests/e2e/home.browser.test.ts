import AxeBuilder from '@axe-core/playwright';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { callHarness, openHarness } from './support/harness';
import { serveDirectory, type StaticServer } from './support/serveDirectory';

const root = fileURLToPath(new URL('../..', import.meta.url));
const screenshots = join(root, 'docs/screenshots');

interface AssetTask {
  uuid: string;
  category_id: string;
  difficulty: number;
}
interface AssetCategory {
  uuid: string;
  parent_category_id: string | null;
}
const tasks = JSON.parse(
  readFileSync(join(root, 'public/assets/tasks.json'), 'utf8'),
) as AssetTask[];
const categories = JSON.parse(
  readFileSync(join(root, 'public/assets/categories.json'), 'utf8'),
) as AssetCategory[];

let browser: Browser;
let siteDir: string;
let site: StaticServer;
const contexts: BrowserContext[] = [];

// The app and the storage harness on one origin, so that both see the same database.
beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'lingvola-home-'));
  cpSync(inject('appDist'), siteDir, { recursive: true });
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./harness/', import.meta.url)),
    base: '/harness/',
    logLevel: 'error',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir: join(siteDir, 'harness'), target: 'es2022', reportCompressedSize: false },
  });
  site = await serveDirectory(siteDir);
  browser = await launchBrowser();
  mkdirSync(screenshots, { recursive: true });
});

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await site?.close();
  if (siteDir) rmSync(siteDir, { recursive: true, force: true });
});

async function newContext(width = 360, height = 740): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width, height },
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  contexts.push(context);
  return context;
}

/** Runs `write` against the app's database in a tab of its own, then closes that tab. */
async function withHarness(
  context: BrowserContext,
  write: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await context.newPage();
  await openHarness(page, `${site.url}/harness/`);
  expect(await callHarness(page, 'openApp')).toMatchObject({ state: 'open' });
  await write(page);
  // Closing the tab hands the database over.
  await page.close();
}

async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const testButton = (page: Page) => button(page, /^(Dnešní test|Pokračovat v testu)/);
const historyRow = (page: Page) => button(page, /^Historie odpovědí/);
const gradeTile = (page: Page, key: string) =>
  page.getByRole('group', { name: 'Třída' }).getByRole('button', { name: new RegExp(`^${key}`) });

async function openFresh(page: Page): Promise<void> {
  await page.goto(`${site.url}/`);
  await page.getByText('Do které třídy chodíš?').waitFor();
}

/** Through the wizard with a grade, or skipping it; reminders declined. */
async function passWizard(page: Page, grade: string | null): Promise<void> {
  if (grade === null) {
    await button(page, 'Přeskočit').click();
  } else {
    await gradeTile(page, grade).click();
    await button(page, 'Pokračovat').click();
  }
  await button(page, 'Nepřipomínat').click();
  await page.waitForURL(`${site.url}/home`);
  await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
}

describe('the first start', () => {
  it('asks for the grade, offers reminders, then shows home with that range', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);

    expect(await gradeTile(page, 'I\\.').count()).toBe(1);
    expect(await page.getByRole('group', { name: 'Třída' }).getByRole('button').count()).toBe(10);
    expect(await button(page, 'Pokračovat').isDisabled()).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'wizard-grade-360');

    // A second tap moves the choice; only the confirmed one is stored.
    await gradeTile(page, 'IX\\.').click();
    await gradeTile(page, 'V\\.').click();
    expect(await gradeTile(page, 'IX\\.').getAttribute('aria-pressed')).toBe('false');
    expect(await gradeTile(page, 'V\\.').getAttribute('aria-pressed')).toBe('true');
    await shoot(page, 'wizard-grade-selected-360');
    await button(page, 'Pokračovat').click();

    await page.getByText('Zapnout připomínání?').waitFor();
    await button(page, 'Povolit').waitFor();
    await expect.poll(() => button(page, 'Nepřipomínat').isVisible()).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'wizard-reminders-360');
    await button(page, 'Nepřipomínat').click();

    await page.waitForURL(`${site.url}/home`);
    await page.getByText('obsahuje otázky s obtížností II. – V. třída').waitFor();
    expect(await page.getByText('Příprava na přijímačky').isVisible()).toBe(true);
    expect(await testButton(page).textContent()).toContain('Dnešní test');
    await expect
      .poll(() => testButton(page).textContent())
      .toContain('25 otázek ze všech kategorií');
    // No answer yet: the history row shows no count and ignores taps.
    expect(await historyRow(page).textContent()).toBe('Historie odpovědí');
    expect(await historyRow(page).isDisabled()).toBe(true);
    await page
      .getByText('Pokud si přidáš kategorii do oblíbených, najdeš ji vždy zde.', { exact: false })
      .waitFor();
    await page
      .getByText('Zde se budou postupně automaticky objevovat kategorie', { exact: false })
      .waitFor();
    await expectAccessible(page);
    await shoot(page, 'home-first-360');

    // An empty history shows the wizard again; the stored range is still there.
    await openFresh(page);
    await passWizard(page, null);
    await page.getByText('obsahuje otázky s obtížností II. – V. třída').waitFor();
  });

  it('labels the exam row by the upper grade and hides the range message for all grades', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, null);
    expect(await page.getByText('Příprava na maturitu').isVisible()).toBe(true);
    expect(await page.getByText('obsahuje otázky s obtížností').count()).toBe(0);

    await openFresh(page);
    await passWizard(page, 'IX\\.');
    expect(await page.getByText('Příprava na přijímačky').isVisible()).toBe(true);
    await page.getByText('obsahuje otázky s obtížností V. – IX. třída').waitFor();

    await openFresh(page);
    await passWizard(page, 'SŠ');
    expect(await page.getByText('Příprava na maturitu').isVisible()).toBe(true);
    await page.getByText('obsahuje otázky s obtížností V. třída – maturita').waitFor();
  });

  it('lays the grade tiles out in six columns on a landscape screen', async () => {
    const context = await newContext(1024, 768);
    const page = await context.newPage();
    await openFresh(page);
    const tops = await page
      .getByRole('group', { name: 'Třída' })
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(2);
    expect(tops.filter((top) => top === tops[0])).toHaveLength(6);
    await shoot(page, 'wizard-grade-1024');
    await button(page, 'Přeskočit').click();
    await page.getByText('Zapnout připomínání?').waitFor();
    await expect.poll(() => button(page, 'Nepřipomínat').isVisible()).toBe(true);
    await shoot(page, 'wizard-reminders-1024');
    await button(page, 'Nepřipomínat').click();
    await page.waitForURL(`${site.url}/home`);
    await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
    await expectAccessible(page);
    await shoot(page, 'home-first-1024');
  });
});

describe('a later start', () => {
  it('goes straight home after one answer, with the count on the history row', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, null);
    await page.close();

    const task = tasks[0];
    await withHarness(context, (harness) =>
      callHarness(harness, 'writeCorrectAnswers', [
        { taskUuid: task.uuid, categoryUuid: task.category_id },
      ]),
    );
    const again = await context.newPage();
    await again.goto(`${site.url}/`);
    await again.waitForURL(`${site.url}/home`);
    await expect.poll(() => historyRow(again).textContent()).toBe('Historie odpovědí1');
    await expect.poll(() => testButton(again).textContent()).toContain('25 otázek ze');
    await shoot(again, 'home-after-answer-360');
  });

  it('says when the questions in the grade range are used up, with and without favourites', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, 'I\\.');
    await page.close();

    // Every first-grade task answered correctly: nothing is left in the range 1..1.
    const firstGrade = tasks.filter((task) => task.difficulty <= 1);
    await withHarness(context, (harness) =>
      callHarness(
        harness,
        'writeCorrectAnswers',
        firstGrade.map((task) => ({ taskUuid: task.uuid, categoryUuid: task.category_id })),
      ),
    );
    const home = await context.newPage();
    await home.goto(`${site.url}/`);
    await home.waitForURL(`${site.url}/home`);
    await home.getByText('Otázky v povoleném rozsahu obtížnosti jsou vyčerpané.').waitFor();
    expect(await button(home, 'UPRAVIT').count()).toBe(1);
    expect(await testButton(home).getAttribute('aria-disabled')).toBe('true');
    expect(await historyRow(home).textContent()).toBe(`Historie odpovědí${firstGrade.length}`);
    await expectAccessible(home);
    await shoot(home, 'home-exhausted-360');
    await home.close();

    // A favourite with no first-grade task: the favourites have nothing left either.
    const parents = new Set(categories.map((category) => category.parent_category_id));
    const favourite = categories.find(
      (category) =>
        !parents.has(category.uuid) &&
        tasks.some((task) => task.category_id === category.uuid) &&
        tasks.every((task) => task.category_id !== category.uuid || task.difficulty > 1),
    )!;
    await withHarness(context, (harness) => callHarness(harness, 'writeFavorite', favourite.uuid));
    const withFavourite = await context.newPage();
    await withFavourite.goto(`${site.url}/`);
    await withFavourite.waitForURL(`${site.url}/home`);
    await withFavourite
      .getByText(
        'Otázky z oblíbených kategorií v povoleném rozsahu obtížnosti jsou vyčerpané. Přidej do oblíbených další kategorie.',
      )
      .waitFor();
    expect(await button(withFavourite, 'UPRAVIT').count()).toBe(0);
    expect(await testButton(withFavourite).textContent()).toContain(
      '25 otázek z oblíbených kategorií',
    );
    expect(
      await withFavourite
        .getByText('Pokud si přidáš kategorii do oblíbených', { exact: false })
        .count(),
    ).toBe(0);
    await expectAccessible(withFavourite);
    await shoot(withFavourite, 'home-favourite-exhausted-360');
  });
});
