import { SqliteError } from './Database';

/**
 * The device or the origin's quota has no room for the write: SQLite's SQLITE_FULL (any
 * extended form), or the browser's QuotaExceededError, which is a DOMException and not
 * always an Error.
 */
export function isStorageFullError(error: unknown): boolean {
  if (error instanceof SqliteError && error.code.startsWith('SQLITE_FULL')) return true;
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : null;
  return name === 'QuotaExceededError';
}
