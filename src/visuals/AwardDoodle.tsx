import type { HistoryAward } from '../state/HistoryAward';
import { HistoryAnalysisType } from '../state/HistoryAnalysisType';
import { Doodle, DoodleId } from './Doodle';
import './visuals.css';

/** The doodle drawn for each kind of award; kinds without an entry show the question mark. */
export const awardToDoodleMapping: Partial<Record<HistoryAnalysisType, DoodleId>> = {
  [HistoryAnalysisType.totalAnswers]: DoodleId.pentagons,
  [HistoryAnalysisType.totalAnswersToday]: DoodleId.square,
  [HistoryAnalysisType.totalCorrectAnswers]: DoodleId.correctTotal,
  [HistoryAnalysisType.consecutiveCorrectAnswersToday]: DoodleId.correctMultiple,
  [HistoryAnalysisType.correctAnswersToday]: DoodleId.correctToday,
  [HistoryAnalysisType.completedSessionsThisWeek]: DoodleId.sevenSquares,
  [HistoryAnalysisType.completedSessionsThisMonth]: DoodleId.thirtySqaures,
  [HistoryAnalysisType.sessionCompletedToday]: DoodleId.dailyGoal,
};

export interface AwardDoodleProps {
  award: HistoryAward;
  /** The small tile of a grid: a smaller title and no sentence below. */
  compact?: boolean;
  paused?: boolean;
}

/**
 * One award: its doodle with the headline over it and, in the large form, its sentence below;
 * 0.8 wide for 1 high, centred in whatever box it is given.
 */
export function AwardDoodle({ award, compact = false, paused = false }: AwardDoodleProps) {
  return (
    <div className={compact ? 'award-doodle award-doodle-compact' : 'award-doodle'}>
      <div className="award-doodle-stage">
        <Doodle id={awardToDoodleMapping[award.type]} paused={paused} />
        {award.title !== '' && <span className="award-doodle-title">{award.title}</span>}
      </div>
      {!compact && <p className="award-doodle-text">{award.text}</p>}
    </div>
  );
}
