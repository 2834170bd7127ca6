import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { BrowserContexts } from './support/contexts';
import { callHarness, openHarness, serveAppWithHarness } from './support/harness';
import { saveScreenshot } from './support/screenshots';
import type { StaticServer } from './support/serveDirectory';

const root = fileURLToPath(new URL('../..', import.meta.url));
const rootUuid = '43bdee3d-6ea2-4407-80a9-3d41b3979e78';
const examsUuid = '82106d5d-4624-4e29-adaa-febc4cfbc8a9';
const explainedUuid = '4bbb6a6e-1b22-4973-9885-15342a9aef30';

interface AssetTask {
  uuid: string;
  category_id: string;
  difficulty: number;
}
interface AssetCategory {
  uuid: string;
  name: string;
  parent_category_id: string | null;
  grade_min: number;
  grade_max: number;
}
const tasks = JSON.parse(
  readFileSync(join(root, 'public/assets/tasks.json'), 'utf8'),
) as AssetTask[];
const categories = JSON.parse(
  readFileSync(join(root, 'public/assets/categories.json'), 'utf8'),
) as AssetCategory[];
const byUuid = new Map(categories.map((category) => [category.uuid, category]));
const parents = new Set(categories.map((category) => category.parent_category_id));

/** The category and all its descendants. */
function subtree(uuid: string): AssetCategory[] {
  const own = byUuid.get(uuid)!;
  return [
    own,
    ...categories.filter((c) => c.parent_category_id === uuid).flatMap((c) => subtree(c.uuid)),
  ];
}
function tasksBelow(uuid: string): AssetTask[] {
  const uuids = new Set(subtree(uuid).map((category) => category.uuid));
  return tasks.filter((task) => uuids.has(task.category_id));
}
/** The names from the top area down to the category, as a pupil taps through them. */
function pathTo(uuid: string): string[] {
  const names: string[] = [];
  for (let node = byUuid.get(uuid); node && node.uuid !== rootUuid;) {
    names.unshift(node.name);
    node = node.parent_category_id ? byUuid.get(node.parent_category_id) : undefined;
  }
  return names;
}
const isLeaf = (category: AssetCategory) => !parents.has(category.uuid);
const roman = ['', 'I.', 'II.', 'III.', 'IV.', 'V.', 'VI.', 'VII.', 'VIII.', 'IX.'];
/** The label of a range within the grades 1 to 9. */
const rangeLabel = (lower: number, upper: number) => `${roman[lower]} – ${roman[upper]} třída`;

const skladba = categories.find((c) => c.parent_category_id === rootUuid && c.name === 'Skladba')!;
/** A task of an area that no test here opens. */
const untested = tasksBelow(skladba.uuid)[0];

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

async function newContext(
  width = 360,
  height = 740,
  touch = false,
  animated = false,
): Promise<BrowserContext> {
  const context = await contexts.newContext({
    width,
    height,
    reducedMotion: animated ? 'no-preference' : 'reduce',
    hasTouch: touch,
    isMobile: touch,
  });
  // A step that cannot finish fails with its own message well before the test's time is up.
  context.setDefaultTimeout(10_000);
  return context;
}

/** The page underneath is hidden once the new one has settled. */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('ion-content:visible').count()).toBe(1);
}

/** Closes the page on top with its back arrow. */
async function back(page: Page): Promise<void> {
  await settled(page);
  await button(page, 'Zpět').click();
}

async function expectAccessible(page: Page): Promise<void> {
  await settled(page);
  await expectNoAxeViolations(page);
}

async function shoot(page: Page, name: string): Promise<void> {
  // After the page transition, when the new page is drawn in full.
  await settled(page);
  await expect.poll(() => page.locator('.ion-page-invisible').count()).toBe(0);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await saveScreenshot(page, `${name}.png`);
}

const button = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name });
/** The page on top of the stack; covered pages stay in the document, hidden. */
const top = (page: Page) => page.locator('.ion-page:visible').last();

/**
 * A learner past the wizard with the given range and answers, favourites and preferences
 * written straight into the database, then the app started afresh on the home screen.
 */
async function learner(
  options: {
    range?: [number, number];
    correct?: AssetTask[];
    favourites?: string[];
    width?: number;
    height?: number;
    /** A phone's touch screen instead of a mouse. */
    touch?: boolean;
    /** Page transitions animated, not cut short by reduced motion. */
    animated?: boolean;
  } = {},
): Promise<Page> {
  const context = await newContext(options.width, options.height, options.touch, options.animated);
  const harness = await context.newPage();
  await openHarness(harness, `${site.url}/harness/`);
  expect(await callHarness(harness, 'openApp')).toMatchObject({ state: 'open' });
  const [min, max] = options.range ?? [1, 10];
  await callHarness(harness, 'writePreferences', min, max);
  // One answer outside every tested subtree, so that the app skips the wizard.
  const answered = options.correct ?? [untested];
  await callHarness(
    harness,
    'writeTaskAnswers',
    answered.map((task) => ({ taskUuid: task.uuid, categoryUuid: task.category_id })),
  );
  for (const uuid of options.favourites ?? []) await callHarness(harness, 'writeFavorite', uuid);
  await harness.close();
  const page = await context.newPage();
  await page.goto(`${site.url}/`);
  await page.waitForURL(`${site.url}/home`);
  return page;
}

/** Taps from the home list of all categories down to the category. */
async function openCategory(page: Page, uuid: string): Promise<void> {
  const names = pathTo(uuid);
  const all = page.getByRole('region', { name: 'Všechny kategorie' });
  await all.getByRole('button', { name: new RegExp(`^${names[0]}`) }).click();
  for (const name of names.slice(1)) {
    await page.waitForURL(/\/subcategory/);
    await top(page)
      .getByRole('region', { name: 'Podkategorie' })
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .click();
  }
  await top(page)
    .getByRole('heading', { level: 1, name: names.at(-1) })
    .waitFor();
}

const testButton = (page: Page) => button(top(page), /^Spustit test/);

/**
 * Two taps of a finger 150 ms apart. The touches carry their own times and are sent together,
 * so a busy machine cannot spread them into two single taps.
 */
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: start + at,
    });
  await Promise.all([
    touch('touchStart', 0),
    touch('touchEnd', 0.05),
    touch('touchStart', 0.15),
    touch('touchEnd', 0.2),
  ]);
  await session.detach();
}

/** Slows the page's animations down (or brings them back to speed with 1). */
async function setAnimationRate(page: Page, playbackRate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate });
  await cdp.detach();
}

describe('the category screen', () => {
  it('names the preferred range and offers to change it when the category lies outside it', async () => {
    const outside = categories.find(
      (c) => isLeaf(c) && c.grade_min === 1 && c.grade_max === 3 && tasksBelow(c.uuid).length,
    )!;
    const page = await learner({ range: [5, 9] });
    await openCategory(page, outside.uuid);
    const screen = top(page);
    await screen
      .getByText(
        'Nastavenému filtru obtížnosti (V. – IX. třída) v této kategorii neodpovídá žádná otázka.',
      )
      .waitFor();
    // The action shows only where the preferences screen is part of the build.
    const edit = button(screen, 'UPRAVIT');
    if ((await edit.count()) > 0) {
      await edit.click();
      await page.waitForURL(/\/preferences/);
      await page.goBack();
      await page.waitForURL(/\/subcategory/);
    }
    expect(await screen.getByText('obsahuje otázky s obtížností').count()).toBe(0);
    expect(await testButton(page).getAttribute('aria-disabled')).toBe('true');
    expect(await screen.getByText('I. – III. třída').count()).toBe(1);
    // A leaf: the bare name under the button and no list of sub-categories.
    expect(await testButton(page).textContent()).toBe(`Spustit test${outside.name}`);
    expect(await screen.getByRole('region', { name: 'Podkategorie' }).count()).toBe(0);
    await expectAccessible(page);
    await shoot(page, 'category-outside-range-360');
  });

  it('says when a category has no question inside a matching range', async () => {
    // Its own range reaches down to grade 8, its questions only from grade 9.
    const gap = categories.find((c) => {
      const own = tasksBelow(c.uuid);
      return isLeaf(c) && c.grade_min === 8 && own.length > 0 && own.every((t) => t.difficulty > 8);
    })!;
    const page = await learner({ range: [5, 8] });
    await openCategory(page, gap.uuid);
    const screen = top(page);
    await screen.getByText('V této kategorii bohužel zatím nejsou žádné otázky.').waitFor();
    expect(await button(screen, 'UPRAVIT').count()).toBe(0);
    await screen.getByText('obsahuje otázky s obtížností VIII. třída').waitFor();
    await expectAccessible(page);
  });

  // An area with enough questions that one short of all of them rounds to 100 %.
  const area = categories.find(
    (c) =>
      c.parent_category_id === rootUuid && c.uuid !== examsUuid && tasksBelow(c.uuid).length >= 200,
  )!;
  const areaTasks = tasksBelow(area.uuid);
  const areaLabel = rangeLabel(area.grade_min, area.grade_max);
  // The branch with the most sub-categories: its list is long enough to scroll.
  const childCount = (uuid: string) =>
    categories.filter((c) => c.parent_category_id === uuid).length;
  const branch = categories
    .filter((c) => c.uuid !== rootUuid)
    .reduce((best, c) => (childCount(c.uuid) > childCount(best.uuid) ? c : best));
  const nearHalf = Math.round(areaTasks.length * 0.456);
  const chipCases: { answered: number; chip: string | null }[] = [
    { answered: 0, chip: null },
    { answered: nearHalf, chip: `${Math.round((nearHalf / areaTasks.length) * 100)}% hotovo` },
    { answered: areaTasks.length - 1, chip: '100% hotovo' },
  ];
  for (const { answered, chip } of chipCases) {
    it(`shows the progress chip ${chip ?? 'not at all'} after ${answered} of ${areaTasks.length} mastered`, async () => {
      const page = await learner(answered > 0 ? { correct: areaTasks.slice(0, answered) } : {});
      await openCategory(page, area.uuid);
      const facts = top(page).getByRole('region', { name: 'O kategorii' });
      await facts.getByText(areaLabel, { exact: true }).waitFor();
      if (chip === null) {
        // The progress is read before the test is prepared; once the test is there, it is known.
        await expect.poll(() => testButton(page).getAttribute('aria-disabled')).toBeNull();
        expect(await facts.getByText('hotovo').count()).toBe(0);
      } else {
        await facts.getByText(chip, { exact: true }).waitFor();
      }
      expect(await facts.getByText('dokončená').count()).toBe(0);
    });
  }

  it('lists the sub-categories of a branch, folds its facts away and starts its test', async () => {
    const page = await learner();
    await openCategory(page, branch.uuid);
    const screen = top(page);
    await expect.poll(() => testButton(page).getAttribute('aria-disabled')).toBeNull();
    expect(await testButton(page).textContent()).toBe(`Spustit test${branch.name} a podkategorie`);
    await screen.getByRole('region', { name: 'Podkategorie' }).waitFor();
    await screen.getByText('obsahuje otázky s obtížností', { exact: false }).waitFor();
    await expectAccessible(page);
    await shoot(page, 'category-expanded-360');

    // Scrolled down, the facts fold away and the bar keeps only its toolbar.
    const facts = screen.getByRole('region', { name: 'O kategorii' });
    await page.evaluate(async () => {
      const content = [...document.querySelectorAll('ion-content')].find((element) =>
        element.checkVisibility(),
      )!;
      (await content.getScrollElement()).scrollTop = 400;
    });
    await expect
      .poll(() => facts.evaluate((element) => element.getBoundingClientRect().height))
      .toBe(0);
    await expectAccessible(page);
    await shoot(page, 'category-collapsed-360');

    // Back at the top the facts stay folded; a pull past the top opens them again.
    await page.evaluate(async () => {
      const content = [...document.querySelectorAll('ion-content')].find((element) =>
        element.checkVisibility(),
      )!;
      (await content.getScrollElement()).scrollTop = 0;
    });
    expect(await facts.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, -120);
    await expect
      .poll(() => facts.evaluate((element) => element.getBoundingClientRect().height))
      .toBeGreaterThan(0);

    // A name shorter than ten characters at the toolbar's title size, a longer one at 16.
    const titleSize = (name: string) =>
      top(page)
        .getByRole('heading', { level: 1, name })
        .locator('span > span')
        .evaluate((element) => getComputedStyle(element).fontSize);
    expect(branch.name.length).toBeLessThan(10);
    expect(await titleSize(branch.name)).toBe('20px');

    // A child opens on top; back again, the branch is still there.
    const child = await screen
      .getByRole('region', { name: 'Podkategorie' })
      .getByRole('button')
      .first();
    const childName = (await child.locator('.category-item-title').textContent())!;
    await child.click();
    await top(page).getByRole('heading', { level: 1, name: childName }).waitFor();
    if (childName.length >= 10) expect(await titleSize(childName)).toBe('16px');
    await back(page);
    await top(page).getByRole('heading', { level: 1, name: branch.name }).waitFor();

    await testButton(page).click();
    await page.waitForURL(/\/test/);
    await top(page).getByText('Zkoušení').waitFor();
    await back(page);
    await page.waitForURL(/\/subcategory/);
    await back(page);
    await page.waitForURL(`${site.url}/home`);
  });

  it('turns a favourite inherited from the parent into an explicit one', async () => {
    const explained = byUuid.get(explainedUuid)!;
    const page = await learner({ favourites: [explained.parent_category_id!] });
    await openCategory(page, explainedUuid);
    const screen = top(page);
    const heart = button(screen, 'Odebrat z oblíbených');
    const fill = () => heart.locator('svg').getAttribute('fill');
    expect(await fill()).toBe('rgba(255, 255, 255, 0.502)');
    await screen.getByText('v oblíbených').waitFor();
    await heart.click();
    await expect.poll(fill).toBe('rgba(255, 255, 255, 1)');
    expect(await button(screen, 'Odebrat z oblíbených').count()).toBe(1);
    await expectAccessible(page);

    // Back home, the category is now among the favourites.
    for (let depth = pathTo(explainedUuid).length; depth > 0; depth--) {
      await back(page);
      if (depth > 1) await page.waitForURL(/\/subcategory/);
    }
    await page.waitForURL(`${site.url}/home`);
    await page
      .getByRole('region', { name: 'Oblíbené' })
      .getByRole('button', { name: /^Vyjmenovaná slova po B/ })
      .waitFor();
  });

  it('closes once when a second tap on its back arrow lands while it goes', async () => {
    const explained = byUuid.get(explainedUuid)!;
    const parent = byUuid.get(explained.parent_category_id!)!;
    const page = await learner({ animated: true });
    await openCategory(page, parent.uuid);
    await settled(page);
    const parentAddress = page.url();
    await top(page)
      .getByRole('region', { name: 'Podkategorie' })
      .getByRole('button', { name: new RegExp(`^${explained.name}`) })
      .click();
    await top(page).getByRole('heading', { level: 1, name: explained.name }).waitFor();
    await settled(page);
    // Page transitions crawl, so that the closed page is still sliding away when tapped again.
    await setAnimationRate(page, 0.02);
    const arrow = (await button(top(page), 'Zpět').elementHandle())!;
    await arrow.click();
    await page.waitForURL(parentAddress);
    const stillThere = await arrow.evaluate(async (element) => {
      // Once the address has moved and the page stack has followed it.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const connected = element.isConnected;
      (element as HTMLElement).click();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return connected;
    });
    expect(stillThere).toBe(true);
    await setAnimationRate(page, 1);
    expect(page.url()).toBe(parentAddress);
    await top(page).getByRole('heading', { level: 1, name: parent.name }).waitFor();
  });

  it("keeps home's test button working after it was tapped while a category came up", async () => {
    const page = await learner({ animated: true });
    const dailyTest = button(page, /^(Dnešní test|Pokračovat v testu)/);
    await expect.poll(() => dailyTest.textContent()).toContain('25 otázek z');
    await setAnimationRate(page, 0.02);
    await page
      .getByRole('region', { name: 'Všechny kategorie' })
      .getByRole('button', { name: new RegExp(`^${skladba.name}`) })
      .click();
    await page.waitForURL(/\/subcategory/);
    // Home is still in view while the category slides in: that tap opens nothing.
    await dailyTest.dispatchEvent('click');
    await setAnimationRate(page, 1);
    await top(page).getByRole('heading', { level: 1, name: skladba.name }).waitFor();
    expect(page.url()).toMatch(/\/subcategory/);
    await back(page);
    await page.waitForURL(`${site.url}/home`);
    await settled(page);
    await dailyTest.click();
    await page.waitForURL(/\/test/);
    await top(page).getByText('Zkoušení').waitFor();
  });

  it('lays the screen out at desktop width', async () => {
    const page = await learner({ width: 1024, height: 768 });
    await openCategory(page, byUuid.get(explainedUuid)!.parent_category_id!);
    await top(page).getByText('obsahuje otázky s obtížností').waitFor();
    await top(page).getByRole('region', { name: 'Podkategorie' }).waitFor();
    await expectAccessible(page);
    await shoot(page, 'category-expanded-1024');
  });
});

describe('the exams screen', () => {
  const examsRow = (page: Page) => button(page, /^Příprava na (přijímačky|maturitu)$/);

  it('needs grade 5 for its test, and prepares one once the range reaches the exam', async () => {
    const low = await learner({ range: [1, 4] });
    await examsRow(low).click();
    await low.waitForURL(/\/exams/);
    const screen = top(low);
    await screen.getByText('Spuštění testu vyžaduje povolit otázky nejméně z 5. třídy.').waitFor();
    const start = button(screen, /^Osmiletá gymnázia/);
    expect(await start.textContent()).toContain(
      'Osmiletá gymnáziavzorové otázky k přijímacím zkouškám',
    );
    expect(await start.getAttribute('aria-disabled')).toBe('true');
    await screen.getByText('úroveň obtížnosti lze změnit v profilu uživatele').waitFor();
    const history = button(screen, 'Historie odpovědí z přípravy');
    expect(await history.isDisabled()).toBe(true);
    await expectAccessible(low);
    await shoot(low, 'exams-empty-360');

    const exam = tasksBelow(examsUuid).filter((task) => task.difficulty === 10);
    const wide = await learner({ range: [1, 10], correct: exam.slice(0, 3) });
    await examsRow(wide).click();
    const open = top(wide);
    await open.getByRole('heading', { level: 1, name: 'Příprava na maturitu' }).waitFor();
    const ready = button(open, /^Příprava na maturitu/);
    expect(await ready.textContent()).toContain('vzorové otázky k maturitní zkoušce');
    await expect.poll(() => ready.getAttribute('aria-disabled')).toBeNull();
    expect(await open.getByText('Spuštění testu vyžaduje').count()).toBe(0);
    const answers = button(open, /^Historie odpovědí z přípravy/);
    expect(await answers.textContent()).toBe('Historie odpovědí z přípravy3');
    await expectAccessible(wide);
    await shoot(wide, 'exams-ready-360');
    await ready.click();
    await wide.waitForURL(/\/test/);
    await top(wide).getByText('Příprava na maturitu').first().waitFor();
    await back(wide);
    await wide.waitForURL(/\/exams/);
    await button(top(wide), /^Historie odpovědí z přípravy/).click();
    await wide.waitForURL(/\/history/);
  });

  it('lays the picture bar out at desktop width', async () => {
    const page = await learner({ width: 1024, height: 768 });
    await examsRow(page).click();
    await expect
      .poll(() => button(top(page), /^Příprava na maturitu/).getAttribute('aria-disabled'))
      .toBeNull();
    await expectAccessible(page);
    await shoot(page, 'exams-ready-1024');
  });
});

describe('the explainer screen', () => {
  for (const [width, height] of [
    [360, 740],
    [1024, 768],
  ]) {
    it(`shows three pictures with three dots at ${width}`, async () => {
      const page = await learner({ width, height });
      await openCategory(page, explainedUuid);
      await button(top(page), /^Jak na to/).click();
      await page.waitForURL(/\/explainer/);
      const screen = top(page);
      await screen.locator('ion-title', { hasText: 'Vyjmenovaná slova po B' }).waitFor();
      expect(await screen.getByRole('group', { name: /^Stránka \d z 3$/ }).count()).toBe(3);
      // One dot per picture: the indicator is drawn (3 + 1) dot spacings wide.
      expect(
        await screen
          .locator('canvas.page-indicator')
          .evaluate((c) => c.getBoundingClientRect().width),
      ).toBe(80);
      const first = screen.getByRole('img', { name: 'Vyjmenovaná slova po B, strana 1 z 3' });
      await expect
        .poll(() =>
          first.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      expect(await first.evaluate((image) => image.getBoundingClientRect().width)).toBe(width);
      await expectAccessible(page);
      await shoot(page, `explainer-page-${width}`);

      // A double click zooms the picture; another goes back to full width.
      await first.dblclick();
      await expect
        .poll(() => first.evaluate((image) => image.getBoundingClientRect().width))
        .toBe(width * 2.5);
      await first.dblclick();
      await expect
        .poll(() => first.evaluate((image) => image.getBoundingClientRect().width))
        .toBe(width);

      await page.keyboard.press('ArrowRight');
      await screen.getByRole('img', { name: 'Vyjmenovaná slova po B, strana 2 z 3' }).waitFor();
    });
  }

  it("shows a rule page written in Markdown as text in the reader's font size", async () => {
    const leaf = categories.find((c) => c.name === 'Pořadí písmen')!;
    const page = await learner();
    await openCategory(page, leaf.uuid);
    await button(top(page), /^Jak na to/).click();
    await page.waitForURL(/\/explainer/);
    const text = top(page).locator('.explainer-markdown');
    await text.getByRole('heading', { name: 'Abeceda' }).waitFor();
    // Emphasis is rendered, not shown as asterisks.
    expect(await text.locator('strong').first().textContent()).toBe('abecedu');
    // One page: no dots.
    expect(await top(page).locator('canvas.page-indicator').count()).toBe(0);
    await expectAccessible(page);
    await shoot(page, 'explainer-markdown-360');

    const size = () => text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const before = await size();
    await page.evaluate(() => (document.documentElement.style.fontSize = '24px'));
    expect(await size()).toBeCloseTo(before * 1.5);
  });

  it("zooms a picture with a finger's double tap, and back with another", async () => {
    const page = await learner({ touch: true });
    await openCategory(page, explainedUuid);
    await button(top(page), /^Jak na to/).tap();
    await page.waitForURL(/\/explainer/);
    const first = top(page).getByRole('img', { name: 'Vyjmenovaná slova po B, strana 1 z 3' });
    await expect
      .poll(() => first.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    const width = () => first.evaluate((image) => image.getBoundingClientRect().width);
    const box = (await first.boundingBox())!;
    // The browser turns two taps this close into a double click as well.
    await doubleTap(page, box.x + box.width / 2, 200);
    await expect.poll(width).toBe(360 * 2.5);
    await doubleTap(page, 180, 200);
    await expect.poll(width).toBe(360);
  });

  it('shows a message in place of a picture that fails to load', async () => {
    const page = await learner();
    await page.route('**/*vyjmenovana-slova.b-1.png', (route) => route.abort());
    await openCategory(page, explainedUuid);
    await button(top(page), /^Jak na to/).click();
    await top(page).getByText('Obrázek se nepodařilo načíst.').waitFor();
    await expectAccessible(page);
  });
});
