import type { TaskHistoryInterface } from '../../records/TaskHistoryInterface';
import type { TaskInterface } from '../../records/TaskInterface';
import { SequencePage } from './SequencePage';

export interface ReviewSequenceProps {
  /** The answers given so far, in page order. */
  answers: readonly TaskHistoryInterface[];
  /** The tasks of the test, in page order. */
  tasks: readonly TaskInterface[];
  /** The next page, or closing the test when this is the last page. */
  onContinue?: () => void;
}

/** The evaluation of the answers given in the test. */
export function ReviewSequence({ answers, onContinue }: ReviewSequenceProps) {
  const count = (value: boolean | null) =>
    answers.filter((answer) => answer.isCorrect === value).length;
  return (
    <SequencePage title="Výsledky" onContinue={onContinue}>
      <p className="sequence-page-text">
        Otázek {answers.length}, správně {count(true)}, chybně {count(false)}, nevím {count(null)}
      </p>
    </SequencePage>
  );
}
