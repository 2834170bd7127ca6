import type { HistoryAward } from '../state/HistoryAward';
import { HistoryAnalysisType } from '../state/HistoryAnalysisType';
import type { AnalyticsClient, EventParameters } from './AnalyticsClient';
import { ignoringFailure } from './ignoringFailure';

// The event names of the counted awards; the streak award sends nothing.
const awardNames: Partial<Record<HistoryAnalysisType, string>> = {
  [HistoryAnalysisType.totalAnswersToday]: 'totalAnswersToday',
  [HistoryAnalysisType.correctAnswersToday]: 'correctAnswersToday',
  [HistoryAnalysisType.completedSessionsThisMonth]: 'sessionsThisMonth',
  [HistoryAnalysisType.completedSessionsThisWeek]: 'sessionsThisWeek',
  [HistoryAnalysisType.totalAnswers]: 'totalAnswers',
  [HistoryAnalysisType.totalCorrectAnswers]: 'totalCorrectAnswers',
};

/** Reports page changes by route name. */
export interface RouteObserver {
  didChangePage(pageName: string): void;
}

/** The one wrapper every part calls to report usage events; sending never fails the caller. */
export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient) {}

  async logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
    await ignoringFailure(() => this.client.logEvent(name, parameters));
  }

  async logAward(award: HistoryAward): Promise<void> {
    if (award.type === HistoryAnalysisType.sessionCompletedToday) {
      await this.logEvent('daily_goal_reached', {});
      return;
    }
    const name = awardNames[award.type];
    if (name) await this.logEvent('award', { award_name: name, award_title: award.title });
  }

  async setUserProperty(value: string): Promise<void> {
    await ignoringFailure(() => this.client.setUserProperty('Grade', value));
  }

  getAnalyticsObserver(): RouteObserver {
    return {
      didChangePage: (pageName) => {
        void ignoringFailure(() => this.client.logScreenView(pageName));
      },
    };
  }
}
