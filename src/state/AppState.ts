import { CategoryHistory } from '../analysis/CategoryHistory';
import { injectProgress } from '../analysis/CategoryProgress';
import type { Category } from '../categories/Category';
import { FavoritedCategoryInterface } from '../records/FavoritedCategoryInterface';
import type { MinigameHistory } from '../records/MinigameHistory';
import type { PreferencesInterface } from '../records/PreferencesInterface';
import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import { CategoryRepository } from '../persistence/CategoryRepository';
import { FavoritedCategoriesRepository } from '../persistence/FavoritedCategoriesRepository';
import { InstallRepository } from '../persistence/InstallRepository';
import { MinigameHistoryRepository } from '../persistence/MinigameHistoryRepository';
import { PreferencesRepository } from '../persistence/PreferencesRepository';
import { isStorageFullError } from '../persistence/storageFull';
import { TaskHistoryRepository } from '../persistence/TaskHistoryRepository';
import { TaskRepository } from '../persistence/TaskRepository';
import { VersionRepository } from '../persistence/VersionRepository';
import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { log } from '../services/log';
import { yieldToEventLoop } from '../services/yieldToEventLoop';
import { CategorySynchronizer } from '../sync/CategorySynchronizer';
import { Sync } from '../sync/Sync';
import { TaskSynchronizer } from '../sync/TaskSynchronizer';
import { AppStateInitState } from './AppStateInitState';
import { ChangeNotifier } from './ChangeNotifier';
import { HistoryAnalysis } from './HistoryAnalysis';
import { HistoryAnalysisType } from './HistoryAnalysisType';

export { AppStateInitState } from './AppStateInitState';

/** The performance mark set when `init` has loaded the state. */
export const stateLoadedMark = 'lingvola:state-loaded';

const challengingWindow = 200;
const challengingMinimum = 2;
const slowAnalysisMs = 99;

/** Weekday 1 (Monday) … 7 (Sunday). */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

function countDaysReaching(distribution: Map<number, number>, minimum: number): number {
  let days = 0;
  for (const count of distribution.values()) if (count >= minimum) days++;
  return days;
}

/**
 * Everything the screens know about the learner: the category tree, the answers, minigame
 * scores, favourites and preferences. Answers, scores, favourites and preference changes are
 * recorded only through it; observers are notified after each.
 */
export class AppState extends ChangeNotifier {
  private _rootCategory: Category | null = null;
  initialized = false;
  initState: AppStateInitState | null = null;
  favoriteRecords = new Map<string, FavoritedCategoryInterface>();
  categoryHistories = new Map<string, CategoryHistory>();
  sessionHistory: TaskHistoryInterface[] = [];
  minigameHistory: MinigameHistory[] = [];
  cachedAnalysis: HistoryAnalysis | null = null;
  // The local day the cached analysis was made on: its today, week and month end at midnight.
  private _analysisDayStart = 0;
  private _analysisDayEnd = 0;
  cachedChallengingCategories: Category[] | null = null;
  // Counts the clearings of the list above, so that a list still loading meanwhile is not kept.
  private _challengingClearings = 0;
  private _preferences: PreferencesInterface | null = null;
  // The values in force before the caller edited the shared preferences record in place.
  private _previousGradeMin = 0;
  private _previousGradeMax = 0;
  private _previousRemind = false;
  // Answers whose insert found no room: kept here (and in the history above) and written
  // again after the next insert that succeeds.
  private _unwrittenAnswers: TaskHistoryInterface[] = [];
  // The learner was told of the full storage and has not seen an answer stored since.
  private _storageFullTold = false;
  /** The storage has no room for answers and the learner has not yet dismissed the notice. */
  storageFullNotice = false;

  /**
   * @param reportError told of a fault the app runs on despite (a stored row it had to skip);
   *   start-up passes the crash reporter
   * @param taskRepository the app's own unless a caller hands in another, as the category one
   */
  constructor(
    private readonly reportError: (error: Error) => void = (error) => log(error.message),
    readonly taskRepository = new TaskRepository(),
    readonly categoryRepository = new CategoryRepository(),
  ) {
    super();
  }

  get rootCategory(): Category {
    if (!this._rootCategory) throw new Error('The category tree is not loaded yet');
    return this._rootCategory;
  }

  get preferences(): PreferencesInterface {
    if (!this._preferences) throw new Error('The preferences are not loaded yet');
    return this._preferences;
  }

  async init(): Promise<void> {
    this.initState = AppStateInitState.loading;
    this.notifyListeners();

    const sync = new Sync(
      new VersionRepository(),
      new CategorySynchronizer(),
      new TaskSynchronizer(),
    );
    if (await sync.prepare()) {
      this.initState = AppStateInitState.syncing;
      this.notifyListeners();
      await sync.run();
      this.initState = AppStateInitState.loading;
      this.notifyListeners();
    }

    this._rootCategory = await this.categoryRepository.loadTree();
    this._initCategoryHistory();
    this._loadTaskHistory(await new TaskHistoryRepository().loadAllHistory(this.reportError));
    this.minigameHistory = await new MinigameHistoryRepository().loadAllHistory(this.reportError);
    this._setPreferences(await new PreferencesRepository().load());
    await new InstallRepository().load();
    this._loadFavoritedCategories(await new FavoritedCategoriesRepository().loadAll());
    this._initCategoryProgress();
    void locator.get(LocalNotifications).reschedule(this.preferences, !this.isDailyGoalCompleted());
    // The first render of home is a long task of its own on a slow phone: the analysis of the
    // history just made (and cached) goes in the task before it.
    await yieldToEventLoop();

    this.initialized = true;
    this.initState = null;
    // For `npm run bench`: when the screens could first use the state.
    performance.mark(stateLoadedMark);
    this.notifyListeners();
  }

  /**
   * Records one answer; the returned completion of the database insert need not be awaited.
   * It resolves with the row id, or with null when the storage is full: the answer then stays
   * in memory, the learner is told once, and the next insert that succeeds writes it too.
   */
  add(answer: TaskHistoryInterface): Promise<number | null> {
    this.sessionHistory.push(answer);
    this.categoryHistories.get(answer.categoryUuid)?.append(answer);
    this.rootCategory.findByUuid(answer.categoryUuid)?.progress?.invalidateCompletedCount();
    if (answer.isCorrect !== true) this._clearChallengingCategories();
    this.cachedAnalysis = null;
    this.notifyListeners();
    return this._store(answer);
  }

  /** Answers kept in memory only, waiting for room in the storage. */
  get unwrittenAnswerCount(): number {
    return this._unwrittenAnswers.length;
  }

  dismissStorageFullNotice(): void {
    if (!this.storageFullNotice) return;
    this.storageFullNotice = false;
    this.notifyListeners();
  }

  private async _store(answer: TaskHistoryInterface): Promise<number | null> {
    const repository = new TaskHistoryRepository();
    let rowId: number;
    try {
      rowId = await repository.add(answer);
    } catch (error) {
      if (!isStorageFullError(error)) throw error;
      this._keepUnwritten([answer], error);
      return null;
    }
    // Taken out now, so that a second insert finishing meanwhile does not write them twice.
    const waiting = this._unwrittenAnswers.splice(0);
    for (let i = 0; i < waiting.length; i++) {
      try {
        await repository.add(waiting[i]);
      } catch (error) {
        if (!isStorageFullError(error)) {
          this._unwrittenAnswers.unshift(...waiting.slice(i));
          throw error;
        }
        this._keepUnwritten(waiting.slice(i), error);
        return rowId;
      }
    }
    if (waiting.length > 0) log(`Stored ${waiting.length} answers kept in memory while full.`);
    if (this._unwrittenAnswers.length === 0 && this._storageFullTold) {
      this._storageFullTold = false;
      this.storageFullNotice = false;
      this.notifyListeners();
    }
    return rowId;
  }

  private _keepUnwritten(answers: TaskHistoryInterface[], error: unknown): void {
    this._unwrittenAnswers.unshift(...answers);
    log(`Storage full, ${this._unwrittenAnswers.length} answers kept in memory: ${String(error)}`);
    if (this._storageFullTold) return;
    this._storageFullTold = true;
    this.storageFullNotice = true;
    this.notifyListeners();
  }

  addMinigameHistory(record: MinigameHistory): Promise<number> {
    this.minigameHistory.push(record);
    this.notifyListeners();
    return new MinigameHistoryRepository().add(record);
  }

  /** The answers of the task, oldest first. */
  getTaskHistory(task: TaskInterface): TaskHistoryInterface[] {
    return this.categoryHistories.get(task.categoryUuid)?.getTaskHistory(task) ?? [];
  }

  /** The live answer list of the category's own tasks. */
  getCategoryHistory(category: Category): readonly TaskHistoryInterface[] {
    return this.categoryHistories.get(category.uuid)?.answers ?? [];
  }

  /** Task uuid → score over the category's own answers (see `TaskListEvaluator`). */
  getCategoryTaskScores(category: Category): ReadonlyMap<string, number> {
    return this.categoryHistories.get(category.uuid)?.taskScores ?? new Map();
  }

  /** The answers of the category and all its descendants, category by category in tree order. */
  getCategoryRecursiveHistory(category: Category): TaskHistoryInterface[] {
    const answers: TaskHistoryInterface[] = [];
    for (const node of category.subCategories) {
      for (const answer of this.getCategoryHistory(node)) answers.push(answer);
    }
    return answers;
  }

  /** The last `count` answers, oldest first. */
  getRecentHistory(count: number): TaskHistoryInterface[] {
    return this.sessionHistory.slice(Math.max(0, this.sessionHistory.length - count));
  }

  /** Empties the answer history in memory only (developer tools). */
  resetSessionHistory(): void {
    this._initCategoryHistory();
    this._loadTaskHistory([]);
    this._rootCategory?.progress?.invalidateRecursive();
    this.notifyListeners();
  }

  /**
   * Reads the answers, minigame scores, preferences and favourites from the database again,
   * after a restore wrote into it, so that statistics, awards and progress follow; notifies.
   */
  async reloadLearnerRecords(): Promise<void> {
    const answers = await new TaskHistoryRepository().loadAllHistory(this.reportError);
    const minigames = await new MinigameHistoryRepository().loadAllHistory(this.reportError);
    const preferences = await new PreferencesRepository().load();
    const favorites = await new FavoritedCategoriesRepository().loadAll();
    this._initCategoryHistory();
    this._loadTaskHistory(answers);
    this.minigameHistory = minigames;
    this._setPreferences(preferences);
    this._loadFavoritedCategories(favorites);
    this._rootCategory?.progress?.invalidateRecursive();
    this.notifyListeners();
  }

  /** 25 correct answers today. */
  isDailyGoalCompleted(): boolean {
    return (
      this.getAnalysis().count(HistoryAnalysisType.correctAnswersToday) >=
      HistoryAnalysis.sessionCompletedMin
    );
  }

  /**
   * Day, week, month and all-time figures; cached until the answer history changes or the local
   * day it was made on ends (an app left open overnight must not carry yesterday into today).
   */
  getAnalysis(): HistoryAnalysis {
    const now = new Date();
    const nowTime = now.getTime();
    if (
      this.cachedAnalysis &&
      nowTime >= this._analysisDayStart &&
      nowTime < this._analysisDayEnd
    ) {
      return this.cachedAnalysis;
    }
    const started = performance.now();
    const year = now.getFullYear();
    const month = now.getMonth();
    const day = now.getDate();
    // Monday 00:00 of the current local week, found on the calendar so that a change between
    // winter and summer time inside the week does not shift it by an hour.
    const weekStart = new Date(year, month, day - (isoWeekday(now) - 1)).getTime();
    const monthStart = new Date(year, month, 1).getTime();
    const nextMonthStart = new Date(year, month + 1, 1).getTime();
    const todayStart = new Date(year, month, day).getTime();
    const tomorrowStart = new Date(year, month, day + 1).getTime();

    const history = this.sessionHistory;
    const monthList: TaskHistoryInterface[] = [];
    const weekList: TaskHistoryInterface[] = [];
    const todayList: TaskHistoryInterface[] = [];
    let totalCorrect = 0;
    // One pass with instant comparisons: the same lists as comparing calendar fields per answer.
    for (let i = 0; i < history.length; i++) {
      const answer = history[i];
      if (answer.isCorrect === true) totalCorrect++;
      const time = answer.timestamp.getTime();
      if (time >= weekStart) weekList.push(answer);
      if (time >= monthStart && time < nextMonthStart) {
        monthList.push(answer);
        if (time >= todayStart && time < tomorrowStart) todayList.push(answer);
      }
    }
    todayList.sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());

    let correctToday = 0;
    for (const answer of todayList) if (answer.isCorrect === true) correctToday++;
    let run = 0;
    for (let i = todayList.length - 1; i >= 0 && todayList[i].isCorrect === true; i--) run++;

    const completedDay = HistoryAnalysis.totalTodayStop;
    const counts = new Map<HistoryAnalysisType, number>([
      [HistoryAnalysisType.consecutiveCorrectAnswersToday, run],
      [HistoryAnalysisType.correctAnswersToday, correctToday],
      [
        HistoryAnalysisType.completedSessionsThisWeek,
        countDaysReaching(this._dayDistribution(weekList, true), completedDay),
      ],
      [
        HistoryAnalysisType.completedSessionsThisMonth,
        countDaysReaching(this._dayDistribution(monthList), completedDay),
      ],
      [HistoryAnalysisType.totalCorrectAnswers, totalCorrect],
      [HistoryAnalysisType.totalAnswersToday, todayList.length],
      [HistoryAnalysisType.totalAnswersThisWeek, weekList.length],
      [HistoryAnalysisType.totalAnswersThisMonth, monthList.length],
      [HistoryAnalysisType.totalAnswers, history.length],
    ]);
    const last = history[history.length - 1];
    this.cachedAnalysis = new HistoryAnalysis(
      counts,
      todayList.length === 1,
      last !== undefined && last.isCorrect === true,
    );
    this._analysisDayStart = todayStart;
    this._analysisDayEnd = tomorrowStart;

    const elapsed = Math.round(performance.now() - started);
    if (elapsed > slowAnalysisMs) {
      log(`AppState.getAnalysis() completed in ${elapsed} ms for ${history.length} items.`);
    }
    return this.cachedAnalysis;
  }

  /** The explicitly favourite categories, in tree order. */
  get explicitelyFavoritedCategories(): Category[] {
    return this.rootCategory.subCategories.filter((category) =>
      this.isCategoryExplicitelyFavorited(category),
    );
  }

  /** Every explicitly favourite category with all its descendants, each once. */
  get favoritedCategories(): Category[] {
    const seen = new Set<string>();
    const result: Category[] = [];
    for (const favourite of this.explicitelyFavoritedCategories) {
      for (const category of favourite.subCategories) {
        if (seen.has(category.uuid)) continue;
        seen.add(category.uuid);
        result.push(category);
      }
    }
    return result;
  }

  isCategoryExplicitelyFavorited(category: Category): boolean {
    return this.favoriteRecords.get(category.uuid)?.isFavorited ?? false;
  }

  /** The category or one of its ancestors is an explicit favourite. */
  isCategoryFavorited(category: Category): boolean {
    let node: Category | null = category;
    while (node) {
      if (this.isCategoryExplicitelyFavorited(node)) return true;
      if (!node.parentCategoryId) return false;
      node = node.parent ?? this._rootCategory?.findByUuid(node.parentCategoryId) ?? null;
    }
    return false;
  }

  setCategoryFavorite(category: Category, isFavorited: boolean): void {
    let record = this.favoriteRecords.get(category.uuid);
    if (record) {
      record.isFavorited = isFavorited;
    } else {
      record = new FavoritedCategoryInterface(category.uuid, isFavorited);
      this.favoriteRecords.set(category.uuid, record);
    }
    void new FavoritedCategoriesRepository().persist(record);
    this.notifyListeners();
    if (isFavorited) void locator.get(AnalyticsService).logEvent('favorite_category', {});
  }

  /**
   * Categories that at least two of the last 200 answers that were not correct point to, on
   * tasks inside the preferred grade range; the most often missed first.
   */
  async getChallengingCategories(): Promise<Category[]> {
    if (this.cachedChallengingCategories) return this.cachedChallengingCategories;
    const clearings = this._challengingClearings;
    const missed = this.getRecentHistory(challengingWindow).filter(
      (answer) => answer.isCorrect !== true,
    );
    const uuids = [...new Set(missed.map((answer) => answer.taskUuid))];
    const tasks = uuids.length === 0 ? [] : await this.taskRepository.getTasksByUuid(uuids);
    const tasksByUuid = new Map(tasks.map((task) => [task.uuid, task]));
    const { gradeMin, gradeMax } = this.preferences;
    const tally = new Map<string, number>();
    const count = (uuid: string) => tally.set(uuid, (tally.get(uuid) ?? 0) + 1);
    for (const answer of missed) {
      const task = tasksByUuid.get(answer.taskUuid);
      if (!task || task.difficulty < gradeMin || task.difficulty > gradeMax) continue;
      const cross = task.problem.crossCategories;
      if (cross.length > 0) cross.forEach(count);
      else count(task.categoryUuid);
    }
    const result = this.rootCategory.subCategories
      .filter((category) => (tally.get(category.uuid) ?? 0) >= challengingMinimum)
      .sort((a, b) => (tally.get(b.uuid) ?? 0) - (tally.get(a.uuid) ?? 0));
    if (clearings === this._challengingClearings) this.cachedChallengingCategories = result;
    return result;
  }

  /** The scores of one minigame, best first. */
  getMinigameHighscore(minigame: string): MinigameHistory[] {
    return this.minigameHistory
      .filter((record) => record.minigame === minigame)
      .sort((a, b) => b.score - a.score);
  }

  /**
   * Stores the preferences; callers hand back the record they edited in place, so changes are
   * detected against the values kept from the previous load or update.
   */
  updatePreferences(preferences: PreferencesInterface): void {
    const analytics = locator.get(AnalyticsService);
    const { gradeMin, gradeMax, remind } = preferences;
    if (gradeMin !== this._previousGradeMin || gradeMax !== this._previousGradeMax) {
      void analytics.logEvent('preferences_set_grade_limit', { min: gradeMin, max: gradeMax });
    }
    if (remind && !this._previousRemind) {
      void analytics.logEvent('preferences_notifications_allow', {
        holidays: preferences.remindOnHolidays,
        weekends: preferences.remindOnWeekends,
      });
    }
    if (!remind && this._previousRemind) {
      void analytics.logEvent('preferences_notifications_disable', {});
    }
    this._setPreferences(preferences);
    void new PreferencesRepository().update(preferences);
    // Cached task lists depend on the grade range.
    this._rootCategory?.progress?.invalidateRecursive();
    this.notifyListeners();
  }

  _initCategoryHistory(): void {
    this.categoryHistories = new Map();
    for (const category of this.rootCategory.subCategories) {
      this.categoryHistories.set(category.uuid, new CategoryHistory());
    }
  }

  /** The list itself becomes the session history; one pass files the answers by category. */
  _loadTaskHistory(answers: TaskHistoryInterface[]): void {
    this.sessionHistory = answers;
    for (const answer of answers) this.categoryHistories.get(answer.categoryUuid)?.append(answer);
    this.cachedAnalysis = null;
    this._clearChallengingCategories();
  }

  private _clearChallengingCategories(): void {
    this.cachedChallengingCategories = null;
    this._challengingClearings++;
  }

  _loadFavoritedCategories(records: readonly FavoritedCategoryInterface[]): void {
    this.favoriteRecords = new Map(records.map((record) => [record.categoryUuid, record]));
  }

  _initCategoryProgress(): void {
    injectProgress(this.rootCategory, this, this.taskRepository);
  }

  /** Answers per local day of month, or per weekday 1–7 with `useWeeks`. */
  _dayDistribution(
    answers: readonly TaskHistoryInterface[],
    useWeeks = false,
  ): Map<number, number> {
    const distribution = new Map<number, number>();
    for (const answer of answers) {
      const key = useWeeks ? isoWeekday(answer.timestamp) : answer.timestamp.getDate();
      distribution.set(key, (distribution.get(key) ?? 0) + 1);
    }
    return distribution;
  }

  private _setPreferences(preferences: PreferencesInterface): void {
    this._preferences = preferences;
    this._previousGradeMin = preferences.gradeMin;
    this._previousGradeMax = preferences.gradeMax;
    this._previousRemind = preferences.remind;
  }
}
