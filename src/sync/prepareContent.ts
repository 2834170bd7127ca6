import { Category } from '../categories/Category';
import { categoryRows } from '../persistence/CategoryRepository';
import type { Row } from '../persistence/Database';
import { taskRows } from '../persistence/TaskRepository';
import { TaskInterface } from '../records/TaskInterface';
import { ContentImportError, convertItem, decodeJsonAsset, jsonItems } from './ContentImportError';
import { isNewOrNewer } from './itemSelection';

/** One content asset's text, to be turned into the rows an import writes. */
export interface ContentRequest {
  /** The table the rows go to. */
  kind: 'categories' | 'tasks';
  /** The asset's path, named in errors. */
  asset: string;
  /** The asset's text, or its UTF-8 bytes in pieces (decoded here, as `Response.text()` would). */
  text: string | Uint8Array[];
  /** Stored rows' uuid → `updatedAt`, as the repositories give it. */
  existing: ReadonlyMap<string, Date | null>;
  fullSync: boolean;
}

/** The text of UTF-8 pieces; a sequence split between two pieces is read whole. */
function decodeText(text: string | Uint8Array[]): string {
  if (typeof text === 'string') return text;
  const decoder = new TextDecoder();
  let decoded = '';
  for (const piece of text) decoded += decoder.decode(piece, { stream: true });
  return decoded + decoder.decode();
}

/**
 * Decodes a content asset, converts every item (a broken one fails the whole asset with a
 * `ContentImportError` before anything is written) and gives the rows of the new and changed
 * items (all of them when `fullSync`); tasks of a kind this version cannot show are left out.
 */
export function prepareContent({ kind, asset, text, existing, fullSync }: ContentRequest): Row[] {
  const items = jsonItems(asset, decodeJsonAsset(asset, decodeText(text)));
  if (kind === 'categories') {
    const selected = items.filter((item) => {
      const category = convertItem(asset, item, Category.fromJson);
      return fullSync || isNewOrNewer(existing, category.uuid, category.updatedAt);
    });
    return categoryRows(selected);
  }
  const selected = items.filter((item) => {
    const task = convertItem(asset, item, TaskInterface.fromAssetItem);
    if (task === null) return false;
    return fullSync || isNewOrNewer(existing, task.uuid, task.updatedAt);
  });
  return taskRows(selected);
}

/** A `ContentImportError` as it crosses a thread boundary. */
export interface ContentImportErrorData {
  asset: string;
  message: string;
  uuid: string | null;
  key: string | null;
}

export function contentImportErrorData(error: ContentImportError): ContentImportErrorData {
  return { asset: error.asset, message: error.message, uuid: error.uuid, key: error.key };
}

/** The error again on this side, with the very message it had where it was thrown. */
export function contentImportErrorFrom(data: ContentImportErrorData): ContentImportError {
  const error = new ContentImportError(data.asset, '', data.uuid, data.key);
  error.message = data.message;
  return error;
}
