/*
 * Tests the content import from its argument list to the finished SQLite file. The last test
 * captures the log lines, imports fixture assets into a new database, reads it back over a
 * connection of its own and then imports again to see that nothing is done.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../src/services/log';
import { importContent, parseArguments } from '../../tools/content/import';

const fixtures = fileURLToPath(new URL('../fixtures/content/', import.meta.url));
/**
 * Kept outside the test so that the hook can restore the sink even when an assertion fails; null
 * means it was not replaced.
 */
let previousSink: ((line: string) => void) | null = null;

afterEach(() => {
  if (previousSink) setLogSink(previousSink);
});

describe('content:import', () => {
  // The option may stand before or after the database file, and relative paths are resolved
  // against the working directory.
  it.each([
    [['db.sqlite'], { assetsDir: resolve('public/assets'), databaseFile: resolve('db.sqlite') }],
    [
      ['--assets', 'x/assets', 'db.sqlite'],
      { assetsDir: resolve('x/assets'), databaseFile: resolve('db.sqlite') },
    ],
    [
      ['db.sqlite', '--assets', 'x'],
      { assetsDir: resolve('x'), databaseFile: resolve('db.sqlite') },
    ],
  ])('reads the arguments %j', (args, options) => {
    expect(parseArguments(args)).toEqual(options);
  });

  // it.each spreads a row into parameters, so each argument list is wrapped once more: [[]] passes
  // one empty list.
  it.each([[[]], [['a.db', 'b.db']], [['a.db', '--assets']]])(
    'refuses the arguments %j',
    (args) => {
      expect(() => parseArguments(args)).toThrow(/Usage|--assets/);
    },
  );

  it('migrates a database file of any name and imports the assets into it', async () => {
    const lines: string[] = [];
    previousSink = setLogSink((line) => lines.push(line));
    // A new directory means that the file does not exist yet, so the migrations run from the
    // start.
    const databaseFile = join(mkdtempSync(join(tmpdir(), 'lingvola-import-')), 'content.sqlite');

    const options = { assetsDir: `${fixtures}v1/assets`, databaseFile };
    expect(await importContent(options)).toBe(true);
    expect(lines).toContain('Migration 7 (lekton) completed');
    expect(lines).toContain('Categories updated: 5 Tasks updated: 6');

    const db = new BetterSqlite3(databaseFile, { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(7);
    expect(db.prepare('SELECT version FROM version').get()).toEqual({ version: '2021-01-10.001' });
    expect(db.prepare('SELECT COUNT(*) AS n FROM tasks').get()).toEqual({ n: 6 });
    db.close();

    // The result tells whether content was imported. The database now holds the version of the
    // assets, so the second run returns false.
    expect(await importContent(options)).toBe(false);
    expect(lines.at(-1)).toBe('Content is up to date: version 2021-01-10.001');
  });
});
