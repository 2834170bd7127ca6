import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { oneVisiblePage } from './support/contexts';
import { launchBrowser } from './support/browser';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { saveScreenshot } from './support/screenshots';

const root = fileURLToPath(new URL('../..', import.meta.url));
const formUrl = 'https://kurzy.example.cz/prihlaska';

let browser: Browser;
const contexts: BrowserContext[] = [];
const builds: { dir: string; server: StaticServer }[] = [];

/** A development build, as `vite build --mode development` makes it, with the given settings. */
async function developmentBuild(coursesUrl: string | null): Promise<StaticServer> {
  const dir = mkdtempSync(join(tmpdir(), 'lingvola-developer-'));
  const saved = { NODE_ENV: process.env.NODE_ENV, VITE_COURSES_URL: process.env.VITE_COURSES_URL };
  process.env.NODE_ENV = 'development';
  if (coursesUrl === null) delete process.env.VITE_COURSES_URL;
  else process.env.VITE_COURSES_URL = coursesUrl;
  try {
    await build({ root, mode: 'development', logLevel: 'warn', build: { outDir: dir } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const server = await serveDirectory(dir);
  builds.push({ dir, server });
  return server;
}

let withForm: StaticServer;
let withoutForm: StaticServer;
let release: StaticServer;

beforeAll(async () => {
  // One after the other: each build reads its settings from the environment.
  withForm = await developmentBuild(formUrl);
  withoutForm = await developmentBuild(null);
  release = await serveDirectory(inject('appDist'));
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await release?.close();
  for (const { dir, server } of builds) {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  contexts.push(context);
  return context;
}

/** Checks the shown page; the covered pages below it stay in the document. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Once the page transition is over, the covered pages are hidden.
  await oneVisiblePage(page);
  await expectNoAxeViolations(page, screen);
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const developerHeading = (page: Page) => page.getByRole('heading', { name: 'Vývojář' });

/** A fresh learner through the wizard (skipped, no reminders) to the home screen. */
async function openHome(page: Page, server: StaticServer): Promise<void> {
  await page.goto(`${server.url}/`);
  await button(page, 'Přeskočit').click();
  await button(page, 'Nepřipomínat').click();
  await page.waitForURL(`${server.url}/home`);
  await expect.poll(() => button(page, /^Dnešní test/).textContent()).toContain('25 otázek ze');
}

async function doubleTapTitle(page: Page): Promise<void> {
  await page.locator('ion-title', { hasText: 'Lingvola' }).dblclick();
}

async function openDeveloperScreen(page: Page, server: StaticServer): Promise<void> {
  await openHome(page, server);
  await doubleTapTitle(page);
  await developerHeading(page).waitFor();
  await page.getByText('Výběr z možností').waitFor();
}

/** Scrolls the shown page's content so that `text` is in view. */
async function scrollTo(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('a release build', () => {
  it('carries no developer screen: no chunk, no text of it, no route', async () => {
    const files = filesUnder(inject('appDist')).filter((file) => /\.(js|css|html)$/.test(file));
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    expect(files.filter((file) => /DebugScreen/.test(file))).toEqual([]);
    const mentions = files.filter((file) =>
      /DebugScreen|Vytvořit historii|Simulated history/.test(readFileSync(file, 'utf8')),
    );
    expect(mentions).toEqual([]);

    const page = await (await newContext()).newPage();
    await openHome(page, release);
    await doubleTapTitle(page);
    // Nothing opens; nothing offers the courses without a registration form either.
    await expect.poll(() => page.url()).toBe(`${release.url}/home`);
    expect(await developerHeading(page).count()).toBe(0);
    expect(await button(page, 'Přípravné kurzy').count()).toBe(0);
  });
});

describe('the developer screen of a development build', () => {
  it('opens by a double tap on the title and lists what it offers', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openDeveloperScreen(page, withForm);
    await expectAccessible(page, '.debug-screen');
    await saveScreenshot(page, 'debug-top-360.png');

    // Page changes were reported, though not collected in a development build.
    await scrollTo(page, 'Poslední události');
    await button(page, 'Obnovit záznamy').click();
    await page.getByText('/debug', { exact: true }).waitFor();
    expect(await page.getByText('screenView · nesbíráno').count()).toBeGreaterThan(0);
    await scrollTo(page, 'Poslední události');
    await saveScreenshot(page, 'debug-diagnostics-360.png');
  });

  it('writes a made-up history through the state, and clears it from memory', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openDeveloperScreen(page, withForm);
    await expect.poll(() => page.getByText('V paměti je 0 odpovědí.').count()).toBe(1);

    await page.getByLabel('Počet dní').fill('0');
    await button(page, 'Vytvořit historii').click();
    await page.getByText(/^Zadej celá čísla/).waitFor();

    await page.getByLabel('Počet dní').fill('3');
    await page.getByLabel('Odpovědí za den').fill('30');
    await page.getByLabel('Chybných (%)').fill('10');
    await page.getByLabel('„Nevím odpověď“ (%)').fill('0');
    await button(page, 'Vytvořit historii').click();
    await page.getByText('Přidáno 90 odpovědí.').waitFor();
    await page.getByText('V paměti je 90 odpovědí.').waitFor();
    await saveScreenshot(page, 'debug-history-360.png');

    // Home follows: the history row counts them, and awards appear.
    await button(page, 'Zpět').click();
    await page.waitForURL(`${withForm.url}/home`);
    await expect.poll(() => button(page, /^Historie odpovědí/).textContent()).toContain('90');

    await doubleTapTitle(page);
    await developerHeading(page).waitFor();
    await button(page, 'Vymazat historii v paměti').click();
    await page.getByText('V paměti je 0 odpovědí.').waitFor();
    await page.getByText('Historie v paměti je prázdná; databáze zůstala beze změny.').waitFor();
  });

  it('opens a sample task of each answer form in the test screen', async () => {
    const page = await (await newContext()).newPage();
    await openDeveloperScreen(page, withForm);
    for (const label of ['Výběr z možností', 'Označování v textu', 'Psaní odpovědi']) {
      await button(page, label).click();
      await page.getByText(`Ukázka: ${label}`).first().waitFor();
      await expect.poll(() => page.url()).toContain('/test');
      await page.goBack();
      await developerHeading(page).waitFor();
    }
  });

  it('sends a sample notification and lists it as pending', async () => {
    const context = await newContext();
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await openDeveloperScreen(page, withForm);
    await scrollTo(page, 'Poslat ukázkové oznámení');
    expect(await page.getByText('Žádné naplánované oznámení.').count()).toBe(1);
    await button(page, 'Poslat ukázkové oznámení').click();
    await page.getByText('Ukázkové oznámení přijde za 5 sekund.').waitFor();
    const pending = page.getByRole('list', { name: 'Naplánovaná oznámení' }).getByRole('listitem');
    await expect.poll(() => pending.count()).toBe(1);
    await expectAccessible(page, '.debug-screen');
    await saveScreenshot(page, 'debug-notifications-360.png');
  });

  it('says so when notifications are not allowed', async () => {
    const context = await newContext();
    const page = await context.newPage();
    // A headless browser denies the permission request.
    await openDeveloperScreen(page, withForm);
    await scrollTo(page, 'Poslat ukázkové oznámení');
    await button(page, 'Poslat ukázkové oznámení').click();
    await page
      .getByText(/^(Oznámení nejsou povolena\.|Ukázkové oznámení se nepodařilo naplánovat\.)$/)
      .waitFor();
  });

  it('shows the first-run wizard on demand, returns to itself, and opens the minigame', async () => {
    const page = await (await newContext()).newPage();
    await openDeveloperScreen(page, withForm);
    await scrollTo(page, 'Průvodce prvním spuštěním');
    await button(page, 'Průvodce prvním spuštěním').click();
    await page.getByText('Do které třídy chodíš?').waitFor();
    await button(page, 'Přeskočit').click();
    await button(page, 'Nepřipomínat').click();
    await developerHeading(page).waitFor();

    await button(page, 'Minihra').click();
    await page.locator('ion-title', { hasText: 'Minihra' }).waitFor();
    await expect.poll(() => page.url()).toContain('/minigame');
  });
});

describe('the courses screen', () => {
  it('with a registration form: offered on home, opens the form in a new browser tab', async () => {
    const context = await newContext();
    await context.route(`${formUrl}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Přihláška</title>' }),
    );
    const page = await context.newPage();
    await openHome(page, withForm);
    await button(page, 'Přípravné kurzy').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'home-courses-360.png');
    await button(page, 'Přípravné kurzy').click();
    await page.getByRole('heading', { name: 'Přípravné kurzy', exact: true }).waitFor();
    await expectAccessible(page, '.courses-screen');
    await saveScreenshot(page, 'courses-form-360.png');

    const opened = context.waitForEvent('page');
    await button(page, 'Přihlásit se').click();
    const form = await opened;
    await form.waitForURL(formUrl);
    // The form cannot reach back into the app.
    expect(await form.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toContain('/courses');

    await button(page, 'Zpět').click();
    await page.waitForURL(`${withForm.url}/home`);
  });

  it('without one: not offered on home, and the screen has no button', async () => {
    const page = await (await newContext()).newPage();
    await openHome(page, withoutForm);
    expect(await button(page, 'Přípravné kurzy').count()).toBe(0);
    await doubleTapTitle(page);
    await developerHeading(page).waitFor();
    await scrollTo(page, 'Přípravné kurzy');
    await button(page, 'Přípravné kurzy').click();
    await page.getByText('Přihlášky do kurzů teď nejsou otevřené.').waitFor();
    expect(await button(page, 'Přihlásit se').count()).toBe(0);
    await expectAccessible(page, '.courses-screen');
    await saveScreenshot(page, 'courses-closed-360.png');
  });
});
