import type { AssetBundle } from '../services/AssetBundle';
import { platform } from '../services/Platform';
import { ContentFormatError, isJsonMap, type JsonMap } from '../records/json';

/** An asset the importing thread fetches itself. */
export interface LocatedAsset {
  url: string;
}

/** A content asset could not be imported: names the asset and, where known, the item and key. */
export class ContentImportError extends Error {
  constructor(
    readonly asset: string,
    detail: string,
    readonly uuid: string | null = null,
    readonly key: string | null = null,
    options?: ErrorOptions,
  ) {
    const item = uuid === null ? '' : ` item ${uuid}`;
    const at = key === null ? '' : ` (key "${key}")`;
    super(`${asset}${item}${at}: ${detail}`, options);
    this.name = 'ContentImportError';
  }
}

/** Reads an asset's text and decodes it, failing with an error that names the asset. */
export async function readJsonAsset(asset: string): Promise<unknown> {
  return decodeJsonAsset(asset, await readAssetText(asset));
}

/** Reads an asset's text, failing with an error that names the asset. */
export function readAssetText(asset: string): Promise<string> {
  return readAsset(asset, (bundle) => bundle.loadString(asset));
}

/**
 * Where the importing thread fetches the asset itself, when the bundle can say (see
 * `AssetBundle.locate`), else the asset's text; fails like `readAssetText`.
 */
export function readAssetContent(asset: string): Promise<string | LocatedAsset> {
  return readAsset<string | LocatedAsset>(asset, async (bundle) =>
    bundle.locate ? { url: bundle.locate(asset) } : bundle.loadString(asset),
  );
}

function readAsset<T>(asset: string, load: (bundle: AssetBundle) => Promise<T>): Promise<T> {
  return readingAsset(asset, () => load(platform().assetBundle));
}

/** The result of `read`, or the failure to read the asset as `readAssetText` reports it. */
export async function readingAsset<T>(asset: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw new ContentImportError(asset, `cannot be read: ${(error as Error).message}`, null, null, {
      cause: error,
    });
  }
}

/** Decodes an asset's text, failing with an error that names the asset. */
export function decodeJsonAsset(asset: string, text: string): unknown {
  // Editors write a UTF-8 byte-order mark at the start; JSON.parse would refuse it.
  if (text.startsWith('\uFEFF')) text = text.slice(1);
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ContentImportError(
      asset,
      `is not valid JSON: ${(error as Error).message}`,
      null,
      null,
      {
        cause: error,
      },
    );
  }
}

/** The asset's array of item objects. */
export function jsonItems(asset: string, value: unknown): JsonMap[] {
  if (!Array.isArray(value)) throw new ContentImportError(asset, 'must be a JSON array of objects');
  value.forEach((item, index) => {
    if (!isJsonMap(item)) {
      throw new ContentImportError(asset, `element ${index} is not an object`);
    }
  });
  return value as JsonMap[];
}

/** Converts one asset item; a conversion failure names the asset, the item's uuid and the key. */
export function convertItem<T>(asset: string, item: JsonMap, convert: (item: JsonMap) => T): T {
  try {
    return convert(item);
  } catch (error) {
    const uuid = typeof item.uuid === 'string' ? item.uuid : null;
    const key = error instanceof ContentFormatError ? error.key : null;
    throw new ContentImportError(asset, (error as Error).message, uuid, key, { cause: error });
  }
}
