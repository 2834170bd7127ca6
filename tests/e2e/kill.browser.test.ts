import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { seededRandom } from '../../src/services/random';
import { launchPersistentBrowser, type PersistentBrowser } from './support/browser';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { type StaticServer } from './support/serveDirectory';

/** Kills per run of the suite; `LINGVOLA_KILL_RUNS=100` for the full measurement. */
const killRuns = Number(process.env.LINGVOLA_KILL_RUNS ?? 3);
const killSeed = Number(process.env.LINGVOLA_KILL_SEED ?? 24_0003);

let server: StaticServer;
const profiles: string[] = [];

beforeAll(async () => {
  // The release build and, on the same origin (so on the same storage), the storage harness
  // that reads the database the app left behind. No service worker: the harness page must not
  // be answered from the app's cache.
  server = await serveAppWithHarness({ serviceWorker: false });
});

afterAll(async () => {
  await server?.close();
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
});

interface InsertLog {
  /** Answer uuids whose insert the worker reported done. */
  done: string[];
  /** Insert request id → answer uuid, for inserts sent and not yet answered. */
  pending: Record<number, string>;
  /** Batches and content imports (the first start sends each asset whole) sent to the worker. */
  batches: number;
  /** Set by `holdTaskImport`: the tasks' import request reached the worker's door. */
  tasksHeld?: boolean;
}

/**
 * Keeps the tasks' import request from the worker (after `watchInserts`): the worker fetches
 * and writes the 4 MB of tasks in a few hundred milliseconds, so a kill that waited for the
 * first batch could come too late to interrupt anything. Categories are written; tasks never.
 */
async function holdTaskImport(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const Watched = globalThis.Worker;
    globalThis.Worker = class extends Watched {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const send = this.postMessage.bind(this) as (...args: unknown[]) => void;
        this.postMessage = ((message: unknown, ...rest: unknown[]) => {
          const request = message as { type?: string; request?: { kind?: string } };
          if (request.type === 'importContent' && request.request?.kind === 'tasks') {
            (globalThis as { insertLog?: InsertLog }).insertLog!.tasksHeld = true;
            return;
          }
          send(message, ...rest);
        }) as Worker['postMessage'];
      }
    };
  });
}

/**
 * Watches the page's database worker: which answer inserts were sent and which the worker
 * reported complete (a single insert commits on its own). Installed before the app's scripts.
 */
async function watchInserts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: InsertLog = { done: [], pending: {}, batches: 0 };
    (globalThis as { insertLog?: InsertLog }).insertLog = log;
    const Native = globalThis.Worker;
    globalThis.Worker = class extends Native {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const send = this.postMessage.bind(this) as (...args: unknown[]) => void;
        this.postMessage = ((message: unknown, ...rest: unknown[]) => {
          const request = message as { id: number; type: string; sql?: string; args?: unknown[] };
          const columns = /^INSERT OR IGNORE INTO history \(([^)]*)\)/.exec(request.sql ?? '');
          if (request.type === 'batch' || request.type === 'importContent') log.batches++;
          if (request.type === 'run' && columns) {
            const uuid = request.args![columns[1].split(', ').indexOf('uuid')];
            log.pending[request.id] = String(uuid);
          }
          send(message, ...rest);
        }) as Worker['postMessage'];
        this.addEventListener('message', (event: MessageEvent<{ id?: number; ok?: boolean }>) => {
          const id = event.data?.id;
          if (id === undefined || !(id in log.pending)) return;
          if (event.data.ok) log.done.push(log.pending[id]);
          delete log.pending[id];
        });
      }
    };
  });
}

const insertLog = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { insertLog: InsertLog }).insertLog);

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

/** The database as the killed app left it, read from a page of its own (which then closes). */
async function storedAnswers(browser: PersistentBrowser) {
  const page = await browser.context.newPage();
  try {
    await openHarness(page, `${server.url}/harness/`);
    expect(await callHarness(page, 'openApp')).toMatchObject({ state: 'open' });
    const stored = await callHarness(page, 'readAnswers');
    const tasks = await callHarness(page, 'storedTasks', 1_000_000);
    return { ...stored, taskCount: tasks.length };
  } finally {
    await page.close();
  }
}

/** Opens the app; the wizard once, then the home screen, as every start must reach. */
async function startApp(browser: PersistentBrowser): Promise<Page> {
  const page = await browser.context.newPage();
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto(`${server.url}/`);
  const skip = page.getByRole('button', { name: 'Přeskočit' });
  const start = page.getByRole('button', { name: /^Dnešní test/ });
  await expect.poll(async () => (await skip.isVisible()) || (await start.isVisible())).toBe(true);
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('button', { name: 'Nepřipomínat' }).click();
  }
  await page.waitForURL(`${server.url}/home`);
  await expect.poll(() => start.textContent()).toContain('25 otázek');
  return page;
}

function newProfile(): string {
  const profile = mkdtempSync(join(tmpdir(), 'lingvola-kill-profile-'));
  profiles.push(profile);
  return profile;
}

const shippedTasks = () =>
  (JSON.parse(readFileSync(join(inject('appDist'), 'assets/tasks.json'), 'utf8')) as unknown[])
    .length;

describe('the browser killed with SIGKILL', () => {
  it(
    `loses no completed answer over ${killRuns} kills 0–500 ms after a tap`,
    async () => {
      const random = seededRandom(killSeed);
      const profile = newProfile();
      const completed: string[] = [];
      const figures = { runs: killRuns, taps: 0, completedAtKill: 0, inFlightAtKill: 0, lost: 0 };

      for (let run = 0; run <= killRuns; run++) {
        const browser = await launchPersistentBrowser(profile);
        try {
          await watchInserts(browser.context);
          if (run > 0) {
            const stored = await storedAnswers(browser);
            expect(stored.integrity, `after kill ${run}`).toBe('ok');
            const lost = completed.filter((uuid) => !stored.uuids.includes(uuid));
            figures.lost += lost.length;
            expect(lost, `after kill ${run}`).toEqual([]);
          }
          if (run === killRuns) break;

          const page = await startApp(browser);
          await page.getByRole('button', { name: /^Dnešní test/ }).click();
          await page
            .getByRole('region', { name: 'Přehled testu' })
            .getByRole('button', { name: 'Pokračovat' })
            .click();
          await expect.poll(() => clickInView(page, 'Nevím odpověď')).toBe(true);
          figures.taps++;
          // The random moment of the kill is the point of the test, not a wait for a condition.
          await new Promise((resolve) => setTimeout(resolve, Math.floor(random.next() * 500)));
          const log = await insertLog(page);
          await browser.kill();
          completed.push(...log.done);
          figures.completedAtKill += log.done.length;
          figures.inFlightAtKill += Object.keys(log.pending).length;
        } finally {
          await browser.kill();
        }
      }
      console.log(`Kill test (seed ${killSeed}): ${JSON.stringify(figures)}`);
      expect(figures.taps).toBe(killRuns);
    },
    60_000 + killRuns * 15_000,
  );

  it('in the middle of the first-start import: the next start completes the content', async () => {
    const profile = newProfile();
    let browser = await launchPersistentBrowser(profile);
    try {
      await watchInserts(browser.context);
      await holdTaskImport(browser.context);
      const page = await browser.context.newPage();
      await page.goto(`${server.url}/`);
      // Killed with the categories imported and the tasks' import on its way.
      await expect
        .poll(async () => (await insertLog(page)).tasksHeld === true, { interval: 1 })
        .toBe(true);
    } finally {
      await browser.kill();
    }

    browser = await launchPersistentBrowser(profile);
    try {
      const interrupted = await storedAnswers(browser);
      expect(interrupted.integrity).toBe('ok');
      expect(interrupted.taskCount).toBeLessThan(shippedTasks());
      await (await startApp(browser)).close();
      const stored = await storedAnswers(browser);
      expect(stored.integrity).toBe('ok');
      expect(stored.taskCount).toBe(shippedTasks());
    } finally {
      await browser.close();
    }
  }, 120_000);
});
