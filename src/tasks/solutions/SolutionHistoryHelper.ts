import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';
import { MultipleChoiceSolutionInterface } from './MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from './SelectorSolutionData';
import { TextInputSolutionData } from './TextInputSolutionData';

/** Turns a stored answer back into text for the answer-history views. */
export class SolutionHistoryHelper {
  /** Shown for "Nevím odpověď". */
  static readonly idk = '(bez odpovědi)';

  static getSolutionAsString(task: TaskInterface, answer: TaskHistoryInterface): string {
    const data = task.problem.solution;
    const value = answer.solution;
    if (data instanceof MultipleChoiceSolutionInterface) {
      if (value === -1) return SolutionHistoryHelper.idk;
      if (Number.isInteger(value) && (value as number) >= 0) {
        return data.options[value as number]?.content ?? '';
      }
      return '';
    }
    if (data instanceof TextInputSolutionData) {
      if (value === null || value === undefined) return SolutionHistoryHelper.idk;
      return typeof value === 'string' ? value : String(value);
    }
    if (data instanceof SelectorSolutionData) {
      if (value === null || value === undefined) return SolutionHistoryHelper.idk;
      if (!Array.isArray(value) || !value.every((index) => Number.isInteger(index))) return '';
      return (value as number[])
        .filter((index) => index >= 0 && index < data.chunks.length)
        .map((index) => data.chunks[index].text)
        .join('; ');
    }
    return '';
  }
}
