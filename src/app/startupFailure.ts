import { DatabaseInUseError, SqliteError } from '../persistence/Database';

export type StartupFailureKind = 'inUse' | 'storageFull' | 'other';

/** Sorts a failed start-up by what the learner can do about it. */
export function startupFailureKind(error: unknown): StartupFailureKind {
  if (error instanceof DatabaseInUseError) return 'inUse';
  if (error instanceof SqliteError && error.code.startsWith('SQLITE_FULL')) return 'storageFull';
  // Browsers report a full origin quota as a DOMException, which is not always an Error.
  if (nameOf(error) === 'QuotaExceededError') return 'storageFull';
  return 'other';
}

function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : null;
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
