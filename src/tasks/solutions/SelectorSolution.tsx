import { useState } from 'react';
import { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import { AppTheme } from '../../theme/AppTheme';
import type { SelectorSolutionChunk, SelectorSolutionData } from './SelectorSolutionData';
import type { SolutionProps } from './SolutionProps';

/** The look of a markable chunk, by whether it is marked and, once answered, must be. */
export const SelectorChunkStyle = {
  unselected: 'unselected',
  selected: 'selected',
  selectedCorrect: 'selectedCorrect',
  selectedIncorrect: 'selectedIncorrect',
  unselectedCorrect: 'unselectedCorrect',
  unselectedDisabled: 'unselectedDisabled',
} as const;

export type SelectorChunkStyle = (typeof SelectorChunkStyle)[keyof typeof SelectorChunkStyle];

export function chunkStyle(
  chunk: SelectorSolutionChunk,
  marked: boolean,
  answered: boolean,
): SelectorChunkStyle {
  if (!answered) return marked ? SelectorChunkStyle.selected : SelectorChunkStyle.unselected;
  if (marked) {
    return chunk.isCorrect
      ? SelectorChunkStyle.selectedCorrect
      : SelectorChunkStyle.selectedIncorrect;
  }
  return chunk.isCorrect
    ? SelectorChunkStyle.unselectedCorrect
    : SelectorChunkStyle.unselectedDisabled;
}

/** The marks of a stored answer, in the stored order; anything but a list of integers marks none. */
function _preselected(answer: TaskHistoryInterface | null): Map<number, boolean> {
  const selections = new Map<number, boolean>();
  const stored = answer?.solution;
  if (!Array.isArray(stored) || !stored.every((value) => Number.isInteger(value))) {
    return selections;
  }
  for (const index of stored as number[]) selections.set(index, true);
  return selections;
}

const styleNames: Record<SelectorChunkStyle, string | undefined> = {
  unselected: undefined,
  selected: undefined,
  selectedCorrect: 'označeno, správně',
  selectedIncorrect: 'označeno, chybně',
  unselectedCorrect: 'mělo být označeno',
  unselectedDisabled: undefined,
};

/** A text whose pieces are marked by tapping and checked with "Zkontrolovat". */
export function SelectorSolution({ task, answer, onAnswer }: SolutionProps) {
  const solution = task.problem.solution as SelectorSolutionData;
  const chunks = solution.chunks;
  // Insertion order is the order in which chunks were first tapped.
  const [selections, setSelections] = useState(() => _preselected(answer));
  const answered = answer !== null;

  const _toggle = (index: number) => {
    setSelections((previous) => {
      const next = new Map(previous);
      next.set(index, !(previous.get(index) ?? false));
      return next;
    });
  };

  const _isCorrect = (): boolean =>
    chunks.every(
      (chunk, index) => !chunk.isSelectable || (selections.get(index) ?? false) === chunk.isCorrect,
    );

  const _handleConfirm = () => {
    if (answered) return;
    const marked = [...selections].filter(([, flag]) => flag).map(([index]) => index);
    onAnswer?.(new TaskHistoryInterface(task.categoryUuid, _isCorrect(), marked, task.uuid));
  };

  const _buildChunk = (chunk: SelectorSolutionChunk, index: number) => {
    if (!chunk.isSelectable) {
      return (
        <span key={index} className="selector-plain">
          {chunk.text}
        </span>
      );
    }
    const marked = selections.get(index) ?? false;
    const style = chunkStyle(chunk, marked, answered);
    const stateName = styleNames[style];
    return (
      <button
        key={index}
        type="button"
        className="selector-chunk"
        aria-pressed={marked}
        aria-label={stateName ? `${chunk.text}, ${stateName}` : undefined}
        data-chunk-index={index}
        data-chunk-style={style}
        onClick={() => _toggle(index)}
      >
        <span className={`selector-chunk-box selector-chunk-${style}`}>{chunk.text}</span>
      </button>
    );
  };

  return (
    <div className="selector">
      <div className="selector-chunks" role="group" aria-label="Části textu k označení">
        {chunks.map(_buildChunk)}
      </div>
      <div className={`selector-confirm ${answered ? 'selector-confirm-gone' : ''}`}>
        <div className="selector-confirm-inner">
          <button
            type="button"
            className={`${AppTheme.taskNormalButtonStyle} selector-confirm-button`}
            disabled={answered}
            tabIndex={answered ? -1 : undefined}
            onClick={_handleConfirm}
          >
            Zkontrolovat
          </button>
        </div>
      </div>
    </div>
  );
}
