import type { HistoryAnalysisType } from './HistoryAnalysisType';

/** One milestone reached: a short headline and the sentence below it. */
export class HistoryAward {
  constructor(
    readonly type: HistoryAnalysisType,
    readonly title: string,
    readonly text: string,
  ) {}
}
