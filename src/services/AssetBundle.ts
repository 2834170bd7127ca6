/** The app's own bundled files, read as text by their asset path (for example "assets/tasks.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /**
   * The file's bytes undecoded, in the pieces they arrived in, where that spares the caller's
   * thread: the browser's content import hands them to the database worker, which decodes the
   * 4 MB of tasks there. Decoding them in the page took 100–170 ms of main-thread time at a
   * quarter of the speed, and joining them into one buffer still 66–110 ms.
   */
  loadBytes?(path: string): Promise<Uint8Array[]>;
}

const assetPath = /^assets\/(?:[A-Za-z0-9_.-]+\/)*[A-Za-z0-9_.-]+$/;

/** Only plain relative paths below assets/, so no caller can point the app at another URL or file. */
export function checkAssetPath(path: string): string {
  if (!assetPath.test(path) || path.split('/').some((part) => part === '..' || part === '.')) {
    throw new Error(`Refusing asset path ${JSON.stringify(path)}`);
  }
  return path;
}
