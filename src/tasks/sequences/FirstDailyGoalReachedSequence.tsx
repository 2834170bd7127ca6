import type { DailyGoalReachedSequenceProps } from './DailyGoalReachedSequence';
import { SequencePage } from './SequencePage';

export type FirstDailyGoalReachedSequenceProps = DailyGoalReachedSequenceProps;

/** The celebration of the very first daily goal. */
export function FirstDailyGoalReachedSequence({
  onContinue,
  onEnd,
}: FirstDailyGoalReachedSequenceProps) {
  return (
    <SequencePage title="Pro dnešek hotovo!" onContinue={onContinue} onEnd={onEnd}>
      <p className="sequence-page-text">
        Udělal jsi prvních 25 otázek. Můžeš hned pokračovat, ale nejlepších výsledků dosáhneš, pokud
        budeš procvičovat pravidelně každý den.
      </p>
    </SequencePage>
  );
}
