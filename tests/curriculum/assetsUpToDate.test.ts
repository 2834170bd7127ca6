import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { ASSETS_DIR, compileCurriculum, writeAssets } from '../../tools/content/build';

const outDir = mkdtempSync(join(tmpdir(), 'lingvola-assets-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// A source edited without `npm run content:build` would ship the old text.
it('public/assets is what `npm run content:build` makes of content/', async () => {
  const compiled = await compileCurriculum();
  writeAssets(outDir, compiled.assets);
  const stale = ['categories.json', 'tasks.json', 'version.json'].filter(
    (name) =>
      readFileSync(join(outDir, name), 'utf8') !== readFileSync(join(ASSETS_DIR, name), 'utf8'),
  );
  expect(stale, 'run `npm run content:build` and commit public/assets').toEqual([]);
  expect(compiled.changed).toBe(false);
}, 120_000);
