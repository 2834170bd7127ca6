import { formatLocalDateTime, normalizeDateTimeText, parseDateTime } from '../content/dateTime';
import type { JsonMap } from '../content/json';
import type { Database, Row } from './Database';
import { ConflictAlgorithm } from './Database';

/** Stored `updatedAt` of a content item: its own time in stored form (UTC stays UTC), or now. */
export function contentUpdatedAt(item: JsonMap): string {
  const text = item.updated_at;
  return typeof text === 'string' ? normalizeDateTimeText(text) : formatLocalDateTime(new Date());
}

export async function existenceMap(db: Database, table: string): Promise<Map<string, Date>> {
  const rows = await db.query(table, { columns: ['uuid', 'updatedAt'] });
  return new Map(rows.map((row) => [String(row.uuid), parseDateTime(String(row.updatedAt))]));
}

export async function insertContentRows(db: Database, table: string, rows: Row[]): Promise<void> {
  const batch = db.batch();
  for (const row of rows) batch.insert(table, row, ConflictAlgorithm.replace);
  await batch.commit();
}

/** "?,?,?" for an IN-list; values are always bound, never written into the statement. */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(',');
}
