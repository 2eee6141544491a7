/**
 * An in-memory engine for the browser build, where the phone's SQLite is not
 * available: it holds the tables of the shipped dictionary (loaded from the
 * snapshot the build script writes) and runs the statements that the
 * dictionary store issues — SELECT with WHERE (=, <>, LIKE … ESCAPE, IN,
 * AND/OR), ORDER BY and LIMIT; INSERT OR REPLACE; DELETE — with SQLite's
 * column affinities, ordering and NOT NULL/REPLACE rules. Values are always
 * bound; statements are never built from user text.
 */
import type { Connection, RunResult, SqlRow, SqlValue } from './Database';
import { type Condition, type Operand, Parser, tokenize } from './SqlStatementParser';

export interface ColumnInfo {
  name: string;
  /** declared type: INTEGER, REAL, TEXT or empty */
  type: string;
  notnull: boolean;
  /** default value as a literal, or null */
  dflt: SqlValue;
  pk: boolean;
}

export interface TableSnapshot {
  columns: ColumnInfo[];
  /** rows in rowid order, values in column order; the rowid is the integer primary key */
  rows: SqlValue[][];
}

export type DictionarySnapshot = Record<string, TableSnapshot>;

/**
 * The working form of a table, with rows keyed by rowid. A stored row object is never changed in
 * place, only replaced or removed, which is why keep can copy just the map. key names the integer
 * primary key, or is null when rowids are simply counted.
 */
interface Table {
  columns: ColumnInfo[];
  byName: Map<string, ColumnInfo>;
  key: string | null;
  rows: Map<number, SqlRow>;
  /**
   * Stays above each rowid in rows, so a row that brings no key gets a free one.
   */
  nextRowId: number;
}

/**
 * The order of the tests matters, since a type name can contain several of the words; INT wins. A
 * name that matches none counts as 'integer'. Values convert alike for 'integer' and 'real', but
 * only an 'integer' primary key becomes the rowid.
 */
function affinity(type: string): 'integer' | 'real' | 'text' | 'none' {
  const upper = type.toUpperCase();
  if (upper.includes('INT')) return 'integer';
  if (upper.includes('CHAR') || upper.includes('CLOB') || upper.includes('TEXT')) return 'text';
  if (upper.includes('REAL') || upper.includes('FLOA') || upper.includes('DOUB')) return 'real';
  return upper === '' ? 'none' : 'integer';
}

/** A value as a column of that declared type stores it. */
function applyAffinity(value: SqlValue, column: ColumnInfo | undefined): SqlValue {
  if (!column || value === null) return value;
  const kind = affinity(column.type);
  if (kind === 'text') return typeof value === 'number' ? String(value) : value;
  if ((kind === 'integer' || kind === 'real') && typeof value === 'string') {
    const trimmed = value.trim();
    const number = Number(trimmed);
    // '7' becomes 7, while 'abc' stays text. The check for empty text is needed because Number('')
    // is 0, so blank text would otherwise turn into a number.
    return trimmed !== '' && Number.isFinite(number) ? number : value;
  }
  return value;
}

/** SQLite's order of values: NULL, then numbers, then texts (binary). */
function compareValues(a: SqlValue, b: SqlValue): number {
  // Ranks keep the kinds apart: the number 7 and the text '7' are unequal here, so a caller that
  // wants them to match applies the affinity first.
  const rank = (v: SqlValue) => (v === null ? 0 : typeof v === 'number' ? 1 : 2);
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (a === null || b === null) return 0;
  if (typeof a === 'number') return a - (b as number);
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Translates a LIKE pattern character by character, escaping whatever has a meaning in a regular
 * expression. With a backslash as escape, the pattern %\_% becomes ^.*_.*$ and asks for a real
 * underscore. The anchors make the pattern cover the whole text; the flags ignore case and let a
 * dot match line breaks.
 */
function likeRegExp(pattern: string, escape: string | null): RegExp {
  let source = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (escape !== null && c === escape && i + 1 < pattern.length) {
      source += pattern[++i].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    } else if (c === '%') source += '.*';
    else if (c === '_') source += '.';
    else source += c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, 'is');
}

export class MemoryConnection implements Connection {
  private readonly tables = new Map<string, Table>();
  /** copies of the tables changed by the open transaction, to restore on rollback */
  private saved: Map<string, { rows: Map<number, SqlRow>; nextRowId: number }> | null = null;

  constructor(snapshot: DictionarySnapshot) {
    for (const [name, data] of Object.entries(snapshot)) {
      // Only an integer primary key doubles as the rowid; without one, rows are numbered from 1 in
      // snapshot order.
      const key = data.columns.find((c) => c.pk && affinity(c.type) === 'integer')?.name ?? null;
      const table: Table = { columns: data.columns, byName: new Map(data.columns.map((c) => [c.name, c])), key, rows: new Map(), nextRowId: 1 };
      data.rows.forEach((values, index) => {
        const row: SqlRow = {};
        data.columns.forEach((column, i) => (row[column.name] = values[i]));
        const rowId = key ? Number(row[key]) : index + 1;
        table.rows.set(rowId, row);
        table.nextRowId = Math.max(table.nextRowId, rowId + 1);
      });
      this.tables.set(name, table);
    }
  }

  private table(name: string): Table {
    const table = this.tables.get(name);
    if (!table) throw new Error(`no such table: ${name}`);
    return table;
  }

  /**
   * Resolves an operand for one row and names the column it came from, because the comparison
   * needs that column's affinity; a plain value comes back without one. rowid gets a made-up
   * INTEGER column, so that text compared with it is converted as well.
   */
  private value(row: SqlRow, rowId: number, table: Table, operand: Operand): { value: SqlValue; column?: ColumnInfo } {
    if (operand.kind === 'value') return { value: operand.value };
    if (operand.name.toLowerCase() === 'rowid') return { value: rowId, column: { name: 'rowid', type: 'INTEGER', notnull: true, dflt: null, pk: true } };
    const column = table.byName.get(operand.name);
    if (!column) throw new Error(`no such column: ${operand.name}`);
    return { value: row[operand.name] as SqlValue, column };
  }

  /**
   * Walks the condition tree recursively. A comparison with NULL is false for <> as well as for =,
   * so neither selects a row whose value is NULL.
   */
  private test(condition: Condition, row: SqlRow, rowId: number, table: Table): boolean {
    switch (condition.kind) {
      case 'and':
        return condition.parts.every((part) => this.test(part, row, rowId, table));
      case 'or':
        return condition.parts.some((part) => this.test(part, row, rowId, table));
      case 'like': {
        const { value } = this.value(row, rowId, table, condition.left);
        const pattern = this.value(row, rowId, table, condition.pattern).value;
        if (value === null || pattern === null) return false;
        return likeRegExp(String(pattern), condition.escape).test(String(value));
      }
      case 'in': {
        const left = this.value(row, rowId, table, condition.left);
        if (left.value === null) return false;
        // Each item first takes on the left column's affinity: in an integer column, 8 is found in
        // the list 7, '8' because '8' becomes 8.
        return condition.list.some((item) => compareValues(left.value, applyAffinity(this.value(row, rowId, table, item).value, left.column)) === 0);
      }
      case 'compare': {
        const left = this.value(row, rowId, table, condition.left);
        const right = this.value(row, rowId, table, condition.right);
        if (left.value === null || right.value === null) return false;
        // A column's affinity applies to the plain value it is compared with.
        let a: SqlValue = left.value;
        let b: SqlValue = right.value;
        if (left.column && !right.column) b = applyAffinity(b, left.column);
        else if (right.column && !left.column) a = applyAffinity(a, right.column);
        const order = compareValues(a, b);
        switch (condition.op) {
          case '=':
            return order === 0;
          case '<>':
          case '!=':
            return order !== 0;
          case '<':
            return order < 0;
          case '<=':
            return order <= 0;
          case '>':
            return order > 0;
          default:
            return order >= 0;
        }
      }
    }
  }

  /**
   * Parses the whole statement before touching a row, then filters, sorts, cuts to the limit and
   * projects. The order matters: sorting works on stored rows, so a column can be sorted by
   * without being selected, and the limit takes the first rows of the sorted list.
   */
  private select(parser: Parser): SqlRow[] {
    const columns: { name: string; alias: string }[] = [];
    let all = false;
    do {
      if (parser.accept('*')) all = true;
      else {
        const name = parser.name();
        const alias = parser.accept('AS') ? parser.name() : name;
        columns.push({ name, alias });
      }
    } while (parser.accept(','));
    parser.take('FROM');
    const table = this.table(parser.name());
    const where = parser.accept('WHERE') ? parser.condition() : null;
    const order: { name: string; desc: boolean }[] = [];
    if (parser.accept('ORDER')) {
      parser.take('BY');
      do {
        const name = parser.name();
        const desc = parser.accept('DESC');
        if (!desc) parser.accept('ASC');
        order.push({ name, desc });
      } while (parser.accept(','));
    }
    const limit = parser.accept('LIMIT') ? Number(parser.value()) : Infinity;
    if (!parser.done()) throw new Error('syntax error');

    let found = [...table.rows.entries()].filter(([rowId, row]) => !where || this.test(where, row, rowId, table));
    // The final rowid key settles ties and gives the order when there is no ORDER BY. The map
    // alone would not do, as it iterates in insertion order and a new low id would come last.
    const sortKeys = [...order, { name: 'rowid', desc: false }];
    found.sort(([idA, a], [idB, b]) => {
      for (const key of sortKeys) {
        const va = key.name.toLowerCase() === 'rowid' ? idA : (a[key.name] as SqlValue);
        const vb = key.name.toLowerCase() === 'rowid' ? idB : (b[key.name] as SqlValue);
        const c = compareValues(va ?? null, vb ?? null);
        if (c !== 0) return key.desc ? -c : c;
      }
      return 0;
    });
    if (limit < found.length) found = found.slice(0, limit);
    return found.map(([rowId, row]) => {
      // A copy is handed out, so a caller that changes the result does not change the table.
      if (all) return { ...row };
      const out: SqlRow = {};
      for (const column of columns) {
        if (column.name.toLowerCase() === 'rowid') out[column.alias] = rowId;
        else if (!table.byName.has(column.name)) throw new Error(`no such column: ${column.name}`);
        else out[column.alias] = row[column.name];
      }
      return out;
    });
  }

  /**
   * Has to run before a statement changes the table. It saves each table once per transaction: a
   * second save would replace the original state with one already changed, and rollback would
   * return to that. Outside a transaction it does nothing.
   */
  private keep(name: string, table: Table) {
    if (this.saved && !this.saved.has(name)) this.saved.set(name, { rows: new Map(table.rows), nextRowId: table.nextRowId });
  }

  /**
   * Replacement comes from the map: setting a rowid that exists overwrites its row. Of two tuples
   * with the same key the later one wins, while changes counts both. In a table without an integer
   * key, each tuple becomes a new row.
   */
  private insert(parser: Parser): RunResult {
    parser.take('OR');
    parser.take('REPLACE');
    parser.take('INTO');
    const tableName = parser.name();
    const table = this.table(tableName);
    parser.take('(');
    const names: string[] = [];
    do names.push(parser.name());
    while (parser.accept(','));
    parser.take(')');
    for (const name of names) if (!table.byName.has(name)) throw new Error(`table ${tableName} has no column named ${name}`);
    parser.take('VALUES');
    const tuples: SqlValue[][] = [];
    do {
      parser.take('(');
      const tuple: SqlValue[] = [];
      do tuple.push(parser.value());
      while (parser.accept(','));
      parser.take(')');
      if (tuple.length !== names.length) throw new Error(`${tuple.length} values for ${names.length} columns`);
      tuples.push(tuple);
    } while (parser.accept(','));
    if (!parser.done()) throw new Error('syntax error');

    // Build every row first, so that a failing row leaves the table untouched.
    let nextRowId = table.nextRowId;
    // Rowids are counted in the local variable. Starting at 5, a tuple without a key gets 5, one
    // with key 9 keeps 9, and the next without a key gets 10.
    const rows: [number, SqlRow][] = tuples.map((tuple) => {
      const row: SqlRow = {};
      for (const column of table.columns) {
        const given = names.indexOf(column.name);
        let value = given >= 0 ? applyAffinity(tuple[given], column) : null;
        // An omitted column takes its default, and so does NULL given for a NOT NULL column; NULL
        // given for a nullable column stays. The integer key is left null here and numbered below.
        if (given < 0 || value === null) {
          if (column.pk && table.key === column.name) value = null;
          else if (given < 0 || column.notnull) value = column.dflt;
        }
        if (value === null && column.notnull && !(column.pk && table.key === column.name)) {
          throw new Error(`NOT NULL constraint failed: ${tableName}.${column.name}`);
        }
        row[column.name] = value;
      }
      let rowId: number;
      if (table.key) {
        const key = row[table.key];
        if (key === null) {
          rowId = nextRowId;
          row[table.key] = rowId;
        } else if (typeof key !== 'number' || !Number.isInteger(key)) {
          // Affinity has already turned a key such as '7' into 7, so this is reached with keys
          // such as 'abc' or 1.5.
          throw new Error('datatype mismatch');
        } else rowId = key;
      } else rowId = nextRowId;
      nextRowId = Math.max(nextRowId, rowId + 1);
      return [rowId, row];
    });
    this.keep(tableName, table);
    for (const [rowId, row] of rows) table.rows.set(rowId, row);
    table.nextRowId = nextRowId;
    return { changes: rows.length, lastInsertRowId: rows.length ? rows[rows.length - 1][0] : 0 };
  }

  /**
   * The syntax check comes before the first deletion, so a malformed statement removes nothing.
   * Without WHERE the table is emptied.
   */
  private remove(parser: Parser): RunResult {
    parser.take('FROM');
    const tableName = parser.name();
    const table = this.table(tableName);
    const where = parser.accept('WHERE') ? parser.condition() : null;
    if (!parser.done()) throw new Error('syntax error');
    this.keep(tableName, table);
    let changes = 0;
    for (const [rowId, row] of [...table.rows.entries()]) {
      if (!where || this.test(where, row, rowId, table)) {
        table.rows.delete(rowId);
        changes += 1;
      }
    }
    return { changes, lastInsertRowId: 0 };
  }

  private execute(sql: string, params: readonly SqlValue[]): SqlRow[] | RunResult {
    const parser = new Parser(tokenize(sql), params);
    const verb = parser.take().text.toUpperCase();
    if (verb === 'SELECT') return this.select(parser);
    if (verb === 'INSERT') return this.insert(parser);
    if (verb === 'DELETE') return this.remove(parser);
    throw new Error(`not supported here: ${verb}`);
  }

  async getAll(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = this.execute(sql, params);
    return Array.isArray(result) ? result : [];
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const result = this.execute(sql, params);
    return Array.isArray(result) ? { changes: 0, lastInsertRowId: 0 } : result;
  }

  /**
   * An empty map, as opposed to null, marks an open transaction; keep fills it as tables are about
   * to change. A second begin is refused because it would drop the copies that rollback needs.
   */
  async begin(): Promise<void> {
    if (this.saved) throw new Error('cannot start a transaction within a transaction');
    this.saved = new Map();
  }

  /**
   * The changes are already in the tables, so dropping the copies is all that is left to do.
   */
  async commit(): Promise<void> {
    this.saved = null;
  }

  /**
   * Puts back the saved maps together with the row counters, so rowids handed out during the
   * transaction are free again. Without an open transaction it returns quietly.
   */
  async rollback(): Promise<void> {
    if (!this.saved) return;
    for (const [name, copy] of this.saved) {
      const table = this.table(name);
      table.rows = copy.rows;
      table.nextRowId = copy.nextRowId;
    }
    this.saved = null;
  }

  async close(): Promise<void> {
    this.tables.clear();
  }
}
