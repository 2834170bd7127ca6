/*
 * Drives the app's profile screen in a real browser and checks both what it shows and what it
 * leaves in storage. One browser and one static server are shared by the tests, while each test
 * opens browser contexts of its own, so stored data does not leak between tests. The tests act
 * through accessible roles and Czech labels, then close the app's tab and read the database from a
 * harness tab in the same context. That order matters, because the harness must report the
 * database as open before any work runs. The navigation helpers wait for visible signs that a
 * screen is ready and that earlier writes have run.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { BrowserContexts } from './support/contexts';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { saveScreenshot } from './support/screenshots';
import { type StaticServer } from './support/serveDirectory';

/**
 * Two levels up from tests/e2e is the project root, so the path does not depend on the directory
 * the tests are started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Just the two fields the tests need; the JSON is cast to this shape without a check.
 */
interface AssetTask {
  uuid: string;
  category_id: string;
}
/**
 * Read while the module loads, so a missing or malformed file fails before any test starts. The
 * order of the entries matters: the tests take the first 25 or the first 3, and the first one's
 * category becomes the favourite.
 */
const tasks = JSON.parse(
  readFileSync(join(root, 'public/assets/tasks.json'), 'utf8'),
) as AssetTask[];

let browser: Browser;
let site: StaticServer;
let files: string;
/**
 * Takes a function rather than the browser itself, because `browser` is still unassigned at this
 * point and is set in `beforeAll`.
 */
const contexts = new BrowserContexts(() => browser);

beforeAll(async () => {
  files = mkdtempSync(join(tmpdir(), 'lingvola-backups-'));
  site = await serveAppWithHarness();
  browser = await launchBrowser();
});

// Contexts go before the browser that owns them. The optional calls and the check on `files` cover
// a setup that failed halfway and left some of these variables unset, so the original error is not
// buried under a second one.
afterAll(async () => {
  await contexts.closeAll();
  await browser?.close();
  await site?.close();
  if (files) rmSync(files, { recursive: true, force: true });
});

/**
 * The defaults give a phone-sized page without notification permission; the trailing `= {}` lets a
 * test call this with no argument.
 */
async function newContext({
  notifications = false,
  width = 360,
  height = 740,
} = {}): Promise<BrowserContext> {
  const context = await contexts.newContext({
    width,
    height,
    reducedMotion: 'reduce',
  });
  // Granted for the tested site's origin alone. The test of a refused permission depends on this
  // being left out by default.
  if (notifications) await context.grantPermissions(['notifications'], { origin: site.url });
  return context;
}

/** Runs `work` against the app's database in a tab of its own, then closes that tab. */
async function withHarness<T>(context: BrowserContext, work: (page: Page) => Promise<T>) {
  const page = await context.newPage();
  await openHarness(page, `${site.url}/harness/`);
  // Fails here, before `work` touches anything, if the harness could not get the database open.
  // Callers therefore close their app tab first.
  expect(await callHarness(page, 'openApp')).toMatchObject({ state: 'open' });
  const result = await work(page);
  // Closing the tab hands the database over.
  await page.close();
  return result;
}

/**
 * Reads what is really stored, not what the screen shows. Close the app's page before calling
 * this, as the tests below do.
 */
const readPreferences = (context: BrowserContext) =>
  withHarness(context, (harness) => callHarness(harness, 'readPreferences'));

const expectAccessible = (page: Page) => expectNoAxeViolations(page);

/**
 * With `exact` false the name matches as a substring and ignores case. Pass true where that is too
 * loose: "Obnovit" would also match "Obnovit ze zálohy", and "NASTAVENÍ" would also match
 * "Nastavení".
 */
const button = (page: Page, name: string | RegExp, exact = false) =>
  page.getByRole('button', { name, exact });
const slider = (page: Page, name: string) => page.getByRole('slider', { name });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
/**
 * Matches the button whether the day's test is still to be started or can be continued. Anchored
 * at the start only, because the button's text goes on with the number of questions.
 */
const testButton = (page: Page) => button(page, /^(Dnešní test|Pokračovat v testu)/);
const historyRow = (page: Page) => button(page, /^Historie odpovědí/);
const rangeTitle = (page: Page) => page.locator('.preferences-range-title');
const permissionNotice = (page: Page) =>
  page.getByText('Aplikace Lingvola nemá oprávnění pro zasílání oznámení.', { exact: false });

const shoot = (page: Page, name: string) => saveScreenshot(page, `${name}.png`);

/** Home once the test of the day is prepared: by then every earlier write has run. */
async function atHome(page: Page): Promise<void> {
  await page.waitForURL(`${site.url}/home`);
  // The text is cut after "z" so that it also fits the wording for favourite categories, "25
  // otázek z oblíbených kategorií".
  await expect.poll(() => testButton(page).textContent()).toContain('25 otázek z');
}

/** A first start that skips the wizard (or answers it with a grade tile), then "Profil". */
async function openProfile(page: Page, { wizard = true, grade = null as string | null } = {}) {
  await page.goto(`${site.url}/`);
  // Pass `wizard: false` for a context that has already answered the wizard; otherwise this would
  // wait for a question that does not come up.
  if (wizard) {
    await page.getByText('Do které třídy chodíš?').waitFor();
    if (grade === null) await button(page, 'Přeskočit').click();
    else {
      // `grade` is inserted as regular expression source, so the caller escapes its dot: `V\\.`
      // matches a tile starting with "V." but not one starting with "VI." or "VII.".
      await page
        .getByRole('group', { name: 'Třída' })
        .getByRole('button', { name: new RegExp(`^${grade}`) })
        .click();
      await button(page, 'Pokračovat').click();
    }
    // Both ways through the grade step meet here and decline reminders, which is why the tests
    // later expect `remind: false` as the starting state.
    await button(page, 'Nepřipomínat').click();
  }
  await atHome(page);
  await button(page, 'Nastavení').click();
  await page.waitForURL(/\/preferences/);
  await page.getByRole('heading', { name: 'Profil' }).waitFor();
  // The page transition is over once home is hidden behind it.
  await expect.poll(() => page.locator('.home-screen.ion-page-hidden').count()).toBe(1);
}

/** Back home, where the closed screen's writes have run once the test of the day is read. */
async function backHome(page: Page): Promise<void> {
  // Call this before closing a page whose changes should be stored; closing the tab straight away
  // could come before the writes.
  await button(page, 'Zpět').click();
  await atHome(page);
}

/** The page x of a grade on the track. */
async function trackX(page: Page, grade: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator('.range-track').boundingBox())!;
  // Ten grades span nine equal steps, with grade 1 at the left edge and grade 10 at the right. On
  // a track 270 pixels wide, grade 2 would lie 30 pixels in and grade 7 at 180.
  return { x: box.x + ((grade - 1) / 9) * box.width, y: box.y + box.height / 2 };
}

interface StoredReminder {
  id: number;
  at: number;
}

/**
 * Runs inside the page because IndexedDB belongs to the site's origin; the test process has no
 * access to it.
 */
function pendingReminders(page: Page): Promise<StoredReminder[]> {
  return page.evaluate(
    () =>
      new Promise<StoredReminder[]>((resolve, reject) => {
        const request = indexedDB.open('lingvola-reminders', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // Opening a database that does not exist creates an empty one without this store.
          // Starting a transaction on a missing store throws, and inside this callback that would
          // leave the promise unsettled, so a missing store counts as no reminders.
          if (!db.objectStoreNames.contains('scheduled')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('scheduled').objectStore('scheduled').getAll();
          all.onsuccess = () => {
            // The connection is closed on both successful paths, since one left open can block a
            // later upgrade or deletion of the database. The result stays readable after closing.
            db.close();
            resolve(all.result as StoredReminder[]);
          };
        };
      }),
  );
}

describe('the grade range', () => {
  it('shows no stored range as 1 to 10, stops the lower handle at 7 and stores only on release', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openProfile(page);

    const lower = slider(page, 'Nejnižší třída');
    const upper = slider(page, 'Nejvyšší třída');
    expect(await lower.getAttribute('aria-valuenow')).toBe('1');
    expect(await lower.getAttribute('aria-valuetext')).toBe('I. třída');
    expect(await upper.getAttribute('aria-valuenow')).toBe('10');
    expect(await upper.getAttribute('aria-valuetext')).toBe('maturita');
    expect(await rangeTitle(page).textContent()).toBe('I. třída – maturita');
    // The two extra switches depend on the main one: while it is off they are disabled, and the
    // main one stays usable.
    expect(await toggle(page, 'Připomínat i o prázdninách').isDisabled()).toBe(true);
    expect(await toggle(page, 'Připomínat i o víkendu a svátcích').isDisabled()).toBe(true);
    expect(await toggle(page, 'Připomínat nesplněný denní cíl').isDisabled()).toBe(false);
    await expectAccessible(page);
    await shoot(page, 'preferences-default-360');

    // Held at grade 9: the handle stays at 7, the title fades out, nothing is stored yet.
    const from = await trackX(page, 1);
    const to = await trackX(page, 9);
    // The pointer must be on the handle before the button goes down. The eight steps send
    // intermediate moves, as a real drag does, instead of a single jump.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await expect.poll(() => lower.getAttribute('aria-valuenow')).toBe('7');
    expect(await lower.getAttribute('aria-valuetext')).toBe('VII. třída');
    expect(await rangeTitle(page).getAttribute('class')).toContain('hidden');
    await shoot(page, 'preferences-dragging-360');
    // The tab closes while the mouse button is still down, so the drag is never released. Finding
    // 1 to 10 in the database afterwards shows that moving the handle alone stores nothing.
    await page.close();
    expect(await readPreferences(context)).toEqual({ gradeMin: 1, gradeMax: 10, remind: false });

    // The same drag let go: stored at once.
    // Still no answer: the wizard again.
    const again = await context.newPage();
    await openProfile(again);
    // Confirms that the track sits in the same place in the new tab, which allows the coordinates
    // measured on the first page to be reused.
    expect(await trackX(again, 1)).toEqual(from);
    await again.mouse.move(from.x, from.y);
    await again.mouse.down();
    await again.mouse.move(to.x, to.y, { steps: 8 });
    await again.mouse.up();
    await expect.poll(() => rangeTitle(again).textContent()).toBe('VII. třída – maturita');
    expect(await rangeTitle(again).getAttribute('class')).not.toContain('hidden');
    // Going home lets the write run and also shows that home picks up the new range without a
    // reload.
    await backHome(again);
    await again.getByText('obsahuje otázky s obtížností VII. třída – maturita').waitFor();
    await again.close();
    expect(await readPreferences(context)).toEqual({ gradeMin: 7, gradeMax: 10, remind: false });
  });

  it('moves a handle with the keyboard, storing on key release, and keeps the handles apart', async () => {
    const context = await newContext();
    const page = await context.newPage();
    // Choosing grade V. in the wizard gives the range 2 to 5, the starting point for the key
    // presses below.
    await openProfile(page, { grade: 'V\\.' });
    const lower = slider(page, 'Nejnižší třída');
    const upper = slider(page, 'Nejvyšší třída');
    expect(await lower.getAttribute('aria-valuenow')).toBe('2');
    expect(await upper.getAttribute('aria-valuenow')).toBe('5');

    await upper.focus();
    // One press more than there is room for: the handle goes 5, 4, 3, 2, and the fourth press must
    // leave it at 2.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Not below the lower handle.
    expect(await upper.getAttribute('aria-valuenow')).toBe('2');
    expect(await rangeTitle(page).textContent()).toBe('II. třída');
    await shoot(page, 'preferences-single-grade-360');
    // Both handles at II.: a drag to the left takes the lower one along.
    const at2 = await trackX(page, 2);
    const at1 = await trackX(page, 1);
    // The handles lie on top of each other here, so the start of the drag cannot tell which one is
    // meant; its direction does. Moving left to 1 changes the lower handle, and the upper one
    // stays at 2.
    await page.mouse.move(at2.x, at2.y);
    await page.mouse.down();
    await page.mouse.move(at1.x, at1.y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => lower.getAttribute('aria-valuenow')).toBe('1');
    expect(await upper.getAttribute('aria-valuenow')).toBe('2');
    await upper.focus();
    await page.keyboard.press('End');
    expect(await upper.getAttribute('aria-valuetext')).toBe('maturita');
    await lower.focus();
    // End takes the lower handle to its own limit of 7, not to the end of the track at 10, and the
    // right arrow then has no effect. One press left gives 6, the value expected in storage at the
    // end.
    await page.keyboard.press('End');
    expect(await lower.getAttribute('aria-valuenow')).toBe('7');
    await page.keyboard.press('ArrowRight');
    expect(await lower.getAttribute('aria-valuenow')).toBe('7');
    await page.keyboard.press('ArrowLeft');
    expect(await rangeTitle(page).textContent()).toBe('VI. třída – maturita');
    await expectAccessible(page);
    await backHome(page);
    await page.close();
    expect(await readPreferences(context)).toEqual({ gradeMin: 6, gradeMax: 10, remind: false });
  });
});

describe('the reminder switches', () => {
  it('falls back to off with the notice when notifications are refused', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openProfile(page);
    await toggle(page, 'Připomínat nesplněný denní cíl').click();
    // The notice is awaited first because the switch falls back only after the permission has been
    // refused; reading it right after the click could catch it in between.
    await permissionNotice(page).waitFor();
    expect(await toggle(page, 'Připomínat nesplněný denní cíl').isChecked()).toBe(false);
    expect(await toggle(page, 'Připomínat i o prázdninách').isChecked()).toBe(false);
    expect(await toggle(page, 'Připomínat i o víkendu a svátcích').isChecked()).toBe(false);
    expect(await toggle(page, 'Připomínat i o prázdninách').isDisabled()).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'preferences-permission-360');

    // In a browser the settings action says where the site's notifications are allowed.
    await button(page, 'NASTAVENÍ', true).click();
    await page.getByText('u položky Oznámení zvol Povolit', { exact: false }).waitFor();
    // The explanation takes the place of the notice; the two are not shown together.
    expect(await permissionNotice(page).count()).toBe(0);
    await expectAccessible(page);
    await shoot(page, 'preferences-settings-explained-360');
    await backHome(page);
    await page.close();
    expect(await readPreferences(context)).toEqual({ gradeMin: 1, gradeMax: 10, remind: false });
  });

  it('schedules from tomorrow 17:00 once today’s goal is met, and turning off leaves nothing pending', async () => {
    const context = await newContext({ notifications: true });
    const first = await context.newPage();
    // Goes through the first start and waits for home before the harness adds answers, then closes
    // the tab so that the harness can have the database.
    await first.goto(`${site.url}/`);
    await button(first, 'Přeskočit').click();
    await button(first, 'Nepřipomínat').click();
    await atHome(first);
    await first.close();
    // The 25 answers are written with `today: true` so that today's goal counts as met and the
    // first reminder moves to tomorrow.
    await withHarness(context, (harness) =>
      callHarness(
        harness,
        'writeTaskAnswers',
        tasks.slice(0, 25).map((task) => ({ taskUuid: task.uuid, categoryUuid: task.category_id })),
        { today: true },
      ),
    );

    const page = await context.newPage();
    await openProfile(page, { wizard: false });
    const main = toggle(page, 'Připomínat nesplněný denní cíl');
    await main.click();
    // The extra switches become usable once the main one has taken effect, so this wait also
    // confirms that permission was accepted.
    await expect.poll(() => toggle(page, 'Připomínat i o prázdninách').isDisabled()).toBe(false);
    // Every kind of day allowed, so the first reminder does not depend on the calendar.
    await toggle(page, 'Připomínat i o prázdninách').click();
    await toggle(page, 'Připomínat i o víkendu a svátcích').click();
    // Computed in the page so that the browser's time zone applies. `Date` carries an overflowing
    // day into the next month, so on the 31st a day of 32 becomes the 1st.
    const tomorrowAt17 = await page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 17).getTime();
    });
    // While nothing is scheduled, `Math.min` of an empty list is `Infinity`, which does not match,
    // so the poll simply keeps waiting.
    await expect
      .poll(async () => Math.min(...(await pendingReminders(page)).map((r) => r.at)))
      .toBe(tomorrowAt17);
    await expect.poll(async () => (await pendingReminders(page)).length).toBe(24);
    expect(await permissionNotice(page).count()).toBe(0);
    expect(await main.isChecked()).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'preferences-reminders-on-360');

    await main.click();
    await expect.poll(async () => (await pendingReminders(page)).length).toBe(0);
    // The extra switches go off once the cancelled schedule is stored.
    await expect.poll(() => toggle(page, 'Připomínat i o prázdninách').isChecked()).toBe(false);
    expect(await toggle(page, 'Připomínat i o víkendu a svátcích').isDisabled()).toBe(true);
    await backHome(page);
    await page.close();
    expect(await readPreferences(context)).toEqual({ gradeMin: 1, gradeMax: 10, remind: false });
  });
});

describe('the backup', () => {
  it('saves on one profile and restores on a fresh one, once; refuses damaged and newer files', async () => {
    // The first phone: grade V. (2..5), three answers and a favourite.
    const source = await newContext();
    const first = await source.newPage();
    await first.goto(`${site.url}/`);
    await first.getByRole('group', { name: 'Třída' }).getByRole('button', { name: /^V\./ }).click();
    await button(first, 'Pokračovat').click();
    await button(first, 'Nepřipomínat').click();
    await atHome(first);
    await first.close();
    // A favourite category should travel with the backup too; at the end, home on the restored
    // profile must offer questions from favourite categories.
    const favourite = tasks[0].category_id;
    await withHarness(source, async (harness) => {
      await callHarness(
        harness,
        'writeTaskAnswers',
        tasks.slice(0, 3).map((task) => ({ taskUuid: task.uuid, categoryUuid: task.category_id })),
      );
      await callHarness(harness, 'writeFavorite', favourite);
    });
    const page = await source.newPage();
    await openProfile(page, { wizard: false });
    // The wait for the download is set up together with the click. Awaiting the click first could
    // miss an event fired before anyone listens.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Uložit zálohu').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^lingvola-zaloha-\d{4}-\d{2}-\d{2}\.json$/);
    const saved = join(files, download.suggestedFilename());
    await download.saveAs(saved);
    const savedNotice = page.getByText(
      `Záloha se ukládá do souboru ${download.suggestedFilename()}.`,
    );
    await savedNotice.waitFor();
    await savedNotice.scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await shoot(page, 'preferences-backup-saved-360');
    const text = readFileSync(saved, 'utf8');
    expect(JSON.parse(text)).toMatchObject({ format: 'lingvola-zaloha', formatVersion: 1 });

    const truncated = join(files, 'cut.json');
    // Half of a JSON object lacks its closing brace and cannot be parsed, which stands for a
    // damaged file.
    writeFileSync(truncated, text.slice(0, Math.floor(text.length / 2)));
    const newer = join(files, 'newer.json');
    // Everything but the version is kept from the good backup, so a refusal can only come from 999
    // being newer than 1.
    writeFileSync(newer, JSON.stringify({ ...JSON.parse(text), formatVersion: 999 }));

    // The new phone.
    const target = await newContext();
    const fresh = await target.newPage();
    await openProfile(fresh);
    // As with the download, the chooser event is awaited alongside the click that opens it.
    const choose = async (path: string) => {
      const [chooser] = await Promise.all([
        fresh.waitForEvent('filechooser'),
        button(fresh, 'Obnovit ze zálohy').click(),
      ]);
      await chooser.setFiles(path);
    };

    await choose(truncated);
    const refused = fresh.getByText('Záloha je poškozená, nelze ji obnovit. Nic se nezměnilo.');
    await refused.waitFor();
    await refused.scrollIntoViewIfNeeded();
    await expectAccessible(fresh);
    await shoot(fresh, 'preferences-backup-refused-360');
    await choose(newer);
    await fresh
      .getByText('Zálohu vytvořila novější verze aplikace Lingvola.', { exact: false })
      .waitFor();
    // Both bad files must be refused before the confirmation dialog, so none may be open here.
    expect(await fresh.getByRole('dialog').count()).toBe(0);

    await choose(saved);
    const dialog = fresh.getByRole('dialog', { name: 'Obnovit ze zálohy?' });
    await dialog.waitFor();
    // The harness writes them all on the evening of 19 December 2026.
    await dialog
      .getByText('Záloha obsahuje 3 odpovědi ze dne 19. prosince', { exact: false })
      .waitFor();
    await expectAccessible(fresh);
    await shoot(fresh, 'preferences-backup-confirm-360');
    await button(fresh, 'Obnovit', true).click();
    const restored = fresh.getByText('Záloha je obnovená. Přibylo odpovědí: 3.');
    await restored.waitFor();
    await restored.scrollIntoViewIfNeeded();
    // The skipped wizard left this profile at 1 to 10. The restored range of 2 to 5 must appear on
    // the open screen, without leaving it.
    expect(await slider(fresh, 'Nejnižší třída').getAttribute('aria-valuenow')).toBe('2');
    expect(await slider(fresh, 'Nejvyšší třída').getAttribute('aria-valuenow')).toBe('5');
    await shoot(fresh, 'preferences-backup-restored-360');

    // The same file again adds nothing.
    await choose(saved);
    await button(fresh, 'Obnovit', true).click();
    await fresh.getByText('Záloha je obnovená. Žádné nové odpovědi nepřibyly.').waitFor();

    await backHome(fresh);
    // `textContent` joins the label and its count without a space, hence "odpovědí3". After two
    // restores the count must be 3, not 6.
    expect(await historyRow(fresh).textContent()).toBe('Historie odpovědí3');
    await fresh.getByText('obsahuje otázky s obtížností II. – V. třída').waitFor();
    expect(await testButton(fresh).textContent()).toContain('25 otázek z oblíbených kategorií');
    await fresh.close();
    // Checks the stored answers as well as the screen: three of them after both restores, in a
    // database that still reports itself intact.
    const answers = await withHarness(target, (harness) => callHarness(harness, 'readAnswers'));
    expect(answers.uuids).toHaveLength(3);
    expect(answers.integrity).toBe('ok');
  });

  it('lays the screen out in a column on a wide screen', async () => {
    const context = await newContext({ width: 1024, height: 768 });
    const page = await context.newPage();
    await openProfile(page);
    await expectAccessible(page);
    await shoot(page, 'preferences-default-1024');
  });
});

describe('leaving the profile', () => {
  it('closes once on a double tap of its back arrow and stays in the app', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openProfile(page);
    // A second close before the page has gone would go back past home, out of the app.
    await button(page, 'Zpět').dblclick();
    await atHome(page);
    // Opening the profile again and leaving it normally shows that navigation still works after
    // the double tap, beyond merely having landed on home.
    await button(page, 'Nastavení').click();
    await page.getByRole('heading', { name: 'Profil' }).waitFor();
    await backHome(page);
  });
});
