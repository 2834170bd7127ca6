import { afterEach, describe, expect, it } from 'vitest';
import { MinigameHistory } from '../../src/records/MinigameHistory';
import { PreferencesInterface } from '../../src/records/PreferencesInterface';
import { Persistence } from '../../src/persistence/Persistence';
import { TaskRepository } from '../../src/persistence/TaskRepository';
import { setLogSink } from '../../src/services/log';
import { AppState } from '../../src/state/AppState';
import { HistoryAnalysisType as T } from '../../src/state/HistoryAnalysisType';
import {
  answer,
  answersFrom,
  id,
  loadState,
  recordServices,
  repeat,
  serveContent,
  setNow,
  startLearner,
  tasksOf,
  type CategorySpec,
} from './learner';
import { databaseIdle, useTempStorage } from '../support/nodeStorage';
import { vi } from 'vitest';

const A = id('c', 1);
const A1 = id('c', 2);
const A2 = id('c', 3);
const B = id('c', 4);
const C = id('c', 5);
const tree: CategorySpec[] = [
  { uuid: A },
  { uuid: A1, parent: A },
  { uuid: A2, parent: A },
  { uuid: B },
  { uuid: C },
];
const tasks = [...tasksOf(A1, 3), ...tasksOf(A2, 3), ...tasksOf(B, 3), ...tasksOf(C, 3)];

// Wednesday; the week began on Monday 16 March.
const wednesday = '2026-03-18T12:00';

function countNotifications(state: AppState): () => number {
  let count = 0;
  state.addListener(() => count++);
  return () => count;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up load', () => {
  it('passes through syncing only when the content must be imported', async () => {
    useTempStorage();
    const recorded = recordServices();
    serveContent(tree, tasks);
    const phases = async () => {
      const state = new AppState();
      const seen: string[] = [];
      state.addListener(() => seen.push(state.initialized ? 'ready' : String(state.initState)));
      await state.init();
      expect(state.initState).toBeNull();
      return { state, seen };
    };
    const first = await phases();
    expect(first.seen).toEqual(['loading', 'syncing', 'loading', 'ready']);
    expect(first.state.rootCategory.findByUuid(A1)?.parent?.uuid).toBe(A);
    const second = await phases();
    expect(second.seen).toEqual(['loading', 'ready']);
    expect(recorded.reschedules.map((call) => call.includeToday)).toEqual([true, true]);
    expect(recorded.reschedules[1].preferences).toBe(second.state.preferences);
  });

  it('reschedules without today once the daily goal is met', async () => {
    setNow(wednesday);
    const state = await startLearner({
      categories: tree,
      tasks,
      answers: answersFrom(A1, '2026-03-18T08:00', repeat(true, 25)),
    });
    expect(state.reschedules.map((call) => call.includeToday)).toEqual([false]);
  });

  it('never becomes initialised when the tree cannot be built', async () => {
    useTempStorage();
    recordServices();
    serveContent(tree, tasks, { withRoot: false });
    const state = new AppState();
    await expect(state.init()).rejects.toThrow();
    expect(state.initialized).toBe(false);
  });

  it('starts over a damaged answer row, reporting it once with its uuid', async () => {
    await startLearner({ categories: tree, tasks, answers: [answer(A1, true, wednesday)] });
    const db = await new Persistence().getDb();
    await db.insert('history', {
      uuid: 'damaged',
      taskUuid: id('t', 1),
      categoryUuid: A1,
      solution: '{',
      isCorrect: 1,
      timestamp: null,
    });
    const reported: Error[] = [];
    const state = new AppState((error) => reported.push(error));
    await state.init();
    expect(state.initialized).toBe(true);
    expect(state.sessionHistory).toHaveLength(1);
    expect(reported.map((error) => error.message)).toEqual([
      expect.stringMatching(/^Skipped unreadable history row damaged: /),
    ]);
  });

  it('attaches a progress calculator to every category', async () => {
    const state = await startLearner({ categories: tree, tasks });
    expect(state.rootCategory.subCategories.every((category) => category.progress)).toBe(true);
    expect([...state.categoryHistories.keys()].sort()).toEqual(
      state.rootCategory.subCategories.map((category) => category.uuid).sort(),
    );
  });
});

describe('getAnalysis', () => {
  const allTypes = Object.values(T).filter((type) => type !== T.sessionCompletedToday);

  it('counts nothing for a learner without answers', async () => {
    setNow(wednesday);
    const state = await startLearner({ categories: tree, tasks });
    const analysis = state.getAnalysis();
    expect(allTypes.map((type) => analysis.count(type))).toEqual(allTypes.map(() => 0));
    expect(analysis.isLastAnswerCorrect).toBe(false);
    expect(analysis.isFirstAnswerToday).toBe(false);
    expect(state.isDailyGoalCompleted()).toBe(false);
    expect(await state.getChallengingCategories()).toEqual([]);
  });

  it.each([
    {
      name: '25 correct answers today meet the daily goal',
      answers: answersFrom(A1, '2026-03-18T08:00', repeat(true, 25)),
      goal: true,
      counts: { [T.correctAnswersToday]: 25, [T.totalAnswersToday]: 25 },
    },
    {
      name: '24 correct plus wrong and don\u2019t-know answers do not',
      answers: answersFrom(A1, '2026-03-18T08:00', [
        ...repeat(true, 12),
        false,
        null,
        ...repeat(true, 12),
        false,
        null,
        null,
      ]),
      goal: false,
      counts: { [T.correctAnswersToday]: 24, [T.totalAnswersToday]: 29 },
    },
    {
      name: 'a don\u2019t-know answer counts as an answer but never as correct',
      answers: answersFrom(A1, '2026-03-18T08:00', [true, true, null]),
      goal: false,
      counts: {
        [T.totalAnswers]: 3,
        [T.totalAnswersToday]: 3,
        [T.totalAnswersThisWeek]: 3,
        [T.totalAnswersThisMonth]: 3,
        [T.correctAnswersToday]: 2,
        [T.totalCorrectAnswers]: 2,
        [T.consecutiveCorrectAnswersToday]: 0,
      },
    },
    {
      name: 'the streak counts the correct answers after the last one that was not',
      answers: answersFrom(A1, '2026-03-18T08:00', [
        true,
        null,
        true,
        true,
        false,
        true,
        true,
        true,
      ]),
      goal: false,
      counts: { [T.consecutiveCorrectAnswersToday]: 3, [T.correctAnswersToday]: 6 },
    },
    {
      name: 'a day of 20 answers is completed, a day of 19 is not',
      answers: [
        ...answersFrom(A1, '2026-03-16T08:00', repeat(false, 20)),
        ...answersFrom(A1, '2026-03-17T08:00', repeat(true, 19)),
        ...answersFrom(A1, '2026-03-02T08:00', repeat(null, 20)),
      ],
      goal: false,
      counts: {
        [T.completedSessionsThisWeek]: 1,
        [T.completedSessionsThisMonth]: 2,
        [T.totalAnswersThisWeek]: 39,
        [T.totalAnswersThisMonth]: 59,
        [T.totalAnswersToday]: 0,
      },
    },
    {
      name: 'the same day number of another month is not today',
      answers: [
        ...answersFrom(A1, '2026-02-18T08:00', repeat(true, 30)),
        ...answersFrom(A1, '2025-03-18T08:00', repeat(true, 30)),
      ],
      goal: false,
      counts: {
        [T.totalAnswersToday]: 0,
        [T.correctAnswersToday]: 0,
        [T.totalAnswersThisMonth]: 0,
        [T.totalAnswersThisWeek]: 0,
        [T.completedSessionsThisMonth]: 0,
        [T.totalAnswers]: 60,
        [T.totalCorrectAnswers]: 60,
      },
    },
  ])('$name', async ({ answers, goal, counts }) => {
    setNow(wednesday);
    const state = await startLearner({ categories: tree, tasks, answers });
    const analysis = state.getAnalysis();
    expect(state.isDailyGoalCompleted()).toBe(goal);
    for (const [type, value] of Object.entries(counts)) {
      expect([type, analysis.count(type as T)]).toEqual([type, value]);
    }
  });

  it.each([
    // Winter time begins on Sunday 25 October 2026: the week has 169 hours.
    { now: '2026-10-25T12:00', at: '2026-10-19T00:30', inWeek: true },
    { now: '2026-10-25T12:00', at: '2026-10-18T23:30', inWeek: false },
    // Summer time begins on Sunday 29 March 2026: the week has 167 hours.
    { now: '2026-03-29T12:00', at: '2026-03-22T23:30', inWeek: false },
    { now: '2026-03-29T12:00', at: '2026-03-23T00:30', inWeek: true },
    { now: '2026-03-23T00:00:30', at: '2026-03-23T00:00:10', inWeek: true },
    // The week includes its first instant, as the day does.
    { now: '2026-03-23T00:00:30', at: '2026-03-23T00:00:00', inWeek: true },
    { now: '2026-03-23T00:00:30', at: '2026-03-22T23:59:59.999', inWeek: false },
  ])(
    'the week starts on Monday 00:00 local time (now $now, answer $at)',
    async ({ now, at, inWeek }) => {
      setNow(now);
      const state = await startLearner({
        categories: tree,
        tasks,
        answers: [answer(A1, true, at)],
      });
      expect(state.getAnalysis().count(T.totalAnswersThisWeek)).toBe(inWeek ? 1 : 0);
    },
  );

  it('reflects each new answer at once', async () => {
    setNow(wednesday);
    const state = await startLearner({
      categories: tree,
      tasks,
      answers: answersFrom(A1, '2026-03-17T08:00', repeat(true, 3)),
    });
    const cached = state.getAnalysis();
    expect(state.getAnalysis()).toBe(cached);
    await state.add(answer(A1, true, '2026-03-18T11:59'));
    const first = state.getAnalysis();
    expect([first.count(T.totalAnswersToday), first.isFirstAnswerToday]).toEqual([1, true]);
    expect(first.isLastAnswerCorrect).toBe(true);
    await state.add(answer(A1, null, '2026-03-18T11:59:30'));
    const second = state.getAnalysis();
    expect([second.count(T.totalAnswersToday), second.isFirstAnswerToday]).toEqual([2, false]);
    expect(second.isLastAnswerCorrect).toBe(false);
  });

  it.each([
    {
      name: 'later the same day',
      from: '2026-03-18T10:00',
      to: '2026-03-18T23:59:59',
      type: T.totalAnswersToday,
      after: 25,
    },
    {
      name: 'past midnight',
      from: '2026-03-18T23:59',
      to: '2026-03-19T00:00:01',
      type: T.totalAnswersToday,
      after: 0,
    },
    {
      name: 'back to the day before',
      from: '2026-03-18T10:00',
      to: '2026-03-17T10:00',
      type: T.totalAnswersToday,
      after: 0,
    },
    {
      name: 'into a new week',
      from: '2026-03-22T23:59',
      to: '2026-03-23T00:01',
      type: T.totalAnswersThisWeek,
      after: 0,
    },
    {
      name: 'into a new month',
      from: '2026-03-31T23:59',
      to: '2026-04-01T00:01',
      type: T.totalAnswersThisMonth,
      after: 0,
    },
  ])(
    'keeps its figures only while the day lasts, without a new answer ($name)',
    async ({ from, to, type, after }) => {
      setNow(from);
      const state = await startLearner({
        categories: tree,
        tasks,
        answers: answersFrom(A1, from.slice(0, 10) + 'T08:00', repeat(true, 25)),
      });
      const cached = state.getAnalysis();
      expect([cached.count(type), state.isDailyGoalCompleted()]).toEqual([25, true]);
      vi.setSystemTime(new Date(to));
      const analysis = state.getAnalysis();
      expect([analysis.count(type), state.isDailyGoalCompleted()]).toEqual([after, after === 25]);
      expect(analysis === cached).toBe(after === 25);
    },
  );

  it.each([
    { elapsed: 99, lines: [] },
    { elapsed: 150, lines: ['AppState.getAnalysis() completed in 150 ms for 3 items.'] },
  ])('logs its duration only above 99 ms ($elapsed ms)', async ({ elapsed, lines }) => {
    const state = await startLearner({
      categories: tree,
      tasks,
      answers: answersFrom(A1, '2026-03-01T08:00', repeat(true, 3)),
    });
    const logged: string[] = [];
    const previous = setLogSink((line) => logged.push(line));
    const clock = vi.spyOn(performance, 'now');
    clock.mockReturnValueOnce(1000).mockReturnValueOnce(1000 + elapsed);
    try {
      state.cachedAnalysis = null;
      state.getAnalysis();
      expect(logged).toEqual(lines);
    } finally {
      clock.mockRestore();
      setLogSink(previous);
    }
  });
});

describe('answer history', () => {
  it('records an answer in memory, in its category and in the database', async () => {
    const state = await startLearner({ categories: tree, tasks });
    const notified = countNotifications(state);
    const given = answer(A1, false, '2026-03-18T10:00', tasks[0].uuid);
    const stored = state.add(given);
    expect(notified()).toBe(1);
    expect(state.sessionHistory).toEqual([given]);
    expect(state.getCategoryHistory(state.rootCategory.findByUuid(A1)!)).toEqual([given]);
    await stored;
    const reloaded = await loadState();
    expect(
      reloaded.sessionHistory.map((entry) => [entry.uuid, entry.isCorrect, entry.isSynced]),
    ).toEqual([[given.uuid, false, false]]);
  });

  it('hands out task, category and recursive histories', async () => {
    const answers = [
      answer(A1, true, '2026-03-10T10:00', tasks[0].uuid),
      answer(A2, false, '2026-03-10T10:01', tasks[3].uuid),
      answer(A1, null, '2026-03-10T10:02', tasks[1].uuid),
      answer(A1, false, '2026-03-10T10:03', tasks[0].uuid),
      answer(B, true, '2026-03-10T10:04', tasks[6].uuid),
    ];
    const state = await startLearner({ categories: tree, tasks, answers });
    const node = (uuid: string) => state.rootCategory.findByUuid(uuid)!;
    const uuids = (list: { uuid: string }[]) => list.map((entry) => entry.uuid);
    const task0 = { uuid: tasks[0].uuid, categoryUuid: A1 } as Parameters<
      AppState['getTaskHistory']
    >[0];
    expect(uuids(state.getTaskHistory(task0))).toEqual(uuids([answers[0], answers[3]]));
    expect(uuids(state.getCategoryRecursiveHistory(node(A)))).toEqual(
      uuids([answers[0], answers[2], answers[3], answers[1]]),
    );
    expect(state.getCategoryHistory(node(A))).toEqual([]);
  });

  it.each([
    { count: 200, expected: [0, 50] },
    { count: 10, expected: [40, 50] },
    { count: 0, expected: [50, 50] },
  ])('getRecentHistory($count) of 50 answers', async ({ count, expected }) => {
    const answers = answersFrom(A1, '2026-03-01T08:00', repeat(true, 50));
    const state = await startLearner({ categories: tree, tasks, answers });
    expect(state.getRecentHistory(count).map((entry) => entry.uuid)).toEqual(
      answers.slice(...expected).map((entry) => entry.uuid),
    );
  });

  it('forgets the answers in memory on reset but keeps them stored', async () => {
    setNow(wednesday);
    const answers = answersFrom(A1, '2026-03-18T08:00', [true, true]).map((entry, i) =>
      Object.assign(entry, { taskUuid: tasks[i].uuid }),
    );
    const state = await startLearner({ categories: tree, tasks, answers });
    const a1 = state.rootCategory.findByUuid(A1)!;
    expect(await a1.progress!.getCompletedCount()).toBe(2);
    const notified = countNotifications(state);
    state.resetSessionHistory();
    expect(notified()).toBe(1);
    expect(state.sessionHistory).toEqual([]);
    expect(state.getCategoryHistory(a1)).toEqual([]);
    expect(state.getAnalysis().count(T.totalAnswers)).toBe(0);
    expect(await a1.progress!.getCompletedCount()).toBe(0);
    expect((await loadState()).sessionHistory).toHaveLength(2);
  });

  it('keeps minigame scores, best first per game', async () => {
    const state = await startLearner({ categories: tree, tasks });
    expect(state.getMinigameHighscore('snake')).toEqual([]);
    const notified = countNotifications(state);
    for (const [game, score] of [
      ['snake', 5],
      ['snake', 12],
      ['other', 40],
      ['snake', 7],
    ] as const) {
      await state.addMinigameHistory(new MinigameHistory(game, score));
    }
    expect(notified()).toBe(4);
    expect(state.getMinigameHighscore('snake').map((record) => record.score)).toEqual([12, 7, 5]);
    const reloaded = await loadState();
    expect(reloaded.getMinigameHighscore('snake').map((record) => record.score)).toEqual([
      12, 7, 5,
    ]);
  });

  it('notifies only when something was recorded', async () => {
    const state = await startLearner({ categories: tree, tasks });
    const notified = countNotifications(state);
    state.getAnalysis();
    await state.getChallengingCategories();
    state.getRecentHistory(5);
    expect(notified()).toBe(0);
    await state.add(answer(A1, false, '2026-03-18T10:00'));
    await state.addMinigameHistory(new MinigameHistory('snake', 1));
    state.setCategoryFavorite(state.rootCategory.findByUuid(B)!, true);
    state.updatePreferences(state.preferences);
    state.resetSessionHistory();
    expect(notified()).toBe(5);
    await databaseIdle();
  });
});

describe('favourites', () => {
  it('inherits an explicit favourite down the tree', async () => {
    const state = await startLearner({ categories: tree, tasks, favourites: [A, A1] });
    const node = (uuid: string) => state.rootCategory.findByUuid(uuid)!;
    expect([A, A1, A2, B].map((uuid) => state.isCategoryFavorited(node(uuid)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([A, A1, A2].map((uuid) => state.isCategoryExplicitelyFavorited(node(uuid)))).toEqual([
      true,
      true,
      false,
    ]);
    expect(state.explicitelyFavoritedCategories.map((category) => category.uuid)).toEqual([A, A1]);
    expect(state.favoritedCategories.map((category) => category.uuid)).toEqual([A, A1, A2]);
    expect(node(A2).progress!.isFavorited).toBe(true);
  });

  it.each([
    { isFavorited: false, events: [] },
    { isFavorited: true, events: ['favorite_category'] },
  ])('stores a new flag $isFavorited', async ({ isFavorited, events }) => {
    const state = await startLearner({ categories: tree, tasks });
    const notified = countNotifications(state);
    state.setCategoryFavorite(state.rootCategory.findByUuid(B)!, isFavorited);
    expect(notified()).toBe(1);
    await expect.poll(() => state.events.map((event) => event.name)).toEqual(events);
    const reloaded = await loadState();
    expect(reloaded.favoriteRecords.get(B)?.isFavorited).toBe(isFavorited);
  });

  it('changes the existing record instead of adding one', async () => {
    const state = await startLearner({ categories: tree, tasks, favourites: [B] });
    const record = state.favoriteRecords.get(B)!;
    state.setCategoryFavorite(state.rootCategory.findByUuid(B)!, false);
    expect(state.favoriteRecords.get(B)).toBe(record);
    await databaseIdle();
    const reloaded = await loadState();
    expect(
      [...reloaded.favoriteRecords.values()].map((entry) => [entry.uuid, entry.isFavorited]),
    ).toEqual([[record.uuid, false]]);
  });
});

describe('getChallengingCategories', () => {
  const D = id('c', 6);
  const crossTree = [...tree, { uuid: D }];
  const low = { uuid: id('b', 1), category: B, difficulty: 2 };
  const cross = { uuid: id('b', 2), category: B, difficulty: 5, crossCategories: [A2, C] };
  const crossTasks = [...tasks, ...tasksOf(D, 2), low, cross];
  const t = (category: string, n = 0) =>
    crossTasks.filter((task) => task.category === category)[n].uuid;
  const miss = (category: string, task: string, isCorrect: false | null = false) =>
    answer(category, isCorrect, '2026-03-10T10:00', task);

  it('counts the misses of the preferred grade range, cross categories instead of the own one', async () => {
    const answers = [
      miss(A1, t(A1)),
      miss(A2, t(A2), null),
      miss(A2, t(A2, 1)),
      miss(B, cross.uuid),
      miss(B, cross.uuid, null),
      miss(B, low.uuid),
      miss(B, low.uuid),
      miss(B, low.uuid),
      miss(D, t(D)),
      miss(D, t(D, 1)),
      answer(C, true, '2026-03-10T10:00', t(C)),
      answer(C, true, '2026-03-10T10:00', t(C)),
    ].map((entry, i) => Object.assign(entry, { timestamp: new Date(2026, 2, 10, 10, i) }));
    const state = await startLearner({
      categories: crossTree,
      tasks: crossTasks,
      answers,
      preferences: new PreferencesInterface({ gradeMin: 4, gradeMax: 9 }),
    });
    // A2: 2 own + 2 cross; C: 2 cross; D: 2 own, after C in the tree; A1 and B: fewer than 2.
    expect((await state.getChallengingCategories()).map((category) => category.uuid)).toEqual([
      A2,
      C,
      D,
    ]);
  });

  it('looks only at the last 200 answers', async () => {
    const answers = [
      miss(A1, t(A1)),
      miss(A1, t(A1)),
      ...answersFrom(A1, '2026-03-11T08:00', repeat(true, 198)),
    ].map((entry, i) => Object.assign(entry, { timestamp: new Date(2026, 2, 10, 10, i) }));
    const state = await startLearner({ categories: tree, tasks, answers });
    expect((await state.getChallengingCategories()).map((category) => category.uuid)).toEqual([A1]);
    await state.add(answer(A1, true, '2026-03-18T10:00'));
    // The cache survives a correct answer even though the oldest miss has left the window.
    expect((await state.getChallengingCategories()).map((category) => category.uuid)).toEqual([A1]);
    await state.add(answer(B, false, '2026-03-18T10:01', t(B)));
    expect(await state.getChallengingCategories()).toEqual([]);
  });

  it('keeps its cached list until an answer that is not correct', async () => {
    const state = await startLearner({ categories: tree, tasks });
    const first = await state.getChallengingCategories();
    expect(await state.getChallengingCategories()).toBe(first);
    await state.add(answer(A1, true, '2026-03-18T10:00', t(A1)));
    expect(await state.getChallengingCategories()).toBe(first);
    await state.add(answer(A1, false, '2026-03-18T10:01', t(A1)));
    await state.add(answer(A1, null, '2026-03-18T10:02', t(A1)));
    expect((await state.getChallengingCategories()).map((category) => category.uuid)).toEqual([A1]);
  });

  it.each([
    {
      name: 'a miss recorded',
      stored: [miss(A1, t(A1))],
      change: (state: AppState) => void state.add(miss(A1, t(A1, 1))),
      after: [A1],
    },
    {
      name: 'the history reset',
      stored: [miss(A1, t(A1)), miss(A1, t(A1, 1))],
      change: (state: AppState) => state.resetSessionHistory(),
      after: [],
    },
  ])(
    'does not keep a list that was still loading when $name',
    async ({ stored, change, after }) => {
      const state = await startLearner({ categories: tree, tasks, answers: stored });
      const loading = state.getChallengingCategories();
      change(state);
      await loading;
      expect((await state.getChallengingCategories()).map((category) => category.uuid)).toEqual(
        after,
      );
      await databaseIdle();
    },
  );
});

describe('updatePreferences', () => {
  type Edit = (preferences: PreferencesInterface) => void;
  const steps: { name: string; edit: Edit; events: unknown[] }[] = [
    { name: 'unchanged', edit: () => undefined, events: [] },
    { name: 'the same lowest grade set explicitly', edit: (p) => (p.gradeMin = 1), events: [] },
    {
      name: 'reminders on',
      edit: (p) => {
        p.remind = true;
        p.remindOnWeekends = true;
      },
      events: [['preferences_notifications_allow', { holidays: false, weekends: true }]],
    },
    { name: 'reminders still on', edit: (p) => (p.remindOnHolidays = true), events: [] },
    {
      name: 'a narrower grade range',
      edit: (p) => {
        p.gradeMin = 3;
        p.gradeMax = 8;
      },
      events: [['preferences_set_grade_limit', { min: 3, max: 8 }]],
    },
    {
      name: 'reminders off',
      edit: (p) => (p.remind = false),
      events: [['preferences_notifications_disable', {}]],
    },
  ];

  it('reports each change once against the values before the edit', async () => {
    const state = await startLearner({ categories: tree, tasks });
    const notified = countNotifications(state);
    let seen = 0;
    for (const step of steps) {
      step.edit(state.preferences);
      state.updatePreferences(state.preferences);
      await expect
        .poll(() => state.events.slice(seen).map((event) => [event.name, event.parameters]), {
          message: step.name,
        })
        .toEqual(step.events);
      seen = state.events.length;
    }
    expect(notified()).toBe(steps.length);
    const stored = (await loadState()).preferences;
    expect([stored.gradeMin, stored.gradeMax, stored.remind, stored.remindOnHolidays]).toEqual([
      3,
      8,
      false,
      true,
    ]);
  });

  it('drops the cached task lists even when nothing changed', async () => {
    const state = await startLearner({ categories: tree, tasks });
    const b = state.rootCategory.findByUuid(B)!;
    expect(await b.progress!.getTaskCount()).toBe(3);
    await new TaskRepository().batchInsertOrReplace([
      {
        uuid: id('e', 1),
        category_id: B,
        difficulty: 5,
        created_at: '2020-09-01T08:00:00.000',
        problem: {
          assignment: { contentType: 'Markdown', content: 'x' },
          solutionType: 'Text',
          solution: { correct: 'x' },
        },
      },
    ]);
    expect(await b.progress!.getTaskCount()).toBe(3);
    state.updatePreferences(state.preferences);
    expect(await b.progress!.getTaskCount()).toBe(4);
    await databaseIdle();
  });
});
