import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { BrowserContexts } from './support/contexts';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { saveScreenshot } from './support/screenshots';
import { serveDirectory, type StaticServer } from './support/serveDirectory';

const root = fileURLToPath(new URL('../..', import.meta.url));

interface AssetTask {
  uuid: string;
  category_id: string;
  difficulty: number;
  problem: {
    assignment: { title?: string; content?: string };
    solutionType: string;
    solution: {
      options?: { content: string; isCorrect: boolean }[];
      allowMultipleCorrectOptions?: boolean;
    };
  };
}
interface AssetCategory {
  uuid: string;
  parent_category_id: string | null;
}
const tasks = JSON.parse(
  readFileSync(join(root, 'public/assets/tasks.json'), 'utf8'),
) as AssetTask[];
const categories = JSON.parse(
  readFileSync(join(root, 'public/assets/categories.json'), 'utf8'),
) as AssetCategory[];

let browser: Browser;
let site: StaticServer;
const contexts = new BrowserContexts(() => browser);

beforeAll(async () => {
  site = await serveAppWithHarness();
  browser = await launchBrowser();
});

afterAll(async () => {
  await contexts.closeAll();
  await browser?.close();
  await site?.close();
});

function newContext(width = 360, height = 740): Promise<BrowserContext> {
  return contexts.newContext({ width, height, reducedMotion: 'reduce' });
}

/** Runs `write` against the app's database in a tab of its own, then closes that tab. */
async function withHarness(
  context: BrowserContext,
  write: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await context.newPage();
  await openHarness(page, `${site.url}/harness/`);
  expect(await callHarness(page, 'openApp')).toMatchObject({ state: 'open' });
  await write(page);
  // Closing the tab hands the database over.
  await page.close();
}

const expectAccessible = (page: Page) => expectNoAxeViolations(page);

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const testButton = (page: Page) => button(page, /^(Dnešní test|Pokračovat v testu)/);
const historyRow = (page: Page) => button(page, /^Historie odpovědí/);
const gradeTile = (page: Page, key: string) =>
  page.getByRole('group', { name: 'Třída' }).getByRole('button', { name: new RegExp(`^${key}`) });

async function openFresh(page: Page): Promise<void> {
  await page.goto(`${site.url}/`);
  await page.getByText('Do které třídy chodíš?').waitFor();
}

/** Through the wizard with a grade, or skipping it; reminders declined. */
async function passWizard(page: Page, grade: string | null): Promise<void> {
  if (grade === null) {
    await button(page, 'Přeskočit').click();
  } else {
    await gradeTile(page, grade).click();
    await button(page, 'Pokračovat').click();
  }
  await button(page, 'Nepřipomínat').click();
  await page.waitForURL(`${site.url}/home`);
  await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
}

const shoot = (page: Page, name: string) => saveScreenshot(page, `${name}.png`);

describe('the first start', () => {
  it('asks for the grade, offers reminders, then shows home with that range', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);

    expect(await gradeTile(page, 'I\\.').count()).toBe(1);
    expect(await page.getByRole('group', { name: 'Třída' }).getByRole('button').count()).toBe(10);
    expect(await button(page, 'Pokračovat').isDisabled()).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'wizard-grade-360');

    // A second tap moves the choice; only the confirmed one is stored.
    await gradeTile(page, 'IX\\.').click();
    await gradeTile(page, 'V\\.').click();
    expect(await gradeTile(page, 'IX\\.').getAttribute('aria-pressed')).toBe('false');
    expect(await gradeTile(page, 'V\\.').getAttribute('aria-pressed')).toBe('true');
    await shoot(page, 'wizard-grade-selected-360');
    await button(page, 'Pokračovat').click();

    await page.getByText('Zapnout připomínání?').waitFor();
    await button(page, 'Povolit').waitFor();
    await expect.poll(() => button(page, 'Nepřipomínat').isVisible()).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'wizard-reminders-360');
    await button(page, 'Nepřipomínat').click();

    await page.waitForURL(`${site.url}/home`);
    await page.getByText('obsahuje otázky s obtížností II. – V. třída').waitFor();
    expect(await page.getByText('Příprava na přijímačky').isVisible()).toBe(true);
    expect(await testButton(page).textContent()).toContain('Dnešní test');
    await expect
      .poll(() => testButton(page).textContent())
      .toContain('25 otázek ze všech kategorií');
    // No award yet: the awards area takes no space.
    expect(await page.getByRole('list', { name: 'Ocenění' }).count()).toBe(0);
    // No answer yet: the history row shows no count and ignores taps.
    expect(await historyRow(page).textContent()).toBe('Historie odpovědí');
    expect(await historyRow(page).isDisabled()).toBe(true);
    await page
      .getByText('Pokud si přidáš kategorii do oblíbených, najdeš ji vždy zde.', { exact: false })
      .waitFor();
    await page
      .getByText('Zde se budou postupně automaticky objevovat kategorie', { exact: false })
      .waitFor();
    await expectAccessible(page);
    await shoot(page, 'home-first-360');

    // An empty history shows the wizard again; the stored range is still there.
    await openFresh(page);
    await passWizard(page, null);
    await page.getByText('obsahuje otázky s obtížností II. – V. třída').waitFor();
  });

  it.each([
    ['allowed', true],
    ['not allowed', false],
  ])('stores the grade range, and reminders only when notifications are %s', async (_, granted) => {
    const context = await newContext();
    if (granted) await context.grantPermissions(['notifications'], { origin: site.url });
    const page = await context.newPage();
    await openFresh(page);
    await gradeTile(page, 'V\\.').click();
    await button(page, 'Pokračovat').click();
    await button(page, 'Povolit').click();
    await page.waitForURL(`${site.url}/home`);
    // Statements run in order: once the test of the day is read, the preferences are written.
    await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
    await page.close();
    let stored: unknown;
    await withHarness(context, async (harness) => {
      stored = await callHarness(harness, 'readPreferences');
    });
    expect(stored).toEqual({ gradeMin: 2, gradeMax: 5, remind: granted });
  });

  it('labels the exam row by the upper grade and hides the range message for all grades', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, null);
    expect(await page.getByText('Příprava na maturitu').isVisible()).toBe(true);
    expect(await page.getByText('obsahuje otázky s obtížností').count()).toBe(0);

    await openFresh(page);
    await passWizard(page, 'IX\\.');
    expect(await page.getByText('Příprava na přijímačky').isVisible()).toBe(true);
    await page.getByText('obsahuje otázky s obtížností V. – IX. třída').waitFor();

    await openFresh(page);
    await passWizard(page, 'SŠ');
    expect(await page.getByText('Příprava na maturitu').isVisible()).toBe(true);
    await page.getByText('obsahuje otázky s obtížností V. třída – maturita').waitFor();
  });

  it('lays the grade tiles out in six columns on a landscape screen', async () => {
    const context = await newContext(1024, 768);
    const page = await context.newPage();
    await openFresh(page);
    const tops = await page
      .getByRole('group', { name: 'Třída' })
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(2);
    expect(tops.filter((top) => top === tops[0])).toHaveLength(6);
    await shoot(page, 'wizard-grade-1024');
    await button(page, 'Přeskočit').click();
    await page.getByText('Zapnout připomínání?').waitFor();
    await expect.poll(() => button(page, 'Nepřipomínat').isVisible()).toBe(true);
    await shoot(page, 'wizard-reminders-1024');
    await button(page, 'Nepřipomínat').click();
    await page.waitForURL(`${site.url}/home`);
    await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
    await expectAccessible(page);
    await shoot(page, 'home-first-1024');
  });
  it('pins each section heading while its rows pass beneath it', async () => {
    // Low enough for the last section to scroll past the top.
    const context = await newContext(360, 400);
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, null);
    const heading = (name: string) => page.getByRole('heading', { name });
    const background = (name: string) =>
      heading(name).evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    expect(await background('VŠECHNY KATEGORIE')).toBe('rgba(0, 0, 0, 0)');

    await page.evaluate(async () => {
      const content = document.querySelector('ion-content.home-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect.poll(() => background('VŠECHNY KATEGORIE')).toBe('rgb(93, 49, 134)');
    const top = await heading('VŠECHNY KATEGORIE').evaluate(
      (element) => element.parentElement!.getBoundingClientRect().top,
    );
    const listTop = await page
      .locator('ion-content.home-content')
      .evaluate((element) => element.getBoundingClientRect().top);
    expect(Math.abs(top - listTop)).toBeLessThan(2);
    await shoot(page, 'home-pinned-heading-360');
  });
});

describe('a later start', () => {
  it('goes straight home after one answer, with the count on the history row', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, null);
    await page.close();

    const task = tasks[0];
    await withHarness(context, (harness) =>
      callHarness(harness, 'writeTaskAnswers', [
        { taskUuid: task.uuid, categoryUuid: task.category_id },
      ]),
    );
    const again = await context.newPage();
    await again.goto(`${site.url}/`);
    await again.waitForURL(`${site.url}/home`);
    await expect.poll(() => historyRow(again).textContent()).toBe('Historie odpovědí1');
    await expect.poll(() => testButton(again).textContent()).toContain('25 otázek ze');
    await shoot(again, 'home-after-answer-360');
    await again.setViewportSize({ width: 1024, height: 768 });
    await shoot(again, 'home-after-answer-1024');
    await again.setViewportSize({ width: 360, height: 740 });
    await historyRow(again).click();
    await again.waitForURL(/\/history/);
  });

  it('says when the questions in the grade range are used up, with and without favourites', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, 'I\\.');
    await page.close();

    // Every first-grade task answered correctly: nothing is left in the range 1..1.
    const firstGrade = tasks.filter((task) => task.difficulty <= 1);
    await withHarness(context, (harness) =>
      callHarness(
        harness,
        'writeTaskAnswers',
        firstGrade.map((task) => ({ taskUuid: task.uuid, categoryUuid: task.category_id })),
      ),
    );
    const home = await context.newPage();
    await home.goto(`${site.url}/`);
    await home.waitForURL(`${site.url}/home`);
    await home.getByText('Otázky v povoleném rozsahu obtížnosti jsou vyčerpané.').waitFor();
    expect(await button(home, 'UPRAVIT').count()).toBe(1);
    // Everything in the range mastered: the dark button carries a check mark in a full ring.
    await expect.poll(() => testButton(home).textContent()).toContain('zvládnuto 100 %');
    expect(await testButton(home).getAttribute('aria-disabled')).toBe('true');
    expect(await historyRow(home).textContent()).toBe(`Historie odpovědí${firstGrade.length}`);
    // The awards of all time, each opening its large form.
    const awards = home.getByRole('list', { name: 'Ocenění' }).getByRole('button');
    expect(await awards.count()).toBeGreaterThan(0);
    await awards.first().click();
    await home.getByRole('dialog').waitFor();
    await home.getByRole('button', { name: 'Zavřít' }).click();
    await expect.poll(() => home.getByRole('dialog').count()).toBe(0);
    await expectAccessible(home);
    await shoot(home, 'home-exhausted-360');
    await home.close();

    // A favourite with no first-grade task: the favourites have nothing left either.
    const parents = new Set(categories.map((category) => category.parent_category_id));
    const favourite = categories.find(
      (category) =>
        !parents.has(category.uuid) &&
        tasks.some((task) => task.category_id === category.uuid) &&
        tasks.every((task) => task.category_id !== category.uuid || task.difficulty > 1),
    )!;
    await withHarness(context, (harness) => callHarness(harness, 'writeFavorite', favourite.uuid));
    const withFavourite = await context.newPage();
    await withFavourite.goto(`${site.url}/`);
    await withFavourite.waitForURL(`${site.url}/home`);
    await withFavourite
      .getByText(
        'Otázky z oblíbených kategorií v povoleném rozsahu obtížnosti jsou vyčerpané. Přidej do oblíbených další kategorie.',
      )
      .waitFor();
    expect(await button(withFavourite, 'UPRAVIT').count()).toBe(0);
    expect(await testButton(withFavourite).textContent()).toContain(
      '25 otázek z oblíbených kategorií',
    );
    expect(
      await withFavourite
        .getByText('Pokud si přidáš kategorii do oblíbených', { exact: false })
        .count(),
    ).toBe(0);
    await expectAccessible(withFavourite);
    await shoot(withFavourite, 'home-favourite-exhausted-360');
  });

  it('re-prepares the test of the day when a test closes: the goal met, it offers to go on', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await openFresh(page);
    await passWizard(page, null);
    await page.close();

    // A favourite of single-choice tasks only, and one correct answer short of today's goal.
    const singleChoice = (task: AssetTask) =>
      task.problem.solutionType === 'MultipleChoice' &&
      !task.problem.solution.allowMultipleCorrectOptions;
    const favourite = categories.find(
      (category) =>
        tasks.some((task) => task.category_id === category.uuid) &&
        tasks.every((task) => task.category_id !== category.uuid || singleChoice(task)),
    )!;
    const favouriteTasks = tasks.filter((task) => task.category_id === favourite.uuid);
    const others = tasks.filter((task) => task.category_id !== favourite.uuid).slice(0, 24);
    await withHarness(context, async (harness) => {
      await callHarness(
        harness,
        'writeTaskAnswers',
        others.map((task) => ({ taskUuid: task.uuid, categoryUuid: task.category_id })),
        { today: true },
      );
      await callHarness(harness, 'writeFavorite', favourite.uuid);
    });

    const home = await context.newPage();
    await home.goto(`${site.url}/`);
    await home.waitForURL(`${site.url}/home`);
    await expect
      .poll(() => testButton(home).textContent())
      .toContain('25 otázek z oblíbených kategorií');
    expect(await testButton(home).textContent()).toContain('Dnešní test');
    await testButton(home).click();
    await home.waitForURL(/\/test/);
    await button(home, 'POKRAČOVAT').first().click();

    // The 25th correct answer of the day: the option the content marks as correct.
    const options = home.locator('.multiple-choice-option');
    await options.first().waitFor();
    const shown = (await options.allTextContents()).map((text) => text.trim());
    // Tasks of one topic share their options; the assignment tells them apart.
    const bare = (text: string) => text.replace(/[*_`#>\s]/g, '');
    const assignment = bare((await home.locator('.assignment').first().textContent()) ?? '');
    const task = favouriteTasks.find((candidate) => {
      const contents = candidate.problem.solution.options!.map((option) => option.content.trim());
      const { title = '', content = '' } = candidate.problem.assignment;
      return (
        contents.length === shown.length &&
        contents.every((text) => shown.includes(text)) &&
        assignment === bare(title + content)
      );
    })!;
    const correct = task.problem.solution.options!.find((option) => option.isCorrect)!;
    await options.filter({ hasText: correct.content.trim() }).first().click();
    await home.getByRole('button', { name: /, vybráno, správně$/ }).waitFor();

    await button(home, 'Zpět').click();
    await home.waitForURL(`${site.url}/home`);
    await expect.poll(() => testButton(home).textContent()).toContain('Pokračovat v testu');
    // The closed test page has left the stack.
    await expect.poll(() => home.locator('.test-screen:not(.ion-page-hidden)').count()).toBe(0);
    await expectAccessible(home);
    await shoot(home, 'home-after-test-360');
    await home.setViewportSize({ width: 1024, height: 768 });
    await shoot(home, 'home-after-test-1024');
    // A whole test session on top of two starts: slower than the default on a loaded machine.
  }, 90_000);
});

describe('a new version', () => {
  let updateDir: string;
  let updateSite: StaticServer;

  beforeAll(async () => {
    updateDir = mkdtempSync(join(tmpdir(), 'lingvola-update-'));
    cpSync(inject('appDist'), updateDir, { recursive: true });
    updateSite = await serveDirectory(updateDir);
  });

  afterAll(async () => {
    await updateSite?.close();
    if (updateDir) rmSync(updateDir, { recursive: true, force: true });
  });

  it('waits until the learner applies it from home, then restarts with it', async () => {
    const context = await contexts.newContext({ serviceWorkers: 'allow', reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.goto(`${updateSite.url}/`);
    await button(page, 'Přeskočit').click();
    await button(page, 'Nepřipomínat').click();
    await page.waitForURL(`${updateSite.url}/home`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    expect(await page.getByText('Je k dispozici nová verze.').count()).toBe(0);

    // A new build: its worker installs and waits while this page of the old one is open.
    const worker = join(updateDir, 'sw.js');
    writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// next build\n`);
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update();
    });
    await page.getByText('Je k dispozici nová verze.').waitFor();
    expect(
      await page.evaluate(async () =>
        Boolean((await navigator.serviceWorker.getRegistration())!.waiting),
      ),
    ).toBe(true);
    await expectAccessible(page);
    await shoot(page, 'home-new-version-360');

    await button(page, 'AKTUALIZOVAT').click();
    // The new version takes over and the app starts afresh at the start screen.
    await page.waitForURL(`${updateSite.url}/`);
    await button(page, 'Přeskočit').waitFor();
    expect(
      await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        return registration.waiting === null && registration.active !== null;
      }),
    ).toBe(true);
  });
});
