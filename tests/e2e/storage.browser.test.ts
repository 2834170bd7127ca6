import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, launchPersistentBrowser, type PersistentBrowser } from './support/browser';
import { callHarness, openHarness, serveHarness, type BuiltPage } from './support/harness';

let site: BuiltPage;
const profiles: string[] = [];

beforeAll(async () => {
  site = await serveHarness();
});

afterAll(async () => {
  await site?.close();
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
});

async function harnessPage(context: { newPage(): Promise<Page> }): Promise<Page> {
  const page = await context.newPage();
  await openHarness(page, site.url);
  return page;
}

const answerUuids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `answer-${from + i}`);

describe('the database in the browser profile', () => {
  const endings: [string, (browser: PersistentBrowser) => Promise<void>][] = [
    ['closed normally', (browser) => browser.close()],
    ['killed with SIGKILL right after the write', (browser) => browser.kill()],
  ];

  it.each(endings)('keeps completed writes when the browser is %s', async (_, end) => {
    const profile = mkdtempSync(join(tmpdir(), 'lingvola-profile-'));
    profiles.push(profile);

    let browser = await launchPersistentBrowser(profile);
    try {
      const page = await harnessPage(browser.context);
      const opened = await callHarness(page, 'openApp');
      expect(opened).toMatchObject({ state: 'open', path: '/appData.db' });
      await callHarness(page, 'writeAnswers', 0, 1000);
    } finally {
      await end(browser);
    }

    browser = await launchPersistentBrowser(profile);
    try {
      const page = await harnessPage(browser.context);
      expect(await callHarness(page, 'openApp')).toMatchObject({ state: 'open' });
      const stored = await callHarness(page, 'readAnswers');
      expect(stored.integrity).toBe('ok');
      expect(stored.uuids).toEqual(answerUuids(0, 1000));
    } finally {
      await browser.close();
    }
  });
});

describe('a second tab of the same origin', () => {
  it('is refused with DatabaseInUseError while the first works on, and opens once it closed', async () => {
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext();
      const first = await harnessPage(context);
      expect(await callHarness(first, 'openApp')).toMatchObject({ state: 'open' });

      const second = await harnessPage(context);
      const refused = await callHarness(second, 'openApp');
      expect(refused).toMatchObject({ state: 'in-use' });
      expect(refused.error).toMatch(/^DatabaseInUseError/);
      // A guard against waiting on the pool instead of asking for the lock, not a speed goal.
      expect(refused.ms).toBeLessThan(5_000);

      await callHarness(first, 'writeAnswers', 0, 10);
      expect((await callHarness(first, 'readAnswers')).uuids).toEqual(answerUuids(0, 10));
      expect(await callHarness(second, 'openApp')).toMatchObject({ state: 'in-use' });

      // The closed tab's lock and file handles go a moment later, longer on a busy machine.
      await first.close();
      let retried = await callHarness(second, 'openApp');
      await expect
        .poll(
          async () => {
            if (retried.state !== 'open') retried = await callHarness(second, 'openApp');
            return retried.state;
          },
          { timeout: 30_000, interval: 250 },
        )
        .toBe('open');
      expect(retried).toMatchObject({ state: 'open', path: '/appData.db' });
      expect((await callHarness(second, 'readAnswers')).uuids).toEqual(answerUuids(0, 10));
    } finally {
      await browser.close();
    }
  });
});

describe('opening in the database worker', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await harnessPage(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['/plain-name.db', 'open'],
    ['plain-name.db', /^Error: Refusing database path/],
    ['/nested/name.db', /^Error: Refusing database path/],
    ['/../name.db', /^Error: Refusing database path/],
    ['/.hidden.db', /^Error: Refusing database path/],
  ])('%s → %s', async (path, expected) => {
    expect(await callHarness(page, 'openPath', path)).toMatch(expected);
  });

  it('creates new files with 64 KB pages and reopens them', async () => {
    expect(await callHarness(page, 'pageSizes', '/page-size.db')).toEqual([65_536, 65_536]);
  });

  it('fails instead of waiting forever when the worker cannot start', async () => {
    expect(await callHarness(page, 'openWithBrokenWorker')).toMatch(/Database worker failed/);
  });
});
