import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { chromiumFlags, findChromium } from '../tests/e2e/support/browser';
import { serveDirectory } from '../tests/e2e/support/serveDirectory';
import { databaseOpenMark } from '../src/persistence/SqliteDatabaseFactory';
import { stateLoadedMark } from '../src/state/AppState';
import { buildSite, writeAnswers } from './support/appSite';
import { median } from './support/browserBench';
import type { Bench } from './types';

const answerCount = 10_000;
const rounds = 7;
const frameBudgetMs = 20;
const longTaskBudgetMs = 50;
const entryBudgetKb = 150;

/** Gzip size in KB of the script index.html loads and the chunks it preloads. */
function entryKb(site: string): { kb: number; files: string[] } {
  const html = readFileSync(join(site, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script type="module" crossorigin src="\/([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)"/g),
  ].map((match) => match[1]);
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(site, file))).length,
    0,
  );
  return { kb: bytes / 1024, files };
}

/**
 * A first start in a fresh profile until the grade question shows: the longest main-thread
 * task (Long Tasks API) in milliseconds that overlaps the content import (from the log line
 * "Sync started" to "Sync completed"), the longest of the whole start, and when the question
 * painted.
 */
async function firstStart(url: string, throttle: number) {
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-first-start-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumFlags,
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.addInitScript(`
      globalThis.longTasks = [];
      globalThis.syncWindow = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          globalThis.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
      const print = console.log.bind(console);
      console.log = (...args) => {
        const line = String(args[0]);
        if (line.startsWith('Sync started') || line.startsWith('Sync completed')) {
          globalThis.syncWindow.push(performance.now());
        }
        print(...args);
      };
    `);
    await page.goto(url);
    await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 120_000 });
    const shownAt = await page.evaluate(() => performance.now());
    // The observer reports a task once it has ended; one frame more lets the last one in.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const { tasks, window } = (await page.evaluate(() => ({
      tasks: (globalThis as unknown as { longTasks: [number, number][] }).longTasks,
      window: (globalThis as unknown as { syncWindow: number[] }).syncWindow,
    }))) as { tasks: [number, number][]; window: number[] };
    if (window.length !== 2) throw new Error(`Expected one import, saw ${window.length} log lines`);
    const [from, to] = window;
    const during = tasks.filter(([start, end]) => end > from && start < to);
    const length = ([start, end]: [number, number]) => end - start;
    return {
      longest: Math.max(0, ...during.map(length)),
      during: during.length,
      longestOfStart: Math.max(0, ...tasks.map(length)),
      importMs: to - from,
      shownAt,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Milliseconds from navigation until the first frame that paints a button reading
 * "Dnešní test", measured inside the page; CPU slowed down `throttle` times.
 */
async function timeToButton(context: BrowserContext, url: string, throttle: number) {
  const page = await context.newPage();
  try {
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    // A string: the bench runner's transform would wrap named functions in a helper the page
    // does not have.
    await page.addInitScript(`
      const found = () =>
        [...document.querySelectorAll('button, ion-button')].some(
          (element) =>
            element.textContent.includes('Dnešní test') &&
            element.getBoundingClientRect().height > 0,
        );
      // Checked once per frame: the first frame that finds it painted is the one that paints it.
      const check = (now) => {
        if (found()) globalThis.buttonPaintedAt = now;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    `);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'buttonPaintedAt' in globalThis, undefined, {
      timeout: 120_000,
    });
    return await page.evaluate(
      ([open, loaded]) => ({
        painted: (globalThis as unknown as { buttonPaintedAt: number }).buttonPaintedAt,
        // The app's own marks; the blank page has none.
        databaseOpen: performance.getEntriesByName(open)[0]?.startTime ?? NaN,
        stateLoaded: performance.getEntriesByName(loaded)[0]?.startTime ?? NaN,
      }),
      [databaseOpenMark, stateLoadedMark] as const,
    );
  } finally {
    await page.close();
  }
}

/**
 * Scrolls the home list down and up again three times, one step per frame, from the moment
 * the list of all categories shows (while the test of the day and the progress rings are
 * still filling in); the longest frame in milliseconds.
 */
async function longestScrollFrame(context: BrowserContext, url: string, throttle: number) {
  const page = await context.newPage();
  try {
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(url);
    await page.getByRole('button', { name: /^Dnešní test/ }).waitFor({ timeout: 120_000 });
    // The topics to repeat and all categories show together, a moment after the button.
    await page.getByRole('region', { name: 'Všechny kategorie' }).waitFor({ timeout: 120_000 });
    return (await page.evaluate(`(async () => {
      const content = document.querySelector('ion-content.home-content');
      const scroller = await content.getScrollElement();
      const frames = [];
      let last = performance.now();
      const frame = () =>
        new Promise((resolve) =>
          requestAnimationFrame((now) => {
            frames.push(now - last);
            last = now;
            resolve();
          }),
        );
      await frame();
      frames.length = 0;
      for (let pass = 0; pass < 3; pass++) {
        const bottom = scroller.scrollHeight - scroller.clientHeight;
        while (scroller.scrollTop < bottom - 1) {
          scroller.scrollTop += 24;
          await frame();
        }
        while (scroller.scrollTop > 0) {
          scroller.scrollTop -= 24;
          await frame();
        }
      }
      return { longest: Math.max(...frames), frames: frames.length };
    })()`)) as { longest: number; frames: number };
  } finally {
    await page.close();
  }
}

const bench: Bench = async (report) => {
  const site = await buildSite();
  const entry = entryKb(site);
  report({
    name: 'start-up JavaScript (gzip; the SQLite WASM file and the workers apart)',
    value: entry.kb,
    baseline: entryBudgetKb,
    unit: 'KB',
    goal: 1,
    note: `${entry.files.join(', ')}; baseline: the ${entryBudgetKb} KB budget`,
  });
  const server = await serveDirectory(site);
  for (const throttle of [1, 4]) {
    const start = await firstStart(`${server.url}/`, throttle);
    report({
      name: `longest main-thread task while the first start imports the content${throttle > 1 ? `, CPU ${throttle}× slower` : ''}`,
      value: start.longest,
      baseline: longTaskBudgetMs,
      unit: 'ms',
      goal: 1,
      note: `${start.during} tasks over 50 ms in the ${start.importMs.toFixed(0)} ms import; longest task of the whole start ${start.longestOfStart.toFixed(0)} ms; grade question shown at ${start.shownAt.toFixed(0)} ms; baseline: the ${longTaskBudgetMs} ms budget`,
    });
  }
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-home-bench-profile-'));
  try {
    // A profile on disk, as a user's browser has (see support/browserBench.ts); no service
    // worker, so that the app and the blank page are both served by the same server.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumFlags,
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
    });
    try {
      // The first start imports the shipped content; then 10,000 answers over the real tasks.
      const first = await context.newPage();
      await first.goto(`${server.url}/`);
      await first.getByText('Do které třídy chodíš?').waitFor({ timeout: 120_000 });
      await first.close();
      await writeAnswers(context, server.url, answerCount);

      for (const throttle of [1, 4]) {
        const app: Awaited<ReturnType<typeof timeToButton>>[] = [];
        const blank: number[] = [];
        for (let round = 0; round < rounds; round++) {
          blank.push((await timeToButton(context, `${server.url}/blank/`, throttle)).painted);
          app.push(await timeToButton(context, `${server.url}/`, throttle));
        }
        const at = (key: 'databaseOpen' | 'stateLoaded') =>
          median(app.map((run) => run[key])).toFixed(0);
        const slower = throttle > 1 ? `, CPU ${throttle}× slower` : '';
        // Reported without a goal: home may show only once the state has loaded (the start
        // screen waits for it), and opening the database in its worker alone takes about twice
        // as long as the blank page needs to paint. The second figure shows that floor.
        report({
          name: `later start to the test-of-the-day button, ${answerCount} answers${slower}`,
          value: median(app.map((run) => run.painted)),
          baseline: median(blank),
          unit: 'ms',
          note: `median of ${rounds}; database open at ${at('databaseOpen')} ms, state loaded at ${at('stateLoaded')} ms; baseline: the Ionic shell with one button`,
        });
        report({
          name: `later start until the database is open${slower}`,
          value: median(app.map((run) => run.databaseOpen)),
          baseline: median(blank),
          unit: 'ms',
          note: `median of ${rounds}; worker start, SQLite set-up, storage pool and open; baseline: the Ionic shell with one button`,
        });
      }

      // Three page loads each: a lone long frame of a busy machine shows in one of them, work
      // of the page itself in all.
      for (const throttle of [1, 4]) {
        const runs = [];
        for (let run = 0; run < 3; run++) {
          runs.push(await longestScrollFrame(context, `${server.url}/`, throttle));
        }
        report({
          name: `longest frame scrolling home while it fills in${throttle > 1 ? `, CPU ${throttle}× slower` : ''}`,
          value: median(runs.map((run) => run.longest)),
          baseline: frameBudgetMs,
          unit: 'ms',
          goal: throttle > 1 ? undefined : 1,
          note: `median of 3 loads (${runs.map((run) => run.longest.toFixed(1)).join(', ')} ms; ${runs[0].frames} frames each); baseline: the ${frameBudgetMs} ms budget`,
        });
      }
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
