import type { HistoryAward } from '../../state/HistoryAward';
import { SequencePage } from './SequencePage';

export interface DailyGoalReachedSequenceProps {
  /** The daily-goal award the answer before this page earned, if any. */
  award: HistoryAward | null;
  /** Absent on the last page. */
  onContinue?: () => void;
  /** Called once the minigame opened from this page has closed; absent once it was played. */
  onMinigamePlayed?: () => void;
  /** Closes the test; given only on the last page. */
  onEnd?: () => void;
}

/** The celebration of the daily goal. */
export function DailyGoalReachedSequence({
  award,
  onContinue,
  onEnd,
}: DailyGoalReachedSequenceProps) {
  return (
    <SequencePage title="Denní cíl splněn" onContinue={onContinue} onEnd={onEnd}>
      {award && <p className="sequence-page-text">{award.text}</p>}
    </SequencePage>
  );
}
