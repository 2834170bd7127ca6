import { LocalNotifications } from '../reminders/LocalNotifications';
import type { AppState } from '../state/AppState';
import { HistoryAnalysisType } from '../state/HistoryAnalysisType';
import { AnalyticsService } from './AnalyticsService';
import { locator } from './locator';

/** Reports the awards of each recorded answer and quiets today's reminder once the goal is met. */
export class StateAnalytics {
  processAnalysis(state: AppState): void {
    const awards = state.getAnalysis().getImmediateAwards();
    const analytics = locator.get(AnalyticsService);
    for (const award of awards) void analytics.logAward(award);
    if (awards.some((award) => award.type === HistoryAnalysisType.sessionCompletedToday)) {
      void locator.get(LocalNotifications).reschedule(state.preferences, false);
    }
  }
}
