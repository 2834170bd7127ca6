import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { checkAssetPath, type AssetBundle } from '../../services/AssetBundle';

/** Reads `<rootDir>/assets/…`; the shipped app's root is the `public` directory. */
export function nodeAssetBundle(rootDir: string): AssetBundle {
  return {
    loadString: async (path: string) => readFile(join(rootDir, checkAssetPath(path)), 'utf8'),
  } satisfies AssetBundle;
}
