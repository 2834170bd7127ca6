import { DatabaseInUseError } from '../persistence/Database';
import { isStorageFullError } from '../persistence/storageFull';

export type StartupFailureKind = 'inUse' | 'storageFull' | 'other';

/** Sorts a failed start-up by what the learner can do about it. */
export function startupFailureKind(error: unknown): StartupFailureKind {
  if (error instanceof DatabaseInUseError) return 'inUse';
  if (isStorageFullError(error)) return 'storageFull';
  return 'other';
}

/**
 * Resolves when a failed start-up is worth trying again without the learner: a database that
 * another tab held is free. Null when only the learner can mend the cause.
 */
export function untilStartupRetry(error: unknown): Promise<void> | null {
  return error instanceof DatabaseInUseError && error.untilFree ? error.untilFree() : null;
}

export const startupFailureTitle: Record<StartupFailureKind, string> = {
  inUse: 'Lingvola je otevřená v jiném okně.',
  storageFull: 'V zařízení není dost místa pro data aplikace.',
  other: 'Aplikaci se nepodařilo spustit.',
};

export const startupFailureHint: Record<StartupFailureKind, string> = {
  inUse: 'Zavři ji tam a zkus to znovu.',
  storageFull: 'Uvolni místo a zkus to znovu.',
  other: 'Zkus to prosím znovu.',
};

export const retryLabel = 'Zkusit znovu';
