// Lighthouse's accessibility audit of every screen a pupil reaches from a fresh start.
//
// A one-off tool, not a dependency of the app: install Lighthouse into a temporary folder and
// point this script at it, then at a running preview of a build:
//
//   npm install --prefix /tmp/lh lighthouse
//   npx vite build && npx vite preview --port 4173 &
//   LIGHTHOUSE_PREFIX=/tmp/lh CHROME_PATH=$(which chromium) node tools/lighthouseAudit.mjs http://localhost:4173
//
// Only the start page has a URL of its own (a reload restarts there), so the other screens are
// reached by a scripted walk and audited as snapshots of a Lighthouse user flow: the wizard,
// home, the profile, a category, the exams screen, a whole test of 25 skipped tasks with its
// review and daily goal, the minigame (ready, running, the question to leave, game over) and
// the history. Prints the
// score per screen and each failing audit with its elements; exits 1 when a score is below 100.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const url = (process.argv[2] ?? 'http://localhost:4173').replace(/\/$/, '');
const prefix = process.env.LIGHTHOUSE_PREFIX ?? '/tmp/lh';
const chromePath = process.env.CHROME_PATH;
if (!chromePath) throw new Error('Set CHROME_PATH to a Chromium executable');

// Resolved from the temporary install, never from the project's own node_modules.
const require = createRequire(join(prefix, 'node_modules', 'index.js'));
const load = (name) => import(pathToFileURL(require.resolve(name)).href);
const { startFlow } = await load('lighthouse');
const puppeteer = (await load('puppeteer-core')).default;

const browser = await puppeteer.launch({
  executablePath: chromePath,
  headless: true,
  // Root in containers needs --no-sandbox.
  args: ['--headless=new', '--no-sandbox', '--no-first-run', '--disable-background-networking'],
  defaultViewport: { width: 360, height: 740, isMobile: true, hasTouch: true },
});
const page = await browser.newPage();
const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['accessibility'],
    formFactor: 'mobile',
    screenEmulation: { disabled: true },
  },
};
const flow = await startFlow(page, { config, flags: { screenEmulation: { disabled: true } } });

/** The one routed page in view, once a page transition is over. */
async function settled() {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
  );
  // Reveals and fades end before colours are final.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => null))),
  );
}
/** Activates the control at `selector` (or the button around it) once it is enabled. */
const click = async (selector) => {
  const element = await page.waitForSelector(selector);
  await page.waitForFunction((node) => !(node.closest('button') ?? node).disabled, {}, element);
  await element.evaluate((node) => (node.closest('button') ?? node).click());
};
const snapshot = async (name) => {
  await settled();
  await flow.snapshot({ name });
};
/** The shown page's back arrow, back to home. */
const backHome = async () => {
  await click('.ion-page:not(.ion-page-hidden) [aria-label="Zpět"]');
  await page.waitForFunction(() => location.pathname === '/home');
};

await flow.navigate(`${url}/`, { name: 'wizard, grade' });
await click('[aria-label="Třída"] ::-p-text(VI.)');
await snapshot('wizard, grade chosen');
await click('.frw-accept');
await page.waitForSelector('::-p-text(Zapnout připomínání?)');
await snapshot('wizard, reminders');
await click('.frw-bar ::-p-text(Nepřipomínat)');
await page.waitForFunction(() => location.pathname === '/home');
await page.waitForSelector('::-p-text(obsahuje otázky s obtížností)');
await snapshot('home');

await click('.home-screen [aria-label="Nastavení"]');
await page.waitForSelector('::-p-text(Profil)');
await snapshot('preferences');
await backHome();

await settled();
await click('.home-screen .category-item');
await page.waitForSelector('.subcategory-screen:not(.ion-page-hidden)');
await snapshot('category');
await backHome();

await settled();
await click(
  '::-p-xpath(//*[contains(@class, "home-screen")]//button[starts-with(normalize-space(.), "Příprava na")])',
);
await page.waitForSelector('.exams-screen:not(.ion-page-hidden) .subcategory-test-button');
await snapshot('exams');
await backHome();

/** The test page at `index` once it is the one in view. */
const pageInView = (index) => `.test-pager-page[data-page-index="${index}"]:not([inert])`;
/** Answers the task at `index` with "Nevím odpověď" and waits for its evaluation. */
const skipTask = async (index) => {
  await click(`${pageInView(index)} ::-p-text(Nevím odpověď)`);
  await page.waitForSelector(`${pageInView(index)} .task-page > [role="status"]:not(:empty)`);
};

await settled();
await click('.home-screen .sequence-bucket-button');
await page.waitForSelector('.test-screen:not(.ion-page-hidden) [aria-label="Přehled testu"]');
await snapshot('test, overview');
await click('[aria-label="Přehled testu"] ::-p-text(Pokračovat)');
await page.waitForSelector(`${pageInView(1)} .task-page`);
await snapshot('task, unanswered');
await skipTask(1);
await snapshot('task, answered');
// The rest of the 25 tasks, to the review and the daily goal the last answer reaches.
for (let index = 2; index <= 25; index++) {
  await page.keyboard.press('ArrowRight');
  await page.waitForSelector(`${pageInView(index)} .task-page`);
  await skipTask(index);
}
await page.keyboard.press('ArrowRight');
await page.waitForSelector(`${pageInView(26)} .evaluation-number`);
await snapshot('test, review');
await click(`${pageInView(26)} ::-p-text(Pokračovat)`);
await page.waitForSelector(`${pageInView(27)} ::-p-text(Ukončit test)`);
await snapshot('test, daily goal');

await click(`${pageInView(27)} ::-p-text(Zahrát si minihru)`);
// The overlay's one button: "Jdeme na to!", after the game "Zpátky do práce" (a text selector
// finds the whole app here, not the button).
const overlayButton = '.minigame-screen:not(.ion-page-hidden) .snake-overlay-button';
await page.waitForSelector(overlayButton);
await snapshot('minigame, ready');
await click(overlayButton);
await page.waitForSelector('.snake-overlay', { hidden: true });
// The snake moves while the audit runs: no waiting for animations to end.
await flow.snapshot({ name: 'minigame, running' });
await click('.minigame-screen:not(.ion-page-hidden) .minigame-toolbar ion-button');
await page.waitForSelector('dialog[open]');
await flow.snapshot({ name: 'minigame, leave dialog' });
await click('dialog[open] ::-p-text(Ano)');
await page.waitForSelector('.snake-final-score');
await snapshot('minigame, game over');
await click(overlayButton);
await page.waitForSelector('.minigame-screen', { hidden: true });
await settled();
await click(`${pageInView(27)} ::-p-text(Ukončit test)`);
await page.waitForFunction(() => location.pathname === '/home');

await settled();
await click(
  '::-p-xpath(//*[contains(@class, "home-screen")]//button[contains(., "Historie odpovědí")])',
);
await page.waitForSelector('[role="tab"]');
await snapshot('history, list');
await click('[role="tab"]:last-child');
await page.waitForSelector('.history-chart canvas');
await snapshot('history, chart');

const result = await flow.createFlowResult();
await browser.close();
let perfect = true;
for (const step of result.steps) {
  const score = Math.round((step.lhr.categories.accessibility.score ?? 0) * 100);
  if (score < 100) perfect = false;
  console.log(`${String(score).padStart(3)}  ${step.name}`);
  for (const audit of Object.values(step.lhr.audits)) {
    if (audit.score !== 0 || audit.scoreDisplayMode === 'informative') continue;
    const items = audit.details?.items ?? [];
    console.log(`       ${audit.id}: ${audit.title}`);
    for (const item of items.slice(0, 8)) {
      console.log(
        `         ${item.node?.selector ?? ''} ${item.node?.snippet?.slice(0, 100) ?? ''}`,
      );
    }
  }
}
process.exit(perfect ? 0 : 1);
