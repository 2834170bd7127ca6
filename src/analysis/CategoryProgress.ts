import type { Category } from '../categories/Category';
import type { PreferencesInterface } from '../records/PreferencesInterface';
import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import type { TaskRepository } from '../persistence/TaskRepository';
import { TaskListEvaluator } from './TaskListEvaluator';

/** The few things of the application state that progress is computed from. */
export interface ProgressState {
  readonly preferences: PreferencesInterface;
  getCategoryHistory(category: Category): readonly TaskHistoryInterface[];
  getCategoryTaskScores(category: Category): ReadonlyMap<string, number>;
  isCategoryFavorited(category: Category): boolean;
}

/** How much of one category the learner has mastered, within the preferred grade range. */
export class CategoryProgress {
  private _cachedTaskUuids: string[] | null = null;
  private _cachedCompletedCount: number | null = null;

  constructor(
    readonly state: ProgressState,
    readonly category: Category,
    private readonly taskRepository: TaskRepository,
  ) {}

  /** Uuids of the category's own tasks inside the preferred grade range. */
  async getTaskUuids(): Promise<string[]> {
    if (this._cachedTaskUuids) return this._cachedTaskUuids;
    const tasks = await this.taskRepository.getTasksForCategories([this.category]);
    return this.acceptTasks(tasks);
  }

  /**
   * Fills the task cache from the category's own tasks loaded elsewhere, so a caller that needs
   * the tasks anyway does not load them twice. Returns the cached uuids.
   */
  acceptTasks(tasks: readonly TaskInterface[]): string[] {
    const { gradeMin, gradeMax } = this.state.preferences;
    this._cachedTaskUuids = tasks
      .filter((task) => task.difficulty >= gradeMin && task.difficulty <= gradeMax)
      .map((task) => task.uuid);
    return this._cachedTaskUuids;
  }

  get hasCachedTaskUuids(): boolean {
    return this._cachedTaskUuids !== null;
  }

  async getTaskCount(): Promise<number> {
    return (await this.getTaskUuids()).length;
  }

  async getCompletedCount(): Promise<number> {
    if (this._cachedCompletedCount !== null) return this._cachedCompletedCount;
    // Categories nobody answered need no task load.
    const count =
      this.state.getCategoryHistory(this.category).length === 0
        ? 0
        : TaskListEvaluator.withScores(await this.getTaskUuids(), [
            this.state.getCategoryTaskScores(this.category),
          ]).getCompletedTaskCount();
    this._cachedCompletedCount = count;
    return count;
  }

  async getTaskCountRecursive(favoritedCategoriesOnly: boolean): Promise<number> {
    let total = this._counts(favoritedCategoriesOnly) ? await this.getTaskCount() : 0;
    for (const child of this.category.children) {
      if (child.progress)
        total += await child.progress.getTaskCountRecursive(favoritedCategoriesOnly);
    }
    return total;
  }

  async getCompletedCountRecursive(favoritedCategoriesOnly: boolean): Promise<number> {
    let total = this._counts(favoritedCategoriesOnly) ? await this.getCompletedCount() : 0;
    for (const child of this.category.children) {
      if (child.progress) {
        total += await child.progress.getCompletedCountRecursive(favoritedCategoriesOnly);
      }
    }
    return total;
  }

  async getProgress({
    favoritedCategoriesOnly = false,
  }: { favoritedCategoriesOnly?: boolean } = {}): Promise<number> {
    const completed = await this.getCompletedCountRecursive(favoritedCategoriesOnly);
    if (completed === 0) return 0;
    const total = await this.getTaskCountRecursive(favoritedCategoriesOnly);
    return total === 0 ? 0 : completed / total;
  }

  async isCompleted(): Promise<boolean> {
    const completed = await this.getCompletedCountRecursive(false);
    if (completed === 0) return false;
    const total = await this.getTaskCountRecursive(false);
    return total !== 0 && completed === total;
  }

  get isFavorited(): boolean {
    return this.state.isCategoryFavorited(this.category);
  }

  invalidateCompletedCount(): void {
    this._cachedCompletedCount = null;
  }

  invalidateRecursive(): void {
    this._cachedTaskUuids = null;
    this._cachedCompletedCount = null;
    for (const child of this.category.allChildren) child.progress?.invalidateRecursive();
  }

  private _counts(favoritedCategoriesOnly: boolean): boolean {
    return !favoritedCategoriesOnly || this.state.isCategoryFavorited(this.category);
  }
}

/** Gives every node of the subtree a fresh progress calculator over the state's records. */
export function injectProgress(
  root: Category,
  state: ProgressState,
  taskRepository: TaskRepository,
): void {
  for (const node of root.subCategories) {
    node.progress = new CategoryProgress(state, node, taskRepository);
  }
}
