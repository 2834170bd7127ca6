import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { callHarness, openHarness } from '../../tests/e2e/support/harness';

const root = fileURLToPath(new URL('../..', import.meta.url));

interface AssetTask {
  uuid: string;
  category_id: string;
}

/** The release build at "/", the storage harness at "/harness/", the blank shell at "/blank/". */
export async function buildSite(): Promise<string> {
  const site = mkdtempSync(join(tmpdir(), 'lingvola-app-bench-'));
  // Every page a release build: the blank baseline was once built with React's development
  // code (twelve times the size), which made the app look faster against it than it is.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: site } });
    await page(join(root, 'tests/e2e/harness'), '/harness/');
    await page(join(root, 'bench/home'), '/blank/');
  } finally {
    // Assigning undefined would store the text "undefined".
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  return site;

  function page(dir: string, base: string) {
    return build({
      configFile: false,
      root: dir,
      base,
      logLevel: 'error',
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
      worker: { format: 'es' },
      build: { outDir: join(site, base), target: 'es2022', reportCompressedSize: false },
    });
  }
}

/**
 * Stores `count` answers of yesterday over the shipped tasks through the harness page of the
 * site at `url` (two of three correct, or none); the app must have imported its content first.
 */
export async function writeAnswers(
  context: BrowserContext,
  url: string,
  count: number,
  { allWrong = false }: { allWrong?: boolean } = {},
): Promise<void> {
  const tasks = JSON.parse(
    readFileSync(join(root, 'public/assets/tasks.json'), 'utf8'),
  ) as AssetTask[];
  const harness = await context.newPage();
  try {
    await openHarness(harness, `${url}/harness/`);
    await callHarness(
      harness,
      'writeTaskAnswers',
      Array.from({ length: count }, (_, i) => {
        const task = tasks[(i * 7919) % tasks.length];
        return {
          taskUuid: task.uuid,
          categoryUuid: task.category_id,
          isCorrect: !allWrong && i % 3 !== 0,
        };
      }),
    );
  } finally {
    await harness.close();
  }
}
