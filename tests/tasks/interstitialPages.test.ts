/*
 * Tests what stands around the tasks of a test: the rows of the overview, the figures of the
 * review, and the reminder switch on the daily-goal pages. The first two parts call plain
 * functions on small tasks, answers and category trees made by the helpers. The last part drives
 * AbstractDailyGoalReachedSequenceState with a fake notification service, where setUp decides the
 * permission and whether scheduling works. Its tests then compare the preferences, the saved
 * copies, the pending notifications and the log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Category, rootCategoryUuid } from '../../src/categories/Category';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import { TaskHistoryInterface, type SolutionValue } from '../../src/records/TaskHistoryInterface';
import { ProblemInterface, TaskInterface } from '../../src/records/TaskInterface';
import { LocalNotifications } from '../../src/reminders/LocalNotifications';
import type {
  NotificationService,
  PendingNotification,
  ScheduledNotification,
} from '../../src/reminders/NotificationService';
import { setLogSink } from '../../src/services/log';
import { AbstractDailyGoalReachedSequenceState } from '../../src/tasks/sequences/AbstractDailyGoalReachedSequenceState';
import { buildOverviewRows } from '../../src/tasks/sequences/overviewRows';
import {
  challengingCategoryUuids,
  evaluationCounts,
  formatCount,
} from '../../src/tasks/sequences/reviewFigures';
import {
  TestScreenSequence,
  TestScreenSequenceType as P,
} from '../../src/tasks/sequences/TestScreenSequence';
import type { SolutionInterface } from '../../src/tasks/solutions/SolutionInterface';
import { TextInputSolutionData } from '../../src/tasks/solutions/TextInputSolutionData';

const text = new TextInputSolutionData('byl', null, null);

function task(
  uuid: string,
  category: string,
  cross: string[] = [],
  solution: SolutionInterface = text,
) {
  return new TaskInterface(
    uuid,
    category,
    5,
    null,
    new ProblemInterface(null, { content: 'x' }, solution, cross),
  );
}

/**
 * Takes the category and uuid from the task, so an answer always matches the task it was made for.
 * A null isCorrect is the "Nevím" answer.
 */
function answerTo(t: TaskInterface, isCorrect: boolean | null, solution: SolutionValue = null) {
  return new TaskHistoryInterface(t.categoryUuid, isCorrect, solution, t.uuid);
}

/**
 * Builds a flat tree: each uuid becomes a direct child of the root.
 */
function tree(...uuids: string[]): Category {
  const root = new Category(rootCategoryUuid, '0', 'Čeština', null, null, 1, 10, null);
  for (const uuid of uuids) {
    root.acceptChild(
      new Category(uuid, uuid, `Kategorie ${uuid}`, null, rootCategoryUuid, 1, 10, null),
    );
  }
  return root;
}

describe('the overview rows', () => {
  const root = tree('A', 'B');
  const page = (type: (typeof P)[keyof typeof P]) => TestScreenSequence.page(type);
  const taskPage = (uuid: string, category: string) =>
    TestScreenSequence.taskPage(task(uuid, category));

  // A run of tasks ends at a change of category or at a page that is not a task. That is why
  // category A gets two rows, 2× before the daily-goal page and 1× after it.
  it('groups consecutive tasks of one category and lists the other pages in page order', () => {
    const rows = buildOverviewRows(
      [
        page(P.testOverview),
        taskPage('1', 'A'),
        taskPage('2', 'A'),
        taskPage('3', 'B'),
        page(P.sessionCompleted),
        taskPage('4', 'A'),
        page(P.review),
        page(P.sequenceDepleted),
      ],
      root,
    );
    expect(
      rows.map((row) =>
        row.kind === 'category' ? `${row.count}× ${row.category.name}` : `${row.icon} ${row.label}`,
      ),
    ).toEqual([
      'list Tento přehled',
      '2× Kategorie A',
      '1× Kategorie B',
      'done Splnění denního cíle',
      '1× Kategorie A',
      'pie_chart Vyhodnocení',
      'check_box Konec testu',
    ]);
  });

  it('adds no row for tasks still open at the end, and shows unknown categories as the root', () => {
    // Task 1 gets its row when the minigame page closes the run. No page follows task 2, so its
    // run is never closed and leaves no row.
    const rows = buildOverviewRows(
      [taskPage('1', 'X'), page(P.minigame), taskPage('2', 'A')],
      root,
    );
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ kind: 'category', count: 1 });
    // The check on kind narrows the row type for TypeScript; for a row of another kind it yields
    // false, which fails the comparison.
    expect(rows[0].kind === 'category' && rows[0].category).toBe(root);
    expect(rows[1]).toMatchObject({ kind: 'page', icon: 'gamepad', label: 'Minihra za odměnu' });
  });
});

describe('the review figures', () => {
  it('counts 25 answers as 20 correct, 3 wrong and 2 "Nevím"', () => {
    // All 25 answers belong to one task, so the counts go by answers and not by distinct tasks.
    const t = task('1', 'A');
    const answers = [
      ...Array.from({ length: 20 }, () => answerTo(t, true)),
      ...Array.from({ length: 3 }, () => answerTo(t, false)),
      ...Array.from({ length: 2 }, () => answerTo(t, null)),
    ];
    expect(evaluationCounts(answers)).toEqual({ total: 25, correct: 20, incorrect: 3, idk: 2 });
  });

  it.each([
    [0, '–'],
    [1, '1'],
    [25, '25'],
  ])('shows the count %i as %s', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });

  const c1 = task('c1', 'C');
  const c2 = task('c2', 'C');
  // Its own category is C, but its mistakes are to be charged to D and E.
  const crossed = task('x', 'C', ['D', 'E']);
  // A category is challenging from its second miss, wrong or null. With two misses on the crossed
  // task and one on c1, D and E have two each and C just one, so C stays out. In the last case C
  // reaches two before D and E do, yet comes after them, because the order follows the first
  // charge.
  it.each([
    ['one wrong answer is not enough', [answerTo(c1, false)], []],
    ['two wrong answers are', [answerTo(c1, false), answerTo(c2, null)], ['C']],
    [
      'correct answers charge nothing',
      [answerTo(c1, true), answerTo(c2, true), answerTo(c1, false)],
      [],
    ],
    [
      'cross categories are charged instead of the own one',
      [answerTo(crossed, false), answerTo(crossed, null), answerTo(c1, false)],
      ['D', 'E'],
    ],
    [
      'answers to unknown tasks are skipped',
      [answerTo(task('?', 'C'), false), answerTo(c1, false)],
      [],
    ],
    [
      'in the order first charged',
      [
        answerTo(crossed, false),
        answerTo(c1, false),
        answerTo(c2, false),
        answerTo(crossed, false),
      ],
      ['D', 'E', 'C'],
    ],
  ])('challenging categories: %s', (_name, answers, expected) => {
    // The second argument holds the known tasks. The task "?" is not among them, so its miss adds
    // nothing to C although it names that category.
    expect(challengingCategoryUuids(answers, [c1, c2, crossed])).toEqual(expected);
  });
});

/** The platform's notification service, answering permission as told; scheduling works. */
class FakeNotificationService implements NotificationService {
  pending: ScheduledNotification[] = [];
  constructor(private readonly permission: boolean | null) {}
  async getTimeZoneName() {
    return 'Europe/Prague';
  }
  async initialize() {}
  async schedule(notification: ScheduledNotification) {
    this.pending.push(notification);
  }
  async cancelAll() {
    // Puts a new array in place, so tests must read service.pending afresh and not hold on to an
    // earlier one.
    this.pending = [];
  }
  async getPending(): Promise<PendingNotification[]> {
    return this.pending.map(({ id, title, body, at }) => ({ id, title, body, at }));
  }
  async requestPermission() {
    // True is granted, false refused, and null means that the platform did not ask.
    return this.permission;
  }
  async getLaunchDetails() {
    return { didNotificationLaunchApp: false, payload: null };
  }
}

describe('the reminder switch of the daily-goal pages', () => {
  let restoreLog: ((line: string) => void) | null = null;
  afterEach(() => {
    // Gives back the sink that setLogSink returned in setUp, so that later log lines do not land
    // in a finished test's array.
    if (restoreLog) setLogSink(restoreLog);
  });

  function setUp(permission: boolean | null, schedulingWorks = true) {
    const lines: string[] = [];
    restoreLog = setLogSink((line) => lines.push(line));
    const service = new FakeNotificationService(permission);
    // Replaces the method on this one instance, which makes scheduling fail separately from
    // permission.
    if (!schedulingWorks) service.schedule = async () => Promise.reject(new Error('refused'));
    const notifications = new LocalNotifications(() => service);
    const stored: PreferencesInterface[] = [];
    const state = {
      preferences: new PreferencesInterface({ remindOnHolidays: true, remindOnWeekends: true }),
      // Only records what is saved and leaves state.preferences alone, so a change seen there was
      // made by the page itself.
      updatePreferences: (preferences: PreferencesInterface) => stored.push(preferences),
    };
    let redraws = 0;
    const page = new AbstractDailyGoalReachedSequenceState(
      state,
      () => notifications,
      () => redraws++,
    );
    // The redraw count is handed out as a function, because a plain number would be fixed at 0
    // when setUp returns.
    return { page, state, stored, service, lines, redraws: () => redraws };
  }

  // Null has to work like a granted permission; only an explicit false counts as a refusal.
  it.each([
    ['granted', true],
    ['not asked (Android)', null],
  ])('turns reminders on with permission %s and schedules them', async (_name, permission) => {
    const { page, state, stored, service } = setUp(permission);
    await page.handleRemindSet(true);
    expect(state.preferences.remind).toBe(true);
    expect(state.preferences.remindOnHolidays).toBe(true);
    expect(page.permissionFailed).toBe(false);
    expect(stored).toEqual([state.preferences]);
    expect(service.pending.length).toBeGreaterThan(0);
  });

  it('keeps reminders off and shows the strip when permission is refused', async () => {
    const { page, state, stored, service, lines, redraws } = setUp(false);
    await page.handleRemindSet(true);
    // Both extra switches start as true in setUp, so this shows that a refusal clears them
    // together with the main one. The cleared preferences are still saved, once.
    expect(state.preferences).toMatchObject({
      remind: false,
      remindOnHolidays: false,
      remindOnWeekends: false,
    });
    expect(page.permissionFailed).toBe(true);
    expect(redraws()).toBeGreaterThan(0);
    expect(stored).toEqual([state.preferences]);
    expect(service.pending).toEqual([]);
    expect(lines).toContain('Permission not granted for notifications');

    // The strip stays until it is cleared explicitly.
    page.clearPermissionFailed();
    expect(page.permissionFailed).toBe(false);
  });

  it('keeps reminders off when scheduling fails', async () => {
    const { page, state, lines } = setUp(true, false);
    // The rejection from schedule must be handled inside the page: if it came through this await,
    // the test would fail here. Permission is granted, yet the outcome shows the same
    // permissionFailed flag, with a log line of its own.
    await page.handleRemindSet(true);
    expect(state.preferences.remind).toBe(false);
    expect(page.permissionFailed).toBe(true);
    expect(lines).toContain('Failed to set reminders');
  });

  it('turns reminders off without asking, and without a warning', async () => {
    // A refusing service makes an unwanted request visible: asking for permission here would set
    // permissionFailed.
    const { page, state, service } = setUp(false);
    state.preferences.remind = true;
    await page.handleRemindSet(false);
    expect(state.preferences).toMatchObject({ remind: false, remindOnWeekends: false });
    expect(page.permissionFailed).toBe(false);
    expect(service.pending).toEqual([]);
  });
});
