import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromiumFlags, findChromium, launchBrowser } from './support/browser';
import { oneVisiblePage } from './support/contexts';
import { serveDirectory, type StaticServer } from './support/serveDirectory';
import { saveScreenshot } from './support/screenshots';
import { testTimeZone } from './support/timeZone';

let browser: Browser;
let server: StaticServer;
const contexts: BrowserContext[] = [];
let answerKey: AnswerKey;

beforeAll(async () => {
  server = await serveDirectory(inject('appDist'));
  browser = await launchBrowser();
  answerKey = AnswerKey.read(join(inject('appDist'), 'assets/tasks.json'));
});

afterAll(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
  await browser?.close();
  await server?.close();
});

/** How the pupil works the app: a finger on a phone, a mouse on a computer, the keyboard alone. */
type Input = 'touch' | 'mouse' | 'keyboard';

interface Setup {
  input: Input;
  width: number;
  height: number;
  /** The network is off after the first visit: no screenshots of the same states again. */
  offline?: boolean;
}

const phone = { width: 360, height: 740 };
const desktop = { width: 1024, height: 768 };

// ---------------------------------------------------------------------------------------------
// The answers a pupil who knows them would give, read from the content the build ships.

interface StoredTask {
  difficulty: number;
  problem: {
    assignment: { content: string };
    solutionType: string;
    solution: {
      correct?: string;
      options?: { content: string; isCorrect: boolean }[];
      selector?: string;
    };
  };
}

/**
 * Letters and digits only, in their case (some options differ in nothing else): Markdown marks,
 * spacing and punctuation differ between source and page.
 */
function normalized(text: string): string {
  return text.replace(/[^\p{L}\p{N}]+/gu, '');
}

/** An option as it reads: options may differ in a comma alone, Markdown marks aside. */
function optionText(text: string): string {
  return text
    .replace(/[*_\\`]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

class AnswerKey {
  private constructor(
    private readonly texts: Map<string, string | null>,
    private readonly choices: Map<string, string | null>,
    private readonly marks: Map<string, string | null>,
    private readonly difficulties: Map<string, Set<number>>,
  ) {}

  static read(path: string): AnswerKey {
    const tasks = JSON.parse(readFileSync(path, 'utf8')) as StoredTask[];
    const texts = new Map<string, string | null>();
    const choices = new Map<string, string | null>();
    const marks = new Map<string, string | null>();
    const difficulties = new Map<string, Set<number>>();
    // A key that two tasks share with different answers is ambiguous: null.
    const add = (map: Map<string, string | null>, key: string, value: string) =>
      map.set(key, map.has(key) && map.get(key) !== value ? null : value);
    for (const { problem, difficulty } of tasks) {
      const assignment = normalized(problem.assignment.content);
      difficulties.set(assignment, (difficulties.get(assignment) ?? new Set()).add(difficulty));
      if (problem.solutionType === 'Text' && problem.solution.correct !== undefined) {
        add(texts, assignment, problem.solution.correct);
      } else if (problem.solutionType === 'MultipleChoice' && problem.solution.options) {
        const options = problem.solution.options;
        // Any option marked correct is a correct answer.
        const correct = options.filter((option) => option.isCorrect);
        add(
          choices,
          AnswerKey.choiceKey(assignment, options),
          JSON.stringify(correct.map((option) => optionText(option.content)).sort()),
        );
      } else if (problem.solutionType === 'Selector' && problem.solution.selector) {
        // "{…}" is a piece to tap, "{*…}" one that must be marked; some mark none.
        const pieces = [...problem.solution.selector.matchAll(/\{(\*?)([^}]*)\}/g)];
        const key = `${assignment}|${pieces.map((piece) => normalized(piece[2])).join('|')}`;
        const marked = pieces.flatMap((piece, index) => (piece[1] === '*' ? [index] : []));
        add(marks, key, JSON.stringify(marked));
      }
    }
    return new AnswerKey(texts, choices, marks, difficulties);
  }

  static choiceKey(assignment: string, options: { content: string }[]): string {
    return `${assignment}|${options
      .map((option) => optionText(option.content))
      .sort()
      .join('|')}`;
  }

  text(assignment: string): string | null {
    return this.texts.get(normalized(assignment)) ?? null;
  }

  /** The texts of the correct options as `optionText` gives them, when the task is known. */
  choice(assignment: string, options: string[]): string[] | null {
    const key = AnswerKey.choiceKey(
      normalized(assignment),
      options.map((content) => ({ content })),
    );
    const found = this.choices.get(key);
    return found === undefined || found === null ? null : (JSON.parse(found) as string[]);
  }

  /** The grades of the tasks with this assignment (several tasks may share one). */
  grades(assignment: string): number[] {
    return [...(this.difficulties.get(normalized(assignment)) ?? [])].sort((a, b) => a - b);
  }

  /** The positions of the pieces that must be marked (maybe none), when the task is known. */
  marked(assignment: string, pieces: string[]): number[] | null {
    const key = `${normalized(assignment)}|${pieces.map(normalized).join('|')}`;
    const found = this.marks.get(key);
    return found === undefined || found === null ? null : (JSON.parse(found) as number[]);
  }
}

// ---------------------------------------------------------------------------------------------
// Accessibility findings, gathered over a whole journey and reported at its end.

class Findings {
  readonly list: string[] = [];

  /** axe-core on the page as it stands; serious and critical violations are kept. */
  async audit(page: Page, state: string): Promise<void> {
    await oneVisiblePage(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
      this.list.push(`${state}: ${violation.id} (${violation.impact}) ${targets}`);
    }
  }

  note(text: string): void {
    this.list.push(text);
  }
}

// ---------------------------------------------------------------------------------------------
// Input: each action the way the pupil of that setup does it.

/** Whether focus is on the element, or inside it (an Ionic button's inner button). */
function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active !== null && (element === active || element.contains(active));
  });
}

/** Focus sits on the heading of the page in view, as it should after a move to a new page. */
async function expectFocusOnHeading(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        const shown = active?.closest('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

        return shown && active?.getAttribute('role') === 'heading'
          ? 'heading'
          : (active?.outerHTML.slice(0, 120) ?? 'nothing');
      }),
    )
    .toBe('heading');
}

/** Presses Tab until the element has focus, and checks that the focus can be seen there. */
async function tabTo(page: Page, target: Locator, findings: Findings): Promise<void> {
  await target.waitFor();
  for (let presses = 0; presses < 120; presses++) {
    if (await isFocused(target)) {
      const unseen = await page.evaluate(() => {
        let element = document.activeElement as HTMLElement;
        while (element.shadowRoot?.activeElement) {
          element = element.shadowRoot.activeElement as HTMLElement;
        }
        // A ring on the control, on its field or on the Ionic element around it.
        const marked = (node: Element) => {
          const style = getComputedStyle(node);
          const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
          // The app's focus colour on a border, as on the answer field's line.
          const focusBorder = [
            style.borderTopColor,
            style.borderBottomColor,
            style.borderLeftColor,
            style.borderRightColor,
          ].includes('rgb(187, 134, 252)');
          return outlined || focusBorder || style.boxShadow !== 'none';
        };
        let node: Element | null = element;
        for (let level = 0; node && level < 3; level++) {
          if (marked(node)) return null;
          node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
        }
        return element.outerHTML.slice(0, 120);
      });
      if (unseen !== null) findings.note(`focus not visible on ${unseen}`);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function press(page: Page, target: Locator, setup: Setup, findings: Findings) {
  if (setup.input === 'touch') await target.tap();
  else if (setup.input === 'mouse') await target.click();
  else {
    await tabTo(page, target, findings);
    await page.keyboard.press('Enter');
  }
}

/** The test's page in view. */
const currentPage = (page: Page) => page.locator('.test-pager-page:not([inert])');

/** Waits until the pager rests with the page in view filling it. */
async function pagerSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pager = document.querySelector('.test-screen:not(.ion-page-hidden) .test-pager');
        const shown = pager?.querySelector('.test-pager-page:not([inert])');
        if (!pager || !shown) return false;
        return (
          Math.abs(shown.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1
        );
      }),
    )
    .toBe(true);
}

/** A finger drawn across the page at height `y`, from `from` to `to`, in eight moves. */
async function swipe(page: Page, y: number, from: number, to: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step++) await touch('touchMove', from + ((to - from) * step) / 8);
  await touch('touchEnd', to);
  await session.detach();
}

/** Moves to the next or previous page of the test: a swipe, or the arrow keys. */
async function turnPage(page: Page, setup: Setup, direction: 1 | -1): Promise<void> {
  await oneVisiblePage(page);
  await pagerSettled(page);
  const before = await currentPage(page).getAttribute('data-page-index');
  const target = String(Number(before) + direction);
  if (setup.input === 'touch') {
    const box = (await page.locator('.test-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    const from = box.x + box.width * (direction === 1 ? 0.85 : 0.15);
    const to = box.x + box.width * (direction === 1 ? 0.15 : 0.85);
    await swipe(page, y, from, to);
  } else {
    // Focus left on a text field keeps the arrows for the caret.
    const inField = await page.evaluate(() => document.activeElement instanceof HTMLInputElement);
    if (inField) await page.keyboard.press('Tab');
    await page.keyboard.press(direction === 1 ? 'ArrowRight' : 'ArrowLeft');
  }
  await expect.poll(() => currentPage(page).getAttribute('data-page-index')).toBe(target);
  await pagerSettled(page);
}

// ---------------------------------------------------------------------------------------------
// The steps of the journeys.

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name });
const testButton = (page: Page) => button(page, /^(Dnešní test|Pokračovat v testu)/);
const historyRow = (page: Page) => button(page.locator('.home-screen'), /^Historie odpovědí/);

/** Runs a journey on a fresh profile and expects it to end with no finding. */
async function onFreshPage(
  setup: Setup,
  journey: (page: Page, findings: Findings) => Promise<void>,
): Promise<void> {
  const findings = new Findings();
  await journey(await (await newContext(setup)).newPage(), findings);
  expect(findings.list).toEqual([]);
}

async function newContext(setup: Setup, options: { worker?: boolean } = {}) {
  const context = await browser.newContext({
    viewport: { width: setup.width, height: setup.height },
    hasTouch: setup.input === 'touch',
    isMobile: setup.input === 'touch',
    serviceWorkers: options.worker ? 'allow' : 'block',
    reducedMotion: 'reduce',
    timezoneId: testTimeZone(),
    locale: 'cs-CZ',
  });
  contexts.push(context);
  await context.grantPermissions(['notifications'], { origin: server.url });
  return context;
}

/**
 * A fresh profile that has seen the app once, with its service worker in control, and the
 * network then switched off; the page rests on the wizard.
 */
async function offlineAfterFirstVisit(
  setup: Setup,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(setup, { worker: true });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 60_000 });
  // Active means the precache is complete; the first install also takes this page over.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await context.setOffline(true);
  return { context, page };
}

/**
 * First start: grade VI. (or the grade skipped, which leaves every grade), reminders allowed;
 * ends on home with the test of the day ready.
 */
async function throughWizard(
  page: Page,
  setup: Setup,
  findings: Findings,
  { skipGrade = false } = {},
): Promise<void> {
  await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 60_000 });
  await findings.audit(page, 'wizard, grade');
  if (skipGrade) await press(page, button(page, 'Přeskočit'), setup, findings);
  else {
    const grade = page.getByRole('group', { name: 'Třída' }).getByRole('button', { name: /^VI\./ });
    await press(page, grade, setup, findings);
    expect(await grade.getAttribute('aria-pressed')).toBe('true');
    await findings.audit(page, 'wizard, grade chosen');
    await press(page, button(page, 'Pokračovat'), setup, findings);
  }
  await page.getByText('Zapnout připomínání?').waitFor();
  await findings.audit(page, 'wizard, reminders');
  await press(page, button(page, 'Povolit'), setup, findings);
  await page.waitForURL(`${server.url}/home`);
  await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
  if (!skipGrade) await page.getByText('obsahuje otázky s obtížností').waitFor();
  await findings.audit(page, 'home, first');
}

type Outcome = 'Správně' | 'Chybně' | 'Nevím';
const mix: Outcome[] = ['Správně', 'Chybně', 'Nevím'];

/** A task the content shipped with the build does not tell the answer of. */
function unknownTask(assignment: string): never {
  throw new Error(`The built tasks.json tells no single answer for "${assignment}"`);
}

/**
 * Answers the task in view: correctly, wrongly or with "Nevím odpověď", as the content tells.
 * Returns the evaluation the page announces, which must be the one wanted.
 */
async function answerTask(
  page: Page,
  setup: Setup,
  wanted: Outcome,
  findings: Findings,
): Promise<Outcome> {
  const view = currentPage(page);
  await view.locator('.task-page').waitFor();
  const assignment = (await view.locator('.task-assignment').innerText()).trim();
  const options = view.locator('[data-option-index]');
  const field = view.getByRole('textbox', { name: 'Tvoje odpověď' });
  const pieces = view.locator('.selector-chunk');
  if (wanted === 'Nevím') {
    await press(page, button(view, 'Nevím odpověď'), setup, findings);
  } else if ((await options.count()) > 0) {
    const texts = (await options.allInnerTexts()).map((text) => text.trim());
    const correct = answerKey.choice(assignment, texts) ?? unknownTask(assignment);
    const index = texts.findIndex(
      (text) => correct.includes(optionText(text)) === (wanted === 'Správně'),
    );
    if (index < 0) throw new Error(`No option of "${assignment}" is ${wanted}`);
    await press(page, options.nth(index), setup, findings);
  } else if ((await field.count()) > 0) {
    const correct = answerKey.text(assignment) ?? unknownTask(assignment);
    if (setup.input === 'keyboard') await tabTo(page, field, findings);
    else await press(page, field, setup, findings);
    await page.keyboard.type(wanted === 'Správně' ? correct : `${correct}xq`);
    if (setup.input === 'keyboard') await page.keyboard.press('Enter');
    else await press(page, button(view, 'Potvrdit odpověď'), setup, findings);
  } else if ((await pieces.count()) > 0) {
    const texts = (await pieces.allInnerTexts()).map((text) => text.trim());
    const marked = answerKey.marked(assignment, texts) ?? unknownTask(assignment);
    // Wrong: the last piece to mark is left out, or where none is to be marked, one is.
    const chosen = wanted === 'Správně' ? marked : marked.length > 0 ? marked.slice(0, -1) : [0];
    for (const index of chosen) {
      if (setup.input === 'keyboard') {
        await tabTo(page, pieces.nth(index), findings);
        await page.keyboard.press('Space');
      } else await press(page, pieces.nth(index), setup, findings);
    }
    await press(page, button(view, 'Zkontrolovat'), setup, findings);
  } else {
    throw new Error(`The task "${assignment}" shows no answer form the test knows`);
  }
  const status = view.locator('.task-page > [role="status"]');
  await expect.poll(() => status.textContent()).not.toBe('');
  // The evaluation first, then any awards the answer earned.
  const outcome = (await status.textContent())!.split('. ')[0] as Outcome;
  expect(outcome, assignment).toBe(wanted);
  // Focus waits on the evaluation, which names the result.
  const evaluation = view.getByRole('group', { name: `Vyhodnocení: ${outcome}` });
  await expect.poll(() => isFocused(evaluation)).toBe(true);
  return outcome;
}

/** Answers `count` tasks from the one in view, cycling correct, wrong and don't-know. */
async function answerTasks(
  page: Page,
  setup: Setup,
  count: number,
  findings: Findings,
  cycle: Outcome[] = mix,
  inspect?: (view: Locator) => Promise<void>,
): Promise<Record<Outcome, number>> {
  const tally: Record<Outcome, number> = { Správně: 0, Chybně: 0, Nevím: 0 };
  const position = page.locator(
    '.test-screen:not(.ion-page-hidden) .test-screen-body > [role="status"]',
  );
  for (let i = 0; i < count; i++) {
    if (i > 0) await turnPage(page, setup, 1);
    await expect.poll(() => position.textContent()).toMatch(new RegExp(`^Otázka ${i + 1} z \\d+$`));
    if (i === 0) await findings.audit(page, 'task, unanswered');
    if (inspect) await inspect(currentPage(page));
    const outcome = await answerTask(page, setup, cycle[i % cycle.length], findings);
    tally[outcome]++;
    if (i < 3) {
      // Audited once the reveal is over: halfway through a fade no colour is final.
      await currentPage(page)
        .locator('.task-page')
        .evaluate((element) =>
          Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
        );
      await findings.audit(page, `task, answered ${outcome}`);
    }
  }
  return tally;
}

/** Opens the test of the day from home and passes its overview. */
async function startTest(page: Page, setup: Setup, findings: Findings): Promise<void> {
  await press(page, testButton(page), setup, findings);
  await expectFocusOnHeading(page);
  const overview = page.getByRole('region', { name: 'Přehled testu' });
  await overview.getByRole('heading', { name: 'Co tě čeká?' }).waitFor();
  await findings.audit(page, 'test, overview');
  await press(page, button(overview, 'Pokračovat'), setup, findings);
  await expect.poll(() => currentPage(page).getAttribute('data-page-index')).toBe('1');
  await pagerSettled(page);
}

const dash = (n: number) => (n === 0 ? '–' : String(n));

function reviewNumbers(page: Page): Promise<string[]> {
  return page
    .getByRole('region', { name: 'Vyhodnocení' })
    .locator('.evaluation-number')
    .evaluateAll((boxes) =>
      boxes.map((box) => (box as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/** Journey 1: first start to the test of the day, 25 answers, the game, and home again. */
async function firstDay(
  page: Page,
  setup: Setup,
  findings: Findings,
  options: { shots: boolean; cycle: Outcome[] },
) {
  const { shots, cycle } = options;
  const shoot = (name: string) =>
    shots ? saveScreenshot(page, `journey-${name}-${setup.width}.png`) : undefined;
  await page.goto(`${server.url}/`);
  await throughWizard(page, setup, findings);
  await shoot('home-first');
  await startTest(page, setup, findings);

  const tally = await answerTasks(page, setup, 25, findings, cycle);
  expect(tally.Správně + tally.Chybně + tally.Nevím).toBe(25);
  for (const outcome of cycle) expect(tally[outcome]).toBeGreaterThan(0);
  await page
    .getByRole('button', { name: /denní cíl splněn$/ })
    .first()
    .waitFor();
  await findings.audit(page, 'task, with the daily-goal award');
  await shoot('task-award');

  const expected = [
    '25 Otázek',
    `${dash(tally.Správně)} Správně`,
    `${dash(tally.Chybně)} Chybně`,
    `${dash(tally.Nevím)} Nevím`,
  ];
  await turnPage(page, setup, 1);
  const review = page.getByRole('region', { name: 'Vyhodnocení' });
  await review.getByRole('heading', { name: 'Výsledky' }).waitFor();
  await expect.poll(() => reviewNumbers(page)).toEqual(expected);
  await findings.audit(page, 'test, review');
  await shoot('review');
  await press(page, button(review, 'Pokračovat'), setup, findings);

  const goal = page.getByRole('region', { name: 'Splnění prvního denního cíle' });
  await goal.getByRole('heading', { name: 'Pro dnešek hotovo!' }).waitFor();
  const gameRow = button(goal, /Zahrát si minihru/);
  await expect.poll(() => gameRow.isVisible()).toBe(true);
  await findings.audit(page, 'test, first daily goal');
  await shoot('first-daily-goal');

  await press(page, gameRow, setup, findings);
  const go = button(page, 'Jdeme na to!');
  await go.waitFor();
  await findings.audit(page, 'minigame, ready');
  await press(page, go, setup, findings);
  await expect.poll(() => go.isVisible()).toBe(false);
  // Left through the title bar's arrow, which asks first.
  await press(
    page,
    button(page.locator('.ion-page:not(.ion-page-hidden)'), 'Zpět'),
    setup,
    findings,
  );
  await page.getByText('Ukončit minihru?').waitFor();
  await findings.audit(page, 'minigame, leave dialog');
  await press(page, button(page, 'Ano'), setup, findings);
  const leave = button(page, 'Zpátky do práce');
  await leave.waitFor();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await findings.audit(page, 'minigame, game over');
  await press(page, leave, setup, findings);

  // Back in the test: the game is played, the review still holds the numbers.
  await expect.poll(() => gameRow.isDisabled()).toBe(true);
  await turnPage(page, setup, -1);
  await expect.poll(() => reviewNumbers(page)).toEqual(expected);
  await press(
    page,
    button(page.locator('.test-screen:not(.ion-page-hidden)'), 'Zpět'),
    setup,
    findings,
  );

  await page.waitForURL(`${server.url}/home`);
  // The daily goal is 25 correct answers in a day; 25 answers alone reach the goal's page.
  await expect
    .poll(() => testButton(page).textContent())
    .toMatch(tally.Správně === 25 ? /^Pokračovat v testu/ : /^Dnešní test/);
  await expect.poll(() => historyRow(page).textContent()).toBe('Historie odpovědí25');
  await findings.audit(page, 'home, after the first test');
  await shoot('home-after-test');
}

/** Journey 2: a reload after five answers keeps them; the test goes on. */
async function reloadMidTest(page: Page, setup: Setup, findings: Findings): Promise<void> {
  await page.goto(`${server.url}/`);
  await throughWizard(page, setup, findings);
  await startTest(page, setup, findings);
  await answerTasks(page, setup, 5, findings);

  await page.reload();
  await page.waitForURL(`${server.url}/home`, { timeout: 60_000 });
  await expect.poll(() => historyRow(page).textContent()).toBe('Historie odpovědí5');
  await expect.poll(() => testButton(page).textContent()).toMatch(/^Dnešní test/);
  await findings.audit(page, 'home, after a reload');
  await press(page, historyRow(page), setup, findings);
  const today = page.getByRole('list', { name: 'Dny procvičování' }).getByRole('listitem');
  await expect.poll(() => today.count()).toBe(1);
  await expect
    .poll(() => today.locator('.history-row-subtitle').textContent())
    .toMatch(/^5 otázek/);
  // The test goes on with the answers kept.
  await press(page, button(page.locator('.history-screen'), 'Zpět'), setup, findings);
  await page.waitForURL(`${server.url}/home`);
  await startTest(page, setup, findings);
}

/** Journey 4: the day's row with its dot and subtitle, the chart, the replay of mistakes. */
async function historyDay(page: Page, setup: Setup, findings: Findings): Promise<void> {
  await page.goto(`${server.url}/`);
  await throughWizard(page, setup, findings);
  await startTest(page, setup, findings);
  const tally = await answerTasks(page, setup, 12, findings);
  expect(tally.Správně).toBeGreaterThan(0);
  await press(
    page,
    button(page.locator('.test-screen:not(.ion-page-hidden)'), 'Zpět'),
    setup,
    findings,
  );
  await page.waitForURL(`${server.url}/home`);

  await press(page, historyRow(page), setup, findings);
  await page.getByRole('tab', { name: 'Seznam' }).waitFor();
  await expectFocusOnHeading(page);
  const day = page.getByRole('list', { name: 'Dny procvičování' }).getByRole('listitem').first();
  await day.waitFor();
  expect(await day.locator('.history-dot').count()).toBe(1);
  const mistakes = tally.Chybně + tally.Nevím;
  expect(await day.locator('.history-row-subtitle').textContent()).toMatch(/^12 otázek,/);
  await findings.audit(page, 'history, list');
  await press(page, page.getByRole('tab', { name: 'Graf' }), setup, findings);
  await page.locator('.history-chart canvas').waitFor();
  const table = page.getByRole('table');
  expect(await table.getByRole('row').last().textContent()).toMatch(
    new RegExp(`12${tally.Správně}${tally.Chybně}${tally.Nevím}$`),
  );
  await findings.audit(page, 'history, chart');
  await press(page, page.getByRole('tab', { name: 'Seznam' }), setup, findings);

  await press(page, button(day, /./), setup, findings);
  const dialog = page.getByRole('dialog', { name: 'Zobrazit otázky' });
  await dialog.waitFor();
  await findings.audit(page, 'history, replay dialog');
  await press(page, button(dialog, 'Pouze chyby a nezodpovězené'), setup, findings);
  const progress = page.getByRole('progressbar', { name: 'Postup testem' });
  await expect.poll(() => progress.getAttribute('aria-valuemax')).toBe(String(mistakes));
  await findings.audit(page, 'history, replay');
}

/** The x of a grade on the range slider's track, and its middle height. */
async function trackPoint(page: Page, grade: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator('.range-track').boundingBox())!;
  return { x: box.x + ((grade - 1) / 9) * box.width, y: box.y + box.height / 2 };
}

/** Moves a handle of the grade range to `grade`: dragged with a finger or the mouse, or keys. */
async function setGrade(
  page: Page,
  setup: Setup,
  name: string,
  grade: number,
  findings: Findings,
): Promise<void> {
  const handle = page.getByRole('slider', { name });
  const now = Number(await handle.getAttribute('aria-valuenow'));
  if (setup.input === 'keyboard') {
    await tabTo(page, handle, findings);
    const key = grade > now ? 'ArrowRight' : 'ArrowLeft';
    for (let step = 0; step < Math.abs(grade - now); step++) await page.keyboard.press(key);
  } else {
    const from = await trackPoint(page, now);
    const to = await trackPoint(page, grade);
    if (setup.input === 'mouse') {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
    } else {
      await swipe(page, from.y, from.x, to.x);
    }
  }
  await expect.poll(() => handle.getAttribute('aria-valuenow')).toBe(String(grade));
}

/**
 * Journey 5: the range narrowed to II.–V. in the profile; home names it and draws a new test
 * whose every task, looked up in the built content, lies within it.
 */
async function narrowedRange(page: Page, setup: Setup, findings: Findings): Promise<void> {
  await page.goto(`${server.url}/`);
  await throughWizard(page, setup, findings, { skipGrade: true });
  // Every grade: no range to name.
  expect(await page.getByText('obsahuje otázky s obtížností').count()).toBe(0);
  await press(page, button(page.locator('.home-screen'), 'Nastavení'), setup, findings);
  await page.waitForURL(/\/preferences/);
  let screen = await shownPage(page);
  await screen.getByRole('heading', { name: 'Profil' }).waitFor();
  await expectFocusOnHeading(page);
  await findings.audit(page, 'preferences');
  await setGrade(page, setup, 'Nejnižší třída', 2, findings);
  await setGrade(page, setup, 'Nejvyšší třída', 5, findings);
  await expect
    .poll(() => screen.locator('.preferences-range-title').textContent())
    .toBe('II. – V. třída');
  await findings.audit(page, 'preferences, range narrowed');
  await shootState(page, setup, 'preferences-narrowed');
  screen = await shownPage(page);
  await press(page, button(screen, 'Zpět'), setup, findings);

  await page.waitForURL(`${server.url}/home`);
  await page.getByText('obsahuje otázky s obtížností II. – V. třída').waitFor();
  await expect.poll(() => testButton(page).textContent()).toContain('25 otázek ze');
  await findings.audit(page, 'home, range narrowed');
  await shootState(page, setup, 'home-narrowed');
  await startTest(page, setup, findings);
  const outside: string[] = [];
  await answerTasks(page, setup, 25, findings, ['Nevím'], async (view) => {
    const assignment = (await view.locator('.task-assignment').innerText()).trim();
    const grades = answerKey.grades(assignment);
    // A shared assignment passes when one of its tasks fits.
    if (!grades.some((grade) => grade >= 2 && grade <= 5)) {
      outside.push(`${assignment.slice(0, 60)} (${grades.join(', ') || 'not in the content'})`);
    }
  });
  expect(outside).toEqual([]);
}

/** A screenshot of a journey's state, when the journey is one with pictures. */
async function shootState(page: Page, setup: Setup, name: string): Promise<void> {
  if (setup.input !== 'keyboard' && !setup.offline) {
    await saveScreenshot(page, `journey-${name}-${setup.width}.png`);
  }
}

/** The one page in view, once any transition is over. */
async function shownPage(page: Page): Promise<Locator> {
  await oneVisiblePage(page);
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Journey 3: a category made a favourite, its test, its guide, a sub-category, home. */
async function categoryDay(page: Page, setup: Setup, findings: Findings): Promise<void> {
  await page.goto(`${server.url}/`);
  await throughWizard(page, setup, findings);
  const all = page.locator('.home-screen').getByRole('region', { name: 'Všechny kategorie' });
  const first = all.locator('.category-item').first();
  const name = (await first.locator('.category-item-title').innerText()).trim();
  await press(page, first, setup, findings);

  let screen = await shownPage(page);
  const heart = button(screen, 'Přidat do oblíbených');
  await heart.waitFor();
  await findings.audit(page, 'category');
  await press(page, heart, setup, findings);
  await screen.getByText('v oblíbených', { exact: true }).waitFor();
  await findings.audit(page, 'category, a favourite');

  // Its own test: one answer, then back to the category.
  await press(page, button(screen, /^Spustit test/), setup, findings);
  const overview = page.getByRole('region', { name: 'Přehled testu' });
  await overview.getByRole('heading', { name: 'Co tě čeká?' }).waitFor();
  await press(page, button(overview, 'Pokračovat'), setup, findings);
  await expect.poll(() => currentPage(page).getAttribute('data-page-index')).toBe('1');
  await pagerSettled(page);
  await answerTask(page, setup, 'Nevím', findings);
  await press(page, button(await shownPage(page), 'Zpět'), setup, findings);

  screen = await shownPage(page);
  await screen.getByText('v oblíbených', { exact: true }).waitFor();
  const guide = button(screen, /^Jak na to/);
  if ((await guide.count()) > 0) {
    await press(page, guide, setup, findings);
    await expect
      .poll(async () => (await shownPage(page)).getAttribute('class'))
      .not.toMatch(/subcategory-screen/);
    await findings.audit(page, 'explainer');
    await press(page, button(await shownPage(page), 'Zpět'), setup, findings);
  }
  screen = await shownPage(page);
  const child = screen
    .getByRole('region', { name: 'Podkategorie' })
    .locator('.category-item')
    .first();
  if ((await child.count()) > 0) {
    await press(page, child, setup, findings);
    // A second category page over the first; its heart is pale while only its parent is liked.
    await expect.poll(() => page.locator('.subcategory-screen').count()).toBe(2);
    await button(await shownPage(page), /z oblíbených$/).waitFor();
    await findings.audit(page, 'sub-category');
    await press(page, button(await shownPage(page), 'Zpět'), setup, findings);
    await button(await shownPage(page), 'Odebrat z oblíbených').waitFor();
  }
  await press(page, button(await shownPage(page), 'Zpět'), setup, findings);

  await page.waitForURL(`${server.url}/home`);
  const favourites = page.locator('.home-screen').getByRole('region', { name: 'Oblíbené' });
  await expect
    .poll(() => favourites.locator('.category-item-title').allInnerTexts())
    .toEqual([name]);
  await findings.audit(page, 'home, with a favourite');
}

/**
 * Text cut off on the page in view: an element that clips its overflow while its text needs
 * more room, or a page that scrolls sideways.
 */
function clippedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown =
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ??
      document.body;
    for (const element of shown.querySelectorAll<HTMLElement>('*')) {
      if (element.closest('.visually-hidden, [inert], [aria-hidden="true"]')) continue;
      if (!element.innerText?.trim()) continue;
      const style = getComputedStyle(element);
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const cut =
        (clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1) ||
        (clips(style.overflowY) && element.scrollHeight > element.clientHeight + 1);
      if (cut) found.push(element.outerHTML.slice(0, 100));
    }
    if (document.documentElement.scrollWidth > window.innerWidth + 1) {
      found.push('the page scrolls sideways');
    }
    return found;
  });
}

/**
 * Texts that cover each other on the page in view: the line boxes of texts in different blocks
 * that intersect. Texts faded out or hidden do not count.
 */
function overlappingText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown =
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ??
      document.body;
    const seen = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') {
          return false;
        }
      }
      return !element.closest('.visually-hidden, [inert]');
    };
    const blockOf = (element: Element) => {
      let node: Element = element;
      while (node.parentElement && getComputedStyle(node).display.startsWith('inline')) {
        if (getComputedStyle(node).display === 'inline-block') break;
        node = node.parentElement;
      }
      return node;
    };
    // The part of a box left in view by the scrolling or clipping boxes around it.
    const inView = (rect: DOMRect, element: Element) => {
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = node.getBoundingClientRect();
        [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
        [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      return right - left > 0 && bottom - top > 0
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    const boxes: { rect: DOMRect; block: Element; text: string }[] = [];
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !seen(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const rect = inView(line, element);
        if (rect) boxes.push({ rect, block: blockOf(element), text });
      }
    }
    const found: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.block === b.block) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (width > 2 && height > 2)
          found.push(`"${a.text.slice(0, 30)}" × "${b.text.slice(0, 30)}"`);
      }
    }
    return found;
  });
}

/** The smallest font size of a visible text on the page in view, with that text. */
function smallestText(page: Page): Promise<{ size: number; text: string }> {
  return page.evaluate(() => {
    const shown =
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ??
      document.body;
    let smallest = { size: Infinity, text: '' };
    const walker = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // The topic glyphs are pictures drawn by a font, not text.
      if (!text || !element || element.closest('.visually-hidden, [inert], .lingvola-icon')) {
        continue;
      }
      if (element.getClientRects().length === 0) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (size < smallest.size) smallest = { size, text: text.slice(0, 40) };
    }
    return smallest;
  });
}

// ---------------------------------------------------------------------------------------------

describe('journeys through the app', () => {
  it.each<[string, Setup]>([
    ['with touch on a phone', { input: 'touch', ...phone }],
    ['with the mouse on a computer', { input: 'mouse', ...desktop }],
    ['with the keyboard alone on a computer', { input: 'keyboard', ...desktop }],
    ['with the keyboard alone on a phone-sized window', { input: 'keyboard', ...phone }],
  ])(
    'a first day %s: wizard, 25 answers, the game, the review, home',
    (_, setup) =>
      onFreshPage(setup, (page, findings) =>
        firstDay(page, setup, findings, { shots: setup.input !== 'keyboard', cycle: mix }),
      ),
    300_000,
  );

  it.each<[string, Setup]>([
    ['on a phone', { input: 'touch', ...phone }],
    ['on a computer', { input: 'mouse', ...desktop }],
  ])(
    'a reload in the middle of a test loses no answer (%s)',
    (_, setup) => onFreshPage(setup, (page, findings) => reloadMidTest(page, setup, findings)),
    180_000,
  );

  it.each<[string, Setup]>([
    ['on a phone', { input: 'touch', ...phone }],
    ['on a computer', { input: 'mouse', ...desktop }],
  ])(
    'the history of the day: row, dot, subtitle, chart and the replay of mistakes (%s)',
    (_, setup) => onFreshPage(setup, (page, findings) => historyDay(page, setup, findings)),
    180_000,
  );

  it('works offline after the first visit: the first day with the network off', async () => {
    const setup: Setup = { input: 'touch', ...phone, offline: true };
    const findings = new Findings();
    const { context, page } = await offlineAfterFirstVisit(setup);
    try {
      // All correct this time: the goal is reached and home offers to go on.
      await firstDay(page, setup, findings, { shots: false, cycle: ['Správně'] });
      expect(await testButton(page).textContent()).toMatch(/^Pokračovat v testu/);
      // The history and its chart load from the precache too.
      await press(page, historyRow(page), setup, findings);
      await press(page, page.getByRole('tab', { name: 'Graf' }), setup, findings);
      await page.locator('.history-chart canvas').waitFor();
    } finally {
      await context.setOffline(false);
    }
    expect(findings.list).toEqual([]);
  }, 300_000);

  it.each<[string, (page: Page, setup: Setup, findings: Findings) => Promise<void>]>([
    ['a reload in the middle of a test', reloadMidTest],
    ['a category, its test, its guide and a sub-category', categoryDay],
    ['the history of the day and the replay of mistakes', historyDay],
    ['the grade range narrowed and a test drawn within it', narrowedRange],
  ])(
    'works offline after the first visit: %s',
    async (_, journey) => {
      const setup: Setup = { input: 'touch', ...phone, offline: true };
      const findings = new Findings();
      const { context, page } = await offlineAfterFirstVisit(setup);
      try {
        await journey(page, setup, findings);
      } finally {
        await context.setOffline(false);
      }
      expect(findings.list).toEqual([]);
    },
    240_000,
  );

  it.each<[string, Setup]>([
    ['with touch on a phone', { input: 'touch', ...phone }],
    ['with the mouse on a computer', { input: 'mouse', ...desktop }],
    ['with the keyboard alone on a computer', { input: 'keyboard', ...desktop }],
  ])(
    'the grade range narrowed to II.–V. %s: home names it and the new test keeps within it',
    (_, setup) => onFreshPage(setup, (page, findings) => narrowedRange(page, setup, findings)),
    240_000,
  );

  it('follows a larger default font size: every text grows, none is cut off or covered', async () => {
    // The browser's own setting, as a reader sets it under Appearance → Font size: 32 px for
    // the default 16 px. Zoom, by contrast, would leave the root font size at 16 px.
    const profile = mkdtempSync(join(tmpdir(), 'lingvola-large-text-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { default_font_size: 32 } } }),
    );
    const setup: Setup = { input: 'mouse', ...phone };
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: chromiumFlags,
      viewport: { width: setup.width, height: setup.height },
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
      timezoneId: testTimeZone(),
      locale: 'cs-CZ',
    });
    contexts.push(context);
    try {
      await context.grantPermissions(['notifications'], { origin: server.url });
      const page = context.pages()[0] ?? (await context.newPage());
      const findings = new Findings();
      const problems: string[] = [];
      const check = async (state: string) => {
        await oneVisiblePage(page);
        const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
        if (root !== '32px') problems.push(`${state}: the root font size is ${root}`);
        // The smallest text of the app is 12 px at the default size.
        const smallest = await smallestText(page);
        if (smallest.size < 24)
          problems.push(`${state}: "${smallest.text}" at ${smallest.size} px`);
        for (const text of await clippedText(page)) problems.push(`${state}: cut off ${text}`);
        for (const text of await overlappingText(page)) problems.push(`${state}: covered ${text}`);
        await saveScreenshot(page, `journey-${state}-largetext-360.png`);
      };
      await page.goto(`${server.url}/`);
      await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 60_000 });
      await check('wizard');
      await page
        .getByRole('group', { name: 'Třída' })
        .getByRole('button', { name: /^VI\./ })
        .click();
      await button(page, 'Pokračovat').click();
      await page.getByText('Zapnout připomínání?').waitFor();
      await check('wizard-reminders');
      await button(page, 'Povolit').click();
      await page.waitForURL(`${server.url}/home`);
      await page.getByText('obsahuje otázky s obtížností').waitFor();
      await check('home');

      await button(page.locator('.home-screen'), 'Nastavení').click();
      await (await shownPage(page)).getByRole('heading', { name: 'Profil' }).waitFor();
      await check('preferences');
      await button(await shownPage(page), 'Zpět').click();
      await page.waitForURL(`${server.url}/home`);

      const all = page.locator('.home-screen').getByRole('region', { name: 'Všechny kategorie' });
      await all.locator('.category-item').first().click();
      await button(await shownPage(page), 'Přidat do oblíbených').waitFor();
      await check('category');
      await button(await shownPage(page), 'Zpět').click();
      await page.waitForURL(`${server.url}/home`);

      await startTest(page, setup, findings);
      await check('task');
      await answerTask(page, setup, 'Nevím', findings);
      await currentPage(page)
        .locator('.task-page')
        .evaluate((element) =>
          Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
        );
      await check('task-answered');
      await button(page.locator('.test-screen:not(.ion-page-hidden)'), 'Zpět').click();
      await page.waitForURL(`${server.url}/home`);
      await historyRow(page).click();
      await page.getByRole('list', { name: 'Dny procvičování' }).getByRole('listitem').waitFor();
      await check('history');
      // The chart draws its labels on a canvas; its table and the tabs are text.
      await page.getByRole('tab', { name: 'Graf' }).click();
      await page.locator('.history-chart canvas').waitFor();
      await check('history-chart');
      expect(problems).toEqual([]);
      expect(findings.list).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }, 180_000);
  it('keeps every text whole at 200 % zoom of a 1024 × 768 window', async () => {
    // A zoomed window is a narrower one in CSS pixels, drawn at twice the density.
    const setup: Setup = { input: 'mouse', width: 512, height: 384 };
    const context = await browser.newContext({
      viewport: { width: setup.width, height: setup.height },
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    contexts.push(context);
    await context.grantPermissions(['notifications'], { origin: server.url });
    const page = await context.newPage();
    const findings = new Findings();
    const clipped: string[] = [];
    const check = async (state: string) => {
      await oneVisiblePage(page);
      for (const text of await clippedText(page)) clipped.push(`${state}: ${text}`);
    };
    await page.goto(`${server.url}/`);
    await page.getByText('Do které třídy chodíš?').waitFor({ timeout: 60_000 });
    await check('wizard, grade');
    await throughWizard(page, setup, findings);
    await check('home');
    await saveScreenshot(page, 'journey-home-zoom200-512.png');
    await startTest(page, setup, findings);
    await pagerSettled(page);
    await check('task, unanswered');
    await answerTask(page, setup, 'Nevím', findings);
    await currentPage(page)
      .locator('.task-page')
      .evaluate((element) =>
        Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
      );
    await check('task, answered');
    await saveScreenshot(page, 'journey-task-zoom200-512.png');
    expect(clipped).toEqual([]);
    expect(findings.list).toEqual([]);
  });
  it.each<[string, Setup]>([
    ['with touch on a phone', { input: 'touch', ...phone }],
    ['with the mouse on a computer', { input: 'mouse', ...desktop }],
    ['with the keyboard alone on a computer', { input: 'keyboard', ...desktop }],
  ])(
    'a category %s: favourite, its test, its guide, a sub-category, home',
    (_, setup) => onFreshPage(setup, (page, findings) => categoryDay(page, setup, findings)),
    180_000,
  );
});
