import { useSyncExternalStore } from 'react';
import { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import { AppTheme } from '../../theme/AppTheme';
import { getColumnsCount, longestText, optionRows, optionTextSize } from './multipleChoiceLayout';
import type { MultipleChoiceSolutionInterface } from './MultipleChoiceSolutionInterface';
import type { SolutionProps } from './SolutionProps';

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The width of the whole screen; reading it forces no layout. */
function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

/** The options of a task as a grid of buttons; one tap answers. */
export function MultipleChoiceSolution({ task, answer, onAnswer }: SolutionProps) {
  const solution = task.problem.solution as MultipleChoiceSolutionInterface;
  const options = solution.options;
  const longest = longestText(options);
  const columns = getColumnsCount(useScreenWidth(), longest, options.length);
  const textSize = optionTextSize(longest);
  const answered = answer !== null;

  const _handleOptionSelected = (index: number) => {
    if (answered) return;
    onAnswer?.(
      new TaskHistoryInterface(
        task.categoryUuid,
        options[index].isCorrect === true,
        index,
        task.uuid,
      ),
    );
  };

  const _styleOf = (index: number): string => {
    if (!answer) return AppTheme.taskNormalButtonStyle;
    const chosen = answer.solution === index;
    if (options[index].isCorrect === true) {
      return chosen
        ? AppTheme.taskCorrectSelectedButtonStyle
        : AppTheme.taskCorrectUnselectedButtonStyle;
    }
    return chosen && answer.isCorrect === false
      ? AppTheme.taskIncorrectSelectedButtonStyle
      : AppTheme.taskNormalButtonStyle;
  };

  const _stateLabel = (index: number): string | undefined => {
    if (!answer) return undefined;
    const chosen = answer.solution === index;
    if (options[index].isCorrect === true) return chosen ? 'vybráno, správně' : 'správná odpověď';
    return chosen && answer.isCorrect === false ? 'vybráno, chybně' : undefined;
  };

  return (
    <div
      className="multiple-choice"
      role="group"
      aria-label="Možnosti odpovědi"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {optionRows(options.length, columns).flatMap((row, r) =>
        row.map((index, column) =>
          index === null ? (
            <span key={`empty-${r}-${column}`} className="multiple-choice-empty" />
          ) : (
            <button
              key={index}
              type="button"
              className={`${_styleOf(index)} multiple-choice-option`}
              style={{
                // In rem, so that the options follow the reader's text size.
                fontSize: `${textSize / 16}rem`,
                textAlign: longest > 23 ? 'left' : 'center',
                justifyContent: longest > 23 ? 'flex-start' : 'center',
              }}
              disabled={answered}
              aria-keyshortcuts={index < 9 ? String(index + 1) : undefined}
              aria-label={
                _stateLabel(index) ? `${options[index].content}, ${_stateLabel(index)}` : undefined
              }
              data-option-index={index}
              onClick={() => _handleOptionSelected(index)}
            >
              {options[index].content}
            </button>
          ),
        ),
      )}
    </div>
  );
}
