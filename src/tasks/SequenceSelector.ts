import { TaskListEvaluator } from '../analysis/TaskListEvaluator';
import type { Category } from '../categories/Category';
import { highestGrade, lowestGrade } from '../records/PreferencesInterface';
import type { TaskInterface } from '../records/TaskInterface';
import { TaskRepository } from '../persistence/TaskRepository';
import { shuffle } from '../services/random';
import type { AppState } from '../state/AppState';
import { SequenceBucket } from './sequences/SequenceBucket';

export interface SequenceOptions {
  /** Candidates with one of these uuids are dropped (their descendants are not). */
  excludeCategories?: readonly Category[];
  /** When false, finished categories are skipped. */
  ignoreCompleted?: boolean;
  /** When true, tasks below the preferred lowest grade are offered too. */
  ignoreGradesLowerBound?: boolean;
}

const recentWindow = 100;
const enoughTasks = 24;
const enoughCategories = 4;

function clampGrade(grade: number): number {
  return Math.min(Math.max(grade, lowestGrade), highestGrade);
}

/** Chooses the tasks of a test from the leaf categories under a starting category. */
export class SequenceSelector {
  constructor(
    readonly state: AppState,
    /** Tools that watch what a selection loads hand in their own. */
    readonly taskRepository: TaskRepository = state.taskRepository,
  ) {}

  async getSequenceBucket(
    category: Category,
    ignoreFavoritedCategories: boolean,
    {
      excludeCategories = [],
      ignoreCompleted = false,
      ignoreGradesLowerBound = false,
    }: SequenceOptions = {},
  ): Promise<SequenceBucket> {
    const { gradeMin, gradeMax } = this.state.preferences;
    const candidates = this._getCandidateCategories(category, ignoreFavoritedCategories, {
      excludeCategories,
      ignoreGradesLowerBound,
    });
    const preferred = this._getPreferredCategoryUuids();
    // A stable sort keeps the shuffled order within both groups.
    candidates.sort((a, b) => Number(preferred.has(b.uuid)) - Number(preferred.has(a.uuid)));

    let tasks: TaskInterface[] = [];
    const used: Category[] = [];
    for (const candidate of candidates) {
      if (tasks.length > enoughTasks && used.length > enoughCategories) break;
      // Finished categories are skipped as they are reached: the walk gives the same result as
      // checking every candidate first, without loading the tasks of candidates never reached.
      const own = await this._loadUnfinishedTasks(candidate, ignoreCompleted);
      const fitting = own.filter(
        (task) =>
          task.difficulty <= gradeMax && (ignoreGradesLowerBound || task.difficulty >= gradeMin),
      );
      if (fitting.length === 0) continue;
      tasks = tasks.concat(fitting);
      used.push(candidate);
    }

    shuffle(tasks);
    // The answers of the used categories and their descendants, as per-task scores kept by
    // their histories.
    const scores = used
      .flatMap((usedCategory) => usedCategory.subCategories)
      .map((node) => this.state.getCategoryTaskScores(node));
    const chosen = new Set(
      TaskListEvaluator.withScores(
        tasks.map((task) => task.uuid),
        scores,
      ).getUuidsForTest(),
    );
    const testTasks = shuffle(tasks.filter((task) => chosen.has(task.uuid)));
    testTasks.sort((a, b) =>
      a.categoryUuid < b.categoryUuid ? -1 : a.categoryUuid > b.categoryUuid ? 1 : 0,
    );
    return new SequenceBucket(testTasks);
  }

  _getCandidateCategories(
    category: Category,
    ignoreFavoritedCategories: boolean,
    {
      excludeCategories,
      ignoreGradesLowerBound,
    }: { excludeCategories: readonly Category[]; ignoreGradesLowerBound: boolean },
  ): Category[] {
    const { gradeMin, gradeMax } = this.state.preferences;
    const excluded = new Set(excludeCategories.map((excludedCategory) => excludedCategory.uuid));
    let candidates = category.subCategories.filter((candidate) => {
      if (candidate.allChildren.length > 0) return false;
      const categoryMin = clampGrade(candidate.gradeMin);
      // A category without an upper grade (0) reaches up to the exam.
      const categoryMax = clampGrade(candidate.gradeMax === 0 ? highestGrade : candidate.gradeMax);
      if (categoryMin > gradeMax) return false;
      if (!ignoreGradesLowerBound && categoryMax < gradeMin) return false;
      return !excluded.has(candidate.uuid);
    });
    shuffle(candidates);
    if (!ignoreFavoritedCategories) {
      const favourites = new Set(this.state.favoritedCategories.map((favourite) => favourite.uuid));
      candidates = candidates.filter((candidate) => favourites.has(candidate.uuid));
    }
    return candidates;
  }

  _getPreferredCategoryUuids(): Set<string> {
    return new Set(
      this.state
        .getRecentHistory(recentWindow)
        .filter((answer) => answer.isCorrect !== true)
        .map((answer) => answer.categoryUuid),
    );
  }

  /** The category's own tasks, or none when finished categories are skipped and it is one. */
  private async _loadUnfinishedTasks(
    category: Category,
    ignoreCompleted: boolean,
  ): Promise<TaskInterface[]> {
    const progress = category.progress;
    if (ignoreCompleted || !progress) {
      return this.taskRepository.getTasksForCategories([category]);
    }
    if (progress.hasCachedTaskUuids) {
      if (await progress.isCompleted()) return [];
      return this.taskRepository.getTasksForCategories([category]);
    }
    const tasks = await this.taskRepository.getTasksForCategories([category]);
    progress.acceptTasks(tasks);
    return (await progress.isCompleted()) ? [] : tasks;
  }
}
