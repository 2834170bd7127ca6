import type { AssetBundle } from '../../services/AssetBundle';

const assetPath = /^assets\/(?:[A-Za-z0-9_.-]+\/)*[A-Za-z0-9_.-]+$/;

/** Only plain relative paths below assets/, so no caller can point the app at another URL. */
export function checkAssetPath(path: string): string {
  if (!assetPath.test(path) || path.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Refusing asset path ${JSON.stringify(path)}`);
  }
  return path;
}

/** Reads the app's bundled assets from where the built app is served. */
export function fetchAssetBundle(baseUrl: string | URL): AssetBundle {
  return {
    async loadString(path: string): Promise<string> {
      const url = new URL(checkAssetPath(path), baseUrl);
      const response = await fetch(url);
      if (!response.ok) {
        throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
      }
      return response.text();
    },
  } satisfies AssetBundle;
}
