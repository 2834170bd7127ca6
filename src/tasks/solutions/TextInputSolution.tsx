import { useEffect, useRef, useState } from 'react';
import { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import { AppTheme } from '../../theme/AppTheme';
import { MaterialIcon } from '../../theme/MaterialIcon';
import type { SolutionProps } from './SolutionProps';
import type { TextInputSolutionData } from './TextInputSolutionData';

const evaluationIcons = {
  correct: { icon: 'check', style: AppTheme.taskCorrectSelectedButtonStyle, label: 'Správně' },
  incorrect: { icon: 'close', style: AppTheme.taskIncorrectSelectedButtonStyle, label: 'Chybně' },
  idk: { icon: 'help_outline', style: AppTheme.taskIdkButtonStyle, label: 'Nevím' },
} as const;

/** A typed answer checked against the correct text or the task's regular expression. */
export function TextInputSolution({ task, answer, onAnswer }: SolutionProps) {
  const solution = task.problem.solution as TextInputSolutionData;
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() =>
    typeof answer?.solution === 'string' ? answer.solution : '',
  );
  const [hasText, setHasText] = useState(false);
  const [failed, setFailed] = useState(false);
  const answered = answer !== null;

  // A new answer shows its recorded text; a don't-know answer keeps what was typed.
  useEffect(() => {
    if (typeof answer?.solution === 'string') setText(answer.solution);
  }, [answer]);

  const _handleConfirm = () => {
    if (answered) return;
    const typed = (field.current?.value ?? text).trim();
    let isCorrect: boolean;
    try {
      isCorrect = solution.isCorrect(typed);
    } catch (error) {
      // Nothing is recorded; the fault goes to crash reporting and the pupil is told.
      setFailed(true);
      reportError(error);
      return;
    }
    onAnswer?.(new TaskHistoryInterface(task.categoryUuid, isCorrect, typed, task.uuid));
  };

  const evaluation = !answer
    ? null
    : evaluationIcons[
        answer.isCorrect === true ? 'correct' : answer.isCorrect === false ? 'incorrect' : 'idk'
      ];

  return (
    <div className="text-input">
      <div className="text-input-row">
        <div className={`text-input-field ${evaluation ? 'text-input-field-answered' : ''}`}>
          {evaluation && (
            <MaterialIcon
              name={evaluation.icon}
              size={24}
              label={evaluation.label}
              className="text-input-icon"
            />
          )}
          <input
            ref={field}
            className={`text-input-control ${answer && answer.isCorrect !== true ? 'text-input-struck' : ''}`}
            type="text"
            aria-label="Tvoje odpověď"
            inputMode="text"
            enterKeyHint="done"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            disabled={answered}
            value={text}
            onKeyDown={(event) => {
              // The keyboard's action key confirms whatever the field holds, even nothing.
              if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
                event.preventDefault();
                _handleConfirm();
              }
            }}
            onChange={(event) => {
              setText(event.target.value);
              setHasText(event.target.value.trim() !== '');
            }}
            onCopy={(event) => event.preventDefault()}
            onCut={(event) => event.preventDefault()}
            onPaste={(event) => event.preventDefault()}
            onContextMenu={(event) => event.preventDefault()}
          />
        </div>
        <div className={`text-input-confirm ${answered ? 'text-input-confirm-gone' : ''}`}>
          <button
            type="button"
            onClick={_handleConfirm}
            className={`${evaluation ? evaluation.style : AppTheme.taskNormalButtonStyle} text-input-button`}
            disabled={answered || !hasText}
            tabIndex={answered ? -1 : undefined}
            aria-label="Potvrdit odpověď"
          >
            <MaterialIcon name={evaluation ? evaluation.icon : 'arrow_forward'} size={24} />
          </button>
        </div>
      </div>
      {failed && (
        <p className="text-input-failure" role="alert">
          Tuto otázku teď nelze vyhodnotit. Přeskoč ji pomocí „Nevím odpověď“.
        </p>
      )}
    </div>
  );
}
