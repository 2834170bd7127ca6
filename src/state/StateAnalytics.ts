import { LocalNotifications } from '../reminders/LocalNotifications';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import type { AppState } from './AppState';
import { HistoryAnalysisType } from './HistoryAnalysisType';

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
