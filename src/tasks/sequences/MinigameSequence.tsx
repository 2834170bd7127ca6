import { SequencePage } from './SequencePage';

export interface MinigameSequenceProps {
  /** Called once the minigame opened from this page has closed; absent once it was played. */
  onMinigamePlayed?: () => void;
  /** Absent on the last page. */
  onContinue?: () => void;
  /** Closes the test; given only on the last page. */
  onEnd?: () => void;
}

/** The offer of the reward minigame. */
export function MinigameSequence({ onContinue, onEnd }: MinigameSequenceProps) {
  return (
    <SequencePage title="Minihra za odměnu" onContinue={onContinue} onEnd={onEnd}>
      <p className="sequence-page-text">Pro dnešek máš splněno!</p>
    </SequencePage>
  );
}
