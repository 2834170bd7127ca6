import { Heading } from '../../theme/Heading';
import {
  DailyGoalAnimation,
  useDailyGoalReached,
  type DailyGoalReachedSequenceProps,
} from './AbstractDailyGoalReachedSequence';
import { Gap, SequencePage } from './sequenceViews';

/** The very first daily goal: the award, a word of encouragement, the reminder opt-in. */
export function FirstDailyGoalReachedSequence(props: DailyGoalReachedSequenceProps) {
  const { buildLinks } = useDailyGoalReached(props);
  return (
    <SequencePage label="Splnění prvního denního cíle">
      <DailyGoalAnimation award={props.award} />
      <Gap height={8} />
      <div className="padded">
        <Heading text="Pro dnešek hotovo!" color="transparent" />
      </div>
      <Gap height={16} />
      <p className="sequence-text padded">
        Udělal jsi prvních 25 otázek. Můžeš hned pokračovat, ale nejlepších výsledků dosáhneš, pokud
        budeš procvičovat pravidelně každý den.
      </p>
      <Gap height={32} />
      {buildLinks()}
      <Gap height={32} />
    </SequencePage>
  );
}
