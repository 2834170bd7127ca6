import type {
  Database as OoDatabase,
  PreparedStatement,
  Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from '../../persistence/Database';

const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;
/** SQLite copies the bound bytes, so the scratch buffer is free again right after the bind. */
const SQLITE_TRANSIENT = -1;

const int64Limit = 2 ** 63;

interface RawExports {
  sqlite3_bind_parameter_count(stmt: number): number;
  sqlite3_bind_null(stmt: number, index: number): number;
  sqlite3_bind_int(stmt: number, index: number, value: number): number;
  sqlite3_bind_int64(stmt: number, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: number, index: number, value: number): number;
  sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, dtor: number): number;
  sqlite3_step(stmt: number): number;
  sqlite3_reset(stmt: number): number;
  sqlite3_clear_bindings(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
}

/**
 * Writes `text` as UTF-8 into `heap` from `at` and returns the number of bytes; a lone
 * surrogate becomes U+FFFD as with TextEncoder. For the short texts of rows this loop takes
 * about half the time of `encodeInto`, whose per-call cost (a fresh view each time) dominates.
 */
export function encodeUtf8(text: string, heap: Uint8Array, at: number): number {
  let n = at;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      heap[n++] = c;
    } else if (c < 0x800) {
      heap[n++] = 0xc0 | (c >> 6);
      heap[n++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = text.charCodeAt(i + 1);
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          heap[n++] = 0xf0 | (c >> 18);
          heap[n++] = 0x80 | ((c >> 12) & 0x3f);
          heap[n++] = 0x80 | ((c >> 6) & 0x3f);
          heap[n++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      heap[n++] = 0xe0 | (c >> 12);
      heap[n++] = 0x80 | ((c >> 6) & 0x3f);
      heap[n++] = 0x80 | (c & 0x3f);
    }
  }
  return n - at;
}

/**
 * Binds, steps and reads prepared statements through the library's raw exports. The
 * object API allocates, encodes and frees every bound string and looks up every column
 * name of every row through argument-checking wrappers; for bulk writes that costs about
 * three times the work SQLite itself does. Here strings are encoded straight into one
 * reused heap buffer and column names are read once per statement run.
 *
 * Measured with `npm run bench -- statementDriver` (December 2026, Node 20, in memory): the
 * first import of the shipped content (3,724 tasks) takes 17 ms through this driver against
 * 60 ms through the library's `prepare`/`bind`/`stepReset`, and 20,000 synthetic tasks take
 * 89 ms against 350 ms; about a quarter of the time, so the driver stays.
 */
export class WasmStatementDriver {
  private readonly raw: RawExports;
  private readonly decoder = new TextDecoder();
  private scratch = 0;
  private scratchSize = 0;

  constructor(private readonly sqlite3: Sqlite3Static) {
    this.raw = sqlite3.wasm.exports as RawExports;
  }

  /**
   * Binds `args` (exactly the statement's parameters), steps the statement to its end,
   * appends result rows to `rows` when given, and leaves it reset with no bindings.
   */
  execute(db: OoDatabase, statement: PreparedStatement, args: readonly SqlValue[], rows?: Row[]) {
    const pointer = statement.pointer as unknown as number;
    const expected = this.raw.sqlite3_bind_parameter_count(pointer);
    if (args.length !== expected) {
      throw new RangeError(`Statement expects ${expected} parameter values, got ${args.length}`);
    }
    try {
      for (let i = 0; i < args.length; i++) this.check(db, this.bind(pointer, i + 1, args[i]));
      let rc = this.raw.sqlite3_step(pointer);
      if (rc === SQLITE_ROW) {
        const names = this.columnNames(statement);
        while (rc === SQLITE_ROW) {
          if (rows) rows.push(this.row(pointer, names));
          rc = this.raw.sqlite3_step(pointer);
        }
      }
      if (rc !== SQLITE_DONE) this.check(db, rc);
    } finally {
      this.raw.sqlite3_reset(pointer);
      this.raw.sqlite3_clear_bindings(pointer);
    }
  }

  /** Frees the scratch buffer; the driver stays usable and allocates a new one when needed. */
  dispose(): void {
    if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = 0;
    this.scratchSize = 0;
  }

  private check(db: OoDatabase, rc: number): void {
    // Throws the library's own SQLite3Error with the connection's message.
    if (rc !== SQLITE_OK) db.checkRc(rc);
  }

  private bind(pointer: number, index: number, value: SqlValue): number {
    if (value === null || value === undefined) return this.raw.sqlite3_bind_null(pointer, index);
    if (typeof value === 'string') return this.bindText(pointer, index, value);
    if (typeof value === 'number') {
      if ((value | 0) === value) return this.raw.sqlite3_bind_int(pointer, index, value);
      if (Number.isInteger(value) && Math.abs(value) < int64Limit) {
        return this.raw.sqlite3_bind_int64(pointer, index, BigInt(value));
      }
      return this.raw.sqlite3_bind_double(pointer, index, value);
    }
    throw new TypeError(`Unsupported SQL parameter value of type ${typeof value}`);
  }

  private bindText(pointer: number, index: number, text: string): number {
    // UTF-16 code units never take more than three UTF-8 bytes each.
    const room = text.length * 3;
    // Never a null pointer, not even for "": SQLite would bind NULL instead of empty text.
    if (room > this.scratchSize || this.scratch === 0) this.grow(room);
    const written = encodeUtf8(text, this.sqlite3.wasm.heap8u(), this.scratch);
    return this.raw.sqlite3_bind_text(pointer, index, this.scratch, written, SQLITE_TRANSIENT);
  }

  private grow(bytes: number): void {
    const size = Math.max(bytes, 4096, this.scratchSize * 2);
    const next = this.sqlite3.wasm.alloc(size) as unknown as number;
    if (this.scratch) this.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = next;
    this.scratchSize = size;
  }

  private columnNames(statement: PreparedStatement): string[] {
    const count = this.raw.sqlite3_column_count(statement.pointer as unknown as number);
    const names: string[] = new Array(count);
    for (let i = 0; i < count; i++) {
      names[i] = this.sqlite3.capi.sqlite3_column_name(statement.pointer!, i);
    }
    return names;
  }

  private row(pointer: number, names: readonly string[]): Row {
    const row: Row = {};
    for (let i = 0; i < names.length; i++) row[names[i]] = this.column(pointer, i);
    return row;
  }

  private column(pointer: number, i: number): SqlValue {
    switch (this.raw.sqlite3_column_type(pointer, i)) {
      case SQLITE_NULL:
        return null;
      case SQLITE_INTEGER:
        return Number(this.raw.sqlite3_column_int64(pointer, i));
      case SQLITE_FLOAT:
        return this.raw.sqlite3_column_double(pointer, i);
      case SQLITE_TEXT:
        return this.text(pointer, i);
      default:
        return this.blob(pointer, i);
    }
  }

  /** A copy of the bytes, as the object API returns them; the access layer itself stores none. */
  private blob(pointer: number, i: number): SqlValue {
    const start = this.raw.sqlite3_column_blob(pointer, i);
    const bytes = this.raw.sqlite3_column_bytes(pointer, i);
    return this.sqlite3.wasm.heap8u().slice(start, start + bytes) as unknown as SqlValue;
  }

  private text(pointer: number, i: number): string {
    const start = this.raw.sqlite3_column_text(pointer, i);
    const bytes = this.raw.sqlite3_column_bytes(pointer, i);
    if (bytes === 0) return '';
    return this.decoder.decode(this.sqlite3.wasm.heap8u().subarray(start, start + bytes));
  }
}
