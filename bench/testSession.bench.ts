import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags, findChromium } from '../tests/e2e/support/browser';
import { serveDirectory } from '../tests/e2e/support/serveDirectory';
import { median } from './support/browserBench';
import type { Bench, Report } from './types';

const root = fileURLToPath(new URL('./testSession/', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const openRounds = 7;
const taps = 8;
const frameMs = 1000 / 60;

/** Builds the bench page (the app's page stack and its real test screen) with the app's settings. */
async function buildPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root,
    publicDir,
    logLevel: 'error',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify('bench') },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      assetsDir: 'build',
      reportCompressedSize: false,
    },
  });
}

/**
 * Clicks `button` and resolves with the milliseconds from the click event to the first
 * animation frame in which `selector` has been laid out (the frame that shows it).
 */
function timeOpening(page: Page, button: string, selector: string): Promise<number> {
  return page.evaluate(
    ({ button, selector }) =>
      new Promise<number>((resolve) => {
        const target = [...document.querySelectorAll('button')].find(
          (element) => element.textContent === button,
        )!;
        let clicked = 0;
        target.addEventListener('click', (event) => (clicked = event.timeStamp), {
          capture: true,
          once: true,
        });
        const poll = (now: number) => {
          const shown = [...document.querySelectorAll<HTMLElement>(selector)].some(
            (element) => element.getClientRects().length > 0 && element.childElementCount > 0,
          );
          if (shown) resolve(now - clicked);
          else requestAnimationFrame(poll);
        };
        target.click();
        requestAnimationFrame(poll);
      }),
    { button, selector },
  );
}

/** Goes back to the start page and waits until it is the only page shown. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/**
 * The longest task on the page's main thread from the click to 1200 ms after it: the work
 * the app does per frame, apart from the raster and compositing a headless browser without a
 * GPU does elsewhere (which makes its frame intervals irregular even on an idle page).
 */
function longestMainThreadTask(events: readonly TraceEvent[]): number {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const click = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click',
  );
  if (!main || !click) return Infinity;
  const from = click.ts;
  const to = from + 1_200_000;
  let longest = 0;
  for (const event of events) {
    if (event.pid !== main.pid || event.tid !== main.tid || event.name !== 'RunTask') continue;
    const end = event.ts + (event.dur ?? 0);
    if (end < from || event.ts > to) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

interface TapSample {
  /** The longest main-thread task during the reveal. */
  longestTaskMs?: number;
  /** From the click event to the frame that painted the burst first. */
  latencyMs: number;
  /** Animation frames begun between the click and that frame (1 is the very next). */
  frames: number;
  /** The longest frame interval during the reveal. */
  longestFrameMs: number;
}

/** Answers the current task page (an option if it has one, else "Nevím odpověď"). */
function tapAndWatch(page: Page, index: number): Promise<TapSample> {
  return page.evaluate(
    (index) =>
      new Promise<TapSample>((resolve) => {
        const current = document.querySelector(`[data-page-index="${index}"]`)!;
        const target =
          current.querySelector<HTMLButtonElement>('[data-option-index]') ??
          [...current.querySelectorAll<HTMLButtonElement>('button')].find(
            (element) => element.textContent === 'Nevím odpověď',
          )!;
        const marksBefore = performance.getEntriesByName('answer-burst-first-frame').length;
        let clicked = 0;
        let previous = 0;
        let longest = 0;
        const frameStarts: number[] = [];
        target.addEventListener('click', (event) => (clicked = event.timeStamp), {
          capture: true,
          once: true,
        });
        const tick = (now: number) => {
          if (clicked > 0 && now > clicked) {
            if (previous > 0) longest = Math.max(longest, now - previous);
            previous = now;
            frameStarts.push(now);
            if (now - clicked > 1300) {
              const marks = performance.getEntriesByName('answer-burst-first-frame');
              const mark = marks.length > marksBefore ? marks[marks.length - 1] : undefined;
              resolve({
                latencyMs: mark ? mark.startTime - clicked : Infinity,
                // The burst is painted inside a frame: count the frames begun up to it.
                frames: mark
                  ? frameStarts.filter((start) => start <= mark.startTime).length
                  : Infinity,
                longestFrameMs: longest,
              });
              return;
            }
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        // A click as a pupil's tap gives it: from the input pipeline, between frames.
        setTimeout(() => target.click(), 50);
      }),
    index,
  );
}

async function measureTaps(page: Page, rounds: number): Promise<TapSample[]> {
  await page.getByRole('button', { name: 'Dnešní test' }).click();
  await page.waitForSelector('[data-page-index="1"] .task-page');
  const samples: TapSample[] = [];
  for (let index = 1; index <= rounds; index++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (index) =>
        document.querySelector(`[data-page-index="${index}"]:not([inert]) .task-unanswered`) !==
        null,
      index,
    );
    // The page has settled (the 700 ms move is over) before the tap.
    await page.waitForFunction((index) => {
      const pager = document.querySelector<HTMLElement>('.test-pager')!;
      return Math.abs(pager.scrollLeft / pager.clientWidth - index) < 0.01;
    }, index);
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    const sample = await tapAndWatch(page, index);
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    samples.push({ ...sample, longestTaskMs: longestMainThreadTask(events) });
  }
  await back(page);
  return samples;
}

function reportTaps(report: Report, samples: readonly TapSample[], label: string) {
  // A burst painted in the frame the tap fell into counts as one frame.
  const frames = Math.max(...samples.map((sample) => Math.max(1, sample.frames)));
  const longest = Math.max(...samples.map((sample) => sample.longestFrameMs));
  report({
    name: `tap to the first frame of the burst, ${label}`,
    value: frames * frameMs,
    baseline: 2 * frameMs,
    unit: 'ms',
    goal: 1,
    note: `worst of ${samples.length} taps: ${frames} frame(s); median latency ${median(samples.map((sample) => sample.latencyMs)).toFixed(1)} ms`,
  });
  const longestTask = Math.max(...samples.map((sample) => sample.longestTaskMs ?? Infinity));
  report({
    name: `longest main-thread task from the tap through the 1200 ms reveal, ${label}`,
    value: longestTask,
    baseline: 20,
    unit: 'ms',
    goal: 1,
    note: `worst of ${samples.length} reveals; longest frame interval ${longest.toFixed(1)} ms (headless, no GPU: intervals are irregular on an idle page too)`,
  });
}

const bench: Bench = async (report) => {
  const outDir = mkdtempSync(join(tmpdir(), 'lingvola-bench-test-'));
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-bench-profile-'));
  try {
    await buildPage(outDir);
    const server = await serveDirectory(outDir);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumFlags,
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      // The bench runs through tsx, which names the functions handed to the page with a helper.
      await page.addInitScript(() => {
        (globalThis as { __name?: unknown }).__name = (target: unknown) => target;
      });
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => window.benchReady === true, undefined, { timeout: 60_000 });

      // Opening the test of the day against opening an empty page, alternately.
      const test: number[] = [];
      const empty: number[] = [];
      const openTest = async () => {
        const ms = await timeOpening(page, 'Dnešní test', '[data-page-index="0"]');
        await back(page);
        return ms;
      };
      const openEmpty = async () => {
        const ms = await timeOpening(page, 'Prázdná stránka', '.bench-empty-page ion-content');
        await back(page);
        return ms;
      };
      // One warm-up round; then pairs in alternating order, so drift hits both alike.
      for (let round = 0; round <= openRounds; round++) {
        let t: number;
        let e: number;
        if (round % 2) {
          t = await openTest();
          e = await openEmpty();
        } else {
          e = await openEmpty();
          t = await openTest();
        }
        if (round > 0) {
          test.push(t);
          empty.push(e);
        }
      }
      report({
        name: 'opening a test of 25 tasks from the button to the overview shown',
        value: median(test),
        baseline: median(empty),
        unit: 'ms',
        note: `medians of ${test.length}; an empty page of the same stack as the baseline`,
      });

      reportTaps(report, await measureTaps(page, taps), 'Chromium at 360×740');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      try {
        reportTaps(report, await measureTaps(page, taps), 'CPU throttled 4×');
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    } finally {
      await context.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
};

export default bench;
