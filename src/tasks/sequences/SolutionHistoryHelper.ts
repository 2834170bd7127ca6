import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';
import { MultipleChoiceSolutionInterface } from '../solutions/MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from '../solutions/SelectorSolutionData';
import { TextInputSolutionData } from '../solutions/TextInputSolutionData';

/** Turns a stored answer back into the text the learner gave, for the answer histories. */
export class SolutionHistoryHelper {
  static readonly idk = '(bez odpovědi)';

  static getSolutionAsString(task: TaskInterface, answer: TaskHistoryInterface): string {
    const solution = task.problem.solution;
    const value = answer.solution;
    if (solution instanceof MultipleChoiceSolutionInterface) {
      if (value === -1) return SolutionHistoryHelper.idk;
      if (Number.isInteger(value) && (value as number) >= 0) {
        return solution.options[value as number]?.content ?? '';
      }
      return '';
    }
    if (solution instanceof TextInputSolutionData) {
      if (value === null || value === undefined) return SolutionHistoryHelper.idk;
      return typeof value === 'string' ? value : String(value);
    }
    if (solution instanceof SelectorSolutionData) {
      if (value === null || value === undefined) return SolutionHistoryHelper.idk;
      if (!Array.isArray(value) || !value.every((index) => Number.isInteger(index))) return '';
      return (value as number[])
        .filter((index) => index >= 0 && index < solution.chunks.length)
        .map((index) => solution.chunks[index].text)
        .join('; ');
    }
    return '';
  }
}
