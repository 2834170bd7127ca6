import type { TaskInterface } from '../../records/TaskInterface';
import { HistoryAnalysis } from '../../state/HistoryAnalysis';
import { HistoryAnalysisType } from '../../state/HistoryAnalysisType';
import { TestScreenSequence, TestScreenSequenceType } from './TestScreenSequence';

/** What the page list needs of the application state. */
export interface SequenceContext {
  getAnalysis(): HistoryAnalysis;
}

const dailyGoalPages: readonly (TestScreenSequenceType | null)[] = [
  TestScreenSequenceType.sessionCompleted,
  TestScreenSequenceType.firstSessionCompleted,
];

/** The tasks chosen for one test, in test order. */
export class SequenceBucket {
  constructor(readonly tasks: readonly TaskInterface[]) {}

  /** The test's pages: overview, tasks with the daily-goal and minigame pages, review, closing. */
  async getSequence(state: SequenceContext): Promise<TestScreenSequence[]> {
    const goal = HistoryAnalysis.sessionCompletedMin;
    const today = state.getAnalysis().count(HistoryAnalysisType.totalAnswersToday);
    const pages = [TestScreenSequence.page(TestScreenSequenceType.testOverview)];
    this.tasks.forEach((task, i) => {
      pages.push(TestScreenSequence.taskPage(task));
      const n = i + today + 1;
      if (n === goal) {
        const firstEver = state.getAnalysis().count(HistoryAnalysisType.totalAnswers) < goal;
        pages.push(
          TestScreenSequence.page(
            firstEver
              ? TestScreenSequenceType.firstSessionCompleted
              : TestScreenSequenceType.sessionCompleted,
          ),
        );
      }
      if (n % goal === 0 && !dailyGoalPages.includes(pages[pages.length - 1].type)) {
        pages.push(TestScreenSequence.page(TestScreenSequenceType.minigame));
      }
    });
    if (pages[pages.length - 1].isTaskPage) {
      pages.push(TestScreenSequence.page(TestScreenSequenceType.sequenceDepleted));
    }
    for (let i = pages.length - 1; i > 0; i--) {
      if (pages[i].isTaskPage) {
        pages.splice(i + 1, 0, TestScreenSequence.page(TestScreenSequenceType.review));
        break;
      }
    }
    return pages;
  }
}
