import { Fragment } from 'react';
import { useAppState } from '../../app/AppStateProvider';
import { MaterialIcon } from '../../theme/MaterialIcon';
import { buildOverviewRows } from './overviewRows';
import { Gap, RaisedButton, SequencePage } from './sequenceViews';
import type { TestScreenSequence } from './TestScreenSequence';

export interface TestOverviewSequenceProps {
  /** The test's whole page list. */
  sequences: readonly TestScreenSequence[];
  /** Absent on the last page: no button is shown. */
  onContinue?: () => void;
}

/** "Co tě čeká?": the test's pages as rows, runs of tasks grouped by category. */
export function TestOverviewSequence({ sequences, onContinue }: TestOverviewSequenceProps) {
  const state = useAppState();
  const rows = buildOverviewRows(sequences, state.rootCategory);
  return (
    <SequencePage label="Přehled testu">
      <Gap height={16} />
      <h2 className="sequence-white-title">Co tě čeká?</h2>
      <Gap height={24} />
      <ol className="sequence-card overview-rows">
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <li className="overview-connector" aria-hidden="true">
                <MaterialIcon name="arrow_downward" color={0x40ffffff} />
              </li>
            )}
            <li className="overview-row">
              <span className="overview-circle">
                {row.kind === 'category' ? (
                  <span className="overview-count">{`${row.count}×`}</span>
                ) : (
                  <MaterialIcon name={row.icon} color={0xffffffff} />
                )}
              </span>
              <span className="overview-label">
                {row.kind === 'category' ? row.category.name : row.label}
              </span>
              {row.kind === 'category' && state.isCategoryFavorited(row.category) && (
                <span className="overview-heart">
                  <MaterialIcon name="favorite" color={0xffffffff} label="oblíbená" />
                </span>
              )}
            </li>
          </Fragment>
        ))}
      </ol>
      <Gap height={24} />
      {onContinue && <RaisedButton label="Pokračovat" onClick={onContinue} />}
      <Gap height={16} />
      <p className="overview-hint">mezi otázkami se pohybuj posunutím</p>
      <Gap height={32} />
    </SequencePage>
  );
}
