import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { czechDateTime } from '../../src/records/czechDateTime';
import { formatLocalDateTime } from '../../src/records/dateTime';
import { launchBrowser } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { BrowserContexts, oneVisiblePage } from './support/contexts';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { saveScreenshot } from './support/screenshots';
import { type StaticServer } from './support/serveDirectory';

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

function newContext(): Promise<BrowserContext> {
  return contexts.newContext();
}

type Outcome = true | false | null;
type Row = Record<string, string | number | null>;

/** A day `daysAgo` before today, at 10:00 local time plus `minute`. */
function dayAt(daysAgo: number, minute = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 10, minute);
}

let answerNumber = 0;
function row(
  taskUuid: string,
  categoryUuid: string,
  isCorrect: Outcome,
  timestamp: Date,
  text = 'x',
): Row {
  return {
    uuid: `00000000-0000-4000-8000-${String(++answerNumber).padStart(12, '0')}`,
    taskUuid,
    categoryUuid,
    solution: JSON.stringify(isCorrect === null ? null : text),
    isCorrect: isCorrect === null ? null : isCorrect ? 1 : 0,
    timestamp: formatLocalDateTime(timestamp),
    isSynced: 1,
  };
}

type Task = { uuid: string; categoryUuid: string };

/**
 * Starts the app once so that it imports its content, then stores the answers `answers` makes
 * of the stored tasks; returns the page of the app, started again and at home (or in the
 * wizard when there are no answers).
 */
async function learnerWith(
  context: BrowserContext,
  answers: (tasks: Task[]) => Row[],
  solutionType?: string,
): Promise<Page> {
  const first = await context.newPage();
  await first.goto(`${site.url}/`);
  await first.getByText('Do které třídy chodíš?').waitFor();
  await first.close();

  const writer = await context.newPage();
  await openHarness(writer, `${site.url}/harness/`);
  await expect.poll(() => callHarness(writer, 'openApp').then((o) => o.state)).toBe('open');
  const rows = answers(await callHarness(writer, 'storedTasks', 5, solutionType));
  if (rows.length > 0) await callHarness(writer, 'insertHistory', rows);
  await writer.close();

  const page = await context.newPage();
  await page.goto(`${site.url}/`);
  if (rows.length > 0) await page.waitForURL(`${site.url}/home`);
  else await page.getByText('Do které třídy chodíš?').waitFor();
  return page;
}

/** Opens the history of all categories from the home screen's history row. */
async function openHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Historie odpovědí/ }).click();
  await page.getByRole('tab', { name: 'Seznam' }).waitFor();
}

/**
 * The history screen without any answer: the home screen offers no way there then (the wizard
 * shows instead), so the address is changed the way the router's own links do.
 */
async function openEmptyHistory(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/history');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('tab', { name: 'Seznam' }).waitFor();
}

const days = (page: Page) => page.getByRole('list', { name: 'Dny procvičování' });

async function expectAccessible(page: Page, scope = '.history-screen'): Promise<void> {
  await oneVisiblePage(page);
  await expectNoAxeViolations(page, scope);
}

const screenshot = (page: Page, name: string) => saveScreenshot(page, `${name}-360.png`);

/**
 * The widths of the chart's bars: the runs of green along the lowest pixel row that has any,
 * edge pixels counted by how much of them the bar covers (they are blended with the background).
 */
function barWidths(page: Page): Promise<number[]> {
  return page.locator('.history-chart canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
    // Green #219653 drawn over the transparent canvas on the page's #121212.
    const coverage = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      const greenish = data[i + 1] > data[i] + 20 && data[i + 1] > data[i + 2] + 20;
      return greenish ? data[i + 3] / 255 : 0;
    };
    for (let y = height - 1; y >= 0; y--) {
      const runs: number[] = [];
      let run = 0;
      for (let x = 0; x < width; x++) {
        const covered = coverage(x, y);
        if (covered > 0) {
          run += covered;
        } else if (run > 0) {
          runs.push(run);
          run = 0;
        }
      }
      if (run > 0) runs.push(run);
      if (runs.some((r) => r >= 1)) return runs.map((r) => Math.round(r / devicePixelRatio));
    }
    return [];
  });
}

/** Waits until the chart's animation has ended: two frames in a row draw the same pixels. */
async function chartSettled(page: Page): Promise<void> {
  const canvas = page.locator('.history-chart canvas');
  await expect
    .poll(() =>
      canvas.evaluate(async (element: HTMLCanvasElement) => {
        const before = element.toDataURL();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return element.toDataURL() === before;
      }),
    )
    .toBe(true);
}

/** How tall the white date labels under the bars are, in CSS pixels. */
function labelHeight(page: Page): Promise<number> {
  return page.locator('.history-chart canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const data = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
    let top = -1;
    let bottom = -1;
    for (let y = height - 1; y >= 0; y--) {
      let white = false;
      let bar = false;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (data[i] > 200 && data[i + 1] > 200 && data[i + 2] > 200 && data[i + 3] > 200)
          white = true;
        if (data[i + 1] > data[i] + 20 && data[i + 1] > data[i + 2] + 20) bar = true;
      }
      if (bar) break;
      if (white) {
        if (bottom < 0) bottom = y;
        top = y;
      }
    }
    return bottom < 0 ? 0 : (bottom - top + 1) / devicePixelRatio;
  });
}

describe('the history screen in Chromium', () => {
  it('says there is no history in both tabs when nothing was answered', async () => {
    const page = await learnerWith(await newContext(), () => []);
    await openEmptyHistory(page);
    await page.getByText('Historie není k dispozici.').waitFor();
    await page.getByRole('tab', { name: 'Graf' }).click();
    await page.getByText('Historie není k dispozici.').waitFor();
    expect(await page.locator('canvas').count()).toBe(0);
  });

  it('lists 30 days newest first and charts the last 21 with thin bars and turned labels', async () => {
    const context = await newContext();
    const page = await learnerWith(context, ([a, b]) => {
      const rows: Row[] = [];
      for (let daysAgo = 1; daysAgo <= 30; daysAgo++) {
        // Yesterday: 12 answers, 2 wrong and 1 don't-know; other days 4 answers, one wrong.
        const outcomes: Outcome[] =
          daysAgo === 1
            ? [...Array<Outcome>(9).fill(true), false, false, null]
            : [true, true, true, false];
        outcomes.forEach((outcome, i) =>
          rows.push(row((i % 2 ? a : b).uuid, a.categoryUuid, outcome, dayAt(daysAgo, i))),
        );
      }
      return rows;
    });
    await openHistory(page);

    const items = days(page).getByRole('listitem');
    const newest = items.first();
    expect(await newest.getAttribute('aria-setsize')).toBe('30');
    expect(await newest.getAttribute('aria-posinset')).toBe('1');
    const yesterday = czechDateTime.getCzechFormattedDate(dayAt(1));
    expect(await newest.locator('.history-row-title').textContent()).toBe(yesterday);
    expect(await newest.locator('.history-row-subtitle').textContent()).toBe(
      '12 otázek,  2 chyby a 1 otázka nebyla zodpovězena',
    );
    expect(await newest.locator('.history-dot-poor').count()).toBe(1);
    // A day of 4 answers is too short to rate.
    expect(await items.nth(1).locator('.history-dot-none').count()).toBe(1);
    // Only the rows in view are built; scrolling to the end reaches the oldest day.
    expect(await items.count()).toBeLessThan(30);
    await page.locator('.history-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    const oldest = page.locator('[role="listitem"][aria-posinset="30"]');
    await expect
      .poll(() => oldest.locator('.history-row-title').textContent())
      .toBe(czechDateTime.getCzechFormattedDate(dayAt(30)));
    await page.locator('.history-list').evaluate((list) => list.scrollTo(0, 0));
    await newest.waitFor();
    await expectAccessible(page);
    await screenshot(page, 'history-list');

    // The tabs answer the arrow keys.
    await page.getByRole('tab', { name: 'Seznam' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Graf');
    await expect.poll(() => barWidths(page).then((w) => w.length)).toBe(21);
    expect(new Set(await barWidths(page))).toEqual(new Set([8]));
    expect(await labelHeight(page)).toBeGreaterThan(30);
    // The table for screen readers holds the same 21 days, oldest first.
    const table = page.getByRole('table');
    expect(await table.getByRole('row').count()).toBe(22);
    expect(await table.getByRole('row').nth(1).getByRole('rowheader').textContent()).toBe(
      czechDateTime.getCzechFormattedDate(dayAt(21)),
    );
    expect(await table.getByRole('row').last().textContent()).toBe(`${yesterday}12921`);
    await expectAccessible(page);
    await chartSettled(page);
    await screenshot(page, 'history-chart');
  });

  it('starts afresh when opened again after closing it', async () => {
    const page = await learnerWith(await newContext(), ([a]) => [
      row(a.uuid, a.categoryUuid, true, dayAt(1)),
    ]);
    await openHistory(page);
    await page.getByRole('tab', { name: 'Graf' }).click();
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.waitForURL(`${site.url}/home`);
    await openHistory(page);
    await expect
      .poll(() => page.getByRole('tab', { selected: true }).allTextContents())
      .toEqual(['Seznam']);
    expect(await days(page).getByRole('listitem').count()).toBe(1);
  });

  it('replays a day also when reached again with the forward button after closing it', async () => {
    const page = await learnerWith(await newContext(), ([a]) => [
      row(a.uuid, a.categoryUuid, true, dayAt(2)),
    ]);
    await openHistory(page);
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.waitForURL(`${site.url}/home`);
    await page.goForward();
    await page.getByRole('tab', { name: 'Seznam' }).waitFor();
    await page
      .getByRole('button', {
        name: new RegExp(`^${czechDateTime.getCzechFormattedDate(dayAt(2))}`),
      })
      .click();
    await page.waitForURL(/\/test\?/);
  });

  it('draws a few days as wide bars with upright labels', async () => {
    const page = await learnerWith(await newContext(), ([a]) =>
      [3, 2, 1].flatMap((daysAgo) =>
        [true, null, false].map((outcome, i) =>
          row(a.uuid, a.categoryUuid, outcome, dayAt(daysAgo, i)),
        ),
      ),
    );
    await openHistory(page);
    await page.getByRole('tab', { name: 'Graf' }).click();
    await expect.poll(() => barWidths(page)).toEqual([32, 32, 32]);
    const height = await labelHeight(page);
    expect(height).toBeGreaterThan(5);
    expect(height).toBeLessThan(20);
    await chartSettled(page);
    await screenshot(page, 'history-chart-few');
  });

  it('asks which answers to replay only when a day has both kinds, replays them without removed tasks, and shows a task’s answers', async () => {
    // Typed-answer tasks, so that every stored answer reads as its text.
    const page = await learnerWith(
      await newContext(),
      ([a, b]) => [
        // Two days ago: only correct answers. Yesterday: mixed, one on a task that is gone.
        row(a.uuid, a.categoryUuid, true, dayAt(2, 0)),
        row(b.uuid, b.categoryUuid, true, dayAt(2, 1), 'bil'),
        row(a.uuid, a.categoryUuid, true, dayAt(1, 0)),
        row('ffffffff-0000-4000-8000-000000000000', a.categoryUuid, false, dayAt(1, 1)),
        row(b.uuid, b.categoryUuid, null, dayAt(1, 2)),
        row(b.uuid, b.categoryUuid, false, dayAt(0, -600), 'byl'),
      ],
      'Text',
    );
    await openHistory(page);
    const dialog = page.getByRole('dialog', { name: 'Zobrazit otázky' });
    const dayRow = (daysAgo: number) =>
      page.getByRole('button', {
        name: new RegExp(`^${czechDateTime.getCzechFormattedDate(dayAt(daysAgo))}`),
      });
    const progress = page.getByRole('progressbar', { name: 'Postup testem' });
    const testTitle = page.locator('.test-screen:not(.ion-page-hidden) .test-screen-title');
    const closeTest = async () => {
      await page.locator('.test-screen:not(.ion-page-hidden) .test-screen-back').click();
      await page.getByRole('tab', { name: 'Seznam' }).waitFor();
    };

    // Only correct answers: straight to the replay, every page answered and reachable.
    await dayRow(2).click();
    await page.waitForURL(/\/test\?/);
    await expect
      .poll(() => testTitle.textContent())
      .toBe(czechDateTime.getCzechFormattedDate(dayAt(2)));
    expect(await progress.getAttribute('aria-valuemax')).toBe('2');
    expect(await progress.getAttribute('aria-valuenow')).toBe('2');
    expect(await dialog.isVisible()).toBe(false);
    await closeTest();

    // Escape closes the dialog without a replay.
    await dayRow(1).click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    expect(page.url()).toContain('/history');
    await dayRow(1).click();
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual([
      'Všechny otázky a odpovědi',
      'Pouze chyby a nezodpovězené',
    ]);
    await screenshot(page, 'history-dialog');
    await expectAccessible(page, '.confirm-dialog');
    // All answers but the one whose task is gone.
    await dialog.getByRole('button', { name: 'Všechny otázky a odpovědi' }).click();
    await expect
      .poll(() => testTitle.textContent())
      .toBe(czechDateTime.getCzechFormattedDate(dayAt(1)));
    expect(await progress.getAttribute('aria-valuemax')).toBe('2');
    await closeTest();

    await dayRow(1).click();
    await dialog.getByRole('button', { name: 'Pouze chyby a nezodpovězené' }).click();
    await expect.poll(() => progress.getAttribute('aria-valuemax')).toBe('1');
    expect(await dialog.isVisible()).toBe(false);

    // The replayed don't-know answer opens the task's answers, newest first, itself highlighted.
    await page.getByRole('button', { name: /^Historie odpovědí/ }).click();
    const answers = page.getByRole('list', { name: 'Odpovědi' }).getByRole('listitem');
    await answers.first().waitFor();
    expect(await answers.allTextContents()).toEqual([
      `byl${czechDateTime.getCzechFormattedDate(dayAt(0, -600), { timeForToday: true })}`,
      `(bez odpovědi)${czechDateTime.getCzechFormattedDate(dayAt(1))}`,
      `bil${czechDateTime.getCzechFormattedDate(dayAt(2))}`,
    ]);
    expect(await answers.nth(0).getByRole('img', { name: 'Chybně' }).count()).toBe(1);
    expect(await answers.nth(1).getByRole('img', { name: 'Nevím' }).count()).toBe(1);
    expect(await answers.nth(2).getByRole('img', { name: 'Správně' }).count()).toBe(1);
    expect(await answers.nth(1).getAttribute('aria-current')).toBe('true');
    expect(await answers.nth(0).getAttribute('aria-current')).toBeNull();
    await expectAccessible(page, '.task-history-screen');
    await screenshot(page, 'task-history');
  });
});
