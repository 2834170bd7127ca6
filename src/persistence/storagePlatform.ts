import type { DatabaseFactory } from './Database';

/** What storage needs from the platform: the database driver and the app's version name. */
export interface StoragePlatform {
  databaseFactory: DatabaseFactory;
  getAppVersion(): Promise<string>;
}

let current: StoragePlatform | null = null;

/** Bound once at start-up (browser worker, Node file system), or per test. */
export function setStoragePlatform(platform: StoragePlatform): void {
  current = platform;
}

export function storagePlatform(): StoragePlatform {
  if (!current) throw new Error('No storage platform has been set');
  return current;
}
