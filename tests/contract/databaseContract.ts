import {
  ConflictAlgorithm,
  SqliteError,
  type Database,
  type DatabaseFactory,
  type OpenOptions,
  type Row,
} from '../../src/persistence/Database';
import { ContentImportError } from '../../src/sync/ContentImportError';
import { check, equal, rejects } from './assert';

/** What a driver under test supplies to the scenarios. */
export interface ContractTarget {
  /** A new factory, with a single-instance registry of its own, over the driver. */
  factory(): DatabaseFactory;
  /** A path where no database exists yet. */
  freshPath(): string;
  /** Deletes the (closed) database file at `path`. */
  remove(path: string): Promise<void>;
}

interface Context {
  path: string;
  factory(): DatabaseFactory;
  /** Opens through `factory` (a new one when omitted); the connection is closed after the scenario. */
  open(options?: Partial<OpenOptions>, factory?: DatabaseFactory): Promise<Database>;
}

const noMigration: OpenOptions = {
  version: 1,
  onCreate: async () => {},
  onUpgrade: async () => {},
};

async function userVersion(db: Database): Promise<number> {
  const [row] = await db.query('pragma_user_version');
  return Number(row.user_version);
}

function sqliteCode(error: unknown): string {
  check(error instanceof SqliteError, `expected a SqliteError, got ${String(error)}`);
  return error.code;
}

async function keyedTable(db: Database): Promise<void> {
  await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT, n INT)');
}

const rows = (db: Database) => db.query('t');

export const scenarios: Record<string, (ctx: Context) => Promise<void>> = {
  'open creates with the version, upgrades from the stored one and reopens without callbacks':
    async (ctx) => {
      const calls: unknown[] = [];
      const options = (version: number): OpenOptions => ({
        version,
        onCreate: async (db, v) => {
          calls.push(['create', v]);
          await db.execute('CREATE TABLE t (a)');
        },
        onUpgrade: async (db, from, to) => {
          calls.push(['upgrade', from, to]);
          await db.execute(`ALTER TABLE t ADD COLUMN c${to}`);
        },
      });
      let db = await ctx.open(options(3));
      equal(calls, [['create', 3]], 'callbacks of a new file');
      equal(await userVersion(db), 3, 'user_version after creation');
      await db.close();

      db = await ctx.open(options(3));
      equal(calls.length, 1, 'callbacks at the current version');
      await db.close();

      db = await ctx.open(options(5));
      equal(calls[1], ['upgrade', 3, 5], 'upgrade callback');
      equal(await userVersion(db), 5, 'user_version after upgrade');
      await db.execute('INSERT INTO t (a, c5) VALUES (1, 2)');
    },

  'a failing callback rolls back, closes the connection and is retried on the next open': async (
    ctx,
  ) => {
    let seen: Database | null = null;
    const failure = new Error('step failed');
    const error = await rejects(
      () =>
        ctx.open({
          version: 2,
          onCreate: async (db) => {
            seen = db;
            await db.execute('CREATE TABLE t (a)');
            throw failure;
          },
        }),
      'open with a failing onCreate',
    );
    check(error === failure, `the open fails with the callback's error, got ${String(error)}`);
    await rejects(() => seen!.execute('SELECT 1'), 'statement on the failed connection');

    // The table of the failed attempt is gone, so creating it again succeeds.
    const created: number[] = [];
    let db = await ctx.open({
      version: 2,
      onCreate: async (d, v) => {
        created.push(v);
        await d.execute('CREATE TABLE t (a)');
      },
    });
    equal(created, [2], 'onCreate runs again after the failure');
    await db.close();

    const upgrades: unknown[] = [];
    const failingUpgrade: Partial<OpenOptions> = {
      version: 3,
      onUpgrade: async (d, from, to) => {
        upgrades.push([from, to]);
        await d.execute('CREATE TABLE t (a)'); // exists: fails inside SQLite
      },
    };
    const sqlError = await rejects(() => ctx.open(failingUpgrade), 'open with a failing upgrade');
    equal(sqliteCode(sqlError), 'SQLITE_ERROR', 'code of the failing upgrade');
    await rejects(() => ctx.open(failingUpgrade), 'second failing upgrade');
    equal(
      upgrades,
      [
        [2, 3],
        [2, 3],
      ],
      'each retry starts from the stored version',
    );
    db = await ctx.open({ version: 2 });
    equal(await userVersion(db), 2, 'user_version after failed upgrades');
  },

  'opens of one path share one connection, handed out only after the callback committed': async (
    ctx,
  ) => {
    const factory = ctx.factory();
    const events: string[] = [];
    let creations = 0;
    // The callback is held open until both opens have been issued.
    let release = () => {};
    const bothIssued = new Promise<void>((resolve) => (release = resolve));
    const options: Partial<OpenOptions> = {
      version: 1,
      onCreate: async (db) => {
        creations++;
        await db.execute('CREATE TABLE t (a)');
        await bothIssued;
        await db.insert('t', { a: 1 });
        events.push('callback done');
      },
    };
    const first = ctx.open(options, factory).then((db) => (events.push('first'), db));
    const second = ctx.open(options, factory).then((db) => (events.push('second'), db));
    release();
    const [a, b] = await Promise.all([first, second]);
    equal(events, ['callback done', 'first', 'second'], 'order of completions');
    check(a === b, 'both opens receive the same connection');
    equal(creations, 1, 'schema created once');
    check((await ctx.open(options, factory)) === a, 'a later open receives it too');
    equal(await a.query('t'), [{ a: 1 }], 'rows written by the callback');
  },

  'a closed connection is never handed out again: the next open opens the file afresh': async (
    ctx,
  ) => {
    const factory = ctx.factory();
    const options: Partial<OpenOptions> = { onCreate: (db) => keyedTable(db) };
    const first = await ctx.open(options, factory);
    await first.insert('t', { k: 'a' });
    await first.close();

    const second = await ctx.open(options, factory);
    check(second !== first, 'a new connection after close()');
    equal(await rows(second), [{ k: 'a', v: null, n: null }], 'rows written before the close');

    // An open issued while the close is still running waits for it instead of failing.
    const closing = second.close();
    const third = await ctx.open(options, factory);
    await closing;
    await third.insert('t', { k: 'b' });
    equal((await rows(third)).length, 2, 'rows through the connection opened during the close');
  },

  'execute binds arguments and reports SQLite errors by their code': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    await db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['a', "it's; DROP TABLE t"]);
    equal(await rows(db), [{ k: 'a', v: "it's; DROP TABLE t", n: null }], 'bound values');

    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'duplicate key',
        () => db.execute('INSERT INTO t (k) VALUES (?)', ['a']),
        'SQLITE_CONSTRAINT_PRIMARYKEY',
      ],
      ['syntax error', () => db.execute('SELEC 1'), 'SQLITE_ERROR'],
      ['unknown table', () => db.execute('SELECT * FROM missing'), 'SQLITE_ERROR'],
      [
        'NOT NULL',
        async () => {
          await db.execute('CREATE TABLE nn (x TEXT NOT NULL)');
          await db.execute('INSERT INTO nn (x) VALUES (NULL)');
        },
        'SQLITE_CONSTRAINT_NOTNULL',
      ],
    ];
    for (const [label, action, code] of cases) {
      equal(sqliteCode(await rejects(action, label)), code, label);
    }
    await rejects(
      () => db.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['b']),
      'too few arguments',
    );
    await rejects(
      () => db.execute('INSERT INTO t (k) VALUES (?)', ['b', 'c']),
      'too many arguments',
    );
    await rejects(
      () => db.execute('CREATE TABLE x1 (a); CREATE TABLE x2 (a)'),
      'two statements in one text',
    );
    await rejects(() => db.query('x1'), 'table of a refused two-statement text');
    await db.execute('CREATE TABLE x3 (a); -- a trailing comment is no statement');
    equal((await rows(db)).length, 1, 'rows after the failures');
  },

  'insert returns the row id and applies replace and ignore': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    equal(await db.insert('t', { k: 'a', v: 'first', n: 1.5 }), 1, 'row id of a');
    equal(await db.insert('t', { k: 'b', v: 'first', n: null }), 2, 'row id of b');
    // Replace deletes the old row and inserts a new one: it moves to the end.
    equal(
      await db.insert('t', { k: 'a', v: 'second', n: 42 }, ConflictAlgorithm.replace),
      3,
      'row id of the replacement',
    );
    await db.insert('t', { k: 'b', v: 'second', n: 7 }, ConflictAlgorithm.ignore);
    const duplicate = await rejects(() => db.insert('t', { k: 'b' }), 'insert without a rule');
    equal(sqliteCode(duplicate), 'SQLITE_CONSTRAINT_PRIMARYKEY', 'duplicate without a rule');
    equal(
      await rows(db),
      [
        { k: 'b', v: 'first', n: null },
        { k: 'a', v: 'second', n: 42 },
      ],
      'rows after replace and ignore',
    );
  },

  'update with a where-clause and arguments returns the number of changed rows': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    for (const [k, n] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const)
      await db.insert('t', { k, n });
    const cases: [Row, string | undefined, (string | number)[], number][] = [
      [{ v: 'x' }, 'n >= ?', [2], 2],
      [{ v: 'y' }, 'k = ?', ['missing'], 0],
      [{ v: "'); DROP TABLE t; --" }, 'k = ? AND n = ?', ['a', 1], 1],
      [{ n: 0 }, undefined, [], 3],
    ];
    for (const [values, where, args, changed] of cases) {
      equal(await db.update('t', values, where, args), changed, `update where ${where}`);
    }
    equal(
      await rows(db),
      [
        { k: 'a', v: "'); DROP TABLE t; --", n: 0 },
        { k: 'b', v: 'x', n: 0 },
        { k: 'c', v: 'x', n: 0 },
      ],
      'rows after the updates',
    );
  },

  // Row order holds for table scans. Reading only the key, or looking rows up by key, walks the
  // key's index instead and returns key order, so the cases stay off the key.
  'query selects columns with a where-clause and keeps the order of insertion': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    for (const [k, n] of [
      ['m', 1],
      ['a', 2],
      ['z', 3],
    ] as const)
      await db.insert('t', { k, v: k, n });
    const cases: [Parameters<Database['query']>[1], Row[]][] = [
      [
        undefined,
        [
          { k: 'm', v: 'm', n: 1 },
          { k: 'a', v: 'a', n: 2 },
          { k: 'z', v: 'z', n: 3 },
        ],
      ],
      [
        { columns: ['v', 'n'] },
        [
          { v: 'm', n: 1 },
          { v: 'a', n: 2 },
          { v: 'z', n: 3 },
        ],
      ],
      [
        { columns: ['n', 'k'], where: 'n > ?', whereArgs: [1] },
        [
          { n: 2, k: 'a' },
          { n: 3, k: 'z' },
        ],
      ],
      [
        { columns: ['k', 'v'], where: 'n IN (?,?)', whereArgs: [3, 1] },
        [
          { k: 'm', v: 'm' },
          { k: 'z', v: 'z' },
        ],
      ],
      [{ where: 'k IN ()' }, []],
      [{ where: 'v = ?', whereArgs: ["m' OR '1'='1"] }, []],
    ];
    for (const [options, expected] of cases) {
      equal(await db.query('t', options), expected, `query ${JSON.stringify(options)}`);
    }
  },

  'a packed query gives the rows of query, also with odd texts, and reads BLOBs row by row': async (
    ctx,
  ) => {
    const db = await ctx.open();
    await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT, n INT, x)');
    equal(await db.queryPacked('t', ['k', 'n']), [], 'an empty table');
    const values: Row[] = [
      { k: 'z', v: 'Žluťoučký kůň "úpěl"\n\t\\ 😀', n: -(2 ** 40), x: null },
      { k: 'a', v: '', n: 0, x: 'text' },
      { k: 'm', v: null, n: null, x: 7 },
      { k: '[1,"a"]', v: '{"a":[1]}', n: 2 ** 31, x: 2.5 },
    ];
    for (const row of values) await db.insert('t', row);
    const columns = ['k', 'v', 'n', 'x'];
    equal(await db.queryPacked('t', columns), await db.query('t', { columns }), 'odd texts');
    equal(
      await db.queryPacked('t', ['n', 'k']),
      await rows(db).then((all) => all.map(({ n, k }) => ({ n, k }))),
      'the named columns in their order',
    );
    await db.execute("INSERT INTO t (k, x) VALUES ('b', x'0102')");
    equal(
      await db.queryPacked('t', ['k', 'x']),
      await db.query('t', { columns: ['k', 'x'] }),
      'a table holding a BLOB',
    );
    await rejects(() => db.queryPacked('t', ['k; DROP TABLE t']), 'a non-plain column name');
    equal((await rows(db)).length, 5, 'rows after the refused name');
  },

  'a batch commits as one transaction and a failing row leaves nothing of it': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    await db.insert('t', { k: 'kept', v: 'old' });
    await db.batch().commit();

    const good = db.batch();
    good.insert('t', { k: 'a', v: '1' });
    good.insert('t', { k: 'kept', v: 'new' }, ConflictAlgorithm.replace);
    good.insert('t', { k: 'a', v: 'dropped' }, ConflictAlgorithm.ignore);
    await good.commit();
    equal(
      await db.query('t', { columns: ['k', 'v'] }),
      [
        { k: 'a', v: '1' },
        { k: 'kept', v: 'new' },
      ],
      'committed batch',
    );

    const bad = db.batch();
    bad.insert('t', { k: 'b', v: '2' });
    bad.insert('t', { k: 'c', v: '3' });
    bad.insert('t', { k: 'b', v: 'again' });
    equal(
      sqliteCode(await rejects(() => bad.commit(), 'failing batch')),
      'SQLITE_CONSTRAINT_PRIMARYKEY',
      'failing batch',
    );
    equal(
      await db.query('t', { columns: ['k'] }),
      [{ k: 'a' }, { k: 'kept' }],
      'rows after the failed batch',
    );
    // No transaction is left open behind the failure.
    await db.execute('BEGIN');
    await db.execute('COMMIT');
  },

  // A full disk makes SQLite roll the whole transaction back by itself, savepoint and all: the
  // failure must still name the full disk, which start-up and the answer store tell the learner.
  'a batch or content import that runs out of room fails as full and leaves nothing': async (
    ctx,
  ) => {
    const db = await ctx.open();
    await keyedTable(db);
    await db.execute(
      'CREATE TABLE categories (uuid TEXT PRIMARY KEY, updatedAt TEXT, jsonData TEXT)',
    );
    await db.insert('t', { k: 'kept', v: 'old' });
    const [{ page_count: pages }] = await db.query('pragma_page_count');
    const [{ max_page_count: limit }] = await db.query('pragma_max_page_count');
    await db.execute(`PRAGMA max_page_count = ${Number(pages) + 2}`);
    const big = 'x'.repeat(4000);

    const batch = db.batch();
    for (let i = 0; i < 200; i++) batch.insert('t', { k: `k${i}`, v: big });
    equal(sqliteCode(await rejects(() => batch.commit(), 'full batch')), 'SQLITE_FULL', 'batch');

    const items = Array.from({ length: 200 }, (_, i) => ({
      uuid: `c${i}`,
      lead: '000',
      name: big,
      grade_min: 1,
      grade_max: 9,
      created_at: '2026-01-01T10:00:00.000Z',
    }));
    const imported = rejects(
      () =>
        db.importContent({
          kind: 'categories',
          asset: 'assets/categories.json',
          text: JSON.stringify(items),
          existing: new Map(),
          fullSync: false,
        }),
      'full import',
    );
    equal(sqliteCode(await imported), 'SQLITE_FULL', 'content import');

    equal(await db.query('t', { columns: ['k'] }), [{ k: 'kept' }], 'rows after the failures');
    equal(await db.query('categories'), [], 'categories after the failed import');
    // No transaction is left open behind the failures, and writes work again once there is room.
    await db.execute(`PRAGMA max_page_count = ${Number(limit)}`);
    await db.execute('BEGIN');
    await db.execute('COMMIT');
    const again = db.batch();
    again.insert('t', { k: 'new', v: big });
    await again.commit();
    equal((await rows(db)).length, 2, 'rows after a batch with room');
  },

  'statements run in issue order and a running batch holds back later ones': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    const done: string[] = [];
    const track = <T>(label: string, promise: Promise<T>) =>
      promise.then((value) => (done.push(label), value));

    const batch = db.batch();
    for (let i = 0; i < 2000; i++) batch.insert('t', { k: `k${i}`, v: 'x'.repeat(200), n: i });
    const inserted = track('insert', db.insert('t', { k: 'first', n: -1 }));
    const committed = track('batch', batch.commit());
    const counted = track('count', db.query('t', { columns: ['k'] }));
    const updated = track('update', db.update('t', { v: 'y' }, 'n < ?', [10]));
    const failed = track(
      'failure',
      db.execute('SELEC').catch(() => 'failed'),
    );
    const last = track(
      'last',
      db.query('t', { columns: ['k', 'v'], where: 'n < ?', whereArgs: [1] }),
    );
    const [, , count, changed, failure, lastRows] = await Promise.all([
      inserted,
      committed,
      counted,
      updated,
      failed,
      last,
    ]);
    equal(done, ['insert', 'batch', 'count', 'update', 'failure', 'last'], 'completion order');
    equal(count.length, 2001, 'rows seen by the query issued right after the commit');
    equal(changed, 11, 'rows changed by the update issued after the batch');
    equal(failure, 'failed', 'a failed statement in the queue');
    equal(
      lastRows,
      [
        { k: 'first', v: 'y' },
        { k: 'k0', v: 'y' },
      ],
      'statement after the failure',
    );
  },

  'a content import writes the new and changed rows, and a broken item fails it whole': async (
    ctx,
  ) => {
    const db = await ctx.open();
    await db.execute(
      'CREATE TABLE categories (uuid TEXT PRIMARY KEY, updatedAt TEXT, jsonData TEXT)',
    );
    const item = (uuid: string, updatedAt: string, extra: object = {}) => ({
      uuid,
      lead: '000',
      name: `Kategorie ${uuid}`,
      grade_min: 1,
      grade_max: 9,
      created_at: '2026-01-01T10:00:00.000Z',
      updated_at: updatedAt,
      ...extra,
    });
    const request = (items: unknown, existing = new Map<string, Date | null>()) => ({
      kind: 'categories' as const,
      asset: 'assets/categories.json',
      // The byte-order mark some editors write is no fault.
      text: `\uFEFF${JSON.stringify(items)}`,
      existing,
      fullSync: false,
    });
    const first = [item('a', '2026-02-01T10:00:00.000Z'), item('b', '2026-02-01T10:00:00.000Z')];
    equal(await db.importContent(request(first)), 2, 'rows of a first import');

    const stored = new Map([
      ['a', new Date('2026-02-01T10:00:00.000Z')],
      ['b', new Date('2026-02-01T10:00:00.000Z')],
    ]);
    const next = [
      item('a', '2026-02-01T10:00:00.000Z'),
      item('b', '2026-03-01T10:00:00.000Z', { name: 'Nová' }),
      item('c', '2026-03-01T10:00:00.000Z'),
    ];
    equal(await db.importContent(request(next, stored)), 2, 'rows of an incremental import');
    equal(
      (await db.query('categories', { columns: ['uuid', 'updatedAt', 'jsonData'] })).map((row) => [
        row.uuid,
        row.updatedAt,
        (JSON.parse(String(row.jsonData)) as { name: string }).name,
      ]),
      [
        ['a', '2026-02-01T10:00:00.000Z', 'Kategorie a'],
        ['b', '2026-03-01T10:00:00.000Z', 'Nová'],
        ['c', '2026-03-01T10:00:00.000Z', 'Kategorie c'],
      ],
      'stored rows',
    );

    const broken: [string, unknown, string][] = [
      [
        'a wrong type',
        [
          item('d', '2026-04-01T10:00:00.000Z'),
          item('e', '2026-04-01T10:00:00.000Z', { grade_min: 'x' }),
        ],
        'assets/categories.json item e (key "grade_min")',
      ],
      ['not an array', { uuid: 'f' }, 'assets/categories.json: must be a JSON array of objects'],
    ];
    for (const [label, items, start] of broken) {
      const error = await rejects(() => db.importContent(request(items)), label);
      check(
        error instanceof ContentImportError,
        `${label}: a ContentImportError, got ${String(error)}`,
      );
      check(error.message.startsWith(start), `${label}: message ${error.message}`);
    }
    const invalid = await rejects(
      () => db.importContent({ ...request([]), text: '[{"uuid": ' }),
      'broken JSON',
    );
    check(
      invalid instanceof ContentImportError &&
        invalid.message.startsWith('assets/categories.json: is not valid JSON: '),
      `broken JSON: ${String(invalid)}`,
    );
    equal(
      (await db.query('categories', { columns: ['uuid'] })).map((row) => row.uuid),
      ['a', 'b', 'c'],
      'rows after the failed imports',
    );
  },

  'non-plain table and column names are refused and reach no statement': async (ctx) => {
    const db = await ctx.open();
    await keyedTable(db);
    await db.insert('t', { k: 'a' });
    const hostile = 't; DROP TABLE t';
    const cases: [string, () => unknown][] = [
      ['insert table', () => db.insert(hostile, { k: 'b' })],
      ['insert column', () => db.insert('t', { 'k) VALUES (1); --': 'b' })],
      ['update table', () => db.update(hostile, { v: 'x' })],
      ['update column', () => db.update('t', { 'v = v; DROP TABLE t; --': 'x' })],
      ['query table', () => db.query(hostile)],
      ['query column', () => db.query('t', { columns: ['k, v'] })],
      ['query star', () => db.query('t', { columns: ['*'] })],
      ['batch table', () => db.batch().insert(hostile, { k: 'b' })],
      ['batch column', () => db.batch().insert('t', { 'k"': 'b' })],
    ];
    for (const [label, action] of cases) await rejects(action, label);
    equal(await db.query('t', { columns: ['k'] }), [{ k: 'a' }], 'table after the refusals');
  },
};

export const scenarioNames = Object.keys(scenarios);

/** Runs one scenario on fresh files; closes what it opened and deletes its files afterwards. */
export async function runScenario(target: ContractTarget, name: string): Promise<void> {
  const scenario = scenarios[name];
  if (!scenario) throw new Error(`Unknown scenario ${name}`);
  const path = target.freshPath();
  const opened = new Set<Database>();
  const ctx: Context = {
    path,
    factory: () => target.factory(),
    async open(options = {}, factory = target.factory()) {
      const db = await factory.openDatabase(path, { ...noMigration, ...options });
      opened.add(db);
      return db;
    },
  };
  try {
    await scenario(ctx);
  } finally {
    for (const db of opened) await db.close().catch(() => undefined);
    await target.remove(path);
  }
}
