import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Persistence } from '../../src/persistence/Persistence';
import { nodePlatform, type NodePlatformOptions } from '../../src/platform/node/nodePlatform';
import type { AssetBundle } from '../../src/services/AssetBundle';
import { bindPlatform, platform, type Platform } from '../../src/services/Platform';

/**
 * Binds a Node platform over a fresh directory and returns it, so every test gets its own
 * database file; the shipped assets unless `options` give others.
 */
export function useTempStorage(
  options: Omit<NodePlatformOptions, 'databasesDirectory'> = {},
): string {
  const directory = join(mkdtempSync(join(tmpdir(), 'lingvola-')), 'databases');
  bindPlatform(nodePlatform({ ...options, databasesDirectory: directory }));
  return directory;
}

/** Replaces parts of the bound platform, keeping the rest (the storage of `useTempStorage`). */
export function replacePlatformParts(parts: Partial<Platform>): void {
  bindPlatform({ ...platform(), ...parts });
}

/** Serves the given assets instead of the shipped ones. */
export function useAssetBundle(bundle: AssetBundle): void {
  replacePlatformParts({ assetBundle: bundle });
}

/**
 * Resolves once every statement issued before it has run, writes the code under test did not
 * wait for included: the one connection runs statements in the order they were issued.
 */
export async function databaseIdle(): Promise<void> {
  const db = await new Persistence().getDb();
  await db.query('install', { columns: ['id'] });
}
