import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');

function migrate(...args: string[]) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'tools/dbMigrate.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  return { code: result.status, out: result.stdout, err: result.stderr };
}

const directories: string[] = [];
afterAll(() => {
  for (const directory of directories) rmSync(directory, { recursive: true, force: true });
});

function tempFile(name: string): string {
  const directory = mkdtempSync(join(tmpdir(), 'lingvola-migrate-'));
  directories.push(directory);
  return join(directory, name);
}

function schemaVersionOf(file: string): unknown {
  const db = new BetterSqlite3(file, { readonly: true });
  try {
    return db.pragma('user_version', { simple: true });
  } finally {
    db.close();
  }
}

describe('db:migrate', () => {
  it('creates a new file, also in a missing directory, at the current schema version', () => {
    const file = tempFile(join('nested', 'dir', 'fresh.db'));
    const { code, out } = migrate(file);
    expect(code).toBe(0);
    expect(out).toContain('Schema version before: none (new file)');
    expect(out).toContain('Schema version after: 7');
    expect(schemaVersionOf(file)).toBe(7);
    const db = new BetterSqlite3(file, { readonly: true });
    const install = db.prepare('SELECT version FROM install').all();
    db.close();
    expect(install).toEqual([{ version: '1.0.0' }]);
  });

  it('upgrades an old file and keeps its rows', () => {
    const file = tempFile('old.db');
    const old = new BetterSqlite3(file);
    old.exec(`
      CREATE TABLE tasks (uuid TEXT PRIMARY KEY, categoryUuid TEXT, updatedAt TEXT, jsonData TEXT);
      CREATE TABLE history (uuid TEXT PRIMARY KEY, taskUuid TEXT, categoryUuid TEXT, solution TEXT, isCorrect INT, timestamp TEXT);
      INSERT INTO history VALUES ('h1', 't1', 'c1', '0', 1, '2026-01-05T10:00:00.000');
      PRAGMA user_version = 1;
    `);
    old.close();

    const { code, out } = migrate(file);
    expect(code).toBe(0);
    expect(out).toContain('Schema version before: 1');
    expect(out).toContain('Schema version after: 7');

    const db = new BetterSqlite3(file, { readonly: true });
    const history = db.prepare('SELECT uuid, isSynced FROM history').all();
    const preferencesColumns = (
      db.prepare('PRAGMA table_info(preferences)').all() as { name: string }[]
    ).map((column) => column.name);
    db.close();
    expect(history).toEqual([{ uuid: 'h1', isSynced: 0 }]);
    expect(preferencesColumns).toContain('remindOnWeekends');
  });

  it('leaves a current file as it is', () => {
    const file = tempFile('current.db');
    expect(migrate(file).code).toBe(0);
    const { code, out } = migrate(file);
    expect(code).toBe(0);
    expect(out).toContain('Schema version before: 7');
    expect(out).not.toContain('Migration 1 completed');
  });

  it.each([
    {
      name: 'a file from a newer app version',
      prepare: (file: string) => {
        const db = new BetterSqlite3(file);
        db.pragma('user_version = 9');
        db.close();
      },
      message: 'newer than this app',
      versionAfter: 9,
    },
    {
      name: 'a file that is not a database',
      prepare: (file: string) => writeFileSync(file, 'plain text, not SQLite'.repeat(40)),
      message: 'Migration failed: file is not a database',
      versionAfter: null,
    },
  ])('refuses $name and leaves it unchanged', ({ prepare, message, versionAfter }) => {
    const file = tempFile('refused.db');
    prepare(file);
    const { code, err } = migrate(file);
    expect(code).toBe(1);
    expect(err).toContain(message);
    if (versionAfter !== null) {
      expect(schemaVersionOf(file)).toBe(versionAfter);
      const db = new BetterSqlite3(file, { readonly: true });
      const tables = db.prepare('SELECT count(*) AS n FROM sqlite_master').get();
      db.close();
      expect(tables).toEqual({ n: 0 });
    }
  });

  it('explains its usage when no file is given', () => {
    const { code, err } = migrate();
    expect(code).toBe(2);
    expect(err).toContain('Usage: npm run db:migrate -- FILE');
  });
});
