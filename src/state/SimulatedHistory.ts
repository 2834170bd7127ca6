import { TaskHistoryInterface, type SolutionValue } from '../records/TaskHistoryInterface';
import type { TaskInterface } from '../records/TaskInterface';
import { unseededRandom, type RandomSource } from '../services/random';
import { MultipleChoiceSolutionInterface } from '../tasks/solutions/MultipleChoiceSolutionInterface';
import { SelectorSolutionData } from '../tasks/solutions/SelectorSolutionData';
import { TextInputSolutionData } from '../tasks/solutions/TextInputSolutionData';

/** What the developer screen asks for. */
export interface SimulatedHistorySettings {
  /** Days back from today, today included (1 = today only). */
  readonly days: number;
  readonly answersPerDay: number;
  /** Shares of wrong and of "Nevím odpověď" answers, each 0 to 1, together at most 1. */
  readonly wrongShare: number;
  readonly dontKnowShare: number;
}

export const simulatedHistoryLimits = { maxDays: 366, maxAnswersPerDay: 500 } as const;

type Outcome = true | false | null;

/** The settings' fault in English, or none when they can be used. */
export function simulatedHistoryProblem(settings: SimulatedHistorySettings): string | null {
  const { days, answersPerDay, wrongShare, dontKnowShare } = settings;
  if (!Number.isInteger(days) || days < 1 || days > simulatedHistoryLimits.maxDays) {
    return `days must be a whole number from 1 to ${simulatedHistoryLimits.maxDays}`;
  }
  if (
    !Number.isInteger(answersPerDay) ||
    answersPerDay < 1 ||
    answersPerDay > simulatedHistoryLimits.maxAnswersPerDay
  ) {
    return `answers per day must be a whole number from 1 to ${simulatedHistoryLimits.maxAnswersPerDay}`;
  }
  for (const share of [wrongShare, dontKnowShare]) {
    if (!Number.isFinite(share) || share < 0 || share > 1) return 'shares must lie from 0 to 1';
  }
  if (wrongShare + dontKnowShare > 1) return 'the two shares together must not exceed 1';
  return null;
}

/** The stored answer value a learner would have given in the task's answer form. */
export function simulatedSolution(task: TaskInterface, outcome: Outcome): SolutionValue {
  const solution = task.problem.solution;
  if (solution instanceof MultipleChoiceSolutionInterface) {
    if (outcome === null) return -1;
    const index = solution.options.findIndex((option) => (option.isCorrect === true) === outcome);
    return index;
  }
  if (outcome === null) return null;
  if (solution instanceof SelectorSolutionData) {
    const correct = solution.chunks.flatMap((chunk, index) => (chunk.isCorrect ? [index] : []));
    if (outcome) return correct;
    // A wrong answer: one correct mark missing, or a plain piece marked where none is correct.
    if (correct.length > 0) return correct.slice(1);
    const selectable = solution.chunks.findIndex((chunk) => chunk.isSelectable);
    return selectable >= 0 ? [selectable] : [];
  }
  if (solution instanceof TextInputSolutionData) {
    return outcome ? (solution.correct ?? '') : '?';
  }
  return null;
}

/** Outcomes of one day: the exact counts of the shares, in a random order. */
function dayOutcomes(settings: SimulatedHistorySettings, random: RandomSource): Outcome[] {
  const count = settings.answersPerDay;
  const dontKnow = Math.round(count * settings.dontKnowShare);
  const wrong = Math.min(count - dontKnow, Math.round(count * settings.wrongShare));
  const outcomes: Outcome[] = [
    ...Array<Outcome>(dontKnow).fill(null),
    ...Array<Outcome>(wrong).fill(false),
    ...Array<Outcome>(count - dontKnow - wrong).fill(true),
  ];
  for (let i = outcomes.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [outcomes[i], outcomes[j]] = [outcomes[j], outcomes[i]];
  }
  return outcomes;
}

const answerGapMs = 30_000;
const practiceHour = 16;

/**
 * Answers of a made-up learner to random tasks of `tasks`, oldest first, on each of the last
 * `days` days (local time): they start at 16:00, half a minute apart, and never lie after `now`.
 * They count as uploaded, so that no made-up answer ever reaches the backend.
 */
export function simulateHistory(
  tasks: readonly TaskInterface[],
  settings: SimulatedHistorySettings,
  now: Date = new Date(),
  random: RandomSource = unseededRandom,
): TaskHistoryInterface[] {
  const problem = simulatedHistoryProblem(settings);
  if (problem !== null) throw new RangeError(`Simulated history: ${problem}`);
  if (tasks.length === 0) throw new RangeError('Simulated history: there are no tasks to answer');
  const answers: TaskHistoryInterface[] = [];
  const span = settings.answersPerDay * answerGapMs;
  for (let back = settings.days - 1; back >= 0; back--) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, practiceHour);
    const latestStart = now.getTime() - span;
    const start = back === 0 ? Math.min(day.getTime(), latestStart) : day.getTime();
    dayOutcomes(settings, random).forEach((outcome, index) => {
      const task = tasks[Math.floor(random.next() * tasks.length)];
      answers.push(
        new TaskHistoryInterface(
          task.categoryUuid,
          outcome,
          simulatedSolution(task, outcome),
          task.uuid,
          { timestamp: new Date(start + (index + 1) * answerGapMs), isSynced: true },
        ),
      );
    });
  }
  return answers;
}
