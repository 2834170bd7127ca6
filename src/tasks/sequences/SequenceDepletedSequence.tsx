import { QuoteType } from '../../records/Quote';
import { CorrectDoodle } from '../../visuals/Doodle';
import { Quote } from '../../visuals/Quote';
import { AnimationBox, Gap, RaisedButton, SequencePage } from './sequenceViews';

export interface SequenceDepletedSequenceProps {
  /** Closes the test. */
  onEnd?: () => void;
}

/** The end of a test whose every task has been gone through. */
export function SequenceDepletedSequence({ onEnd }: SequenceDepletedSequenceProps) {
  return (
    <SequencePage label="Konec testu">
      <div className="padded">
        <AnimationBox>
          <CorrectDoodle animation="emerge" />
        </AnimationBox>
        <Gap height={32} />
        <Quote type={QuoteType.dailyGoalReached} />
        <Gap height={32} />
        <p className="sequence-text">Prošel jsi všechny otázky v tomto testu.</p>
        <Gap height={32} />
        {onEnd && <RaisedButton label="Ukončit test" onClick={onEnd} />}
      </div>
    </SequencePage>
  );
}
