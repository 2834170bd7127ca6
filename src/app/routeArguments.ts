import type { Minigames } from '../minigames/Minigames';
import type { Category } from '../categories/Category';
import type { Explainer } from '../records/Explainer';
import type { TaskHistoryInterface } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import type { TestScreenSequence } from '../tasks/sequences/TestScreenSequence';

/** The argument records of the generated routes, one for each route that needs one. */
export interface SubCategoryScreenArguments {
  readonly category: Category;
}

export interface ExamsScreenArguments {
  /** Shown as the screen's title and passed on to the test it starts. */
  readonly title: string;
}

export interface HistoryScreenArguments {
  /** The subtree whose history is shown; none for all categories. */
  readonly category: Category | null;
}

export interface ExplainerScreenArguments {
  readonly explainer: Explainer;
}

export interface MinigameScreenArguments {
  readonly minigame: Minigames;
}

export interface TestScreenArguments {
  readonly title: string;
  readonly sequences: TestScreenSequence[];
}

export interface TaskHistoryScreenArguments {
  readonly task: TaskInterface;
  /** The answer given in the current test, if any. */
  readonly answer: TaskHistoryInterface | null;
}

export interface ReportTaskScreenArguments {
  readonly task: TaskInterface;
}
