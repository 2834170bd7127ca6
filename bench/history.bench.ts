import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { formatLocalDateTime } from '../src/records/dateTime';
import { seededRandom } from '../src/services/random';
import { chromiumFlags, findChromium } from '../tests/e2e/support/browser';
import { callHarness, openHarness } from '../tests/e2e/support/harness';
import { serveDirectory } from '../tests/e2e/support/serveDirectory';
import { median } from './support/browserBench';
import type { Bench } from './types';

const answerCount = 100_000;
const years = 3;
const rounds = 5;
const scrollFrames = 120;
const frameMs = 1000 / 60;

const root = fileURLToPath(new URL('..', import.meta.url));

/** The release build of the app with the storage harness beside it, on one origin. */
async function buildSite(directory: string): Promise<void> {
  const appDir = join(directory, 'app');
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, mode: 'production', logLevel: 'error', build: { outDir: appDir } });
  } finally {
    // Assigning undefined would store the text "undefined", and later builds of this process
    // would bundle React's development code.
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  cpSync(appDir, join(directory, 'site'), { recursive: true });
  await build({
    configFile: false,
    root: fileURLToPath(new URL('../tests/e2e/harness/', import.meta.url)),
    base: '/harness/',
    logLevel: 'error',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { outDir: join(directory, 'site/harness'), target: 'es2022' },
  });
}

/** 100,000 answers spread over three years up to an hour ago, as rows of the history table. */
function answerRows(tasks: { uuid: string; categoryUuid: string }[]) {
  const random = seededRandom(19);
  const end = Date.now() - 3600_000;
  const start = end - years * 365 * 24 * 3600_000;
  const times = Array.from({ length: answerCount }, () => start + random.next() * (end - start));
  times.sort((a, b) => a - b);
  return times.map((time, i) => {
    const task = tasks[Math.floor(random.next() * tasks.length)];
    const roll = random.next();
    return {
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      taskUuid: task.uuid,
      categoryUuid: task.categoryUuid,
      solution: '0',
      isCorrect: roll < 0.7 ? 1 : roll < 0.9 ? 0 : null,
      timestamp: formatLocalDateTime(new Date(time)),
      isSynced: 1,
    };
  });
}

// The page scripts are sent as text: tsx names inner functions with a helper the page lacks.

/**
 * Opens the history of all categories with the home screen's row and counts the frames until
 * its first rows are there.
 */
function openHistory(page: Page): Promise<{ ms: number; frames: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const row = [...document.querySelectorAll('button')].find((button) =>
      button.textContent.startsWith('Historie odpovědí'),
    );
    // A closed page may stay hidden in the stack; only the shown page's rows count.
    const visibleRow = '.history-screen:not(.ion-page-hidden) .history-row';
    const started = performance.now();
    let frames = 0;
    row.click();
    const tick = () => {
      frames++;
      if (document.querySelector(visibleRow)) resolve({ ms: performance.now() - started, frames });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

/** Scrolls the list by a fling's distance each frame and returns the longest frame. */
function scrollHistory(page: Page, frames: number): Promise<{ longest: number; over20: number }> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('.history-screen:not(.ion-page-hidden) .history-list');
    const intervals = [];
    let last = 0;
    const tick = (now) => {
      if (last > 0) intervals.push(now - last);
      last = now;
      if (intervals.length >= ${frames}) {
        resolve({ longest: Math.max(...intervals), over20: intervals.filter((ms) => ms > 20).length });
        return;
      }
      list.scrollTop += 400;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

interface MainThreadTask {
  /** Thread time in milliseconds. */
  ms: number;
  /** Most of it was a full garbage collection of the heap. */
  majorGc: boolean;
}

/**
 * The main-thread tasks of the page while `run` runs, in milliseconds of thread time: on a
 * machine shared with other work, the gaps between frames measure the machine, while the time
 * the page's own thread spends on a task measures the page.
 */
async function mainThreadTasks(page: Page, run: () => Promise<unknown>): Promise<MainThreadTask[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) =>
    events.push(...(data.value as unknown as TraceEvent[])),
  );
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'v8', '__metadata'] },
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter(
    (event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  const collections = onMain.filter((event) => event.name === 'MajorGC');
  return onMain
    .filter((event) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask')
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const collected = collections
        .filter((gc) => gc.ts >= task.ts && gc.ts < end)
        .reduce((sum, gc) => sum + (gc.dur ?? 0), 0);
      return { ms: (task.tdur ?? task.dur ?? 0) / 1000, majorGc: collected > (task.dur ?? 0) / 2 };
    });
}

/** The floor: one pass over the answers, finding each one's local day. */
async function onePass(page: Page, timestamps: string[]): Promise<number> {
  await page.evaluate((texts) => {
    (globalThis as unknown as { benchAnswers: unknown }).benchAnswers = texts.map((text) => ({
      timestamp: new Date(text),
      isCorrect: true,
    }));
  }, timestamps);
  return page.evaluate(`(() => {
    const answers = globalThis.benchAnswers;
    const times = [];
    let days = 0;
    for (let round = 0; round < 5; round++) {
      const started = performance.now();
      let previous = -1;
      for (const answer of answers) {
        const date = answer.timestamp;
        const key = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
        if (key !== previous) days++;
        previous = key;
      }
      times.push(performance.now() - started);
    }
    globalThis.benchDays = days;
    return Math.min(...times);
  })()`);
}

const bench: Bench = async (report) => {
  const directory = mkdtempSync(join(tmpdir(), 'lingvola-history-bench-'));
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-history-profile-'));
  try {
    await buildSite(directory);
    const site = await serveDirectory(join(directory, 'site'));
    // A profile on disk, as a user's browser has: OPFS in an off-the-record context is slow.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumFlags,
      viewport: { width: 360, height: 740 },
      serviceWorkers: 'block',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      // The first start imports the content; then the answers are stored beside it.
      await page.goto(`${site.url}/`);
      await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 60_000 });
      await openHarness(page, `${site.url}/harness/`);
      for (;;) {
        if ((await callHarness(page, 'openApp')).state === 'open') break;
      }
      const rows = answerRows(await callHarness(page, 'storedTasks', 200));
      for (let from = 0; from < rows.length; from += 20_000) {
        await callHarness(page, 'insertHistory', rows.slice(from, from + 20_000));
      }

      await page.goto(`${site.url}/`);
      await page.waitForURL(`${site.url}/home`, { timeout: 120_000 });
      // The state is ready once home shows; the routes' chunks have loaded beside it.
      const opens: { ms: number; frames: number }[] = [];
      const scrolls: { longest: number; over20: number }[] = [];
      const tasks: MainThreadTask[] = [];
      for (let round = 0; round < rounds; round++) {
        opens.push(await openHistory(page));
        // Scrolling starts once the page transition is over and home is hidden behind.
        await page.locator('.home-screen.ion-page-hidden').waitFor({ state: 'attached' });
        tasks.push(
          ...(await mainThreadTasks(page, async () => {
            scrolls.push(await scrollHistory(page, scrollFrames));
          })),
        );
        await page.getByRole('button', { name: 'Zpět' }).click();
        await page.waitForURL(`${site.url}/home`);
        // The closed page leaves the stack, so the next round finds no row of this one.
        await page.locator('.history-screen:not(.ion-page-hidden)').waitFor({ state: 'detached' });
      }
      const floor = await onePass(
        page,
        rows.map((row) => row.timestamp),
      );
      const openMs = median(opens.map((o) => o.ms));
      const openFrames = median(opens.map((o) => o.frames));
      report({
        name: `history of all categories with ${answerCount} answers: first rows, vs one pass over the answers`,
        value: openMs,
        baseline: floor,
        unit: 'ms',
        note: `${openFrames} frames (median of ${rounds}; goal ≤ 2 frames)`,
      });
      report({
        name: 'history: frames until the first rows, vs 2 frames',
        value: openFrames,
        baseline: 2,
        unit: 'frames',
        goal: 1,
      });
      const work = tasks.filter((task) => !task.majorGc).map((task) => task.ms);
      const collections = tasks.filter((task) => task.majorGc).map((task) => task.ms);
      report({
        name: `history: longest main-thread task while scrolling ${scrollFrames} frames, vs 20 ms`,
        value: Math.max(...work),
        baseline: 20,
        unit: 'ms',
        goal: 1,
        note: `thread time, ${work.filter((ms) => ms > 20).length} of ${work.length} tasks over 20 ms`,
      });
      report({
        name: 'history: longest full garbage collection while scrolling, vs 20 ms',
        value: collections.length > 0 ? Math.max(...collections) : 0,
        baseline: 20,
        unit: 'ms',
        note: `${collections.length} full collections of a heap holding the ${answerCount} answers of the state`,
      });
      report({
        name: 'history: longest gap between frames while scrolling, vs 20 ms',
        value: Math.max(...scrolls.map((s) => s.longest)),
        baseline: 20,
        unit: 'ms',
        note: `${scrolls.reduce((n, s) => n + s.over20, 0)} of ${rounds * scrollFrames} frames over 20 ms; a frame is ${frameMs.toFixed(1)} ms; wall time, so it includes whatever else the machine runs`,
      });
    } finally {
      await context.close();
      await site.close();
    }
  } finally {
    rmSync(directory, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
};

export default bench;
