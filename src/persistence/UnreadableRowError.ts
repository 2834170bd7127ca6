import type { Row } from './Database';

/** A stored row that cannot be decoded into its record; it stays in the database as it is. */
export class UnreadableRowError extends Error {
  constructor(
    readonly table: string,
    readonly uuid: string,
    options?: ErrorOptions,
  ) {
    const reason = options?.cause instanceof Error ? `: ${options.cause.message}` : '';
    super(`Skipped unreadable ${table} row ${uuid}${reason}`, options);
    this.name = 'UnreadableRowError';
  }
}

/**
 * Decodes every row, skipping one that fails: a single damaged row must not make the whole
 * table, and so every start of the app, unreadable. Each skipped row is handed to `skipped`.
 */
export function decodeRows<T>(
  table: string,
  rows: readonly Row[],
  decode: (row: Row) => T,
  skipped: (error: UnreadableRowError) => void,
): T[] {
  const records: T[] = [];
  for (const row of rows) {
    try {
      records.push(decode(row));
    } catch (error) {
      skipped(new UnreadableRowError(table, String(row.uuid), { cause: error }));
    }
  }
  return records;
}
