import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { serveDirectory, type StaticServer } from './support/serveDirectory';

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  server = await serveDirectory(inject('appDist'));
  browser = await launchBrowser();
});

/** Closes the open pages first, so that none still loads from a server being taken down. */
async function closeContexts(): Promise<void> {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
}

afterAll(async () => {
  await closeContexts();
  await browser?.close();
  await server?.close();
});

/** A fresh profile; `worker: false` keeps requests visible to routing (no service worker). */
async function newContext(options: { worker: boolean }): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: options.worker ? 'allow' : 'block',
  });
  contexts.push(context);
  return context;
}

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const wizardButton = (page: Page) => page.getByRole('button', { name: 'Přeskočit' });

/** Skips both pages of the first-run wizard. */
async function finishWizard(page: Page): Promise<void> {
  await wizardButton(page).click();
  await page.getByRole('button', { name: 'Nepřipomínat' }).click();
}
const retryButton = (page: Page) => page.getByRole('button', { name: 'Zkusit znovu' });

describe('the app shell in Chromium', () => {
  it('shows the start screen while content is imported, then the wizard, then home', async () => {
    const context = await newContext({ worker: false });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/assets/tasks.json', async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);

    await expect.poll(() => page.getByText('aktualizuji otázky...').isVisible()).toBe(true);
    // Looked for until it shows: the hand-over to the Ionic start screen hides it for a moment.
    await expect.poll(() => page.locator('.universal-spinner').isVisible()).toBe(true);
    const background = await page
      .locator('.init-screen-content')
      .evaluate((element) => getComputedStyle(element).getPropertyValue('--background'));
    expect(background.replace(/\s+/g, ' ')).toContain(
      'linear-gradient(to bottom, #5d3186, #3e205a)',
    );
    // A release build says nothing about being one.
    expect(await page.getByText('debug build').count()).toBe(0);

    release();
    await finishWizard(page);
    await page.waitForURL(`${server.url}/home`);
    await expect.poll(() => page.getByText('Lingvola').first().isVisible()).toBe(true);

    // The start screen was replaced: going back leaves the app.
    await page.goBack();
    expect(page.url()).not.toBe(`${server.url}/`);
  });

  it('names itself Lingvola, speaks Czech and ships a manifest with its icons', async () => {
    const context = await newContext({ worker: false });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    expect(await page.title()).toBe('Lingvola');
    expect(await page.getAttribute('html', 'lang')).toBe('cs');

    const manifestHref = await page.getAttribute('link[rel="manifest"]', 'href');
    expect(manifestHref).toBeTruthy();
    const manifestUrl = new URL(manifestHref!, `${server.url}/`);
    const manifest = await (await fetch(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: 'Lingvola',
      short_name: 'Lingvola',
      lang: 'cs',
      display: 'standalone',
    });
    const icons = manifest.icons as { src: string; purpose?: string }[];
    expect(icons.map((icon) => icon.src)).toEqual([
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/icon-maskable-512.png',
    ]);
    for (const path of [...icons.map((icon) => icon.src), 'favicon.ico']) {
      const response = await fetch(new URL(path, manifestUrl));
      expect(response.status, path).toBe(200);
    }
  });

  it('starts with the network switched off after the first visit', async () => {
    const context = await newContext({ worker: true });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await wizardButton(page).waitFor();
    // Active means the precache is complete; the first install also takes this page over.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });

    // The gap font is fetched only where a gap is shown, but precached for offline use.
    const precached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.map((url) => new URL(url).pathname);
    });
    expect(precached).toContain('/assets/fonts/LingvolaGap.woff2');

    await context.setOffline(true);
    await page.reload();
    await finishWizard(page);
    await page.waitForURL(`${server.url}/home`);
    expect(
      await page.evaluate(
        () => [...document.fonts].find((f) => f.family === 'LingvolaGap')?.status,
      ),
    ).toBe('unloaded');
    // A reload at an in-app address works offline too, and starts from the start screen.
    await page.reload();
    await wizardButton(page).waitFor();
    expect(page.url()).toBe(`${server.url}/`);
    await context.setOffline(false);
  });

  it('tells a second tab that the app is open elsewhere, and starts it once the first closes', async () => {
    const context = await newContext({ worker: false });
    const first = await context.newPage();
    await first.goto(`${server.url}/`);
    await wizardButton(first).waitFor();

    const second = await context.newPage();
    await second.goto(`${server.url}/`);
    await second.getByText('Lingvola je otevřená v jiném okně.').waitFor();
    expect(await second.locator('.universal-spinner').count()).toBe(0);

    // Trying again while the first tab still holds the database changes nothing.
    await retryButton(second).click();
    await second.getByText('Lingvola je otevřená v jiném okně.').waitFor();

    // The first tab keeps working.
    await finishWizard(first);
    await first.waitForURL(`${server.url}/home`);

    // The second tab waits for the database in the background and starts by itself.
    await first.close();
    await wizardButton(second).waitFor();
  });

  it('shows a Czech error with a retry when start-up fails, and reports it', async () => {
    const context = await newContext({ worker: false });
    const broken = '**/assets/categories.json';
    await context.route(broken, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"categories": [' }),
    );
    const page = await context.newPage();
    const console = collectConsole(page);
    await page.goto(`${server.url}/`);

    await page.getByText('Aplikaci se nepodařilo spustit.').waitFor();
    expect(await page.locator('.universal-spinner').count()).toBe(0);
    expect(console).toContain('runZonedGuarded: Caught error in my root zone.');

    await context.unroute(broken);
    await retryButton(page).click();
    await wizardButton(page).waitFor();
  });
});

describe('a development build in Chromium', () => {
  let debugDist: string;
  let debugServer: StaticServer;

  beforeAll(async () => {
    debugDist = mkdtempSync(join(tmpdir(), 'lingvola-debug-dist-'));
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      await build({
        root: fileURLToPath(new URL('../..', import.meta.url)),
        mode: 'development',
        logLevel: 'warn',
        build: { outDir: debugDist, emptyOutDir: true },
      });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
    debugServer = await serveDirectory(debugDist);
  });

  afterAll(async () => {
    await closeContexts();
    await debugServer?.close();
    if (debugDist) rmSync(debugDist, { recursive: true, force: true });
  });

  it('says so under the spinner, and prints what it would otherwise collect', async () => {
    const context = await newContext({ worker: false });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/assets/tasks.json', async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const console = collectConsole(page);
    await page.goto(`${debugServer.url}/`);

    await page.getByText('debug build').waitFor();
    // The plain start screen hands over to the Ionic one, whose elements stay hidden until
    // they are upgraded: the spinner is looked for until it shows, never read at one instant.
    await expect.poll(() => page.locator('.universal-spinner').isVisible()).toBe(true);
    expect(console).toContain('App init complete in debug mode.');

    release();
    await page.getByRole('button', { name: /^V\./ }).click();
    await page.getByRole('button', { name: 'Pokračovat' }).click();
    await page.getByRole('button', { name: 'Nepřipomínat' }).click();
    await page.waitForURL(`${debugServer.url}/home`);
    // Page changes reach the usage-event observer under their route names.
    await expect
      .poll(() => console.filter((line) => line.startsWith('[analytics:screenView]')))
      .toEqual(['[analytics:screenView] / {}', '[analytics:screenView] /home {}']);
    // Each wizard step is reported, and the chosen grade becomes the user property.
    const wizardLines = console.filter((line) => /frw_step|userProperty/.test(line));
    expect(wizardLines).toEqual([
      '[analytics:userProperty] Grade {value: V.}',
      '[analytics:event] frw_step_preferences {}',
      '[analytics:event] frw_step_notifications {}',
    ]);
  });
});

describe('a learner with a stored answer', () => {
  let site: StaticServer;

  beforeAll(async () => {
    site = await serveAppWithHarness();
  });

  afterAll(async () => {
    await closeContexts();
    await site?.close();
  });

  it('goes straight to the home screen; the wizard is never built', async () => {
    const context = await newContext({ worker: false });
    const writer = await context.newPage();
    await openHarness(writer, `${site.url}/harness/`);
    expect(await callHarness(writer, 'openApp')).toMatchObject({ state: 'open' });
    await callHarness(writer, 'writeAnswers', 0, 1);
    // Closing the tab hands the database over.
    await writer.close();

    await context.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('.frw')) document.documentElement.dataset.wizardSeen = 'yes';
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    await page.waitForURL(`${site.url}/home`);
    expect(await page.getAttribute('html', 'data-wizard-seen')).toBeNull();
  });
});
