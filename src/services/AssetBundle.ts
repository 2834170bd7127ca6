/** The app's own bundled files, read as text by their asset path (for example "assets/tasks.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

let current: AssetBundle | null = null;

export function setAssetBundle(bundle: AssetBundle): void {
  current = bundle;
}

export function assetBundle(): AssetBundle {
  if (!current) throw new Error('No asset bundle has been set');
  return current;
}
