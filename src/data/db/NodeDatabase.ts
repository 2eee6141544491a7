/**
 * The better-sqlite3 engine behind the database interface: used by the tests,
 * the benchmark and the build script, never by the app bundle.
 */
import BetterSqlite3 from 'better-sqlite3';
import { type Connection, type Database, type RunResult, SerialDatabase, type SqlRow, type SqlValue } from './Database';

const CACHE_LIMIT = 200;

export class NodeConnection implements Connection {
  private readonly cache = new Map<string, BetterSqlite3.Statement>();

  constructor(readonly raw: BetterSqlite3.Database) {}

  private prepare(sql: string): BetterSqlite3.Statement {
    let statement = this.cache.get(sql);
    if (!statement) {
      statement = this.raw.prepare(sql);
      if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
      this.cache.set(sql, statement);
    }
    return statement;
  }

  async getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.prepare(sql);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as SqlRow[];
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const info = this.prepare(sql).run(...params);
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async begin(): Promise<void> {
    this.raw.exec('BEGIN');
  }

  async commit(): Promise<void> {
    this.raw.exec('COMMIT');
  }

  async rollback(): Promise<void> {
    if (this.raw.inTransaction) this.raw.exec('ROLLBACK');
  }

  async close(): Promise<void> {
    this.cache.clear();
    if (this.raw.open) this.raw.close();
  }
}

/** Opens a database file (or ":memory:") behind the serial interface. */
export function openNodeDatabase(file: string, options?: BetterSqlite3.Options): Database {
  return new SerialDatabase(new NodeConnection(new BetterSqlite3(file, options)));
}

/** Wraps an already open better-sqlite3 handle. */
export function wrapNodeDatabase(raw: BetterSqlite3.Database): Database {
  return new SerialDatabase(new NodeConnection(raw));
}
