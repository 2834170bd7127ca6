import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The directory of the release build that the browser tests serve. */
    appDist: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the app once per test run, as `npm run build` does, but into a directory of the run's
 * own: runs side by side must not delete each other's files, nor the `dist/` being served.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const outDir = mkdtempSync(join(tmpdir(), 'lingvola-dist-'));
  // Vitest runs with NODE_ENV=test, which would make a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  project.provide('appDist', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
