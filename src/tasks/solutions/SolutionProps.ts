import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';

/** What every answer form is given by the task page. */
export interface SolutionProps {
  task: TaskInterface;
  /** The answer given on the page; none while unanswered. */
  answer: TaskHistoryInterface | null;
  /** Takes the new answer; absent when the page accepts none. */
  onAnswer?: (answer: TaskHistoryInterface) => void;
}
