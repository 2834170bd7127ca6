/*
 * Builds throwaway projects in the system's temporary directory and checks the reason staleReason
 * gives for an install, or null when none is needed. A project here is a lock file plus one small
 * package.json for each installed package, which is enough for comparing versions path by path.
 * The created directories are collected in a shared list and removed after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { staleReason } from '../../tools/ensureDependencies.mjs';

const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so the next run of the hook does not
  // visit the same directories again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A project whose lock file names `locked` and whose node_modules holds `installed`. */
function project(
  locked: Record<string, { version: string; optional?: boolean }>,
  installed: Record<string, string> | null,
): string {
  const root = mkdtempSync(join(tmpdir(), 'lingvola-install-'));
  roots.push(root);
  // The entry under the empty path is the project itself, as in the lock files npm writes. It has
  // no version and must not be taken for a package that is not installed.
  const packages = { '': { name: 'app' }, ...locked };
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages }));
  // null leaves node_modules out altogether, while an empty object creates it empty; the two cases
  // have different reasons.
  if (installed === null) return root;
  mkdirSync(join(root, 'node_modules'));
  for (const [path, version] of Object.entries(installed)) {
    const manifest = join(root, path, 'package.json');
    // A nested package has parent directories that do not exist yet, hence the recursive creation.
    mkdirSync(dirname(manifest), { recursive: true });
    writeFileSync(manifest, JSON.stringify({ version }));
  }
  return root;
}

const vitest = { 'node_modules/vitest': { version: '4.1.12' } };
const nested = { 'node_modules/a/node_modules/b': { version: '2.0.0' } };

describe('the install check of `npm start` and `npm test`', () => {
  it.each([
    ['a fresh clone', vitest, null, 'node_modules is missing'],
    ['a package not installed', vitest, {}, 'node_modules/vitest is not installed'],
    [
      'a package at another version',
      vitest,
      { 'node_modules/vitest': '4.0.0' },
      'node_modules/vitest is 4.0.0, package-lock.json wants 4.1.12',
    ],
    [
      'a nested package at another version',
      nested,
      { 'node_modules/a/node_modules/b': '1.0.0' },
      'node_modules/a/node_modules/b is 1.0.0, package-lock.json wants 2.0.0',
    ],
  ])('installs for %s', (_, locked, installed, reason) => {
    expect(staleReason(project(locked, installed))).toBe(reason);
  });

  it('installs nothing when every locked package is there, optional builds for other systems aside', () => {
    // Two differences must not trigger an install: an optional package that is absent, and
    // node_modules/extra, which is installed but not in the lock file.
    const root = project(
      {
        ...vitest,
        ...nested,
        'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
      },
      {
        'node_modules/vitest': '4.1.12',
        'node_modules/a/node_modules/b': '2.0.0',
        'node_modules/extra': '1.0.0',
      },
    );
    expect(staleReason(root)).toBeNull();
  });
});
