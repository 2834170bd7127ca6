import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { BrowserContexts, oneVisiblePage } from './support/contexts';
import { databaseSettled, watchDatabaseWorker } from './support/databaseWorker';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { saveScreenshot } from './support/screenshots';
import { type StaticServer } from './support/serveDirectory';

/**
 * A test of twelve tasks, one per category so that their order is fixed: overview, T1…T12,
 * review, end of test. T1–T6 multiple choice, T7–T8 selector, T9–T11 text, T12 multiple choice.
 */
const fixture = fileURLToPath(new URL('../fixtures/content/test-session/assets/', import.meta.url));
const pageCount = 15;

let browser: Browser;
let site: StaticServer;
const contexts = new BrowserContexts(() => browser);

beforeAll(async () => {
  site = await serveAppWithHarness();
  browser = await launchBrowser();
});

afterAll(async () => {
  await contexts.closeAll();
  await browser?.close();
  await site?.close();
});

interface ContextOptions {
  width?: number;
  height?: number;
  reducedMotion?: boolean;
}

/** A fresh profile whose content assets are the fixture's. */
async function newContext(options: ContextOptions = {}): Promise<BrowserContext> {
  const context = await contexts.newContext({
    width: options.width,
    height: options.height,
    reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
  });
  await watchDatabaseWorker(context);
  for (const name of ['categories', 'version', 'tasks']) {
    await context.route(`**/assets/${name}.json`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: readFileSync(join(fixture, `${name}.json`), 'utf8'),
      }),
    );
  }
  return context;
}

/** Through the wizard to the home screen, then into the test of the day. */
async function openTest(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // A step that cannot happen fails with its locator instead of running into the test's limit.
  page.setDefaultTimeout(15_000);
  await page.goto(`${site.url}/`);
  // Both pages of the first-run wizard skipped.
  await page.getByRole('button', { name: 'Přeskočit' }).click();
  await page.getByRole('button', { name: 'Nepřipomínat' }).click();
  await page.waitForURL(`${site.url}/home`);
  await page.getByRole('button', { name: 'Dnešní test' }).click();
  await page.getByRole('heading', { name: 'CO TĚ ČEKÁ?' }).waitFor();
  return page;
}

const pager = (page: Page) => page.locator('.test-pager');
const pages = (page: Page) => page.locator('.test-pager-page');
const pageAt = (page: Page, index: number) => page.locator(`[data-page-index="${index}"]`);
const currentIndex = (page: Page) =>
  page.locator('.test-pager-page:not([inert])').getAttribute('data-page-index').then(Number);

/** Presses an arrow key and waits until the pager has settled on `expected`. */
async function arrow(page: Page, key: 'ArrowRight' | 'ArrowLeft', expected: number) {
  await page.keyboard.press(key);
  await expect.poll(() => currentIndex(page)).toBe(expected);
  await expect
    .poll(() => pager(page).evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBeCloseTo(expected, 2);
}

async function goTo(page: Page, index: number) {
  let current = await currentIndex(page);
  while (current !== index) {
    const next = current + (index > current ? 1 : -1);
    await arrow(page, index > current ? 'ArrowRight' : 'ArrowLeft', next);
    current = next;
  }
}

const option = (page: Page, index: number, name: string) =>
  pageAt(page, index).getByRole('group', { name: 'Možnosti odpovědi' }).getByRole('button', {
    name,
    exact: true,
  });

/** The answers stored in the database, read once the app has let go of it. */
async function storedAnswers(context: BrowserContext, app: Page) {
  // Closing the tab ends its database worker: the inserts the app does not wait for go first.
  await databaseSettled(app);
  await app.close();
  const harness = await context.newPage();
  await openHarness(harness, `${site.url}/harness/`);
  expect(await callHarness(harness, 'openApp')).toMatchObject({ state: 'open' });
  const rows = await callHarness(harness, 'readHistory');
  await harness.close();
  return rows.map((row) => ({
    task: Number(row.taskUuid.slice(-12)),
    solution: row.solution,
    isCorrect: row.isCorrect,
  }));
}

async function checkAccessibility(page: Page) {
  // Once the page transition is over, the covered page is hidden.
  await oneVisiblePage(page);
  await expectNoAxeViolations(page, '.test-screen');
}

async function boxes(locator: Locator) {
  const all = await locator.all();
  return Promise.all(all.map(async (item) => (await item.boundingBox())!));
}

describe('the test session in Chromium', () => {
  it('offers the pages up to the first unanswered task and stays on an answered one', async () => {
    const context = await newContext();
    const page = await openTest(context);
    const progress = page.getByRole('progressbar', { name: 'Postup testem' });

    // Overview and first task; the indicator has two dots.
    await expect.poll(() => pages(page).count()).toBe(2);
    expect(await progress.getAttribute('aria-valuenow')).toBe('2');
    expect(await progress.getAttribute('aria-valuemax')).toBe(String(pageCount));
    expect(await page.locator('.page-indicator').evaluate((e) => e.clientWidth)).toBe(60);
    await checkAccessibility(page);

    await page.getByRole('button', { name: 'POKRAČOVAT' }).click();
    await expect.poll(() => currentIndex(page)).toBe(1);
    // Nothing lies beyond the unanswered task.
    await page.keyboard.press('ArrowRight');
    expect(await currentIndex(page)).toBe(1);

    // A digit chooses an option.
    await page.keyboard.press('2');
    await expect.poll(() => pages(page).count()).toBe(3);
    expect(await progress.getAttribute('aria-valuenow')).toBe('3');
    expect(await currentIndex(page)).toBe(1);
    await expect.poll(() => pageAt(page, 1).getByRole('status').textContent()).toBe('Správně');
    await pageAt(page, 1).getByRole('heading', { name: 'VYSVĚTLENÍ' }).waitFor();
    const links = pageAt(page, 1);
    expect(await links.getByRole('button', { name: 'Nevím odpověď' }).isDisabled()).toBe(true);
    // The first answer ever to the task: one answer in its history.
    const history = links.getByRole('button', { name: /^Historie odpovědí/ });
    expect(await history.isDisabled()).toBe(false);
    expect(await history.textContent()).toContain('1 odpověď');
    // Each option is disabled once answered: the grid shows the evaluation only.
    expect(await option(page, 1, 'b, vybráno, správně').isDisabled()).toBe(true);
    await expect.poll(() => page.locator('.task-burst').count()).toBe(0);
    await checkAccessibility(page);

    // Swiping back far enough for the page to be rebuilt shows it answered, without animation.
    await option(page, 1, 'b, vybráno, správně').waitFor();
    await goTo(page, 2);
    await option(page, 2, 'mlýn stojí').click();
    await goTo(page, 3);
    await expect.poll(() => pageAt(page, 1).locator('.task-page').count()).toBe(0);
    await goTo(page, 1);
    const rebuilt = pageAt(page, 1).locator('.task-page');
    expect(await rebuilt.getAttribute('class')).toContain('task-revealed');
    expect(await pageAt(page, 1).locator('.task-burst').count()).toBe(0);
    expect(await pageAt(page, 1).getByRole('status').textContent()).toBe('');
    expect(await option(page, 1, 'b, vybráno, správně').isDisabled()).toBe(true);
  });

  it('shows an answered task as it was when its answer history closes, not revealed again', async () => {
    const context = await newContext();
    const page = await openTest(context);
    await goTo(page, 1);
    await option(page, 1, 'b').click();
    const task = pageAt(page, 1).locator('.task-page');
    /** The evaluation colour's opacity and the animations of the page not yet finished. */
    const look = () =>
      task.evaluate((element) => ({
        background: getComputedStyle(element.querySelector('.task-background')!).opacity,
        running: element
          .getAnimations({ subtree: true })
          .filter((animation) => animation.playState !== 'finished').length,
      }));
    await expect.poll(look).toEqual({ background: '1', running: 0 });
    await expect.poll(() => pageAt(page, 1).locator('.task-burst').count()).toBe(0);

    // A double tap opens the answer history once.
    await pageAt(page, 1)
      .getByRole('button', { name: /^Historie odpovědí/ })
      .dblclick();
    await page.getByRole('list', { name: 'Odpovědi' }).first().waitFor();
    await oneVisiblePage(page);
    // One step back is the test again.
    await page.goBack();
    await page.waitForURL(/\/test\?/);
    // The covered test page was hidden; shown again, it is as it was left.
    await task.locator('.task-background').waitFor({ state: 'visible' });
    expect(await look()).toEqual({ background: '1', running: 0 });
    // On the same page.
    expect(
      await pager(page).evaluate((element) => element.scrollLeft / element.clientWidth),
    ).toBeCloseTo(1, 2);
    expect(await currentIndex(page)).toBe(1);
  });

  it('stores the value of each answer form, and "Nevím odpověď" as −1 or none', async () => {
    // The stored values do not depend on motion; with it, each of the twenty page turns and
    // twelve reveals waits out its animation, which a loaded machine drew past the time limit.
    const context = await newContext({ reducedMotion: true });
    const page = await openTest(context);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await goTo(page, 1);

    await option(page, 1, 'a').click(); // wrong: index 0
    await goTo(page, 2);
    await pageAt(page, 2).getByRole('button', { name: 'Nevím odpověď' }).click(); // −1
    await expect
      .poll(() => pageAt(page, 2).locator('.task-page').getAttribute('class'))
      .toContain('task-evaluation-idk');
    await goTo(page, 3);
    await option(page, 3, 'cd').click();
    await goTo(page, 4);
    await option(page, 4, 'Krátká').click();
    await goTo(page, 5);
    await option(page, 5, 'veliký').click(); // the second correct option
    expect(await option(page, 5, 'obrovský, správná odpověď').getAttribute('class')).toContain(
      'task-button-correct-unselected',
    );
    await goTo(page, 6);
    // No options: only the don't-know action answers.
    expect(await pageAt(page, 6).locator('[data-option-index]').count()).toBe(0);
    await pageAt(page, 6).getByRole('button', { name: 'Nevím odpověď' }).click();

    // Selector: e before o is stored as [3,1]; Enter confirms.
    await goTo(page, 7);
    const chunks = pageAt(page, 7).getByRole('group', { name: 'Části textu k označení' });
    await chunks.getByRole('button', { name: 'e' }).click();
    await chunks.getByRole('button', { name: 'o' }).click();
    // On, off and on again keeps the first position.
    await chunks.getByRole('button', { name: 'n' }).click();
    await chunks.getByRole('button', { name: 'n' }).click();
    expect(await chunks.getByRole('button', { name: 'o' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await page.locator('.test-pager').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => pages(page).count()).toBe(9);
    await expect.poll(() => pageAt(page, 7).getByRole('status').textContent()).toBe('Správně');
    await goTo(page, 8);
    await pageAt(page, 8).getByRole('button', { name: 'Nevím odpověď' }).click();

    // Text: trimmed, then a pattern, then an invalid pattern that records nothing.
    await goTo(page, 9);
    const field = pageAt(page, 9).getByRole('textbox', { name: 'Tvoje odpověď' });
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    const confirm = pageAt(page, 9).getByRole('button', { name: 'Potvrdit odpověď' });
    await field.fill('   ');
    expect(await confirm.isDisabled()).toBe(true);
    await field.fill('  konkurz  ');
    await confirm.click();
    await expect.poll(() => pageAt(page, 9).getByRole('status').textContent()).toBe('Správně');
    expect(await field.inputValue()).toBe('konkurz');
    expect(await field.isDisabled()).toBe(true);
    await goTo(page, 10);
    const patternField = pageAt(page, 10).getByRole('textbox', { name: 'Tvoje odpověď' });
    await patternField.fill('Konkursy');
    await patternField.press('Enter');
    await expect.poll(() => pageAt(page, 10).getByRole('status').textContent()).toBe('Chybně');
    expect(await pageAt(page, 10).locator('.text-input-control').getAttribute('class')).toContain(
      'text-input-struck',
    );
    await goTo(page, 11);
    const brokenField = pageAt(page, 11).getByRole('textbox', { name: 'Tvoje odpověď' });
    await brokenField.fill('konkurz');
    await brokenField.press('Enter');
    await pageAt(page, 11).getByRole('alert').waitFor();
    expect(await brokenField.isDisabled()).toBe(false);
    expect(await pages(page).count()).toBe(12);
    expect(consoleLines).toContain('runZonedGuarded: Caught error in my root zone.');
    // Don't-know keeps the typed text.
    await pageAt(page, 11).getByRole('button', { name: 'Nevím odpověď' }).click();
    await expect.poll(() => brokenField.isDisabled()).toBe(true);
    expect(await brokenField.inputValue()).toBe('konkurz');
    expect(await storedAnswers(context, page)).toEqual([
      { task: 1, solution: '0', isCorrect: 0 },
      { task: 2, solution: '-1', isCorrect: null },
      { task: 3, solution: '1', isCorrect: 1 },
      { task: 4, solution: '1', isCorrect: 0 },
      { task: 5, solution: '2', isCorrect: 1 },
      { task: 6, solution: '-1', isCorrect: null },
      { task: 7, solution: '[3,1]', isCorrect: 1 },
      { task: 8, solution: 'null', isCorrect: null },
      { task: 9, solution: '"konkurz"', isCorrect: 1 },
      { task: 10, solution: '"Konkursy"', isCorrect: 0 },
      { task: 11, solution: 'null', isCorrect: null },
    ]);
  });

  it('keeps an answer through a reload right after the tap', async () => {
    const context = await newContext();
    const page = await openTest(context);
    await goTo(page, 1);
    await option(page, 1, 'b').click();
    await page.reload();
    await page.waitForURL(`${site.url}/home`);
    expect(await storedAnswers(context, page)).toEqual([{ task: 1, solution: '1', isCorrect: 1 }]);
  });

  it('shows the selector marks with their evaluation styles', async () => {
    const context = await newContext();
    const page = await openTest(context);
    for (let index = 1; index <= 6; index++) {
      await goTo(page, index);
      await pageAt(page, index).getByRole('button', { name: 'Nevím odpověď' }).click();
    }
    await goTo(page, 7);
    const chunks = pageAt(page, 7).getByRole('group', { name: 'Části textu k označení' });
    const styles = () =>
      chunks
        .locator('[data-chunk-style]')
        .evaluateAll((items) => items.map((item) => item.getAttribute('data-chunk-style')));
    await chunks.getByRole('button', { name: 'o' }).click();
    await chunks.getByRole('button', { name: 'n' }).click();
    expect(await styles()).toEqual([
      'unselected',
      'selected',
      'unselected',
      'unselected',
      'selected',
      'unselected',
    ]);
    await pageAt(page, 7).getByRole('button', { name: 'Zkontrolovat' }).click();
    await expect.poll(() => pageAt(page, 7).getByRole('status').textContent()).toBe('Chybně');
    expect(await styles()).toEqual([
      'unselectedDisabled',
      'selectedCorrect',
      'unselectedDisabled',
      'unselectedCorrect',
      'selectedIncorrect',
      'unselectedDisabled',
    ]);
    const colours = await chunks
      .locator('.selector-chunk-box')
      .evaluateAll((items) =>
        items.map((item) => [
          getComputedStyle(item).backgroundColor,
          getComputedStyle(item).borderTopColor,
        ]),
      );
    expect(colours[1]).toEqual(['rgb(26, 120, 66)', 'rgb(33, 150, 83)']);
    expect(colours[3]).toEqual(['rgba(0, 0, 0, 0)', 'rgb(33, 150, 83)']);
    expect(colours[4]).toEqual(['rgb(188, 70, 70)', 'rgb(235, 87, 87)']);
    // The confirm button fades away; the chunks stay tappable but the answer stays.
    await expect
      .poll(() =>
        pageAt(page, 7)
          .locator('.selector-confirm')
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('0');
    await chunks.getByRole('button', { name: /^d/ }).click();
    expect((await styles())[0]).toBe('selectedIncorrect');
    await checkAccessibility(page);
    expect(await storedAnswers(context, page)).toContainEqual({
      task: 7,
      solution: '[1,4]',
      isCorrect: 0,
    });
  });

  it('sizes the option grid and the assignment by their texts', async () => {
    for (const width of [360, 400]) {
      const context = await newContext({ width });
      const page = await openTest(context);
      await goTo(page, 1);
      // Four options of one letter: one row of four at size 22.
      const first = await boxes(pageAt(page, 1).locator('[data-option-index]'));
      expect(new Set(first.map((box) => Math.round(box.y))).size).toBe(1);
      expect(await option(page, 1, 'a').evaluate((e) => getComputedStyle(e).fontSize)).toBe('22px');
      // The short one-line assignment is bold at 22, its gap a full-width low line.
      const assignment = pageAt(page, 1).locator('.markdown-assignment');
      expect(await assignment.evaluate((e) => getComputedStyle(e).fontSize)).toBe('22px');
      expect(await assignment.locator('strong').textContent()).toBe(
        'Které písmeno chybí: a, ＿, c?',
      );
      // The gap is drawn by the app's own font, never as a missing-glyph box.
      expect(
        await page.evaluate(async () => {
          await document.fonts.ready;
          const gap = [...document.fonts].find((face) => face.family === 'LingvolaGap');
          return [gap?.status, document.fonts.check('22px LingvolaGap', '＿')];
        }),
      ).toEqual(['loaded', true]);
      await option(page, 1, 'a').click();
      // The hint's raw HTML is shown as text.
      const hint = pageAt(page, 1).locator('.task-explanation-text');
      expect(await hint.textContent()).toContain('<b>a</b>');
      expect(await hint.locator('b, script').count()).toBe(0);
      expect(await page.evaluate(() => 'hintScript' in window)).toBe(false);

      // Three options up to 10 characters: one column, size 18; 61 characters: not bold, 22.
      await goTo(page, 2);
      const second = await boxes(pageAt(page, 2).locator('[data-option-index]'));
      expect(new Set(second.map((box) => Math.round(box.x))).size).toBe(1);
      expect(second).toHaveLength(3);
      expect(
        await option(page, 2, 'mlýn stojí').evaluate((e) => getComputedStyle(e).fontSize),
      ).toBe('18px');
      const long = pageAt(page, 2).locator('.markdown-assignment');
      expect(await long.evaluate((e) => getComputedStyle(e).fontSize)).toBe('22px');
      expect(await long.locator('strong').count()).toBe(0);
      await option(page, 2, 'mlýn stojí').click();

      // Five options of two characters: four columns, the second row one button and three
      // empty cells of the same width; 121 characters: size 18.
      await goTo(page, 3);
      const cells = await boxes(pageAt(page, 3).locator('.multiple-choice > *'));
      expect(cells).toHaveLength(8);
      const widths = new Set(cells.map((box) => Math.round(box.width)));
      expect(widths.size).toBe(1);
      expect(new Set(cells.map((box) => Math.round(box.y))).size).toBe(2);
      expect(
        await pageAt(page, 3)
          .locator('.markdown-assignment')
          .evaluate((e) => getComputedStyle(e).fontSize),
      ).toBe('18px');
      await option(page, 3, 'cd').click();

      // An option of 24 characters: every label 14 and left-aligned; a line break: size 18.
      await goTo(page, 4);
      const short = option(page, 4, 'Krátká');
      expect(await short.evaluate((e) => getComputedStyle(e).fontSize)).toBe('14px');
      expect(await short.evaluate((e) => getComputedStyle(e).textAlign)).toBe('left');
      expect(
        await pageAt(page, 4)
          .locator('.markdown-assignment')
          .evaluate((e) => getComputedStyle(e).fontSize),
      ).toBe('18px');
      await context.close();
    }
  });

  it('closes from the end page, and hands the closing back to the home screen', async () => {
    const context = await newContext();
    const page = await openTest(context);
    for (let index = 1; index <= 12; index++) {
      await goTo(page, index);
      await pageAt(page, index).getByRole('button', { name: 'Nevím odpověď' }).click();
    }
    await expect.poll(() => pages(page).count()).toBe(pageCount);
    // The review is not the last page: it continues to the end page.
    await goTo(page, 13);
    await pageAt(page, 13).getByRole('button', { name: 'POKRAČOVAT' }).click();
    await expect.poll(() => currentIndex(page)).toBe(14);
    expect(await pageAt(page, 14).getByRole('button', { name: 'POKRAČOVAT' }).count()).toBe(0);
    await checkAccessibility(page);
    await pageAt(page, 14).getByRole('button', { name: 'UKONČIT TEST' }).click();
    await page.waitForURL(`${site.url}/home`);
    // The home screen prepares a new test once the old one has closed.
    await page.getByRole('button', { name: 'Dnešní test' }).click();
    await page.getByRole('heading', { name: 'CO TĚ ČEKÁ?' }).waitFor();
    await expect.poll(() => pages(page).count()).toBe(2);
    // A double tap on the back arrow closes the test once and stays home: a second close would
    // go back past home, out of the app.
    await page.getByRole('button', { name: 'Zpět' }).dblclick();
    await page.waitForURL(`${site.url}/home`);
    await page.getByRole('button', { name: 'Dnešní test' }).click();
    await page.getByRole('heading', { name: 'CO TĚ ČEKÁ?' }).waitFor();
    // The browser's back button closes a test too; forward again finds no test and goes home.
    await page.goBack();
    await page.waitForURL(`${site.url}/home`);
    await page.goForward();
    await page.waitForURL(`${site.url}/home`);
    await page.getByRole('button', { name: 'Dnešní test' }).waitFor();
  });

  it.each([
    [360, 740],
    [1024, 768],
  ])('lays out each answer form %d wide, the page at most 800 wide', async (width, height) => {
    {
      const context = await newContext({ width, height });
      const page = await openTest(context);
      const settle = (index: number) =>
        expect.poll(() => pageAt(page, index).locator('.task-burst').count()).toBe(0);
      const shoot = async (index: number, name: string) => {
        const list = (await pageAt(page, index).locator('.task-list').boundingBox())!;
        expect(list.width).toBeLessThanOrEqual(800);
        // Centred (a pixel of rounding either way).
        expect(Math.abs(list.x * 2 + list.width - width)).toBeLessThanOrEqual(2);
        await saveScreenshot(page, `test-${name}-${width}.png`);
      };
      await goTo(page, 1);
      await shoot(1, 'choice-unanswered');
      await option(page, 1, 'a').click();
      await settle(1);
      await shoot(1, 'choice-answered');
      for (let index = 2; index <= 6; index++) {
        await goTo(page, index);
        await pageAt(page, index).getByRole('button', { name: 'Nevím odpověď' }).click();
      }
      await goTo(page, 7);
      const chunks = pageAt(page, 7).getByRole('group', { name: 'Části textu k označení' });
      await chunks.getByRole('button', { name: 'o', exact: true }).click();
      await chunks.getByRole('button', { name: 'n', exact: true }).click();
      await shoot(7, 'selector-unanswered');
      await pageAt(page, 7).getByRole('button', { name: 'Zkontrolovat' }).click();
      await settle(7);
      await shoot(7, 'selector-answered');
      await goTo(page, 8);
      await pageAt(page, 8).getByRole('button', { name: 'Nevím odpověď' }).click();
      await goTo(page, 9);
      const field = pageAt(page, 9).getByRole('textbox', { name: 'Tvoje odpověď' });
      await field.fill('konkurs');
      await shoot(9, 'text-unanswered');
      await field.press('Enter');
      await settle(9);
      await shoot(9, 'text-answered');
      await checkAccessibility(page);
      await context.close();
    }
  });

  it('keeps colours and texts but leaves out the burst under reduced motion', async () => {
    const context = await newContext({ reducedMotion: true });
    const page = await openTest(context);
    await goTo(page, 1);
    await page.evaluate(() => {
      const seen = new MutationObserver(() => {
        if (document.querySelector('.task-burst')) document.documentElement.dataset.burst = 'yes';
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await option(page, 1, 'b').click();
    await pageAt(page, 1).getByRole('heading', { name: 'VYSVĚTLENÍ' }).waitFor();
    await expect
      .poll(() =>
        pageAt(page, 1)
          .locator('.task-background')
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');
    expect(await page.getAttribute('html', 'data-burst')).toBeNull();
  });
});
