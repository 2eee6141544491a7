/**
 * The small database interface that the dictionary store stands on. Each
 * engine (expo-sqlite in the app, better-sqlite3 in tests and node scripts)
 * gives a `Connection`; `SerialDatabase` puts it behind one queue, so that
 * statements and transactions run one at a time in the order they were issued
 * and a reader never sees half of a transaction.
 */

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** What one statement can do: read rows or change them, with bound values. */
export interface Statements {
  getAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

/** A raw connection of an engine: statements plus the transaction brackets. */
export interface Connection extends Statements {
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
}

/** The interface the app uses. */
export interface Database extends Statements {
  /** Runs `work` inside one transaction; a rejection of `work` rolls it back and rejects. */
  transaction<T>(work: (tx: Statements) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export class SerialDatabase implements Database {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly connection: Connection) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => this.connection.getAll(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.enqueue(() => this.connection.run(sql, params));
  }

  transaction<T>(work: (tx: Statements) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const connection = this.connection;
      let open = true;
      // Statements of the transaction go straight to the connection: the queue
      // is held by the transaction itself until it ends.
      const tx: Statements = {
        getAll: (sql, params = []) => (open ? connection.getAll(sql, params) : Promise.reject(new Error('transaction ended'))),
        run: (sql, params = []) => (open ? connection.run(sql, params) : Promise.reject(new Error('transaction ended'))),
      };
      await connection.begin();
      try {
        const value = await work(tx);
        open = false;
        await connection.commit();
        return value;
      } catch (error) {
        open = false;
        await connection.rollback().catch(() => undefined);
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.enqueue(() => this.connection.close());
  }
}

/** Opens the dictionary database of this platform; null when it cannot be opened. */
export type OpenDictionaryDatabase = () => Promise<Database | null>;
