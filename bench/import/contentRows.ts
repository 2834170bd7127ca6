/*
 * Turns content items into row tuples and holds the tables and insert statements that take them.
 * Tuples are bound by position, so their order, the column lists and the placeholders must change
 * together.
 */
import { parseDateTime } from '../../src/records/dateTime';
import type { JsonMap } from '../../src/records/json';
import { contentUpdatedAt } from '../../src/persistence/contentRows';
import type { Content } from './syntheticContent';

/** The rows the import writes for `content`, ready for a raw insert. */
export interface ContentRows {
  categories: [string, string, string][];
  tasks: [string, string, string, string][];
}

/**
 * Goes through the app's own `contentUpdatedAt`, so the raw rows carry the same time text as
 * imported ones. An `updated_at` that is not a string is passed on as null instead of being
 * parsed.
 */
function storedTime(item: JsonMap): string {
  const text = item.updated_at;
  return contentUpdatedAt(item, typeof text === 'string' ? parseDateTime(text) : null);
}

export function contentRows(content: Content): ContentRows {
  return {
    categories: content.categories.map((item) => [
      String(item.uuid),
      storedTime(item),
      JSON.stringify(item),
    ]),
    tasks: content.tasks.map((item) => [
      String(item.uuid),
      String(item.category_id),
      storedTime(item),
      JSON.stringify(item),
    ]),
  };
}

/**
 * The uuid is the primary key, so with INSERT OR REPLACE a repeated uuid replaces the earlier row.
 */
export const createCategoriesTable =
  'CREATE TABLE categories (uuid TEXT PRIMARY KEY, updatedAt TEXT, jsonData TEXT)';
export const createTasksTable =
  'CREATE TABLE tasks (uuid TEXT PRIMARY KEY, categoryUuid TEXT, updatedAt TEXT, jsonData TEXT)';
export const insertCategorySql =
  'INSERT OR REPLACE INTO categories (uuid, updatedAt, jsonData) VALUES (?, ?, ?)';
export const insertTaskSql =
  'INSERT OR REPLACE INTO tasks (uuid, categoryUuid, updatedAt, jsonData) VALUES (?, ?, ?, ?)';
