/** The app's own bundled files, read as text by their asset path (for example "assets/tasks.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

const assetPath = /^assets\/(?:[A-Za-z0-9_.-]+\/)*[A-Za-z0-9_.-]+$/;

/** Only plain relative paths below assets/, so no caller can point the app at another URL or file. */
export function checkAssetPath(path: string): string {
  if (!assetPath.test(path) || path.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Refusing asset path ${JSON.stringify(path)}`);
  }
  return path;
}
