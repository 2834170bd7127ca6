import { checkAssetPath, type AssetBundle } from '../../services/AssetBundle';

/** Reads the app's bundled assets from where the built app is served. */
export function fetchAssetBundle(baseUrl: string | URL): AssetBundle {
  const load = async (path: string): Promise<Response> => {
    const url = new URL(checkAssetPath(path), baseUrl);
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`Asset ${path} could not be loaded: HTTP ${response.status}`);
    }
    return response;
  };
  return {
    loadString: async (path: string) => (await load(path)).text(),
    async loadBytes(path: string): Promise<Uint8Array[]> {
      const response = await load(path);
      if (!response.body) return [new Uint8Array(await response.arrayBuffer())];
      const reader = response.body.getReader();
      const pieces: Uint8Array[] = [];
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        pieces.push(read.value);
      }
      return pieces;
    },
  } satisfies AssetBundle;
}
