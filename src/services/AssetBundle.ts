/** The app's own bundled files, read as text by their asset path (for example "assets/tasks.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /**
   * Where the page's workers can fetch the file themselves, for bundles served over HTTP: the
   * browser's content import lets the database worker read the 4 MB of tasks. Read in the
   * page, its body took 90–170 ms of main-thread time at a quarter of the CPU speed, decoded
   * or not.
   */
  locate?(path: string): string;
}

const assetPath = /^assets\/(?:[A-Za-z0-9_.-]+\/)*[A-Za-z0-9_.-]+$/;

/** Only plain relative paths below assets/, so no caller can point the app at another URL or file. */
export function checkAssetPath(path: string): string {
  if (!assetPath.test(path) || path.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Refusing asset path ${JSON.stringify(path)}`);
  }
  return path;
}
