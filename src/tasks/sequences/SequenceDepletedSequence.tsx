import { SequencePage } from './SequencePage';

export interface SequenceDepletedSequenceProps {
  /** Closes the test. */
  onEnd?: () => void;
}

/** The closing page once every task of the test has been gone through. */
export function SequenceDepletedSequence({ onEnd }: SequenceDepletedSequenceProps) {
  return (
    <SequencePage title="Konec testu" onEnd={onEnd}>
      <p className="sequence-page-text">Prošel jsi všechny otázky v tomto testu.</p>
    </SequencePage>
  );
}
