import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildHarness } from './support/harness';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The directory of the release build that the browser tests serve. */
    appDist: string;
    /** The storage harness page built for `/harness/`; `serveAppWithHarness` puts it beside the app. */
    harnessDist: string;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the app once per test run, as `npm run build` does, and the storage harness, each into
 * a directory of the run's own: runs side by side must not delete each other's files, nor the
 * `dist/` being served.
 */
export default async function setup(project: TestProject): Promise<() => void> {
  const outDir = mkdtempSync(join(tmpdir(), 'lingvola-dist-'));
  const harnessDir = mkdtempSync(join(tmpdir(), 'lingvola-harness-'));
  const cleanUp = () => {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(harnessDir, { recursive: true, force: true });
  };
  try {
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
    await buildHarness(harnessDir);
  } catch (error) {
    cleanUp();
    throw error;
  }
  project.provide('appDist', outDir);
  project.provide('harnessDist', harnessDir);
  return cleanUp;
}
