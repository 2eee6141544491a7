/**
 * Converters are written as field tables: for each record field, the row field
 * it comes from and its fallback, or a rule of its own. `convertRow` applies a
 * table to one row and builds a new record with every listed field; the row is
 * never changed.
 */
import { dealWithRowData } from '../ValueUtils';

export type Row = Record<string, unknown>;

/**
 * A rule that computes a field from the whole row, the converter's extra
 * arguments and the field's own name; returning `ABSENT` leaves the field out.
 */
export type FieldRule = (row: Row, args: readonly unknown[], field: string) => unknown;

/**
 * One field: `[fallback]` takes the field of the same name through
 * `dealWithRowData`; `[fallback, 'source']` reads another row field; a function
 * is a rule of its own; `AS_IS` copies the row's value without a fallback.
 */
export type FieldSpec = readonly [fallback: unknown] | readonly [fallback: unknown, source: string] | FieldRule | typeof AS_IS;

export type FieldTable = Readonly<Record<string, FieldSpec>>;

export const AS_IS = Symbol('as is');
export const ABSENT = Symbol('absent');

/** The text "暂无" that shown texts fall back to. */
export const NONE = '暂无';

export function convertRow(table: FieldTable, row: unknown, args: readonly unknown[] = [], base?: Row): Row {
  const source: Row = row && typeof row === 'object' ? (row as Row) : {};
  const record: Row = base ? { ...base } : {};
  for (const [field, spec] of Object.entries(table)) {
    if (spec === AS_IS) {
      if (source[field] !== undefined) record[field] = source[field];
      else delete record[field];
    } else if (typeof spec === 'function') {
      const value = spec(source, args, field);
      if (value === ABSENT) delete record[field];
      else record[field] = value;
    } else {
      const [fallback, from] = spec as readonly [unknown, string?];
      record[field] = dealWithRowData(source[from ?? field], fallback);
    }
  }
  return record;
}

/** A converter function over one table: the row, then the extra arguments the table's rules read. */
export function converter<R extends Row = Row>(table: FieldTable, options: { copyRow?: boolean } = {}) {
  return (row: unknown, ...args: unknown[]): R =>
    convertRow(table, row, args, options.copyRow && row && typeof row === 'object' ? (row as Row) : undefined) as R;
}

/** Reads a whole decimal number from the leading digits of a value (NaN when there are none). */
export function readInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/** A field read as a whole number first, then given its fallback (flags and counts that may come as text). */
export function intField(fallback: unknown, from?: string): FieldRule {
  return (row, _args, field) => dealWithRowData(readInt(row[from ?? field]), fallback);
}

/** The n-th extra argument of the converter, with a fallback when it is absent. */
export function argField(index: number, fallback?: unknown): FieldRule {
  return (_row, args) => (args[index] === undefined ? fallback : args[index]);
}

/** A constant value. */
export function constField(value: unknown): FieldRule {
  return () => value;
}

/** Only a null value takes the fallback; an absent field stays absent (the legacy converters). */
export function nullFallback(fallback: unknown, from?: string): FieldRule {
  return (row, _args, field) => {
    const value = row[from ?? field];
    if (value === undefined) return ABSENT;
    return value === null ? fallback : value;
  };
}

/** Copied as it stands from another row field; absent stays absent. */
export function asIsFrom(from: string): FieldRule {
  return (row) => (row[from] === undefined ? ABSENT : row[from]);
}
