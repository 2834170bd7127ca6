import { Plural } from '../../services/Plural';
import { SequencePage } from './SequencePage';
import type { TestScreenSequence } from './TestScreenSequence';

export interface TestOverviewSequenceProps {
  /** The test's whole page list. */
  sequences: readonly TestScreenSequence[];
  /** Absent when the overview is the last page. */
  onContinue?: () => void;
}

/** The opening page of a test: what it holds. */
export function TestOverviewSequence({ sequences, onContinue }: TestOverviewSequenceProps) {
  const taskCount = sequences.filter((page) => page.isTaskPage).length;
  return (
    <SequencePage title="Co tě čeká?" onContinue={onContinue}>
      <p className="sequence-page-text">{Plural.of(taskCount, 'otázka')}</p>
      <p className="sequence-page-hint">mezi otázkami se pohybuj posunutím</p>
    </SequencePage>
  );
}
