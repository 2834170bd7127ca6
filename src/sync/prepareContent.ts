import { Category } from '../categories/Category';
import { categoryRows } from '../persistence/CategoryRepository';
import type { Row } from '../persistence/Database';
import { taskRows } from '../persistence/TaskRepository';
import { TaskInterface } from '../records/TaskInterface';
import {
  ContentImportError,
  convertItem,
  decodeJsonAsset,
  jsonItems,
  readingAsset,
  type LocatedAsset,
} from './ContentImportError';
import { isNewOrNewer } from './itemSelection';

/** One content asset's text, to be turned into the rows an import writes. */
export interface ContentRequest {
  /** The table the rows go to. */
  kind: 'categories' | 'tasks';
  /** The asset's path, named in errors. */
  asset: string;
  /** The asset's text, or where the importing thread fetches it (see `readContent`). */
  text: string | LocatedAsset;
  /** Stored rows' uuid → `updatedAt`, as the repositories give it. */
  existing: ReadonlyMap<string, Date | null>;
  fullSync: boolean;
}

/** A request whose asset has been read. */
export type ReadContentRequest = ContentRequest & { text: string };

/**
 * The request with its asset's text; `readLocated` reads an asset the request only located
 * (the browser's database worker fetches it), and none is read where none is given.
 */
export async function readContent(
  request: ContentRequest,
  readLocated?: (located: LocatedAsset) => Promise<string>,
): Promise<ReadContentRequest> {
  const { text, asset } = request;
  if (typeof text === 'string') return { ...request, text };
  if (!readLocated) throw new Error(`${asset} is located, and nothing here reads it`);
  return { ...request, text: await readingAsset(asset, () => readLocated(text)) };
}

/**
 * Decodes a content asset, converts every item (a broken one fails the whole asset with a
 * `ContentImportError` before anything is written) and gives the rows of the new and changed
 * items (all of them when `fullSync`); tasks of a kind this version cannot show are left out.
 */
export function prepareContent({
  kind,
  asset,
  text,
  existing,
  fullSync,
}: ReadContentRequest): Row[] {
  const items = jsonItems(asset, decodeJsonAsset(asset, text));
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
