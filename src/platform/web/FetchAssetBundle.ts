import { checkAssetPath, type AssetBundle } from '../../services/AssetBundle';

/**
 * Fetches a bundled file from its absolute address; fails for an HTTP error, naming `path`.
 * What the bundle reads with, and the database worker a located asset.
 */
export async function fetchAsset(url: string, path: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
  }
  return response;
}

/** Reads the app's bundled assets from where the built app is served. */
export function fetchAssetBundle(baseUrl: string | URL): AssetBundle {
  const locate = (path: string) => new URL(checkAssetPath(path), baseUrl).href;
  return {
    loadString: async (path: string) => (await fetchAsset(locate(path), path)).text(),
    locate,
  } satisfies AssetBundle;
}
