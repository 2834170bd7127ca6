import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../src/services/random';
import { setLogSink } from '../../src/services/log';
import { runCheck } from '../../tools/content/check';
import { importContent } from '../../tools/content/import';

const sets = 1000;
const seed = 24_0002;
const base = fileURLToPath(new URL('../fixtures/content/v1/assets/', import.meta.url));
const files = ['categories.json', 'tasks.json', 'version.json'] as const;
type File = (typeof files)[number];

let work: string;
let baseDatabase: string;
let baseVersion: string;
let restoreLog: () => void;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'lingvola-fuzz-'));
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  restoreLog = () => setLogSink(previous);
  // The database of a learner who has the base content: each mutated set is an update of it.
  baseDatabase = join(work, 'base.sqlite');
  await importContent({ assetsDir: base, databaseFile: baseDatabase });
  baseVersion = JSON.parse(readFileSync(join(base, 'version.json'), 'utf8')).version;
});

afterAll(() => {
  restoreLog?.();
  rmSync(work, { recursive: true, force: true });
});

function pick<T>(random: RandomSource, list: readonly T[]): T {
  return list[Math.floor(random.next() * list.length)];
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every object or array inside `value`, with the uuid of the asset item it lies in. */
function containers(
  value: Json,
  item: string | null,
  out: [Json[] | Record<string, Json>, string | null][],
) {
  if (value === null || typeof value !== 'object') return;
  out.push([value, item]);
  for (const child of Array.isArray(value) ? value : Object.values(value)) {
    containers(child, item, out);
  }
}

/** Written into the text in place of a marker: too deep for JSON.stringify itself. */
function deepTree(depth: number): string {
  return `${'[{"a":'.repeat(depth)}"dno"${'}]'.repeat(depth)}`;
}
const deepMarker = /"__deep_(\d+)__"/g;

const wrongValues: Json[] = [null, 0, -1, 1e308, 3.5, true, '', 'x', [], {}, [null], { uuid: 7 }];
const unknownForms: [string, Json][] = [
  ['solutionType', 'Hologram'],
  ['contentType', 'LaTeX'],
  ['solutionType', ''],
  ['contentType', null],
];

interface Mutation {
  file: File;
  /** The asset item the change lies in, when it lies in one that has a uuid. */
  item: string | null;
  text: string;
  what: string;
}

/** One random change of one asset: broken JSON, or a change in its decoded tree. */
function mutate(random: RandomSource, assets: Record<File, Json>): Mutation {
  const file = pick(random, files);
  const value: Json = structuredClone(assets[file]);
  const roll = random.next();
  if (roll < 0.1) {
    const text = JSON.stringify(value);
    const at = Math.floor(random.next() * text.length);
    const broken =
      random.next() < 0.5
        ? text.slice(0, at)
        : `${text.slice(0, at)}${pick(random, ['{', '"', ',', ']', '\\'])}${text.slice(at)}`;
    return { file, item: null, text: broken, what: `broken JSON at ${at}` };
  }
  const all: [Json[] | Record<string, Json>, string | null][] = [];
  if (Array.isArray(value)) {
    for (const element of value) {
      const uuid =
        element &&
        typeof element === 'object' &&
        !Array.isArray(element) &&
        typeof element.uuid === 'string'
          ? element.uuid
          : null;
      containers(element, uuid, all);
    }
    all.push([value, null]);
  } else containers(value, null, all);
  const [target, item] = pick(random, all);
  const keys = Array.isArray(target) ? target.map((_, i) => String(i)) : Object.keys(target);
  const key = keys.length > 0 ? pick(random, keys) : '0';
  const set = (next: Json) => {
    if (Array.isArray(target)) target[Number(key)] = next;
    else target[key] = next;
  };
  let what: string;
  if (roll < 0.3) {
    if (Array.isArray(target)) target.splice(Number(key), 1);
    else delete target[key];
    what = `removed ${key}`;
  } else if (roll < 0.55) {
    set(pick(random, wrongValues));
    what = `wrong type at ${key}`;
  } else if (roll < 0.65) {
    set('ž'.repeat(100_000 + Math.floor(random.next() * 50_000)));
    what = `huge string at ${key}`;
  } else if (roll < 0.75) {
    set(`__deep_${pick(random, [100, 5_000, 20_000])}__`);
    what = `deep tree at ${key}`;
  } else if (roll < 0.85 && file === 'categories.json' && Array.isArray(value)) {
    // A cycle of parents: two categories each other's parent, or one its own.
    const categories = value as { [key: string]: Json }[];
    const a = pick(random, categories);
    const b = pick(random, categories);
    a.parent_category_id = b.uuid;
    b.parent_category_id = a.uuid;
    return { file, item: null, text: JSON.stringify(value), what: 'parent cycle' };
  } else if (roll < 0.95 && !Array.isArray(target)) {
    const [name, form] = pick(random, unknownForms);
    target[name] = form;
    what = `unknown form ${name}=${String(form)}`;
  } else {
    if (!Array.isArray(target)) target[`neznámý_${key}`] = pick(random, wrongValues);
    what = 'unknown key';
  }
  const text = JSON.stringify(value).replace(deepMarker, (_, depth) => deepTree(Number(depth)));
  return { file, item, text, what };
}

function storedVersion(database: string): string | null {
  const db = new BetterSqlite3(database, { readonly: true });
  try {
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    const row = db.prepare('SELECT version FROM version').get() as { version: string | null };
    return row?.version ?? null;
  } finally {
    db.close();
  }
}

describe('1,000 mutated content sets', () => {
  it('are checked and imported without a crash, fail naming the item, and keep the stored version', async () => {
    const assets = Object.fromEntries(
      files.map((file) => [file, JSON.parse(readFileSync(join(base, file), 'utf8')) as Json]),
    ) as Record<File, Json>;
    // Every mutated set is a newer release of the content.
    (assets['version.json'] as Record<string, Json>).version = '2099-01-01.001';
    const random = seededRandom(seed);
    const outcomes = { imported: 0, refused: 0, checkErrors: 0 };

    for (let i = 0; i < sets; i++) {
      const mutation = mutate(random, assets);
      const context = `set ${i}: ${mutation.file} ${mutation.what}`;
      const dir = join(work, 'assets');
      mkdirSync(dir, { recursive: true });
      for (const file of files) {
        writeFileSync(
          join(dir, file),
          file === mutation.file ? mutation.text : JSON.stringify(assets[file]),
        );
      }

      const findings = await runCheck(dir, { spelling: false });
      const errors = findings.filter((finding) => finding.level === 'error');
      if (errors.length > 0) outcomes.checkErrors++;

      const database = join(work, 'learner.sqlite');
      copyFileSync(baseDatabase, database);
      let failure: unknown = null;
      try {
        await importContent({ assetsDir: dir, databaseFile: database });
      } catch (error) {
        failure = error;
      }
      const version = storedVersion(database);
      if (failure === null) {
        outcomes.imported++;
        const written =
          mutation.file === 'version.json' ? JSON.parse(mutation.text) : assets['version.json'];
        expect(version, context).toBe(written.version);
        continue;
      }
      outcomes.refused++;
      expect(failure, context).toBeInstanceOf(Error);
      const message = (failure as Error).message;
      expect((failure as Error).name, `${context}: ${message}`).toBe('ContentImportError');
      expect(message, context).toContain(`assets/${mutation.file}`);
      // An item whose uuid itself was changed can be named by the key only.
      if (mutation.item !== null && !/\buuid$/.test(mutation.what)) {
        expect(message, context).toContain(mutation.item);
      }
      // The old content stays in force, and the next start tries the import again.
      expect(version, context).toBe(baseVersion);
      // What the import refuses, the check refuses too, naming the same file.
      expect(
        errors.map((finding) => finding.file),
        `${context}: ${message}`,
      ).toContain(mutation.file);
    }
    // The mutations reach both outcomes, so neither path goes untested.
    expect(outcomes.imported).toBeGreaterThan(50);
    expect(outcomes.refused).toBeGreaterThan(300);
  }, 300_000);
});
