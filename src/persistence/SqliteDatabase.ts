import {
  assertIdentifier,
  ConflictAlgorithm,
  SqliteError,
  type Batch,
  type Database,
  type QueryOptions,
  type Row,
  type SqlValue,
} from './Database';
import {
  prepareContent,
  readContent,
  type ContentRequest,
  type ReadContentRequest,
} from '../sync/prepareContent';
import type { SqlEngine, SqlStatement } from './SqlEngine';

const insertSql = new Map<string, string>();
// The shape of the previous insert: the rows of a batch repeat it, so they skip the checks
// and the lookup (the names are the very strings that were checked before).
let last: { table: string; conflict: string; columns: string[]; sql: string } | null = null;

function sameColumns(columns: string[], previous: string[]): boolean {
  if (columns.length !== previous.length) return false;
  for (let i = 0; i < columns.length; i++) if (columns[i] !== previous[i]) return false;
  return true;
}

/** The insert of one row; its text is built once per table, rule and column list. */
export function insertStatement(
  table: string,
  values: Row,
  conflictAlgorithm?: ConflictAlgorithm,
): SqlStatement {
  const columns = Object.keys(values);
  const conflict = conflictAlgorithm ?? '';
  let sql: string | undefined;
  if (
    last &&
    last.table === table &&
    last.conflict === conflict &&
    sameColumns(columns, last.columns)
  ) {
    sql = last.sql;
  } else {
    columns.forEach(assertIdentifier);
    // Checked names hold no spaces, so the key is unambiguous.
    const key = `${assertIdentifier(table)} ${conflict} ${columns.join(' ')}`;
    sql = insertSql.get(key);
    if (sql === undefined) {
      const clause = conflictAlgorithm ? ` OR ${conflictAlgorithm}` : '';
      sql =
        columns.length === 0
          ? `INSERT${clause} INTO ${table} DEFAULT VALUES`
          : `INSERT${clause} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
      // Row shapes are few; the bound only guards against callers that vary them without end.
      if (insertSql.size >= 256) insertSql.clear();
      insertSql.set(key, sql);
    }
    last = { table, conflict, columns, sql };
  }
  const args: SqlValue[] = new Array(columns.length);
  for (let i = 0; i < columns.length; i++) args[i] = values[columns[i]];
  return { sql, args };
}

/** The inserts of prepared content rows, replacing stored rows of the same uuid. */
export function contentStatements(request: ReadContentRequest): SqlStatement[] {
  return prepareContent(request).map((row) =>
    insertStatement(request.kind, row, ConflictAlgorithm.replace),
  );
}

/**
 * A connection that runs its operations strictly one after another in the order issued,
 * whatever the driver underneath does.
 */
export class SqliteDatabase implements Database {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  /** @param onClose told when `close()` is called, with the completion of the close */
  constructor(
    readonly path: string,
    private readonly engine: SqlEngine,
    private readonly onClose: (closing: Promise<void>) => void = () => undefined,
  ) {}

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error(`Database ${this.path} is closed`);
      return operation();
    });
    // A failed operation must not stop the ones queued after it.
    this.tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    return this.enqueue(async () => {
      await this.engine.run(sql, args);
    });
  }

  insert(table: string, values: Row, conflictAlgorithm?: ConflictAlgorithm): Promise<number> {
    const statement = insertStatement(table, values, conflictAlgorithm);
    return this.enqueue(
      async () => (await this.engine.run(statement.sql, statement.args)).lastInsertRowid,
    );
  }

  update(
    table: string,
    values: Row,
    where?: string,
    whereArgs: readonly SqlValue[] = [],
  ): Promise<number> {
    const columns = Object.keys(values).map(assertIdentifier);
    if (columns.length === 0) return Promise.reject(new Error('update needs at least one column'));
    const sql =
      `UPDATE ${assertIdentifier(table)} SET ${columns.map((c) => `${c} = ?`).join(', ')}` +
      (where ? ` WHERE ${where}` : '');
    const args = [...columns.map((c) => values[c]), ...whereArgs];
    return this.enqueue(async () => (await this.engine.run(sql, args)).changes);
  }

  query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns?.length
      ? options.columns.map(assertIdentifier).join(', ')
      : '*';
    const sql =
      `SELECT ${columns} FROM ${assertIdentifier(table)}` +
      (options.where ? ` WHERE ${options.where}` : '');
    const args = options.whereArgs ?? [];
    return this.enqueue(() => this.engine.all(sql, args));
  }

  async queryPacked(table: string, columns: readonly string[]): Promise<Row[]> {
    if (columns.length === 0) throw new RangeError('queryPacked needs at least one column');
    const list = columns.map(assertIdentifier).join(', ');
    const sql = `SELECT json_group_array(json_array(${list})) AS packed FROM (SELECT ${list} FROM ${assertIdentifier(table)})`;
    let packed: SqlValue;
    try {
      [{ packed }] = await this.enqueue(() => this.engine.all(sql, []));
    } catch (error) {
      // JSON has no form for BLOB values.
      if (error instanceof SqliteError) return this.query(table, { columns: [...columns] });
      throw error;
    }
    const values = JSON.parse(String(packed)) as SqlValue[][];
    const rows: Row[] = new Array(values.length);
    for (let i = 0; i < values.length; i++) {
      const row: Row = {};
      for (let c = 0; c < columns.length; c++) row[columns[c]] = values[i][c];
      rows[i] = row;
    }
    return rows;
  }

  /** Reads one value with a raw statement; used by the opener for the schema version. */
  queryRaw(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.enqueue(() => this.engine.all(sql, args));
  }

  batch(): Batch {
    const statements: SqlStatement[] = [];
    let committed = false;
    return {
      insert: (table, values, conflictAlgorithm) => {
        if (committed) throw new Error('Batch already committed');
        statements.push(insertStatement(table, values, conflictAlgorithm));
      },
      commit: () => {
        committed = true;
        return this.enqueue(() => this.engine.runBatch(statements));
      },
    };
  }

  importContent(request: ContentRequest): Promise<number> {
    return this.enqueue(async () => {
      const { engine } = this;
      if (engine.importContent) return engine.importContent(request);
      const statements = contentStatements(await readContent(request));
      await engine.runBatch(statements);
      return statements.length;
    });
  }

  close(): Promise<void> {
    const closing = this.enqueue(async () => {
      this.closed = true;
      await this.engine.close();
    });
    this.onClose(closing);
    return closing;
  }
}
