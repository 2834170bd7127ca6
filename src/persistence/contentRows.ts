import {
  formatLocalDateTime,
  formatUtcDateTime,
  hasZoneDesignator,
  parseDateTime,
} from '../records/dateTime';
import type { JsonMap } from '../records/json';
import type { Database, Row } from './Database';
import { ConflictAlgorithm } from './Database';

/**
 * Stored `updatedAt` of a content item: the time its record read from "updated_at", written in
 * stored form (UTC stays UTC), or now when it has none.
 */
export function contentUpdatedAt(item: JsonMap, updatedAt: Date | null): string {
  if (updatedAt === null) return formatLocalDateTime(new Date());
  return hasZoneDesignator(String(item.updated_at))
    ? formatUtcDateTime(updatedAt)
    : formatLocalDateTime(updatedAt);
}

/** Stored rows' uuid → `updatedAt`; null where a row has none, or none that can be read. */
export async function existenceMap(db: Database, table: string): Promise<Map<string, Date | null>> {
  const rows = await db.query(table, { columns: ['uuid', 'updatedAt'] });
  return new Map(rows.map((row) => [String(row.uuid), storedTime(row.updatedAt)]));
}

function storedTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  try {
    return parseDateTime(value);
  } catch {
    return null;
  }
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
