import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Row, SqlValue } from '../../src/persistence/Database';
import { encodeUtf8, WasmStatementDriver } from '../../src/platform/web/WasmStatementDriver';

// The Node build of the same library and WASM binary the database worker loads.
let sqlite3: Sqlite3Static;
let db: Database;
let driver: WasmStatementDriver;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v ANY, note TEXT NOT NULL) STRICT');
  driver = new WasmStatementDriver(sqlite3);
});

afterEach(() => {
  driver.dispose();
  db.close();
});

function execute(sql: string, args: readonly SqlValue[] = []): Row[] {
  const statement = db.prepare(sql);
  try {
    const rows: Row[] = [];
    driver.execute(db, statement, args, rows);
    return rows;
  } finally {
    statement.finalize();
  }
}

describe('WasmStatementDriver', () => {
  const values: [label: string, value: SqlValue, type: string][] = [
    ['empty text', '', 'text'],
    ['Czech text', 'Příliš žluťoučký kůň úpěl ďábelské ódy', 'text'],
    ['astral characters', 'sova 🦉 a 𝄞', 'text'],
    ['an embedded NUL', 'před\u0000po', 'text'],
    ['a lone surrogate', 'a\ud800b', 'text'],
    ['text larger than the first buffer', 'ř'.repeat(50_000), 'text'],
    ['zero', 0, 'integer'],
    ['the smallest int32', -(2 ** 31), 'integer'],
    ['just past int32', 2 ** 31, 'integer'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 'integer'],
    ['a negative 64-bit integer', -(2 ** 40) - 7, 'integer'],
    ['a fraction', 0.5, 'real'],
    ['a huge real', -1e300, 'real'],
    ['an integer beyond 64 bits', 2 ** 70, 'real'],
    ['null', null, 'null'],
  ];

  it.each(values)('stores and reads back %s', (_label, value, type) => {
    execute('INSERT INTO t (id, v, note) VALUES (?, ?, ?)', [1, value, 'x']);
    const [row] = execute('SELECT v, typeof(v) AS type FROM t WHERE id = ?', [1]);
    // A lone surrogate is not valid UTF-16; like every encoder it becomes U+FFFD.
    const expected =
      typeof value === 'string'
        ? value.replace(
            /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
            '\ufffd',
          )
        : value;
    expect(row).toEqual({ v: expected, type });
  });

  it('reuses the buffer across statements without mixing up their values', () => {
    const insert = db.prepare('INSERT INTO t (id, v, note) VALUES (?, ?, ?)');
    try {
      for (let i = 0; i < 50; i++) driver.execute(db, insert, [i, 'v'.repeat(i * 97), `note ${i}`]);
    } finally {
      insert.finalize();
    }
    const rows = execute('SELECT id, length(v) AS length, note FROM t ORDER BY id');
    expect(rows).toHaveLength(50);
    rows.forEach((row, i) => expect(row).toEqual({ id: i, length: i * 97, note: `note ${i}` }));
  });

  it('reads every row and the column names of the query', () => {
    execute("INSERT INTO t (id, v, note) VALUES (1, 'a', 'n1'), (2, 2.5, 'n2'), (3, NULL, 'n3')");
    expect(execute('SELECT id AS "číslo", v FROM t ORDER BY id DESC')).toEqual([
      { číslo: 3, v: null },
      { číslo: 2, v: 2.5 },
      { číslo: 1, v: 'a' },
    ]);
  });

  it('returns a blob as its bytes', () => {
    const [row] = execute("SELECT x'00ff10' AS b");
    expect(Array.from(row.b as unknown as Uint8Array)).toEqual([0, 255, 16]);
  });

  it('refuses a missing or extra parameter value before binding anything', () => {
    const insert = 'INSERT INTO t (id, v, note) VALUES (?, ?, ?)';
    expect(() => execute(insert, [1, 'a'])).toThrow('Statement expects 3 parameter values, got 2');
    expect(() => execute(insert, [1, 'a', 'b', 'c'])).toThrow(
      'Statement expects 3 parameter values, got 4',
    );
    expect(execute('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('refuses values that are not SQL values', () => {
    expect(() => execute('SELECT ? AS v', [true as unknown as SqlValue])).toThrow(TypeError);
  });

  it('throws SQLite errors with the connection message and leaves the statement reusable', () => {
    const insert = db.prepare('INSERT INTO t (id, v, note) VALUES (?, ?, ?)');
    try {
      driver.execute(db, insert, [1, 'a', 'first']);
      let failure: unknown;
      try {
        driver.execute(db, insert, [1, 'b', 'second']);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(sqlite3.SQLite3Error);
      expect((failure as Error).message).toContain('UNIQUE constraint failed: t.id');
      expect(() => driver.execute(db, insert, [2, 'c', null])).toThrow(
        'NOT NULL constraint failed: t.note',
      );
      driver.execute(db, insert, [3, 'd', 'third']);
    } finally {
      insert.finalize();
    }
    expect(execute('SELECT id, note FROM t ORDER BY id')).toEqual([
      { id: 1, note: 'first' },
      { id: 3, note: 'third' },
    ]);
  });

  it('leaves no bindings behind: a rerun of the statement sees only its new values', () => {
    const select = db.prepare('SELECT ? AS a, ? AS b');
    try {
      const rows: Row[] = [];
      driver.execute(db, select, ['x', 1], rows);
      driver.execute(db, select, [null, 'y'], rows);
      expect(rows).toEqual([
        { a: 'x', b: 1 },
        { a: null, b: 'y' },
      ]);
    } finally {
      select.finalize();
    }
  });
});

describe('encodeUtf8', () => {
  const texts: [label: string, text: string][] = [
    ['one-byte boundary', '\u0000\u007f'],
    ['two-byte boundaries', '\u0080\u07ff'],
    ['three-byte boundaries', '\u0800\uffff'],
    ['the first and last astral code points', '\u{10000}\u{10ffff}'],
    ['a high surrogate at the end', 'konec\ud83d'],
    ['a lone low surrogate', '\udc00x'],
    ['a reversed pair', '\ude00\ud83d'],
    ['mixed Czech and emoji', 'Dobrý den 👋, jak se máš?'],
  ];

  it.each(texts)('writes the bytes TextEncoder writes: %s', (_label, text) => {
    const heap = new Uint8Array(5 + text.length * 3).fill(0xaa);
    const written = encodeUtf8(text, heap, 5);
    const expected = new TextEncoder().encode(text);
    expect(Array.from(heap.subarray(5, 5 + written))).toEqual(Array.from(expected));
    // Nothing before the start offset or past the end is touched.
    expect(Array.from(heap.subarray(0, 5))).toEqual([0xaa, 0xaa, 0xaa, 0xaa, 0xaa]);
    expect(heap.subarray(5 + written).every((byte) => byte === 0xaa)).toBe(true);
  });
});
