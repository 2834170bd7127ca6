// Installs the dependencies when they are missing or do not match package-lock.json, so that
// `npm start` and `npm test` work on a fresh clone and stay fast once installed. Plain Node and
// JavaScript: it runs before anything from node_modules can.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Why `root` needs an install, or null when every package the lock file names is installed at
 * its locked version. Optional packages for other systems (esbuild's per-platform builds) are
 * never installed and do not count; extra installed packages do no harm.
 */
export function staleReason(root) {
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  const lock = readJson(join(root, 'package-lock.json'));
  for (const [path, locked] of Object.entries(lock.packages ?? {})) {
    if (path === '' || locked.link) continue;
    const manifest = join(root, path, 'package.json');
    if (!existsSync(manifest)) {
      if (locked.optional) continue;
      return `${path} is not installed`;
    }
    const installed = readJson(manifest).version;
    if (installed !== locked.version) {
      return `${path} is ${installed}, package-lock.json wants ${locked.version}`;
    }
  }
  return null;
}

function main() {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const reason = staleReason(root);
  if (reason === null) return;
  console.log(`Installing dependencies (${reason}) …`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  process.exitCode = result.status ?? 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
