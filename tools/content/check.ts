// Checks a set of content assets: npm run content:check [--no-spelling] [DIR]
// (DIR defaults to public/assets; the spelling check builds a dictionary and takes seconds).
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isJsonMap, type JsonMap } from '../../src/records/json';
import { checkContent } from './checks';
import { checkExplainers } from './explainers';
import { assetFiles, type ContentAssets, type Finding } from './findings';
import { checkSpelling } from './spelling';

export interface CheckOptions {
  spelling: boolean;
}

type Read = { value: unknown } | { finding: Finding };

async function readAsset(dir: string, file: string): Promise<Read> {
  let text: string;
  try {
    text = await readFile(join(dir, file), 'utf8');
  } catch (error) {
    return {
      finding: { level: 'error', file, message: `cannot be read: ${(error as Error).message}` },
    };
  }
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return {
      finding: { level: 'error', file, message: `is not valid JSON: ${(error as Error).message}` },
    };
  }
}

function objects(file: string, value: unknown, findings: Finding[]): JsonMap[] {
  if (!Array.isArray(value)) {
    findings.push({ level: 'error', file, message: 'must be a JSON array of objects' });
    return [];
  }
  return value.filter((item, index) => {
    if (isJsonMap(item)) return true;
    findings.push({ level: 'error', file, message: `element ${index} is not an object` });
    return false;
  });
}

/** Reads the three assets of `dir` and gives every finding, file problems first. */
export async function runCheck(dir: string, options: CheckOptions): Promise<Finding[]> {
  const findings: Finding[] = [];
  const [categories, tasks, version] = await Promise.all(
    [assetFiles.categories, assetFiles.tasks, assetFiles.version].map((file) =>
      readAsset(dir, file),
    ),
  );
  for (const read of [categories, tasks, version]) {
    if ('finding' in read) findings.push(read.finding);
  }
  if ('finding' in categories || 'finding' in tasks || 'finding' in version) return findings;
  if (!isJsonMap(version.value)) {
    findings.push({ level: 'error', file: assetFiles.version, message: 'must be a JSON object' });
    return findings;
  }
  const assets: ContentAssets = {
    categories: objects(assetFiles.categories, categories.value, findings),
    tasks: objects(assetFiles.tasks, tasks.value, findings),
    version: version.value,
  };
  findings.push(...checkContent(assets));
  // Only a directory that carries explanations is checked for them (the shipped assets do).
  if (existsSync(join(dir, 'explainers')))
    findings.push(...(await checkExplainers(dir, assets.categories, options)));
  if (options.spelling) findings.push(...(await checkSpelling(assets)));
  return findings;
}

export function formatFinding(finding: Finding): string {
  const uuid = finding.uuid === undefined ? '' : ` ${finding.uuid}`;
  return `${finding.level} ${finding.file}${uuid}: ${finding.message}`;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const spelling = !args.includes('--no-spelling');
  const dirs = args.filter((arg) => arg !== '--no-spelling');
  if (dirs.length > 1 || dirs.some((arg) => arg.startsWith('--'))) {
    console.error('Usage: content:check [--no-spelling] [DIR]');
    process.exitCode = 2;
    return;
  }
  const dir = resolve(dirs[0] ?? 'public/assets');
  const findings = await runCheck(dir, { spelling });
  for (const finding of findings) console.log(formatFinding(finding));
  const errors = findings.filter((finding) => finding.level === 'error').length;
  console.log(`${dir}: ${errors} errors, ${findings.length - errors} warnings`);
  process.exitCode = errors > 0 ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
