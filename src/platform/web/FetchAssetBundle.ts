import { checkAssetPath, type AssetBundle } from '../../services/AssetBundle';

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
