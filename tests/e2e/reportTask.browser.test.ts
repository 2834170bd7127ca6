import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LektonServer } from '../../tools/backend/devServer';
import { startTestServer } from '../backend/lektonTestKit';
import { chromiumFlags, findChromium } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { expectNoAxeViolations } from './support/axe';
import { saveScreenshot, screenshotsWanted } from './support/screenshots';

const root = fileURLToPath(new URL('../..', import.meta.url));
const failureText = 'Chyba odesílání. Zkontroluj připojení k internetu a zkus to znovu.';
const thanksText =
  'Děkujeme za zprávu. Otázku zkontrolujeme a případně upravíme v budoucí aktualizaci aplikace.';

let backend: LektonServer;
let distDir: string;
let site: StaticServer;
let browser: Browser;
const contexts: BrowserContext[] = [];

// A release build whose production host is the local development backend, trusted by its key.
beforeAll(async () => {
  backend = await startTestServer();
  distDir = mkdtempSync(join(tmpdir(), 'lingvola-report-'));
  const previous = { host: process.env.VITE_LEKTON_HOST, nodeEnv: process.env.NODE_ENV };
  process.env.VITE_LEKTON_HOST = backend.url;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: distDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = previous.nodeEnv;
    if (previous.host === undefined) delete process.env.VITE_LEKTON_HOST;
    else process.env.VITE_LEKTON_HOST = previous.host;
  }
  site = await serveDirectory(distDir);
  const spki = createHash('sha256')
    .update(createPublicKey(backend.ca).export({ type: 'spki', format: 'der' }))
    .digest('base64');
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags, `--ignore-certificate-errors-spki-list=${spki}`],
  });
}, 180_000);

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await site?.close();
  await backend?.close();
  if (distDir) rmSync(distDir, { recursive: true, force: true });
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const sendButton = (page: Page) => button(page, 'Odeslat');
const field = (page: Page) => page.getByLabel('Popiš prosím, co je špatně');

const reportPath = '/api/task-report';

/** A fresh pupil: through the wizard, into the test of the day, on its first task, then the report. */
async function openReport(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
  });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(`${site.url}/`);
  await page.getByText('Do které třídy chodíš?').waitFor();
  await button(page, 'Přeskočit').click();
  await button(page, 'Nepřipomínat').click();
  await page.waitForURL(`${site.url}/home`);
  const testButton = button(page, /^Dnešní test/);
  await expect.poll(() => testButton.textContent()).toContain('25 otázek ze');
  await testButton.click();
  await page.waitForURL(/\/test\?/);
  await page.keyboard.press('ArrowRight');
  await button(page, 'Nahlásit problém s otázkou').click();
  await page.getByRole('heading', { name: 'Nahlásit problém s otázkou' }).waitFor();
  return page;
}

/**
 * What Ionic does for the shells' hardware back button: it collects the handlers registered for
 * the press and runs the one of the highest priority.
 */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: () => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  });
}

describe('reporting a problem with a task, against the development backend', () => {
  it('keeps "Odeslat" and the send key inert for blank text, sends the text as typed, and closes on "OK"', async () => {
    const page = await openReport();
    expect(await sendButton(page).isDisabled()).toBe(true);
    await field(page).fill('   ');
    expect(await sendButton(page).isDisabled()).toBe(true);
    await field(page).press('Enter');
    expect(backend.reports).toEqual([]);

    await expectNoAxeViolations(page, '.report-task-screen');
    if (screenshotsWanted) {
      await field(page).fill('V nápovědě je překlep.');
      await saveScreenshot(page, 'report-form-360.png');
    }

    await field(page).fill('  V nápovědě je překlep. ');
    await field(page).press('Enter');
    await page.getByText(thanksText).waitFor();
    expect(backend.reports).toHaveLength(1);
    expect(backend.reports[0].report).toBe('  V nápovědě je překlep. ');
    await page.getByRole('img', { name: 'Odesláno' }).waitFor();
    expect(await field(page).count()).toBe(0);
    await saveScreenshot(page, 'report-sent-360.png');

    await button(page, 'OK').click();
    await page.getByRole('heading', { name: 'Nahlásit problém s otázkou' }).waitFor({
      state: 'detached',
    });
  });

  it('shows the red strip when the backend fails, keeps the text, hides the strip on "SKRÝT" and asks before discarding', async () => {
    const page = await openReport();
    backend.fail({ path: reportPath, status: 500 });
    await field(page).fill('Špatná odpověď u třetí možnosti.');
    await sendButton(page).click();
    await page.getByText(failureText).waitFor();
    expect(await field(page).inputValue()).toBe('Špatná odpověď u třetí možnosti.');
    await expectNoAxeViolations(page, '.report-task-screen');
    await saveScreenshot(page, 'report-failed-360.png');

    await button(page, 'SKRÝT').click();
    await page.getByText(failureText).waitFor({ state: 'detached' });
    expect(await field(page).inputValue()).toBe('Špatná odpověď u třetí možnosti.');

    await button(page, 'Zavřít').click();
    const dialog = page.getByRole('dialog', { name: 'Zahodit hlášení?' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Zpět' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await field(page).inputValue()).toBe('Špatná odpověď u třetí možnosti.');
    // The shells' hardware back button closes the question and keeps the page.
    await button(page, 'Zavřít').click();
    await dialog.waitFor();
    await pressHardwareBack(page);
    await dialog.waitFor({ state: 'hidden' });
    expect(await field(page).inputValue()).toBe('Špatná odpověď u třetí možnosti.');
    // So does the browser's back button (the system back of an installed web app).
    await page.evaluate(() => window.history.back());
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Zpět' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await field(page).inputValue()).toBe('Špatná odpověď u třetí možnosti.');
    await button(page, 'Zavřít').click();
    await dialog.getByRole('button', { name: 'Zahodit' }).click();
    await page.getByRole('heading', { name: 'Nahlásit problém s otázkou' }).waitFor({
      state: 'detached',
    });
  });

  it('sends one report for a double tap, and ends a stalled send in the red strip, not an endless spinner', async () => {
    const page = await openReport();
    const before = backend.reports.length;
    backend.fail({ path: reportPath, delayMs: 500 });
    await field(page).fill('Dvě stejné možnosti.');
    await sendButton(page).dblclick();
    await page.getByText(thanksText).waitFor();
    expect(backend.reports.length - before).toBe(1);
    // With nothing left unsent, the browser's back button closes the screen, and only it.
    await page.evaluate(() => window.history.back());
    await page.getByRole('heading', { name: 'Nahlásit problém s otázkou' }).waitFor({
      state: 'detached',
    });
    await button(page, 'Nahlásit problém s otázkou').waitFor();
    expect(page.url()).toMatch(/\/test\?/);

    const second = await openReport();
    backend.fail({ path: reportPath, stall: true });
    await field(second).fill('Chybí háček.');
    await sendButton(second).click();
    await second.getByRole('progressbar').waitFor();
    // The request gives up after its time-out of 15 seconds.
    await second.getByText(failureText).waitFor({ timeout: 25_000 });
    expect(await field(second).inputValue()).toBe('Chybí háček.');
  }, 60_000);
});
