import { mkdir } from 'node:fs/promises';
import BetterSqlite3 from 'better-sqlite3';
import { SqliteError, type Row, type SqlValue } from '../../persistence/Database';
import type {
  RunResult,
  SqlEngine,
  SqlEngineOpener,
  SqlStatement,
} from '../../persistence/SqlEngine';
import { SqliteDatabaseFactory } from '../../persistence/SqliteDatabaseFactory';

function mapError(error: unknown): unknown {
  if (error instanceof BetterSqlite3.SqliteError) return new SqliteError(error.message, error.code);
  return error;
}

/** better-sqlite3 on a real file; synchronous underneath, asynchronous to match the browser driver. */
export class NodeSqliteEngine implements SqlEngine {
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(private readonly db: BetterSqlite3.Database) {}

  private prepare(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    try {
      const statement = this.prepare(sql);
      if (statement.reader) {
        statement.all(...args);
        return { changes: 0, lastInsertRowid: 0 };
      }
      const result = statement.run(...args);
      return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
    } catch (error) {
      throw mapError(error);
    }
  }

  async all(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    try {
      return this.prepare(sql).all(...args) as Row[];
    } catch (error) {
      throw mapError(error);
    }
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    this.db.exec('SAVEPOINT batch');
    try {
      let lastSql: string | undefined;
      let statement: BetterSqlite3.Statement | undefined;
      for (const { sql, args } of statements) {
        // Rows of one table share their text: skip the cache lookup while it repeats.
        if (sql !== lastSql) {
          statement = this.prepare(sql);
          lastSql = sql;
        }
        statement!.run(...args);
      }
      this.db.exec('RELEASE batch');
    } catch (error) {
      // A full disk or an I/O error has SQLite roll the whole transaction back, savepoint
      // included; rolling back again would fail and hide the error that counts.
      if (this.db.inTransaction) {
        this.db.exec('ROLLBACK TO batch');
        this.db.exec('RELEASE batch');
      }
      throw mapError(error);
    }
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }
}

export const nodeSqliteOpener: SqlEngineOpener = {
  async open(path: string): Promise<SqlEngine> {
    try {
      return new NodeSqliteEngine(new BetterSqlite3(path));
    } catch (error) {
      throw mapError(error);
    }
  },
};

/** Databases under `directory`; the directory is created on demand like the app's own. */
export function nodeDatabaseFactory(directory: string): SqliteDatabaseFactory {
  return new SqliteDatabaseFactory(nodeSqliteOpener, directory, async (path) => {
    await mkdir(path, { recursive: true });
  });
}
