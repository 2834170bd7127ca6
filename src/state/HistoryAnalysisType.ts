/** The counted statistics of the answer history, in the order awards are looked at. */
export const HistoryAnalysisType = {
  consecutiveCorrectAnswersToday: 'consecutiveCorrectAnswersToday',
  correctAnswersToday: 'correctAnswersToday',
  completedSessionsThisWeek: 'completedSessionsThisWeek',
  completedSessionsThisMonth: 'completedSessionsThisMonth',
  totalCorrectAnswers: 'totalCorrectAnswers',
  totalAnswersToday: 'totalAnswersToday',
  totalAnswersThisWeek: 'totalAnswersThisWeek',
  totalAnswersThisMonth: 'totalAnswersThisMonth',
  totalAnswers: 'totalAnswers',
  /** Names the daily-goal award only; never counted. */
  sessionCompletedToday: 'sessionCompletedToday',
} as const;

export type HistoryAnalysisType = (typeof HistoryAnalysisType)[keyof typeof HistoryAnalysisType];

export const historyAnalysisTypes: readonly HistoryAnalysisType[] =
  Object.values(HistoryAnalysisType);
