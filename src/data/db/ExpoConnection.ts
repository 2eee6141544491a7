/** The expo-sqlite engine behind the database interface (the app on the phone). */
import type { SQLiteDatabase } from 'expo-sqlite';
import type { Connection, RunResult, SqlRow, SqlValue } from './Database';

/**
 * Each method hands its statement to the one open SQLiteDatabase given at construction, so begin,
 * commit and rollback act on that same connection. A caller has to await begin before running the
 * statements that belong to the transaction.
 */
export class ExpoConnection implements Connection {
  constructor(private readonly db: SQLiteDatabase) {}

  /**
   * The spread makes a fresh, mutable array of the read-only parameter list.
   */
  getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  async begin(): Promise<void> {
    await this.db.execAsync('BEGIN');
  }

  async commit(): Promise<void> {
    await this.db.execAsync('COMMIT');
  }

  async rollback(): Promise<void> {
    await this.db.execAsync('ROLLBACK');
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
