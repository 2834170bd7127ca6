import { QuoteType } from '../../records/Quote';
import { Quote } from '../../visuals/Quote';
import {
  DailyGoalAnimation,
  useDailyGoalReached,
  type DailyGoalReachedSequenceProps,
} from './AbstractDailyGoalReachedSequence';
import { Gap, SequencePage } from './sequenceViews';

/** The daily goal reached again: the award, a proverb, the reminder opt-in and the game. */
export function DailyGoalReachedSequence(props: DailyGoalReachedSequenceProps) {
  const { buildLinks } = useDailyGoalReached(props);
  return (
    <SequencePage label="Splnění denního cíle">
      <DailyGoalAnimation award={props.award} />
      <Gap height={32} />
      <div className="padded">
        <Quote type={QuoteType.dailyGoalReached} />
      </div>
      <Gap height={16} />
      {buildLinks()}
      <Gap height={32} />
    </SequencePage>
  );
}
