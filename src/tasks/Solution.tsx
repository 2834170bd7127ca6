import { MultipleChoiceSolution } from './solutions/MultipleChoiceSolution';
import { MultipleChoiceSolutionInterface } from './solutions/MultipleChoiceSolutionInterface';
import { SelectorSolution } from './solutions/SelectorSolution';
import { SelectorSolutionData } from './solutions/SelectorSolutionData';
import type { SolutionProps } from './solutions/SolutionProps';
import { TextInputSolution } from './solutions/TextInputSolution';
import { TextInputSolutionData } from './solutions/TextInputSolutionData';

/** The answer form of the task's kind of solution. */
export function Solution(props: SolutionProps) {
  const solution = props.task.problem.solution;
  if (solution instanceof TextInputSolutionData) return <TextInputSolution {...props} />;
  if (solution instanceof SelectorSolutionData) return <SelectorSolution {...props} />;
  if (solution instanceof MultipleChoiceSolutionInterface) {
    return <MultipleChoiceSolution {...props} />;
  }
  return (
    <p className="solution-unsupported">Tento způsob řešení tato verze aplikace nepodporuje.</p>
  );
}
